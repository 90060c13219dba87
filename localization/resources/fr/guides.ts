/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * Carries the French texts of the guided courses in one nested object checked against the English
 * type. The texts follow a user's path: choosing a guide by category or banner, working through
 * its sessions, being congratulated, then writing a journal note and tracking moods. Counted
 * phrases come as a plain key plus one, many and other variants, and the right one depends on the
 * number given as count. The compiler checks that the keys exist but not the placeholders inside
 * them, so a renamed {{…}} goes unnoticed until display.
 */
type T = MainTranslations;

/**
 * French counts 0 and 1 as "one" and whole millions as "many", which adds "de": "0 séance", "1
 * séance", "5 séances", "1000000 de séances". MINUTES follows the same pattern. In
 * SESSION_PROGRESS the noun agrees with the total, not with {{passed}}: 1 of 5 is "1/5 séances", 0
 * of 1 is "0/1 séance". LIKES stays the same in every form because "j’aime" is invariable as a
 * noun, and it prints {{value}}, so passing count alone shows no number. PROGRESS ends in the
 * feminine "terminées" to agree with "séances". CATEGORIES.SELF_CARE holds texts about dating,
 * unlike the SELF_CARE label in the stories.
 */
export const GUIDES: T['GUIDES'] = {
  TITLE: 'Guides',
  MOST_POPULAR: 'Les plus populaires',
  COMPLETED: 'Terminés',
  IN_PROGRESS: 'En cours',
  SESSION: '{{count}} séances',
  SESSION_one: '{{count}} séance',
  SESSION_many: '{{count}} de séances',
  SESSION_other: '{{count}} séances',
  SESSION_PROGRESS: '{{passed}}/{{count}} séances',
  SESSION_PROGRESS_one: '{{passed}}/{{count}} séance',
  SESSION_PROGRESS_many: '{{passed}}/{{count}} séances',
  SESSION_PROGRESS_other: '{{passed}}/{{count}} séances',
  ALT_BANNER_TITLE: 'Écoutez et détendez-vous',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Créez votre avenir',
      DESCRIPTION: 'Prenez en main la direction de votre vie',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Libérez-vous de l’anxiété',
      DESCRIPTION: 'Maîtrisez ou surmontez l’anxiété sur le long terme',
    },
    SELF_CARE: {
      TITLE: 'Rencontres',
      DESCRIPTION:
        'Découvrez des conseils fondés sur l’astrologie pour passer de la solitude à la confiance et réussir votre relation',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Carrière et argent',
      DESCRIPTION:
        'Découvrez les meilleures pratiques pour bâtir une belle carrière, sans vous soucier de l’argent',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'Guide de compatibilité des signes',
      DESC: 'Quel est votre partenaire idéal selon les astres\u00a0? Apprenez à décoder la compatibilité\u00a0!',
    },
    BIRTH_CHART: {
      TITLE: 'Guide du thème astral',
      DESC: 'Comment décoder votre thème, et vous-même\u00a0? Découvrez comment lire un thème astral\u00a0!',
    },
    BIORHYTHMS: {
      TITLE: 'Guide des biorythmes',
      DESC: 'Votre corps vit au rythme des biorythmes. Découvrez comment vous connecter à l’énergie cosmique\u00a0!',
    },
    DATING: {
      TITLE: 'Guide des rencontres',
      DESC: 'Vous voulez trouver quelqu’un à aimer\u00a0? Augmentez vos chances avec notre guide\u00a0!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'Guide de compatibilité amoureuse',
      DESC: 'Comment reconnaître votre âme sœur\u00a0? Quels sont les signes du véritable amour\u00a0? C’est écrit dans les étoiles.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'Guide pour trouver le grand amour',
      DESC: 'Vous cherchez un partenaire pour la vie\u00a0? Voici des idées pour attirer un amour sincère et durable\u00a0!',
    },
    PALM_READING: {
      TITLE: 'Guide de lecture de la main',
      DESC: 'Vous voulez savoir comment fonctionne la chiromancie\u00a0?',
    },
  },
  SESSION_PAGE: {
    PLAN: 'Votre programme personnel',
    PLAN_ANDROID: 'Votre programme',
    PROGRESS: '{{min}} sur {{max}} terminées',
    INTRODUCTION: 'Introduction',
    SESSION: 'Séance {{count}}',
    AVAILABLE: 'Disponible dans {{time}}',
    PREVIOUS_FINISH: 'Terminez la séance précédente',
    START: 'Commencer',
    NEXT: 'Suivant',
    SKIP: 'Passer la séance',
    COMPLETE: 'Terminer {{title}}',
    JOURNAL: 'Journal',
    SWIPER_COUNT: '{{min}} sur {{max}}',
    RATE_US: 'Touchez une étoile pour noter la séance',
    SOUNDS: 'Sons',
    VOICE: 'Voix',
    MUSIC: 'Musique',
    PLAY: 'Lecture',
    PAUSE: 'Pause',
    BACK_15: 'Reculer de 15 secondes',
    FORWARD_15: 'Avancer de 15 secondes',
    POSITION: 'Position',
    VIDEO: 'Vidéo',
    RATED: 'noté {{rating}}',
    LIKES: '{{value}} j’aime',
    LIKES_one: '{{value}} j’aime',
    LIKES_many: '{{value}} j’aime',
    LIKES_other: '{{value}} j’aime',
    MINUTES: '{{count}} minutes',
    MINUTES_one: '{{count}} minute',
    MINUTES_many: '{{count}} de minutes',
    MINUTES_other: '{{count}} minutes',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: 'Attendez, ne partez pas',
    SKIP_TEXT:
      'Vous êtes sur la bonne voie\u00a0! Lancez la séance suivante pour maximiser vos chances de réussite',
    TEXT: 'Vous avez gagné le badge Départ fantastique\u00a0!',
    START_NEXT: 'Commencer la séance {{number}}',
    BACK_TO_GUIDES: 'Retour aux guides',
  },
  JOURNAL: {
    TITLE: 'Remplissez votre journal',
    FEELING: 'Comment vous sentez-vous\u00a0?',
    COUNTER: 'Humeurs choisies\u00a0: {{chosen}} sur {{max}}',
    SAVE_HINT: 'Pour enregistrer, choisissez au moins une humeur',
    SAVED: 'Votre note est enregistrée',
  },
  TEXT_INPUT: {
    TITLE: 'Partagez vos réflexions avec d’autres utilisateurs',
    PLACEHOLDER: 'Partagez vos réflexions…',
  },
  BUTTON: 'Enregistrer la note',
  TRACKER: {
    TITLE: 'Suivi de l’humeur',
    DEFAULT:
      'Notez vos émotions pour créer votre courbe d’humeur et suivre des statistiques détaillées',
  },
};
