/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French wording for the advisor area as separate constants, each checked against its
 * branch of the English type. Most are plain nested literals, but the section promos are assembled
 * by a small helper and a shared sentence when the module loads, so those two have to be defined
 * before the constant that uses them. Opening chat messages are templates that take a section name
 * from a table in the same group. Gaps in double braces keep their names, and high punctuation is
 * preceded by an escaped no-break space.
 */
type T = MainTranslations;

/**
 * OFFLINE.TEXT_FOOTER repeats TITLE and SUBTITLE as one string with closing punctuation, so a
 * rewording of either has to be carried over to it. REVIEW.INSTRUCTION gives the accepted length
 * as a range: min 3 and max 50 read "3 à 50 mots". The limits come from the caller, which keeps
 * the hint in step with the check as long as both use the same numbers.
 */
export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: 'Mes discussions',
  NO_CHATS: 'Désolés, vous n’avez aucune discussion en cours.',
  NO_CHATS_BUTTON: 'Lancer une discussion',
  ONLINE: 'En ligne',
  OFFLINE: {
    TEXT: 'Hors ligne',
    TITLE: 'Désolés, ce conseiller n’est pas disponible.',
    SUBTITLE: 'Veuillez en choisir un autre',
    TEXT_FOOTER: 'Désolés, ce conseiller n’est pas disponible. Veuillez en choisir un autre.',
  },
  ENDED: 'Terminée',
  END_CHAT: 'Terminer',
  MESSAGES: 'Messages',
  INPUT_PLACEHOLDER: 'Posez votre question…',
  SEND: 'Envoyer',
  TYPING: '{{name}} est en train d’écrire…',
  GREETINGS: 'Bonjour\u00a0!',
  SEND_TO_ADVISOR: 'Envoyer au conseiller',
  DISCLAIMER: {
    TITLE: 'Avertissement',
    TEXT: 'Si vous traversez une intense souffrance émotionnelle ou avez des pensées suicidaires, nous vous invitons vivement à contacter un thérapeute diplômé.',
  },
  TUTORIAL: {
    TITLE: 'Connexion établie',
    CONFIDENTIAL: '100 % confidentiel',
    ITEMS: [
      'Profitez de votre échange avec le conseiller',
      'Parlez librement de tout ce qui vous tient à cœur',
      'Votre conseiller est là pour vous écouter et vous aider',
    ],
  },
  ASTROEVENT: {
    TITLE: 'Prudence ces jours-ci',
    MESSAGE:
      'Bonjour\u00a0! Voyons ensemble comment traverser cette période pour en tirer le meilleur.',
    INFO: 'Discutez avec un astrologue et recevez des conseils sur vos relations, votre carrière et votre santé.',
    BUTTON: 'Discuter',
  },
  REVIEW: {
    RATE_TITLE: 'Comment évaluez-vous votre consultation avec {{name}}\u00a0?',
    REVIEW_TITLE: 'Laissez votre avis sur {{name}}',
    REVIEW_SUBTITLE: 'Votre opinion compte beaucoup pour les conseillers',
    PLACEHOLDER: 'Qu’avez-vous aimé ou moins aimé\u00a0?',
    INSTRUCTION: '{{min}} à {{max}} mots',
    BUTTON: 'Envoyer',
    THANK_YOU_TITLE: 'Merci pour votre avis\u00a0!',
    THANK_YOU_SUBTITLE: 'J’espère que votre séance vous a plu',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds the title and text pair that most promo entries consist of. The result is checked against
 * the English type where it is used, so a missing argument or a wrong shape shows up as a compile
 * error.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Eight promos share this sentence, from TRANSIT to PLANETS, so an edit here changes all of them.
 * A section that needs different wording should get its own text in its promo call instead.
 */
const PREDICTION_PROMO_TEXT =
  'Approfondissez cette prédiction avec un conseiller\u00a0! Posez toutes vos questions 🌟';

/**
 * The twelve promos built by the helper have the same keys as SECTIONS_NAMES, so one key can give
 * both the banner and the name put into MESSAGE: TRANSIT yields "Bonjour, j’ai une question sur :
 * Transits". The colon lets names stand without an article, whatever their gender or number. CHART
 * is the exception, with its own BUTTON and no section name; a new promo that uses MESSAGE needs
 * an entry in both places.
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: 'Demander 🔮',
  BUTTON_TITLE_SMALL: 'Demander',
  MESSAGE: 'Bonjour, j’ai une question sur\u00a0: {{sectionName}}',
  COMPATIBILITY: promo(
    'Un doute\u00a0?',
    'Parlez à un conseiller pour un éclairage plus personnel 💕',
  ),
  TAROT: promo('Une question sur cette carte\u00a0?', 'Demandez à notre tarologue 🀧🕯️'),
  DAILY_TIPS: promo(
    'Envie d’en savoir plus\u00a0?',
    'Nos conseillers expérimentés sont là pour vous guider. Posez toutes vos questions 🌟',
  ),
  TRANSIT: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  LUCKY_COLOR: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  LUCKY_NUMBER: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  LUCKY_TIME: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  BIORHYTHM: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  LUNAR_CALENDAR: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  HOUSES: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  PLANETS: promo('Des questions\u00a0?', PREDICTION_PROMO_TEXT),
  PALM_READING: promo('Une question sur votre lecture\u00a0?', 'Demandez à un conseiller 🔮'),
  CHART: {
    TITLE: 'Envie de conseils pour aujourd’hui\u00a0?',
    TEXT: 'Les planètes du jour forment des aspects avec votre thème astral. Découvrez comment elles façonnent votre journée.',
    BUTTON: 'En savoir plus',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'Conseils du jour',
    COMPATIBILITY: 'Rapport de compatibilité',
    TRANSIT: 'Transits',
    LUCKY_COLOR: 'Couleur porte-bonheur',
    LUCKY_TIME: 'Heure de chance',
    LUCKY_NUMBER: 'Chiffre porte-bonheur',
    BIORHYTHM: 'Biorythme',
    LUNAR_CALENDAR: 'Calendrier lunaire',
    TAROT: 'Tarot',
    HOUSES: 'Maison du thème astral',
    PLANETS: 'Planète du thème astral',
    PALM_READING: 'Lecture de la main',
  },
};

/**
 * The keys of PAIN contain a hyphen, so they must be quoted here and read with brackets, as in
 * PAIN['SUBTITLE-1']. They are alternative versions of one sentence that differ only in the
 * stressed goal, finding a partner or understanding oneself, so an edit to the shared opening
 * belongs in both. ANALYSIS.POINTS is an ordered list that moves from studying the profile to
 * choosing an advisor, and shuffling it would break that progression.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: 'Continuer',
  STEPS: {
    WELCOME: {
      TITLE: 'Bienvenue chez les conseillers\u00a0!',
      SUBTITLE:
        'Des lectures approfondies et des conseils **personnalisés** de **conseillers de confiance**',
    },
    PAIN: {
      'SUBTITLE-1':
        'Dans le cadre de votre accompagnement, nous vous conseillons de parler avec un conseiller pour **trouver le partenaire idéal**',
      'SUBTITLE-2':
        'Dans le cadre de votre accompagnement, nous vous conseillons de parler avec un conseiller pour **mieux vous comprendre**',
    },
    SKILLS: {
      TITLE: 'Quel type de lecture préférez-vous\u00a0?',
      SUBTITLE:
        'Les conseillers peuvent répondre à vos questions avec différents types de lectures',
      OPTIONS: {
        ASTROLOGY: 'Astrologie et horoscope',
        TAROT: 'Tirage de tarot',
        BIRTH: 'Analyse du thème astral',
        NUMEROLOGY: 'Analyse numérologique',
        PALM: 'Lecture de la main',
        AURA: 'Lecture de l’aura',
        ANY: 'Peu importe',
      },
    },
    QUESTIONS: {
      TITLE: 'Qu’est-ce qui vous préoccupe\u00a0?',
    },
    ANALYSIS: {
      TITLE: 'Nous cherchons le conseiller qu’il vous faut…',
      POINTS: [
        'Analyse de votre profil…',
        'Prise en compte de vos préférences…',
        'Recherche des meilleurs conseillers…',
        'Choix du conseiller le plus adapté…',
      ],
    },
  },
};

/**
 * CHAT and SELECT are capitals in the text itself, so they stay capitals whatever the styling
 * does. REVIEWS needs no plural forms, because "avis" is the same in singular and plural: 1 gives
 * "1 avis" and 250 gives "250 avis".
 */
export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'Recommandés pour vous',
    SUBTITLE:
      'Des conseillers choisis spécialement pour vous selon votre profil astrologique et vos préférences',
  },
  LOVE: {
    TITLE: 'Les meilleurs en amour',
    SUBTITLE: 'Des conseillers doués pour guider les relations et aider chacun à trouver l’amour',
  },
  ACCURATE: {
    TITLE: 'Les plus précis',
    SUBTITLE: 'Des conseillers très bien notés, reconnus pour la justesse de leurs lectures',
  },
  ALL: {
    TITLE: 'Tous les conseillers',
    VIEW_ALL: 'Tout voir',
  },
  CHATS: {
    TITLE: 'Mes discussions',
    BUTTON: 'Tout voir',
  },
  RANDOM: {
    TITLE: 'Discuter avec un conseiller disponible',
  },
  ADVISORS: {
    TITLE: 'Conseillers',
  },
  CHAT: 'DISCUTER',
  SELECT: 'CHOISIR',
  REVIEWS: '{{reviews}} avis',
};

