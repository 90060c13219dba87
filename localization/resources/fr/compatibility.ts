/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French texts for comparing two signes and for three separate rating dialogs. Each
 * constant is checked against the English type of the same name, so its keys must match that shape
 * exactly. The dialogs share several sentences but each keeps its own copy, so a wording change
 * has to be repeated by hand.
 */
type T = MainTranslations;

/**
 * PERCENTS_TITLE names five levels in rising order, from LOW to MAX; the percentages at which one
 * gives way to the next are not set here. The level words are masculine, which suits a noun such
 * as "Score" in TOXICITY.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: 'Signes à comparer',
  TITLE: 'Rapport de compatibilité',
  USER_SIGN_LABEL: 'Vous',
  PICK_DEFAULT: 'Choisir un signe',
  BUTTON_TITLE: 'Vérifier la compatibilité',
  OVERVIEW: 'La relation en un coup d’œil',
  DROPDOWN_SECTION_TITLE: 'Aspects de la compatibilité',
  TOXICITY: 'Score de toxicité',
  BALANCE_WHEEL: 'Roue de l’équilibre',
  CHALLENGES: 'Les plus grands défis du couple',
  CHALLENGES_DROPDOWN_TITLE: 'Comment les surmonter',
  PERCENTS_TITLE: {
    LOW: 'Faible',
    MILD: 'Modéré',
    MEDIUM: 'Moyen',
    HIGH: 'Élevé',
    MAX: 'Très élevé',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'Émotionnel',
    INTELLECTUAL: 'Intellectuel',
    SPIRITUAL: 'Spirituel',
    SEXUAL: 'Sexuel',
  },
  ERROR: {
    TITLE: 'Désolés…',
    TEXT: 'Une erreur s’est produite, veuillez réessayer plus tard',
  },
};

/**
 * TITLE has the same wording as RATE_US_FAKE.TITLE_2, and REPORT_PROBLEM the same as the button in
 * RATE_US_NATIVE.
 */
export const RATE_US: T['RATE_US'] = {
  TITLE: 'Que pensez-vous de votre lecture\u00a0?',
  THANKS_TITLE: 'Merci pour votre avis\u00a0!',
  WRONG_TITLE: 'Quelque chose ne va pas\u00a0?',
  WRONG_SUBTITLE: 'Nous pouvons régler le problème',
  REPORT_PROBLEM: 'Signaler un problème',
  BUTTON: 'Envoyer',
};

/**
 * {{appName}} stands without an article, so the value has to read as a proper name. The STORE_
 * texts say "boutique" and name no particular shop, which lets one wording serve whichever store
 * the app came from.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: 'Vous aimez {{appName}}\u00a0?',
  TITLE_2: 'Que pensez-vous de votre lecture\u00a0?',
  SUBTITLE: 'Touchez une étoile pour noter votre expérience',
  TEXT: 'Votre note nous aide à améliorer {{appName}} pour vous',
  BUTTON: 'Envoyer',
  LATER: 'Plus tard',
  NO_THX: 'Je ne veux pas vous aider à améliorer l’app',
  THANKS_TITLE: 'Merci\u00a0!',
  THANKS_TEXT: 'Nous sommes ravis que {{appName}} vous plaise',
  STORE_TITLE: 'Partageriez-vous votre note sur la boutique d’apps\u00a0?',
  STORE_TEXT:
    'Cela ne prend que quelques secondes et aide d’autres personnes à découvrir {{appName}}',
  STORE_BUTTON: 'Noter sur la boutique',
  FEEDBACK_BUTTON: 'Dites-nous quoi améliorer',
};

/**
 * TITLE and TITLE_RATED are the headings before and after a rating. {{appName}} occurs in TITLE
 * alone; the other texts say "l’app" or need no name.
 */
export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: 'Vous aimez {{appName}}\u00a0?',
  TEXT: 'Touchez une étoile pour noter l’app.',
  TITLE_RATED: 'Merci pour votre avis.',
  REPORT_PROBLEM_TEXT: 'Vous pouvez aussi signaler un problème.',
  BUTTONS: {
    NOT_NOW: 'Pas maintenant',
    CANCEL: 'Annuler',
    SUBMIT: 'Envoyer',
    OK: 'OK',
    REPORT_PROBLEM: 'Signaler un problème',
  },
};
