/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Gives every group its English shape, including those assembled with the promo helper below,
 * whose result is checked against the type like a written-out literal.
 */
type T = MainTranslations;

/**
 * OFFLINE.TEXT_FOOTER repeats TITLE and SUBTITLE as one running text, so a new wording belongs in
 * both places. TUTORIAL.ITEMS is a list and its order is part of the content. REVIEW.INSTRUCTION
 * gives a range of words: min 3 and max 50 read "3〜50語".
 */
export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: 'マイチャット',
  NO_CHATS: '現在、進行中のチャットはありません。',
  NO_CHATS_BUTTON: 'チャットを始める',
  ONLINE: 'オンライン',
  OFFLINE: {
    TEXT: 'オフライン',
    TITLE: '申し訳ありません。このアドバイザーは現在対応できません。',
    SUBTITLE: '別のアドバイザーをお選びください',
    TEXT_FOOTER:
      '申し訳ありません。このアドバイザーは現在対応できません。別のアドバイザーをお選びください。',
  },
  ENDED: '終了',
  END_CHAT: 'チャットを終了',
  MESSAGES: 'メッセージ',
  INPUT_PLACEHOLDER: '質問を入力…',
  SEND: '送信',
  TYPING: '{{name}}が入力中…',
  GREETINGS: 'こんにちは！',
  SEND_TO_ADVISOR: 'アドバイザーに送信',
  DISCLAIMER: {
    TITLE: 'ご注意',
    TEXT: '強い精神的な苦痛や自殺したいという気持ちを抱えている場合は、資格を持つセラピストに相談することを強くおすすめします。',
  },
  TUTORIAL: {
    TITLE: '接続しました',
    CONFIDENTIAL: '秘密は100%守られます',
    ITEMS: [
      'アドバイザーとのチャットをお楽しみください',
      'どんなことでも気軽にお話しください',
      'アドバイザーがあなたの話を聞き、力になります',
    ],
  },
  ASTROEVENT: {
    TITLE: 'この数日は注意が必要です',
    MESSAGE:
      'こんにちは！この時期をうまく乗り切り、最高の成果を得る方法を一緒に探っていきましょう。',
    INFO: '占星術師とチャットして、恋愛、仕事、健康についてアドバイスをもらいましょう。',
    BUTTON: 'チャットを始める',
  },
  REVIEW: {
    RATE_TITLE: '{{name}}との相談はいかがでしたか？',
    REVIEW_TITLE: '{{name}}についてのご感想をお聞かせください',
    REVIEW_SUBTITLE: 'あなたのご意見はアドバイザーにとって大切です',
    PLACEHOLDER: '良かった点や気になった点は？',
    INSTRUCTION: '{{min}}〜{{max}}語',
    BUTTON: '送信',
    THANK_YOU_TITLE: 'ご感想ありがとうございます！',
    THANK_YOU_SUBTITLE: '素敵な時間になったなら嬉しいです',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds one TITLE and TEXT pair. Both parameters are strings, so the compiler does not notice
 * swapped arguments; the title comes first.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Title and text shared by eight groups of ASTROLOGER_PROMO, from TRANSIT to PLANETS, so an edit
 * here changes all eight. The const assertion makes it a fixed pair, which lets indexes 0 and 1
 * have a known string type even under strict index checks.
 */
const PREDICTION_PROMO = [
  '質問はありますか？',
  'アドバイザーに聞いて、この予測をもっと深く知りましょう！気になることは何でもどうぞ 🌟',
] as const;

/**
 * SECTIONS_NAMES has an entry for each promo group except CHART, and the entries are nouns that
 * fit into MESSAGE: with トランジット it reads "私のトランジットについて質問があります". A name that does not work after 私の
 * would break that sentence. CHART is written out without the helper because it also needs its own
 * BUTTON.
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: '質問する 🔮',
  BUTTON_TITLE_SMALL: '質問する',
  MESSAGE: 'こんにちは。私の{{sectionName}}について質問があります',
  COMPATIBILITY: promo(
    '気になることがありますか？',
    'アドバイザーに相談して、あなただけのアドバイスをもらいましょう 💕',
  ),
  TAROT: promo('このカードについて質問がありますか？', 'タロット占い師に聞いてみましょう 🀧🕯️'),
  DAILY_TIPS: promo(
    'もっと詳しく知りたいですか？',
    '経験豊富なアドバイザーがあなたを導きます。気になることは何でもどうぞ 🌟',
  ),
  TRANSIT: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_COLOR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_NUMBER: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_TIME: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  BIORHYTHM: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUNAR_CALENDAR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  HOUSES: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PLANETS: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PALM_READING: promo('鑑定結果について質問がありますか？', 'アドバイザーに聞く 🔮'),
  CHART: {
    TITLE: '今日のヒントを知りたいですか？',
    TEXT: '今日の惑星があなたの出生図とアスペクトを形成しています。それが一日にどう影響するかを確かめましょう。',
    BUTTON: 'もっと読む',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: '今日のヒント',
    COMPATIBILITY: '相性レポート',
    TRANSIT: 'トランジット',
    LUCKY_COLOR: 'ラッキーカラー',
    LUCKY_TIME: 'ラッキータイム',
    LUCKY_NUMBER: 'ラッキーナンバー',
    BIORHYTHM: 'バイオリズム',
    LUNAR_CALENDAR: '月のカレンダー',
    TAROT: 'タロット',
    HOUSES: '出生図のハウス',
    PLANETS: '出生図の惑星',
    PALM_READING: '手相占い',
  },
};

/**
 * The two PAIN keys are quoted because a hyphen is not allowed in a bare property name, so reading
 * them takes bracket access. The two texts differ only in the goal set in bold, and the rest of
 * the sentence should stay the same in both. ANALYSIS.POINTS is an ordered list of progress
 * messages.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: '続ける',
  STEPS: {
    WELCOME: {
      TITLE: 'アドバイザーへようこそ！',
      SUBTITLE: '**信頼できるアドバイザー**による詳しい鑑定と**あなただけの**アドバイス',
    },
    PAIN: {
      'SUBTITLE-1':
        'あなたのガイダンスプランの一環として、**理想のパートナーを見つける**ことについてアドバイザーに相談することをおすすめします',
      'SUBTITLE-2':
        'あなたのガイダンスプランの一環として、**自分をもっと深く理解する**ことについてアドバイザーに相談することをおすすめします',
    },
    SKILLS: {
      TITLE: 'どんな鑑定がお好みですか？',
      SUBTITLE: 'アドバイザーはさまざまな占術であなたの質問に答えます',
      OPTIONS: {
        ASTROLOGY: '占星術・星占い',
        TAROT: 'タロット占い',
        BIRTH: '出生図の分析',
        NUMEROLOGY: '数秘術の分析',
        PALM: '手相占い',
        AURA: 'オーラ鑑定',
        ANY: 'どれでも',
      },
    },
    QUESTIONS: {
      TITLE: 'どんなことでお悩みですか？',
    },
    ANALYSIS: {
      TITLE: 'あなたにぴったりのアドバイザーを探しています…',
      POINTS: [
        'プロフィールを分析しています…',
        'ご希望を確認しています…',
        '人気のアドバイザーを集めています…',
        '相性の良いアドバイザーを選んでいます…',
      ],
    },
  },
};

/**
 * REVIEWS puts the counter 件 straight after the number, so 25 reads "レビュー25件" and the value should
 * come without a unit. ALL.VIEW_ALL and CHATS.BUTTON share their wording but are separate keys.
 */
export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'あなたへのおすすめ',
    SUBTITLE: 'あなたの星座プロフィールとご希望をもとに特別に選んだアドバイザー',
  },
  LOVE: {
    TITLE: '恋愛鑑定のエキスパート',
    SUBTITLE: '恋愛のアドバイスや、人が愛を見つける手助けを得意とするアドバイザー',
  },
  ACCURATE: {
    TITLE: '的中率が高い',
    SUBTITLE: '正確な鑑定の実績がある高評価のアドバイザー',
  },
  ALL: {
    TITLE: 'すべてのアドバイザー',
    VIEW_ALL: 'すべて見る',
  },
  CHATS: {
    TITLE: 'マイチャット',
    BUTTON: 'すべて見る',
  },
  RANDOM: {
    TITLE: '対応可能なアドバイザーとチャットを始める',
  },
  ADVISORS: {
    TITLE: 'アドバイザー',
  },
  CHAT: 'チャット',
  SELECT: '選択',
  REVIEWS: 'レビュー{{reviews}}件',
};

