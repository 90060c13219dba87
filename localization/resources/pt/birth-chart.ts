/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Short alias for the English catalogue's type, so each export below can pick its own slice, such
 * as T['TOOLTIP']. The import is type-only and is erased at compile time, so this module loads no
 * English text at runtime. Every export is checked against its slice: a missing required key or a
 * key the type does not declare is a compile error, while a string left in the wrong language is
 * not.
 */
type T = MainTranslations;

/**
 * Builds one TITLE and DESC pair, so planet('Sol', 'Seu eu interior') gives { TITLE: 'Sol', DESC:
 * 'Seu eu interior' }. The parentheses around the braces are needed: without them the arrow
 * function would have a block body and not return the object. Both arguments are strings, so
 * swapping them still compiles and would show the description as the name. The calls run once,
 * when the module loads, and leave plain objects in the catalogue.
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * The double asterisks in CHART_INFO are bold marks inside the string, so its display has to
 * interpret them. Names in double braces are placeholders filled at runtime and must stay
 * untranslated: HOUSE_NUMBER takes number, but MEANINGS_HOUSE takes house. The TIMER labels end in
 * 'em' so a time can follow, as in 'Novo trânsito de curto prazo em 2 dias'. The ONBOARDING steps
 * share five keys, except PRELOADER, which has BTN_TITLE instead of BUTTON and adds
 * TITLE_COMPLETED. Its TITLE ends in a space, which keeps apart whatever is joined directly after
 * it.
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: 'Mapa astral',
  TOP_TAB_TRANSITS: 'Trânsitos do dia',
  TOP_TAB_CHARTS: 'Seu mapa',
  TOP_TABS_NAME: 'Seções do mapa astral',
  CHART_INFO:
    'Seu mapa astral é um retrato do céu no momento em que você nasceu. **A roda** mostra onde cada planeta estava nos doze signos e casas, e **a tabela** abaixo lista tudo, casa por casa.',
  HEADER: {
    SIGN: 'Signo',
    PLANET: 'Planeta',
    HOUSE: 'Casa',
  },
  IN: 'em',
  HOUSE: 'Casa',
  HOUSE_NUMBER: 'Casa {{number}}',
  WHEEL_NAME: 'A roda do seu mapa astral',
  TABLE_NAME: 'Seus planetas por signo e casa',
  MEANINGS_HOUSE: 'Significados da Casa {{house}}',
  ASCENDANT_MEANINGS: 'Significados do Ascendente',
  PLANET_MEANINGS: 'Significados do planeta',
  INFLUENCE: 'Influência',
  SYMBOL: 'Símbolo',
  EXPRESSIONS: 'Expressão da energia',
  PROFESSIONS: 'Profissões',
  STONE: 'Pedra',
  COLOR: 'Cor',
  CONSTELLATION_SYMBOL: 'Símbolo da constelação',
  PLANET_SIGN: 'Signo do planeta',
  SIGN: 'Signo',
  MODAL: {
    TITLE: 'O que você pode descobrir lendo seu mapa astral?',
    INFO_POINTS: {
      DESC_0: 'Seus pontos fortes e os talentos com que você nasceu',
      DESC_1: 'Como você ama, se comunica e lida com as emoções',
      DESC_2: 'Os desafios que você encontra e as lições que eles trazem',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'Sua personalidade essencial',
      SUBTITLE:
        'O Sol, a Lua e o Ascendente formam seu Big 3, os três pilares do seu mapa: quem você é, o que você sente e como os outros veem você.',
    },
    BLOCK_2: {
      TITLE: 'Sua composição estelar',
      SUBTITLE:
        'Os planetas pessoais e sociais moldam como você pensa, ama, age e cresce no mundo ao seu redor.',
    },
    PLANETS: {
      SUN: planet('Sol', 'Seu eu interior'),
      MOON: planet('Lua', 'Seu lado emocional'),
      ASCENDANT: planet('Ascendente', 'Seu eu exterior'),
      MERCURY: planet('Mercúrio', 'Seu lado intelectual'),
      VENUS: planet('Vênus', 'Seu jeito de amar'),
      MARS: planet('Marte', 'Seu jeito de viver'),
      JUPITER: planet('Júpiter', 'Seus pontos fortes'),
      SATURN: planet('Saturno', 'Seus desafios'),
      URANUS: planet('Urano', 'Suas mudanças e inovações'),
      NEPTUNE: planet('Netuno', 'Sua intuição e seus sonhos'),
      PLUTO: planet('Plutão', 'Suas transformações'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'Dias dos trânsitos',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'Por que dar atenção aos trânsitos e aspectos?',
      TITLE: 'Trânsitos e aspectos',
      TRANSITS: {
        TITLE: 'Por que dar atenção aos trânsitos?',
        DESC: 'Trânsitos são os planetas se movendo no céu agora. Pelo caminho, eles formam ângulos com os planetas do seu mapa astral, e cada um desses encontros dá aos seus dias uma energia própria. Conhecê-los ajuda você a escolher o momento certo de agir, descansar ou esperar.',
      },
      ASPECTS: {
        TITLE: 'O que são aspectos?',
        DESC: 'Um aspecto é o ângulo entre dois planetas. Alguns ângulos trazem harmonia e leveza, outros trazem uma tensão que impulsiona você a crescer. Os aspectos maiores têm o efeito mais forte; os menores acrescentam nuances mais sutis.',
      },
    },
    ASPECTS: {
      MAJOR: 'Aspectos maiores',
      MINOR: 'Aspectos menores',
    },
    TIMER: {
      SHORT_TERM: 'Novo trânsito de curto prazo em',
      LONG_TERM: 'Novo trânsito de longo prazo em',
      DAYS: 'dias',
      HOURS: 'horas',
      MINUTES: 'min',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'Boas-vindas!',
      SUBTITLE: 'Seu mapa astral conta a história de quem você é. Vamos ler juntos.',
      BUTTON: 'Vamos lá!',
      PICKER_LABEL: 'Seu mapa astral',
      SKIP_TEXT: 'Talvez depois',
    },
    CHART: {
      TITLE: 'Mapa astral',
      SUBTITLE: 'Um retrato do céu no momento e no lugar exatos em que você nasceu.',
      BUTTON: 'Avançar',
      PICKER_LABEL: 'Seu mapa',
      SKIP_TEXT: 'Pular',
    },
    PLANETS: {
      TITLE: 'Planetas',
      SUBTITLE:
        'Cada planeta rege uma parte da sua vida, do amor e do dinheiro à ambição e aos sonhos.',
      BUTTON: 'Avançar',
      PICKER_LABEL: 'Seus planetas',
      SKIP_TEXT: 'Pular',
    },
    HOUSES: {
      TITLE: 'Casas',
      SUBTITLE: 'As doze casas mostram em que área da sua vida a energia de cada planeta atua.',
      BUTTON: 'Legal, e o que mais?',
      PICKER_LABEL: 'Suas casas',
      SKIP_TEXT: 'Pular',
    },
    TRANSITS: {
      TITLE: 'Trânsitos',
      SUBTITLE:
        'Os planetas não param. Os trânsitos mostram como o céu de hoje toca seu mapa astral.',
      BUTTON: 'Avançar',
      PICKER_LABEL: 'Seus trânsitos',
      SKIP_TEXT: 'Pular',
    },
    PLACE: {
      TITLE: 'Onde você nasceu?',
      SUBTITLE: 'O local de nascimento define as casas do seu mapa.',
      BUTTON: 'Avançar',
      PICKER_LABEL: 'Local de nascimento',
      SKIP_TEXT: 'Não sei meu local de nascimento',
    },
    TIME: {
      TITLE: 'Qual é a sua hora de nascimento?',
      SUBTITLE: 'A hora exata revela seu ascendente e deixa o mapa preciso.',
      BUTTON: 'Vamos explorar!',
      PICKER_LABEL: 'Hora de nascimento',
      SKIP_TEXT: 'Não sei minha hora de nascimento',
    },
    PRELOADER: {
      TITLE: 'Criando seu mapa astral ',
      TITLE_COMPLETED: 'Seu mapa astral está pronto',
      SUBTITLE: 'Seu mapa astral e seus trânsitos ficam prontos em poucos segundos.',
      BTN_TITLE: 'CONTINUAR',
      PICKER_LABEL: 'Analisando',
      SKIP_TEXT: 'Pular',
    },
  },
};

/**
 * TITLE_TEMPLATE joins three names, so Marte, Quadratura and Lua give 'Marte Quadratura Lua
 * natal'. ASPECTS_NAMES has nine aspects but ASPECTS has sentences for five; quincunx, quintile,
 * semisextile and semisquare have a name only, so a sentence lookup with one of those keys finds
 * nothing here. In the sentences transitPlanet is the moving planet and natalPlanet the one in the
 * birth chart, and swapping them reverses the meaning. PERIOD expects the unit inside duration, as
 * in '3 dias', while SHORT_TERM_DESC supplies 'dias' itself and takes bare numbers: 1 and 7 give
 * 'Passam em 1 a 7 dias'.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: 'Trânsitos do dia',
  SHORT_TERM: 'Seus trânsitos de curto prazo',
  LONG_TERM: 'Seus trânsitos de longo prazo',
  SHORT_TERM_DESC: 'Passam em {{min}} a {{max}} dias e dão o tom do seu humor',
  LONG_TERM_DESC: 'Duram meses e moldam o quadro geral',
  DETAILS: 'Ver mais',
  DURATION: '{{start}} a {{end}}',
  PERIOD: 'Ativo por {{duration}}',
  PEAK: 'Auge em {{day}}',
  IMPACT: 'Impacto',
  ADVICE: 'Conselho',
  TRANSIT_PLANET: 'Planeta em trânsito',
  NATAL_PLANET: 'Planeta natal',
  ASPECT: 'Aspecto',
  TITLE_TEMPLATE: '{{transitPlanet}} {{aspect}} {{natalPlanet}} natal',
  TODAY: 'Trânsitos de hoje',
  COMING: 'Próximos trânsitos',
  CHART_TITLE: 'Mapa de trânsitos',
  POSITIVE: 'Harmonioso',
  NEGATIVE: 'Desafiador',
  NEUTRAL: 'Neutro',
  EMPTY_DAY: 'Nenhum trânsito novo começa neste dia',
  SEE_ALL: 'Ver todos',
  ORB: 'Orbe',
  RETROGRADE: 'Retrógrado',
  EXACT: 'Aspecto exato',
  INFLUENCE: 'Influência no seu dia',
  NO_TRANSITS: {
    TITLE: 'Sem trânsitos',
    SUBTITLE: 'No momento, você não está sob a influência planetária de nenhum trânsito.',
  },
  TIMER: {
    TOOLTIP:
      'A contagem regressiva mostra quando o próximo trânsito começa a influenciar seu mapa astral.',
  },
  DESCRIPTION: {
    ARTICLE: 'Seu',
    DEFAULT:
      'Os trânsitos mostram como os planetas que se movem no céu hoje interagem com seu mapa astral. Cada um traz sua própria energia para o seu dia: use os harmoniosos para agir e os desafiadores para crescer.',
  },
  ASPECTS: {
    SQUARE:
      'Quando {{transitPlanet}} faz quadratura com {{natalPlanet}} natal, a tensão empurra você para a ação. Obstáculos são convites para crescer.',
    SEXTILE:
      'Quando {{transitPlanet}} faz sextil com {{natalPlanet}} natal, oportunidades se abrem. Dê o primeiro passo.',
    CONJUNCTION:
      'Quando {{transitPlanet}} faz conjunção com {{natalPlanet}} natal, um novo ciclo começa. A energia fica forte e focada.',
    TRINE:
      'Quando {{transitPlanet}} faz trígono com {{natalPlanet}} natal, tudo flui com facilidade. Aproveite o apoio das estrelas.',
    OPPOSITION:
      'Quando {{transitPlanet}} faz oposição com {{natalPlanet}} natal, você busca equilíbrio entre dois lados da sua vida.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'Conjunção',
    OPPOSITION: 'Oposição',
    TRINE: 'Trígono',
    SQUARE: 'Quadratura',
    QUINCUNX: 'Quincúncio',
    QUINTILE: 'Quintil',
    SEMISEXTILE: 'Semissextil',
    SEMISQUARE: 'Semiquadratura',
    SEXTILE: 'Sextil',
  },
};

/**
 * The suffixes are the CLDR plural categories for Portuguese. Both 0 and 1 fall under one, whole
 * millions under many and the remaining whole numbers under other, so 1 gives '1 participante' and
 * 25 gives '25 participantes'. The many forms add 'de' because Portuguese needs it after milhão or
 * milhões, as in '2 milhões de participantes'. In DEFAULT the verb changes with the noun, 'pessoa
 * se inscreveu' against 'pessoas se inscreveram', so both must be edited together. The unsuffixed
 * key repeats the other form.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '{{count}} participantes',
  SHORT_one: '{{count}} participante',
  SHORT_many: '{{count}} de participantes',
  SHORT_other: '{{count}} participantes',
  DEFAULT: '{{count}} pessoas se inscreveram',
  DEFAULT_one: '{{count}} pessoa se inscreveu',
  DEFAULT_many: '{{count}} de pessoas se inscreveram',
  DEFAULT_other: '{{count}} pessoas se inscreveram',
};

/**
 * CLOSE is worded as an acknowledgement, 'Entendi' (got it), and not as a literal 'close', so it
 * reads as a reply to the tooltip's text.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: 'Saiba mais',
  CLOSE: 'Entendi',
};
