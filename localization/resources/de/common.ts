/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Indexing T by a group's name ties the constant to the shape `../en` declares for it, so a
 * missing or misspelt key fails to compile at the group itself. `import type` is erased, so this
 * module loads no English text at run time.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = 'Wird geladen\u00a0…';
export const WAIT: T['WAIT'] = 'Bitte warten\u00a0…';
/**
 * 'Keine' agrees with a feminine or plural noun; next to a masculine or neuter one it would be the
 * wrong form.
 */
export const NONE: T['NONE'] = 'Keine';
export const NEW_USER: T['NEW_USER'] = 'Neu hier?';
export const SIGN_UP: T['SIGN_UP'] = 'Registrieren';
export const HIDE: T['HIDE'] = 'Ausblenden';
/**
 * Forms a pair with DO below. CONTENT_STORIES joins the same two words as 'Tun / Lassen' in
 * strings of its own, so a new wording has to be made in both modules.
 */
export const DON_T: T['DON_T'] = 'Lassen';
export const DO: T['DO'] = 'Tun';

export const GENDER: T['GENDER'] = {
  MALE: 'Männlich',
  FEMALE: 'Weiblich',
  NON_BINARY: 'Nicht-binär',
};

export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: 'Standard',
  PRO: 'Premium 👑',
  TITLE: 'App-Symbol',
  SUBTITLE: 'Wähle das Symbol, das dir auf deinem Home-Bildschirm gefällt',
  CHANGED: 'Das App-Symbol wurde geändert',
  ERROR: 'Das App-Symbol konnte nicht geändert werden. Bitte versuche es später noch einmal',
  BUTTON: 'Symbol ändern',
};

/**
 * ONBOARDING.RELATIONSHIP.VALUES carries the same five keys with the same texts as a separate
 * copy. Change both, or one status will read differently in the two places.
 */
export const LOVE: T['LOVE'] = {
  SINGLE: 'Single',
  MARRIED: 'Verheiratet',
  SOULMATE: 'Seelenverwandt',
  DIFFICULT: 'Kompliziert',
  ENGAGED: 'Verlobt',
};

/**
 * Capitalised because it stands alone; DASHBOARD.TAB_BAR.NEW is the lower-case 'neu'.
 */
export const NEW: T['NEW'] = 'Neu';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = 'Aktivitätsniveau';
export const SKIP: T['SKIP'] = 'Überspringen';
export const NOW: T['NOW'] = 'Jetzt';

export const PROFILE: T['PROFILE'] = {
  TITLE: 'Profil',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = 'Dein Horoskop';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = 'Horoskop lesen';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = 'Dein Tageshoroskop ansehen';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  'Tippe hier für dein Horoskop und deine Tagestipps! 🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] = 'Zufriedenheit & Datenschutz garantiert';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: 'Geschenk! 🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: 'Sprachaufnahme',
};

/**
 * The two messages have different speakers. CHAT_MESSAGE introduces its sender through {{name}}
 * and addresses the reader as 'dich', while WIDGET_CHAT_MESSAGE asks about 'meinen Erfolg' and
 * takes no placeholder.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    'Hallo! Ich bin {{name}}. Lass uns schauen, welche Orte laut Astrokartografie für dich am besten für Liebe, Karriere und Erfolg sind.',
  WIDGET_CHAT_MESSAGE:
    'Hallo, was sagt die Astrokartografie über meinen Erfolg in Liebe, Finanzen und Karriere?',
};

/**
 * SUBTITLE puts the sign after 'im Zeichen', where it stays in its basic form: 'Löwe' gives 'im
 * Zeichen Löwe', whereas a bare 'im' would need 'Löwen'. In AFFECT, 'er' refers to the masculine
 * 'Mond', so the line needs the moon as its context.
 */
export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: 'Mondphasen',
    TITLE: 'Mondphase',
  },
  SIGN: {
    TABS_NAME: 'Zeiträume des Mondes in den Zeichen',
    TITLE: 'Mond im Zeichen',
    SUBTITLE: 'Der Mond steht heute im Zeichen {{sign}}',
  },
  AFFECT: 'Wie er dich beeinflusst',
};
