/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Builds the TITLE and SUBTITLE pair that the entries below share, which keeps long lists of
 * to-dos and bonuses short. Both parameters are plain strings, so swapped arguments still compile
 * and simply show the subtitle as the heading. For example, texts('Lass deine Hand lesen', 'Finde
 * heraus, …') puts the first string in TITLE. Being a const arrow function, it has to stand above
 * ASTRO_CALENDAR: that object is built while the module loads, and calling the helper before its
 * declaration has run would throw a ReferenceError. An entry with further fields needs a
 * written-out object instead.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * Subtitle shared by the eleven entries under BONUS.GUIDE, so rewording it here changes them
 * together while their titles stay separate. The two PDF_GUIDE entries do not use it: they carry
 * their own line about downloading and reading later, and that line is written out twice, so a
 * change there has to be made in both places. Like the helper above, this constant must be
 * declared before the object that reads it at load time.
 */
const FREE_GUIDE_READY = 'Dein kostenloser Ratgeber ist bereit';

export const ASTRO_CALENDAR: MainTranslations['ASTRO_CALENDAR'] = {
  TITLE: 'Astro-Kalenderplan',
  CALENDAR_TODAY: 'Heute',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'Vorheriger Monat',
    NEXT: 'Nächster Monat',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'Deine Astro-Ereignisse',
    TODO: 'Zu erledigen',
    BONUS: 'Bonus für heute',
  },
  NOT_AVAILABLE_TITLE: 'Ab morgen verfügbar',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE:
        'Erhalte Tipps, auf welche Aktivitäten du dich in dieser Mondphase konzentrieren solltest',
    },
    TRANSIT: {
      SUBTITLE: 'Erfahre, wie dieser aktuelle kurzfristige Transit auf dich gewirkt hat',
    },
    RETROGRADE_PLANET: {
      TITLE: 'Rückläufig',
      SUBTITLE: 'Sieh nach, worauf du in dieser rückläufigen Phase achten solltest',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('Chatte mit einem Berater', 'Sag einem beliebigen Berater Hallo'),
      BEST_MATCHES: texts(
        'Sieh dir deine besten Matches an',
        'Finde heraus, wer am besten zu deinem Zeichen passt',
      ),
      BIORHYTHMS: texts('Prüfe deine Biorhythmen', 'Sieh, wie deine Energie heute fließt'),
      CHINESE_HOROSCOPE: texts(
        'Lies dein chinesisches Horoskop',
        'Entdecke, was dein chinesisches Zeichen verrät',
      ),
      DATING_CALENDAR: texts('Sieh in den Dating-Kalender', 'Finde die besten Tage für ein Date'),
      INDIAN_LUNAR_HOROSCOPE: texts(
        'Lies dein indisches Horoskop',
        'Lies deine indische Mondvorhersage',
      ),
      LUNAR_CALENDAR: texts(
        'Sieh in den Mondkalender',
        'Erfahre, wie der Mond deinen Tag beeinflusst',
      ),
      PALMISTRY_ANALYSIS: texts(
        'Lass deine Hand lesen',
        'Finde heraus, was deine Handfläche über dich verrät',
      ),
      PLANETS_AND_HOUSES: texts(
        'Erkunde dein Geburtshoroskop',
        'Sieh dir deine Planeten und Häuser an',
      ),
      SIGN_COMPATIBILITY: texts('Prüfe die Kompatibilität', 'Sieh, wie gut du zu anderen passt'),
      TAROT_CARD_OF_THE_DAY: texts(
        'Ziehe die Karte des Tages',
        'Lass dich von den Karten durch den Tag führen',
      ),
      TAROT_NEAR_FUTURE: texts(
        'Hol dir eine Deutung für die nahe Zukunft',
        'Sieh, was die kommenden Tage bringen',
      ),
      TAROT_READINGS: texts('Hol dir eine Tarot-Deutung', 'Stelle den Karten deine Frage'),
      TODAY_MATCHES: texts(
        'Sieh dir deine Matches von heute an',
        'Finde heraus, mit wem es heute funkt',
      ),
      TRANSITS: texts(
        'Prüfe deine Transite',
        'Sieh, wie die Planeten heute dein Horoskop berühren',
      ),
    },
    OTHER: {
      RATE_US: texts('Bewerte Skyvane', 'Sag uns, was du von der App hältst'),
      DAILY_FORECAST: texts(
        'Hol dir deine Tagesvorhersage',
        'Erhalte jeden Tag die Vorhersage unserer Astrologen',
      ),
      PWA: texts('Hol dir unsere kostenlose App', 'Füge die App zu deinem Home-Bildschirm hinzu'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('Gratisminute 🎁', '1\u00a0Gratisminute mit einem Berater 🔮'),
      '5_MIN': texts(
        '{{amount}}\u00a0Gratisminuten mit einem Berater 🔮',
        'Frag einen Berater alles, was du möchtest',
      ),
      '10_MIN': texts(
        '{{amount}}\u00a0Gratisminuten mit einem Berater 🔮',
        'Genug Zeit für einen langen, ausführlichen Chat',
      ),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('Exklusiver Ratgeber: Dating 💫', FREE_GUIDE_READY),
      BIORHYTHMS: texts('Exklusiver Ratgeber: Biorhythmen 💫', FREE_GUIDE_READY),
      BIRTH_CHART: texts('Exklusiver Ratgeber: Geburtshoroskop 💫', FREE_GUIDE_READY),
      FIND_TRUE_LOVE: texts('Exklusiver Ratgeber: Wahre Liebe finden 💫', FREE_GUIDE_READY),
      HEALTHY_RELATIONSHIP: texts('Exklusiver Ratgeber: Gesunde Beziehung 💫', FREE_GUIDE_READY),
      LONG_DISTANCE_RELATIONSHIP: texts('Exklusiver Ratgeber: Fernbeziehung 💫', FREE_GUIDE_READY),
      MANAGE_YOUR_MONEY: texts('Exklusiver Ratgeber: Mit Geld umgehen 💫', FREE_GUIDE_READY),
      MARRIAGE_COMPATIBILITY: texts('Exklusiver Ratgeber: Ehe-Kompatibilität 💫', FREE_GUIDE_READY),
      PALM_READING: texts('Exklusiver Ratgeber: Handlesen 💫', FREE_GUIDE_READY),
      SIGNS_COMPATIBILITY: texts(
        'Exklusiver Ratgeber: Kompatibilität der Zeichen 💫',
        FREE_GUIDE_READY,
      ),
      SUCCEED_AT_WORK: texts('Exklusiver Ratgeber: Erfolg im Job 💫', FREE_GUIDE_READY),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts(
        'PDF-Ratgeber: Handlesen 🤲',
        'Lade ihn herunter und lies ihn, wann du willst',
      ),
      NUMEROLOGY_ANALYSIS: texts(
        'PDF-Ratgeber: Numerologische Analyse ✨',
        'Lade ihn herunter und lies ihn, wann du willst',
      ),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'Herunterladen',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'Das ist leider noch gesperrt',
      'Schau später wieder in deinen Kalenderplan, um die Inhalte für diesen Tag freizuschalten',
    ),
    BONUS_LOCKED: texts(
      'Dieser Bonus ist leider gesperrt',
      'Um den Bonus freizuschalten, erledige alle Aufgaben in deinem Plan',
    ),
    EVENT_PASSED: texts(
      'Dieses Ereignis ist schon vorbei',
      'Sieh in deinen Plan für heute, um mehr über die aktuellen Astro-Ereignisse zu erfahren',
    ),
    TODO_COMPLETED: texts(
      'Du hast diese Aufgabe erledigt',
      'Diese Aufgabe ist schon als erledigt markiert. Sieh dir die offenen Aufgaben in deinem Plan an oder hol dir deinen Bonus für heute',
    ),
    BUTTON: 'Okay',
  },
  TUTORIAL_MODAL: {
    TITLE: 'Astro-Kalenderplan 🎉',
    SUBTITLE:
      'Mit diesem Kalender behältst du Astro-Ereignisse im Blick, erledigst spannende tägliche Aufgaben und **erhältst Boni als Belohnung**!',
    EVENT_TITLE: 'Neumond',
    EVENT_SUBTITLE: 'Erhalte Tipps, welche Aktivitäten in dieser Zeit günstig sind',
    TODO_TITLE: 'Berater',
    TODO_SUBTITLE: 'Sag einem beliebigen Berater Hallo',
  },
  NOTIFICATION: {
    TITLE: 'Super, du hast deine Ziele für heute erreicht!',
    SUBTITLE: 'Vergiss nicht, dir deinen verdienten Bonus zu holen! 🎁',
  },
};
