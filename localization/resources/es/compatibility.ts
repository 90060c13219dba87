/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Exists only for the compiler, which checks the keys of the groups below against the reference
 * type; it leaves nothing behind at run time.
 */
type T = MainTranslations;

/**
 * The PERCENTS_TITLE words are feminine, agreeing with "compatibilidad", and climb from "Baja" to
 * "Muy alta"; the group holds words only, with no percentage limits. ERROR is the text for a
 * failed report. "Podéis" speaks to both partners, whereas USER_SIGN_LABEL speaks to the reader
 * alone.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: 'Signos que comparar',
  TITLE: 'Informe de compatibilidad',
  USER_SIGN_LABEL: 'Tú',
  PICK_DEFAULT: 'Elige un signo',
  BUTTON_TITLE: 'Comprobar la compatibilidad',
  OVERVIEW: 'La relación de un vistazo',
  DROPDOWN_SECTION_TITLE: 'Aspectos de la compatibilidad',
  TOXICITY: 'Nivel de toxicidad',
  BALANCE_WHEEL: 'Rueda del equilibrio',
  CHALLENGES: 'Los mayores retos de la relación',
  CHALLENGES_DROPDOWN_TITLE: 'Cómo podéis superarlo',
  PERCENTS_TITLE: {
    LOW: 'Baja',
    MILD: 'Moderada',
    MEDIUM: 'Media',
    HIGH: 'Alta',
    MAX: 'Muy alta',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'Emocional',
    INTELLECTUAL: 'Intelectual',
    SPIRITUAL: 'Espiritual',
    SEXUAL: 'Sexual',
  },
  ERROR: {
    TITLE: 'Lo sentimos...',
    TEXT: 'Algo ha salido mal, inténtalo más tarde',
  },
};

/**
 * Covers both reactions to a reading: THANKS_TITLE for feedback received, and the WRONG_ pair with
 * REPORT_PROBLEM for something that went amiss.
 */
export const RATE_US: T['RATE_US'] = {
  TITLE: '¿Qué te ha parecido tu lectura?',
  THANKS_TITLE: '¡Gracias por tu opinión!',
  WRONG_TITLE: '¿Algo no va bien?',
  WRONG_SUBTITLE: 'Podemos solucionarlo',
  REPORT_PROBLEM: 'Informar de un problema',
  BUTTON: 'Enviar',
};

/**
 * {{appName}} appears in four strings, and each has to keep it verbatim to be filled in. The
 * STORE_ texts ask for a public rating and FEEDBACK_BUTTON asks for comments instead; nothing in
 * this group decides which of them is shown.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: '¿Te gusta {{appName}}?',
  TITLE_2: '¿Qué te ha parecido tu lectura?',
  SUBTITLE: 'Toca una estrella para valorar tu experiencia',
  TEXT: 'Tu valoración nos ayuda a mejorar {{appName}} para ti',
  BUTTON: 'Enviar',
  LATER: 'Quizá más tarde',
  NO_THX: 'No quiero ayudaros a mejorar la app',
  THANKS_TITLE: '¡Gracias!',
  THANKS_TEXT: 'Nos alegra que te guste {{appName}}',
  STORE_TITLE: '¿Compartirías tu valoración en la tienda?',
  STORE_TEXT: 'Solo te llevará unos segundos y ayudará a otras personas a descubrir {{appName}}',
  STORE_BUTTON: 'Valorar en la tienda',
  FEEDBACK_BUTTON: 'Cuéntanos qué podemos mejorar',
};

/**
 * Uses the formal "usted" ("Le gusta", "Toque", "su opinión"), while the two rating groups above
 * use "tú". Keep the whole group in one register, since its strings read as a single dialog.
 */
export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: '¿Le gusta {{appName}}?',
  TEXT: 'Toque una estrella para valorar la app.',
  TITLE_RATED: 'Gracias por su opinión.',
  REPORT_PROBLEM_TEXT: 'También puede informar de un problema.',
  BUTTONS: {
    NOT_NOW: 'Ahora no',
    CANCEL: 'Cancelar',
    SUBMIT: 'Enviar',
    OK: 'OK',
    REPORT_PROBLEM: 'Informar de un problema',
  },
};
