/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * Holds the French wording of the palm report as plain data, with no logic of its own. The line
 * measurements are declared first as a separate constant and placed by shorthand under
 * SECTIONS.OVERVIEW, so LINE_PARAMS must stay above the exported object that reads it. The values
 * are feminine singular because they describe "une ligne": Courte, Profonde, Ondulée. The constant
 * has no annotation, so its shape is compared with MainTranslations only where it is inserted; a
 * missing required key is reported there, while an extra key can pass unnoticed because the object
 * is no longer a fresh literal.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'Courte',
    AVERAGE: 'Moyenne',
    LONG: 'Longue',
    BROKEN: 'Brisée',
  },
  DEPTH: {
    FAINT: 'Légère',
    DISTINCT: 'Nette',
    DEEP: 'Profonde',
  },
  CURVATURE: {
    STRAIGHT: 'Droite',
    GENTLE_CURVE: 'Légèrement courbée',
    BROAD_CURVE: 'Très courbée',
    WAVY: 'Ondulée',
    TWISTED: 'Sinueuse',
  },
};

/**
 * Values in double braces are filled in by the caller, so the names must survive rewording. STEPS
 * entries carry their own preposition to fit {{step}}: "des doigts" gives "refaire le scan des
 * doigts dans 5 h 20 min". TEXT_one, TEXT_many and TEXT_other follow the French plural categories:
 * 1 takes "jour", 7 takes "jours", 1000000 takes "de jours". LEVELS exists twice because of
 * gender, "Moyenne" for intelligence and "Moyen" for well-being, so the two can't be merged. Each
 * PERSONALITY_TYPE pair puts the trait named by its key first and the opposite second; swapping
 * them reverses the meaning.
 */
