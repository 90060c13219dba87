/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Shorthand for the catalogue type, used by each of the five groups below.
 */
type T = MainTranslations;

/**
 * EVENING and NIGHT hold the same text because Portuguese says 'Boa noite' for both; the two keys
 * remain since callers and type tell the periods apart. In TAB_BAR, NEW_COUNT takes number, not
 * count, and has no plural forms, so it suits values above 1: 3 gives '3 novos'. NEW is the
 * singular without a number. TIME_LEFT expects the unit inside time, as in '5 min restantes'.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: 'Hoje' },
  HOROSCOPES_TEXTS: { TITLE: 'Horóscopos' },
  DIVINATIONS_TEXTS: {
    TITLE: 'Leituras',
    PALMISTRY: 'Quiromancia',
    MAGIC_BALL: 'Bola mágica',
    TAROT: 'Tarô',
    SUBTITLE: 'Consulte as cartas, a bola e a sua mão',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'Compatibilidade' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Compatibilidade' },
  BIRTH_CHART_TEXTS: { TITLE: 'Mapa astral' },
  GUIDES_TEXTS: { TITLE: 'Guias' },
  ADVISORS_TEXTS: {
    TITLE: 'Consultores',
    TITLE_2: 'Pergunta',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'Numerologia' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'Assistente' },
  INSIGHTS_TEXTS: { TITLE: 'Insights' },
  ASTROLOGERS_TEXTS: { TITLE: 'Astrólogos' },
  HEADER: {
    SUN: 'Signo solar',
    MOON: 'Signo lunar',
    ASCENDANT: 'Ascendente',
    ELEMENT: 'Elemento',
    PLANET: 'Planeta',
    POLARITY: 'Polaridade',
    MODALITY: 'Modalidade',
    FIND_OUT: 'Descobrir',
    TITLE: 'Seu perfil astral',
    SUBTITLE: 'O que o céu dizia quando você nasceu',
    NO_DATA: 'Adicione o local e a hora de nascimento para ver mais',
  },
  TABS: {
    SUMMARY: 'Horóscopo',
    MOON: 'Lua',
    ASTRO_EVENTS: 'Eventos astrais',
  },
  TABS_NAME: 'Slides da página inicial',
  TAB_BAR: {
    NAME: 'Menu principal',
    NEW_COUNT: '{{number}} novos',
    NEW: 'novo',
    TIME_LEFT: '{{time}} restantes',
  },
  GREETING: {
    MORNING: 'Bom dia',
    AFTERNOON: 'Boa tarde',
    EVENING: 'Boa noite',
    NIGHT: 'Boa noite',
  },
  SECTIONS_TITLE: 'Seu dia em resumo',
  EMPTY_SECTION: 'Nada por aqui ainda. Volte amanhã',
};

/**
 * The three cycle names are masculine singular adjectives that lean on the word 'biorritmo', so
 * they read as short labels beside a value. AVERAGE stands next to them as a fourth label, not a
 * fourth cycle.
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: 'Físico',
  EMOTIONAL: 'Emocional',
  INTELLECTUAL: 'Intelectual',
  AVERAGE: 'Média',
  TITLE: 'Biorritmos',
  SUBTITLE: 'Seus ciclos físico, emocional e intelectual desde o nascimento',
  TODAY: 'Seus biorritmos hoje',
};

export const ZODIAC: T['ZODIAC'] = {
  TITLE: 'Zodíaco',
};

/**
 * VIEW_TITLES holds full titles, while the _TEXTS groups hold short labels for the same
 * horoscopes. The forms of TRANSITS are identical on purpose of grammar: the number follows a
 * colon, so the noun need not agree, and 1 gives 'Trânsitos em ação: 1'. Each form still has to be
 * present and edited together, because the plural category decides which one is read.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: 'Horóscopo do zodíaco',
    INDIAN_SUN: 'Horóscopo indiano solar',
    INDIAN_MOON: 'Horóscopo indiano lunar',
    CHINESE: 'Horóscopo chinês',
    DRUID: 'Horóscopo druida',
    MAYAN: 'Horóscopo maia',
  },
  TITLE: 'Horóscopos',
  HOROSCOPE: 'Horóscopo',
  PERIODS_NAME: 'Períodos do horóscopo',
  ZODIAC_TEXTS: {
    TITLE: 'Zodíaco',
    SUBTITLE: 'Zodíaco',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indiano',
    LUNAR: 'Indiano lunar',
    SOLAR: 'Indiano solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Outros',
    CHINESE: 'Chinês',
    INDIAN_MOON: 'Indiano lunar',
    DRUID: 'Druida',
    MAYAN: 'Maia',
    YEARS_OF_THE: 'Anos do signo',
    NOTE: 'Observação: este horóscopo se baseia nos seus trânsitos planetários atuais',
    NOTE_BUTTON: 'Mapa astral',
  },
  HOROSCOPES_TITLE: {
    DAY: 'Seu guia do dia',
    WEEK: 'Esta semana',
    MONTH: 'Este mês',
    YEAR: 'Este ano',
    NEXT_YEAR: 'Próximo ano',
  },
  FACTS: 'Fatos',
  OVERVIEW: 'Visão geral',
  FOCUS: 'Foco',
  TROUBLES: 'Problemas',
  TRANSITS: 'Trânsitos em ação: {{count}}',
  TRANSITS_one: 'Trânsitos em ação: {{count}}',
  TRANSITS_many: 'Trânsitos em ação: {{count}}',
  TRANSITS_other: 'Trânsitos em ação: {{count}}',
  SELECT_SIGN: 'Escolha um signo',
};

/**
 * The possessive is written into each YOUR_ string because it changes with gender: 'Seu dia' and
 * 'Seu mês', but 'Sua semana'. Building these from one shared 'Seu' plus a noun would break the
 * agreement.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: 'Visão geral',
  LOVE: 'Amor',
  HEALTH: 'Saúde',
  CAREER: 'Carreira',
  MARRIAGE: 'Casamento',
  TRUST: 'Confiança',
  TEAMWORK: 'Trabalho em equipe',
  COMMUNICATION: 'Comunicação',
  HUMOR: 'Humor',
  SUCCESS: 'sucesso',
  PERSONAL_READINGS: 'Leituras pessoais',
  YOUR_DAY: 'Seu dia',
  YOUR_WEEK: 'Sua semana',
  YOUR_MONTH: 'Seu mês',
  YOUR_YEAR: 'Seu ano',
  YOUR_NEXT_YEAR: 'Seu próximo ano',
  UPDATE_TITLE: 'Atualização',
  UPDATE_TEXT: 'Seu relatório está atualizado. Volte amanhã para ver a atualização.',
};
