/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Collects several independent tables: the lunar calendar, moon phases, dialogs, biorhythm
 * headings, the questionnaire and the compatibility dashboard. None of them refers to another, so
 * each can be edited alone, but the moon phases are named in two of them and should agree in
 * wording. The English translations fix the keys, which therefore have to be spelled exactly as
 * they are there.
 */
type T = MainTranslations;

/**
 * The phases sit directly under LUNAR, beside ordinary labels such as TITLE and CALENDAR, so
 * looping over this object would yield more than the eight phases.
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: 'Jours',
  LUNAR: {
    TABS_NAME: 'Vues du calendrier lunaire',
    TITLE: 'Lune',
    CALENDAR: 'Calendrier',
    RITUAL: 'Votre rituel',
    NEW_MOON: 'Nouvelle lune',
    WAXING_GRESCENT_MOON: 'Premier croissant',
    FIRST_QUARTER_MOON: 'Premier quartier',
    WAXING_GIBBOUS_MOON: 'Lune gibbeuse croissante',
    FULL_MOON: 'Pleine lune',
    WANING_GIBBOUS_MOON: 'Lune gibbeuse décroissante',
    LAST_QUARTER_MOON: 'Dernier quartier',
    WANING_GRESCENT_MOON: 'Dernier croissant',
    SCREEN: {
      MOON_IMPACT: 'Influence de la Lune',
      QUICK_OVERVIEW: 'En bref',
      SYMBOL: 'Symbole',
      HEALTH: 'Santé',
      BODY: 'Corps',
      BEAUTY: 'Beauté',
      HAPPY_HOUSE: 'Bonheur',
      MOON_IN_SIGN: 'Lune en {{sign}}',
      DAILY_PRACTICE: 'Pratique du jour',
      HOW_IT_WORKS: 'Comment ça marche',
    },
  },
};

/**
 * Names the same eight phases as CALENDARS.LUNAR but under other keys: WAXING_CRESCENT here is
 * WAXING_GRESCENT_MOON there. Only NEW_MOON and FULL_MOON are identical in both, so a phase id for
 * one table cannot be used on the other. The gibbous names also drop the word "Lune" here.
 */
export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: 'Nouvelle lune',
  WAXING_CRESCENT: 'Premier croissant',
  FIRST_QUARTER: 'Premier quartier',
  WAXING_GIBBOUS: 'Gibbeuse croissante',
  FULL_MOON: 'Pleine lune',
  WANING_GIBBOUS: 'Gibbeuse décroissante',
  LAST_QUARTER: 'Dernier quartier',
  WANING_CRESCENT: 'Dernier croissant',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: 'Était-ce utile\u00a0?',
  THANKS: 'Merci\u00a0!',
  DESCRIPTION: 'Votre avis nous aide à vous recommander des contenus qui vous plairont',
};

