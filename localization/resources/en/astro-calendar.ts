/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */

const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * Entries made with texts() hold a TITLE and a SUBTITLE, but LUNAR_PHASE and TRANSIT under
 * ASTRO_EVENT have only a subtitle, so their heading must come from elsewhere. The MINUTES keys
 * begin with a digit and need bracket access, as in MINUTES['5_MIN']. The five and ten minute
 * titles take {{amount}}, so 5 gives '5 free mins with Advisor 🔮', while the one minute entry has
 * its number written in because its wording is singular. The four INFO_MODALS pairs share the
 * single BUTTON beside them, so that key is not a fifth modal.
 */
export const ASTRO_CALENDAR = {
  TITLE: 'Astro Calendar Plan',
  CALENDAR_TODAY: 'Today',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'Previous month',
    NEXT: 'Next month',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'Your Astro-Events',
    TODO: 'To do',
    BONUS: 'Bonus for today',
  },
  NOT_AVAILABLE_TITLE: 'Will be available the next day',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'Get tips on what activities to focus on during this moon phase',
    },
    TRANSIT: {
      SUBTITLE: 'Learn how this recent short-term transit has been affecting you',
    },
    RETROGRADE_PLANET: {
      TITLE: 'Retrograde',
      SUBTITLE: 'Check out what to be aware of during this retrograde time',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('Chat with an Advisor', 'Say Hello to any advisor'),
      BEST_MATCHES: texts('See Your Best Matches', 'Find out who suits your sign best'),
      BIORHYTHMS: texts('Check Your Biorhythms', 'See how your energy flows today'),
      CHINESE_HOROSCOPE: texts('Check Chinese Horoscope', 'Discover what your Chinese sign says'),
      DATING_CALENDAR: texts('Check Dating Calendar', 'Find the best days for a date'),
      INDIAN_LUNAR_HOROSCOPE: texts('Check Indian Horoscope', 'Read your Indian lunar forecast'),
      LUNAR_CALENDAR: texts('Check Lunar Calendar', 'Learn how the Moon affects your day'),
      PALMISTRY_ANALYSIS: texts('Get Your Palm Reading', 'Find out what your palm says about you'),
      PLANETS_AND_HOUSES: texts('Explore Your Birth Chart', 'See your planets and houses'),
      SIGN_COMPATIBILITY: texts('Check Compatibility', 'See how well you match with others'),
      TAROT_CARD_OF_THE_DAY: texts('Draw the Card of the Day', 'Let the cards guide your day'),
      TAROT_NEAR_FUTURE: texts('Get a Near Future Reading', 'See what the coming days hold'),
      TAROT_READINGS: texts('Get a Tarot Reading', 'Ask the cards your question'),
      TODAY_MATCHES: texts("See Your Today's Matches", 'Find out who you click with today'),
      TRANSITS: texts('Check Your Transits', 'See how the planets touch your chart today'),
    },
    OTHER: {
      RATE_US: texts('Rate Skyvane', 'Tell us what you think about the app'),
      DAILY_FORECAST: texts(
        'Get Your Daily Forecast',
        'Receive the forecast from our astrologers every day',
      ),
      PWA: texts('Get Our Free App', 'Add the app to your home screen'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('Free minute 🎁', '1 free min with Advisor 🔮'),
      '5_MIN': texts('{{amount}} free mins with Advisor 🔮', 'Ask an advisor anything you like'),
      '10_MIN': texts(
        '{{amount}} free mins with Advisor 🔮',
        'Enough time for a long, detailed chat',
      ),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('Exclusive Guide: Dating 💫', 'Your free guide is ready to read'),
      BIORHYTHMS: texts('Exclusive Guide: Biorhythms 💫', 'Your free guide is ready to read'),
      BIRTH_CHART: texts('Exclusive Guide: Birth Chart 💫', 'Your free guide is ready to read'),
      FIND_TRUE_LOVE: texts(
        'Exclusive Guide: Find True Love 💫',
        'Your free guide is ready to read',
      ),
      HEALTHY_RELATIONSHIP: texts(
        'Exclusive Guide: Healthy Relationship 💫',
        'Your free guide is ready to read',
      ),
      LONG_DISTANCE_RELATIONSHIP: texts(
        'Exclusive Guide: Long-Distance Relationship 💫',
        'Your free guide is ready to read',
      ),
      MANAGE_YOUR_MONEY: texts(
        'Exclusive Guide: Manage Your Money 💫',
        'Your free guide is ready to read',
      ),
      MARRIAGE_COMPATIBILITY: texts(
        'Exclusive Guide: Marriage Compatibility 💫',
        'Your free guide is ready to read',
      ),
      PALM_READING: texts('Exclusive Guide: Palm Reading 💫', 'Your free guide is ready to read'),
      SIGNS_COMPATIBILITY: texts(
        'Exclusive Guide: Signs Compatibility 💫',
        'Your free guide is ready to read',
      ),
      SUCCEED_AT_WORK: texts(
        'Exclusive Guide: Succeed at Work 💫',
        'Your free guide is ready to read',
      ),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('PDF Guide: Palm Reading 🤲', 'Download it and read it anytime'),
      NUMEROLOGY_ANALYSIS: texts(
        'PDF Guide: Numerology Analysis ✨',
        'Download it and read it anytime',
      ),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'Download',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'Sorry, this is locked for now',
      'Check back your calendar plan later to unlock content for this day',
    ),
    BONUS_LOCKED: texts(
      'Sorry, this bonus is locked',
      'To unlock the bonus, you should complete all the tasks in your plan',
    ),
    EVENT_PASSED: texts(
      'This event has already passed',
      'Check your plan for today to learn about current astro-events',
    ),
    TODO_COMPLETED: texts(
      'You have completed this task',
      'This task has already been marked as done. Check out the pending tasks in your plan or claim your bonus for today',
    ),
    BUTTON: 'Okay',
  },
  TUTORIAL_MODAL: {
    TITLE: 'Astro Calendar Plan 🎉',
    SUBTITLE:
      'Use this calendar to keep up with astro events, complete exciting daily tasks, and **get rewarded with bonuses**!',
    EVENT_TITLE: 'New Moon',
    EVENT_SUBTITLE: 'Get some tips on what is favorable activities during this time',
    TODO_TITLE: 'Advisors',
    TODO_SUBTITLE: 'Say Hello to any advisor',
  },
  NOTIFICATION: {
    TITLE: "Great job on tackling today's goals!",
    SUBTITLE: "Don't forget to claim your well-deserved bonus! 🎁",
  },
};
