/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Groups the texts of the birth chart and of the transits into four tables, each checked key by
 * key against the English shape. Transit texts live in two places: BIRTH_CHART.TRANSITS holds the
 * explanations, aspect headings and countdown labels, while the exported TRANSITS table holds the
 * texts for the transits themselves. A change of wording often has to be made in both. Values in
 * double braces are filled in when a text is shown, so their names have to match what the caller
 * passes, including upper and lower case.
 */
type T = MainTranslations;

/**
 * Makes one entry of PLANETS_INFO.PLANETS. The second key is DESC, not the SUBTITLE used by most
 * other pairs in this table, so the two shapes are not interchangeable. The order of the arguments
 * matters, since both are strings and a swap would pass the type check.
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * PLANETS is one flat map of eleven entries, the Ascendant included, although it is not a planet.
 * BLOCK_1 and BLOCK_2 hold headings only, so which entry belongs under which block is not recorded
 * in the data; the BLOCK_1 text does name the Sun, the Moon and the Ascendant. The info points are
 * numbered from DESC_0. In ONBOARDING the first seven steps label their button with BUTTON, but
 * PRELOADER uses BTN_TITLE and adds TITLE_COMPLETED, so code that loops over the steps cannot
 * treat that one like the rest. HOUSE_NUMBER with number 7 gives "Maison 7".
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: 'Thème astral',
  TOP_TAB_TRANSITS: 'Transits du jour',
  TOP_TAB_CHARTS: 'Votre thème',
  TOP_TABS_NAME: 'Sections du thème astral',
  CHART_INFO:
    'Votre thème astral est une carte du ciel au moment de votre naissance. **La roue** montre où se trouvait chaque planète dans les douze signes et maisons, et **le tableau** ci-dessous les liste maison par maison.',
  HEADER: {
    SIGN: 'Signe',
    PLANET: 'Planète',
    HOUSE: 'Maison',
  },
  IN: 'en',
  HOUSE: 'Maison',
  HOUSE_NUMBER: 'Maison {{number}}',
  WHEEL_NAME: 'La roue de votre thème astral',
  TABLE_NAME: 'Vos planètes par signe et maison',
  MEANINGS_HOUSE: 'Significations de la maison {{house}}',
  ASCENDANT_MEANINGS: 'Significations de l’ascendant',
  PLANET_MEANINGS: 'Significations de la planète',
  INFLUENCE: 'Influence',
  SYMBOL: 'Symbole',
  EXPRESSIONS: 'Expression de l’énergie',
  PROFESSIONS: 'Métiers',
  STONE: 'Pierre',
  COLOR: 'Couleur',
  CONSTELLATION_SYMBOL: 'Symbole de la constellation',
  PLANET_SIGN: 'Signe de la planète',
  SIGN: 'Signe',
  MODAL: {
    TITLE: 'Que pouvez-vous apprendre de votre thème astral\u00a0?',
    INFO_POINTS: {
      DESC_0: 'Vos forces et vos talents innés',
      DESC_1: 'Votre façon d’aimer, de communiquer et de vivre vos émotions',
      DESC_2: 'Les défis que vous rencontrez et les leçons qu’ils apportent',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'Votre personnalité profonde',
      SUBTITLE:
        'Le Soleil, la Lune et l’Ascendant forment votre trio majeur, les trois piliers de votre thème\u00a0: qui vous êtes, ce que vous ressentez et comment les autres vous voient.',
    },
    BLOCK_2: {
      TITLE: 'Votre composition céleste',
      SUBTITLE:
        'Les planètes personnelles et sociales façonnent votre manière de penser, d’aimer, d’agir et d’évoluer dans le monde qui vous entoure.',
    },
    PLANETS: {
      SUN: planet('Soleil', 'Votre moi intérieur'),
      MOON: planet('Lune', 'Votre côté émotionnel'),
      ASCENDANT: planet('Ascendant', 'Votre moi extérieur'),
      MERCURY: planet('Mercure', 'Votre côté intellectuel'),
      VENUS: planet('Vénus', 'Votre rapport à l’amour'),
      MARS: planet('Mars', 'Votre rapport à la vie'),
      JUPITER: planet('Jupiter', 'Vos forces'),
      SATURN: planet('Saturne', 'Vos défis'),
      URANUS: planet('Uranus', 'Vos changements et innovations'),
      NEPTUNE: planet('Neptune', 'Votre intuition et vos rêves'),
      PLUTO: planet('Pluton', 'Vos transformations'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'Jours des transits',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'Pourquoi s’intéresser aux transits et aux aspects\u00a0?',
      TITLE: 'Transits et aspects',
      TRANSITS: {
        TITLE: 'Pourquoi s’intéresser aux transits\u00a0?',
        DESC: 'Les transits sont les planètes qui se déplacent actuellement dans le ciel. Au fil de leur course, elles forment des angles avec les planètes de votre thème astral, et chacune de ces rencontres colore vos journées de sa propre énergie. Les connaître vous aide à choisir le bon moment pour agir, vous reposer ou attendre.',
      },
      ASPECTS: {
        TITLE: 'Que sont les aspects\u00a0?',
        DESC: 'Un aspect est l’angle formé par deux planètes. Certains angles apportent harmonie et facilité, d’autres une tension qui vous pousse à grandir. Les aspects majeurs ont l’effet le plus fort, les aspects mineurs ajoutent des nuances plus fines.',
      },
    },
    ASPECTS: {
      MAJOR: 'Aspects majeurs',
      MINOR: 'Aspects mineurs',
    },
    TIMER: {
      SHORT_TERM: 'Prochain transit court dans',
      LONG_TERM: 'Prochain transit long dans',
      DAYS: 'jours',
      HOURS: 'heures',
      MINUTES: 'min',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'Bienvenue\u00a0!',
      SUBTITLE: 'Votre thème astral raconte qui vous êtes. Lisons-le ensemble.',
      BUTTON: 'C’est parti\u00a0!',
      PICKER_LABEL: 'Votre thème astral',
      SKIP_TEXT: 'Plus tard',
    },
    CHART: {
      TITLE: 'Thème astral',
      SUBTITLE: 'Une image du ciel à l’instant et au lieu précis de votre naissance.',
      BUTTON: 'Suivant',
      PICKER_LABEL: 'Votre thème',
      SKIP_TEXT: 'Passer',
    },
    PLANETS: {
      TITLE: 'Planètes',
      SUBTITLE:
        'Chaque planète gouverne une part de votre vie, de l’amour et l’argent à l’ambition et aux rêves.',
      BUTTON: 'Suivant',
      PICKER_LABEL: 'Vos planètes',
      SKIP_TEXT: 'Passer',
    },
    HOUSES: {
      TITLE: 'Maisons',
      SUBTITLE:
        'Les douze maisons montrent dans quel domaine de votre vie s’exprime l’énergie de chaque planète.',
      BUTTON: 'Super, et ensuite\u00a0?',
      PICKER_LABEL: 'Vos maisons',
      SKIP_TEXT: 'Passer',
    },
    TRANSITS: {
      TITLE: 'Transits',
      SUBTITLE:
        'Les planètes ne cessent de bouger. Les transits montrent comment le ciel du jour touche votre thème astral.',
      BUTTON: 'Suivant',
      PICKER_LABEL: 'Vos transits',
      SKIP_TEXT: 'Passer',
    },
    PLACE: {
      TITLE: 'Quel est votre lieu de naissance\u00a0?',
      SUBTITLE: 'Votre lieu de naissance détermine les maisons de votre thème.',
      BUTTON: 'Suivant',
      PICKER_LABEL: 'Lieu de naissance',
      SKIP_TEXT: 'Je ne connais pas mon lieu de naissance',
    },
    TIME: {
      TITLE: 'Quelle est votre heure de naissance\u00a0?',
      SUBTITLE: 'L’heure exacte révèle votre ascendant et rend le thème précis.',
      BUTTON: 'Découvrons-le\u00a0!',
      PICKER_LABEL: 'Heure de naissance',
      SKIP_TEXT: 'Je ne connais pas mon heure de naissance',
    },
    PRELOADER: {
      TITLE: 'Création de votre thème astral ',
      TITLE_COMPLETED: 'Votre thème astral est prêt',
      SUBTITLE: 'Votre thème astral et vos transits seront prêts dans quelques secondes.',
      BTN_TITLE: 'CONTINUER',
      PICKER_LABEL: 'Analyse',
      SKIP_TEXT: 'Passer',
    },
  },
};

/**
 * The sentences supply the small words around each value, so a value must come without them:
 * DURATION with "3 mai" and "9 mai" gives "Du 3 mai au 9 mai". PERIOD adds no unit, so
 * {{duration}} has to bring its own, as in "3 jours", whereas SHORT_TERM_DESC writes "jours"
 * itself and needs bare numbers: 2 and 10 give "en 2 à 10 jours". ASPECTS_NAMES lists nine aspects
 * but ASPECTS has sentences for five. The quincunx, quintile, semi-sextile and semi-square have a
 * name only, so a lookup by aspect has to allow for that.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: 'Transits du jour',
  SHORT_TERM: 'Vos transits courts',
  LONG_TERM: 'Vos transits longs',
  SHORT_TERM_DESC: 'Ils passent en {{min}} à {{max}} jours et colorent votre humeur',
  LONG_TERM_DESC: 'Ils durent des mois et dessinent la vue d’ensemble',
  DETAILS: 'Voir plus',
  DURATION: 'Du {{start}} au {{end}}',
  PERIOD: 'Actif pendant {{duration}}',
  PEAK: 'Culmine le {{day}}',
  IMPACT: 'Impact',
  ADVICE: 'Conseil',
  TRANSIT_PLANET: 'Planète en transit',
  NATAL_PLANET: 'Planète natale',
  ASPECT: 'Aspect',
  TITLE_TEMPLATE: '{{transitPlanet}} {{aspect}} {{natalPlanet}} de votre thème',
  TODAY: 'Transits du jour',
  COMING: 'Transits à venir',
  CHART_TITLE: 'Carte des transits',
  POSITIVE: 'Harmonieux',
  NEGATIVE: 'Exigeant',
  NEUTRAL: 'Neutre',
  EMPTY_DAY: 'Aucun nouveau transit ne commence ce jour-là',
  SEE_ALL: 'Tout voir',
  ORB: 'Orbe',
  RETROGRADE: 'Rétrograde',
  EXACT: 'Aspect exact',
  INFLUENCE: 'Influence sur votre journée',
  NO_TRANSITS: {
    TITLE: 'Aucun transit',
    SUBTITLE: 'Pour l’instant, aucun transit planétaire ne vous influence.',
  },
  TIMER: {
    TOOLTIP:
      'Le compte à rebours indique quand le prochain transit commencera à influencer votre thème astral.',
  },
  DESCRIPTION: {
    ARTICLE: 'Votre',
    DEFAULT:
      'Les transits montrent comment les planètes qui traversent le ciel aujourd’hui interagissent avec votre thème astral. Chacun apporte sa propre énergie à votre journée\u00a0: profitez des transits harmonieux pour agir et des transits exigeants pour grandir.',
  },
  ASPECTS: {
    SQUARE:
      'Quand {{transitPlanet}} forme un carré avec {{natalPlanet}} dans votre thème natal, la tension vous pousse à agir. Les obstacles sont des invitations à grandir.',
    SEXTILE:
      'Quand {{transitPlanet}} forme un sextile avec {{natalPlanet}} dans votre thème natal, des occasions s’ouvrent à vous. Faites le premier pas.',
    CONJUNCTION:
      'Quand {{transitPlanet}} rejoint {{natalPlanet}} dans votre thème natal, un nouveau cycle commence. L’énergie est forte et concentrée.',
    TRINE:
      'Quand {{transitPlanet}} forme un trigone avec {{natalPlanet}} dans votre thème natal, tout coule de source. Profitez du soutien des astres.',
    OPPOSITION:
      'Quand {{transitPlanet}} forme une opposition avec {{natalPlanet}} dans votre thème natal, vous cherchez l’équilibre entre deux facettes de votre vie.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'Conjonction',
    OPPOSITION: 'Opposition',
    TRINE: 'Trigone',
    SQUARE: 'Carré',
    QUINCUNX: 'Quinconce',
    QUINTILE: 'Quintile',
    SEMISEXTILE: 'Semi-sextile',
    SEMISQUARE: 'Semi-carré',
    SEXTILE: 'Sextile',
  },
};

/**
 * The suffixes are the standard plural categories, and in French "one" covers 0 as well as 1. So 0
 * gives "0 participant", 1 gives "1 participant" and 2 gives "2 participants". "many" applies to
 * whole millions such as 1000000, where French puts "de" before the noun. The keys without a
 * suffix repeat the "other" text, so a change to one should be made to both. {{count}} has to stay
 * in each form, because the number appears nowhere else in the text.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '{{count}} participants',
  SHORT_one: '{{count}} participant',
  SHORT_many: '{{count}} de participants',
  SHORT_other: '{{count}} participants',
  DEFAULT: '{{count}} personnes inscrites',
  DEFAULT_one: '{{count}} personne inscrite',
  DEFAULT_many: '{{count}} de personnes inscrites',
  DEFAULT_other: '{{count}} personnes inscrites',
};

/**
 * Carries button labels only. Explanatory text is kept with its feature, as in
 * TRANSITS.TIMER.TOOLTIP, so these two labels have to stay general enough to fit any tooltip.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: 'En savoir plus',
  CLOSE: 'Compris',
};
