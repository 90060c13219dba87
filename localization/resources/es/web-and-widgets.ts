/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Gathers several unrelated Spanish text groups, exported separately so that each is checked
 * against its own branch of the English type. The strings mix wording with notation: double braces
 * are gaps, paired asterisks stress a phrase, and tokens between ## or @@ hold the place of
 * something other than text. Translating or respelling a token would leave its raw name in the
 * sentence. A line feed inside a string is a deliberate break in the displayed text.
 */
type T = MainTranslations;

/**
 * STEPS is an object with the keys 0 to 2, not an array, so it has no length or map; Object.values
 * returns the steps in ascending key order. The keys start at zero while STEP prints the number it
 * is given, so the entry under 0 is headed "Paso 1" only if the caller adds one.
 */
export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: '¡Mantente al día de todo lo que te depara tu día!',
    TEXT: 'Añade el widget de horóscopos diarios\na la pantalla de inicio de tu móvil',
  },
  MODAL: {
    TITLE: 'Cómo añadir el widget',
    STEP: 'Paso {{number}}',
    STEPS: {
      0: 'Mantén pulsada la pantalla de inicio. Después, toca el botón «+» de la esquina superior izquierda.',
      1: 'Busca {{appName}}.',
      2: 'Elige el tipo de widget que prefieras y toca «Añadir widget».',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'Termina de configurar tu cuenta',
  TEXT: 'Guarda el icono de la app en la pantalla de inicio para acceder de forma rápida y sencilla',
  TITLE_OTHER: 'Es posible que algunas funciones no funcionen en este navegador',
  TEXT_OTHER: 'Para disfrutar de la mejor experiencia, abre la app en Chrome o Safari',
  SAVE_HOME_BTN: 'Guardar en la pantalla de inicio',
  SAVE_HOME_OR: 'O',
  SAVE_HOME_TITLE: 'puedes añadirla manualmente:',
  COPY_LINK: 'Copiar el enlace',
  COPIED: 'Enlace copiado en el portapapeles.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'Toca el **icono de compartir** ##SHARE_V2_ICON## en la parte inferior de la pantalla',
      'Después, toca **«Añadir a pantalla de inicio»** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'Toca el **icono de compartir** ##SHARE_V2_ICON## en la parte superior derecha de la pantalla',
      'Después, toca **«Añadir a pantalla de inicio»** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'Solo tienes que copiar el enlace de abajo y abrirlo en el navegador **Chrome** o **Safari**',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'Toca los **tres puntos** ##DOTS_V2_ICON## de la esquina superior derecha',
      'Después, toca **«Instalar aplicación»**',
    ],
    ANDROID_SAMSUNG: [
      'Toca **Menú** ##MENU_V2_ICON## en la esquina inferior derecha',
      'Toca **«Añadir página a»** ##PLUS_V2_ICON## y, después, **«Pantalla de inicio»**',
    ],
    ANDROID_OTHERS: [
      'Solo tienes que copiar el enlace de abajo y abrirlo en el navegador **Chrome** o **Samsung**',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: 'Rojo',
  DARK_RED: 'Rojo oscuro',
  PINK: 'Rosa',
  HOT_PINK: 'Rosa intenso',
  CORAL: 'Coral',
  ORANGE: 'Naranja',
  PEACH: 'Melocotón',
  GOLD: 'Dorado',
  YELLOW: 'Amarillo',
  CREAM: 'Crema',
  BEIGE: 'Beis',
  BROWN: 'Marrón',
  OLIVE: 'Verde oliva',
  LIME: 'Verde lima',
  GREEN: 'Verde',
  EMERALD: 'Esmeralda',
  MINT: 'Verde menta',
  TURQUOISE: 'Turquesa',
  TEAL: 'Verde azulado',
  SKY_BLUE: 'Azul cielo',
  BLUE: 'Azul',
  NAVY: 'Azul marino',
  INDIGO: 'Índigo',
  VIOLET: 'Violeta',
  PURPLE: 'Morado',
  LILAC: 'Lila',
  WHITE: 'Blanco',
  SILVER: 'Plateado',
  GRAY: 'Gris',
  BLACK: 'Negro',
};

/**
 * The timer texts end in a colon because the remaining time is meant to follow them, whereas
 * READY_IN_FEW_SEC is a complete sentence that needs no value. TIMER_TEXT and READY_IN have the
 * same wording under separate keys, so editing one leaves the other as it was.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: 'Tus informes comprados',
  TITLE_GIFTS: 'Tus informes',
  LABEL: 'Siempre puedes encontrar tus informes en Ajustes',
  READY: '¡Tu informe está listo!',
  TIMER_TEXT: 'Tu informe estará listo en:',
  TIMER_TEXT_SECTION: 'Ten un poco de paciencia, tu informe estará\nlisto en:',
  READY_IN: 'Tu informe estará listo en:',
  READY_IN_FEW_SEC: 'Solo unos segundos y tu\ninforme aparecerá aquí',
  ADVISORS_IN_WORK:
    'Nuestros asesores están trabajando en tu informe. Te avisaremos cuando esté terminado.',
};

export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: 'Permitir notificaciones',
  CLOSE: 'Cerrar',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'Toca para abrir',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Instala la app en tu pantalla de inicio con un solo toque. ¡Toca aquí!',
  },
  WHATS_APP: {
    TITLE: 'Predicciones diarias de nuestros astrólogos en tu WhatsApp',
    TEXT: '¡Toca para seguirnos!',
    MESSAGE: 'Hola, me gustaría recibir la predicción diaria. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: '¡Recibe tu predicción diaria de nuestros astrólogos!',
    TEXT: 'Toca para seguirnos',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: 'Vuelve a escanear tu palma',
  SUBTITLE:
    'Las líneas de tu palma cambian con el tiempo. Vuelve a escanearla para ver las novedades.',
  BUTTON: 'Volver a escanear',
  LATER: 'Más tarde',
  STEP: 'Paso {{step}}',
  STEPS: {
    LEFT_HAND: 'Mano izquierda',
    RIGHT_HAND: 'Mano derecha',
    FINGERS: 'Dedos',
  },
  TIMER: {
    TITLE: 'Próximo escaneo disponible en',
    DAYS: '{{days}} días',
    HOURS: '{{hours}} horas',
    TEXT: 'Podrás volver a escanear dentro de {{days}} días y {{hours}} horas',
  },
  WHOSE_HAND: {
    TITLE: '¿De quién es esta mano?',
    MY_HAND: 'Mi mano',
    NOT_MINE: 'La mano de otra persona',
  },
  DONE: 'Tu nuevo escaneo se ha guardado',
  ERROR: 'No se ha podido guardar el escaneo. Inténtalo de nuevo',
};
