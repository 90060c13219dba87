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
  /** The light body face, with the style's own (light) weight beside it. */
  OpenSans_Light: string;
};

/** The phones' light body face: one name on both. */
export const OPEN_SANS_LIGHT = 'OpenSans-Light';

export const FONT_TABLE: Record<'ios' | 'android' | 'web', FontNames> = {
  ios: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'OpenSans-Semibold',
    OpenSans_Bold: 'OpenSans-Bold',
    OpenSans_Light: OPEN_SANS_LIGHT,
  },
  android: {
    Philosopher: 'Philosopher-Regular',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'OpenSans-Regular',
    OpenSans_Semibold: 'OpenSans-Semibold',
    // The bold look comes from the weight "700" the text component sets beside it.
    OpenSans_Bold: 'Open Sans',
    OpenSans_Light: OPEN_SANS_LIGHT,
  },
  web: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'Open Sans',
    OpenSans_Bold: 'Open Sans',
    // The weight picks the light face, as for the others: one face, registered once.
    OpenSans_Light: 'Open Sans',
  },
};

export const fonts: FontNames = Platform.select({
  ios: FONT_TABLE.ios,
  android: FONT_TABLE.android,
  default: FONT_TABLE.web,
});
