/** Values shared by the sign-in screens and sheets. */
import { Dimensions, Platform } from 'react-native';

import { BOTTOM_OFFSET, HEADER_OFFSET, LegacyColors, paddingVertical } from '@/src/modules/styles';

export type FormFieldType = 'email' | 'password';

/** The input settings of each kind of form field. */
export const TEXT_INPUT_PROPS_MAP = {
  email: { autoComplete: 'email', keyboardType: 'email-address' },
  password: { autoComplete: 'current-password' },
} as const;

/** `BEIGE_2` at half opacity: underline and placeholder of an unfocused field, divider lines. */
export const UNFOCUSED_FIELD_COLOR = `${LegacyColors.BEIGE_2}7f`;

/** The device screen's height (not the window's), read once. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const PADDING_TOP: number = Platform.select({
  web: paddingVertical(12),
  default: HEADER_OFFSET + paddingVertical(32),
});

export const PADDING_BOTTOM: number = Platform.select({
  web: BOTTOM_OFFSET + paddingVertical(20),
  default: BOTTOM_OFFSET + paddingVertical(10),
});

/** The sample address shown in empty e-mail fields. */
export const SAMPLE_EMAIL = 'example@mail.com';

/** The states of the e-mail code step. */
export const STATUS = { DEFAULT: 'DEFAULT', WRONG: 'WRONG', SENT: 'SENT' } as const;
export type CodeStatus = (typeof STATUS)[keyof typeof STATUS];

/** The default length of a countdown, in seconds. */
export const DEFAULT_TIMEOUT_TIME = 60;
