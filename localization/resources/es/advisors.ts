/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Indexing T by a group's name checks each constant on its own, so a wrong key is reported here
 * and not where the groups are put together.
 */
type T = MainTranslations;

/**
 * OFFLINE keeps the same notice in two forms: TITLE and SUBTITLE as separate pieces, and
 * TEXT_FOOTER as one run of text, so rewording one means rewording the other. In REVIEW, name is
 * the advisor being rated, and INSTRUCTION takes both ends of the allowed length: min 5 and max
 * 200 give "5-200 palabras".
 */
export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: 'Mis chats',
  NO_CHATS: 'Lo sentimos, no tienes ningún chat activo.',
  NO_CHATS_BUTTON: 'Iniciar un chat',
  ONLINE: 'En línea',
  OFFLINE: {
    TEXT: 'Desconectado',
    TITLE: 'Lo sentimos, este asesor no está disponible.',
    SUBTITLE: 'Elige otro',
    TEXT_FOOTER: 'Lo sentimos, este asesor no está disponible. Elige otro.',
  },
  ENDED: 'Finalizado',
  END_CHAT: 'Finalizar el chat',
  MESSAGES: 'Mensajes',
  INPUT_PLACEHOLDER: 'Escribe tu pregunta...',
  SEND: 'Enviar',
  TYPING: '{{name}} está escribiendo...',
  GREETINGS: '¡Hola!',
  SEND_TO_ADVISOR: 'Enviar al asesor',
  DISCLAIMER: {
    TITLE: 'Aviso',
    TEXT: 'Si estás pasando por un dolor emocional intenso o tienes pensamientos suicidas, te recomendamos encarecidamente que contactes con un terapeuta titulado.',
  },
  TUTORIAL: {
    TITLE: 'Ya estás conectado',
    CONFIDENTIAL: '100 % confidencial',
    ITEMS: [
      'Disfruta de tu conversación con el asesor',
      'Habla con total libertad de lo que quieras',
      'Tu asesor está aquí para escucharte y ayudarte',
    ],
  },
  ASTROEVENT: {
    TITLE: 'Mantente alerta estos días',
    MESSAGE: '¡Hola! Veamos cómo puedes aprovechar este momento para tener el máximo éxito.',
    INFO: 'Chatea con un astrólogo y recibe consejos sobre relaciones, trabajo y salud.',
    BUTTON: 'Iniciar un chat',
  },
  REVIEW: {
    RATE_TITLE: '¿Cómo valorarías la consulta con {{name}}?',
    REVIEW_TITLE: 'Deja tu opinión sobre {{name}}',
    REVIEW_SUBTITLE: 'Para los asesores es importante conocer tu opinión',
    PLACEHOLDER: '¿Qué te ha gustado y qué no?',
    INSTRUCTION: '{{min}}-{{max}} palabras',
    BUTTON: 'Enviar',
    THANK_YOU_TITLE: '¡Gracias por tu opinión!',
    THANK_YOU_SUBTITLE: 'Espero que la sesión te haya gustado',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds the TITLE and TEXT pair that a promo entry consists of. Both parameters are plain
 * strings, so swapping them compiles and shows the title as the body. Each call returns a new
 * object, so entries with equal words still do not share one.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Index 0 is the title and index 1 the text, in the order promo takes them. "as const" makes this
 * a fixed pair instead of string[], so both positions are known to exist. Eight entries below read
 * it, from TRANSIT to PLANETS, and an edit here changes all of them at once.
 */
const PREDICTION_PROMO = [
  '¿Tienes alguna pregunta?',
  '¡Descubre más sobre esta predicción con un asesor! Pregunta lo que tengas en mente 🌟',
] as const;

/**
 * Apart from CHART, each promo entry has a matching key in SECTIONS_NAMES, so a new section needs
 * both. CHART is written out instead of using promo because it also carries its own BUTTON.
 * MESSAGE supplies the quotation marks itself, so sectionName must come without them: "Tarot"
 * gives "Hola, tengo una pregunta sobre la sección «Tarot»".
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: 'Preguntar 🔮',
  BUTTON_TITLE_SMALL: 'Preguntar',
  MESSAGE: 'Hola, tengo una pregunta sobre la sección «{{sectionName}}»',
  COMPATIBILITY: promo(
    '¿Tienes dudas sobre algo?',
    'Habla con un asesor para un toque más personal 💕',
  ),
  TAROT: promo('¿Preguntas sobre esta carta?', 'Pregunta a nuestro lector de tarot 🀧🕯️'),
  DAILY_TIPS: promo(
    '¿Necesitas más claridad?',
    'Nuestros asesores expertos están aquí para guiarte. Pregunta lo que tengas en mente 🌟',
  ),
  TRANSIT: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_COLOR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_NUMBER: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_TIME: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  BIORHYTHM: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUNAR_CALENDAR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  HOUSES: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PLANETS: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PALM_READING: promo('¿Preguntas sobre tu lectura?', 'Pregunta a un asesor 🔮'),
  CHART: {
    TITLE: '¿Quieres algunos consejos para hoy?',
    TEXT: 'Los planetas de hoy forman aspectos con tu carta natal. Descubre cómo influyen en tu día.',
    BUTTON: 'Leer más',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'Consejos del día',
    COMPATIBILITY: 'Informe de compatibilidad',
    TRANSIT: 'Tránsitos',
    LUCKY_COLOR: 'Color de la suerte',
    LUCKY_TIME: 'Hora de la suerte',
    LUCKY_NUMBER: 'Número de la suerte',
    BIORHYTHM: 'Biorritmo',
    LUNAR_CALENDAR: 'Calendario lunar',
    TAROT: 'Tarot',
    HOUSES: 'Casa en la carta natal',
    PLANETS: 'Planeta en la carta natal',
    PALM_READING: 'Lectura de la palma',
  },
};

/**
 * The PAIN keys are quoted because a hyphen is not allowed in a bare property name, and code
 * reading them needs bracket access or a key path. Its two subtitles are alternatives that share
 * their opening and differ in the bold part, which names the topic suggested to the user.
 * ANALYSIS.POINTS is a list whose order tells a story, from reading the profile to finding the
 * advisor, so its items should not be rearranged.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: 'Continuar',
  STEPS: {
    WELCOME: {
      TITLE: '¡Te damos la bienvenida a Asesores!',
      SUBTITLE:
        'Lecturas en profundidad y orientación **personalizada** de **asesores de confianza**',
    },
    PAIN: {
      'SUBTITLE-1':
        'Como parte de tu plan de orientación, te recomendamos hablar con el asesor sobre **cómo encontrar a tu pareja perfecta**',
      'SUBTITLE-2':
        'Como parte de tu plan de orientación, te recomendamos hablar con el asesor sobre **cómo conocerte mejor**',
    },
    SKILLS: {
      TITLE: '¿Qué tipo de lectura prefieres?',
      SUBTITLE: 'Los asesores pueden responder a tus preguntas con distintos tipos de lectura',
      OPTIONS: {
        ASTROLOGY: 'Astrología y horóscopo',
        TAROT: 'Lectura de tarot',
        BIRTH: 'Análisis de la carta natal',
        NUMEROLOGY: 'Análisis numerológico',
        PALM: 'Lectura de la palma',
        AURA: 'Lectura del aura',
        ANY: 'Cualquiera',
      },
    },
    QUESTIONS: {
      TITLE: '¿Qué te preocupa?',
    },
    ANALYSIS: {
      TITLE: 'Buscando el asesor adecuado para ti...',
      POINTS: [
        'Analizando tu perfil...',
        'Teniendo en cuenta tus preferencias...',
        'Obteniendo la lista de los mejores asesores...',
        'Buscando al asesor que mejor encaja contigo...',
      ],
    },
  },
};

export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'Recomendados para ti',
    SUBTITLE:
      'Asesores seleccionados especialmente para ti según tu perfil zodiacal y tus preferencias',
  },
  LOVE: {
    TITLE: 'Los mejores en lecturas de amor',
    SUBTITLE:
      'Asesores con un don para orientar en las relaciones y ayudar a las personas a encontrar el amor',
  },
  ACCURATE: {
    TITLE: 'Los más acertados',
    SUBTITLE: 'Asesores muy bien valorados con un historial demostrado de lecturas acertadas',
  },
  ALL: {
    TITLE: 'Todos los asesores',
    VIEW_ALL: 'Ver todo',
  },
  CHATS: {
    TITLE: 'Mis chats',
    BUTTON: 'Ver todo',
  },
  RANDOM: {
    TITLE: 'Inicia un chat con cualquier asesor disponible',
  },
  ADVISORS: {
    TITLE: 'Asesores',
  },
  CHAT: 'Chat',
  SELECT: 'Elegir',
  REVIEWS: '{{reviews}} reseñas',
};

/**
 * NAME describes the set of tabs as a whole, while CHATS and SERVICES label the single tabs.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: 'Secciones de asesores',
  CHATS: 'Chats',
  SERVICES: 'Servicios',
};

/**
 * VIA is a fragment in lower case, meant to continue other words. The bold pair encloses the
 * placeholder, so the inserted name is what stands out: "WhatsApp" gives "por **WhatsApp**".
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: 'por **{{name}}**',
  CLOSE: 'Cerrar',
  TITLE: 'Recibe tu predicción diaria de nuestros astrólogos',
  BUTTON: 'Recibir la predicción diaria',
};

/**
 * The advisor speaks here in the first person, so name is the advisor's own name and not the
 * user's.
 */
export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    '¡Hola! Soy {{name}}, tu quiromántico. He analizado tu palma. Veamos lo que puede revelar.',
};

