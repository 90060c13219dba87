/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * index.ts merges the groups by spreading them, and TypeScript makes no excess-key check on spread
 * properties. The annotations built from T are therefore where a surplus key inside a group is
 * caught.
 */
type T = MainTranslations;

/**
 * NEW_COUNT needs no plural forms, because 'neu' after a number does not change: 1 gives '1 neu'
 * and 5 gives '5 neu'. It takes {{number}}, not the {{count}} used by the pluralised texts.
 * TIME_LEFT expects {{time}} with its unit already included, since the string adds only 'übrig'.
 * TABS_NAME and TAB_BAR.NAME name a whole set of tabs, while the TITLE entries name single ones.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: 'Heute' },
  HOROSCOPES_TEXTS: { TITLE: 'Horoskope' },
  DIVINATIONS_TEXTS: {
    TITLE: 'Deutungen',
    PALMISTRY: 'Handlesen',
    MAGIC_BALL: 'Magische Kugel',
    TAROT: 'Tarot',
    SUBTITLE: 'Befrage die Karten, die Kugel und deine Hand',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'Kompatibilität' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Kompatibilität' },
  BIRTH_CHART_TEXTS: { TITLE: 'Geburtshoroskop' },
  GUIDES_TEXTS: { TITLE: 'Ratgeber' },
  ADVISORS_TEXTS: {
    TITLE: 'Berater',
    TITLE_2: 'Frage',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'Numerologie' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'Assistent' },
  INSIGHTS_TEXTS: { TITLE: 'Einblicke' },
  ASTROLOGERS_TEXTS: { TITLE: 'Astrologen' },
  HEADER: {
    SUN: 'Sonnenzeichen',
    MOON: 'Mondzeichen',
    ASCENDANT: 'Aszendent',
    ELEMENT: 'Element',
    PLANET: 'Planet',
    POLARITY: 'Polarität',
    MODALITY: 'Modalität',
    FIND_OUT: 'Mehr erfahren',
    TITLE: 'Dein Astro-Profil',
    SUBTITLE: 'Was der Himmel bei deiner Geburt verriet',
    NO_DATA: 'Füge Geburtsort und Geburtszeit hinzu, um mehr zu sehen',
  },
  TABS: {
    SUMMARY: 'Horoskop',
    MOON: 'Mond',
    ASTRO_EVENTS: 'Astro-Ereignisse',
  },
  TABS_NAME: 'Folien der Startseite',
  TAB_BAR: {
    NAME: 'Hauptmenü',
    NEW_COUNT: '{{number}} neu',
    NEW: 'neu',
    TIME_LEFT: '{{time}} übrig',
  },
  GREETING: {
    MORNING: 'Guten Morgen',
    AFTERNOON: 'Guten Tag',
    EVENING: 'Guten Abend',
    NIGHT: 'Gute Nacht',
  },
  SECTIONS_TITLE: 'Dein Tag auf einen Blick',
  EMPTY_SECTION: 'Hier gibt es noch nichts. Schau morgen wieder vorbei',
};

/**
 * The adjectives are undeclined because they stand alone as labels. ONBOARDING.LOADER writes the
 * same cycles out, as in 'Körperlicher Biorhythmus', so the two sets are not interchangeable.
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: 'Körperlich',
  EMOTIONAL: 'Emotional',
  INTELLECTUAL: 'Intellektuell',
  AVERAGE: 'Durchschnitt',
  TITLE: 'Biorhythmen',
  SUBTITLE: 'Deine körperlichen, emotionalen und intellektuellen Zyklen seit deiner Geburt',
  TODAY: 'Deine Biorhythmen heute',
};

export const ZODIAC: T['ZODIAC'] = {
  TITLE: 'Tierkreis',
};

/**
 * VIEW_TITLES holds full names, such as 'Chinesisches Horoskop', and OTHERS_TEXTS the short ones,
 * such as 'Chinesisch'. The TRANSITS forms are identical on purpose of grammar: with the number
 * after a colon, 'Wirkende Transite: 1' and 'Wirkende Transite: 4' both read correctly, yet the
 * plural keys still have to exist to match the type. 'Diesen Monat' in HOROSCOPES_TITLE is the
 * accusative German uses for a point in time, in line with 'Diese Woche' and 'Dieses Jahr'.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: 'Tierkreishoroskop',
    INDIAN_SUN: 'Indisches Sonnenhoroskop',
    INDIAN_MOON: 'Indisches Mondhoroskop',
    CHINESE: 'Chinesisches Horoskop',
    DRUID: 'Druidenhoroskop',
    MAYAN: 'Maya-Horoskop',
  },
  TITLE: 'Horoskope',
  HOROSCOPE: 'Horoskop',
  PERIODS_NAME: 'Zeiträume des Horoskops',
  ZODIAC_TEXTS: {
    TITLE: 'Tierkreis',
    SUBTITLE: 'Tierkreis',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indisch',
    LUNAR: 'Indisches Mondhoroskop',
    SOLAR: 'Indisches Sonnenhoroskop',
  },
  OTHERS_TEXTS: {
    TITLE: 'Weitere',
    CHINESE: 'Chinesisch',
    INDIAN_MOON: 'Indisch-lunar',
    DRUID: 'Druiden',
    MAYAN: 'Maya',
    YEARS_OF_THE: 'Jahre des Zeichens',
    NOTE: 'Hinweis: Dieses Horoskop beruht auf deinen aktuellen Planetentransiten',
    NOTE_BUTTON: 'Geburtshoroskop',
  },
  HOROSCOPES_TITLE: {
    DAY: 'Dein Tagesbegleiter',
    WEEK: 'Diese Woche',
    MONTH: 'Diesen Monat',
    YEAR: 'Dieses Jahr',
    NEXT_YEAR: 'Nächstes Jahr',
  },
  FACTS: 'Fakten',
  OVERVIEW: 'Überblick',
  FOCUS: 'Fokus',
  TROUBLES: 'Herausforderungen',
  TRANSITS: 'Wirkende Transite: {{count}}',
  TRANSITS_one: 'Wirkende Transite: {{count}}',
  TRANSITS_other: 'Wirkende Transite: {{count}}',
  SELECT_SIGN: 'Wähle ein Zeichen',
};

/**
 * The possessive follows the gender of each noun, hence 'Deine Woche' beside 'Dein Tag' and 'Dein
 * Jahr'. UPDATE_TEXT promises new content for the next day, so it is true only while reports
 * change daily.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: 'Überblick',
  LOVE: 'Liebe',
  HEALTH: 'Gesundheit',
  CAREER: 'Karriere',
  MARRIAGE: 'Ehe',
  TRUST: 'Vertrauen',
  TEAMWORK: 'Teamwork',
  COMMUNICATION: 'Kommunikation',
  HUMOR: 'Humor',
  SUCCESS: 'Erfolg',
  PERSONAL_READINGS: 'Persönliche Deutungen',
  YOUR_DAY: 'Dein Tag',
  YOUR_WEEK: 'Deine Woche',
  YOUR_MONTH: 'Dein Monat',
  YOUR_YEAR: 'Dein Jahr',
  YOUR_NEXT_YEAR: 'Dein nächstes Jahr',
  UPDATE_TITLE: 'Aktualisierung',
  UPDATE_TEXT:
    'Dein Bericht ist auf dem neuesten Stand. Schau morgen wieder vorbei, um die Aktualisierung zu sehen.',
};
