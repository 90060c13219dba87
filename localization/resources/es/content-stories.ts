/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * SLIDE_OF prints {{index}} exactly as given, so it must count from 1: "Color", 2 and 3 give
 * "Color, diapositiva 2 de 3", whereas a zero-based first slide would read "diapositiva 0 de 3".
 * The GESTURES hints name the right and left sides of the screen, so they hold only while those
 * sides move forward and back respectively.
 */
export const CONTENT_STORIES: MainTranslations['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: 'Consejos del día' },
  DO_DONT: { TITLE: 'Haz / Evita' },
  TODAYS_LUCK: {
    TITLE: 'La suerte de hoy',
    SLIDES_TITLE: {
      COLOR: 'Color',
      NUMBER: 'Número',
      TIME: 'Hora',
    },
  },
  REPORTS: { TITLE: 'Informes' },
  DAILY_MATCHES: { TITLE: 'Compatibilidades del día' },
  DATING_TIPS: { TITLE: 'Consejos para citas' },
  BIORHYTHMS: { TITLE: 'Biorritmos' },
  MOON_RITUALS: { TITLE: 'Rituales lunares' },
  MOON_DO_DONT: {
    TITLE: 'Haz / Evita',
    RELATIONSHIPS: 'Relaciones',
    BEAUTY: 'Belleza',
    CAREER: 'Trabajo',
    HOME: 'Hogar',
    SELF_CARE: 'Autocuidado',
  },
  SLIDE_OF: '{{title}}, diapositiva {{index}} de {{total}}',
  GESTURES: {
    TITLE: 'Usa estos gestos para controlar la reproducción',
    FORWARD: {
      TITLE: 'Avanzar',
      SUBTITLE: 'Toca el lado derecho',
    },
    BACK: {
      TITLE: 'Retroceder',
      SUBTITLE: 'Toca el lado izquierdo',
    },
    SWITCH: {
      TITLE: 'Cambiar de pantalla',
      SUBTITLE: 'Desliza a la izquierda o a la derecha',
    },
    START: 'Toca para empezar a verlo',
  },
};
