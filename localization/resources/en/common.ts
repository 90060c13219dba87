/** Short standalone words and the first small groups: profile choices and app-icon labels. */

export const LOADING = 'Loading...';
/**
 * Exporting a constant here doesn't publish it: `index.ts` must import it by name and list it in
 * `mainTranslations`, where the constant's own name becomes the lookup key.
 */
export const WAIT = 'Please wait...';
export const NONE = 'None';
export const NEW_USER = 'New user?';
export const SIGN_UP = 'Sign Up';
export const HIDE = 'Hide';
/**
 * The apostrophe is the typographic ’, so it needs no escaping inside single quotes, and a search
 * for the straight form won't find this text.
 */
export const DON_T = 'Don’t';
export const DO = 'Do';

export const GENDER = {
  MALE: 'Male',
  FEMALE: 'Female',
  NON_BINARY: 'Non-binary',
};

export const PRO_ICON = {
  DEFAULT: 'Default',
  PRO: 'Premium 👑',
  TITLE: 'App icon',
  SUBTITLE: 'Pick the icon you like for your home screen',
  CHANGED: 'The app icon has been changed',
  ERROR: 'Could not change the app icon. Please try again later',
  BUTTON: 'Change icon',
};

export const LOVE = {
  SINGLE: 'Single',
  MARRIED: 'Married',
  SOULMATE: 'Soulmate',
  DIFFICULT: 'Difficult',
  ENGAGED: 'Engaged',
};

/**
 * Lower case, like `DASHBOARD.TAB_BAR.NEW`, which holds the same word as a separate string;
 * editing one leaves the other as it was.
 */
export const NEW = 'new';
export const ACTIVITY_LEVEL = 'Activity Level';
export const SKIP = 'Skip';
export const NOW = 'Now';

export const PROFILE = {
  TITLE: 'Profile',
};

export const DAILY_HOROSCOPE = 'Your Horoscope';
export const READ_HOROSCOPE = 'Read Horoscope';
export const SEE_DAILY_HOROSCOPE = 'See Your Daily Horoscope';
export const TAP_DAILY_HOROSCOPE = 'Tap to see your horoscope and daily tips! 🤗';
export const PRIVACY_GUARANTEED = 'Satisfaction & Privacy guaranteed';

export const SUB_BENEFITS = {
  GIFT: 'Gift! 🎁',
};

export const VOICE_MESSAGES = {
  RECORDING: 'Voice Recording',
};

export const ASTROCARTOGRAPHY = {
  CHAT_MESSAGE:
    'Hello! I’m {{name}}. Let’s see what astrocartography says where are better places for you for love, career and success.',
  WIDGET_CHAT_MESSAGE: 'Hello, what astrocartography says about my love, money and career success?',
};

/**
 * `SIGN.SUBTITLE` needs a sign name: with `sign` = Leo it reads "The Moon is in Leo today".
 * `AFFECT` sits beside `PHASE` and `SIGN`, not inside either, so its path is one level shorter
 * than theirs.
 */
export const MOON = {
  PHASE: {
    TABS_NAME: 'Moon phases',
    TITLE: 'Moon Phase',
  },
  SIGN: {
    TABS_NAME: 'Moon in sign periods',
    TITLE: 'Moon in Sign',
    SUBTITLE: 'The Moon is in {{sign}} today',
  },
  AFFECT: 'How It Affects You',
};