/**
 * NAME describes the set of tabs as a whole, while CHATS and SERVICES are the tabs themselves.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: 'Rubriques des conseillers',
  CHATS: 'Discussions',
  SERVICES: 'Services',
};

/**
 * In VIA the asterisks enclose the gap, so the inserted name is what gets stressed: "WhatsApp"
 * gives "via **WhatsApp**". The caller passes the plain name without markers.
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: 'via **{{name}}**',
  CLOSE: 'Fermer',
  TITLE: 'Recevez les prévisions du jour de nos astrologues',
  BUTTON: 'Recevoir les prévisions',
};

/**
 * The advisor speaks in the first person, and "spécialiste" has one form for both genders, so the
 * sentence suits whichever name is inserted. A gendered noun in its place would tie the greeting
 * to some advisors only.
 */
export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    'Bonjour\u00a0! Je suis {{name}}, spécialiste des lignes de la main. J’ai analysé votre paume. Voyons ensemble ce qu’elle peut révéler.',
};

/**
 * INSTALL_MOBILE needs a number of minutes: 15 reads "dans les 15 min".
 * INSTALL_MOBILE_WITHOUT_TIME is the same offer without the deadline, for when there is no number
 * to show, since an empty gap would leave a broken sentence. The shared wording has to be edited
 * in both.
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE:
    '**Téléchargez notre app gratuite** dans les {{minutes}}\u00a0min pour débloquer toutes les fonctionnalités.',
  INSTALL_MOBILE_WITHOUT_TIME:
    '**Téléchargez notre app gratuite** pour débloquer toutes les fonctionnalités.',
  GO_TO_MOBILE_APP: '**Ouvrez l’app**\u00a0: elle offre encore plus de fonctionnalités.',
  OPEN: 'Ouvrir',
  CLOSE: 'Fermer',
};

/**
 * TIMER includes the unit after the gap, so minutes is a bare number: 10 gives "L’offre spéciale
 * se termine dans 10 min". The no-break space stops the unit from moving to the next line alone.
 */