export const PALM_READING: MainTranslations['PALM_READING'] = {
  TABS_NAME: 'Mains',
  LINES_NAME: 'Lignes de la main',
  TITLE: 'Lecture de la main',
  LEFT_HAND_TITLE: 'Paume gauche',
  RIGHT_HAND_TITLE: 'Paume droite',
  FINGERS_TITLE: 'Doigts',
  TABS: {
    LEFT_HAND: 'Gauche',
    RIGHT_HAND: 'Droite',
    FINGERS: 'Doigts',
  },
  LINES: {
    HEART: 'Cœur',
    LIFE: 'Vie',
    HEAD: 'Tête',
    FATE: 'Destin',
  },
  RESCAN: {
    BTN_TITLE: 'Nouveau scan',
    DATE_TEXT: 'Synthèse de la lecture de la main d’après le scan du {{date}}',
    STEPS: {
      LEFT_HAND: 'de la paume',
      RIGHT_HAND: 'de la paume',
      FINGERS: 'des doigts',
    },
    MODALS: {
      INFO: {
        TITLE: 'Nouveau scan',
        TIMER_TEXT_DAY:
          'Vous pourrez refaire le scan {{step}} dans {{days}}\u00a0j {{hours}}\u00a0h.',
        TIMER_TEXT:
          'Vous pourrez refaire le scan {{step}} dans {{hours}}\u00a0h {{minutes}}\u00a0min.',
        TEXT: 'Les paumes changent avec le temps, tout comme les gens. Les nouveaux changements apparaissent au plus tôt après {{count}}\u00a0jours.',
        TEXT_one:
          'Les paumes changent avec le temps, tout comme les gens. Les nouveaux changements apparaissent au plus tôt après {{count}}\u00a0jour.',
        TEXT_many:
          'Les paumes changent avec le temps, tout comme les gens. Les nouveaux changements apparaissent au plus tôt après {{count}}\u00a0de jours.',
        TEXT_other:
          'Les paumes changent avec le temps, tout comme les gens. Les nouveaux changements apparaissent au plus tôt après {{count}}\u00a0jours.',
        QUESTION: 'Et si ma photo actuelle est de mauvaise qualité\u00a0?',
        ANSWER_TEXT:
          'Une photo floue ou sombre est une bonne raison de refaire le scan. Prenez une nouvelle photo maintenant\u00a0:',
        BUTTON_TEXT: 'Refaire le scan quand même',
      },
      WHOSE_HAND: {
        TITLE: 'Quelle paume voulez-vous scanner\u00a0?',
        ITEMS: {
          MY_HAND: 'Ma paume',
          NOT_MINE: 'Celle d’un autre',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'Paume gauche' },
      RIGHT_HAND: { TITLE: 'Paume droite' },
      LEFT: {
        HEART: 'Sensibilité',
        LIFE: 'Longévité',
        HEAD: 'Intelligence',
        FATE: 'Ambition',
      },
      RIGHT: {
        HEART: 'Empathie',
        LIFE: 'Résilience',
        HEAD: 'Adaptabilité',
        FATE: 'Détermination',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'Le cœur de votre être',
      LEFT_HAND: {
        TEXT: 'Votre paume gauche dessine l’essence que vous avez reçue à la naissance. Elle montre la nature qui vous accompagne toute votre vie.',
      },
      RIGHT_HAND: {
        TEXT: 'Votre paume droite montre ce que vous avez fait de cette essence. Elle évolue à mesure que vous grandissez et faites vos choix.',
      },
      LINES: {
        HEART: 'Ligne de cœur',
        LIFE: 'Ligne de vie',
        HEAD: 'Ligne de tête',
        FATE: 'Ligne de destin',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'Type émotionnel',
      APPROACH_TO_LOVE: 'Rapport à l’amour',
      DECISION_MAKING_STYLE: 'Prise de décision',
      PROBLEM_SOLVING_APPROACH: 'Résolution de problèmes',
      SOURCES_OF_MOTIVATION: 'Sources de motivation',
    },
    IDEAL_PARTNER: {
      TITLE: 'Partenaire idéal',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'Ce qui vous caractérise',
      TEXT: 'Ces éclairages viennent de la longueur, de la profondeur et de la courbure mesurées de vos lignes.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'Métier idéal' },
          EMOTIONAL_TYPE: { TITLE: 'Type émotionnel' },
          LEARNING_STYLE: { TITLE: 'Intelligence cognitive' },
          LIFE_EXPECTANCY: {
            TITLE: 'Espérance de vie',
            VALUE: '{{value}}\u00a0ans',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'Prise de décision' },
          MARRIAGE_AGE: {
            TITLE: 'Âge du mariage',
            VALUE: '{{from}} ou {{to}}\u00a0ans',
          },
          WELL_BEING: { TITLE: 'État de bien-être' },
          POTENTIAL_CHALLENGES: { TITLE: 'Défis potentiels' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'Intelligence cognitive',
      RIGHT_HAND: 'Intelligence émotionnelle',
      LEVELS: {
        LOW: 'Faible',
        MEDIUM: 'Moyenne',
        HIGH: 'Élevée',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'Espérance de vie',
      LABEL: 'Ans',
    },
    OVERVIEW: {
      TITLE: 'Aperçu',
      LINES_TITLES: {
        HEART: 'Votre \nligne de cœur',
        LIFE: 'Votre \nligne de vie',
        HEAD: 'Votre \nligne de tête',
        FATE: 'Votre \nligne de destin',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART:
            'Découvrez votre type émotionnel, votre rapport à l’amour et votre partenaire idéal.',
          LIFE: 'Découvrez votre vitalité, votre espérance de vie et les grands changements de votre vie.',
          HEAD: 'Découvrez votre façon d’apprendre, votre intelligence cognitive et vos talents.',
          FATE: 'Découvrez vos métiers idéaux, votre chemin de vie et vos chances de réussite.',
        },
        RIGHT_HAND: {
          HEART:
            'Découvrez votre intelligence émotionnelle, votre âge du mariage et vos besoins en amour.',
          LIFE: 'Découvrez votre bien-être, vos risques pour la santé et vos habitudes.',
          HEAD: 'Découvrez votre façon de décider, de résoudre les problèmes et vos valeurs.',
          FATE: 'Découvrez votre parcours professionnel, votre motivation et vos défis potentiels.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'Valeurs',
      POTENTIAL_CHALLENGES: 'Défis potentiels',
      RELATIONSHIP_NEEDS: 'Besoins en amour',
      TALENTS_ABILITIES: 'Talents et aptitudes',
    },
    TOP_CAREERS: {
      TITLE: 'Métiers idéaux',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'Risques pour la santé',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'Tendances à la dépendance',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'Âge du mariage',
    PARENTAL_AGE: 'Âge de la parentalité',
    HIGH_STRESS_TIMES: 'Périodes de stress',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'Chances de réussite',
    TYPES: {
      BUSINESS: 'Affaires',
      LEADERSHIP: 'Leadership',
      ARTS: 'Arts',
    },
  },
  HABITS: {
    TITLE: 'Bonnes et mauvaises habitudes',
    GOOD: 'À garder en priorité',
    HARMFUL: 'À surveiller',
  },
  PATH: {
    LIFE: {
      TITLE: 'Chemin de vie',
      TEXT: 'Ces événements ont de fortes chances de marquer votre vie\u00a0:',
    },
    CAREER: {
      TITLE: 'Parcours professionnel',
      TEXT: 'Ces événements ont de fortes chances de marquer votre carrière\u00a0:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'Type de personnalité',
    TYPES: {
      EXTRAVERTED: ['extraverti', 'introverti'],
      INTROVERTED: ['introverti', 'extraverti'],
      INTUITIVE: ['intuitif', 'observateur'],
      OBSERVANT: ['observateur', 'intuitif'],
      THINKING: ['rationnel', 'sensible'],
      FEELING: ['sensible', 'rationnel'],
      PERCEIVING: ['flexible', 'organisé'],
      JUDGING: ['organisé', 'flexible'],
    },
  },
  WELL_BEING: {
    TITLE: 'État de bien-être',
    LEVELS: {
      LOW: 'Faible',
      MEDIUM: 'Moyen',
      HIGH: 'Élevé',
    },
    VALUES: {
      VITALITY: 'Vitalité',
      ENDURANCE: 'Endurance',
      LIBIDO: 'Libido',
    },
  },
};