/**
 * Four dialogs address the user through {{name}}, and the punctuation around it is fixed: an empty
 * name would turn "Bravo, Emma !" into "Bravo, !" with a stray comma. The \n in the feedback
 * subtitle is a real line break inside the sentence.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: 'Bientôt disponible…',
  },
  FEEDBACK: {
    TITLE: '{{name}}, votre avis nous intéresse\u00a0!',
    SUBTITLE: 'Répondez à un court questionnaire pour nous aider\nà nous améliorer ',
    START_BTN: 'C’est parti\u00a0!',
    NOT_BTN: 'Pas maintenant',
  },
  SESSION_FORMAT: {
    TITLE: 'Quel format préférez-vous\u00a0?',
    ARTICLE: 'Article',
    CHATBOT: 'Chatbot',
    PODCAST: 'Podcast',
    VIDEO: 'Vidéo',
  },
  SKIP_SESSION: {
    TITLE: 'Voulez-vous vraiment passer cette séance, {{name}}\u00a0?',
    SUBTITLE: 'Nous vous conseillons de terminer la séance pour maximiser vos chances de réussite',
    NO: 'Non, je continue',
    YES: 'Oui, passer la séance',
  },
  SESSION_DONE: {
    TITLE: 'Bravo, {{name}}\u00a0!',
    SUBTITLE: 'Vous avez terminé cette séance. Continuez pour atteindre votre objectif',
    BUTTON: 'Continuer',
  },
  GUIDE_DONE: {
    TITLE: 'Félicitations, {{name}}\u00a0!',
    SUBTITLE: 'Vous avez terminé tout le guide',
    BUTTON: 'Retour aux guides',
  },
  GESTURES: {
    TITLE: 'Utilisez ces gestes pour contrôler la lecture',
    FORWARD: {
      TITLE: 'Avancer',
      SUBTITLE: 'Touchez l’écran',
    },
    PAUSE: {
      TITLE: 'Pause',
      SUBTITLE: 'Appuyez longuement',
    },
    BACK: {
      TITLE: 'Revenir',
      SUBTITLE: 'Touchez le côté gauche de l’écran',
    },
    SWITCH: {
      TITLE: 'Changer d’écran',
      SUBTITLE: 'Balayez vers la gauche ou la droite',
    },
    START: 'Touchez pour commencer',
  },
};

export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: 'Biorythmes physiques',
  EMOTIONAL: 'Biorythmes émotionnels',
  INTELLECTUAL: 'Biorythmes intellectuels',
};

/**
 * STEPS needs the current step first and the total second, counted from 1: step 2 and steps 5 give
 * "Étape 2 sur 5". START_DATE already contains "le" and REMINDER already contains "à", so the date
 * and time are passed without those words.
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}, quel type de questionnaire souhaitez-vous remplir\u00a0?',
    DESCRIPTION:
      'Choisissez à combien de questions vous souhaitez répondre\u00a0: cela nous aidera à construire votre programme personnel',
    EXPRESS: 'Questionnaire express',
    IN_DEPTH: 'Questionnaire approfondi',
  },
  STEPS: 'Étape {{step}} sur {{steps}}',
  NEXT: 'Suivant',
  PREPARE: 'Préparer mon programme',
  SKIP_MODAL: {
    TITLE: 'Voulez-vous vraiment passer le questionnaire\u00a0?',
    DESCRIPTION: 'Nous vous conseillons de le remplir pour personnaliser votre guide',
  },
  PLAN: {
    TITLE: 'Votre programme est prêt, {{name}}',
    START_DATE: 'Votre programme commence le {{date}}',
    REMINDER: 'Nous vous le rappellerons chaque jour à {{time}}',
    BUTTON: 'Commencer mon programme',
  },
};

/**
 * REPORTS follows the same plural scheme as FOLLOWERS, with the participle agreeing too: 1 gives
 * "1 rapport livré" and 3 gives "3 rapports livrés". The unsuffixed text equals the "other" form,
 * so both change together. The 12 in WIDGET_TITLE is written into the text, not passed in.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: 'Compatibilité',
  ZODIAC: {
    TITLE: 'Compatibilité des signes',
    REPORTS: '{{count}} rapports livrés (aujourd’hui)',
    REPORTS_one: '{{count}} rapport livré (aujourd’hui)',
    REPORTS_many: '{{count}} de rapports livrés (aujourd’hui)',
    REPORTS_other: '{{count}} rapports livrés (aujourd’hui)',
  },
  BEST_MATCHES: {
    TITLE: 'Meilleures affinités',
    WIDGET_TITLE: 'Meilleures affinités des 12\u00a0signes',
    DESCRIPTION: 'Découvrez vos partenaires compatibles et les meilleurs couples du zodiaque',
    CHOOSE_SIGN: 'Choisissez un signe',
    SEE_ALL: 'Tout voir',
    FRIENDSHIP: 'Amitié',
    CAREER: 'Carrière',
    LOVE: 'Amour',
    MARRIAGE: 'Mariage',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'Saisissez votre lieu de naissance',
    TITLE: 'Votre partenaire',
  },
};
