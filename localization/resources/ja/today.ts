/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * The shape check below covers keys and kinds of value, not what a text says. Renaming
 * `{{reviews}}`, dropping one of a pair of asterisks or ending a list early can still compile, and
 * the mistake would show only on the screen. When editing a text, compare its inserted names and
 * its markers with the English entry under the same key.
 */
type T = MainTranslations;

/**
 * Two widgets, `ASTRO_CALENDAR` and `ASTRO_PLAN`, take their `TOOLTIP_TEXT` from this constant, so
 * one edit changes both and they cannot drift apart. If one of them ever needs its own wording,
 * replace the reference in that widget and leave the constant to the other. The astrocartography
 * texts are not shared in this way: title, text and button are written out under both `CARDS` and
 * `WIDGETS`, so a new wording there has to be entered twice.
 */
const ASTRO_CALENDAR_TOOLTIP =
  'このカレンダーで天体イベントをチェックし、楽しい毎日のタスクをこなして、ボーナスを手に入れましょう';

/**
 * `BUTTON_FOR` puts the button before the card's title, so the numerology card is read as
 * "私の数字を見る：数秘術". `NOTE.TITLE` leaves room for a noun: with 星座 as the section it becomes
 * "注：あなたの星座に基づいています", so the words beside it must stay nouns that fit before に. Lists are ordered:
 * the first entry of `CHAT.MESSAGES` greets, the second asks for more detail. `HIGHLIGHTED_WORDS`
 * is an empty list, which marks no phrase of the palm text. In `SUMMARY`, the asterisks enclose
 * the label and leave the inserted `{{text}}` outside.
 */
