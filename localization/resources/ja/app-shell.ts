/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

type T = MainTranslations;

export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT: '回答はこの端末に保存されていますが、アカウントをまだ作成できませんでした。',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: '再試行',
  TAROT: 'タロットカードを読み込めませんでした。',
  BIRTH_CHART: '出生図を読み込めませんでした。',
  TRANSITS: 'トランジットを読み込めませんでした。',
  PAIR_SCORE: '相性スコアを読み込めませんでした。',
  PARTNER_REPORT: '相性レポートを読み込めませんでした。',
  GUIDES: 'ガイドを読み込めませんでした。',
  GUIDE_SESSIONS: 'このガイドのセッションを読み込めませんでした。',
  LUNAR_CALENDAR: '月のカレンダーを読み込めませんでした。',
  DATING_CALENDAR: 'デートカレンダーを読み込めませんでした。',
  ASTRO_CALENDAR: 'アストロカレンダーを読み込めませんでした。',
  BIORHYTHMS: 'バイオリズムのテキストを読み込めませんでした。',
  MOON: '月の満ち欠けを読み込めませんでした。',
  STORIES: 'ストーリーを読み込めませんでした。',
  SESSION_END: 'このセッションを完了にできませんでした。進捗はまだ保存されていません。',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: '3日前',
  BEFORE_YESTERDAY: '一昨日',
  YESTERDAY: '昨日',
  TODAY: '今日',
  TOMORROW: '明日',
  WEEK: '今週',
  MONTH: '今月',
  YEAR: '今年',
  NEXT_YEAR: '来年',
};

export const MONTHS: T['MONTHS'] = {
  JAN: '1月',
  FEB: '2月',
  MAR: '3月',
  APR: '4月',
  MAY: '5月',
  JUN: '6月',
  JUL: '7月',
  AUG: '8月',
  SEP: '9月',
  OCT: '10月',
  NOV: '11月',
  DEC: '12月',
};

export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: '占星術の力を活用しよう',
};

export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: 'ただいま一時的な技術的問題が発生しています。',
  SUBTITLE:
    '申し訳ありません。サーバーで予期しない問題が発生したため、一部の機能がご利用いただけない場合があります。1時間後にもう一度アプリを開いてみてください。',
};
