/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * Plural forms follow {{count}}: 1 gives "1 sesión", 5 "5 sesiones", a million "1000000 de
 * sesiones". In SESSION_PROGRESS the total sets the form, not {{passed}}: "1/12 sesiones".
 * SESSION_PAGE.SESSION uses {{count}} as a session's number ("Sesión 4"), so it needs no variants.
 * {{min}} is the current figure and {{max}} the total, as in "3 de 12 completadas", where the
 * feminine agrees with "sesiones". LIKES prints {{value}} and stays the same throughout because
 * "me gusta" is invariable. BACK_15 and FORWARD_15 have the seconds written into the text, so a
 * different jump length needs new wording.
 */
export const GUIDES: MainTranslations['GUIDES'] = {
  TITLE: 'Guías',
  MOST_POPULAR: 'Las más populares',
  COMPLETED: 'Completadas',
  IN_PROGRESS: 'En curso',
  SESSION: '{{count}} sesiones',
  SESSION_one: '{{count}} sesión',
  SESSION_many: '{{count}} de sesiones',
  SESSION_other: '{{count}} sesiones',
  SESSION_PROGRESS: '{{passed}}/{{count}} sesiones',
  SESSION_PROGRESS_one: '{{passed}}/{{count}} sesión',
  SESSION_PROGRESS_many: '{{passed}}/{{count}} sesiones',
  SESSION_PROGRESS_other: '{{passed}}/{{count}} sesiones',
  ALT_BANNER_TITLE: 'Escucha y relájate',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Crea tu futuro',
      DESCRIPTION: 'Toma las riendas de tu vida',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Libérate de la ansiedad',
      DESCRIPTION: 'Controla o supera la ansiedad a largo plazo',
    },
    SELF_CARE: {
      TITLE: 'Citas',
      DESCRIPTION:
        'Descubre los consejos basados en la astrología que te llevarán de la soledad a la confianza y al éxito en una relación',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Trabajo y dinero',
      DESCRIPTION:
        'Descubre las mejores prácticas para construir una carrera de éxito y olvídate de las preocupaciones por el dinero',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'Guía de compatibilidad del zodiaco',
      DESC: '¿Cuál es tu pareja cósmica ideal? ¡Descubre cómo descifrar la compatibilidad!',
    },
    BIRTH_CHART: {
      TITLE: 'Guía de la carta natal',
      DESC: '¿Te preguntas cómo descifrar tu carta y a ti mismo? ¡Descubre cómo leer una carta natal!',
    },
    BIORHYTHMS: {
      TITLE: 'Guía de biorritmos',
      DESC: 'Tu cuerpo funciona según biorritmos. ¡Descubre cómo conectar con la energía cósmica!',
    },
    DATING: {
      TITLE: 'Guía de citas',
      DESC: '¿Quieres encontrar a alguien a quien amar? ¡Aumenta tus posibilidades con nuestra guía!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'Guía de compatibilidad matrimonial',
      DESC: '¿Cómo reconocer a tu alma gemela? ¿Cuáles son las señales del amor verdadero? Está escrito en las estrellas.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'Guía para encontrar el amor verdadero',
      DESC: '¿Buscas una pareja para toda la vida? ¡Te damos ideas para atraer un amor verdadero y duradero!',
    },
    PALM_READING: {
      TITLE: 'Guía de quiromancia',
      DESC: '¿Quieres saber cómo funciona la quiromancia?',
    },
  },
  SESSION_PAGE: {
    PLAN: 'Tu plan personal',
    PLAN_ANDROID: 'Tu plan',
    PROGRESS: '{{min}} de {{max}} completadas',
    INTRODUCTION: 'Introducción',
    SESSION: 'Sesión {{count}}',
    AVAILABLE: 'Disponible en {{time}}',
    PREVIOUS_FINISH: 'Termina la sesión anterior',
    START: 'Empezar',
    NEXT: 'Siguiente',
    SKIP: 'Saltar la sesión',
    COMPLETE: 'Completar {{title}}',
    JOURNAL: 'Diario',
    SWIPER_COUNT: '{{min}} de {{max}}',
    RATE_US: 'Toca una estrella para valorar la sesión',
    SOUNDS: 'Sonidos',
    VOICE: 'Voz',
    MUSIC: 'Música',
    PLAY: 'Reproducir',
    PAUSE: 'Pausa',
    BACK_15: 'Retroceder 15 segundos',
    FORWARD_15: 'Avanzar 15 segundos',
    POSITION: 'Posición',
    VIDEO: 'Vídeo',
    RATED: 'valoración {{rating}}',
    LIKES: '{{value}} me gusta',
    LIKES_one: '{{value}} me gusta',
    LIKES_many: '{{value}} me gusta',
    LIKES_other: '{{value}} me gusta',
    MINUTES: '{{count}} minutos',
    MINUTES_one: '{{count}} minuto',
    MINUTES_many: '{{count}} de minutos',
    MINUTES_other: '{{count}} minutos',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: 'Espera, no te vayas',
    SKIP_TEXT:
      '¡Vas por muy buen camino! Empieza la siguiente sesión para sacarle el máximo partido',
    TEXT: '¡Has conseguido la insignia Comienzo fantástico!',
    START_NEXT: 'Empezar la sesión {{number}}',
    BACK_TO_GUIDES: 'Volver a las guías',
  },
  JOURNAL: {
    TITLE: 'Escribe en tu diario',
    FEELING: '¿Cómo te sientes?',
    COUNTER: 'Estados de ánimo elegidos: {{chosen}} de {{max}}',
    SAVE_HINT: 'Para guardar, elige al menos un estado de ánimo',
    SAVED: 'Tu nota se ha guardado',
  },
  TEXT_INPUT: {
    TITLE: 'Comparte tus reflexiones con otros usuarios',
    PLACEHOLDER: 'Comparte tus reflexiones...',
  },
  BUTTON: 'Guardar una nota',
  TRACKER: {
    TITLE: 'Registro del estado de ánimo',
    DEFAULT:
      'Marca cómo te sientes para crear tu gráfico de estado de ánimo y seguir tus estadísticas en detalle',
  },
};
