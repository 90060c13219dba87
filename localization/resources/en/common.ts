/** Short standalone words and the first small groups: profile choices and app-icon labels. */

export const LOADING = 'Loading...';
export const WAIT = 'Please wait...';
export const NONE = 'None';
export const NEW_USER = 'New user?';
export const SIGN_UP = 'Sign Up';
export const HIDE = 'Hide';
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

export const NEW = 'New';
export const ACTIVITY_LEVEL = 'Activity level';
export const SKIP = 'Skip';
export const NOW = 'Now';
