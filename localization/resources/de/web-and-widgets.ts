/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Keeps the annotations below short. Each constant indexes this type by its own name, so its keys
 * are checked against the matching group and not against a loose record of strings.
 */
type T = MainTranslations;

/**
 * STEPS is an object with the number keys 0 to 2, not a list, so a step is reached by a path such
 * as NATIVE_WIDGET.MODAL.STEPS.0 and a new step needs a key in the shared type as well. The two \n
 * in the banner text fix its three lines; rewording it means choosing the breaks again, since
 * German words run long. The app's name arrives through {{appName}} and is not written into the
 * step.
 */
export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: 'Bleib über deinen Tag auf dem Laufenden!',
    TEXT: 'Füge das Widget mit\nTageshoroskopen zum\nHome-Bildschirm deines Handys hinzu',
  },
  MODAL: {
    TITLE: 'So fügst du das Widget hinzu',
    STEP: 'Schritt {{number}}',
    STEPS: {
      0: 'Tippe lange auf deinen Home-Bildschirm. Tippe dann oben links auf „+“.',
      1: 'Suche nach {{appName}}.',
      2: 'Wähle die gewünschte Art von Widget und tippe auf „Widget hinzufügen“.',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'Schließe die Einrichtung deines Kontos ab',
  TEXT: 'Lege das App-Symbol auf deinem Home-Bildschirm ab, um die App schnell und einfach zu öffnen',
  TITLE_OTHER: 'Manche Funktionen laufen in diesem Browser eventuell nicht',
  TEXT_OTHER: 'Öffne die App am besten in Chrome oder Safari',
  SAVE_HOME_BTN: 'Zum Home-Bildschirm',
  SAVE_HOME_OR: 'Oder',
  SAVE_HOME_TITLE: 'du fügst sie manuell hinzu:',
  COPY_LINK: 'Link kopieren',
  COPIED: 'Link in die Zwischenablage kopiert.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'Tippe unten auf dem Bildschirm auf **Teilen** ##SHARE_V2_ICON##',
      'Tippe dann auf **„Zum Home-Bildschirm“** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'Tippe oben rechts auf dem Bildschirm auf **Teilen** ##SHARE_V2_ICON##',
      'Tippe dann auf **„Zum Home-Bildschirm“** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'Kopiere einfach den Link unten und öffne ihn in deinem Browser **Chrome** oder **Safari**',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'Tippe oben rechts auf die **drei Punkte** ##DOTS_V2_ICON##',
      'Tippe dann auf **„App installieren“**',
    ],
    ANDROID_SAMSUNG: [
      'Tippe unten rechts auf **Menü** ##MENU_V2_ICON##',
      'Tippe auf **„Seite hinzufügen zu“** ##PLUS_V2_ICON## und dann auf **„Startbildschirm“**',
    ],
    ANDROID_OTHERS: [
      'Kopiere einfach den Link unten und öffne ihn in deinem Browser **Chrome** oder **Samsung**',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: 'Rot',
  DARK_RED: 'Dunkelrot',
  PINK: 'Rosa',
  HOT_PINK: 'Pink',
  CORAL: 'Koralle',
  ORANGE: 'Orange',
  PEACH: 'Pfirsich',
  GOLD: 'Gold',
  YELLOW: 'Gelb',
  CREAM: 'Creme',
  BEIGE: 'Beige',
  BROWN: 'Braun',
  OLIVE: 'Oliv',
  LIME: 'Limette',
  GREEN: 'Grün',
  EMERALD: 'Smaragd',
  MINT: 'Mint',
  TURQUOISE: 'Türkis',
  TEAL: 'Petrol',
  SKY_BLUE: 'Himmelblau',
  BLUE: 'Blau',
  NAVY: 'Marineblau',
  INDIGO: 'Indigo',
  VIOLET: 'Violett',
  PURPLE: 'Lila',
  LILAC: 'Flieder',
  WHITE: 'Weiß',
  SILVER: 'Silber',
  GRAY: 'Grau',
  BLACK: 'Schwarz',
};

/**
 * The texts that end in a colon lead into a remaining time but hold no placeholder, so the time
 * has to be shown beside them and cannot be interpolated. TIMER_TEXT and READY_IN have the same
 * wording under separate keys; editing one leaves the other unchanged. The \n in
 * TIMER_TEXT_SECTION and READY_IN_FEW_SEC sets a fixed line break.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: 'Deine gekauften Berichte',
  TITLE_GIFTS: 'Deine Berichte',
  LABEL: 'Deine Berichte findest du jederzeit in den Einstellungen',
  READY: 'Dein Bericht ist fertig!',
  TIMER_TEXT: 'Dein Bericht ist fertig in:',
  TIMER_TEXT_SECTION: 'Bitte hab etwas Geduld, dein Bericht\nist fertig in:',
  READY_IN: 'Dein Bericht ist fertig in:',
  READY_IN_FEW_SEC: 'Nur noch ein paar Sekunden, dann\nerscheint dein Bericht hier',
  ADVISORS_IN_WORK:
    'Unsere Berater arbeiten an deinem Bericht. Wir sagen dir Bescheid, sobald er fertig ist.',
};

export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: 'Benachrichtigungen erlauben',
  CLOSE: 'Schließen',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'Zum Öffnen tippen',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Installiere die App mit einem Tipp auf deinem Home-Bildschirm. Tippe hier!',
  },
  WHATS_APP: {
    TITLE: 'Tägliche Vorhersagen unserer Astrologen in deinem WhatsApp',
    TEXT: 'Zum Folgen tippen!',
    MESSAGE: 'Hallo, ich möchte gern die tägliche Vorhersage erhalten. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: 'Hol dir die Tagesvorhersage unserer Astrologen!',
    TEXT: 'Zum Folgen tippen',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: 'Scanne deine Handfläche erneut',
  SUBTITLE:
    'Deine Handlinien verändern sich mit der Zeit. Scanne erneut, um zu sehen, was neu ist.',
  BUTTON: 'Erneut scannen',
  LATER: 'Später',
  STEP: 'Schritt {{step}}',
  STEPS: {
    LEFT_HAND: 'Linke Hand',
    RIGHT_HAND: 'Rechte Hand',
    FINGERS: 'Finger',
  },
  TIMER: {
    TITLE: 'Nächster Scan möglich in',
    DAYS: '{{days}}\u00a0Tagen',
    HOURS: '{{hours}}\u00a0Stunden',
    TEXT: 'Du kannst in {{days}}\u00a0Tagen und {{hours}}\u00a0Stunden erneut scannen',
  },
  WHOSE_HAND: {
    TITLE: 'Wessen Hand ist das?',
    MY_HAND: 'Meine Hand',
    NOT_MINE: 'Die Hand einer anderen Person',
  },
  DONE: 'Dein neuer Scan ist gespeichert',
  ERROR: 'Der Scan konnte nicht gespeichert werden. Bitte versuche es erneut',
};
