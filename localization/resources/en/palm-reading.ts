/** The palm report: hand tabs, rescans, report sections and chapters. */

const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'Short',
    AVERAGE: 'Average',
    LONG: 'Long',
    BROKEN: 'Broken',
  },
  DEPTH: {
    FAINT: 'Faint',
    DISTINCT: 'Distinct',
    DEEP: 'Deep',
  },
  CURVATURE: {
    STRAIGHT: 'Straight',
    GENTLE_CURVE: 'Gentle Curve',
    BROAD_CURVE: 'Broad Curve',
    WAVY: 'Wavy',
    TWISTED: 'Twisted',
  },
};

/**
 * Texts are grouped by screen part, and the double-brace slots must keep their names, since the
 * values are filled in by name. RESCAN.STEPS holds lowercase nouns that fit the {{step}} slot
 * mid-sentence: with 'palm', 2 and 5, TIMER_TEXT_DAY reads "You can repeat the palm scan in 2d
 * 5h." TEXT_one differs from TEXT_other only in "day" against "days", so a wording change belongs
 * in both and in plain TEXT. Each PERSONALITY_TYPE pair puts the key's own trait first and its
 * opposite second, so swapping the order reverses the meaning. LINE_PARAMS is a shorthand
 * property, so renaming the constant above would also rename its key under OVERVIEW.
 */
