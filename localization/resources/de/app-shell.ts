/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

/**
 * Indexing this alias by section name, as in T['MONTHS'], ties a German constant to the shape of
 * its section in '../en', so a key that drifts away from that section shows up at compile time.
 * The import is type-only and pulls in no English text at run time.
 */
type T = MainTranslations;

/**
 * NO_ACCOUNT comes after the spread, so this wording wins if ERROR_MODAL_OFFLINE holds a key of
 * the same name. Putting the spread last would reverse that. The spread copies the top level only,
 * so nested objects stay shared with './offline'.
 */
export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT:
    'Deine Antworten sind auf diesem Gerät gespeichert, aber dein Konto konnte noch nicht angelegt werden.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: 'Erneut versuchen',
  TAROT: 'Die Tarotkarten konnten nicht geladen werden.',
  BIRTH_CHART: 'Dein Geburtshoroskop konnte nicht geladen werden.',
  TRANSITS: 'Deine Transite konnten nicht geladen werden.',
  PAIR_SCORE: 'Dein Kompatibilitätswert konnte nicht geladen werden.',
  PARTNER_REPORT: 'Dein Kompatibilitätsbericht konnte nicht geladen werden.',
  GUIDES: 'Die Guides konnten nicht geladen werden.',
  GUIDE_SESSIONS: 'Die Sitzungen dieses Guides konnten nicht geladen werden.',
  LUNAR_CALENDAR: 'Der Mondkalender konnte nicht geladen werden.',
  DATING_CALENDAR: 'Der Dating-Kalender konnte nicht geladen werden.',
  ASTRO_CALENDAR: 'Der Astrokalender konnte nicht geladen werden.',
  BIORHYTHMS: 'Die Biorhythmus-Texte konnten nicht geladen werden.',
  MOON: 'Die Mondphasen konnten nicht geladen werden.',
  STORIES: 'Die Storys konnten nicht geladen werden.',
  SESSION_END:
    'Diese Sitzung konnte nicht als abgeschlossen markiert werden. Dein Fortschritt ist noch nicht gespeichert.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: 'Vor 3\u00a0Tagen',
  BEFORE_YESTERDAY: 'Vorgestern',
  YESTERDAY: 'Gestern',
  TODAY: 'Heute',
  TOMORROW: 'Morgen',
  WEEK: 'Woche',
  MONTH: 'Monat',
  YEAR: 'Jahr',
  NEXT_YEAR: 'Nächstes Jahr',
};

/**
 * Looked up by three-letter English key, not by position: MAY gives 'Mai' and DEC gives
 * 'Dezember'. A numeric month has to be mapped to its key first, and the keys stay English
 * although the values are German.
 */
export const MONTHS: T['MONTHS'] = {
  JAN: 'Januar',
  FEB: 'Februar',
  MAR: 'März',
  APR: 'April',
  MAY: 'Mai',
  JUN: 'Juni',
  JUL: 'Juli',
  AUG: 'August',
  SEP: 'September',
  OCT: 'Oktober',
  NOV: 'November',
  DEC: 'Dezember',
};

export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: 'Nutze die Kraft der Astrologie',
};

/**
 * Both texts are fixed, without placeholders, so the one-hour wait is part of the wording and does
 * not follow a real estimate.
 */
export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: 'Wir haben gerade vorübergehend technische Schwierigkeiten.',
  SUBTITLE:
    'Entschuldige, wegen unerwarteter Probleme auf unseren Servern sind einige Funktionen eventuell nicht verfügbar. Versuche in einer Stunde noch einmal, die App zu öffnen.',
};
