/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * The texts address the reader as "tú" and the couple as "vosotros" ("vuestras", "os une"), so new
 * strings need the same split. PLANETS entries are complete headings, name plus meaning; put into
 * YOU_PLANET_SIGN, SUN would read "Tu Sol: la identidad esencial está en Leo". In PLANETARY_REPORT
 * the paired asterisks wrap only the label, keeping {{sign}} outside the emphasis. The PLACE
 * placeholders are open lead-ins which a place name completes, as in "Nací en Madrid".
 * ANALYSIS.STEPS is an array, so position alone identifies a step: both charts come first, then
 * the comparison, the score and the report.
 */
export const BIRTH_CHARTS_COMPATIBILITY: MainTranslations['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: 'Compatibilidad de cartas natales',
  SUBTITLE:
    'Este informe compara tu carta natal con la de tu pareja para mostrar cómo se encuentran vuestras energías.',
  REPORT: {
    YOU: 'Tú',
    PARTNER: 'Pareja',
    BTN_EDIT: 'Editar',
    ASPECTS: {
      LOVE: 'Amor',
      SEX: 'Sexo',
      FAMILY: 'Familia',
      FRIENDSHIP: 'Amistad',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'Horóscopo diario del amor',
    UPDATE_SUBTITLE: 'Se actualiza mañana',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'Claves de la compatibilidad',
  },
  PLANETARY_REPORT: {
    TITLE: 'Informe planetario',
    SUBTITLE: 'Compara dónde están tus planetas y los de tu pareja para ver qué os une.',
    YOU: '**Tú:** {{sign}}',
    PARTNER: '**Pareja:** {{sign}}',
    YOU_PLANET_SIGN: 'Tu {{planet}} está en {{sign}}',
    PARTNER_PLANET_SIGN: 'El {{planet}} de tu pareja está en {{sign}}',
    PLANETS: {
      SUN: 'Sol: la identidad esencial',
      MOON: 'Luna: el ánimo y las emociones',
      MARS: 'Marte: el sexo y la agresividad',
      MERCURY: 'Mercurio: el intelecto y la comunicación',
      VENUS: 'Venus: el amor y el placer',
      JUPITER: 'Júpiter: la filosofía de vida',
      SATURN: 'Saturno: el sentido de la responsabilidad',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'Datos de tu pareja',
    BUTTON: 'Guardar',
  },
  FORM: {
    NAME: {
      TITLE: 'Nombre',
      SUBTITLE: 'p. ej., Emma',
    },
    DATE: {
      TITLE: 'Fecha de nacimiento',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: 'Lugar de nacimiento (opcional)',
      SUBTITLE: 'p. ej., Madrid, España',
      PLACEHOLDER_USER: 'Nací en',
      PLACEHOLDER_PARTNER: 'Tu pareja nació en',
    },
    TIME: {
      TITLE: 'Hora de nacimiento (opcional)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'Compatibilidad de cartas natales',
        SUBTITLE:
          'Añade los datos de nacimiento de tu pareja y descubre lo que dicen vuestras cartas sobre vosotros como pareja.',
        BUTTON: 'Añadir pareja',
        USER_TITLE: 'Tú',
        PARTNER_TITLE: 'Tu pareja',
      },
      USER_INFO: {
        TITLE: 'Añade tus datos',
        BUTTON: 'Añadir',
      },
      PARTNER_INFO: {
        TITLE: 'Añade a tu pareja',
        BUTTON: 'Añadir',
      },
      DESCRIPTION: {
        TITLE: 'Prepárate para descubrir cosas fascinantes',
        SUBTITLE:
          'Compararemos el Sol, la Luna y los planetas de ambas cartas para revelar vuestro potencial en el amor, la familia y la amistad.',
        BUTTON: 'Comprobar la compatibilidad',
      },
      ANALYSIS: {
        TITLE: 'Creando vuestro informe de compatibilidad según las cartas natales',
        STEPS: [
          'Analizando tu carta natal',
          'Preparando la carta natal de tu pareja',
          'Comparando la posición de vuestros planetas',
          'Calculando vuestra puntuación de compatibilidad',
          'Preparando vuestro informe',
        ],
      },
    },
  },
};