/**
 * NAME describes the set of sections as a whole, while CHATS and SERVICES name the single ones.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: 'アドバイザーのセクション',
  CHATS: 'チャット',
  SERVICES: 'サービス',
};

/**
 * In VIA the ** pair encloses the placeholder itself, so the inserted name becomes the emphasised
 * part. The particle で stays outside it.
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: '**{{name}}**で受け取る',
  CLOSE: '閉じる',
  TITLE: '占星術師から毎日の予報を受け取りましょう',
  BUTTON: '毎日の予報を受け取る',
};

/**
 * The advisor speaks in the first person here, and {{name}} stands directly before です, so it needs
 * the bare name without an honorific.
 */
export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    'こんにちは！手相鑑定士の{{name}}です。あなたの手相を分析しました。そこから何がわかるのか、一緒に見ていきましょう。',
};

/**
 * INSTALL_MOBILE and INSTALL_MOBILE_WITHOUT_TIME are one sentence with and without its deadline.
 * With minutes at 15 the first opens "15分以内に"; the second serves when there is no number to
 * insert. Reword them together.
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE:
    '{{minutes}}分以内に**無料アプリをダウンロード**して、すべての機能を解放しましょう。',
  INSTALL_MOBILE_WITHOUT_TIME: '**無料アプリをダウンロード**して、すべての機能を解放しましょう。',
  GO_TO_MOBILE_APP: '**アプリで開く**と、さらに多くの機能が使えます。',
  OPEN: '開く',
  CLOSE: '閉じる',
};

export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: '{{appName}}アプリをダウンロード',
  SUBTITLE: 'すべての鑑定をいつでも手元に',
  TIMER: '特別オファー終了まであと{{minutes}}分',
  APP_STORE: 'App Store からダウンロード',
  GOOGLE_PLAY: 'Google Play で手に入れよう',
};

/**
 * Japanese has a single plural category, other, so each plain key and its _other twin hold the
 * same text and must be kept equal. A count of 1 gives "1日" and 3 gives "3日" without any change of
 * form. DAYS adds 間 and so speaks of a length of time: "3日間".
 */
