/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Local shorthand for the English tree's type. Both the alias and the type import vanish at
 * compile time, so this module doesn't pull in the English texts when it loads. Indexing the
 * alias, as in T['MODALS'], fails to compile if that group is not in the reference tree.
 */
type T = MainTranslations;

/**
 * The eight phase names repeat those in MOON_PHASES, but under other keys and with fuller gibbous
 * names ("Luna gibosa creciente" against "Gibosa creciente"), so a wording change has to be made
 * in both. Keys such as WAXING_GRESCENT_MOON must keep this exact spelling, because the annotation
 * ties them to the reference type. MOON_IN_SIGN expects a bare sign name: "Tauro" gives "La Luna
 * en Tauro".
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: 'Días',
  LUNAR: {
    TABS_NAME: 'Vistas del calendario lunar',
    TITLE: 'Luna',
    CALENDAR: 'Calendario',
    RITUAL: 'Un ritual para ti',
    NEW_MOON: 'Luna nueva',
    WAXING_GRESCENT_MOON: 'Luna creciente',
    FIRST_QUARTER_MOON: 'Cuarto creciente',
    WAXING_GIBBOUS_MOON: 'Luna gibosa creciente',
    FULL_MOON: 'Luna llena',
    WANING_GIBBOUS_MOON: 'Luna gibosa menguante',
    LAST_QUARTER_MOON: 'Cuarto menguante',
    WANING_GRESCENT_MOON: 'Luna menguante',
    SCREEN: {
      MOON_IMPACT: 'Influencia de la Luna',
      QUICK_OVERVIEW: 'Resumen rápido',
      SYMBOL: 'Símbolo',
      HEALTH: 'Salud',
      BODY: 'Cuerpo',
      BEAUTY: 'Belleza',
      HAPPY_HOUSE: 'Feliz',
      MOON_IN_SIGN: 'La Luna en {{sign}}',
      DAILY_PRACTICE: 'Práctica diaria',
      HOW_IT_WORKS: 'Cómo funciona',
    },
  },
};

/**
 * "Creciente" marks the waxing half and "menguante" the waning half, while "Luna" or "Cuarto"
 * tells crescent from quarter. Both words matter: "Luna creciente" is the crescent, "Cuarto
 * creciente" the first quarter that follows it.
 */
export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: 'Luna nueva',
  WAXING_CRESCENT: 'Luna creciente',
  FIRST_QUARTER: 'Cuarto creciente',
  WAXING_GIBBOUS: 'Gibosa creciente',
  FULL_MOON: 'Luna llena',
  WANING_GIBBOUS: 'Gibosa menguante',
  LAST_QUARTER: 'Cuarto menguante',
  WANING_CRESCENT: 'Luna menguante',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: '¿Te ha resultado útil?',
  THANKS: '¡Gracias!',
  DESCRIPTION: 'Tu opinión nos ayuda a recomendarte contenidos que te gusten',
};

