/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Several unrelated sections live in this module, and the alias lets each constant be checked
 * against its own one.
 */
type T = MainTranslations;

/**
 * The phase keys here end in _MOON and spell two of them GRESCENT, unlike those of MOON_PHASES.
 * They are lookup keys, so they must match the type and the callers letter for letter.
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: 'Tage',
  LUNAR: {
    TABS_NAME: 'Ansichten des Mondkalenders',
    TITLE: 'Mond',
    CALENDAR: 'Kalender',
    RITUAL: 'Ritual für dich',
    NEW_MOON: 'Neumond',
    WAXING_GRESCENT_MOON: 'Zunehmende Mondsichel',
    FIRST_QUARTER_MOON: 'Erstes Viertel',
    WAXING_GIBBOUS_MOON: 'Zunehmender Dreiviertelmond',
    FULL_MOON: 'Vollmond',
    WANING_GIBBOUS_MOON: 'Abnehmender Dreiviertelmond',
    LAST_QUARTER_MOON: 'Letztes Viertel',
    WANING_GRESCENT_MOON: 'Abnehmende Mondsichel',
    SCREEN: {
      MOON_IMPACT: 'Einfluss des Mondes',
      QUICK_OVERVIEW: 'Kurzüberblick',
      SYMBOL: 'Symbol',
      HEALTH: 'Gesundheit',
      BODY: 'Körper',
      BEAUTY: 'Schönheit',
      HAPPY_HOUSE: 'Glück',
      MOON_IN_SIGN: 'Mond im Zeichen {{sign}}',
      DAILY_PRACTICE: 'Tägliche Übung',
      HOW_IT_WORKS: 'So funktioniert es',
    },
  },
};

/**
 * A second set of names for the same eight phases, with shorter wording: WAXING_GIBBOUS is
 * 'Zunehmender Mond' here and 'Zunehmender Dreiviertelmond' in CALENDARS.LUNAR. Apart from
 * NEW_MOON and FULL_MOON the keys differ too, so a key from one set cannot index the other.
 */
export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: 'Neumond',
  WAXING_CRESCENT: 'Zunehmende Sichel',
  FIRST_QUARTER: 'Erstes Viertel',
  WAXING_GIBBOUS: 'Zunehmender Mond',
  FULL_MOON: 'Vollmond',
  WANING_GIBBOUS: 'Abnehmender Mond',
  LAST_QUARTER: 'Letztes Viertel',
  WANING_CRESCENT: 'Abnehmende Sichel',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: 'War das hilfreich?',
  THANKS: 'Danke!',
  DESCRIPTION: 'Mit deinem Feedback können wir dir leichter Inhalte empfehlen, die dir gefallen',
};

/**
 * Several titles address the user through the name placeholder and put punctuation right beside
 * it, so an empty name would leave 'Gut gemacht, !' on screen. The \n in the feedback subtitle is
 * a deliberate line break inside one string. In SKIP_SESSION, YES confirms skipping and NO keeps
 * the user in the unit; the labels spell this out, so the two must not be swapped.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: 'Demnächst verfügbar\u00a0…',
  },
  FEEDBACK: {
    TITLE: '{{name}}, wir freuen uns über dein Feedback!',
    SUBTITLE: 'Nimm an einer kurzen Umfrage teil und hilf uns,\nbesser zu werden',
    START_BTN: 'Los geht’s!',
    NOT_BTN: 'Nicht jetzt',
  },
  SESSION_FORMAT: {
    TITLE: 'Welches Format magst du am liebsten?',
    ARTICLE: 'Artikel',
    CHATBOT: 'Chatbot',
    PODCAST: 'Podcast',
    VIDEO: 'Video',
  },
  SKIP_SESSION: {
    TITLE: 'Möchtest du wirklich überspringen, {{name}}?',
    SUBTITLE: 'Wir empfehlen dir, die Einheit abzuschließen, um das Beste herauszuholen',
    NO: 'Nein, weiterlernen',
    YES: 'Ja, Einheit überspringen',
  },
  SESSION_DONE: {
    TITLE: 'Gut gemacht, {{name}}!',
    SUBTITLE: 'Du hast diese Einheit abgeschlossen. Bleib dran, um dein Ziel zu erreichen',
    BUTTON: 'Weiter',
  },
  GUIDE_DONE: {
    TITLE: 'Herzlichen Glückwunsch, {{name}}!',
    SUBTITLE: 'Du hast den ganzen Ratgeber abgeschlossen',
    BUTTON: 'Zurück zu den Ratgebern',
  },
  GESTURES: {
    TITLE: 'Mit diesen Gesten steuerst du die Wiedergabe',
    FORWARD: {
      TITLE: 'Weiter',
      SUBTITLE: 'Tippe auf den Bildschirm',
    },
    PAUSE: {
      TITLE: 'Pause',
      SUBTITLE: 'Gedrückt halten',
    },
    BACK: {
      TITLE: 'Zurück',
      SUBTITLE: 'Tippe auf die linke Seite des Bildschirms',
    },
    SWITCH: {
      TITLE: 'Zwischen Bildschirmen wechseln',
      SUBTITLE: 'Wische nach links oder rechts',
    },
    START: 'Tippe, um loszulegen',
  },
};

/**
 * Headings in the plural, one for each of the three biorhythm kinds.
 */