export const PALM_READING = {
  TABS_NAME: 'Hands',
  LINES_NAME: 'Palm lines',
  TITLE: 'Palm Reading',
  LEFT_HAND_TITLE: 'Left Palm',
  RIGHT_HAND_TITLE: 'Right Palm',
  FINGERS_TITLE: 'Fingers',
  TABS: {
    LEFT_HAND: 'Left',
    RIGHT_HAND: 'Right',
    FINGERS: 'Fingers',
  },
  LINES: {
    HEART: 'Heart',
    LIFE: 'Life',
    HEAD: 'Head',
    FATE: 'Fate',
  },
  RESCAN: {
    BTN_TITLE: 'Rescan',
    DATE_TEXT: 'Palm Reading Summary from the palm scan on {{date}}',
    STEPS: {
      LEFT_HAND: 'palm',
      RIGHT_HAND: 'palm',
      FINGERS: 'fingers',
    },
    MODALS: {
      INFO: {
        TITLE: 'Rescan',
        TIMER_TEXT_DAY: 'You can repeat the {{step}} scan in {{days}}d {{hours}}h.',
        TIMER_TEXT: 'You can repeat the {{step}} scan in {{hours}}h {{minutes}}m.',
        TEXT: 'Palms change with time, just like people do. New changes show up after {{count}} days at the earliest.',
        TEXT_one:
          'Palms change with time, just like people do. New changes show up after {{count}} day at the earliest.',
        TEXT_other:
          'Palms change with time, just like people do. New changes show up after {{count}} days at the earliest.',
        QUESTION: 'What if my current photo is of poor quality?',
        ANSWER_TEXT: 'A blurry or dark photo is a good reason to scan again. Take a new photo now:',
        BUTTON_TEXT: 'Rescan anyway',
      },
      WHOSE_HAND: {
        TITLE: 'Whose palm do you want to scan?',
        ITEMS: {
          MY_HAND: 'My palm',
          NOT_MINE: 'Not mine',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'Left Palm' },
      RIGHT_HAND: { TITLE: 'Right Palm' },
      LEFT: {
        HEART: 'Sensitivity',
        LIFE: 'Longevity',
        HEAD: 'Intelligence',
        FATE: 'Ambition',
      },
      RIGHT: {
        HEART: 'Empathy',
        LIFE: 'Resilience',
        HEAD: 'Adaptability',
        FATE: 'Determination',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'The Core of Your Being',
      LEFT_HAND: {
        TEXT: 'Your left palm maps the core you were born with. It shows the nature that stays with you for life.',
      },
      RIGHT_HAND: {
        TEXT: 'Your right palm shows how you have shaped that core. It changes as you grow and make your choices.',
      },
      LINES: {
        HEART: 'Heart line',
        LIFE: 'Life line',
        HEAD: 'Head line',
        FATE: 'Fate line',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'Emotional Type',
      APPROACH_TO_LOVE: 'Approach to Love',
      DECISION_MAKING_STYLE: 'Decision-Making Style',
      PROBLEM_SOLVING_APPROACH: 'Problem-Solving Approach',
      SOURCES_OF_MOTIVATION: 'Sources of Motivation',
    },
    IDEAL_PARTNER: {
      TITLE: 'Ideal Partner',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'Insights About You',
      TEXT: 'These insights come from the measured length, depth and curvature of your palm lines.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'Top Career' },
          EMOTIONAL_TYPE: { TITLE: 'Emotional Type' },
          LEARNING_STYLE: { TITLE: 'Cognitive intelligence' },
          LIFE_EXPECTANCY: {
            TITLE: 'Life Expectancy',
            VALUE: '{{value}} years',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'Decision-Making Style' },
          MARRIAGE_AGE: {
            TITLE: 'Marriage Age',
            VALUE: '{{from}} or {{to}} years',
          },
          WELL_BEING: { TITLE: 'Well-Being State' },
          POTENTIAL_CHALLENGES: { TITLE: 'Potential Challenges' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'Cognitive Intelligence',
      RIGHT_HAND: 'Emotional Intelligence',
      LEVELS: {
        LOW: 'Low',
        MEDIUM: 'Medium',
        HIGH: 'High',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'Life Expectancy',
      LABEL: 'Years',
    },
    OVERVIEW: {
      TITLE: 'Overview',
      LINES_TITLES: {
        HEART: 'Your \nHeart Line',
        LIFE: 'Your \nLife Line',
        HEAD: 'Your \nHead Line',
        FATE: 'Your \nFate Line',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: 'Learn about your emotional type, your approach to love and your ideal partner.',
          LIFE: 'Learn about your vitality, your life expectancy and the big changes of your life.',
          HEAD: 'Learn about your learning style, your cognitive intelligence and your talents.',
          FATE: 'Learn about your top careers, your life path and your chances for success.',
        },
        RIGHT_HAND: {
          HEART:
            'Learn about your emotional intelligence, your marriage age and your relationship needs.',
          LIFE: 'Learn about your well-being, your health risks and your habits.',
          HEAD: 'Learn about your decision-making style, your problem solving and your values.',
          FATE: 'Learn about your career path, your motivation and your potential challenges.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'Values',
      POTENTIAL_CHALLENGES: 'Potential Challenges',
      RELATIONSHIP_NEEDS: 'Relationship Needs',
      TALENTS_ABILITIES: 'Talents & Abilities',
    },
    TOP_CAREERS: {
      TITLE: 'Top Careers',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'Health Risks',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'Addiction Tendencies',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'Marriage Age',
    PARENTAL_AGE: 'Parental Age',
    HIGH_STRESS_TIMES: 'High-stress Times',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'Chances for Success',
    TYPES: {
      BUSINESS: 'Business',
      LEADERSHIP: 'Leadership',
      ARTS: 'Arts',
    },
  },
  HABITS: {
    TITLE: 'Good & Harmful Habits',
    GOOD: 'Keep prioritizing',
    HARMFUL: 'Watch out for',
  },
  PATH: {
    LIFE: {
      TITLE: 'Life Path',
      TEXT: 'It is likely that these events will occur in your life:',
    },
    CAREER: {
      TITLE: 'Career Path',
      TEXT: 'It is likely that these events will occur in your career:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'Personality Type',
    TYPES: {
      EXTRAVERTED: ['extraverted', 'introverted'],
      INTROVERTED: ['introverted', 'extraverted'],
      INTUITIVE: ['intuitive', 'observant'],
      OBSERVANT: ['observant', 'intuitive'],
      THINKING: ['thinking', 'feeling'],
      FEELING: ['feeling', 'thinking'],
      PERCEIVING: ['perceiving', 'judging'],
      JUDGING: ['judging', 'perceiving'],
    },
  },
  WELL_BEING: {
    TITLE: 'Well-Being State',
    LEVELS: {
      LOW: 'Low',
      MEDIUM: 'Medium',
      HIGH: 'High',
    },
    VALUES: {
      VITALITY: 'Vitality',
      ENDURANCE: 'Endurance',
      LIBIDO: 'Libido',
    },
  },
};
