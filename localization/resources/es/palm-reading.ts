/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * Labels for the measured shape of a palm line, kept apart from the report and placed in it by
 * shorthand at SECTIONS.OVERVIEW.LINE_PARAMS. The const has no annotation, so it is checked only
 * at that point: a missing required key is reported there and not here, and an extra key passes,
 * since excess keys are rejected only in literals written in place. It must be declared before
 * PALM_READING, which reads it while loading. The adjectives are feminine singular to agree with
 * 'línea', so DEEP is 'Profunda'; reusing them for a masculine noun would read wrongly.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'Corta',
    AVERAGE: 'Media',
    LONG: 'Larga',
    BROKEN: 'Interrumpida',
  },
  DEPTH: {
    FAINT: 'Tenue',
    DISTINCT: 'Marcada',
    DEEP: 'Profunda',
  },
  CURVATURE: {
    STRAIGHT: 'Recta',
    GENTLE_CURVE: 'Curva suave',
    BROAD_CURVE: 'Curva amplia',
    WAVY: 'Ondulada',
    TWISTED: 'Retorcida',
  },
};

/**
 * TEXT_one, TEXT_many and TEXT_other follow the Spanish plural categories chosen from count: 1
 * gives 'al cabo de 1 día', 30 gives 'a los 30 días', and a round million falls under many, hence
 * 'de días'. Plain TEXT repeats the other form, so edit them together. STEPS phrases carry their
 * article because they fit {{step}}: 'volver a escanear los dedos dentro de 5 h 20 min'. In
 * PERSONALITY_TYPE the order matters: the key's own trait comes first and its opposite second, so
 * THINKING is 'racional', 'emocional' and FEELING the reverse. LEVELS differ in gender, 'Baja' for
 * inteligencia and 'Bajo' for bienestar, so they cannot be merged.
 */