export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: 'Körperliche Biorhythmen',
  EMOTIONAL: 'Emotionale Biorhythmen',
  INTELLECTUAL: 'Intellektuelle Biorhythmen',
};

/**
 * In STEPS, step is the current position and steps the total: 2 and 5 give 'Schritt 2 von 5'. The
 * names differ by one letter, and mixing them up would give 'Schritt 5 von 2'. REMINDER adds no
 * 'Uhr' after the time, so the value passed in is shown as it comes.
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}, welche Art von Fragebogen möchtest du ausfüllen?',
    DESCRIPTION:
      'Wähle, wie viele Fragen du beantworten möchtest. So können wir deinen persönlichen Kurs entwickeln',
    EXPRESS: 'Kurzumfrage',
    IN_DEPTH: 'Ausführliche Umfrage',
  },
  STEPS: 'Schritt {{step}} von {{steps}}',
  NEXT: 'Weiter',
  PREPARE: 'Meinen Plan erstellen',
  SKIP_MODAL: {
    TITLE: 'Möchtest du die Umfrage wirklich überspringen?',
    DESCRIPTION:
      'Wir empfehlen dir, die Umfrage auszufüllen, damit wir deinen Ratgeber anpassen können',
  },
  PLAN: {
    TITLE: 'Dein Plan ist fertig, {{name}}',
    START_DATE: 'Dein Kurs beginnt am {{date}}',
    REMINDER: 'Wir erinnern dich jeden Tag um {{time}}',
    BUTTON: 'Meinen Kurs starten',
  },
};

/**
 * REPORTS follows the same plural scheme as the follower counts: 1 gives '1 Bericht erstellt
 * (heute)', 3 gives '3 Berichte erstellt (heute)', and the key without an ending repeats the
 * plural. The 12 in WIDGET_TITLE is fixed text, not a placeholder.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: 'Kompatibilität',
  ZODIAC: {
    TITLE: 'Kompatibilität der Sternzeichen',
    REPORTS: '{{count}}\u00a0Berichte erstellt (heute)',
    REPORTS_one: '{{count}}\u00a0Bericht erstellt (heute)',
    REPORTS_other: '{{count}}\u00a0Berichte erstellt (heute)',
  },
  BEST_MATCHES: {
    TITLE: 'Beste Matches',
    WIDGET_TITLE: 'Beste Matches für 12\u00a0Zeichen',
    DESCRIPTION: 'Finde heraus, wer zu dir passt und welche Sternzeichen die besten Paare bilden',
    CHOOSE_SIGN: 'Wähle ein Zeichen',
    SEE_ALL: 'Alle ansehen',
    FRIENDSHIP: 'Freundschaft',
    CAREER: 'Karriere',
    LOVE: 'Liebe',
    MARRIAGE: 'Ehe',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'Gib deinen Geburtsort ein',
    TITLE: 'Dein Partner',
  },
};
