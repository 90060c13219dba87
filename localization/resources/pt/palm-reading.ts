/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

// The line parameters qualify a palm line ("linha"), so they take the feminine form.
const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'Curta',
    AVERAGE: 'Média',
    LONG: 'Longa',
    BROKEN: 'Interrompida',
  },
  DEPTH: {
    FAINT: 'Fraca',
    DISTINCT: 'Nítida',
    DEEP: 'Profunda',
  },
  CURVATURE: {
    STRAIGHT: 'Reta',
    GENTLE_CURVE: 'Curva suave',
    BROAD_CURVE: 'Curva ampla',
    WAVY: 'Ondulada',
    TWISTED: 'Torcida',
  },
};

/**
 * Masculine forms, used by WELL_BEING.LEVELS through the shorthand property, which makes the
 * constant's name double as the key: renaming it would also rename the key.
 * INTELLIGENCE_CHARTS.LEVELS has the same three keys but spells out Baixa, Média and Alta, because
 * those agree with the feminine "inteligência". Merging the two sets to save lines would put
 * "Baixo" or "Alto" beside "Inteligência cognitiva", so they have to stay apart.
 */
const LEVELS = {
  LOW: 'Baixo',
  MEDIUM: 'Médio',
  HIGH: 'Alto',
};

/**
 * TIMER_TEXT with step 'dos dedos', 5 hours and 20 minutes reads "repetir o escaneamento dos dedos
 * em 5h 20min"; TIMER_TEXT_DAY takes days and hours instead. The suffixes on the rescan TEXT are
 * plural categories chosen by count: 1 gives "1 dia", 30 gives "30 dias", and the many form adds
 * "de" for round millions, as in "1000000 de dias". Edit all four variants together. In
 * PERSONALITY_TYPE.TYPES each pair puts the type's own trait first and its opposite second, so
 * EXTRAVERTED and INTROVERTED hold the same words reversed. MARRIAGE_AGE.VALUE joins its ages with
 * "ou": two alternatives, not a range.
 */
