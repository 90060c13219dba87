/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Each exported constant below picks its own section through this alias. BIRTH_CHART and TRANSITS
 * are separate sections, although BIRTH_CHART also has a nested TRANSITS block with different
 * keys.
 */
type T = MainTranslations;

/**
 * Pairs a planet's name with a short phrase on what it stands for in the chart. The second key is
 * DESC, not SUBTITLE, so the result does not fit where a title and subtitle pair is expected. Both
 * arguments are strings, so the compiler cannot notice them being swapped: planet('Venus', 'Wie du
 * liebst') must keep the name first. The declaration has to stay above BIRTH_CHART, whose PLANETS
 * block calls it as the module loads.
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * PLANETS is one flat list, and the split into BLOCK_1 and BLOCK_2 exists here only in their
 * wording: the first names Sonne, Mond and Aszendent as the Big 3. The onboarding pages share the
 * keys TITLE, SUBTITLE, BUTTON, PICKER_LABEL and SKIP_TEXT, except PRELOADER, which has BTN_TITLE
 * in place of BUTTON and adds TITLE_COMPLETED for the finished state. On PLACE and TIME the skip
 * text is an answer, that the place or time is unknown, so a plain 'Überspringen' would lose
 * meaning. HOUSE_NUMBER takes number while MEANINGS_HOUSE takes house, so the two placeholders are
 * not interchangeable.
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: 'Geburtshoroskop',
  TOP_TAB_TRANSITS: 'Tagestransite',
  TOP_TAB_CHARTS: 'Dein Horoskop',
  TOP_TABS_NAME: 'Bereiche des Geburtshoroskops',
  CHART_INFO:
    'Dein Geburtshoroskop ist eine Karte des Himmels im Moment deiner Geburt. **Das Rad** zeigt, wo jeder Planet in den zwölf Zeichen und Häusern stand, und **die Tabelle** darunter listet sie Haus für Haus auf.',
  HEADER: {
    SIGN: 'Zeichen',
    PLANET: 'Planet',
    HOUSE: 'Haus',
  },
  IN: 'in',
  HOUSE: 'Haus',
  HOUSE_NUMBER: 'Haus {{number}}',
  WHEEL_NAME: 'Das Rad deines Geburtshoroskops',
  TABLE_NAME: 'Deine Planeten nach Zeichen und Haus',
  MEANINGS_HOUSE: 'Bedeutungen von Haus {{house}}',
  ASCENDANT_MEANINGS: 'Bedeutungen des Aszendenten',
  PLANET_MEANINGS: 'Bedeutungen des Planeten',
  INFLUENCE: 'Einfluss',
  SYMBOL: 'Symbol',
  EXPRESSIONS: 'Ausdruck der Energie',
  PROFESSIONS: 'Berufe',
  STONE: 'Stein',
  COLOR: 'Farbe',
  CONSTELLATION_SYMBOL: 'Symbol des Sternbilds',
  PLANET_SIGN: 'Zeichen des Planeten',
  SIGN: 'Zeichen',
  MODAL: {
    TITLE: 'Was verrät dir dein Geburtshoroskop?',
    INFO_POINTS: {
      DESC_0: 'Deine Stärken und die Talente, mit denen du geboren wurdest',
      DESC_1: 'Wie du liebst, kommunizierst und mit Gefühlen umgehst',
      DESC_2: 'Die Herausforderungen, denen du begegnest, und was du aus ihnen lernst',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'Der Kern deiner Persönlichkeit',
      SUBTITLE:
        'Sonne, Mond und Aszendent sind deine Big 3, die drei Säulen deines Horoskops: wer du bist, was du fühlst und wie andere dich sehen.',
    },
    BLOCK_2: {
      TITLE: 'Deine kosmische Zusammensetzung',
      SUBTITLE:
        'Die persönlichen und sozialen Planeten prägen, wie du denkst, liebst, handelst und in der Welt um dich herum wächst.',
    },
    PLANETS: {
      SUN: planet('Sonne', 'Dein inneres Selbst'),
      MOON: planet('Mond', 'Deine emotionale Seite'),
      ASCENDANT: planet('Aszendent', 'Dein äußeres Selbst'),
      MERCURY: planet('Merkur', 'Deine intellektuelle Seite'),
      VENUS: planet('Venus', 'Wie du liebst'),
      MARS: planet('Mars', 'Wie du das Leben anpackst'),
      JUPITER: planet('Jupiter', 'Deine Stärken'),
      SATURN: planet('Saturn', 'Deine Herausforderungen'),
      URANUS: planet('Uranus', 'Deine Veränderungen und Neuerungen'),
      NEPTUNE: planet('Neptun', 'Deine Intuition und deine Träume'),
      PLUTO: planet('Pluto', 'Deine Wandlungen'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'Tage der Transite',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'Warum sind Transite und Aspekte wichtig für dich?',
      TITLE: 'Transite und Aspekte',
      TRANSITS: {
        TITLE: 'Warum sind Transite wichtig für dich?',
        DESC: 'Transite sind die Planeten, die gerade über den Himmel ziehen. Auf ihrem Weg bilden sie Winkel zu den Planeten deines Geburtshoroskops, und jede dieser Begegnungen färbt deine Tage mit ihrer eigenen Energie. Wenn du sie kennst, findest du leichter den richtigen Moment, um zu handeln, dich auszuruhen oder abzuwarten.',
      },
      ASPECTS: {
        TITLE: 'Was sind Aspekte?',
        DESC: 'Ein Aspekt ist der Winkel zwischen zwei Planeten. Manche Winkel bringen Harmonie und Leichtigkeit, andere Spannungen, die dich zum Wachsen anspornen. Hauptaspekte wirken am stärksten, Nebenaspekte fügen feinere Nuancen hinzu.',
      },
    },
    ASPECTS: {
      MAJOR: 'Hauptaspekte',
      MINOR: 'Nebenaspekte',
    },
    TIMER: {
      SHORT_TERM: 'Neuer kurzfristiger Transit beginnt in',
      LONG_TERM: 'Neuer langfristiger Transit beginnt in',
      DAYS: 'Tage',
      HOURS: 'Std.',
      MINUTES: 'Min.',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'Willkommen!',
      SUBTITLE:
        'Dein Geburtshoroskop erzählt die Geschichte, wer du bist. Lass es uns gemeinsam lesen.',
      BUTTON: 'Los geht’s!',
      PICKER_LABEL: 'Dein Geburtshoroskop',
      SKIP_TEXT: 'Vielleicht später',
    },
    CHART: {
      TITLE: 'Geburtshoroskop',
      SUBTITLE: 'Eine Momentaufnahme des Himmels genau zu der Zeit und an dem Ort deiner Geburt.',
      BUTTON: 'Weiter',
      PICKER_LABEL: 'Dein Horoskop',
      SKIP_TEXT: 'Überspringen',
    },
    PLANETS: {
      TITLE: 'Planeten',
      SUBTITLE:
        'Jeder Planet regiert einen Bereich deines Lebens, von Liebe und Geld bis zu Ehrgeiz und Träumen.',
      BUTTON: 'Weiter',
      PICKER_LABEL: 'Deine Planeten',
      SKIP_TEXT: 'Überspringen',
    },
    HOUSES: {
      TITLE: 'Häuser',
      SUBTITLE:
        'Die zwölf Häuser zeigen, in welchem Lebensbereich die Energie jedes Planeten wirkt.',
      BUTTON: 'Super, was noch?',
      PICKER_LABEL: 'Deine Häuser',
      SKIP_TEXT: 'Überspringen',
    },
    TRANSITS: {
      TITLE: 'Transite',
      SUBTITLE:
        'Die Planeten sind ständig in Bewegung. Transite zeigen, wie der heutige Himmel dein Geburtshoroskop berührt.',
      BUTTON: 'Weiter',
      PICKER_LABEL: 'Deine Transite',
      SKIP_TEXT: 'Überspringen',
    },
    PLACE: {
      TITLE: 'Wo bist du geboren?',
      SUBTITLE: 'Dein Geburtsort bestimmt die Häuser deines Horoskops.',
      BUTTON: 'Weiter',
      PICKER_LABEL: 'Geburtsort',
      SKIP_TEXT: 'Ich kenne meinen Geburtsort nicht',
    },
    TIME: {
      TITLE: 'Wann bist du geboren?',
      SUBTITLE: 'Die genaue Uhrzeit verrät deinen Aszendenten und macht das Horoskop präzise.',
      BUTTON: 'Auf zur Entdeckung!',
      PICKER_LABEL: 'Geburtszeit',
      SKIP_TEXT: 'Ich kenne meine Geburtszeit nicht',
    },
    PRELOADER: {
      TITLE: 'Dein Geburtshoroskop wird erstellt',
      TITLE_COMPLETED: 'Dein Geburtshoroskop ist fertig',
      SUBTITLE: 'Dein Geburtshoroskop und deine Transite sind in wenigen Sekunden fertig.',
      BTN_TITLE: 'WEITER',
      PICKER_LABEL: 'Analyse läuft',
      SKIP_TEXT: 'Überspringen',
    },
  },
};

/**
 * Sentences are assembled from placeholders, so their names must match what the caller passes.
 * With Mars, Quadrat and Venus, TITLE_TEMPLATE gives 'Mars Quadrat Venus in deinem Horoskop'; with
 * min 2 and max 7, SHORT_TERM_DESC speaks of '2 bis 7 Tagen'. DURATION takes a start and an end,
 * whereas PERIOD takes one ready phrase that must bring its own unit. ASPECTS holds full sentences
 * for five aspects, but ASPECTS_NAMES names nine: QUINCUNX, QUINTILE, SEMISEXTILE and SEMISQUARE
 * have a name and no sentence, so a lookup in ASPECTS with one of those keys yields undefined.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: 'Tagestransite',
  SHORT_TERM: 'Deine kurzfristigen Transite',
  LONG_TERM: 'Deine langfristigen Transite',
  SHORT_TERM_DESC:
    'Sie ziehen innerhalb von {{min}} bis {{max}}\u00a0Tagen vorüber und färben deine Stimmung',
  LONG_TERM_DESC: 'Sie dauern Monate und prägen das große Ganze',
  DETAILS: 'Mehr ansehen',
  DURATION: '{{start}} bis {{end}}',
  PERIOD: 'Aktiv für {{duration}}',
  PEAK: 'Höhepunkt am {{day}}',
  IMPACT: 'Wirkung',
  ADVICE: 'Rat',
  TRANSIT_PLANET: 'Transitplanet',
  NATAL_PLANET: 'Geburtsplanet',
  ASPECT: 'Aspekt',
  TITLE_TEMPLATE: '{{transitPlanet}} {{aspect}} {{natalPlanet}} in deinem Horoskop',
  TODAY: 'Transite heute',
  COMING: 'Kommende Transite',
  CHART_TITLE: 'Transithoroskop',
  POSITIVE: 'Harmonisch',
  NEGATIVE: 'Herausfordernd',
  NEUTRAL: 'Neutral',
  EMPTY_DAY: 'An diesem Tag beginnen keine neuen Transite',
  SEE_ALL: 'Alle ansehen',
  ORB: 'Orbis',
  RETROGRADE: 'Rückläufig',
  EXACT: 'Exakter Aspekt',
  INFLUENCE: 'Einfluss auf deinen Tag',
  NO_TRANSITS: {
    TITLE: 'Keine Transite',
    SUBTITLE: 'Im Moment stehst du unter keinem planetaren Transiteinfluss.',
  },
  TIMER: {
    TOOLTIP:
      'Der Countdown zeigt, wann der nächste Transit beginnt, auf dein Geburtshoroskop zu wirken.',
  },
  DESCRIPTION: {
    ARTICLE: 'Dein',
    DEFAULT:
      'Transite zeigen, wie die Planeten, die heute über den Himmel ziehen, mit deinem Geburtshoroskop zusammenwirken. Jeder bringt seine eigene Energie in deinen Tag: Nutze die harmonischen zum Handeln und die herausfordernden zum Wachsen.',
  },
  ASPECTS: {
    SQUARE:
      'Wenn {{transitPlanet}} ein Quadrat zu {{natalPlanet}} in deinem Geburtshoroskop bildet, treibt dich Spannung zum Handeln. Hindernisse sind Einladungen zum Wachsen.',
    SEXTILE:
      'Wenn {{transitPlanet}} ein Sextil zu {{natalPlanet}} in deinem Geburtshoroskop bildet, öffnen sich Chancen. Mach den ersten Schritt.',
    CONJUNCTION:
      'Wenn {{transitPlanet}} auf {{natalPlanet}} in deinem Geburtshoroskop trifft, beginnt ein neuer Zyklus. Die Energie ist stark und gebündelt.',
    TRINE:
      'Wenn {{transitPlanet}} ein Trigon zu {{natalPlanet}} in deinem Geburtshoroskop bildet, läuft alles wie von selbst. Genieß die Unterstützung der Sterne.',
    OPPOSITION:
      'Wenn {{transitPlanet}} in Opposition zu {{natalPlanet}} in deinem Geburtshoroskop steht, suchst du das Gleichgewicht zwischen zwei Seiten deines Lebens.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'Konjunktion',
    OPPOSITION: 'Opposition',
    TRINE: 'Trigon',
    SQUARE: 'Quadrat',
    QUINCUNX: 'Quincunx',
    QUINTILE: 'Quintil',
    SEMISEXTILE: 'Halbsextil',
    SEMISQUARE: 'Halbquadrat',
    SEXTILE: 'Sextil',
  },
};

/**
 * The endings _one and _other are the two plural categories of German: one covers the count 1,
 * other covers the remaining whole numbers, zero included. A count of 1 gives '1 Person nimmt
 * teil' and a count of 5 gives '5 Teilnehmende'. The singular changes the verb as well as the
 * noun, which is why whole sentences are stored and not just a noun. The keys without an ending
 * repeat the _other text, so an edit to one belongs in both. The placeholder must stay named
 * count, and the no-break space after it keeps the number beside its noun.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '{{count}}\u00a0Teilnehmende',
  SHORT_one: '{{count}}\u00a0Person nimmt teil',
  SHORT_other: '{{count}}\u00a0Teilnehmende',
  DEFAULT: '{{count}}\u00a0Personen haben sich angemeldet',
  DEFAULT_one: '{{count}}\u00a0Person hat sich angemeldet',
  DEFAULT_other: '{{count}}\u00a0Personen haben sich angemeldet',
};

/**
 * CLOSE is worded as an acknowledgement, 'Alles klar', not as a command to close, so it reads as a
 * reply to the tip and sits beside BUTTON, which offers more.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: 'Mehr erfahren',
  CLOSE: 'Alles klar',
};
