/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * SLIDE_OF expects an {{index}} that counts from one: title 'Farbe', index 2 and total 5 give
 * 'Farbe, Folie 2 von 5', while a zero-based index would announce the first slide as 'Folie 0'.
 * DO_DONT and MOON_DO_DONT share a title but are separate entries, and the moon variant adds the
 * names of its areas of life. The GESTURES subtitles name screen sides, right for forward and left
 * for back, so they must agree with the tap zones.
 */
export const CONTENT_STORIES: MainTranslations['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: 'Tagestipps' },
  DO_DONT: { TITLE: 'Tun / Lassen' },
  TODAYS_LUCK: {
    TITLE: 'Dein Glück heute',
    SLIDES_TITLE: {
      COLOR: 'Farbe',
      NUMBER: 'Zahl',
      TIME: 'Uhrzeit',
    },
  },
  REPORTS: { TITLE: 'Berichte' },
  DAILY_MATCHES: { TITLE: 'Tagesmatches' },
  DATING_TIPS: { TITLE: 'Dating-Tipps' },
  BIORHYTHMS: { TITLE: 'Biorhythmen' },
  MOON_RITUALS: { TITLE: 'Mondrituale' },
  MOON_DO_DONT: {
    TITLE: 'Tun / Lassen',
    RELATIONSHIPS: 'Beziehungen',
    BEAUTY: 'Schönheit',
    CAREER: 'Karriere',
    HOME: 'Zuhause',
    SELF_CARE: 'Selbstfürsorge',
  },
  SLIDE_OF: '{{title}}, Folie {{index}} von {{total}}',
  GESTURES: {
    TITLE: 'Mit diesen Gesten steuerst du die Wiedergabe',
    FORWARD: {
      TITLE: 'Weiter',
      SUBTITLE: 'Tippe auf die rechte Seite',
    },
    BACK: {
      TITLE: 'Zurück',
      SUBTITLE: 'Tippe auf die linke Seite',
    },
    SWITCH: {
      TITLE: 'Bildschirm wechseln',
      SUBTITLE: 'Wische nach links oder rechts',
    },
    START: 'Tippe, um loszulegen',
  },
};
