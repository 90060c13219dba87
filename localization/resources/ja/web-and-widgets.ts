/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

/**
 * `STEPS` is an object with the keys 0, 1 and 2, not an array, so it has no `length` or `map`;
 * code that walks it has to go through its keys. The keys start at 0, whereas `STEP` prints
 * whatever `{{number}}` it receives: passing 1 gives "ステップ1". The line breaks in `BANNER.TEXT` are
 * deliberate parts of the string and split it into three lines.
 */
export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: '毎日の運勢をいつでもチェック！',
    TEXT: '毎日の星占いウィジェットを\nスマートフォンの\nホーム画面に追加しましょう',
  },
  MODAL: {
    TITLE: 'ウィジェットの追加方法',
    STEP: 'ステップ{{number}}',
    STEPS: {
      0: 'ホーム画面を長押しします。次に、左上の「+」ボタンをタップします。',
      1: '{{appName}}を探します。',
      2: 'お好みのウィジェットの種類を選び、「ウィジェットを追加」をタップします。',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'アカウントの設定を完了しましょう',
  TEXT: 'アプリのアイコンをホーム画面に保存すると、すばやく簡単にアクセスできます',
  TITLE_OTHER: 'このブラウザでは一部の機能が動作しない場合があります',
  TEXT_OTHER: '快適にご利用いただくため、ChromeまたはSafariでアプリを開いてください',
  SAVE_HOME_BTN: 'ホーム画面に保存',
  SAVE_HOME_OR: 'または',
  SAVE_HOME_TITLE: '手動で追加することもできます：',
  COPY_LINK: 'リンクをコピー',
  COPIED: 'リンクをクリップボードにコピーしました。',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      '画面下部の**共有アイコン** ##SHARE_V2_ICON## をタップします',
      '次に**「ホーム画面に追加」** ##ADD_V2_ICON## をタップします',
    ],
    IOS_CHROME: [
      '画面右上の**共有アイコン** ##SHARE_V2_ICON## をタップします',
      '次に**「ホーム画面に追加」** ##ADD_V2_ICON## をタップします',
    ],
    IOS_OTHERS: [
      '下のリンクをコピーして、**Chrome**または**Safari**ブラウザで開いてください',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      '右上の**3点アイコン** ##DOTS_V2_ICON## をタップします',
      '次に**「アプリをインストール」**をタップします',
    ],
    ANDROID_SAMSUNG: [
      '右下の**メニュー** ##MENU_V2_ICON## をタップします',
      '**「ページを追加」** ##PLUS_V2_ICON## をタップし、次に**「ホーム画面」**をタップします',
    ],
    ANDROID_OTHERS: [
      '下のリンクをコピーして、**Chrome**または**Samsung**ブラウザで開いてください',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: 'レッド',
  DARK_RED: 'ダークレッド',
  PINK: 'ピンク',
  HOT_PINK: 'ホットピンク',
  CORAL: 'コーラル',
  ORANGE: 'オレンジ',
  PEACH: 'ピーチ',
  GOLD: 'ゴールド',
  YELLOW: 'イエロー',
  CREAM: 'クリーム',
  BEIGE: 'ベージュ',
  BROWN: 'ブラウン',
  OLIVE: 'オリーブ',
  LIME: 'ライム',
  GREEN: 'グリーン',
  EMERALD: 'エメラルド',
  MINT: 'ミント',
  TURQUOISE: 'ターコイズ',
  TEAL: 'ティール',
  SKY_BLUE: 'スカイブルー',
  BLUE: 'ブルー',
  NAVY: 'ネイビー',
  INDIGO: 'インディゴ',
  VIOLET: 'バイオレット',
  PURPLE: 'パープル',
  LILAC: 'ライラック',
  WHITE: 'ホワイト',
  SILVER: 'シルバー',
  GRAY: 'グレー',
  BLACK: 'ブラック',
};

/**
 * Texts ending in a full-width colon, such as `READY_IN`, lead into the remaining time, so the
 * colon must stay last. `READY_IN_FEW_SEC` is a complete sentence and needs no time after it.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: '購入したレポート',
  TITLE_GIFTS: 'あなたのレポート',
  LABEL: 'レポートはいつでも設定から確認できます',
  READY: 'レポートの準備ができました！',
  TIMER_TEXT: 'レポートの完成まで：',
  TIMER_TEXT_SECTION: 'もう少しお待ちください。\nレポートの完成まで：',
  READY_IN: 'レポートの完成まで：',
  READY_IN_FEW_SEC: 'あと数秒で、\nここにレポートが表示されます',
  ADVISORS_IN_WORK: 'アドバイザーがあなたのレポートを作成しています。完成したらお知らせします。',
};

export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: '通知を許可する',
  CLOSE: '閉じる',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'タップして開く',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'ワンタップでアプリをホーム画面にインストール。ここをタップ！',
  },
  WHATS_APP: {
    TITLE: '占星術師からの毎日の予報をWhatsAppで',
    TEXT: 'タップしてフォロー！',
    MESSAGE: 'こんにちは。毎日の予報を受け取りたいです。@{{idfx}}',
  },
  MESSENGERS: {
    TITLE: '占星術師から毎日の予報を受け取りましょう！',
    TEXT: 'タップしてフォロー',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: '手のひらを再スキャン',
  SUBTITLE: '手相は時間とともに変わります。もう一度スキャンして、新しい変化を確かめましょう。',
  BUTTON: '再スキャン',
  LATER: 'あとで',
  STEP: 'ステップ{{step}}',
  STEPS: {
    LEFT_HAND: '左手',
    RIGHT_HAND: '右手',
    FINGERS: '指',
  },
  TIMER: {
    TITLE: '次のスキャンまで',
    DAYS: '{{days}}日',
    HOURS: '{{hours}}時間',
    TEXT: '{{days}}日{{hours}}時間後に再スキャンできます',
  },
  WHOSE_HAND: {
    TITLE: '誰の手ですか？',
    MY_HAND: '自分の手',
    NOT_MINE: 'ほかの人の手',
  },
  DONE: '新しいスキャンを保存しました',
  ERROR: 'スキャンを保存できませんでした。もう一度お試しください',
};
