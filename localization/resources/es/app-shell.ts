/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

/**
 * Local shorthand for the type each group is checked against; it leaves nothing behind at run
 * time.
 */
type T = MainTranslations;

/**
 * The offline texts are spread first, so a key written below the spread wins over one of the same
 * name from there. The annotation applies to the merged result: a key missing here may be supplied
 * by the offline module, and removing it there breaks this constant.
 */
export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT:
    'Tus respuestas se guardan en este dispositivo, pero aún no se ha podido crear tu cuenta.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: 'Reintentar',
  TAROT: 'No se pudieron cargar las cartas del tarot.',
  BIRTH_CHART: 'No se pudo cargar tu carta natal.',
  TRANSITS: 'No se pudieron cargar tus tránsitos.',
  PAIR_SCORE: 'No se pudo cargar tu puntuación de compatibilidad.',
  PARTNER_REPORT: 'No se pudo cargar tu informe de compatibilidad.',
  GUIDES: 'No se pudieron cargar las guías.',
  GUIDE_SESSIONS: 'No se pudieron cargar las sesiones de esta guía.',
  LUNAR_CALENDAR: 'No se pudo cargar el calendario lunar.',
  DATING_CALENDAR: 'No se pudo cargar el calendario de citas.',
  ASTRO_CALENDAR: 'No se pudo cargar el calendario astral.',
  BIORHYTHMS: 'No se pudieron cargar los textos de biorritmos.',
  MOON: 'No se pudieron cargar las fases de la luna.',
  STORIES: 'No se pudieron cargar las historias.',
  SESSION_END: 'No se pudo marcar esta sesión como completada. Tu progreso aún no se ha guardado.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: 'Hace 3 días',
  BEFORE_YESTERDAY: 'Anteayer',
  YESTERDAY: 'Ayer',
  TODAY: 'Hoy',
  TOMORROW: 'Mañana',
  WEEK: 'Semana',
  MONTH: 'Mes',
  YEAR: 'Año',
  NEXT_YEAR: 'El año que viene',
};

/**
 * The keys are fixed codes and stay untranslated. The names are capitalised to stand alone;
 * Spanish writes months in lower case inside a sentence.
 */
export const MONTHS: T['MONTHS'] = {
  JAN: 'Enero',
  FEB: 'Febrero',
  MAR: 'Marzo',
  APR: 'Abril',
  MAY: 'Mayo',
  JUN: 'Junio',
  JUL: 'Julio',
  AUG: 'Agosto',
  SEP: 'Septiembre',
  OCT: 'Octubre',
  NOV: 'Noviembre',
  DEC: 'Diciembre',
};

/**
 * A complete line with no value to fill in.
 */
export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: 'Usa el poder de la astrología',
};

/**
 * The advice to come back within an hour is fixed text, not a figure worked out from the state of
 * the servers.
 */
export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: 'Estamos teniendo dificultades técnicas temporales.',
  SUBTITLE:
    'Lo sentimos, es posible que algunas funciones no estén disponibles por problemas inesperados en nuestros servidores. Vuelve a abrir la app dentro de una hora.',
};
