/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * The alias is not exported and exists only for the compiler, so it adds nothing to the object
 * index.ts builds from this module.
 */
type T = MainTranslations;

/**
 * BALANCE_WHEEL is the heading, and WHEEL_OF_BALANCE holds the labels of the four areas.
 * PERCENTS_TITLE names five levels in rising order from LOW to MAX; it has no limits, so the
 * choice of level for a percentage is made outside this object. CHALLENGES_DROPDOWN_TITLE depends
 * on the CHALLENGES heading, because its 'sie' stands for 'Herausforderungen', and its 'ihr'
 * speaks to both partners at once.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: 'Zu vergleichende Zeichen',
  TITLE: 'Kompatibilitätsbericht',
  USER_SIGN_LABEL: 'Du',
  PICK_DEFAULT: 'Zeichen wählen',
  BUTTON_TITLE: 'Kompatibilität prüfen',
  OVERVIEW: 'Die Beziehung auf einen Blick',
  DROPDOWN_SECTION_TITLE: 'Aspekte der Kompatibilität',
  TOXICITY: 'Toxizitätswert',
  BALANCE_WHEEL: 'Rad des Gleichgewichts',
  CHALLENGES: 'Die größten Herausforderungen in der Beziehung',
  CHALLENGES_DROPDOWN_TITLE: 'So könnt ihr sie lösen',
  PERCENTS_TITLE: {
    LOW: 'Niedrig',
    MILD: 'Mäßig',
    MEDIUM: 'Mittel',
    HIGH: 'Hoch',
    MAX: 'Sehr hoch',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'Emotional',
    INTELLECTUAL: 'Intellektuell',
    SPIRITUAL: 'Spirituell',
    SEXUAL: 'Sexuell',
  },
  ERROR: {
    TITLE: 'Entschuldigung\u00a0…',
    TEXT: 'Etwas ist schiefgelaufen, bitte versuche es später noch einmal',
  },
};

/**
 * THANKS_TITLE and WRONG_TITLE belong to different outcomes: the first thanks for feedback, the
 * second asks what is wrong and leads on to WRONG_SUBTITLE and REPORT_PROBLEM.
 */
export const RATE_US: T['RATE_US'] = {
  TITLE: 'Wie gefällt Ihnen Ihre Deutung?',
  THANKS_TITLE: 'Danke für dein Feedback!',
  WRONG_TITLE: 'Stimmt etwas nicht?',
  WRONG_SUBTITLE: 'Wir können das Problem beheben',
  REPORT_PROBLEM: 'Problem melden',
  BUTTON: 'Senden',
};

/**
 * {{appName}} has to be filled in TITLE, TEXT, THANKS_TEXT and STORE_TEXT. Each sentence uses the
 * name without an article and as subject or direct object, so it fits whatever its grammatical
 * gender. THANKS_TEXT is glad that the user likes the app, which suits a good rating and would
 * sound odd after a poor one.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: 'Gefällt dir {{appName}}?',
  TITLE_2: 'Wie gefällt Ihnen Ihre Deutung?',
  SUBTITLE: 'Tippe auf einen Stern, um deine Erfahrung zu bewerten',
  TEXT: 'Deine Bewertung hilft uns, {{appName}} für dich noch besser zu machen',
  BUTTON: 'Senden',
  LATER: 'Vielleicht später',
  NO_THX: 'Ich möchte nicht helfen, die App zu verbessern',
  THANKS_TITLE: 'Danke!',
  THANKS_TEXT: 'Wir freuen uns, dass dir {{appName}} gefällt',
  STORE_TITLE: 'Magst du deine Bewertung im Store teilen?',
  STORE_TEXT: 'Das dauert nur ein paar Sekunden und hilft anderen, {{appName}} zu finden',
  STORE_BUTTON: 'Im Store bewerten',
  FEEDBACK_BUTTON: 'Sag uns, was wir verbessern können',
};

/**
 * Of these strings only TITLE takes {{appName}}; TEXT says 'die App' instead. REPORT_PROBLEM_TEXT
 * contains 'auch' and so reads as a follow-up to the thanks in TITLE_RATED, not as an opening
 * line.
 */
export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: 'Gefällt dir {{appName}}?',
  TEXT: 'Tippe auf einen Stern, um die App zu bewerten.',
  TITLE_RATED: 'Danke für dein Feedback.',
  REPORT_PROBLEM_TEXT: 'Du kannst auch ein Problem melden.',
  BUTTONS: {
    NOT_NOW: 'Nicht jetzt',
    CANCEL: 'Abbrechen',
    SUBMIT: 'Senden',
    OK: 'OK',
    REPORT_PROBLEM: 'Problem melden',
  },
};
