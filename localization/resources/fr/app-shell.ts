/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

/**
 * Holds plain string tables that are built once when the module loads. Each exported table takes
 * its shape from the English translations through T, so a key absent here is a compile error
 * instead of a blank on screen. Lookups go by key, so only the values are French. Period ids count
 * back from today: yesterday is 1 day back and two days before it is 3, hence "Il y a 3 jours".
 */
type T = MainTranslations;

/**
 * The spread comes first, so a key written below it wins over the same key from the offline texts.
 * Moving the spread to the end would reverse that.
 */
export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT:
    'Vos réponses sont conservées sur cet appareil, mais votre compte n’a pas encore pu être créé.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: 'Réessayer',
  TAROT: 'Les cartes de tarot n’ont pas pu être chargées.',
  BIRTH_CHART: 'Votre thème astral n’a pas pu être chargé.',
  TRANSITS: 'Vos transits n’ont pas pu être chargés.',
  PAIR_SCORE: 'Votre score de compatibilité n’a pas pu être chargé.',
  PARTNER_REPORT: 'Votre rapport de compatibilité n’a pas pu être chargé.',
  GUIDES: 'Les guides n’ont pas pu être chargés.',
  GUIDE_SESSIONS: 'Les séances de ce guide n’ont pas pu être chargées.',
  LUNAR_CALENDAR: 'Le calendrier lunaire n’a pas pu être chargé.',
  DATING_CALENDAR: 'Le calendrier des rencontres n’a pas pu être chargé.',
  ASTRO_CALENDAR: 'Le calendrier astral n’a pas pu être chargé.',
  BIORHYTHMS: 'Les textes des biorythmes n’ont pas pu être chargés.',
  MOON: 'Les phases de la lune n’ont pas pu être chargées.',
  STORIES: 'Les stories n’ont pas pu être chargées.',
  SESSION_END:
    'Cette séance n’a pas pu être marquée comme terminée. Ta progression n’est pas encore enregistrée.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: 'Il y a 3\u00a0jours',
  BEFORE_YESTERDAY: 'Avant-hier',
  YESTERDAY: 'Hier',
  TODAY: 'Aujourd’hui',
  TOMORROW: 'Demain',
  WEEK: 'Semaine',
  MONTH: 'Mois',
  YEAR: 'Année',
  NEXT_YEAR: 'Année prochaine',
};

/**
 * Names are capitalised to stand alone, as in a heading. Inside a French sentence a month is
 * written in lower case.
 */
export const MONTHS: T['MONTHS'] = {
  JAN: 'Janvier',
  FEB: 'Février',
  MAR: 'Mars',
  APR: 'Avril',
  MAY: 'Mai',
  JUN: 'Juin',
  JUL: 'Juillet',
  AUG: 'Août',
  SEP: 'Septembre',
  OCT: 'Octobre',
  NOV: 'Novembre',
  DEC: 'Décembre',
};

export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: 'Utilisez le pouvoir de l’astrologie',
};

/**
 * The typographic apostrophe in "l’app" needs no escape, while a straight one would end the
 * single-quoted string.
 */
export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: 'Nous rencontrons des difficultés techniques passagères.',
  SUBTITLE:
    'Désolés, certaines fonctionnalités peuvent être indisponibles en raison de problèmes inattendus sur nos serveurs. Essayez de rouvrir l’app dans une heure.',
};
