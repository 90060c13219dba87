/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Keeps the annotations below short; being a type, it adds nothing to the loaded module.
 */
type T = MainTranslations;

/**
 * TAB_BAR.NEW_COUNT takes {{number}} and has one fixed plural form ("3 nuevos"), while NEW is the
 * singular word without a figure. TIME_LEFT is plural as well, as in "5 horas restantes". GREETING
 * keeps four slots although AFTERNOON and EVENING share "Buenas tardes", because Spanish has no
 * separate evening greeting between "tardes" and "noches"; both keys are still needed.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: 'Hoy' },
  HOROSCOPES_TEXTS: { TITLE: 'Horóscopos' },
  DIVINATIONS_TEXTS: {
    TITLE: 'Lecturas',
    PALMISTRY: 'Quiromancia',
    MAGIC_BALL: 'Bola mágica',
    TAROT: 'Tarot',
    SUBTITLE: 'Pregunta a las cartas, a la bola y a tu palma',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'Compatibilidad' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Compatibilidad' },
  BIRTH_CHART_TEXTS: { TITLE: 'Carta natal' },
  GUIDES_TEXTS: { TITLE: 'Guías' },
  ADVISORS_TEXTS: {
    TITLE: 'Asesores',
    TITLE_2: 'Pregunta',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'Numerología' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'Asistente' },
  INSIGHTS_TEXTS: { TITLE: 'Revelaciones' },
  ASTROLOGERS_TEXTS: { TITLE: 'Astrólogos' },
  HEADER: {
    SUN: 'Signo solar',
    MOON: 'Signo lunar',
    ASCENDANT: 'Ascendente',
    ELEMENT: 'Elemento',
    PLANET: 'Planeta',
    POLARITY: 'Polaridad',
    MODALITY: 'Modalidad',
    FIND_OUT: 'Descubrir',
    TITLE: 'Tu perfil astral',
    SUBTITLE: 'Lo que decía el cielo cuando naciste',
    NO_DATA: 'Añade tu lugar y hora de nacimiento para ver más',
  },
  TABS: {
    SUMMARY: 'Horóscopo',
    MOON: 'Luna',
    ASTRO_EVENTS: 'Eventos astrales',
  },
  TABS_NAME: 'Diapositivas de inicio',
  TAB_BAR: {
    NAME: 'Menú principal',
    NEW_COUNT: '{{number}} nuevos',
    NEW: 'nuevo',
    TIME_LEFT: '{{time}} restantes',
  },
  GREETING: {
    MORNING: 'Buenos días',
    AFTERNOON: 'Buenas tardes',
    EVENING: 'Buenas tardes',
    NIGHT: 'Buenas noches',
  },
  SECTIONS_TITLE: 'Tu día de un vistazo',
  EMPTY_SECTION: 'Todavía no hay nada por aquí. Vuelve mañana',
};

/**
 * AVERAGE is "Media" in the sense of a mean of the cycles. The same word under
 * COMPATIBILITY.PERCENTS_TITLE means a medium level, so the two should not be merged into one
 * shared string.
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: 'Físico',
  EMOTIONAL: 'Emocional',
  INTELLECTUAL: 'Intelectual',
  AVERAGE: 'Media',
  TITLE: 'Biorritmos',
  SUBTITLE: 'Tus ciclos físico, emocional e intelectual desde que naciste',
  TODAY: 'Tus biorritmos de hoy',
};

export const ZODIAC: T['ZODIAC'] = {
  TITLE: 'Zodiaco',
};

/**
 * VIEW_TITLES holds full headings ("Horóscopo chino"), while the _TEXTS groups hold the short
 * forms ("Chino"). "Indio lunar" occurs under both INDIAN_TEXTS and OTHERS_TEXTS, so a change
 * belongs in both. The TRANSITS variants are identical on purpose of grammar: the noun stands
 * before the colon and does not agree with the number, so 1 gives "Tránsitos que influyen: 1" and
 * 4 only changes the figure. If the number moved in front of the noun, the forms would have to
 * differ.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: 'Horóscopo del zodiaco',
    INDIAN_SUN: 'Horóscopo indio solar',
    INDIAN_MOON: 'Horóscopo indio lunar',
    CHINESE: 'Horóscopo chino',
    DRUID: 'Horóscopo druida',
    MAYAN: 'Horóscopo maya',
  },
  TITLE: 'Horóscopos',
  HOROSCOPE: 'Horóscopo',
  PERIODS_NAME: 'Periodos del horóscopo',
  ZODIAC_TEXTS: {
    TITLE: 'Zodiaco',
    SUBTITLE: 'Zodiaco',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indio',
    LUNAR: 'Indio lunar',
    SOLAR: 'Indio solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Otros',
    CHINESE: 'Chino',
    INDIAN_MOON: 'Indio lunar',
    DRUID: 'Druida',
    MAYAN: 'Maya',
    YEARS_OF_THE: 'Años del',
    NOTE: 'Nota: este horóscopo se basa en tus tránsitos planetarios actuales',
    NOTE_BUTTON: 'Carta natal',
  },
  HOROSCOPES_TITLE: {
    DAY: 'Tu guía del día',
    WEEK: 'Esta semana',
    MONTH: 'Este mes',
    YEAR: 'Este año',
    NEXT_YEAR: 'El año que viene',
  },
  FACTS: 'Datos',
  OVERVIEW: 'Visión general',
  FOCUS: 'En qué centrarte',
  TROUBLES: 'Dificultades',
  TRANSITS: 'Tránsitos que influyen: {{count}}',
  TRANSITS_one: 'Tránsitos que influyen: {{count}}',
  TRANSITS_many: 'Tránsitos que influyen: {{count}}',
  TRANSITS_other: 'Tránsitos que influyen: {{count}}',
  SELECT_SIGN: 'Elige un signo',
};

/**
 * The YOUR_ labels cover the same periods as HOROSCOPES.HOROSCOPES_TITLE in different words ("Tu
 * próximo año" against "El año que viene"), so neither group can stand in for the other.
 * UPDATE_TEXT promises new content the next day, which ties it to a daily refresh.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: 'Visión general',
  LOVE: 'Amor',
  HEALTH: 'Salud',
  CAREER: 'Trabajo',
  MARRIAGE: 'Matrimonio',
  TRUST: 'Confianza',
  TEAMWORK: 'Trabajo en equipo',
  COMMUNICATION: 'Comunicación',
  HUMOR: 'Humor',
  SUCCESS: 'éxito',
  PERSONAL_READINGS: 'Lecturas personales',
  YOUR_DAY: 'Tu día',
  YOUR_WEEK: 'Tu semana',
  YOUR_MONTH: 'Tu mes',
  YOUR_YEAR: 'Tu año',
  YOUR_NEXT_YEAR: 'Tu próximo año',
  UPDATE_TITLE: 'Actualización',
  UPDATE_TEXT: 'Tu informe está al día. Vuelve mañana para ver la actualización.',
};
