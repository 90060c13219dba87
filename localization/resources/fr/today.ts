/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French wording for the daily dashboard: section headings, the advisor chat, cards,
 * detail screens and widgets. One tooltip is held in a constant and used by two calendar widgets,
 * while the rest is written in place. Several features appear both as a card and as a widget with
 * their own copies of a title or text, so rewording one place leaves the other unchanged.
 * Placeholders and bold markers are left in the strings for the code that displays them.
 */
type T = MainTranslations;

/**
 * Used as TOOLTIP_TEXT by both ASTRO_CALENDAR and ASTRO_PLAN, which also share the title
 * "Calendrier astral", so an edit here changes both explanations at once. It must be declared
 * before TODAY, because that object reads the value as soon as the module loads and a const can't
 * be read before its declaration has run.
 */
const CALENDAR_TOOLTIP =
  'Utilisez ce calendrier pour suivre les événements astraux, accomplir des tâches quotidiennes stimulantes et gagner des bonus';

/**
 * NOTE.TITLE ends in "d’après {{section}}", so its fillers begin with a lowercase possessive:
 * TRANSITS gives "Remarque : d’après vos transits". In SUMMARY, the asterisks enclose only the
 * heading, which leaves {{text}} outside the bold part. CONNECTION.BENEFITS and CHAT.MESSAGES are
 * ordered lists; the chat greeting has to come before the request for more detail.
 * ASTROLOGIST.LABEL states a range of 1 to 20 words, so it must match the limit applied to the
 * question. BANNERS uses SUBTITLE for two entries and SUB_TITLE for the other two, so a shared
 * renderer can't rely on one key.
 */