/**
 * {{name}} is the reader being addressed, set between commas or next to the closing mark; an empty
 * name would leave "¡, nos encantaría..." in FEEDBACK.TITLE. The \n in FEEDBACK.SUBTITLE is a
 * deliberate line break inside the sentence. SKIP_SESSION.NO and YES are full answers to the
 * title's question, so NO keeps the session going and YES leaves it; rewording the title as
 * "¿Quieres seguir?" would reverse their sense. GESTURES has a PAUSE entry, which the otherwise
 * similar group in CONTENT_STORIES lacks.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: 'Muy pronto...',
  },
  FEEDBACK: {
    TITLE: '¡{{name}}, nos encantaría conocer tu opinión!',
    SUBTITLE: 'Responde a una breve encuesta para ayudarnos\na mejorar ',
    START_BTN: '¡Empecemos!',
    NOT_BTN: 'Ahora no',
  },
  SESSION_FORMAT: {
    TITLE: '¿Qué formato prefieres?',
    ARTICLE: 'Artículo',
    CHATBOT: 'Chatbot',
    PODCAST: 'Pódcast',
    VIDEO: 'Vídeo',
  },
  SKIP_SESSION: {
    TITLE: '¿Seguro que quieres saltarte la sesión, {{name}}?',
    SUBTITLE: 'Te recomendamos completar la sesión para sacarle el máximo partido',
    NO: 'No, quiero seguir aprendiendo',
    YES: 'Sí, saltar la sesión',
  },
  SESSION_DONE: {
    TITLE: '¡Bien hecho, {{name}}!',
    SUBTITLE: 'Has completado esta sesión. Sigue así para alcanzar tu objetivo',
    BUTTON: 'Continuar',
  },
  GUIDE_DONE: {
    TITLE: '¡Enhorabuena, {{name}}!',
    SUBTITLE: 'Has terminado la guía completa',
    BUTTON: 'Volver a las guías',
  },
  GESTURES: {
    TITLE: 'Usa estos gestos para controlar la reproducción',
    FORWARD: {
      TITLE: 'Avanzar',
      SUBTITLE: 'Toca la pantalla',
    },
    PAUSE: {
      TITLE: 'Pausa',
      SUBTITLE: 'Mantén pulsado',
    },
    BACK: {
      TITLE: 'Retroceder',
      SUBTITLE: 'Toca el lado izquierdo de la pantalla',
    },
    SWITCH: {
      TITLE: 'Cambiar de pantalla',
      SUBTITLE: 'Desliza a la izquierda o a la derecha',
    },
    START: 'Toca para empezar a verlo',
  },
};

/**
 * Biorhythm headings in the plural, each readable alone. BIORITHM holds the bare adjectives
 * ("Físico") and ONBOARDING.LOADER the singular form ("Biorritmo físico"), so the three sets are
 * not interchangeable.
 */
export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: 'Biorritmos físicos',
  EMOTIONAL: 'Biorritmos emocionales',
  INTELLECTUAL: 'Biorritmos intelectuales',
};

/**
 * STEPS takes two placeholders that differ by one letter: {{step}} is the current position and
 * {{steps}} the total, so 3 and 10 give "Paso 3 de 10", and swapping them gives "Paso 10 de 3".
 * PLAN.START_DATE already contains the article "el", so {{date}} has to arrive without one, as in
 * "5 de mayo".
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}, ¿qué tipo de cuestionario quieres hacer?',
    DESCRIPTION:
      'Elige cuántas preguntas quieres responder; así podremos preparar tu curso personal',
    EXPRESS: 'Encuesta rápida',
    IN_DEPTH: 'Encuesta en profundidad',
  },
  STEPS: 'Paso {{step}} de {{steps}}',
  NEXT: 'Siguiente',
  PREPARE: 'Preparar mi plan',
  SKIP_MODAL: {
    TITLE: '¿Seguro que quieres saltarte la encuesta?',
    DESCRIPTION: 'Te recomendamos responder a la encuesta para personalizar tu guía',
  },
  PLAN: {
    TITLE: 'Tu plan está listo, {{name}}',
    START_DATE: 'Tu curso empieza el {{date}}',
    REMINDER: 'Te lo recordaremos cada día a las {{time}}',
    BUTTON: 'Empezar mi curso',
  },
};

/**
 * The REPORTS suffixes are plural categories. In Spanish 1 takes _one ("1 informe entregado"), 0
 * and 5 take _other, and exact millions take _many, where the noun needs "de": "1000000 de
 * informes entregados". The participle changes along with the noun, so edit both together. The
 * unsuffixed REPORTS carries the same text as _other and should stay equal to it.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: 'Compatibilidad',
  ZODIAC: {
    TITLE: 'Compatibilidad de signos del zodiaco',
    REPORTS: '{{count}} informes entregados (hoy)',
    REPORTS_one: '{{count}} informe entregado (hoy)',
    REPORTS_many: '{{count}} de informes entregados (hoy)',
    REPORTS_other: '{{count}} informes entregados (hoy)',
  },
  BEST_MATCHES: {
    TITLE: 'Mejores parejas',
    WIDGET_TITLE: 'Las mejores parejas de los 12 signos',
    DESCRIPTION: 'Descubre con quién eres compatible y cuáles son las mejores parejas del zodiaco',
    CHOOSE_SIGN: 'Elige un signo',
    SEE_ALL: 'Ver todo',
    FRIENDSHIP: 'Amistad',
    CAREER: 'Trabajo',
    LOVE: 'Amor',
    MARRIAGE: 'Matrimonio',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'Introduce su lugar de nacimiento',
    TITLE: 'Tu pareja',
  },
};