/**
 * The two INSTALL_MOBILE texts make the same offer with and without a deadline. The second is for
 * when there is no number of minutes to insert; the first would be left with a gap in its
 * sentence. With minutes at 15 the first reads "en los próximos 15 min".
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE:
    '**Descarga nuestra app gratuita** en los próximos {{minutes}} min para desbloquear todas las funciones.',
  INSTALL_MOBILE_WITHOUT_TIME:
    '**Descarga nuestra app gratuita** para desbloquear todas las funciones.',
  GO_TO_MOBILE_APP: '**Ábrela en la app**, hay más funciones.',
  OPEN: 'Abrir',
  CLOSE: 'Cerrar',
};

/**
 * TIMER uses the abbreviation "min", which reads the same for 1 and for 15, so it needs no plural
 * forms. The app's name comes in through appName, unlike the store names, which are fixed text.
 */
export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: 'Descarga la app de {{appName}}',
  SUBTITLE: 'Todas tus lecturas en el bolsillo',
  TIMER: 'La oferta especial termina en {{minutes}} min',
  APP_STORE: 'Descárgalo en el App Store',
  GOOGLE_PLAY: 'Disponible en Google Play',
};

/**
 * The suffixes are plural categories picked from count, as i18next does. Spanish uses "one" for 1,
 * "many" for whole millions, which need "de" before the noun, and "other" for the rest, 0
 * included: 1 gives "1 día", 5 gives "5 días" and 1000000 gives "1000000 de días". The suffixed
 * forms of DAY and DAYS are equal; only the bare keys differ, singular in one and plural in the
 * other. A new wording has to be repeated in every form.
 */