export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: 'Téléchargez l’app {{appName}}',
  SUBTITLE: 'Toutes vos lectures dans votre poche',
  TIMER: 'L’offre spéciale se termine dans {{minutes}}\u00a0min',
  APP_STORE: 'Télécharger dans l’App Store',
  GOOGLE_PLAY: 'Disponible sur Google Play',
};

/**
 * The suffixes are plural categories. Under the French rules 0 and 1 are "one", 7 is "other" and
 * an exact million is "many", giving "1 jour", "7 jours" and "1000000 de jours"; the last form
 * needs "de" before the noun. DAY and DAYS have identical suffixed forms and differ only in the
 * bare key, which is singular in one and plural in the other. A wording change therefore has to go
 * through both sets.
 */
export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: 'D’après notre conversation, voici les services que je vous recommande 👇',
  DAY: '{{count}} jour',
  DAY_one: '{{count}} jour',
  DAY_many: '{{count}} de jours',
  DAY_other: '{{count}} jours',
  DAYS: '{{count}} jours',
  DAYS_one: '{{count}} jour',
  DAYS_many: '{{count}} de jours',
  DAYS_other: '{{count}} jours',
  DURATION: 'Durée\u00a0:',
  BTN_TITLE: 'Continuer',
  MODAL: {
    TITLE: 'En raison d’une forte demande, ce service n’est pas disponible pour le moment',
    SUBTITLE: 'Veuillez réessayer plus tard',
    BTN_TITLE: 'OK, je réessaierai',
  },
};