export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: 'お話の内容をもとに、あなたにおすすめのサービスはこちらです 👇',
  DAY: '{{count}}日',
  DAY_other: '{{count}}日',
  DAYS: '{{count}}日間',
  DAYS_other: '{{count}}日間',
  DURATION: '期間：',
  BTN_TITLE: '続ける',
  MODAL: {
    TITLE: 'ご利用が集中しているため、現在このサービスはご利用いただけません',
    SUBTITLE: '後ほどお試しください',
    BTN_TITLE: 'OK、後で試します',
  },
};

/**
 * MESSAGE_MOON_PHASE and MESSAGE_MOON_SIGN end in a full-width colon, leaving room for a detail
 * after them; MESSAGE and MESSAGE_TAROT are complete as they stand. The section names here are not
 * interchangeable with those of ASTROLOGER_PROMO: the key is TRANSITS instead of TRANSIT, and
 * COMPATIBILITY reads 相性 instead of 相性レポート.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: '質問はありますか？',
    TEXT: 'この予報をもっと深く知りましょう！アドバイザーに聞く 🌟',
  },
  SMALL: {
    TITLE: '鑑定結果について質問がありますか？',
    TEXT: 'アドバイザーに聞く 🔮',
  },
  DEFAULT: {
    TITLE: '鑑定結果について質問がありますか？',
    TEXT: 'アドバイザーに聞く 🔮',
  },
  BUTTON_TITLE: '質問する',
  MESSAGE: 'こんにちは。私の{{sectionName}}について質問があります',
  MESSAGE_MOON_PHASE: 'こんにちは。月相について質問があります：',
  MESSAGE_TAROT: 'こんにちは。このカードについて質問があります',
  MESSAGE_MOON_SIGN: 'こんにちは。月星座について質問があります：',
  SECTIONS_NAMES: {
    SUMMARY: '星占い',
    MOON: '月の予報',
    MOON_PHASE: '月相',
    MOON_SIGN: '月星座',
    TAROT: 'タロット占い',
    PALM_READING: '手相占い',
    BIORHYTHM: 'バイオリズム',
    TRANSITS: 'トランジット',
    COMPATIBILITY: '相性',
    LUNAR_CALENDAR: '月のカレンダー',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: '再生',
  PAUSE: '一時停止',
  POSITION: 'ボイスメッセージの再生位置',
  NOT_SENT: '未送信',
  SEND_AGAIN: '再送信',
  READ: '既読',
  DELIVERED: '送信済み',
  STARS: '星{{value}}つ（{{total}}つ中）',
  STARS_GROUP: '評価',
};
