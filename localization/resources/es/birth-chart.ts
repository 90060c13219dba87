/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * The alias exists for the compiler alone. Since every constant below is annotated through it, a
 * key renamed in the shared shape is flagged in the group that still uses the old name.
 */
type T = MainTranslations;

/**
 * Pairs a planet's name with a short phrase about what it stands for, under TITLE and DESC. The
 * name comes first; both arguments are strings, so a swap would compile and put the phrase where
 * the name belongs.
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * BLOCK_1 speaks of three pillars, and they are the first three entries of PLANETS; the ascendant
 * is listed there although it is not a planet. INFO_POINTS is an object with numbered keys and not
 * a list, so a further point needs a key of its own. The TIMER sentences stop at "dentro de", and
 * DAYS, HOURS and MINUTES are bare units, so the numbers are set beside them. The ONBOARDING steps
 * share the same five keys except PRELOADER, which has BTN_TITLE instead of BUTTON and a second
 * title for when the chart is ready.
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: 'Carta natal',
  TOP_TAB_TRANSITS: 'Tránsitos del día',
  TOP_TAB_CHARTS: 'Tu carta',
  TOP_TABS_NAME: 'Secciones de la carta natal',
  CHART_INFO:
    'Tu carta natal es un mapa del cielo en el momento en que naciste. **La rueda** muestra en qué lugar de los doce signos y casas se encontraba cada planeta, y **la tabla** de abajo los recoge casa por casa.',
  HEADER: {
    SIGN: 'Signo',
    PLANET: 'Planeta',
    HOUSE: 'Casa',
  },
  IN: 'en',
  HOUSE: 'Casa',
  HOUSE_NUMBER: 'Casa {{number}}',
  WHEEL_NAME: 'La rueda de tu carta natal',
  TABLE_NAME: 'Tus planetas por signo y casa',
  MEANINGS_HOUSE: 'Significado de la casa {{house}}',
  ASCENDANT_MEANINGS: 'Significado del ascendente',
  PLANET_MEANINGS: 'Significado de los planetas',
  INFLUENCE: 'Influencia',
  SYMBOL: 'Símbolo',
  EXPRESSIONS: 'Expresión de la energía',
  PROFESSIONS: 'Profesiones',
  STONE: 'Piedra',
  COLOR: 'Color',
  CONSTELLATION_SYMBOL: 'Símbolo de la constelación',
  PLANET_SIGN: 'Signo del planeta',
  SIGN: 'Signo',
  MODAL: {
    TITLE: '¿Qué puedes aprender al leer tu carta natal?',
    INFO_POINTS: {
      DESC_0: 'Tus puntos fuertes y los talentos con los que naciste',
      DESC_1: 'Cómo amas, te comunicas y gestionas tus emociones',
      DESC_2: 'Los retos a los que te enfrentas y las lecciones que te dejan',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'Tu personalidad esencial',
      SUBTITLE:
        'El Sol, la Luna y el ascendente forman tu Big 3, los tres pilares de tu carta: quién eres, qué sientes y cómo te ven los demás.',
    },
    BLOCK_2: {
      TITLE: 'Tu composición estelar',
      SUBTITLE:
        'Los planetas personales y sociales determinan cómo piensas, amas, actúas y creces en el mundo que te rodea.',
    },
    PLANETS: {
      SUN: planet('Sol', 'Tu yo interior'),
      MOON: planet('Luna', 'Tu lado emocional'),
      ASCENDANT: planet('Ascendente', 'Tu yo exterior'),
      MERCURY: planet('Mercurio', 'Tu lado intelectual'),
      VENUS: planet('Venus', 'Tu forma de amar'),
      MARS: planet('Marte', 'Tu forma de afrontar la vida'),
      JUPITER: planet('Júpiter', 'Tus puntos fuertes'),
      SATURN: planet('Saturno', 'Tus retos'),
      URANUS: planet('Urano', 'Tus cambios e innovaciones'),
      NEPTUNE: planet('Neptuno', 'Tu intuición y tus sueños'),
      PLUTO: planet('Plutón', 'Tus transformaciones'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'Días de los tránsitos',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: '¿Por qué deberían importarte los tránsitos y los aspectos?',
      TITLE: 'Tránsitos y aspectos',
      TRANSITS: {
        TITLE: '¿Por qué deberían importarte los tránsitos?',
        DESC: 'Los tránsitos son los planetas que se mueven por el cielo en este momento. En su recorrido forman ángulos con los planetas de tu carta natal, y cada uno de estos encuentros tiñe tus días con su propia energía. Conocerlos te ayuda a elegir el momento adecuado para actuar, descansar o esperar.',
      },
      ASPECTS: {
        TITLE: '¿Qué son los aspectos?',
        DESC: 'Un aspecto es el ángulo que forman dos planetas. Algunos ángulos traen armonía y facilidad; otros, una tensión que te empuja a crecer. Los aspectos mayores tienen el efecto más fuerte y los menores añaden matices más sutiles.',
      },
    },
    ASPECTS: {
      MAJOR: 'Aspectos mayores',
      MINOR: 'Aspectos menores',
    },
    TIMER: {
      SHORT_TERM: 'El próximo tránsito de corta duración empezará dentro de',
      LONG_TERM: 'El próximo tránsito de larga duración empezará dentro de',
      DAYS: 'días',
      HOURS: 'horas',
      MINUTES: 'min',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: '¡Te damos la bienvenida!',
      SUBTITLE: 'Tu carta natal cuenta la historia de quién eres. Vamos a leerla juntos.',
      BUTTON: '¡Vamos!',
      PICKER_LABEL: 'Tu carta natal',
      SKIP_TEXT: 'Quizá más tarde',
    },
    CHART: {
      TITLE: 'Carta natal',
      SUBTITLE: 'Una instantánea del cielo en el momento y el lugar exactos en que naciste.',
      BUTTON: 'Siguiente',
      PICKER_LABEL: 'Tu carta',
      SKIP_TEXT: 'Omitir',
    },
    PLANETS: {
      TITLE: 'Planetas',
      SUBTITLE:
        'Cada planeta rige una parte de tu vida, desde el amor y el dinero hasta la ambición y los sueños.',
      BUTTON: 'Siguiente',
      PICKER_LABEL: 'Tus planetas',
      SKIP_TEXT: 'Omitir',
    },
    HOUSES: {
      TITLE: 'Casas',
      SUBTITLE:
        'Las doce casas muestran en qué ámbito de tu vida actúa la energía de cada planeta.',
      BUTTON: '¡Genial! ¿Qué más?',
      PICKER_LABEL: 'Tus casas',
      SKIP_TEXT: 'Omitir',
    },
    TRANSITS: {
      TITLE: 'Tránsitos',
      SUBTITLE:
        'Los planetas no dejan de moverse. Los tránsitos muestran cómo el cielo de hoy toca tu carta natal.',
      BUTTON: 'Siguiente',
      PICKER_LABEL: 'Tus tránsitos',
      SKIP_TEXT: 'Omitir',
    },
    PLACE: {
      TITLE: '¿Dónde naciste?',
      SUBTITLE: 'Tu lugar de nacimiento determina las casas de tu carta.',
      BUTTON: 'Siguiente',
      PICKER_LABEL: 'Lugar de nacimiento',
      SKIP_TEXT: 'No sé mi lugar de nacimiento',
    },
    TIME: {
      TITLE: '¿A qué hora naciste?',
      SUBTITLE: 'La hora exacta revela tu ascendente y hace que la carta sea precisa.',
      BUTTON: '¡A explorar!',
      PICKER_LABEL: 'Hora de nacimiento',
      SKIP_TEXT: 'No sé mi hora de nacimiento',
    },
    PRELOADER: {
      TITLE: 'Creando tu carta natal ',
      TITLE_COMPLETED: 'Tu carta natal está lista',
      SUBTITLE: 'Tu carta natal y tus tránsitos estarán listos en unos segundos.',
      BTN_TITLE: 'CONTINUAR',
      PICKER_LABEL: 'Analizando',
      SKIP_TEXT: 'Omitir',
    },
  },
};

/**
 * Planet and aspect names are inserted as they come, so they must already be in Spanish: "Marte",
 * "Trígono" and "Venus" turn TITLE_TEMPLATE into "Marte en Trígono con tu Venus". DURATION
 * supplies "Del" and "al", so its dates must come without an article: "3 de mayo" and "9 de mayo"
 * give "Del 3 de mayo al 9 de mayo". PERIOD expects a finished phrase such as "5 días", unit
 * included. ASPECTS explains five aspects, while ASPECTS_NAMES names nine, so QUINCUNX, QUINTILE,
 * SEMISEXTILE and SEMISQUARE have a name but no explanation to look up.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: 'Tránsitos del día',
  SHORT_TERM: 'Tus tránsitos de corta duración',
  LONG_TERM: 'Tus tránsitos de larga duración',
  SHORT_TERM_DESC: 'Duran entre {{min}} y {{max}} días y tiñen tu estado de ánimo',
  LONG_TERM_DESC: 'Duran meses y definen el panorama general',
  DETAILS: 'Ver más',
  DURATION: 'Del {{start}} al {{end}}',
  PERIOD: 'Activo durante {{duration}}',
  PEAK: 'Punto álgido el {{day}}',
  IMPACT: 'Impacto',
  ADVICE: 'Consejo',
  TRANSIT_PLANET: 'Planeta en tránsito',
  NATAL_PLANET: 'Planeta natal',
  ASPECT: 'Aspecto',
  TITLE_TEMPLATE: '{{transitPlanet}} en {{aspect}} con tu {{natalPlanet}}',
  TODAY: 'Tránsitos de hoy',
  COMING: 'Próximos tránsitos',
  CHART_TITLE: 'Carta de tránsitos',
  POSITIVE: 'Armonioso',
  NEGATIVE: 'Desafiante',
  NEUTRAL: 'Neutro',
  EMPTY_DAY: 'Este día no empieza ningún tránsito nuevo',
  SEE_ALL: 'Ver todo',
  ORB: 'Orbe',
  RETROGRADE: 'Retrógrado',
  EXACT: 'Aspecto exacto',
  INFLUENCE: 'Influencia en tu día',
  NO_TRANSITS: {
    TITLE: 'Sin tránsitos',
    SUBTITLE: 'Ahora mismo no te afecta la influencia planetaria de ningún tránsito.',
  },
  TIMER: {
    TOOLTIP:
      'La cuenta atrás muestra cuándo empieza el próximo tránsito a influir en tu carta natal.',
  },
  DESCRIPTION: {
    ARTICLE: 'Tu',
    DEFAULT:
      'Los tránsitos muestran cómo interactúan con tu carta natal los planetas que hoy recorren el cielo. Cada uno aporta su propia energía a tu día: aprovecha los armoniosos para actuar y los desafiantes para crecer.',
  },
  ASPECTS: {
    SQUARE:
      'Cuando {{transitPlanet}} forma una cuadratura con tu {{natalPlanet}} natal, la tensión te empuja a actuar. Los obstáculos son invitaciones a crecer.',
    SEXTILE:
      'Cuando {{transitPlanet}} forma un sextil con tu {{natalPlanet}} natal, se abren oportunidades. Da el primer paso.',
    CONJUNCTION:
      'Cuando {{transitPlanet}} se une a tu {{natalPlanet}} natal, empieza un nuevo ciclo. La energía es intensa y concentrada.',
    TRINE:
      'Cuando {{transitPlanet}} forma un trígono con tu {{natalPlanet}} natal, todo fluye con facilidad. Disfruta del apoyo de las estrellas.',
    OPPOSITION:
      'Cuando {{transitPlanet}} se opone a tu {{natalPlanet}} natal, buscas el equilibrio entre dos facetas de tu vida.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'Conjunción',
    OPPOSITION: 'Oposición',
    TRINE: 'Trígono',
    SQUARE: 'Cuadratura',
    QUINCUNX: 'Quincuncio',
    QUINTILE: 'Quintil',
    SEMISEXTILE: 'Semisextil',
    SEMISQUARE: 'Semicuadratura',
    SEXTILE: 'Sextil',
  },
};

/**
 * SHORT and DEFAULT say the same at two lengths, each with a form for every Spanish plural
 * category. In DEFAULT the verb changes along with the noun, so the whole sentence is repeated and
 * not just one word: 1 gives "1 persona se ha apuntado" and 25 gives "25 personas se han
 * apuntado". Whole millions take the "many" form with "de", as in "2000000 de personas se han
 * apuntado". The form depends on count being a number; the bare keys repeat the "other" wording,
 * so keep the two equal when editing.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '{{count}} participantes',
  SHORT_one: '{{count}} participante',
  SHORT_many: '{{count}} de participantes',
  SHORT_other: '{{count}} participantes',
  DEFAULT: '{{count}} personas se han apuntado',
  DEFAULT_one: '{{count}} persona se ha apuntado',
  DEFAULT_many: '{{count}} de personas se han apuntado',
  DEFAULT_other: '{{count}} personas se han apuntado',
};

/**
 * BUTTON opens the explanation and CLOSE confirms that it has been read, which is why CLOSE says
 * "Entendido" and not a plain word for closing.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: 'Más información',
  CLOSE: 'Entendido',
};