export const TODAY: T['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'TENDANCES',
    DAILY_READINGS: 'LECTURES DU JOUR',
    LUNAR_CALENDAR: 'CALENDRIER LUNAIRE',
    ALTERNATIVE_HOROSCOPES: 'AUTRES HOROSCOPES',
    UPCOMING_MOON_EVENTS: 'PROCHAINS ÉVÉNEMENTS LUNAIRES',
  },
  DATE_TITLE: 'Vos prévisions du {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'Nouvelle discussion',
    TITLE: 'Posez votre question',
    LABEL: '1 à 20\u00a0mots',
    PLACEHOLDER: 'Demandez à un conseiller ce qui vous préoccupe le plus.',
    BENEFIT_1: 'Des réponses de conseillers vérifiés',
    BENEFIT_2: '97 % d’utilisateurs satisfaits',
    BENEFIT_3: 'Privé et confidentiel',
    CHANGE_ADVISOR: 'Changer de conseiller',
    RATING: 'Note {{number}}',
    REVIEWS: '{{reviews}} avis',
    BLOCK: {
      TITLE: 'Qu’est-ce qui vous préoccupe aujourd’hui\u00a0?',
      BUTTON: 'Poser une question 🔮',
      PEOPLE: '{{number}} personnes posent une question en ce moment\u00a0!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'Thèmes des questions',
      TITLE: 'Questions fréquentes\u00a0:',
      VIEW_ALL: 'Tout voir',
      ALL_SUGGEST: 'Toutes',
    },
    CONNECTION: {
      TITLE: 'Connexion à votre conseiller',
      REVIEWS: '{{reviews}} avis',
      CONSULTANT_MESSAGE: 'C’est un plaisir de vous accompagner personnellement.',
      BENEFITS: [
        'La connexion prend en général 15\u00a0secondes',
        'Une fois la connexion établie, posez toutes vos questions',
        'Votre conseiller est entièrement à votre écoute. Profitez-en\u00a0!',
      ],
      PRELOADER_TEXT: 'Connexion au conseiller',
      BUTTON_TITLE: 'Continuer',
    },
    CHAT: {
      MESSAGES: [
        'Bonjour\u00a0! Je suis là pour vous aider. Que souhaitez-vous savoir\u00a0?',
        'Dites-m’en un peu plus, et je regarderai ce que disent les astres.',
      ],
      ONLINE: 'En ligne',
      OFFLINE: 'Hors ligne',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}\u00a0: {{title}}',
    NUMEROLOGY: {
      TITLE: 'Numérologie',
      BUTTON: 'Mes nombres',
    },
    BIORHYTHMS: {
      TITLE: 'Biorythmes',
      BUTTON: 'Mon énergie',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartographie',
      TEXT: 'Où trouverai-je l’amour, l’argent et la réussite professionnelle\u00a0?',
      BUTTON: 'Voir la réponse',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'Cartes du jour',
      BUTTON: 'Votre carte vous attend',
      BUTTON_OPEN: 'Voir le tirage',
    },
    MAGIC_BALL: {
      TITLE: 'Boule magique',
      BUTTON: 'Voir la réponse',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'En savoir plus',
      TITLE: 'La Lune du jour',
      SYMBOL: 'Symbole du jour\u00a0: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'Indien lunaire' },
    INDIAN_SOLAR: { TITLE: 'Indien solaire' },
    MAYAN: { TITLE: 'Maya' },
    DRUID: { TITLE: 'Druidique' },
    CHINESE: { TITLE: 'Chinois' },
    SIGN_TEXT: 'Horoscope {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Affinités du jour',
      LOOK_FOR: 'À rechercher',
      AVOID_THIS: 'À éviter',
    },
    FOCUS: {
      TITLE: 'Priorité du jour',
      TEXT: 'Là où votre énergie porte le mieux aujourd’hui',
    },
    NUMBER: {
      TITLE: 'Chiffre porte-bonheur',
      TEXT: 'Votre chiffre porte-bonheur du jour est le {{number}}',
    },
    COLOR: {
      TITLE: 'Couleur porte-bonheur',
      TEXT: 'Portez-la aujourd’hui pour attirer la chance',
    },
    TIME: {
      TITLE: 'Heure de chance',
      TEXT: 'Les meilleures heures pour les décisions importantes',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'Toutes les nouveautés',
    NEW: 'Nouveau',
    TOOLTIP_CLOSE: 'Compris',
    SUMMARY: {
      TITLE: 'Votre horoscope',
      LOADER_TEXT: 'Un instant, nous scrutons le ciel…',
      POWER_FOCUS: '⭐ **Énergie et priorités\u00a0:** {{text}}',
      TROUBLES: '🚫 **Difficultés\u00a0:** {{text}}',
      TOOLTIP_TITLE: 'Remarque\u00a0: d’après votre thème astral',
      TOOLTIP_TEXT:
        'Ces prédictions reposent sur les transits de votre thème astral et éclairent vos traits de personnalité et votre potentiel.',
      CLICK_HERE: 'Touchez **ici** pour en savoir plus sur votre thème astral et vos transits',
      UPDATE: 'Actualiser',
    },
    TODAYS_FEATURES: {
      TITLE: 'À la une aujourd’hui',
      SUBTITLE: 'Choisis pour vous par les astres',
      COLOR: 'Couleur porte-bonheur',
      NUMBER: 'Chiffre porte-bonheur',
      TIME: 'Heure de chance',
    },
    MATCHES: {
      TABS_NAME: 'Domaines des affinités',
      TITLE: 'Affinités du jour',
      SEE_ALL: 'Tout voir',
      TABS: {
        LOVE: 'Amour',
        CAREER: 'Carrière',
        FRIENDSHIP: 'Amitié',
        SEX: 'Sexe',
      },
      MODAL: {
        TEXT: 'Les affinités sont choisies selon la position des planètes aujourd’hui et votre signe du zodiaque',
      },
    },
    DAILY_TIPS: {
      TITLE: 'Conseils du jour pour {{sign}}',
      CATEGORIES: {
        WORK: 'Travail',
        LOVE: 'Amour',
        RECOMMENDATIONS: 'Recommandations',
        WARNINGS: 'Mises en garde',
      },
    },
    DO_DONT: {
      TITLE: 'À faire et à éviter aujourd’hui',
      DO: 'À FAIRE\u00a0:',
      DON_T: 'À ÉVITER\u00a0:',
    },
    LUNAR: {
      TITLE: 'Calendrier lunaire',
      DO: 'À FAIRE',
      DON_T: 'À ÉVITER',
    },
    HOROSCOPES: {
      TITLE: 'Autres horoscopes',
      SUBTITLE: 'Votre signe dans d’autres traditions',
    },
    BIORHYTHMS: {
      TITLE: 'Biorythmes',
      TEXT: 'Voyez comment votre énergie évolue jour après jour',
      DAYS_NAME: 'Jours du biorythme',
    },
    COMPATIBILITY: {
      TITLE: 'Compatibilité',
      BUTTON_TITLE: 'Tester un autre',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'Nouveau',
      TITLE: 'Compatibilité selon les thèmes astraux',
      SUBTITLE: 'Voyons ce que les planètes de vos thèmes disent de votre couple',
      BTN: 'Voir les éclairages',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'Carte de tarot du jour',
      TEXT: 'Recevez les conseils qu’il vous faut pour vivre pleinement votre journée\u00a0!',
      BUTTON: 'Lancer le tirage',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartographie',
      TEXT: 'Où trouverai-je l’amour, l’argent et la réussite professionnelle\u00a0?',
      BUTTON: 'Voir la réponse',
    },
    ASTRO_CALENDAR: {
      TITLE: 'Calendrier astral',
      TITLE_EVENT: 'Vos événements astraux',
      TOOLTIP_TEXT: CALENDAR_TOOLTIP,
    },
    ASTRO_PLAN: {
      TITLE: 'Calendrier astral',
      ASTRO_EVENTS_TITLE: 'Vos événements astraux du jour',
      BUTTON: 'Ouvrir le calendrier',
      TOOLTIP_TEXT: CALENDAR_TOOLTIP,
    },
    PALM_READING_DAILY: {
      TITLE: 'Lecture de la main',
      DESC_1: 'Scannez votre paume maintenant et apprenez-en plus sur vous.',
      BTN_1: 'Scanner',
      BANNER_TITLE: 'Le guide de chiromancie en podcast\u00a0!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'Un tirage de tarot maintenant',
        SUBTITLE: 'Posez votre question et tirez les cartes',
      },
      COMPATIBILITY: {
        TITLE: 'Qui est mon partenaire idéal\u00a0?',
        SUB_TITLE: 'Obtenez votre rapport de **compatibilité** détaillé',
      },
      BIRTH_CHART: {
        TITLE: 'Lisez votre horoscope natal',
        SUB_TITLE: 'Un horoscope fondé sur votre thème astral',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilité selon les thèmes astraux',
        SUBTITLE: 'Obtenez un rapport de compatibilité détaillé',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'Calendrier des rencontres',
      DATE_IDEAS: 'Idées et lieux de rendez-vous',
      TIPS: {
        TITLE: 'Conseils',
        BEST: 'Meilleure option\u00a0:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Alchimie physique',
        ATTRACTION: 'Attirance',
        INTENSITY: 'Intensité',
      },
      DATE_OUTFIT: {
        TITLE: 'Tenue de rendez-vous',
        STYLE: 'Style',
        WORKS: 'Pourquoi ça marche',
        COLORS: 'Couleurs',
      },
      QUESTION: 'Questions pour briser la glace',
      FOOD: {
        TITLE: 'Cuisine',
        TYPE: 'Type',
        WORKS: 'Pourquoi ça marche',
      },
      NOTE: {
        TITLE: 'Remarque\u00a0: d’après {{section}}',
        TRANSITS: 'vos transits',
        REPORT: 'votre rapport de compatibilité',
        ZODIAC: 'votre signe du zodiaque',
        BIRTH_CHART: 'votre thème astral',
        BIORHYTHMS: 'vos biorythmes',
      },
      NEGATIVE_INFLUENCE: {
        TITLE:
          'Nous vous déconseillons d’avoir un rendez-vous en raison de l’influence négative de vos transits',
        BUTTON: 'Détails',
      },
      FAVORABLE: 'Jour favorable',
      UNFAVORABLE: 'Jour défavorable',
    },
  },
};
