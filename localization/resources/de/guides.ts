/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * The _one and _other suffixes follow the i18next plural scheme, in which count picks the form.
 * German uses _one for exactly 1 and _other for the rest, zero included: 0 gives '0 Einheiten', 1
 * gives '1 Einheit'. In SESSION_PROGRESS the total decides, so 0 passed of 1 reads '0/1 Einheit'.
 * LIKES prints {{value}}, so the caller has to supply count as well for the form to be chosen.
 * SESSION_PAGE.SESSION is different: its {{count}} is a position, and 3 gives 'Einheit 3', so it
 * has no plural forms. The no-break spaces keep number and noun together.
 */
export const GUIDES: MainTranslations['GUIDES'] = {
  TITLE: 'Ratgeber',
  MOST_POPULAR: 'Am beliebtesten',
  COMPLETED: 'Abgeschlossen',
  IN_PROGRESS: 'In Bearbeitung',
  SESSION: '{{count}}\u00a0Einheiten',
  SESSION_one: '{{count}}\u00a0Einheit',
  SESSION_other: '{{count}}\u00a0Einheiten',
  SESSION_PROGRESS: '{{passed}}/{{count}}\u00a0Einheiten',
  SESSION_PROGRESS_one: '{{passed}}/{{count}}\u00a0Einheit',
  SESSION_PROGRESS_other: '{{passed}}/{{count}}\u00a0Einheiten',
  ALT_BANNER_TITLE: 'Hör zu und entspann dich',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Gestalte deine Zukunft',
      DESCRIPTION: 'Bestimme selbst die Richtung deines Lebens',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Ängste loswerden',
      DESCRIPTION: 'Ängste dauerhaft in den Griff bekommen oder überwinden',
    },
    SELF_CARE: {
      TITLE: 'Dating',
      DESCRIPTION:
        'Entdecke astrologische Tipps, die dich aus der Einsamkeit zu mehr Selbstvertrauen und zu einer glücklichen Beziehung führen',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Karriere und Geld',
      DESCRIPTION:
        'Entdecke, wie du eine erfolgreiche Karriere aufbaust, und mach dir keine Sorgen mehr ums Geld',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'Ratgeber: Sternzeichen-Kompatibilität',
      DESC: 'Wer passt kosmisch zu dir? Finde heraus, wie du Kompatibilität entschlüsselst!',
    },
    BIRTH_CHART: {
      TITLE: 'Ratgeber: Geburtshoroskop',
      DESC: 'Wie entschlüsselst du dein Horoskop\u00a0– und dich selbst? Lerne, ein Geburtshoroskop zu lesen!',
    },
    BIORHYTHMS: {
      TITLE: 'Ratgeber: Biorhythmen',
      DESC: 'Dein Körper folgt Biorhythmen. Finde heraus, wie du dich mit kosmischer Energie verbindest!',
    },
    DATING: {
      TITLE: 'Ratgeber: Dating',
      DESC: 'Möchtest du jemanden zum Lieben finden? Mit unserem Ratgeber steigen deine Chancen!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'Ratgeber: Ehe-Kompatibilität',
      DESC: 'Wie erkennst du deinen Seelenverwandten? Woran zeigt sich wahre Liebe? Es steht in den Sternen.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'Ratgeber: Wahre Liebe finden',
      DESC: 'Auf der Suche nach einem Partner fürs Leben? Hier erfährst du, wie du wahre und dauerhafte Liebe anziehst!',
    },
    PALM_READING: {
      TITLE: 'Ratgeber: Handlesen',
      DESC: 'Möchtest du wissen, wie Handlesen funktioniert?',
    },
  },
  SESSION_PAGE: {
    PLAN: 'Dein persönlicher Plan',
    PLAN_ANDROID: 'Dein Plan',
    PROGRESS: '{{min}} von {{max}} abgeschlossen',
    INTRODUCTION: 'Einführung',
    SESSION: 'Einheit {{count}}',
    AVAILABLE: 'Verfügbar in {{time}}',
    PREVIOUS_FINISH: 'Schließe die vorige Einheit ab',
    START: 'Starten',
    NEXT: 'Weiter',
    SKIP: 'Einheit überspringen',
    COMPLETE: '{{title}} abschließen',
    JOURNAL: 'Tagebuch',
    SWIPER_COUNT: '{{min}} von {{max}}',
    RATE_US: 'Tippe auf einen Stern, um die Einheit zu bewerten',
    SOUNDS: 'Klänge',
    VOICE: 'Stimme',
    MUSIC: 'Musik',
    PLAY: 'Abspielen',
    PAUSE: 'Pause',
    BACK_15: '15 Sekunden zurück',
    FORWARD_15: '15 Sekunden vor',
    POSITION: 'Position',
    VIDEO: 'Video',
    RATED: 'bewertet mit {{rating}}',
    LIKES: '{{value}} Likes',
    LIKES_one: '{{value}} Like',
    LIKES_other: '{{value}} Likes',
    MINUTES: '{{count}}\u00a0Minuten',
    MINUTES_one: '{{count}}\u00a0Minute',
    MINUTES_other: '{{count}}\u00a0Minuten',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: 'Warte, geh noch nicht',
    SKIP_TEXT:
      'Du bist auf dem richtigen Weg! Starte die nächste Einheit, um das Beste herauszuholen',
    TEXT: 'Du hast das Abzeichen „Fantastischer Start“ verdient!',
    START_NEXT: 'Einheit {{number}} starten',
    BACK_TO_GUIDES: 'Zurück zu den Ratgebern',
  },
  JOURNAL: {
    TITLE: 'Schreib in dein Tagebuch',
    FEELING: 'Wie fühlst du dich?',
    COUNTER: '{{chosen}} von {{max}} Stimmungen gewählt',
    SAVE_HINT: 'Zum Speichern wähle mindestens eine Stimmung',
    SAVED: 'Deine Notiz ist gespeichert',
  },
  TEXT_INPUT: {
    TITLE: 'Teile deine Gedanken mit anderen',
    PLACEHOLDER: 'Teile deine Gedanken\u00a0…',
  },
  BUTTON: 'Notiz speichern',
  TRACKER: {
    TITLE: 'Stimmungstracker',
    DEFAULT:
      'Halte deine Gefühle fest, um deine Stimmungskurve zu erstellen und detaillierte Statistiken zu verfolgen',
  },
};
