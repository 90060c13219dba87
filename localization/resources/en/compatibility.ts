/** Sign compatibility reports and the rate-us modals. */

export const COMPATIBILITY = {
  SIDES_NAME: 'Signs to compare',
  TITLE: 'Compatibility Report',
  USER_SIGN_LABEL: 'You',
  PICK_DEFAULT: 'Select sign',
  BUTTON_TITLE: 'Check compatibility',
  OVERVIEW: 'Relationship at a glance',
  DROPDOWN_SECTION_TITLE: 'Compatibility aspects',
  TOXICITY: 'Toxicity score',
  BALANCE_WHEEL: 'Wheel of balance',
  CHALLENGES: 'Biggest challenges in a relationship',
  CHALLENGES_DROPDOWN_TITLE: 'How you can solve it',
  PERCENTS_TITLE: {
    LOW: 'Low',
    MILD: 'Mild',
    MEDIUM: 'Medium',
    HIGH: 'High',
    MAX: 'Very High',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'Emotional',
    INTELLECTUAL: 'Intellectual',
    SPIRITUAL: 'Spiritual',
    SEXUAL: 'Sexual',
  },
  ERROR: {
    TITLE: 'Sorry...',
    TEXT: 'Something went wrong, please try later',
  },
};

/**
 * None of these texts takes a value. `TITLE` has the same wording as `RATE_US_FAKE.TITLE_2` but is
 * a separate string, so a change of wording has to be made in both places.
 */
export const RATE_US = {
  TITLE: 'How do you feel about your reading?',
  THANKS_TITLE: 'Thank you for your feedback!',
  WRONG_TITLE: 'Is something wrong?',
  WRONG_SUBTITLE: 'We can fix a problem',
  REPORT_PROBLEM: 'Report a problem',
  BUTTON: 'Submit',
};

/**
 * `appName` must be supplied for `TITLE`, `TEXT`, `THANKS_TEXT` and `STORE_TEXT`; the other texts
 * are fixed. The `_2` in `TITLE_2` is not one of the plural suffixes that `index.ts` opens up, so
 * other languages must provide that key like any ordinary one. `NO_THX` is in double quotes
 * because it contains a straight apostrophe.
 */
export const RATE_US_FAKE = {
  TITLE: 'Enjoying {{appName}}?',
  TITLE_2: 'How do you feel about your reading?',
  SUBTITLE: 'Tap a star to rate your experience',
  TEXT: 'Your rating helps us make {{appName}} better for you',
  BUTTON: 'Submit',
  LATER: 'Maybe later',
  NO_THX: "I don't want to help you improve the app",
  THANKS_TITLE: 'Thank you!',
  THANKS_TEXT: 'We are glad you like {{appName}}',
  STORE_TITLE: 'Would you share your rating in the store?',
  STORE_TEXT: 'It takes a few seconds and helps others find {{appName}}',
  STORE_BUTTON: 'Rate in the store',
  FEEDBACK_BUTTON: 'Tell us what to improve',
};

/**
 * Here only `TITLE` takes `appName`; with `appName` = Stars it reads "Enjoying Stars?". The button
 * labels are nested one level down under `BUTTONS`, whereas the two groups above keep theirs at
 * the top level, so paths can't be swapped between the groups by changing the group name alone.
 */
export const RATE_US_NATIVE = {
  TITLE: 'Enjoying {{appName}}?',
  TEXT: 'Tap a star to rate the app.',
  TITLE_RATED: 'Thanks for your feedback.',
  REPORT_PROBLEM_TEXT: 'You can also report a problem.',
  BUTTONS: {
    NOT_NOW: 'Not Now',
    CANCEL: 'Cancel',
    SUBMIT: 'Submit',
    OK: 'OK',
    REPORT_PROBLEM: 'Report a Problem',
  },
};
