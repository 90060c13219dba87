/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * Wording for the three measured traits of a palm line: length, depth and curvature. The object
 * reaches the report through the shorthand property LINE_PARAMS inside SECTIONS.OVERVIEW of
 * PALM_READING, so its name doubles as the translation key and renaming the constant changes that
 * key. It has no type annotation of its own; its shape is compared with the shared type where
 * PALM_READING embeds it, so a missing trait is reported down there rather than here. A surplus
 * key can go unnoticed, because TypeScript's excess-property check covers literals written in
 * place, not a constant referred to by name.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'Kurz',
    AVERAGE: 'Mittel',
    LONG: 'Lang',
    BROKEN: 'Unterbrochen',
  },
  DEPTH: {
    FAINT: 'Schwach',
    DISTINCT: 'Deutlich',
    DEEP: 'Tief',
  },
  CURVATURE: {
    STRAIGHT: 'Gerade',
    GENTLE_CURVE: 'Leicht geschwungen',
    BROAD_CURVE: 'Weit geschwungen',
    WAVY: 'Wellig',
    TWISTED: 'Verdreht',
  },
};

export const PALM_READING: MainTranslations['PALM_READING'] = {
  TABS_NAME: 'Hände',
  LINES_NAME: 'Handlinien',
  TITLE: 'Handlesen',
  LEFT_HAND_TITLE: 'Linke Handfläche',
  RIGHT_HAND_TITLE: 'Rechte Handfläche',
  FINGERS_TITLE: 'Finger',
  TABS: {
    LEFT_HAND: 'Links',
    RIGHT_HAND: 'Rechts',
    FINGERS: 'Finger',
  },
  LINES: {
    HEART: 'Herz',
    LIFE: 'Leben',
    HEAD: 'Kopf',
    FATE: 'Schicksal',
  },
  RESCAN: {
    BTN_TITLE: 'Erneut scannen',
    DATE_TEXT: 'Zusammenfassung deiner Handdeutung vom Scan am {{date}}',
    STEPS: {
      LEFT_HAND: 'Handfläche',
      RIGHT_HAND: 'Handfläche',
      FINGERS: 'Finger',
    },
    MODALS: {
      INFO: {
        TITLE: 'Erneut scannen',
        TIMER_TEXT_DAY:
          'Du kannst den Scan deiner {{step}} in {{days}}\u00a0T. {{hours}}\u00a0Std. wiederholen.',
        TIMER_TEXT:
          'Du kannst den Scan deiner {{step}} in {{hours}}\u00a0Std. {{minutes}}\u00a0Min. wiederholen.',
        TEXT: 'Hände verändern sich mit der Zeit, genau wie Menschen. Neue Veränderungen zeigen sich frühestens nach {{count}}\u00a0Tagen.',
        TEXT_one:
          'Hände verändern sich mit der Zeit, genau wie Menschen. Neue Veränderungen zeigen sich frühestens nach {{count}}\u00a0Tag.',
        TEXT_other:
          'Hände verändern sich mit der Zeit, genau wie Menschen. Neue Veränderungen zeigen sich frühestens nach {{count}}\u00a0Tagen.',
        QUESTION: 'Was ist, wenn mein aktuelles Foto schlecht geworden ist?',
        ANSWER_TEXT:
          'Ein unscharfes oder dunkles Foto ist ein guter Grund, erneut zu scannen. Mach jetzt ein neues Foto:',
        BUTTON_TEXT: 'Trotzdem erneut scannen',
      },
      WHOSE_HAND: {
        TITLE: 'Wessen Handfläche möchtest du scannen?',
        ITEMS: {
          MY_HAND: 'Meine Handfläche',
          NOT_MINE: 'Nicht meine',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'Linke Handfläche' },
      RIGHT_HAND: { TITLE: 'Rechte Handfläche' },
      LEFT: {
        HEART: 'Sensibilität',
        LIFE: 'Langlebigkeit',
        HEAD: 'Intelligenz',
        FATE: 'Ehrgeiz',
      },
      RIGHT: {
        HEART: 'Leidenschaft',
        LIFE: 'Vitalität',
        HEAD: 'Weisheit',
        FATE: 'Erfolg',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'Der Kern deines Wesens',
      LEFT_HAND: {
        TEXT: 'Deine linke Handfläche zeigt den Kern, mit dem du geboren wurdest: das Wesen, das dich dein Leben lang begleitet.',
      },
      RIGHT_HAND: {
        TEXT: 'Deine rechte Handfläche zeigt, wie du diesen Kern geformt hast. Sie verändert sich, während du wächst und deine Entscheidungen triffst.',
      },
      LINES: {
        HEART: 'Herzlinie',
        LIFE: 'Lebenslinie',
        HEAD: 'Kopflinie',
        FATE: 'Schicksalslinie',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'Emotionaler Typ',
      APPROACH_TO_LOVE: 'Dein Zugang zur Liebe',
      DECISION_MAKING_STYLE: 'Entscheidungsstil',
      PROBLEM_SOLVING_APPROACH: 'Umgang mit Problemen',
      SOURCES_OF_MOTIVATION: 'Quellen der Motivation',
    },
    IDEAL_PARTNER: {
      TITLE: 'Idealer Partner',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'Einblicke in dich',
      TEXT: 'Diese Einblicke beruhen auf der gemessenen Länge, Tiefe und Krümmung deiner Handlinien.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'Top-Beruf' },
          EMOTIONAL_TYPE: { TITLE: 'Emotionaler Typ' },
          LEARNING_STYLE: { TITLE: 'Kognitive Intelligenz' },
          LIFE_EXPECTANCY: {
            TITLE: 'Lebenserwartung',
            VALUE: '{{value}}\u00a0Jahre',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'Entscheidungsstil' },
          MARRIAGE_AGE: {
            TITLE: 'Heiratsalter',
            VALUE: '{{from}} oder {{to}}\u00a0Jahre',
          },
          WELL_BEING: { TITLE: 'Wohlbefinden' },
          POTENTIAL_CHALLENGES: { TITLE: 'Mögliche Herausforderungen' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'Kognitive Intelligenz',
      RIGHT_HAND: 'Emotionale Intelligenz',
      LEVELS: {
        LOW: 'Niedrig',
        MEDIUM: 'Mittel',
        HIGH: 'Hoch',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'Lebenserwartung',
      LABEL: 'Jahre',
    },
    OVERVIEW: {
      TITLE: 'Überblick',
      LINES_TITLES: {
        HEART: 'Deine\nHerzlinie',
        LIFE: 'Deine\nLebenslinie',
        HEAD: 'Deine\nKopflinie',
        FATE: 'Deine\nSchicksalslinie',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART:
            'Erfahre mehr über deinen emotionalen Typ, deinen Zugang zur Liebe und deinen idealen Partner.',
          LIFE: 'Erfahre mehr über deine Vitalität, deine Lebenserwartung und die großen Veränderungen deines Lebens.',
          HEAD: 'Erfahre mehr über deine Art zu lernen, deine kognitive Intelligenz und deine Talente.',
          FATE: 'Erfahre mehr über deine Top-Berufe, deinen Lebensweg und deine Erfolgschancen.',
        },
        RIGHT_HAND: {
          HEART:
            'Erfahre mehr über deine emotionale Intelligenz, dein Heiratsalter und deine Bedürfnisse in Beziehungen.',
          LIFE: 'Erfahre mehr über dein Wohlbefinden, deine Gesundheitsrisiken und deine Gewohnheiten.',
          HEAD: 'Erfahre mehr über deinen Entscheidungsstil, deinen Umgang mit Problemen und deine Werte.',
          FATE: 'Erfahre mehr über deinen beruflichen Weg, deine Motivation und deine möglichen Herausforderungen.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'Werte',
      POTENTIAL_CHALLENGES: 'Mögliche Herausforderungen',
      RELATIONSHIP_NEEDS: 'Bedürfnisse in Beziehungen',
      TALENTS_ABILITIES: 'Talente & Fähigkeiten',
    },
    TOP_CAREERS: {
      TITLE: 'Top-Berufe',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'Gesundheitsrisiken',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'Neigung zu Süchten',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'Heiratsalter',
    PARENTAL_AGE: 'Alter bei Elternschaft',
    HIGH_STRESS_TIMES: 'Stressreiche Phasen',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'Erfolgschancen',
    TYPES: {
      BUSINESS: 'Business',
      LEADERSHIP: 'Führung',
      ARTS: 'Kunst',
    },
  },
  HABITS: {
    TITLE: 'Gute & schädliche Gewohnheiten',
    GOOD: 'Weiter so',
    HARMFUL: 'Achten Sie auf',
  },
  PATH: {
    LIFE: {
      TITLE: 'Lebensweg',
      TEXT: 'Diese Ereignisse werden in deinem Leben wahrscheinlich eintreten:',
    },
    CAREER: {
      TITLE: 'Beruflicher Weg',
      TEXT: 'Diese Ereignisse werden in deiner Karriere wahrscheinlich eintreten:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'Persönlichkeitstyp',
    TYPES: {
      EXTRAVERTED: ['extravertiert', 'introvertiert'],
      INTROVERTED: ['introvertiert', 'extravertiert'],
      INTUITIVE: ['intuitiv', 'beobachtend'],
      OBSERVANT: ['beobachtend', 'intuitiv'],
      THINKING: ['denkend', 'fühlend'],
      FEELING: ['fühlend', 'denkend'],
      PERCEIVING: ['wahrnehmend', 'urteilend'],
      JUDGING: ['urteilend', 'wahrnehmend'],
    },
  },
  WELL_BEING: {
    TITLE: 'Wohlbefinden',
    LEVELS: {
      LOW: 'Niedrig',
      MEDIUM: 'Mittel',
      HIGH: 'Hoch',
    },
    VALUES: {
      VITALITY: 'Vitalität',
      ENDURANCE: 'Ausdauer',
      LIBIDO: 'Libido',
    },
  },
};
