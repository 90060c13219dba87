/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Shorthand for the shape of the English texts. Annotating each export with T['…'] checks every
 * group against its English counterpart at the declaration itself, so a missing required key or a
 * misspelt one fails the type check here. The type says nothing about the wording or the markers
 * inside the strings.
 */
type T = MainTranslations;

export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: 'Suivez votre journée en un clin d’œil\u00a0!',
    TEXT: 'Ajoutez le widget Horoscope\ndu jour à l’écran d’accueil\nde votre téléphone',
  },
  MODAL: {
    TITLE: 'Comment ajouter le widget',
    STEP: 'Étape {{number}}',
    STEPS: {
      0: 'Appuyez longuement sur votre écran d’accueil. Touchez ensuite le bouton «\u00a0+\u00a0» en haut à gauche.',
      1: 'Trouvez {{appName}}.',
      2: 'Choisissez le type de widget que vous préférez et touchez «\u00a0Ajouter le widget\u00a0».',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'Terminez la configuration de votre compte',
  TEXT: 'Ajoutez l’icône de l’app à votre écran d’accueil pour y accéder facilement et rapidement',
  TITLE_OTHER: 'Certaines fonctionnalités peuvent ne pas marcher dans ce navigateur',
  TEXT_OTHER: 'Pour une expérience optimale, ouvrez l’app dans Chrome ou Safari',
  SAVE_HOME_BTN: 'Ajouter à l’écran d’accueil',
  SAVE_HOME_OR: 'Ou',
  SAVE_HOME_TITLE: 'vous pouvez l’ajouter manuellement\u00a0:',
  COPY_LINK: 'Copier le lien',
  COPIED: 'Lien copié dans le presse-papiers.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'Touchez l’**icône Partager** ##SHARE_V2_ICON## en bas de l’écran',
      'Touchez ensuite **«\u00a0Sur l’écran d’accueil\u00a0»** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'Touchez l’**icône Partager** ##SHARE_V2_ICON## en haut à droite de l’écran',
      'Touchez ensuite **«\u00a0Sur l’écran d’accueil\u00a0»** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'Copiez simplement le lien ci-dessous et ouvrez-le dans le navigateur **Chrome** ou **Safari**',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'Touchez les **trois points** ##DOTS_V2_ICON## en haut à droite',
      'Touchez ensuite **«\u00a0Installer l’application\u00a0»**',
    ],
    ANDROID_SAMSUNG: [
      'Touchez **Menu** ##MENU_V2_ICON## en bas à droite',
      'Touchez **«\u00a0Ajouter la page à\u00a0»** ##PLUS_V2_ICON##, puis **«\u00a0Écran d’accueil\u00a0»**',
    ],
    ANDROID_OTHERS: [
      'Copiez simplement le lien ci-dessous et ouvrez-le dans le navigateur **Chrome** ou **Samsung**',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: 'Rouge',
  DARK_RED: 'Rouge foncé',
  PINK: 'Rose',
  HOT_PINK: 'Rose vif',
  CORAL: 'Corail',
  ORANGE: 'Orange',
  PEACH: 'Pêche',
  GOLD: 'Or',
  YELLOW: 'Jaune',
  CREAM: 'Crème',
  BEIGE: 'Beige',
  BROWN: 'Marron',
  OLIVE: 'Olive',
  LIME: 'Vert citron',
  GREEN: 'Vert',
  EMERALD: 'Émeraude',
  MINT: 'Menthe',
  TURQUOISE: 'Turquoise',
  TEAL: 'Bleu canard',
  SKY_BLUE: 'Bleu ciel',
  BLUE: 'Bleu',
  NAVY: 'Bleu marine',
  INDIGO: 'Indigo',
  VIOLET: 'Violet',
  PURPLE: 'Pourpre',
  LILAC: 'Lilas',
  WHITE: 'Blanc',
  SILVER: 'Argent',
  GRAY: 'Gris',
  BLACK: 'Noir',
};

/**
 * TIMER_TEXT, TIMER_TEXT_SECTION and READY_IN end in a colon because the remaining time is meant
 * to follow them, so none of them is a complete sentence. TIMER_TEXT and READY_IN have the same
 * French wording under separate keys, and a change to one does not reach the other.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: 'Vos rapports achetés',
  TITLE_GIFTS: 'Vos rapports',
  LABEL: 'Vous retrouverez toujours vos rapports dans les Réglages',
  READY: 'Votre rapport est prêt\u00a0!',
  TIMER_TEXT: 'Votre rapport sera prêt dans\u00a0:',
  TIMER_TEXT_SECTION: 'Merci de patienter, votre rapport sera\nprêt dans\u00a0:',
  READY_IN: 'Votre rapport sera prêt dans\u00a0:',
  READY_IN_FEW_SEC: 'Encore quelques secondes, et votre\nrapport apparaîtra ici',
  ADVISORS_IN_WORK:
    'Nos conseillers préparent votre rapport. Nous vous préviendrons dès qu’il sera terminé.',
};

export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: 'Autoriser les notifications',
  CLOSE: 'Fermer',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'Touchez pour ouvrir',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Installez l’app sur votre écran d’accueil en un geste. Touchez ici\u00a0!',
  },
  WHATS_APP: {
    TITLE: 'Les prévisions du jour de nos astrologues sur votre WhatsApp',
    TEXT: 'Touchez pour vous abonner\u00a0!',
    MESSAGE: 'Bonjour, je souhaite recevoir les prévisions du jour. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: 'Recevez les prévisions du jour de nos astrologues\u00a0!',
    TEXT: 'Touchez pour vous abonner',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: 'Scannez à nouveau votre paume',
  SUBTITLE:
    'Les lignes de votre main évoluent avec le temps. Scannez-la à nouveau pour voir ce qui a changé.',
  BUTTON: 'Nouveau scan',
  LATER: 'Plus tard',
  STEP: 'Étape {{step}}',
  STEPS: {
    LEFT_HAND: 'Main gauche',
    RIGHT_HAND: 'Main droite',
    FINGERS: 'Doigts',
  },
  TIMER: {
    TITLE: 'Prochain scan disponible dans',
    DAYS: '{{days}}\u00a0jours',
    HOURS: '{{hours}}\u00a0heures',
    TEXT: 'Vous pourrez refaire le scan dans {{days}}\u00a0jours et {{hours}}\u00a0heures',
  },
  WHOSE_HAND: {
    TITLE: 'À qui est cette main\u00a0?',
    MY_HAND: 'Ma main',
    NOT_MINE: 'La main de quelqu’un d’autre',
  },
  DONE: 'Votre nouveau scan est enregistré',
  ERROR: 'Impossible d’enregistrer le scan. Veuillez réessayer',
};
