/** The settings screens, profile editing, account actions and a few shared buttons. */
import type { MainTranslations } from '../en';

/**
 * Keys are a contract with the shared type, TITTLE included, so a key renamed here alone no longer
 * matches. Several keys carry equal text on purpose of separate use: NEXT and CONTINUE both read
 * "Weiter", and PRIVACY_POLICY and TERMS each have a _TITLE twin, so one can be reworded without
 * touching the other. Capitals in "LADEN", "ANMELDEN" and "KONTAKT" are part of the text itself.
 * In LOG_IN.SUBTITLE the hyphen joins the inserted name to the noun, so a name "Stern" yields
 * "Stern-Konto"; a space there would break the German compound. LOG_OUT.PROMPT brings its own yes
 * and no labels.
 */
export const SETTINGS: MainTranslations['SETTINGS'] = {
  TITTLE: 'Einstellungen',
  EDIT_PROFILE: 'Bearbeiten',
  LABEL_SUBTITLE_NO_DATA: 'Um deine Zukunft zu sehen',
  LABEL_APP_ICON: 'App-Symbol',
  PROFILE_LABEL_NAME: 'Name',
  PROFILE_LABEL_GENDER: 'Geschlecht',
  PROFILE_LABEL_RELATIONSHIP: 'Beziehung',
  PROFILE_LABEL_DATE: 'Geburtsdatum',
  PROFILE_LABEL_PLACE: 'Geburtsort',
  PROFILE_LABEL_TIME: 'Geburtszeit',
  UNKNOWN: 'Unbekannt',
  NAME_TEXT: 'Damit können wir dein persönliches Horoskop erstellen',
  GENDER_TEXT:
    'So bekommen wir ein genaueres Bild von deiner Gesundheit und deinem Wohlbefinden, deinem Liebesleben und deinen Beziehungen',
  RELATIONSHIP_TEXT:
    'Wähle deinen Beziehungsstatus, damit wir dich in Liebesdingen gut beraten können',
  DATE_TEXT: 'Dein Geburtsdatum verrät dein Sonnenzeichen und prägt jede Vorhersage',
  TIME_TEXT: 'Deine Geburtszeit zeigt die genaue Stellung der Planeten im Moment deiner Geburt',
  PLACE_TITLE: 'Geburtsort',
  PLACE_TEXT:
    'Dein Geburtsort wird benötigt, um zu berechnen, in welchem Haus jeder deiner Planeten steht.',
  SAVE: 'Speichern',
  CANCEL: 'Abbrechen',
  DELETE: 'Löschen',
  OK: 'OK',
  DONE: 'Fertig',
  NEXT: 'Weiter',
  CONTINUE: 'Weiter',
  SHARE: 'Teilen',
  READ_MORE: 'Mehr lesen',
  CLOSE: 'Schließen',
  RATE_US: 'Bewerte uns',
  LANGUAGE: 'Sprache',
  FAQ: 'FAQ',
  FAQ_TITLE: 'Hilfe-Center',
  PRIVACY_POLICY: 'Datenschutzerklärung',
  PRIVACY_POLICY_TITLE: 'Datenschutzerklärung',
  TERMS: 'Nutzungsbedingungen',
  TERMS_TITLE: 'Nutzungsbedingungen',
  NOTIFICATIONS: 'Mitteilungen',
  VERSION: 'Version',
  SHARE_TEXT: 'Finde mit {{appName}} heraus, was die Sterne für dich bereithalten',
  BANNERS: {
    GET: 'LADEN',
  },
  LOG_IN: {
    TITLE: 'Du hast schon ein Konto?',
    SUBTITLE: 'Melde dich bei deinem {{appName}}-Konto an',
    BUTTON_TITLE: 'ANMELDEN',
  },
  LOG_OUT: {
    TITLE: 'Abmelden',
    PROMPT: {
      TEXT: 'Möchtest du dich wirklich abmelden?',
      NO_BUTTON: 'Nein',
      YES_BUTTON: 'Ja',
    },
  },
  CONTACT_US_BANNER: {
    TITLE: 'Brauchst du Hilfe?',
    SUBTITLE: 'Wir helfen dir bei allen Problemen weiter',
    BUTTON_TITLE: 'KONTAKT',
  },
  DELETE_ACCOUNT: {
    BUTTON: 'Konto löschen',
    TITLE: 'Konto löschen',
    SUBTITLE: 'Möchtest du dein Konto wirklich löschen?',
  },
};
