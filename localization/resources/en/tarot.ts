/** Tarot layouts and card descriptions, the palm camera and the magic ball. */

export const TAROT = {
  TITLE: 'Tarot reading',
  ARROW_TITLE: 'Choose the card',
  BUTTON_RESULT: 'Get result',
  RECENT_READINGS_TITLE: 'Your recent readings',
  CALENDAR_BUTTON: 'Calendar',
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'Card of the day',
      BUTTON: 'Open the card',
    },
    NEAR_FUTURE: {
      TITLE: 'Near future',
      BUTTON: 'Get reading',
    },
    LOVE: {
      TITLE: 'Love and relationships',
      BUTTON: 'Get reading',
    },
    YES_OR_NO: {
      TITLE: 'Yes or no',
      BUTTON: 'Open the card',
      TITLE_ANSWER: 'Your answer:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'Think about your day or just ask the deck what you want to know most now, focus and choose a card',
    YES_OR_NO: 'Ask a question that can be answered yes or no, and then draw a card.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'Card of the day',
    NEXT_CARD: 'The next card will be available tomorrow',
    TIP: '💫 Tip of the day',
    MEANING: 'Meaning',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'Career',
    HEALTH: 'Health',
    MONEY: 'Money',
    LOVE: 'Love',
    FUTURE: 'Near future',
    LOVE_YOU: 'You',
    LOVE_PARTNER: 'Your partner',
    LOVE_PAST: 'Past',
    LOVE_PRESENT: 'Present',
    LOVE_FUTURE: 'Future',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'Overview',
    RECOMMENDATION: 'Recommendation',
    WARNING: 'Warning',
    LOVE_YOU: 'How you approach love and relationships',
    LOVE_PARTNER: 'What kind of partners you attract',
    LOVE_PAST: 'What your past has taught you about love',
    LOVE_PRESENT: 'Where you are at right now in terms of love',
    LOVE_FUTURE: 'Where your love story will take you',
  },
};

/**
 * The camera, error and result texts share one {{hand}} slot, and HANDS supplies words that fit
 * it. They are lowercase because the slot falls mid-sentence: with 'left', CAMERA.TITLE becomes
 * "Scan your left palm" and RESULT.SUBTITLE ends in "the lines of your left hand". Capitalising
 * HANDS for use as standalone labels would spoil those sentences. The noun after the slot is part
 * of each text, "palm" in some and "hand" in others, so a HANDS entry must stay a bare adjective;
 * 'left hand' would give "Scan your left hand palm".
 */
export const PALM = {
  TITLE: 'Palm reading',
  SUBTITLE: 'Discover what the lines of your hand say about you',
  PRIVACY: 'Your photos stay private and are used only for your reading',
  CAMERA: {
    TITLE: 'Scan your {{hand}} palm',
    SUBTITLE: 'Place your {{hand}} hand inside the outline',
    HINT: 'Keep your hand still and spread your fingers a little',
    BACK: 'Back',
    TAKE_PHOTO: 'Take a photo',
    RETAKE: 'Retake',
    USE_PHOTO: 'Use photo',
    FLASH_ON: 'Flash on',
    FLASH_OFF: 'Flash off',
    SWITCH_HAND: 'Switch hand',
    PROCESSING: 'Processing your photo...',
  },
  HANDS: {
    LEFT: 'left',
    RIGHT: 'right',
  },
  PERMISSION: {
    TITLE: 'Allow camera access',
    TEXT: 'We need your camera to take a photo of your palm. The photo is used only for your reading.',
    BUTTON: 'Open settings',
    LATER: 'Not now',
  },
  TIPS: {
    TITLE: 'How to take a good photo',
    LIGHT: 'Find a well-lit place',
    FLAT: 'Hold your hand flat, palm to the camera',
    WHOLE: 'Keep the whole palm and all fingers in the frame',
    STILL: 'Hold still until the photo is taken',
  },
  PALM_ERROR: {
    TITTLE: "Sorry, we haven't found the palm in the photo",
    SUBTITLE: 'Make sure your whole {{hand}} palm is in the frame and well lit',
    BUTTON: 'Retry',
    TRY: 'Try later',
  },
  RESULT: {
    TITLE: 'Your palm is scanned',
    SUBTITLE: 'We are reading the lines of your {{hand}} hand',
    BUTTON: 'See my reading',
  },
  UPLOAD_ERROR: {
    TITLE: 'Could not send the photo',
    TEXT: 'Please check your connection and try again',
  },
};

/**
 * FIRST_DESC invites a first question, while DESC is worded for someone who has already had an
 * answer. ANSWERS is a flat list in three runs: ten favourable replies up to 'Yes', five that put
 * the question off, from 'Ask again later' to 'Reply hazy, try again', and five unfavourable ones.
 * An even pick over the twenty entries would thus give 50%, 25% and 25%, and adding or removing a
 * reply shifts that balance. The tree helpers treat an array as a single leaf, so leafCount gives
 * 5 for this object, however many replies the list holds.
 */
export const MAGIC_BALL = {
  TITLE: 'Magic ball',
  FIRST_DESC: 'Ask a yes/no question and tap the button below',
  DESC: 'Good! Now you can ask a new question',
  BUTTON: 'Get the Answer',
  ANSWERS: [
    'It is certain',
    'It is decidedly so',
    'Without a doubt',
    'Yes, definitely',
    'You may rely on it',
    'As I see it, yes',
    'Most likely',
    'Outlook good',
    'Signs point to yes',
    'Yes',
    'Ask again later',
    'Better not tell you now',
    'Cannot predict now',
    'Concentrate and ask again',
    'Reply hazy, try again',
    'Don’t count on it',
    'My reply is no',
    'My sources say no',
    'Outlook not so good',
    'Very doubtful',
  ],
};
