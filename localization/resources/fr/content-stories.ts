/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * Holds the French texts of the content stories, checked key by key against the English type, with
 * the story titles, the slide counter and the gesture help in one nested object.
 */
type T = MainTranslations;

/**
 * SLIDE_OF prints {{index}} as given, so it must count from 1: title "Rapports", index 2 and total
 * 5 give "Rapports, diapositive 2 sur 5", while a zero-based index would read "diapositive 0". The
 * GESTURES subtitles describe real touch areas, right to advance and left to go back, and must
 * change if those do.
 */
export const CONTENT_STORIES: T['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: 'Conseils du jour' },
  DO_DONT: { TITLE: 'À faire / À éviter' },
  TODAYS_LUCK: {
    TITLE: 'Chance du jour',
    SLIDES_TITLE: {
      COLOR: 'Couleur',
      NUMBER: 'Chiffre',
      TIME: 'Heure',
    },
  },
  REPORTS: { TITLE: 'Rapports' },
  DAILY_MATCHES: { TITLE: 'Affinités du jour' },
  DATING_TIPS: { TITLE: 'Conseils rencontres' },
  BIORHYTHMS: { TITLE: 'Biorythmes' },
  MOON_RITUALS: { TITLE: 'Rituels lunaires' },
  MOON_DO_DONT: {
    TITLE: 'À faire / À éviter',
    RELATIONSHIPS: 'Relations',
    BEAUTY: 'Beauté',
    CAREER: 'Carrière',
    HOME: 'Maison',
    SELF_CARE: 'Bien-être',
  },
  SLIDE_OF: '{{title}}, diapositive {{index}} sur {{total}}',
  GESTURES: {
    TITLE: 'Utilisez ces gestes pour contrôler la lecture',
    FORWARD: {
      TITLE: 'Avancer',
      SUBTITLE: 'Touchez le côté droit',
    },
    BACK: {
      TITLE: 'Revenir',
      SUBTITLE: 'Touchez le côté gauche',
    },
    SWITCH: {
      TITLE: 'Changer d’écran',
      SUBTITLE: 'Balayez vers la gauche ou la droite',
    },
    START: 'Touchez pour commencer',
  },
};
