/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * Holds the dashboard wording as one nested constant checked against the English type's TODAY
 * branch. Some entries are templates for others: BUTTON_FOR turns "Ver mi energía" and
 * "Biorritmos" into "Ver mi energía: Biorritmos", and NOTE.TITLE takes a lowercase section name,
 * giving "Nota: basado en tu carta natal". The colon closing QUESTIONS.TITLE matters, because the
 * French tree test records that the sheet drops it. Texts repeated under separate keys, such as
 * TOOLTIP_TEXT in ASTRO_CALENDAR and ASTRO_PLAN, are independent copies, so a rewording has to
 * reach both. The empty HIGHLIGHTED_WORDS list marks no phrase.
 */
export const TODAY: MainTranslations['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'TENDENCIAS',
    DAILY_READINGS: 'LECTURAS DEL DÍA',
    LUNAR_CALENDAR: 'CALENDARIO LUNAR',
    ALTERNATIVE_HOROSCOPES: 'HORÓSCOPOS ALTERNATIVOS',
    UPCOMING_MOON_EVENTS: 'PRÓXIMOS EVENTOS LUNARES',
  },
  DATE_TITLE: 'Tu predicción para el {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'Nuevo chat',
    TITLE: 'Haz tu pregunta',
    LABEL: '1–20 palabras',
    PLACEHOLDER: 'Pregunta a un asesor lo que más te preocupa.',
    BENEFIT_1: 'Respuestas de asesores verificados',
    BENEFIT_2: '97 % de usuarios satisfechos',
    BENEFIT_3: 'Privado y confidencial',
    CHANGE_ADVISOR: 'Cambiar de asesor',
    RATING: 'Valoración {{number}}',
    REVIEWS: '{{reviews}} reseñas',
    BLOCK: {
      TITLE: '¿Qué te preocupa hoy?',
      BUTTON: 'Haz una pregunta 🔮',
      PEOPLE: '¡{{number}} personas están preguntando ahora!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'Temas de las preguntas',
      TITLE: 'Lo que suele preguntar la gente:',
      VIEW_ALL: 'Ver todo',
      ALL_SUGGEST: 'Todas',
    },
    CONNECTION: {
      TITLE: 'Te estamos conectando con un asesor',
      REVIEWS: '{{reviews}} reseñas',
      CONSULTANT_MESSAGE: 'Estaré encantado de ser tu asesor personal.',
      BENEFITS: [
        'La conexión suele tardar unos 15 segundos',
        'Una vez conectado, pregunta lo que quieras',
        'Tu asesor se centra solo en ti. ¡Disfrútalo!',
      ],
      PRELOADER_TEXT: 'Conectando con el asesor',
      BUTTON_TITLE: 'Continuar',
    },
    CHAT: {
      MESSAGES: [
        '¡Hola! Estoy aquí para ayudarte. ¿Qué te gustaría saber?',
        'Cuéntame un poco más y veré lo que dicen las estrellas.',
      ],
      ONLINE: 'En línea',
      OFFLINE: 'Desconectado',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: 'Numerología',
      BUTTON: 'Descubrir mis números',
    },
    BIORHYTHMS: {
      TITLE: 'Biorritmos',
      BUTTON: 'Ver mi energía',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartografía',
      TEXT: '¿En qué lugar del mundo encontraré el amor, el dinero y el éxito profesional?',
      BUTTON: 'Obtener la respuesta',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'Cartas del día',
      BUTTON: 'Tu carta te espera',
      BUTTON_OPEN: 'Abrir la lectura',
    },
    MAGIC_BALL: {
      TITLE: 'Bola mágica',
      BUTTON: 'Obtener la respuesta',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'Más revelaciones para mí',
      TITLE: 'La Luna hoy',
      SYMBOL: 'Símbolo del día: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'Indio lunar' },
    INDIAN_SOLAR: { TITLE: 'Indio solar' },
    MAYAN: { TITLE: 'Maya' },
    DRUID: { TITLE: 'Druida' },
    CHINESE: { TITLE: 'Chino' },
    SIGN_TEXT: 'Horóscopo de {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Compatibilidades de hoy',
      LOOK_FOR: 'Busca',
      AVOID_THIS: 'Evita',
    },
    FOCUS: {
      TITLE: 'El foco del día',
      TEXT: 'Dónde rinde más tu energía hoy',
    },
    NUMBER: {
      TITLE: 'Número de la suerte',
      TEXT: 'Tu número de la suerte hoy es el {{number}}',
    },
    COLOR: {
      TITLE: 'Color de la suerte',
      TEXT: 'Llévalo hoy para atraer la buena suerte',
    },
    TIME: {
      TITLE: 'Hora de la suerte',
      TEXT: 'Las mejores horas para tomar decisiones importantes',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'Todas las novedades',
    NEW: 'Nuevo',
    TOOLTIP_CLOSE: 'Entendido',
    SUMMARY: {
      TITLE: 'Tu horóscopo',
      LOADER_TEXT: 'Un momento, estamos explorando el cielo...',
      POWER_FOCUS: '⭐ **Energía y foco:** {{text}}',
      TROUBLES: '🚫 **Dificultades:** {{text}}',
      TOOLTIP_TITLE: 'Nota: basado en tu carta natal',
      TOOLTIP_TEXT:
        'Estas predicciones se basan en los tránsitos de tu carta natal y te ofrecen una visión de los rasgos de tu personalidad y de tu potencial.',
      CLICK_HERE: 'Pulsa **aquí** para saber más sobre tu carta natal y tus tránsitos',
      UPDATE: 'Actualizar',
    },
    TODAYS_FEATURES: {
      TITLE: 'Lo destacado de hoy',
      SUBTITLE: 'Elegido para ti por las estrellas',
      COLOR: 'Color de la suerte',
      NUMBER: 'Número de la suerte',
      TIME: 'Hora de la suerte',
    },
    MATCHES: {
      TABS_NAME: 'Ámbitos de afinidad',
      TITLE: 'Compatibilidades de hoy',
      SEE_ALL: 'Ver todo',
      TABS: {
        LOVE: 'Amor',
        CAREER: 'Trabajo',
        FRIENDSHIP: 'Amistad',
        SEX: 'Sexo',
      },
      MODAL: {
        TEXT: 'Las compatibilidades se eligen según la posición de los planetas hoy y tu signo del zodiaco',
      },
    },
    DAILY_TIPS: {
      TITLE: 'Consejos del día para {{sign}}',
      CATEGORIES: {
        WORK: 'Trabajo',
        LOVE: 'Amor',
        RECOMMENDATIONS: 'Recomendaciones',
        WARNINGS: 'Advertencias',
      },
    },
    DO_DONT: {
      TITLE: 'Qué hacer y qué evitar hoy',
      DO: 'HAZ:',
      DON_T: 'EVITA:',
    },
    LUNAR: {
      TITLE: 'Calendario lunar',
      DO: 'HAZ',
      DON_T: 'EVITA',
    },
    HOROSCOPES: {
      TITLE: 'Horóscopos alternativos',
      SUBTITLE: 'Tu signo en otras tradiciones',
    },
    BIORHYTHMS: {
      TITLE: 'Biorritmos',
      TEXT: 'Mira cómo cambia tu energía día a día',
      DAYS_NAME: 'Días del biorritmo',
    },
    COMPATIBILITY: {
      TITLE: 'Compatibilidad',
      BUTTON_TITLE: 'Ver otra',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'Nuevo',
      TITLE: 'Compatibilidad según las cartas natales',
      SUBTITLE:
        'Veamos qué dicen los planetas de vuestras cartas sobre vuestra compatibilidad amorosa',
      BTN: 'Leer las revelaciones',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'Carta del tarot del día',
      TEXT: '¡Recibe la orientación que necesitas para aprovechar el día al máximo!',
      BUTTON: 'Ver la lectura',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartografía',
      TEXT: '¿En qué lugar del mundo encontraré el amor, el dinero y el éxito profesional?',
      BUTTON: 'Obtener la respuesta',
    },
    ASTRO_CALENDAR: {
      TITLE: 'Plan del calendario astral',
      TITLE_EVENT: 'Tus eventos astrales',
      TOOLTIP_TEXT:
        'Usa este calendario para estar al tanto de los eventos astrales, completar emocionantes tareas diarias y ganar bonificaciones',
    },
    ASTRO_PLAN: {
      TITLE: 'Plan del calendario astral',
      ASTRO_EVENTS_TITLE: 'Tus eventos astrales de hoy',
      BUTTON: 'Abrir el calendario',
      TOOLTIP_TEXT:
        'Usa este calendario para estar al tanto de los eventos astrales, completar emocionantes tareas diarias y ganar bonificaciones',
    },
    PALM_READING_DAILY: {
      TITLE: 'Lectura de la palma',
      DESC_1: 'Escanea tu palma ahora y descubre más sobre ti.',
      BTN_1: 'Escanear ahora',
      BANNER_TITLE: '¡La guía de quiromancia en versión pódcast!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'Haz ahora una lectura de tarot',
        SUBTITLE: 'Haz tu pregunta y saca las cartas',
      },
      COMPATIBILITY: {
        TITLE: '¿Quién es mi pareja perfecta?',
        SUB_TITLE: 'Consigue tu informe detallado de **compatibilidad**',
      },
      BIRTH_CHART: {
        TITLE: 'Lee tu horóscopo natal',
        SUB_TITLE: 'Horóscopo basado en tu carta natal',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilidad según las cartas natales',
        SUBTITLE: 'Consigue un informe de compatibilidad detallado',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'Calendario de citas',
      DATE_IDEAS: 'Ideas y lugares para una cita',
      TIPS: {
        TITLE: 'Consejos',
        BEST: 'La mejor opción:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Química física',
        ATTRACTION: 'Atracción',
        INTENSITY: 'Intensidad',
      },
      DATE_OUTFIT: {
        TITLE: 'Look para la cita',
        STYLE: 'Estilo',
        WORKS: 'Por qué funciona',
        COLORS: 'Colores',
      },
      QUESTION: 'Preguntas para romper el hielo',
      FOOD: {
        TITLE: 'Comida',
        TYPE: 'Tipo',
        WORKS: 'Por qué funciona',
      },
      NOTE: {
        TITLE: 'Nota: basado en tu {{section}}',
        TRANSITS: 'tránsitos',
        REPORT: 'informe de compatibilidad',
        ZODIAC: 'signo del zodiaco',
        BIRTH_CHART: 'carta natal',
        BIORHYTHMS: 'biorritmos',
      },
      NEGATIVE_INFLUENCE: {
        TITLE: 'No te recomendamos tener una cita hoy por la influencia negativa de tus tránsitos',
        BUTTON: 'Detalles',
      },
      FAVORABLE: 'Día favorable',
      UNFAVORABLE: 'Día desfavorable',
    },
  },
};
