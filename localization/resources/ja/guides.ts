/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * Provides every Japanese text of the guided courses as a single typed tree, from category cards
 * and banners to the session player and the mood notes. It is static data; counts, times and
 * titles enter through named slots, and the counters around those slots are already written into
 * the sentences.
 */
type T = MainTranslations;

/**
 * Number order differs between neighbours: with min 2 and max 7, PROGRESS reads 7件中2件完了, total
 * first, while SWIPER_COUNT reads 2/7. The place of the number also changes the meaning: 5セッション in
 * SESSION is an amount, セッション5 in SESSION_PAGE.SESSION is the fifth one. JOURNAL.COUNTER uses つ,
 * which only works for numbers up to nine. AVAILABLE needs a time with its unit, such as 3時間. Each
 * _other key duplicates its base text, so edit both. SELF_CARE is shown as デート, so go by the text
 * when looking for a category.
 */
export const GUIDES: T['GUIDES'] = {
  TITLE: 'ガイド',
  MOST_POPULAR: '人気',
  COMPLETED: '完了',
  IN_PROGRESS: '進行中',
  SESSION: '{{count}}セッション',
  SESSION_other: '{{count}}セッション',
  SESSION_PROGRESS: '{{passed}}/{{count}}セッション',
  SESSION_PROGRESS_other: '{{passed}}/{{count}}セッション',
  ALT_BANNER_TITLE: '聴いてリラックス',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: '未来をつくる',
      DESCRIPTION: '人生の方向を自分で決めましょう',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: '不安を手放す',
      DESCRIPTION: '長い目で不安をコントロールし、乗り越えましょう',
    },
    SELF_CARE: {
      TITLE: 'デート',
      DESCRIPTION: '占星術にもとづくヒントで、孤独から自信へ、そして恋愛の成功へと進みましょう',
    },
    CAREER_AND_MONEY: {
      TITLE: '仕事とお金',
      DESCRIPTION: '仕事で成功するための秘訣を知って、お金の心配から解放されましょう',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: '星座の相性ガイド',
      DESC: '宇宙が決めた恋のお相手は？相性の読み解き方を知りましょう！',
    },
    BIRTH_CHART: {
      TITLE: '出生図ガイド',
      DESC: '自分の出生図、そして自分自身を読み解きたいですか？出生図の読み方を学びましょう！',
    },
    BIORHYTHMS: {
      TITLE: 'バイオリズムガイド',
      DESC: '体はバイオリズムで動いています。宇宙のエネルギーとつながる方法を知りましょう！',
    },
    DATING: {
      TITLE: 'デートガイド',
      DESC: '愛する人を見つけたいですか？ガイドでチャンスを広げましょう！',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: '結婚の相性ガイド',
      DESC: 'ソウルメイトの見分け方は？真実の愛のサインとは？答えは星に書かれています。',
    },
    FIND_TRUE_LOVE: {
      TITLE: '真実の愛を見つけるガイド',
      DESC: '人生のパートナーを探していますか？本物の長く続く愛を引き寄せるヒントがあります！',
    },
    PALM_READING: {
      TITLE: '手相占いガイド',
      DESC: '手相占いの仕組みを知りたいですか？',
    },
  },
  SESSION_PAGE: {
    PLAN: 'あなた専用のプラン',
    PLAN_ANDROID: 'あなたのプラン',
    PROGRESS: '{{max}}件中{{min}}件完了',
    INTRODUCTION: 'はじめに',
    SESSION: 'セッション{{count}}',
    AVAILABLE: '{{time}}後に利用可能',
    PREVIOUS_FINISH: '前のセッションを完了してください',
    START: '開始',
    NEXT: '次へ',
    SKIP: 'セッションをスキップ',
    COMPLETE: '{{title}}を完了',
    JOURNAL: 'ジャーナル',
    SWIPER_COUNT: '{{min}}/{{max}}',
    RATE_US: '星をタップしてセッションを評価してください',
    SOUNDS: 'サウンド',
    VOICE: '音声',
    MUSIC: '音楽',
    PLAY: '再生',
    PAUSE: '一時停止',
    BACK_15: '15秒戻る',
    FORWARD_15: '15秒進む',
    POSITION: '再生位置',
    VIDEO: '動画',
    RATED: '評価{{rating}}',
    LIKES: '{{value}}件のいいね',
    LIKES_other: '{{value}}件のいいね',
    MINUTES: '{{count}}分',
    MINUTES_other: '{{count}}分',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: '待って、まだ行かないで',
    SKIP_TEXT: '順調に進んでいます！次のセッションを始めて、成果を最大限に高めましょう',
    TEXT: '「ファンタスティックスタート」バッジを獲得しました！',
    START_NEXT: 'セッション{{number}}を開始',
    BACK_TO_GUIDES: 'ガイドに戻る',
  },
  JOURNAL: {
    TITLE: 'ジャーナルを書きましょう',
    FEELING: '今の気分はいかがですか？',
    COUNTER: '選んだ気分：{{max}}つ中{{chosen}}つ',
    SAVE_HINT: '保存するには、気分を1つ以上選んでください',
    SAVED: 'メモを保存しました',
  },
  TEXT_INPUT: {
    TITLE: 'ほかのユーザーと思いをシェアしましょう',
    PLACEHOLDER: '思いをシェア…',
  },
  BUTTON: 'メモを保存',
  TRACKER: {
    TITLE: '気分トラッカー',
    DEFAULT: '気分を記録して気分グラフを作り、詳しい統計を確認しましょう',
  },
};
