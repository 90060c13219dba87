/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

/**
 * Each notice pairs a title with a subtitle, except `ROLL_UP_DASHBOARD_AFTER_USE`, where three
 * alternative titles share one subtitle; that subtitle has to read naturally after any of them.
 * Only `FIRST_SESSION_1_HOUR` and `EVERYDAY_6` contain `{{appName}}`, and the value has to be
 * inserted before the notice is shown, or the braces appear in the text. With the name "Demo", the
 * first subtitle becomes "Demoを開くだけ 🤩🤫". The particle を fits any name, so no second form is
 * needed.
 */
export const PUSH: T['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'あなたを待っていることを知りたいですか？🤔',
    SUBTITLE: '{{appName}}を開くだけ 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '今日はどんな一日になるでしょう？🤔',
    SUBTITLE: '星座 ♊️ を選んで、正確な予測を受け取りましょう 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: '手のひら ✋🏽 はあなたについて何を語るでしょう？😱',
    SUBTITLE: 'あなたのすべてがわかるかもしれません ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'あなたを待っていることをチェック 😏',
    SUBTITLE: '恋愛 💑、仕事 💻、運勢 🎭 の見通しを知りましょう',
  },
  EVERYDAY_2: {
    TITLE: '星座の相性を見てみましょう 💃⭐️🕺',
    SUBTITLE: 'ふたりの関係の幸せ 😊 と調和 💆🏼 のポイントを探りましょう',
  },
  EVERYDAY_3: {
    TITLE: 'あなたはどんな人でしょう？😇😈',
    SUBTITLE: 'あなたの個性と性格を見極めるお手伝いをします 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: '毎日・毎週・毎月の星占い 😜🤩',
    SUBTITLE: '行き詰まったとき 🥴 に、正しい 👍 決断をする助けになります',
  },
  EVERYDAY_5: {
    TITLE: '正確 😎 で詳しい 😍 占星術の予測！',
    SUBTITLE: '毎日を楽しみましょう！🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: '星からあなたへのお知らせです ✨',
    SUBTITLE: '{{appName}}を開いて今日の予報を読みましょう 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'プロフィールの完成まであと少しです 🌟',
    SUBTITLE: '完成させて、あなただけの予測を受け取りましょう 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: '惑星 💫 はあなたの人生に何を用意しているでしょう？🌠',
    SUBTITLE: '星占いが毎日あなたを導きます！💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '今日も探せることがたくさん！🔭✨',
    SUBTITLE: '相性 ❤️、星座 ♋️、手相 ✋ 🤚🏼、人相 🤓、タロット 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'あなたは素晴らしいです！',
    TITLE_2: '今日は最高の一日です！',
    TITLE_3: 'あなたにはその価値があります！',
    SUBTITLE: 'またお会いしましょう。良い一日を！',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: '手相鑑定の準備ができました ✋',
    SUBTITLE: '手のひらの線があなたについて何を語るのか見てみましょう 🔮',
  },
};