export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: 'Según nuestra conversación, estos son los servicios que te recomiendo 👇',
  DAY: '{{count}} día',
  DAY_one: '{{count}} día',
  DAY_many: '{{count}} de días',
  DAY_other: '{{count}} días',
  DAYS: '{{count}} días',
  DAYS_one: '{{count}} día',
  DAYS_many: '{{count}} de días',
  DAYS_other: '{{count}} días',
  DURATION: 'Duración:',
  BTN_TITLE: 'Continuar',
  MODAL: {
    TITLE: 'Debido a la alta demanda, el servicio no está disponible en este momento',
    SUBTITLE: 'Inténtalo más tarde',
    BTN_TITLE: 'Vale, lo intentaré más tarde',
  },
};

/**
 * These SECTIONS_NAMES keys are not those of ASTROLOGER_PROMO: it is TRANSITS here but TRANSIT
 * there, and SUMMARY and the MOON keys exist only here, so a key from one group may find nothing
 * in the other. MESSAGE_MOON_PHASE and MESSAGE_MOON_SIGN end in a colon and have no placeholder,
 * so the phase or sign has to be added after them, while MESSAGE_TAROT is complete as it stands.
 * SMALL and DEFAULT hold equal texts that are edited separately.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: '¿Tienes alguna pregunta?',
    TEXT: '¡Profundiza en esta predicción! Pregunta a un asesor 🌟',
  },
  SMALL: {
    TITLE: '¿Tienes preguntas sobre tu lectura?',
    TEXT: 'Pregunta a un asesor 🔮',
  },
  DEFAULT: {
    TITLE: '¿Tienes preguntas sobre tu lectura?',
    TEXT: 'Pregunta a un asesor 🔮',
  },
  BUTTON_TITLE: 'Preguntar',
  MESSAGE: 'Hola, tengo una pregunta sobre la sección «{{sectionName}}»',
  MESSAGE_MOON_PHASE: 'Hola, tengo una pregunta sobre la fase lunar:',
  MESSAGE_TAROT: 'Hola, tengo una pregunta sobre esta carta',
  MESSAGE_MOON_SIGN: 'Hola, tengo una pregunta sobre la Luna en el signo:',
  SECTIONS_NAMES: {
    SUMMARY: 'Horóscopo',
    MOON: 'Predicción lunar',
    MOON_PHASE: 'Fase lunar',
    MOON_SIGN: 'La Luna en los signos',
    TAROT: 'Lectura de tarot',
    PALM_READING: 'Lectura de la palma',
    BIORHYTHM: 'Biorritmo',
    TRANSITS: 'Tránsitos',
    COMPATIBILITY: 'Compatibilidad',
    LUNAR_CALENDAR: 'Calendario lunar',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: 'Reproducir',
  PAUSE: 'Pausa',
  POSITION: 'Posición en el mensaje de voz',
  NOT_SENT: 'No enviado',
  SEND_AGAIN: 'Enviar de nuevo',
  READ: 'Leído',
  DELIVERED: 'Entregado',
  STARS: '{{value}} de {{total}} estrellas',
  STARS_GROUP: 'Valoración',
};
