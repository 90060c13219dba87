/**
 * Font-family names to put into a style, per face and platform. On the web each family has one
 * name for all its faces and the style's weight picks the face.
 */
import { Platform } from 'react-native';

type FontNames = {
  Philosopher: string;
  Philosopher_Bold: string;
  OpenSans: string;
  OpenSans_Semibold: string;
  OpenSans_Bold: string;
};

export const FONT_TABLE: Record<'ios' | 'android' | 'web', FontNames> = {
  ios: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'OpenSans-Semibold',
    OpenSans_Bold: 'OpenSans-Bold',
  },
  android: {
    Philosopher: 'Philosopher-Regular',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'OpenSans-Regular',
    OpenSans_Semibold: 'OpenSans-Semibold',
    // The bold look comes from the weight "700" the text component sets beside it.
    OpenSans_Bold: 'Open Sans',
  },
  web: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'Open Sans',
    OpenSans_Bold: 'Open Sans',
  },
};

/** The light body face; one name on every platform. */
export const OPEN_SANS_LIGHT = 'OpenSans-Light';

export const fonts: FontNames = Platform.select({
  ios: FONT_TABLE.ios,
  android: FONT_TABLE.android,
  default: FONT_TABLE.web,
});
