/** Local notices: first-session, everyday and roll-up texts. */

export const PUSH = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'Want to know what’s waiting for you?🤔',
    SUBTITLE: 'Just open {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'How will your day go? 🤔',
    SUBTITLE: 'Select your zodiac sign ♊️ and get an accurate prediction 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'What does your palm ✋🏽 say about you? 😱',
    SUBTITLE: 'It can tell everything about you ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: "Find out what's waiting for you 😏",
    SUBTITLE: 'Get an insight on what to expect for love 💑, work 💻 and fortune 🎭',
  },
  EVERYDAY_2: {
    TITLE: 'View zodiac compatibility 💃⭐️🕺',
    SUBTITLE: 'Explore aspects of happiness 😊 and harmony 💆🏼 in your relationship',
  },
  EVERYDAY_3: {
    TITLE: 'What kind of person are you?  😇😈',
    SUBTITLE: 'We will help you identify your personality and character 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'Daily, weekly and monthly horoscopes 😜🤩',
    SUBTITLE: 'It can help you make right 👍 decisions whenever you feel stuck 🥴',
  },
  EVERYDAY_5: {
    TITLE: 'Accurate 😎 and detailed 😍 astrological predictions!',
    SUBTITLE: 'Enjoy life every day! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'Your stars have news for you ✨',
    SUBTITLE: 'Open {{appName}} and read your forecast for today 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Your profile is almost ready 🌟',
    SUBTITLE: 'Finish it to get predictions made just for you 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: 'What have the planets 💫 got in store for your life? 🌠',
    SUBTITLE: 'Our horoscopes can guide you every day! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'So much to explore today! 🔭✨',
    SUBTITLE: 'Compability ❤️, Signs ♋️, Palmistry ✋ 🤚🏼, Physiognomy 🤓, Taro 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'You are awesome!',
    TITLE_2: 'Today is a great day!',
    TITLE_3: 'You are worth it and you know it!',
    SUBTITLE: 'See you soon, have a good day!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Your palm reading is ready ✋',
    SUBTITLE: 'Find out what the lines of your hand say about you 🔮',
  },
};