/**
 * MESSAGE takes its section name through a gap, but MESSAGE_MOON_PHASE and MESSAGE_MOON_SIGN
 * simply end in a colon, so what follows has to be appended by the caller. MESSAGE_TAROT is
 * complete as it stands. This SECTIONS_NAMES is separate from the one in ASTROLOGER_PROMO and its
 * keys differ, TRANSITS here against TRANSIT there, so a key from one table cannot be assumed to
 * exist in the other. SMALL and DEFAULT hold equal texts as independent copies.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: 'Des questions\u00a0?',
    TEXT: 'Approfondissez ces prévisions\u00a0! Demandez à un conseiller 🌟',
  },
  SMALL: {
    TITLE: 'Une question sur votre lecture\u00a0?',
    TEXT: 'Demandez à un conseiller 🔮',
  },
  DEFAULT: {
    TITLE: 'Une question sur votre lecture\u00a0?',
    TEXT: 'Demandez à un conseiller 🔮',
  },
  BUTTON_TITLE: 'Demander',
  MESSAGE: 'Bonjour, j’ai une question sur\u00a0: {{sectionName}}',
  MESSAGE_MOON_PHASE: 'Bonjour, j’ai une question sur la phase lunaire\u00a0:',
  MESSAGE_TAROT: 'Bonjour, j’ai une question sur cette carte',
  MESSAGE_MOON_SIGN: 'Bonjour, j’ai une question sur la Lune en signe\u00a0:',
  SECTIONS_NAMES: {
    SUMMARY: 'Horoscope',
    MOON: 'Prévisions lunaires',
    MOON_PHASE: 'Phase lunaire',
    MOON_SIGN: 'Lune en signe',
    TAROT: 'Tirage de tarot',
    PALM_READING: 'Lecture de la main',
    BIORHYTHM: 'Biorythme',
    TRANSITS: 'Transits',
    COMPATIBILITY: 'Compatibilité',
    LUNAR_CALENDAR: 'Calendrier lunaire',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: 'Lire',
  PAUSE: 'Pause',
  POSITION: 'Position dans le message vocal',
  NOT_SENT: 'Non envoyé',
  SEND_AGAIN: 'Renvoyer',
  READ: 'Lu',
  DELIVERED: 'Distribué',
  STARS: '{{value}} sur {{total}} étoiles',
  STARS_GROUP: 'Note',
};