export const TODAY: T['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'トレンド',
    DAILY_READINGS: '今日の占い',
    LUNAR_CALENDAR: '月のカレンダー',
    ALTERNATIVE_HOROSCOPES: 'さまざまな占い',
    UPCOMING_MOON_EVENTS: 'これからの月のイベント',
  },
  DATE_TITLE: '{{date}}のあなたの予報',
  ASTROLOGIST: {
    MAIN_TITLE: '新しいチャット',
    TITLE: '質問してみましょう',
    LABEL: '1〜20語',
    PLACEHOLDER: 'いちばん気になっていることをアドバイザーに聞いてみましょう。',
    BENEFIT_1: '認定アドバイザーが回答',
    BENEFIT_2: 'ユーザー満足度97%',
    BENEFIT_3: 'プライバシーと秘密を厳守',
    CHANGE_ADVISOR: 'アドバイザーを変更',
    RATING: '評価 {{number}}',
    REVIEWS: 'レビュー{{reviews}}件',
    BLOCK: {
      TITLE: '今日は何が気になりますか？',
      BUTTON: '質問する 🔮',
      PEOPLE: '今{{number}}人が質問しています！',
    },
    QUESTIONS: {
      CATEGORIES_NAME: '質問のテーマ',
      TITLE: 'よくある質問：',
      VIEW_ALL: 'すべて見る',
      ALL_SUGGEST: 'すべて',
    },
    CONNECTION: {
      TITLE: 'アドバイザーに接続しています',
      REVIEWS: 'レビュー{{reviews}}件',
      CONSULTANT_MESSAGE: 'あなた専属のアドバイザーになれて嬉しいです。',
      BENEFITS: [
        '通常、接続には15秒ほどかかります',
        '接続したら、何でも聞いてください',
        'アドバイザーはあなただけに向き合います。お楽しみください！',
      ],
      PRELOADER_TEXT: 'アドバイザーに接続中',
      BUTTON_TITLE: '続ける',
    },
    CHAT: {
      MESSAGES: [
        'こんにちは！あなたのお力になります。何を知りたいですか？',
        'もう少し詳しく教えてください。星が何を告げているか見てみます。',
      ],
      ONLINE: 'オンライン',
      OFFLINE: 'オフライン',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}：{{title}}',
    NUMEROLOGY: {
      TITLE: '数秘術',
      BUTTON: '私の数字を見る',
    },
    BIORHYTHMS: {
      TITLE: 'バイオリズム',
      BUTTON: 'エネルギーを確認',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'アストロカートグラフィー',
      TEXT: '恋愛、お金、仕事の成功が見つかるのは地球のどこでしょう？',
      BUTTON: '答えを見る',
    },
    CARDS_OF_THE_DAY: {
      TITLE: '今日のカード',
      BUTTON: 'カードが待っています',
      BUTTON_OPEN: '結果を開く',
    },
    MAGIC_BALL: {
      TITLE: 'マジックボール',
      BUTTON: '答えを見る',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'もっと詳しく',
      TITLE: '今日の月',
      SYMBOL: '今日のシンボル：{{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'インドの月占星術' },
    INDIAN_SOLAR: { TITLE: 'インドの太陽占星術' },
    MAYAN: { TITLE: 'マヤ' },
    DRUID: { TITLE: 'ドルイド' },
    CHINESE: { TITLE: '中国' },
    SIGN_TEXT: '{{sign}}の星占い',
  },
  SCREENS: {
    MATCHES: {
      TITLE: '今日の相性',
      LOOK_FOR: '狙い目',
      AVOID_THIS: '避けたい相手',
    },
    FOCUS: {
      TITLE: '今日の注目点',
      TEXT: '今日エネルギーを注ぐのに最適なところ',
    },
    NUMBER: {
      TITLE: 'ラッキーナンバー',
      TEXT: '今日のラッキーナンバーは{{number}}です',
    },
    COLOR: {
      TITLE: 'ラッキーカラー',
      TEXT: '今日はこの色を身につけて幸運を引き寄せましょう',
    },
    TIME: {
      TITLE: 'ラッキータイム',
      TEXT: '大切な決断に最適な時間帯',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'すべての更新',
    NEW: '新着',
    TOOLTIP_CLOSE: 'わかりました',
    SUMMARY: {
      TITLE: 'あなたの星占い',
      LOADER_TEXT: '少々お待ちください。空を調べています…',
      POWER_FOCUS: '⭐ **パワーと注目点：** {{text}}',
      TROUBLES: '🚫 **悩み：** {{text}}',
      TOOLTIP_TITLE: '注：出生図に基づいています',
      TOOLTIP_TEXT:
        'これらの予測は出生図のトランジットに基づいており、あなたの性格的な特徴や可能性を知る手がかりになります。',
      CLICK_HERE: '出生図とトランジットについて詳しくは**こちら**をクリック',
      UPDATE: '更新',
    },
    TODAYS_FEATURES: {
      TITLE: '今日のラッキー',
      SUBTITLE: '星があなたのために選びました',
      COLOR: 'ラッキーカラー',
      NUMBER: 'ラッキーナンバー',
      TIME: 'ラッキータイム',
    },
    MATCHES: {
      TABS_NAME: '相性のテーマ',
      TITLE: '今日の相性',
      SEE_ALL: 'すべて見る',
      TABS: {
        LOVE: '恋愛',
        CAREER: '仕事',
        FRIENDSHIP: '友情',
        SEX: 'セックス',
      },
      MODAL: {
        TEXT: '相性の良い相手は、今日の惑星の位置とあなたの星座から選ばれています',
      },
    },
    DAILY_TIPS: {
      TITLE: '{{sign}}の今日のヒント',
      CATEGORIES: {
        WORK: '仕事',
        LOVE: '恋愛',
        RECOMMENDATIONS: 'おすすめ',
        WARNINGS: '注意',
      },
    },
    DO_DONT: {
      TITLE: '今日すること・避けること',
      DO: 'すること：',
      DON_T: '避けること：',
    },
    LUNAR: {
      TITLE: '月のカレンダー',
      DO: 'すること',
      DON_T: '避けること',
    },
    HOROSCOPES: {
      TITLE: 'さまざまな占い',
      SUBTITLE: 'ほかの伝統でのあなたの星座',
    },
    BIORHYTHMS: {
      TITLE: 'バイオリズム',
      TEXT: 'エネルギーが日ごとにどう変わるか見てみましょう',
      DAYS_NAME: 'バイオリズムの日',
    },
    COMPATIBILITY: {
      TITLE: '相性',
      BUTTON_TITLE: 'ほかの相性を見る',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: '新着',
      TITLE: '出生図による相性',
      SUBTITLE: 'ふたりの出生図の惑星が恋の相性について何を語るのか見てみましょう',
      BTN: '詳しく読む',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: '今日のタロットカード',
      TEXT: '一日を最大限に活かすための導きを受け取りましょう！',
      BUTTON: '占う',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'アストロカートグラフィー',
      TEXT: '恋愛、お金、仕事の成功が見つかるのは地球のどこでしょう？',
      BUTTON: '答えを見る',
    },
    ASTRO_CALENDAR: {
      TITLE: 'アストロカレンダープラン',
      TITLE_EVENT: 'あなたの天体イベント',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    ASTRO_PLAN: {
      TITLE: 'アストロカレンダープラン',
      ASTRO_EVENTS_TITLE: '今日のあなたの天体イベント',
      BUTTON: 'カレンダーを開く',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    PALM_READING_DAILY: {
      TITLE: '手相占い',
      DESC_1: '今すぐ手のひらをスキャンして、自分をもっと知りましょう。',
      BTN_1: 'スキャンする',
      BANNER_TITLE: '手相ガイドのポッドキャスト版！',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: '今すぐタロット占い',
        SUBTITLE: '質問をしてカードを引きましょう',
      },
      COMPATIBILITY: {
        TITLE: '理想のパートナーは誰？',
        SUB_TITLE: '詳しい**相性**レポートを受け取りましょう',
      },
      BIRTH_CHART: {
        TITLE: '出生図の星占いを読む',
        SUB_TITLE: 'あなたの出生図に基づく星占い',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: '出生図による相性',
        SUBTITLE: '詳しい相性レポートを受け取りましょう',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'デートカレンダー',
      DATE_IDEAS: 'デートのアイデアと場所',
      TIPS: {
        TITLE: 'ヒント',
        BEST: 'おすすめ：',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: '身体的な相性',
        ATTRACTION: '魅力',
        INTENSITY: '情熱',
      },
      DATE_OUTFIT: {
        TITLE: 'デートの服装',
        STYLE: 'スタイル',
        WORKS: 'おすすめの理由',
        COLORS: 'カラー',
      },
      QUESTION: '会話のきっかけになる質問',
      FOOD: {
        TITLE: '食事',
        TYPE: '種類',
        WORKS: 'おすすめの理由',
      },
      NOTE: {
        TITLE: '注：あなたの{{section}}に基づいています',
        TRANSITS: 'トランジット',
        REPORT: '相性レポート',
        ZODIAC: '星座',
        BIRTH_CHART: '出生図',
        BIORHYTHMS: 'バイオリズム',
      },
      NEGATIVE_INFLUENCE: {
        TITLE: 'トランジットの悪い影響があるため、デートはおすすめしません',
        BUTTON: '詳細',
      },
      FAVORABLE: '好調な日',
      UNFAVORABLE: '不調な日',
    },
  },
};
