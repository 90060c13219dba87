/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Supplies Japanese headings for the main tabs, the star profile, biorhythms and the horoscope
 * lists. The trees are independent constants, each bound to its English entry by type, and they
 * repeat some words in a long and a short form to suit different places. Slots carry finished
 * values, so any unit or Japanese name must be part of what is passed in.
 */
type T = MainTranslations;

/**
 * TAB_BAR.TIME_LEFT appends 後に完成 straight to the slot, so time must include its unit: 5分 gives
 * 5分後に完成, a bare 5 would not read as a duration. NEW_COUNT supplies its own counter 件 and wants
 * only the number, 3 giving 新着3件.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: '今日' },
  HOROSCOPES_TEXTS: { TITLE: '星占い' },
  DIVINATIONS_TEXTS: {
    TITLE: '占い',
    PALMISTRY: '手相',
    MAGIC_BALL: 'マジックボール',
    TAROT: 'タロット',
    SUBTITLE: 'カード、ボール、手相に聞いてみましょう',
  },
  COMPATIBILITY_TEXTS: { TITLE: '相性' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: '相性' },
  BIRTH_CHART_TEXTS: { TITLE: '出生図' },
  GUIDES_TEXTS: { TITLE: 'ガイド' },
  ADVISORS_TEXTS: {
    TITLE: 'アドバイザー',
    TITLE_2: '質問',
  },
  NUMEROLOGY_TEXTS: { TITLE: '数秘術' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'アシスタント' },
  INSIGHTS_TEXTS: { TITLE: 'インサイト' },
  ASTROLOGERS_TEXTS: { TITLE: '占星術師' },
  HEADER: {
    SUN: '太陽星座',
    MOON: '月星座',
    ASCENDANT: 'アセンダント',
    ELEMENT: 'エレメント',
    PLANET: '惑星',
    POLARITY: '二区分',
    MODALITY: '三区分',
    FIND_OUT: '調べる',
    TITLE: 'あなたの星のプロフィール',
    SUBTITLE: 'あなたが生まれたときに空が告げたこと',
    NO_DATA: '出生地と出生時刻を追加すると、さらに詳しく見られます',
  },
  TABS: {
    SUMMARY: '星占い',
    MOON: '月',
    ASTRO_EVENTS: '天体イベント',
  },
  TABS_NAME: 'ホームのスライド',
  TAB_BAR: {
    NAME: 'メインメニュー',
    NEW_COUNT: '新着{{number}}件',
    NEW: '新着',
    TIME_LEFT: '{{time}}後に完成',
  },
  GREETING: {
    MORNING: 'おはようございます',
    AFTERNOON: 'こんにちは',
    EVENING: 'こんばんは',
    NIGHT: 'おやすみなさい',
  },
  SECTIONS_TITLE: '今日のあらまし',
  EMPTY_SECTION: 'まだ何もありません。明日またご確認ください',
};

/**
 * These are the bare words 身体, 感情 and 知性, which rely on TITLE for context. OVERVIEW in the
 * calendar texts spells out the full 身体のバイオリズム for use without such a heading.
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: '身体',
  EMOTIONAL: '感情',
  INTELLECTUAL: '知性',
  AVERAGE: '平均',
  TITLE: 'バイオリズム',
  SUBTITLE: '生まれてからの身体・感情・知性のサイクル',
  TODAY: '今日のバイオリズム',
};

export const ZODIAC: T['ZODIAC'] = {
  TITLE: '星座',
};

/**
 * TRANSITS puts the count after a colon at the end, which avoids choosing a counter word: 3 gives
 * 影響しているトランジット：3. Its _other twin is identical, as Japanese does not inflect for number, and both
 * need the same edit. The Indian systems are named in full in VIEW_TITLES and INDIAN_TEXTS but
 * shortened to インドの月 in OTHERS_TEXTS, where the heading その他 already groups them.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: '星座占い',
    INDIAN_SUN: 'インドの太陽占星術',
    INDIAN_MOON: 'インドの月占星術',
    CHINESE: '中国占星術',
    DRUID: 'ドルイド占星術',
    MAYAN: 'マヤ占星術',
  },
  TITLE: '星占い',
  HOROSCOPE: '星占い',
  PERIODS_NAME: '星占いの期間',
  ZODIAC_TEXTS: {
    TITLE: '星座',
    SUBTITLE: '星座',
  },
  INDIAN_TEXTS: {
    TITLE: 'インド',
    LUNAR: 'インドの月占星術',
    SOLAR: 'インドの太陽占星術',
  },
  OTHERS_TEXTS: {
    TITLE: 'その他',
    CHINESE: '中国',
    INDIAN_MOON: 'インドの月',
    DRUID: 'ドルイド',
    MAYAN: 'マヤ',
    YEARS_OF_THE: '干支',
    NOTE: '注：この星占いは、現在のあなたの惑星のトランジットに基づいています',
    NOTE_BUTTON: '出生図',
  },
  HOROSCOPES_TITLE: {
    DAY: '今日のガイド',
    WEEK: '今週',
    MONTH: '今月',
    YEAR: '今年',
    NEXT_YEAR: '来年',
  },
  FACTS: '豆知識',
  OVERVIEW: '概要',
  FOCUS: '注目点',
  TROUBLES: '悩み',
  TRANSITS: '影響しているトランジット：{{count}}',
  TRANSITS_other: '影響しているトランジット：{{count}}',
  SELECT_SIGN: '星座を選ぶ',
};

/**
 * The YOUR_ entries cover the same five periods as HOROSCOPES.HOROSCOPES_TITLE, from today to next
 * year, but add のあなた to address the reader: 今週 there, 今週のあなた here.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: '概要',
  LOVE: '恋愛',
  HEALTH: '健康',
  CAREER: '仕事',
  MARRIAGE: '結婚',
  TRUST: '信頼',
  TEAMWORK: 'チームワーク',
  COMMUNICATION: 'コミュニケーション',
  HUMOR: 'ユーモア',
  SUCCESS: '成功',
  PERSONAL_READINGS: 'パーソナル鑑定',
  YOUR_DAY: '今日のあなた',
  YOUR_WEEK: '今週のあなた',
  YOUR_MONTH: '今月のあなた',
  YOUR_YEAR: '今年のあなた',
  YOUR_NEXT_YEAR: '来年のあなた',
  UPDATE_TITLE: '更新',
  UPDATE_TEXT: 'レポートは最新です。明日また更新をご確認ください。',
};
