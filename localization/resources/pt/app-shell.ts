/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

/**
 * Also checks merged groups: for ERROR_MODAL it is the result of the spread together with the
 * local key that has to satisfy the type.
 */
type T = MainTranslations;

/**
 * The spread copies the texts kept in the offline module, so their wording is changed there and
 * not here. NO_ACCOUNT comes after the spread, which means it would win if that module ever
 * defined the same key. Its text tells the reader that the answers are kept even though the
 * account is not yet created; keep both halves when rewording.
 */
export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT:
    'Suas respostas estão guardadas neste dispositivo, mas ainda não foi possível criar sua conta.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: 'Tentar novamente',
  TAROT: 'Não foi possível carregar as cartas de tarô.',
  BIRTH_CHART: 'Não foi possível carregar seu mapa astral.',
  TRANSITS: 'Não foi possível carregar seus trânsitos.',
  PAIR_SCORE: 'Não foi possível carregar sua pontuação de compatibilidade.',
  PARTNER_REPORT: 'Não foi possível carregar seu relatório de compatibilidade.',
  GUIDES: 'Não foi possível carregar os guias.',
  GUIDE_SESSIONS: 'Não foi possível carregar as sessões deste guia.',
  LUNAR_CALENDAR: 'Não foi possível carregar o calendário lunar.',
  DATING_CALENDAR: 'Não foi possível carregar o calendário de encontros.',
  ASTRO_CALENDAR: 'Não foi possível carregar o calendário astral.',
  BIORHYTHMS: 'Não foi possível carregar os textos dos biorritmos.',
  MOON: 'Não foi possível carregar as fases da lua.',
  STORIES: 'Não foi possível carregar as histórias.',
  SESSION_END:
    'Não foi possível marcar esta sessão como concluída. Seu progresso ainda não foi salvo.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: 'Há 3 dias',
  BEFORE_YESTERDAY: 'Anteontem',
  YESTERDAY: 'Ontem',
  TODAY: 'Hoje',
  TOMORROW: 'Amanhã',
  WEEK: 'Semana',
  MONTH: 'Mês',
  YEAR: 'Ano',
  NEXT_YEAR: 'Próximo ano',
};

/**
 * Full names under three-letter keys. They are capitalised to stand alone, as in a heading; inside
 * a Portuguese sentence a month is written in lower case, so these forms do not suit being spliced
 * into running text.
 */
export const MONTHS: T['MONTHS'] = {
  JAN: 'Janeiro',
  FEB: 'Fevereiro',
  MAR: 'Março',
  APR: 'Abril',
  MAY: 'Maio',
  JUN: 'Junho',
  JUL: 'Julho',
  AUG: 'Agosto',
  SEP: 'Setembro',
  OCT: 'Outubro',
  NOV: 'Novembro',
  DEC: 'Dezembro',
};

export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: 'Use o poder da astrologia',
};

/**
 * The advice to try again in an hour is fixed wording with no placeholder, so it cannot reflect an
 * actual recovery time.
 */
export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: 'Estamos com dificuldades técnicas temporárias.',
  SUBTITLE:
    'Desculpe, alguns recursos podem estar indisponíveis por causa de problemas inesperados em nossos servidores. Tente abrir o app daqui a uma hora.',
};
