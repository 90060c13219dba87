/**
 * The font files the phones register: Philosopher and Open Sans (SIL Open Font License), whole
 * TTF faces bundled with the app.
 */
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Philosopher_400Regular } from '@expo-google-fonts/philosopher/400Regular';
import { Philosopher_700Bold } from '@expo-google-fonts/philosopher/700Bold';

export type FontFile = number | string | { uri: string };

/**
 * The native registrations: every name the fonts table (and the light face) can put into a
 * style, bound to its file, per platform.
 */
export const NATIVE_FONT_NAMES: Record<'ios' | 'android', Record<string, FontFile>> = {
  ios: {
    Philosopher: Philosopher_400Regular,
    'Philosopher-Bold': Philosopher_700Bold,
    'Open Sans': OpenSans_400Regular,
    'OpenSans-Semibold': OpenSans_600SemiBold,
    'OpenSans-Bold': OpenSans_700Bold,
    'OpenSans-Light': OpenSans_300Light,
  },
  android: {
    'Philosopher-Regular': Philosopher_400Regular,
    'Philosopher-Bold': Philosopher_700Bold,
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-Semibold': OpenSans_600SemiBold,
    // Bold body text is "Open Sans" with weight "700" on Android.
    'Open Sans': OpenSans_400Regular,
    'OpenSans-Light': OpenSans_300Light,
  },
};
