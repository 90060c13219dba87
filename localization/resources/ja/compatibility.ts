/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Provides the Japanese texts of the sign compatibility report and of three separate rating
 * dialogs. The rating trees overlap in wording but share no constants, so a changed phrase has to
 * be carried over by hand.
 */
type T = MainTranslations;

/**
 * PERCENTS_TITLE runs in rising order from 低い to とても高い. Only the words live here; which percentage
 * falls into which band is not decided in this tree.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: '比べる星座',
  TITLE: '相性レポート',
  USER_SIGN_LABEL: 'あなた',
  PICK_DEFAULT: '星座を選択',
  BUTTON_TITLE: '相性を確認',
  OVERVIEW: 'ふたりの関係のあらまし',
  DROPDOWN_SECTION_TITLE: '相性の側面',
  TOXICITY: '有害度スコア',
  BALANCE_WHEEL: 'バランスの輪',
  CHALLENGES: '関係における最大の課題',
  CHALLENGES_DROPDOWN_TITLE: '解決する方法',
  PERCENTS_TITLE: {
    LOW: '低い',
    MILD: 'やや低い',
    MEDIUM: '普通',
    HIGH: '高い',
    MAX: 'とても高い',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: '感情',
    INTELLECTUAL: '知性',
    SPIRITUAL: '精神',
    SEXUAL: '性',
  },
  ERROR: {
    TITLE: '申し訳ありません…',
    TEXT: '問題が発生しました。後ほどお試しください',
  },
};

export const RATE_US: T['RATE_US'] = {
  TITLE: '鑑定結果はいかがでしたか？',
  THANKS_TITLE: 'ご意見ありがとうございます！',
  WRONG_TITLE: '何か問題がありましたか？',
  WRONG_SUBTITLE: '問題を解決いたします',
  REPORT_PROBLEM: '問題を報告',
  BUTTON: '送信',
};

/**
 * The appName slot sits in the middle of sentences and is followed directly by a particle, as in
 * {{appName}}を, so the value should be the bare name without trailing space or punctuation.
 * TITLE_2 repeats RATE_US.TITLE word for word.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: '{{appName}}を楽しんでいますか？',
  TITLE_2: '鑑定結果はいかがでしたか？',
  SUBTITLE: '星をタップして評価してください',
  TEXT: 'あなたの評価が{{appName}}をより良くするのに役立ちます',
  BUTTON: '送信',
  LATER: 'あとで',
  NO_THX: 'アプリの改善には協力しません',
  THANKS_TITLE: 'ありがとうございます！',
  THANKS_TEXT: '{{appName}}を気に入っていただけて嬉しいです',
  STORE_TITLE: 'ストアでも評価を共有していただけますか？',
  STORE_TEXT: '数秒で終わり、ほかの方が{{appName}}を見つける助けになります',
  STORE_BUTTON: 'ストアで評価',
  FEEDBACK_BUTTON: '改善点を伝える',
};

export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: '{{appName}}を楽しんでいますか？',
  TEXT: '星をタップしてアプリを評価してください。',
  TITLE_RATED: 'ご意見ありがとうございます。',
  REPORT_PROBLEM_TEXT: '問題を報告することもできます。',
  BUTTONS: {
    NOT_NOW: '今はしない',
    CANCEL: 'キャンセル',
    SUBMIT: '送信',
    OK: 'OK',
    REPORT_PROBLEM: '問題を報告',
  },
};
