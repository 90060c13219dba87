/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * Double asterisks enclose the stretch of a sentence to be set apart, as in "**kontaktiere uns**";
 * they must stay in pairs around the words that name the action. {{fields}} follows a colon in
 * MISSING and SUBMIT_HINT, so a plain list such as "Name, Betreff" fits without any inflection.
 * ALERT and UNCONFIRMED cover different outcomes: the first reports a failure and points to the
 * mail program, the second says that no answer came in time and the result is unknown.
 * UNCONFIRMED.TEXT also promises that a repeated message does not arrive twice, so this wording
 * depends on the sending side dropping duplicates.
 */
export const SUPPORT: MainTranslations['SUPPORT'] = {
  TITLE: 'Kontakt',
  INFO: 'Nutze dieses Formular, wenn du Fragen zu den Funktionen der App hast oder Probleme mit der App auftreten.',
  HELP_CONTACT: 'Probleme? Bitte **kontaktiere uns**',
  FORM: {
    NAME: {
      LABEL: 'Wer bist du:',
      PLACEHOLDER: '{{appName}}-Nutzer',
      ERROR: 'Bitte gib deinen Namen ein',
    },
    EMAIL: {
      LABEL: 'Deine E-Mail:',
      PLACEHOLDER: 'beispiel@mail.com',
      ERROR: 'Bitte prüfe deine E-Mail-Adresse',
    },
    CATEGORY: {
      LABEL: 'Art der Anfrage',
      PLACEHOLDER: 'Kategorie wählen',
      ERROR: 'Bitte wähle die Art deiner Anfrage',
      BUG: 'Fehler',
      FEEDBACK: 'Feedback',
      OTHER: 'Sonstiges',
    },
    SUBJECT: {
      LABEL: 'Betreff:',
      PLACEHOLDER: 'Betreff',
      ERROR: 'Bitte gib einen Betreff ein',
    },
    TEXT: {
      LABEL: 'Wie kann ich dir helfen?',
      PLACEHOLDER:
        'Bitte beschreibe dein Anliegen genauer. Jemand aus unserem Support-Team meldet sich so schnell wie möglich bei dir.',
      ERROR: 'Bitte beschreibe dein Anliegen',
    },
    SUBMIT_BUTTON_TITLE: 'Senden',
    MISSING: 'Bitte ausfüllen oder korrigieren: {{fields}}',
    SUBMIT_HINT: 'Zum Senden ausfüllen: {{fields}}',
  },
  MODAL: {
    TITLE: 'Danke!',
    TEXT: 'Deine Nachricht wurde gesendet. Wir melden uns bald bei dir',
    BUTTON_TEXT: 'Alles klar',
  },
  ALERT: {
    TITLE: 'Etwas ist schiefgelaufen',
    TEXT: 'Während wir das Problem beheben, schreib uns bitte über dein E-Mail-Programm.',
    OK: 'Zur E-Mail',
    CANCEL: 'Abbrechen',
  },
  UNCONFIRMED: {
    TITLE: 'Deine Nachricht konnte nicht bestätigt werden',
    TEXT: 'Wir haben nicht rechtzeitig eine Antwort erhalten und wissen daher nicht, ob deine Nachricht angekommen ist. Du kannst sie gefahrlos erneut senden: Sie kommt nicht doppelt an.',
    SEND_AGAIN: 'Erneut senden',
  },
  DRAFT_KEPT: 'Deine noch nicht gesendete Nachricht wurde aufbewahrt.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'Diese E-Mail-Adresse ist nicht registriert',
    SUB_TITLE:
      'Prüfe, ob du die richtige E-Mail-Adresse deiner Registrierung eingegeben hast, und versuche es erneut',
    BUTTON_TEXT: 'Erneut versuchen',
    CANCEL: 'Zurück zum Start',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'Dein Passwort ist falsch',
    SUB_TITLE:
      'Bitte versuche es erneut oder **setze dein Passwort zurück**, falls du es vergessen hast',
    BUTTON_TEXT: 'Erneut versuchen',
    CANCEL: 'Zurück zum Start',
  },
  MAIL_SUBJECT: 'Support-Anfrage zu {{appName}}',
};
