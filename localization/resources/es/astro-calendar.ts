/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Builds the TITLE and SUBTITLE pair that the to-do, bonus and info entries below share. The
 * second key is SUBTITLE, so the result does not fit a group that expects TEXT or DESC. Both
 * arguments are plain strings and the compiler cannot tell them apart; the title must come first,
 * or the card shows its explanation as the heading. Entries that need only one of the two keys, or
 * more than these two, are written out as object literals instead.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * The subtitle of all eleven entries in BONUS.GUIDE, kept in one place so that they cannot drift
 * apart; each entry varies only its title. The PDF_GUIDE entries do not use it, because they tell
 * the user to download the guide and read it at any time. Editing this text therefore changes
 * every in-app guide bonus and leaves the PDF ones as they are.
 */
const FREE_GUIDE = 'Tu guía gratuita ya está lista para leer';

export const ASTRO_CALENDAR: MainTranslations['ASTRO_CALENDAR'] = {
  TITLE: 'Plan del calendario astral',
  CALENDAR_TODAY: 'Hoy',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'Mes anterior',
    NEXT: 'Mes siguiente',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'Tus eventos astrales',
    TODO: 'Tareas',
    BONUS: 'Bonificación de hoy',
  },
  NOT_AVAILABLE_TITLE: 'Estará disponible al día siguiente',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'Recibe consejos sobre en qué actividades centrarte durante esta fase lunar',
    },
    TRANSIT: {
      SUBTITLE: 'Descubre cómo te ha estado afectando este tránsito de corta duración reciente',
    },
    RETROGRADE_PLANET: {
      TITLE: 'Retrógrado',
      SUBTITLE: 'Mira qué debes tener en cuenta durante este periodo retrógrado',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('Chatea con un asesor', 'Saluda a cualquier asesor'),
      BEST_MATCHES: texts('Mira tus mejores parejas', 'Descubre quién encaja mejor con tu signo'),
      BIORHYTHMS: texts('Consulta tus biorritmos', 'Mira cómo fluye hoy tu energía'),
      CHINESE_HOROSCOPE: texts(
        'Consulta el horóscopo chino',
        'Descubre lo que dice tu signo chino',
      ),
      DATING_CALENDAR: texts(
        'Consulta el calendario de citas',
        'Encuentra los mejores días para una cita',
      ),
      INDIAN_LUNAR_HOROSCOPE: texts('Consulta el horóscopo indio', 'Lee tu predicción lunar india'),
      LUNAR_CALENDAR: texts(
        'Consulta el calendario lunar',
        'Descubre cómo afecta la Luna a tu día',
      ),
      PALMISTRY_ANALYSIS: texts(
        'Haz tu lectura de la palma',
        'Descubre lo que dice de ti la palma de tu mano',
      ),
      PLANETS_AND_HOUSES: texts('Explora tu carta natal', 'Mira tus planetas y tus casas'),
      SIGN_COMPATIBILITY: texts(
        'Comprueba la compatibilidad',
        'Mira lo bien que encajas con los demás',
      ),
      TAROT_CARD_OF_THE_DAY: texts('Saca la carta del día', 'Deja que las cartas guíen tu día'),
      TAROT_NEAR_FUTURE: texts(
        'Haz una lectura del futuro cercano',
        'Mira lo que te deparan los próximos días',
      ),
      TAROT_READINGS: texts('Haz una lectura de tarot', 'Hazles tu pregunta a las cartas'),
      TODAY_MATCHES: texts('Mira tus compatibilidades de hoy', 'Descubre con quién conectas hoy'),
      TRANSITS: texts('Consulta tus tránsitos', 'Mira cómo tocan hoy los planetas tu carta'),
    },
    OTHER: {
      RATE_US: texts('Valora Skyvane', 'Cuéntanos qué te parece la app'),
      DAILY_FORECAST: texts(
        'Recibe tu predicción diaria',
        'Recibe cada día la predicción de nuestros astrólogos',
      ),
      PWA: texts('Consigue nuestra app gratuita', 'Añade la app a tu pantalla de inicio'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('Minuto gratis 🎁', '1 min gratis con un asesor 🔮'),
      '5_MIN': texts(
        '{{amount}} min gratis con un asesor 🔮',
        'Pregunta a un asesor lo que quieras',
      ),
      '10_MIN': texts(
        '{{amount}} min gratis con un asesor 🔮',
        'Tiempo suficiente para una conversación larga y detallada',
      ),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('Guía exclusiva: citas 💫', FREE_GUIDE),
      BIORHYTHMS: texts('Guía exclusiva: biorritmos 💫', FREE_GUIDE),
      BIRTH_CHART: texts('Guía exclusiva: carta natal 💫', FREE_GUIDE),
      FIND_TRUE_LOVE: texts('Guía exclusiva: encuentra el amor verdadero 💫', FREE_GUIDE),
      HEALTHY_RELATIONSHIP: texts('Guía exclusiva: una relación sana 💫', FREE_GUIDE),
      LONG_DISTANCE_RELATIONSHIP: texts('Guía exclusiva: relaciones a distancia 💫', FREE_GUIDE),
      MANAGE_YOUR_MONEY: texts('Guía exclusiva: gestiona tu dinero 💫', FREE_GUIDE),
      MARRIAGE_COMPATIBILITY: texts('Guía exclusiva: compatibilidad matrimonial 💫', FREE_GUIDE),
      PALM_READING: texts('Guía exclusiva: lectura de la palma 💫', FREE_GUIDE),
      SIGNS_COMPATIBILITY: texts('Guía exclusiva: compatibilidad de signos 💫', FREE_GUIDE),
      SUCCEED_AT_WORK: texts('Guía exclusiva: triunfa en el trabajo 💫', FREE_GUIDE),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts(
        'Guía en PDF: lectura de la palma 🤲',
        'Descárgala y léela cuando quieras',
      ),
      NUMEROLOGY_ANALYSIS: texts(
        'Guía en PDF: análisis numerológico ✨',
        'Descárgala y léela cuando quieras',
      ),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'Descargar',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'Lo sentimos, de momento está bloqueado',
      'Vuelve a consultar tu plan del calendario más tarde para desbloquear el contenido de este día',
    ),
    BONUS_LOCKED: texts(
      'Lo sentimos, esta bonificación está bloqueada',
      'Para desbloquear la bonificación, completa todas las tareas de tu plan',
    ),
    EVENT_PASSED: texts(
      'Este evento ya ha pasado',
      'Consulta tu plan de hoy para conocer los eventos astrales actuales',
    ),
    TODO_COMPLETED: texts(
      'Has completado esta tarea',
      'Esta tarea ya está marcada como hecha. Mira las tareas pendientes de tu plan o reclama tu bonificación de hoy',
    ),
    BUTTON: 'Vale',
  },
  TUTORIAL_MODAL: {
    TITLE: 'Plan del calendario astral 🎉',
    SUBTITLE:
      '¡Usa este calendario para estar al tanto de los eventos astrales, completar emocionantes tareas diarias y **ganar bonificaciones**!',
    EVENT_TITLE: 'Luna nueva',
    EVENT_SUBTITLE: 'Recibe consejos sobre qué actividades son favorables en este periodo',
    TODO_TITLE: 'Asesores',
    TODO_SUBTITLE: 'Saluda a cualquier asesor',
  },
  NOTIFICATION: {
    TITLE: '¡Buen trabajo con los objetivos de hoy!',
    SUBTITLE: '¡No olvides reclamar tu merecida bonificación! 🎁',
  },
};
