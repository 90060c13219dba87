/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Local shorthand, used to index the English shape once per group.
 */
type T = MainTranslations;

export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: 'Gib deine E-Mail-Adresse ein',
  DESC: 'Wir brauchen sie, um dein Konto zu finden.',
  EMAIL_PLACEHOLDER: 'beispiel@mail.com',
  BTN_TITLE: 'Weiter',
  OTP: {
    TITLE: 'Code eingeben',
    DESC: 'Bitte gib den Bestätigungscode ein, den wir an deine E-Mail-Adresse gesendet haben.',
    CODE_PLACEHOLDER: 'Code',
    BTN_TITLE: 'E-Mail bestätigen',
    STATUS_DEFAULT: 'Keinen Code erhalten?',
    STATUS_WRONG: 'Falscher Code.',
    STATUS_SENT: 'Wir haben einen Code an deine E-Mail-Adresse gesendet.',
    RESEND_BTN_TITLE: 'Erneut versuchen',
    SEND_AGAIN_IN: 'Erneut senden in {{timeout}}\u00a0Sek.',
    CHANGE_EMAIL: 'E-Mail ändern',
  },
  ERRORS: {
    INVALID_EMAIL: 'Bitte gib eine gültige E-Mail-Adresse ein',
    TOO_MANY: 'Zu viele Versuche. Bitte versuche es später noch einmal',
    DEFAULT: 'Etwas ist schiefgelaufen. Bitte versuche es erneut',
  },
  TERMS:
    'Indem du fortfährst, stimmst du unseren **Nutzungsbedingungen** und unserer **Datenschutzerklärung** zu',
};

export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: 'Du hast dich mit deinem Konto angemeldet',
  BTN_TITLE: 'Weiter',
};

/**
 * SUBTITLE spells out the app's name and has no `{{appName}}` marker, so a change of name has to
 * be made here by hand.
 */
export const LOG_IN: T['LOG_IN'] = {
  TITLE: 'Anmelden',
  SUBTITLE:
    'Gib die E-Mail-Adresse und das Passwort ein, mit denen du dich bei Skyvane registriert hast',
  BUTTON_TITLE: 'Anmelden',
  FORGOT_PASSWORD: 'Passwort vergessen?',
  GOOGLE: 'Mit Google anmelden',
  APPLE: 'Mit Apple anmelden',
};

/**
 * SUBTITLE promises a link by e-mail, not a code as in the OTP texts above; the wording has to
 * follow the way the password is really reset.
 */
export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: 'Passwort vergessen',
  SUBTITLE:
    'Gib deine E-Mail-Adresse ein, und wir senden dir einen Link zum Zurücksetzen deines Passworts',
  EMAIL_PLACEHOLDER: 'E-Mail',
  BUTTON: 'Weiter',
};

/**
 * RESEND_IN also takes `{{timeout}}`, but unlike SEND_AGAIN_IN it adds no unit. The value passed
 * must therefore be readable alone: 0:30 gives "Erneut senden in 0:30", while a bare 30 would
 * leave the unit open. RESEND is the same label without the waiting time.
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: 'Wiederherstellungs-E-Mail gesendet',
  SUBTITLE: 'Bitte prüfe dein Postfach und deinen Spam-Ordner',
  INFO_BLOCK_TITLE: 'Keine Wiederherstellungs-E-Mail erhalten?',
  CHANGE_EMAIL: 'E-Mail ändern',
  OR: 'Oder',
  RESEND_IN: 'Erneut senden in {{timeout}}',
  RESEND: 'Erneut senden',
};

/**
 * VALIDATION repeats the password rules in words, with the minimum of 8 written into the text
 * instead of a marker. If the check in code changes, LENGTH and SYMBOLS must be edited too, or the
 * form would ask for something other than what it accepts.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: 'Schließe die Registrierung deines Kontos ab',
  SUBTITLE:
    'So sind deine Daten geschützt, und du kannst die App auf jedem Gerät und in jedem Browser nutzen',
  TEXT_INPUT_LABEL: 'Erstelle dein Passwort:',
  TEXT_INPUT_PLACEHOLDER: 'Passwort',
  VALIDATION: {
    LENGTH: 'Mindestens 8\u00a0Zeichen',
    SYMBOLS: 'Muss Buchstaben und Zahlen enthalten',
  },
  BUTTON_TITLE: 'Senden',
  SUCCESS: {
    TITLE: 'Die Registrierung deines Kontos ist abgeschlossen',
    SUBTITLE:
      'Jetzt kannst du dich auf jedem Gerät mit deiner E-Mail-Adresse und deinem Passwort anmelden',
    BUTTON: 'Zurück zur App',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: 'Zum Konto aus diesem Link wechseln? Was dieses Gerät vom aktuellen Konto gespeichert hat, wird ersetzt.',
  CANCEL: 'Abbrechen',
  SWITCH: 'Wechseln',
  FAILED:
    'Mit diesem Link lässt sich das Konto nicht mehr wechseln. Auf diesem Gerät hat sich nichts geändert.',
  OK: 'OK',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'Passwort anzeigen',
  HIDE_PASSWORD: 'Passwort verbergen',
  CLOSE: 'Schließen',
  BACK: 'Zurück',
  CODE_INPUT: 'Bestätigungscode',
};
