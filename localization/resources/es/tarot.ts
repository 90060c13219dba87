/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * Provides three independent Spanish text groups, each checked on its own against the branch of
 * the English type with the same name. Most entries are finished sentences; those with double
 * braces need a value, and the palm texts take theirs in a grammatical form that suits the Spanish
 * sentence. The magic ball differs in holding its answers as an ordered list instead of named
 * keys.
 */
type T = MainTranslations;

/**
 * SLOT_EMPTY and SLOT_TAKEN state a position in words: number 2 of total 3 gives "Posición 2 de 3,
 * vacía". CARD_LAYOUT_SUBTITLES covers just CARD_OF_THE_DAY and YES_OR_NO, so code that looks a
 * subtitle up by layout has to cope with none for NEAR_FUTURE and LOVE. The five LOVE_ keys occur
 * both in DESCRIPTION_CATEGORIES, as short names, and in DESCRIPTION_OPTIONS, as full phrases; a
 * new one needs both wordings.
 */
export const TAROT: T['TAROT'] = {
  TITLE: 'Lectura de tarot',
  ARROW_TITLE: 'Elige la carta',
  SLOT_EMPTY: 'Posición {{number}} de {{total}}, vacía',
  SLOT_TAKEN: 'Posición {{number}} de {{total}}, carta elegida',
  BUTTON_RESULT: 'Ver el resultado',
  RECENT_READINGS_TITLE: 'Tus lecturas recientes',
  CALENDAR_BUTTON: 'Calendario',
  PREVIOUS_MONTH: 'Mes anterior',
  NEXT_MONTH: 'Mes siguiente',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'Carta del día',
      BUTTON: 'Descubrir la carta',
    },
    NEAR_FUTURE: {
      TITLE: 'Futuro cercano',
      BUTTON: 'Ver la lectura',
    },
    LOVE: {
      TITLE: 'Amor y relaciones',
      BUTTON: 'Ver la lectura',
    },
    YES_OR_NO: {
      TITLE: 'Sí o no',
      BUTTON: 'Descubrir la carta',
      TITLE_ANSWER: 'Tu respuesta:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'Piensa en tu día o pregunta a la baraja lo que más deseas saber ahora, concéntrate y elige una carta',
    YES_OR_NO: 'Haz una pregunta que se pueda responder con un sí o un no y saca una carta.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'Carta del día',
    NEXT_CARD: 'La próxima carta estará disponible mañana',
    TIP: '💫 Consejo del día',
    MEANING: 'Significado',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'Trabajo',
    HEALTH: 'Salud',
    MONEY: 'Dinero',
    LOVE: 'Amor',
    FUTURE: 'Futuro cercano',
    LOVE_YOU: 'Tú',
    LOVE_PARTNER: 'Tu pareja',
    LOVE_PAST: 'Pasado',
    LOVE_PRESENT: 'Presente',
    LOVE_FUTURE: 'Futuro',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'Visión general',
    RECOMMENDATION: 'Recomendación',
    WARNING: 'Advertencia',
    LOVE_YOU: 'Cómo vives el amor y las relaciones',
    LOVE_PARTNER: 'Qué tipo de pareja atraes',
    LOVE_PAST: 'Lo que tu pasado te ha enseñado sobre el amor',
    LOVE_PRESENT: 'En qué punto estás ahora mismo en el amor',
    LOVE_FUTURE: 'Adónde te llevará tu historia de amor',
  },
};

/**
 * The words in HANDS are lowercase and feminine because they fit the hand gap after "mano" or
 * "palma": LEFT turns the camera title into "Escanea la palma de tu mano izquierda". A capitalised
 * or masculine word would break those sentences. PRIVACY and PERMISSION.TEXT both state that the
 * photo is used only for the reading, so a change in how photos are used affects both. Keys such
 * as TITTLE follow the type letter for letter and can change only together with it.
 */
export const PALM: T['PALM'] = {
  TITLE: 'Lectura de la palma',
  SUBTITLE: 'Descubre lo que dicen de ti las líneas de tu mano',
  PRIVACY: 'Tus fotos son privadas y solo se usan para tu lectura',
  CAMERA: {
    TITLE: 'Escanea la palma de tu mano {{hand}}',
    SUBTITLE: 'Coloca tu mano {{hand}} dentro de la silueta',
    HINT: 'Mantén la mano quieta y separa un poco los dedos',
    BACK: 'Atrás',
    TAKE_PHOTO: 'Hacer una foto',
    RETAKE: 'Repetir',
    USE_PHOTO: 'Usar la foto',
    FLASH_ON: 'Flash activado',
    FLASH_OFF: 'Flash desactivado',
    SWITCH_HAND: 'Cambiar de mano',
    PROCESSING: 'Procesando tu foto...',
  },
  HANDS: {
    LEFT: 'izquierda',
    RIGHT: 'derecha',
  },
  PERMISSION: {
    TITLE: 'Permite el acceso a la cámara',
    TEXT: 'Necesitamos la cámara para hacer una foto de tu palma. La foto solo se usa para tu lectura.',
    BUTTON: 'Abrir ajustes',
    LATER: 'Ahora no',
  },
  TIPS: {
    TITLE: 'Cómo hacer una buena foto',
    LIGHT: 'Busca un lugar bien iluminado',
    FLAT: 'Mantén la mano plana, con la palma hacia la cámara',
    WHOLE: 'Encuadra toda la palma y todos los dedos',
    STILL: 'No te muevas hasta que se haga la foto',
  },
  PALM_ERROR: {
    TITTLE: 'Lo sentimos, no hemos encontrado la palma en la foto',
    SUBTITLE: 'Asegúrate de que toda tu palma {{hand}} esté encuadrada y bien iluminada',
    BUTTON: 'Reintentar',
    TRY: 'Intentarlo más tarde',
  },
  RESULT: {
    TITLE: 'Tu palma se ha escaneado',
    SUBTITLE: 'Estamos leyendo las líneas de tu mano {{hand}}',
    BUTTON: 'Ver mi lectura',
  },
  UPLOAD_ERROR: {
    TITLE: 'No se ha podido enviar la foto',
    TEXT: 'Comprueba tu conexión e inténtalo de nuevo',
  },
};

/**
 * FIRST_DESC invites the first question, and DESC follows once an answer has been given. ANSWERS
 * is grouped by meaning: indexes 0 to 9 are affirmative, 10 to 14 put the user off and 15 to 19
 * are negative. A uniform pick among the twenty therefore gives yes half the time, and adding or
 * removing an entry shifts that balance.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: 'Bola mágica',
  FIRST_DESC: 'Haz una pregunta de sí o no y toca el botón de abajo',
  DESC: '¡Muy bien! Ahora puedes hacer otra pregunta',
  BUTTON: 'Obtener la respuesta',
  ANSWERS: [
    'Es seguro',
    'Decididamente sí',
    'Sin ninguna duda',
    'Sí, sin duda',
    'Puedes contar con ello',
    'Tal como lo veo, sí',
    'Muy probablemente',
    'Pinta bien',
    'Las señales dicen que sí',
    'Sí',
    'Vuelve a preguntar más tarde',
    'Mejor no te lo digo ahora',
    'No puedo predecirlo ahora',
    'Concéntrate y vuelve a preguntar',
    'Respuesta confusa, inténtalo de nuevo',
    'No cuentes con ello',
    'Mi respuesta es no',
    'Mis fuentes dicen que no',
    'No pinta muy bien',
    'Muy dudoso',
  ],
};
