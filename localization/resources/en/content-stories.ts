/** Content stories: story titles, gesture hints and slide titles. */

export const CONTENT_STORIES = {
  DAILY_TIPS: { TITLE: 'Daily Tips' },
  DO_DONT: { TITLE: 'Do / Don’t' },
  TODAYS_LUCK: {
    TITLE: 'Today’s Luck',
    SLIDES_TITLE: {
      COLOR: 'Color',
      NUMBER: 'Number',
      TIME: 'Time',
    },
  },
  REPORTS: { TITLE: 'Reports' },
  DAILY_MATCHES: { TITLE: 'Daily Matches' },
  DATING_TIPS: { TITLE: 'Dating Tips' },
  BIORHYTHMS: { TITLE: 'Biorhythms' },
  MOON_RITUALS: { TITLE: 'Moon Rituals' },
  MOON_DO_DONT: {
    TITLE: 'Do / Don’t',
    RELATIONSHIPS: 'Relationships',
    BEAUTY: 'Beauty',
    CAREER: 'Career',
    HOME: 'Home',
    SELF_CARE: 'Self care',
  },
  SLIDE_OF: '{{title}}, slide {{index}} of {{total}}',
  GESTURES: {
    TITLE: 'Use these gestures to control playback',
    FORWARD: {
      TITLE: 'Go forward',
      SUBTITLE: 'Tap the right side',
    },
    BACK: {
      TITLE: 'Go back',
      SUBTITLE: 'Tap the left side',
    },
    SWITCH: {
      TITLE: 'Switch screens',
      SUBTITLE: 'Swipe left or right',
    },
    START: 'Tap to start watching',
  },
};