export const PALM_READING: MainTranslations['PALM_READING'] = {
  TABS_NAME: 'Manos',
  LINES_NAME: 'Líneas de la mano',
  TITLE: 'Lectura de la palma',
  LEFT_HAND_TITLE: 'Palma izquierda',
  RIGHT_HAND_TITLE: 'Palma derecha',
  FINGERS_TITLE: 'Dedos',
  TABS: {
    LEFT_HAND: 'Izquierda',
    RIGHT_HAND: 'Derecha',
    FINGERS: 'Dedos',
  },
  LINES: {
    HEART: 'Corazón',
    LIFE: 'Vida',
    HEAD: 'Cabeza',
    FATE: 'Destino',
  },
  RESCAN: {
    BTN_TITLE: 'Volver a escanear',
    DATE_TEXT: 'Resumen de la lectura de la palma del escaneo del {{date}}',
    STEPS: {
      LEFT_HAND: 'la palma',
      RIGHT_HAND: 'la palma',
      FINGERS: 'los dedos',
    },
    MODALS: {
      INFO: {
        TITLE: 'Volver a escanear',
        TIMER_TEXT_DAY: 'Podrás volver a escanear {{step}} dentro de {{days}} d {{hours}} h.',
        TIMER_TEXT: 'Podrás volver a escanear {{step}} dentro de {{hours}} h {{minutes}} min.',
        TEXT: 'Las palmas cambian con el tiempo, igual que las personas. Los nuevos cambios aparecen, como muy pronto, a los {{count}} días.',
        TEXT_one:
          'Las palmas cambian con el tiempo, igual que las personas. Los nuevos cambios aparecen, como muy pronto, al cabo de {{count}} día.',
        TEXT_many:
          'Las palmas cambian con el tiempo, igual que las personas. Los nuevos cambios aparecen, como muy pronto, a los {{count}} de días.',
        TEXT_other:
          'Las palmas cambian con el tiempo, igual que las personas. Los nuevos cambios aparecen, como muy pronto, a los {{count}} días.',
        QUESTION: '¿Y si mi foto actual es de mala calidad?',
        ANSWER_TEXT:
          'Una foto borrosa u oscura es un buen motivo para volver a escanear. Haz una foto nueva ahora:',
        BUTTON_TEXT: 'Volver a escanear igualmente',
      },
      WHOSE_HAND: {
        TITLE: '¿De quién es la palma que quieres escanear?',
        ITEMS: {
          MY_HAND: 'Mi palma',
          NOT_MINE: 'De otra persona',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'Palma izquierda' },
      RIGHT_HAND: { TITLE: 'Palma derecha' },
      LEFT: {
        HEART: 'Sensibilidad',
        LIFE: 'Longevidad',
        HEAD: 'Inteligencia',
        FATE: 'Ambición',
      },
      RIGHT: {
        HEART: 'Pasión',
        LIFE: 'Vitalidad',
        HEAD: 'Sabiduría',
        FATE: 'Éxito',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'La esencia de tu ser',
      LEFT_HAND: {
        TEXT: 'Tu palma izquierda traza la esencia con la que naciste. Muestra la naturaleza que te acompaña toda la vida.',
      },
      RIGHT_HAND: {
        TEXT: 'Tu palma derecha muestra cómo has moldeado esa esencia. Cambia a medida que creces y tomas decisiones.',
      },
      LINES: {
        HEART: 'Línea del corazón',
        LIFE: 'Línea de la vida',
        HEAD: 'Línea de la cabeza',
        FATE: 'Línea del destino',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'Tipo emocional',
      APPROACH_TO_LOVE: 'Tu forma de amar',
      DECISION_MAKING_STYLE: 'Estilo de toma de decisiones',
      PROBLEM_SOLVING_APPROACH: 'Forma de resolver problemas',
      SOURCES_OF_MOTIVATION: 'Fuentes de motivación',
    },
    IDEAL_PARTNER: {
      TITLE: 'Pareja ideal',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'Revelaciones sobre ti',
      TEXT: 'Estas revelaciones se basan en la longitud, la profundidad y la curvatura medidas de las líneas de tu palma.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'Profesión ideal' },
          EMOTIONAL_TYPE: { TITLE: 'Tipo emocional' },
          LEARNING_STYLE: { TITLE: 'Inteligencia cognitiva' },
          LIFE_EXPECTANCY: {
            TITLE: 'Esperanza de vida',
            VALUE: '{{value}} años',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'Estilo de toma de decisiones' },
          MARRIAGE_AGE: {
            TITLE: 'Edad de matrimonio',
            VALUE: '{{from}} o {{to}} años',
          },
          WELL_BEING: { TITLE: 'Estado de bienestar' },
          POTENTIAL_CHALLENGES: { TITLE: 'Posibles retos' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'Inteligencia cognitiva',
      RIGHT_HAND: 'Inteligencia emocional',
      LEVELS: {
        LOW: 'Baja',
        MEDIUM: 'Media',
        HIGH: 'Alta',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'Esperanza de vida',
      LABEL: 'Años',
    },
    OVERVIEW: {
      TITLE: 'Visión general',
      LINES_TITLES: {
        HEART: 'Tu línea \ndel corazón',
        LIFE: 'Tu línea \nde la vida',
        HEAD: 'Tu línea \nde la cabeza',
        FATE: 'Tu línea \ndel destino',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: 'Descubre tu tipo emocional, tu forma de amar y tu pareja ideal.',
          LIFE: 'Descubre tu vitalidad, tu esperanza de vida y los grandes cambios de tu vida.',
          HEAD: 'Descubre tu estilo de aprendizaje, tu inteligencia cognitiva y tus talentos.',
          FATE: 'Descubre tus profesiones ideales, tu camino vital y tus posibilidades de éxito.',
        },
        RIGHT_HAND: {
          HEART:
            'Descubre tu inteligencia emocional, tu edad de matrimonio y lo que necesitas en una relación.',
          LIFE: 'Descubre tu bienestar, tus riesgos de salud y tus hábitos.',
          HEAD: 'Descubre tu estilo de toma de decisiones, cómo resuelves problemas y tus valores.',
          FATE: 'Descubre tu trayectoria profesional, tu motivación y tus posibles retos.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'Valores',
      POTENTIAL_CHALLENGES: 'Posibles retos',
      RELATIONSHIP_NEEDS: 'Necesidades en la relación',
      TALENTS_ABILITIES: 'Talentos y capacidades',
    },
    TOP_CAREERS: {
      TITLE: 'Profesiones ideales',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'Riesgos de salud',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'Tendencia a las adicciones',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'Edad de matrimonio',
    PARENTAL_AGE: 'Edad para ser padre o madre',
    HIGH_STRESS_TIMES: 'Épocas de mucho estrés',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'Posibilidades de éxito',
    TYPES: {
      BUSINESS: 'Negocios',
      LEADERSHIP: 'Liderazgo',
      ARTS: 'Artes',
    },
  },
  HABITS: {
    TITLE: 'Hábitos buenos y perjudiciales',
    GOOD: 'Sigue priorizando',
    HARMFUL: 'Ten cuidado con',
  },
  PATH: {
    LIFE: {
      TITLE: 'Camino vital',
      TEXT: 'Es probable que en tu vida ocurran estos acontecimientos:',
    },
    CAREER: {
      TITLE: 'Trayectoria profesional',
      TEXT: 'Es probable que en tu carrera ocurran estos acontecimientos:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'Tipo de personalidad',
    TYPES: {
      EXTRAVERTED: ['extrovertido', 'introvertido'],
      INTROVERTED: ['introvertido', 'extrovertido'],
      INTUITIVE: ['intuitivo', 'observador'],
      OBSERVANT: ['observador', 'intuitivo'],
      THINKING: ['racional', 'emocional'],
      FEELING: ['emocional', 'racional'],
      PERCEIVING: ['perceptivo', 'calificador'],
      JUDGING: ['calificador', 'perceptivo'],
    },
  },
  WELL_BEING: {
    TITLE: 'Estado de bienestar',
    LEVELS: {
      LOW: 'Bajo',
      MEDIUM: 'Medio',
      HIGH: 'Alto',
    },
    VALUES: {
      VITALITY: 'Vitalidad',
      ENDURANCE: 'Resistencia',
      LIBIDO: 'Libido',
    },
  },
};
