/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */

export const NATIVE_WIDGET = {
  BANNER: {
    TITLE: 'Stay up-to-date on your day!',
    TEXT: 'Add Widget with Daily\nHoroscopes to your phone’s\nhome screen',
  },
  MODAL: {
    TITLE: 'How to add Widget',
    STEP: 'Step {{number}}',
    STEPS: {
      0: 'Long tap on your home screen. Then tap the “+” button in the upper left corner.',
      1: 'Find {{appName}}.',
      2: 'Choose the type of widget you prefer and tap “Add Widget”.',
    },
  },
};

/**
 * INSTRUCTIONS holds one ordered list of steps for each combination of platform and browser, and a
 * step's place in its list is its place in the sequence. The two iOS lists differ in where they
 * say the share icon sits: the bottom of the screen for Safari, the top right for Chrome. In the
 * OTHERS lists the clipboard marker is a whole element, so it counts as the second step and must
 * not be merged into the sentence before it. The lists are inferred as string[], so dropping or
 * reordering a step still compiles.
 */
export const PWA_INSTRUCTIONS_V2 = {
  TITLE: 'Finish setting up your account',
  TEXT: 'Save the app icon to Home Screen for quick and easy access',
  TITLE_OTHER: 'Some features may not work in this browser',
  TEXT_OTHER: 'For the best experience, please open the app in Chrome or Safari',
  SAVE_HOME_BTN: 'Save to Home Screen',
  SAVE_HOME_OR: 'Or',
  SAVE_HOME_TITLE: 'you can add it manually:',
  COPY_LINK: 'Copy the link',
  COPIED: 'Link copied to clipboard.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'Tap **Share Icon** ##SHARE_V2_ICON## at the bottom of the screen',
      'Then tap **‘Add to Home Screen‘** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'Tap **Share Icon** ##SHARE_V2_ICON## at the top right of the screen',
      'Then tap **‘Add to Home Screen‘** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'Just copy the link below and open it in your **Chrome** or **Safari** browser',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'Tap **Three dots** ##DOTS_V2_ICON## at the top right corner',
      'Then tap **‘Install app’**',
    ],
    ANDROID_SAMSUNG: [
      'Tap **Menu** ##MENU_V2_ICON## at the bottom right corner',
      'Tap **‘Add page to’** ##PLUS_V2_ICON##, then tap **‘Home screen’**',
    ],
    ANDROID_OTHERS: [
      'Just copy the link below and open it in your **Chrome** or **Samsung** browser',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS = {
  RED: 'Red',
  DARK_RED: 'Dark red',
  PINK: 'Pink',
  HOT_PINK: 'Hot pink',
  CORAL: 'Coral',
  ORANGE: 'Orange',
  PEACH: 'Peach',
  GOLD: 'Gold',
  YELLOW: 'Yellow',
  CREAM: 'Cream',
  BEIGE: 'Beige',
  BROWN: 'Brown',
  OLIVE: 'Olive',
  LIME: 'Lime',
  GREEN: 'Green',
  EMERALD: 'Emerald',
  MINT: 'Mint',
  TURQUOISE: 'Turquoise',
  TEAL: 'Teal',
  SKY_BLUE: 'Sky blue',
  BLUE: 'Blue',
  NAVY: 'Navy',
  INDIGO: 'Indigo',
  VIOLET: 'Violet',
  PURPLE: 'Purple',
  LILAC: 'Lilac',
  WHITE: 'White',
  SILVER: 'Silver',
  GRAY: 'Gray',
  BLACK: 'Black',
};

/**
 * No text here takes a placeholder. Those ending in "ready in:" stop at the colon and leave the
 * remaining time to be set after them, while READY_IN_FEW_SEC is a full sentence for when no
 * figure is given. TIMER_TEXT and READY_IN hold the same words under separate keys, so a change of
 * wording has to be made in both. The "\n" in TIMER_TEXT_SECTION and READY_IN_FEW_SEC fixes where
 * the line breaks, so rewording either one means choosing that point again.
 */
export const PERSONAL_REPORTS = {
  TITLE: 'Your Purchased Reports',
  TITLE_GIFTS: 'Your Reports',
  LABEL: 'You can always find your reports in Settings',
  READY: 'Your report is ready!',
  TIMER_TEXT: 'Your report will be ready in:',
  TIMER_TEXT_SECTION: 'Please, be patient, your report will be\nready in:',
  READY_IN: 'Your report will be ready in:',
  READY_IN_FEW_SEC: 'Just a few seconds, and your\nreport will appear here',
  ADVISORS_IN_WORK:
    "Our advisors are working on your report. We'll let you know when it's completed.",
};

export const NOTIFICATION_CENTER = {
  REQUEST_OVERLAY: 'Allow notifications',
  CLOSE: 'Close',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'Tap to open',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Install the app on your home screen in one tap. Tap here!',
  },
  WHATS_APP: {
    TITLE: 'Daily forecasts from our astrologers in your WhatsApp',
    TEXT: 'Tap to follow!',
    MESSAGE: "Hello, I'd like to receive the daily forecast. @{{idfx}}",
  },
  MESSENGERS: {
    TITLE: 'Get your Daily forecast from our astrologers!',
    TEXT: 'Tap to follow',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN = {
  TITLE: 'Rescan your palm',
  SUBTITLE: 'Your palm lines change over time. Scan again to see what is new.',
  BUTTON: 'Rescan',
  LATER: 'Later',
  STEP: 'Step {{step}}',
  STEPS: {
    LEFT_HAND: 'Left hand',
    RIGHT_HAND: 'Right hand',
    FINGERS: 'Fingers',
  },
  TIMER: {
    TITLE: 'Next scan available in',
    DAYS: '{{days}} days',
    HOURS: '{{hours}} hours',
    TEXT: 'You can rescan in {{days}} days and {{hours}} hours',
  },
  WHOSE_HAND: {
    TITLE: 'Whose hand is it?',
    MY_HAND: 'My hand',
    NOT_MINE: 'Someone else’s hand',
  },
  DONE: 'Your new scan is saved',
  ERROR: 'Could not save the scan. Please try again',
};
