/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * One alias serves the three exports below; each is checked against its own group alone, so a key
 * moved from one to another is reported at both ends if it is required.
 */
type T = MainTranslations;

/**
 * The slot texts put `{{total}}` before `{{number}}`, as Japanese word order asks; this works
 * because values are matched by name, not by position. Slot 2 of 3 reads "3か所中2番目の場所、空き". The
 * `LOVE_` keys occur in both description groups: `DESCRIPTION_CATEGORIES` has the short label,
 * such as 過去, and `DESCRIPTION_OPTIONS` the full phrase for the same key.
 */
export const TAROT: T['TAROT'] = {
  TITLE: 'タロット占い',
  ARROW_TITLE: 'カードを選んでください',
  SLOT_EMPTY: '{{total}}か所中{{number}}番目の場所、空き',
  SLOT_TAKEN: '{{total}}か所中{{number}}番目の場所、カード選択済み',
  BUTTON_RESULT: '結果を見る',
  RECENT_READINGS_TITLE: '最近の占い',
  CALENDAR_BUTTON: 'カレンダー',
  PREVIOUS_MONTH: '前の月',
  NEXT_MONTH: '次の月',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: '今日のカード',
      BUTTON: 'カードを開く',
    },
    NEAR_FUTURE: {
      TITLE: '近い未来',
      BUTTON: '占う',
    },
    LOVE: {
      TITLE: '恋愛と人間関係',
      BUTTON: '占う',
    },
    YES_OR_NO: {
      TITLE: 'イエスかノーか',
      BUTTON: 'カードを開く',
      TITLE_ANSWER: 'あなたの答え：',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      '今日のことを思い浮かべるか、今いちばん知りたいことをカードに尋ね、集中して1枚選んでください',
    YES_OR_NO: 'イエスかノーで答えられる質問をしてから、カードを1枚引いてください。',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: '今日のカード',
    NEXT_CARD: '次のカードは明日引けます',
    TIP: '💫 今日のヒント',
    MEANING: '意味',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: '仕事',
    HEALTH: '健康',
    MONEY: 'お金',
    LOVE: '恋愛',
    FUTURE: '近い未来',
    LOVE_YOU: 'あなた',
    LOVE_PARTNER: 'パートナー',
    LOVE_PAST: '過去',
    LOVE_PRESENT: '現在',
    LOVE_FUTURE: '未来',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: '概要',
    RECOMMENDATION: 'アドバイス',
    WARNING: '注意',
    LOVE_YOU: '恋愛や人間関係へのあなたの向き合い方',
    LOVE_PARTNER: 'あなたが惹きつけるパートナーのタイプ',
    LOVE_PAST: '過去があなたに教えてくれた愛のこと',
    LOVE_PRESENT: '今のあなたの恋愛の状況',
    LOVE_FUTURE: 'あなたの恋の行方',
  },
};

/**
 * `HANDS` holds the bare 左 and 右 because the sentences that take `{{hand}}` already continue with
 * 手. With 左, `CAMERA.TITLE` becomes "左手のひらをスキャン"; inserting 左手 instead would double the character,
 * giving "左手手のひらをスキャン". Change these words and the sentences around `{{hand}}` together.
 */
export const PALM: T['PALM'] = {
  TITLE: '手相占い',
  SUBTITLE: '手のひらの線があなたについて何を語るのか見てみましょう',
  PRIVACY: '写真は公開されず、あなたの鑑定にのみ使用されます',
  CAMERA: {
    TITLE: '{{hand}}手のひらをスキャン',
    SUBTITLE: '{{hand}}手を枠の中に置いてください',
    HINT: '手を動かさず、指を少し広げてください',
    BACK: '戻る',
    TAKE_PHOTO: '写真を撮る',
    RETAKE: '撮り直す',
    USE_PHOTO: '写真を使う',
    FLASH_ON: 'フラッシュ オン',
    FLASH_OFF: 'フラッシュ オフ',
    SWITCH_HAND: '手を切り替える',
    PROCESSING: '写真を処理しています…',
  },
  HANDS: {
    LEFT: '左',
    RIGHT: '右',
  },
  PERMISSION: {
    TITLE: 'カメラへのアクセスを許可',
    TEXT: '手のひらの写真を撮るためにカメラを使用します。写真はあなたの鑑定にのみ使用されます。',
    BUTTON: '設定を開く',
    LATER: '今はしない',
  },
  TIPS: {
    TITLE: '上手に撮影するコツ',
    LIGHT: '明るい場所で撮影しましょう',
    FLAT: '手を平らにして、手のひらをカメラに向けましょう',
    WHOLE: '手のひら全体とすべての指を枠に収めましょう',
    STILL: '撮影が終わるまで動かないでください',
  },
  PALM_ERROR: {
    TITTLE: '申し訳ありません。写真の中に手のひらが見つかりませんでした',
    SUBTITLE: '{{hand}}手のひら全体が枠に収まり、明るく写っているか確認してください',
    BUTTON: '再試行',
    TRY: '後で試す',
  },
  RESULT: {
    TITLE: '手のひらをスキャンしました',
    SUBTITLE: '{{hand}}手の線を読み取っています',
    BUTTON: '鑑定結果を見る',
  },
  UPLOAD_ERROR: {
    TITLE: '写真を送信できませんでした',
    TEXT: '接続を確認して、もう一度お試しください',
  },
};

/**
 * The twenty answers are grouped by tone: indexes 0 to 9 lean to yes, 10 to 14 put the question
 * off, and 15 to 19 lean to no. An even draw would thus favour yes half the time, and adding or
 * removing an entry shifts that balance. `FIRST_DESC` explains what to do before the first
 * question, while `DESC` invites another one.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: 'マジックボール',
  FIRST_DESC: 'イエスかノーで答えられる質問をして、下のボタンをタップしてください',
  DESC: 'いいですね！新しい質問をどうぞ',
  BUTTON: '答えを見る',
  ANSWERS: [
    '確実です',
    '間違いなくそうです',
    '疑いの余地はありません',
    'はい、必ず',
    '信じて大丈夫です',
    '私の見るところ、イエスです',
    'おそらくそうでしょう',
    '見通しは良好です',
    'イエスを示すサインが出ています',
    'イエス',
    '後でもう一度聞いてください',
    '今は言わないでおきます',
    '今は予測できません',
    '集中してもう一度聞いてください',
    '答えがぼやけています。もう一度どうぞ',
    '期待しないほうがいいでしょう',
    '私の答えはノーです',
    '情報筋はノーと言っています',
    '見通しはあまり良くありません',
    'とても疑わしいです',
  ],
};
