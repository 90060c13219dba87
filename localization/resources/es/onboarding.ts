/** The onboarding steps, from the welcome screen to the profile loader. */
import type { MainTranslations } from '../en';

/**
 * NAME, DATE and TIME carry an ERROR for unusable input; PALM and TIME carry a SKIP label, so only
 * TIME has both. The two bold spans in TERMS mark the names of the legal documents, and their
 * asterisks must stay paired. MODAL_CONTENT is an unfinished phrase completed by the place, as in
 * "Nací en Madrid". LOADER covers two states, TITLE during the analysis and TITLE_DONE once the
 * profile is ready, and the labels after them name profile entries. INFLUENCE.TEXT is a fixed
 * value, feminine to agree with "Influencia", not a label awaiting a computed one.
 */
export const ONBOARDING: MainTranslations['ONBOARDING'] = {
  NEXT: 'Siguiente',
  BACK: 'Atrás',
  WELCOME_STEP: {
    TITLE: '¡Te damos la bienvenida!',
    DESCRIPTION:
      'Estás en el camino de descubrirte a ti mismo. Te ayudaremos a vivir en armonía con el universo.',
    BUTTONS: {
      GET_STARTED: 'Empezar',
      SIGN_IN: 'Ya tengo una cuenta',
    },
    TERMS:
      'Al continuar, aceptas nuestras **Condiciones del servicio** y nuestra **Política de privacidad**',
  },
  NAME: {
    TITLE: 'Tu nombre',
    TEXT: 'Para que tu viaje sea más revelador, queremos conocerte mejor.',
    PLACEHOLDER: 'Nombre',
    ERROR: 'Introduce tu nombre',
  },
  PALM: {
    TITLE: 'Haz una foto de la palma de tu mano izquierda',
    PRIVACY:
      'Valoramos tu privacidad. La detección rápida de datos no identificables garantiza tu anonimato',
    BUTTON: 'Hacer una foto',
    TEXT: 'Las líneas de tu palma revelan tus talentos y tu camino',
    SKIP: 'Quizá más tarde',
  },
  GENDER: {
    TITLE: 'Tu género',
    TEXT: 'Revelará el equilibrio entre tu energía masculina y femenina.',
    VALUES: {
      FEMALE: 'Mujer',
      MALE: 'Hombre',
      NON_BINARY: 'No binario',
    },
  },
  DATE: {
    TITLE: 'Fecha de nacimiento',
    TEXT: 'Es imprescindible para crear tu carta natal personalizada.',
    PICKER_LABEL: 'Fecha de nacimiento',
    ERROR: 'Elige una fecha válida',
  },
  RELATIONSHIP: {
    TITLE: 'Situación sentimental',
    TEXT: 'Adaptaremos los consejos y las revelaciones a tu situación actual.',
    VALUES: {
      SOULMATE: 'Con mi alma gemela',
      ENGAGED: 'Prometido/a',
      MARRIED: 'Casado/a',
      DIFFICULT: 'Es complicado',
      SINGLE: 'Soltero/a',
    },
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Lugar de nacimiento',
    TEXT: 'Tu lugar de nacimiento nos ayudará a calcular la posición de los planetas en tu carta natal.',
    LABEL: 'Lugar de nacimiento',
    PLACEHOLDER: 'Introduce tu lugar de nacimiento',
    MODAL_CONTENT: 'Nací en',
    NOTHING_FOUND: 'No se ha encontrado nada. Prueba a escribirlo de otra forma',
    CLEAR: 'Borrar la búsqueda',
  },
  TIME: {
    TITLE: 'Hora de nacimiento',
    TEXT: 'Tu hora de nacimiento es importante para obtener una imagen más precisa del cielo en el momento en que naciste.',
    PICKER_LABEL: 'Hora de nacimiento',
    SKIP: 'No sé mi hora de nacimiento',
    ERROR: 'Elige una hora válida',
  },
  LOADER: {
    TITLE: 'Analizando tus datos...',
    TITLE_DONE: 'Tu perfil',
    TEXT: 'Espera un momento',
    BUTTON: 'Continuar',
    SUBTITLE: 'Estamos trazando el mapa del cielo en el momento de tu nacimiento',
    SIGN: 'Signo solar',
    ELEMENT: 'Elemento',
    POLARITY: 'Polaridad',
    PLANET: 'Planeta',
    ASCENDANT: 'Ascendente',
    QUALITY: {
      TITLE: 'Cualidad',
      CARDINAL: 'Cardinal',
      FIXED: 'Fijo',
      MUTABLE: 'Mutable',
    },
    NAME: 'Nombre',
    DESTINY_NUMBER: 'Número del destino',
    BIRTH: 'Fecha de nacimiento',
    PLANET_RETROGRADE: 'Planetas retrógrados',
    NO_PLANETS: 'Ningún planeta',
    INFLUENCE: {
      TITLE: 'Influencia',
      TEXT: 'Alta',
    },
    CHINESE_SIGN: 'Signo chino',
    DRUID_SIGN: 'Signo druida',
    PHYSICAL: 'Biorritmo físico',
    EMOTIONAL: 'Biorritmo emocional',
    INTELLECTUAL: 'Biorritmo intelectual',
    WORST_MATCH: 'Peor compatibilidad',
    BEST_MATCH: 'Mejor compatibilidad',
    LOVE: 'Amor',
    HEALTH: 'Salud',
    CAREER: 'Trabajo',
    FRIENDSHIP: 'Amistad',
  },
};