export const PALM_READING: MainTranslations['PALM_READING'] = {
  TABS_NAME: 'Mãos',
  LINES_NAME: 'Linhas da mão',
  TITLE: 'Leitura de mão',
  LEFT_HAND_TITLE: 'Mão esquerda',
  RIGHT_HAND_TITLE: 'Mão direita',
  FINGERS_TITLE: 'Dedos',
  TABS: {
    LEFT_HAND: 'Esquerda',
    RIGHT_HAND: 'Direita',
    FINGERS: 'Dedos',
  },
  LINES: {
    HEART: 'Coração',
    LIFE: 'Vida',
    HEAD: 'Cabeça',
    FATE: 'Destino',
  },
  RESCAN: {
    BTN_TITLE: 'Refazer',
    DATE_TEXT: 'Resumo da leitura de mão do escaneamento de {{date}}',
    // Each step joins the scan texts below with its article: "o escaneamento da palma".
    STEPS: {
      LEFT_HAND: 'da palma',
      RIGHT_HAND: 'da palma',
      FINGERS: 'dos dedos',
    },
    MODALS: {
      INFO: {
        TITLE: 'Escanear de novo',
        TIMER_TEXT_DAY: 'Você pode repetir o escaneamento {{step}} em {{days}}d {{hours}}h.',
        TIMER_TEXT: 'Você pode repetir o escaneamento {{step}} em {{hours}}h {{minutes}}min.',
        TEXT: 'As mãos mudam com o tempo, assim como as pessoas. Novas mudanças aparecem depois de {{count}} dias, no mínimo.',
        TEXT_one:
          'As mãos mudam com o tempo, assim como as pessoas. Novas mudanças aparecem depois de {{count}} dia, no mínimo.',
        TEXT_many:
          'As mãos mudam com o tempo, assim como as pessoas. Novas mudanças aparecem depois de {{count}} de dias, no mínimo.',
        TEXT_other:
          'As mãos mudam com o tempo, assim como as pessoas. Novas mudanças aparecem depois de {{count}} dias, no mínimo.',
        QUESTION: 'E se a minha foto atual não estiver boa?',
        ANSWER_TEXT:
          'Uma foto borrada ou escura é um bom motivo para escanear de novo. Tire uma nova foto agora:',
        BUTTON_TEXT: 'Escanear mesmo assim',
      },
      WHOSE_HAND: {
        TITLE: 'De quem é a mão que você quer escanear?',
        ITEMS: {
          MY_HAND: 'A minha',
          NOT_MINE: 'De outra pessoa',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'Mão esquerda' },
      RIGHT_HAND: { TITLE: 'Mão direita' },
      LEFT: {
        HEART: 'Sensibilidade',
        LIFE: 'Longevidade',
        HEAD: 'Inteligência',
        FATE: 'Ambição',
      },
      RIGHT: {
        HEART: 'Empatia',
        LIFE: 'Resiliência',
        HEAD: 'Adaptabilidade',
        FATE: 'Determinação',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'A essência do seu ser',
      LEFT_HAND: {
        TEXT: 'Sua mão esquerda mapeia a essência com que você nasceu. Ela mostra a natureza que fica com você por toda a vida.',
      },
      RIGHT_HAND: {
        TEXT: 'Sua mão direita mostra como você moldou essa essência. Ela muda à medida que você cresce e faz suas escolhas.',
      },
      LINES: {
        HEART: 'Linha do coração',
        LIFE: 'Linha da vida',
        HEAD: 'Linha da cabeça',
        FATE: 'Linha do destino',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'Tipo emocional',
      APPROACH_TO_LOVE: 'Jeito de amar',
      DECISION_MAKING_STYLE: 'Estilo de decisão',
      PROBLEM_SOLVING_APPROACH: 'Jeito de resolver problemas',
      SOURCES_OF_MOTIVATION: 'Fontes de motivação',
    },
    IDEAL_PARTNER: {
      TITLE: 'Parceiro ideal',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'Insights sobre você',
      TEXT: 'Estes insights vêm do comprimento, da profundidade e da curvatura medidos nas linhas da sua mão.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'Carreira ideal' },
          EMOTIONAL_TYPE: { TITLE: 'Tipo emocional' },
          LEARNING_STYLE: { TITLE: 'Inteligência cognitiva' },
          LIFE_EXPECTANCY: {
            TITLE: 'Expectativa de vida',
            VALUE: '{{value}} anos',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'Estilo de decisão' },
          MARRIAGE_AGE: {
            TITLE: 'Idade para casar',
            VALUE: '{{from}} ou {{to}} anos',
          },
          WELL_BEING: { TITLE: 'Estado de bem-estar' },
          POTENTIAL_CHALLENGES: { TITLE: 'Possíveis desafios' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'Inteligência cognitiva',
      RIGHT_HAND: 'Inteligência emocional',
      LEVELS: {
        LOW: 'Baixa',
        MEDIUM: 'Média',
        HIGH: 'Alta',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'Expectativa de vida',
      LABEL: 'Anos',
    },
    OVERVIEW: {
      TITLE: 'Visão geral',
      LINES_TITLES: {
        HEART: 'Sua \nlinha do coração',
        LIFE: 'Sua \nlinha da vida',
        HEAD: 'Sua \nlinha da cabeça',
        FATE: 'Sua \nlinha do destino',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: 'Conheça seu tipo emocional, seu jeito de amar e seu parceiro ideal.',
          LIFE: 'Conheça sua vitalidade, sua expectativa de vida e as grandes mudanças da sua vida.',
          HEAD: 'Conheça seu estilo de aprendizado, sua inteligência cognitiva e seus talentos.',
          FATE: 'Conheça suas carreiras ideais, seu caminho de vida e suas chances de sucesso.',
        },
        RIGHT_HAND: {
          HEART:
            'Conheça sua inteligência emocional, sua idade para casar e suas necessidades no relacionamento.',
          LIFE: 'Conheça seu bem-estar, seus riscos de saúde e seus hábitos.',
          HEAD: 'Conheça seu estilo de decisão, seu jeito de resolver problemas e seus valores.',
          FATE: 'Conheça seu caminho profissional, sua motivação e seus possíveis desafios.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'Valores',
      POTENTIAL_CHALLENGES: 'Possíveis desafios',
      RELATIONSHIP_NEEDS: 'Necessidades no relacionamento',
      TALENTS_ABILITIES: 'Talentos e habilidades',
    },
    TOP_CAREERS: {
      TITLE: 'Carreiras ideais',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'Riscos de saúde',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'Tendências a vícios',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'Idade para casar',
    PARENTAL_AGE: 'Idade para ter filhos',
    HIGH_STRESS_TIMES: 'Fases de muito estresse',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'Chances de sucesso',
    TYPES: {
      BUSINESS: 'Negócios',
      LEADERSHIP: 'Liderança',
      ARTS: 'Artes',
    },
  },
  HABITS: {
    TITLE: 'Hábitos bons e nocivos',
    GOOD: 'Continue priorizando',
    HARMFUL: 'Fique de olho em',
  },
  PATH: {
    LIFE: {
      TITLE: 'Caminho de vida',
      TEXT: 'É provável que estes acontecimentos ocorram na sua vida:',
    },
    CAREER: {
      TITLE: 'Caminho profissional',
      TEXT: 'É provável que estes acontecimentos ocorram na sua carreira:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'Tipo de personalidade',
    TYPES: {
      EXTRAVERTED: ['extroversão', 'introversão'],
      INTROVERTED: ['introversão', 'extroversão'],
      INTUITIVE: ['intuição', 'observação'],
      OBSERVANT: ['observação', 'intuição'],
      THINKING: ['razão', 'sentimento'],
      FEELING: ['sentimento', 'razão'],
      PERCEIVING: ['percepção', 'julgamento'],
      JUDGING: ['julgamento', 'percepção'],
    },
  },
  WELL_BEING: {
    TITLE: 'Estado de bem-estar',
    LEVELS,
    VALUES: {
      VITALITY: 'Vitalidade',
      ENDURANCE: 'Resistência',
      LIBIDO: 'Libido',
    },
  },
};
