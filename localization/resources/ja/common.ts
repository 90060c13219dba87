/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Collects short Japanese labels that stand alone, many of them exported as bare strings instead
 * of trees, plus a few small groups. Each constant is typed by the English entry of the same name,
 * so a string cannot turn into an object here without a type error. No constant builds on another.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = '読み込み中…';
export const WAIT: T['WAIT'] = 'お待ちください…';
export const NONE: T['NONE'] = 'なし';
export const NEW_USER: T['NEW_USER'] = '初めてですか？';
export const SIGN_UP: T['SIGN_UP'] = '新規登録';
export const HIDE: T['HIDE'] = '非表示';
/**
 * DON_T and DO are worded as noun headings, things to avoid and things to do, so that lists can
 * follow them. CONTENT_STORIES joins the same two words in its titles.
 */
export const DON_T: T['DON_T'] = '避けること';
export const DO: T['DO'] = 'すること';

export const GENDER: T['GENDER'] = {
  MALE: '男性',
  FEMALE: '女性',
  NON_BINARY: 'ノンバイナリー',
};

export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: 'デフォルト',
  PRO: 'プレミアム 👑',
  TITLE: 'アプリアイコン',
  SUBTITLE: 'ホーム画面に表示するお好みのアイコンを選んでください',
  CHANGED: 'アプリアイコンを変更しました',
  ERROR: 'アプリアイコンを変更できませんでした。しばらくしてからもう一度お試しください',
  BUTTON: 'アイコンを変更',
};

/**
 * The five labels equal those in ONBOARDING.RELATIONSHIP.VALUES, though the keys come in another
 * order; GENDER likewise repeats ONBOARDING.GENDER.VALUES. Change such pairs together so a choice
 * reads the same in both.
 */
export const LOVE: T['LOVE'] = {
  SINGLE: '独身',
  MARRIED: '既婚',
  SOULMATE: 'ソウルメイト',
  DIFFICULT: '複雑な関係',
  ENGAGED: '婚約中',
};

export const NEW: T['NEW'] = '新着';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = '活動レベル';
export const SKIP: T['SKIP'] = 'スキップ';
export const NOW: T['NOW'] = '今';

export const PROFILE: T['PROFILE'] = {
  TITLE: 'プロフィール',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = 'あなたの星占い';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = '星占いを読む';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = '今日の星占いを見る';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  'タップして星占いと今日のヒントをチェックしましょう！🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] = '満足とプライバシーを保証します';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: 'プレゼント！🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: '音声を録音中',
};

/**
 * The two messages speak from opposite sides. CHAT_MESSAGE introduces the speaker by name and
 * addresses the reader as あなた, while WIDGET_CHAT_MESSAGE asks about 私の, my own, love and money and
 * has no slot. Swapping them would reverse who is talking.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    'こんにちは！{{name}}です。アストロカートグラフィーで、恋愛、仕事、成功にとってあなたに合う場所を見てみましょう。',
  WIDGET_CHAT_MESSAGE:
    'こんにちは。アストロカートグラフィーでは、私の恋愛、お金、仕事の成功について何がわかりますか？',
};

export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: '月の満ち欠け',
    TITLE: '月相',
  },
  SIGN: {
    TABS_NAME: '月星座の期間',
    TITLE: '月星座',
    SUBTITLE: '今日の月は{{sign}}にあります',
  },
  AFFECT: 'あなたへの影響',
};
