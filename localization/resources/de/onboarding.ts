/** The onboarding steps, from the welcome screen to the profile loader. */
import type { MainTranslations } from '../en';

/**
 * The double asterisks in TERMS belong to the string and enclose the names of the two legal
 * documents; keep both pairs closed when rewording. GENDER.VALUES and RELATIONSHIP.VALUES repeat
 * the texts of GENDER and LOVE in common.ts as independent copies, so a change there does not
 * reach these steps. MODAL_CONTENT is an unfinished sentence that needs a place after it. LOADER
 * has two headings, TITLE for the running analysis and TITLE_DONE for the finished profile. The
 * curly apostrophe in 'Los geht’s' is an ordinary character here, while a straight one would end
 * the single-quoted string.
 */
export const ONBOARDING: MainTranslations['ONBOARDING'] = {
  NEXT: 'Weiter',
  BACK: 'Zurück',
  WELCOME_STEP: {
    TITLE: 'Willkommen!',
    DESCRIPTION:
      'Du bist auf dem Weg, dich selbst zu entdecken. Wir helfen dir, im Einklang mit dem Universum zu leben.',
    BUTTONS: {
      GET_STARTED: 'Los geht’s',
      SIGN_IN: 'Ich habe schon ein Konto',
    },
    TERMS:
      'Indem du fortfährst, stimmst du unseren **Nutzungsbedingungen** und unserer **Datenschutzerklärung** zu',
  },
  NAME: {
    TITLE: 'Dein Name',
    TEXT: 'Damit deine Reise noch aufschlussreicher wird, möchten wir dich besser kennenlernen.',
    PLACEHOLDER: 'Name',
    ERROR: 'Bitte gib deinen Namen ein',
  },
  PALM: {
    TITLE: 'Fotografiere deine linke Handfläche',
    PRIVACY:
      'Deine Privatsphäre ist uns wichtig. Die schnelle Erkennung nicht identifizierbarer Daten sichert deine Anonymität',
    BUTTON: 'Foto aufnehmen',
    TEXT: 'Die Linien deiner Hand verraten deine Talente und deinen Weg',
    SKIP: 'Vielleicht später',
  },
  GENDER: {
    TITLE: 'Dein Geschlecht',
    TEXT: 'Es zeigt, wie deine männliche und weibliche Energie im Gleichgewicht stehen.',
    VALUES: {
      FEMALE: 'Weiblich',
      MALE: 'Männlich',
      NON_BINARY: 'Nicht-binär',
    },
  },
  DATE: {
    TITLE: 'Geburtsdatum',
    TEXT: 'Es ist unverzichtbar für dein persönliches Geburtshoroskop.',
    PICKER_LABEL: 'Geburtsdatum',
    ERROR: 'Bitte wähle ein gültiges Datum',
  },
  RELATIONSHIP: {
    TITLE: 'Beziehungsstatus',
    TEXT: 'Wir stimmen Tipps und Einblicke auf deine aktuelle Situation ab.',
    VALUES: {
      SOULMATE: 'Seelenverwandt',
      ENGAGED: 'Verlobt',
      MARRIED: 'Verheiratet',
      DIFFICULT: 'Kompliziert',
      SINGLE: 'Single',
    },
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Geburtsort',
    TEXT: 'Mit deinem Geburtsort berechnen wir die Stellung der Planeten in deinem Geburtshoroskop.',
    LABEL: 'Geburtsort',
    PLACEHOLDER: 'Gib deinen Geburtsort ein',
    MODAL_CONTENT: 'Ich bin geboren in',
    NOTHING_FOUND: 'Nichts gefunden. Versuche eine andere Schreibweise',
    CLEAR: 'Suche löschen',
  },
  TIME: {
    TITLE: 'Geburtszeit',
    TEXT: 'Deine Geburtszeit ist wichtig, um ein genaueres Bild des Himmels im Moment deiner Geburt zu erstellen.',
    PICKER_LABEL: 'Geburtszeit',
    SKIP: 'Ich kenne meine Geburtszeit nicht',
    ERROR: 'Bitte wähle eine gültige Uhrzeit',
  },
  LOADER: {
    TITLE: 'Deine Angaben werden analysiert\u00a0…',
    TITLE_DONE: 'Dein Profil',
    TEXT: 'Bitte warte einen Moment',
    BUTTON: 'Weiter',
    SUBTITLE: 'Wir bilden den Himmel im Moment deiner Geburt ab',
    SIGN: 'Sonnenzeichen',
    ELEMENT: 'Element',
    POLARITY: 'Polarität',
    PLANET: 'Planet',
    ASCENDANT: 'Aszendent',
    QUALITY: {
      TITLE: 'Qualität',
      CARDINAL: 'Kardinal',
      FIXED: 'Fix',
      MUTABLE: 'Veränderlich',
    },
    NAME: 'Name',
    DESTINY_NUMBER: 'Schicksalszahl',
    BIRTH: 'Geburtsdatum',
    PLANET_RETROGRADE: 'Rückläufiger Planet',
    NO_PLANETS: 'Keine Planeten',
    INFLUENCE: {
      TITLE: 'Einfluss',
      TEXT: 'Hoch',
    },
    CHINESE_SIGN: 'Chinesisches Zeichen',
    DRUID_SIGN: 'Druidenzeichen',
    PHYSICAL: 'Körperlicher Biorhythmus',
    EMOTIONAL: 'Emotionaler Biorhythmus',
    INTELLECTUAL: 'Intellektueller Biorhythmus',
    WORST_MATCH: 'Schlechteste Übereinstimmung',
    BEST_MATCH: 'Beste Übereinstimmung',
    LOVE: 'Liebe',
    HEALTH: 'Gesundheit',
    CAREER: 'Karriere',
    FRIENDSHIP: 'Freundschaft',
  },
};
