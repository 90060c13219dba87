/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Ties each group below to the English shape. Only keys and value types are checked, so
 * placeholders such as {{timeout}} have to be kept by hand.
 */
type T = MainTranslations;

/**
 * OTP.SEND_AGAIN_IN contains its own unit: a timeout of 30 reads "30秒後に再送信できます", so the value must
 * be a bare number of seconds. In TERMS the ** pairs mark the names of the two legal documents and
 * must stay around them.
 */
export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: 'メールアドレスを入力',
  DESC: 'アカウントを確認するために使用します。',
  EMAIL_PLACEHOLDER: 'example@mail.com',
  BTN_TITLE: '次へ',
  OTP: {
    TITLE: 'コードを入力',
    DESC: 'メールアドレスに送信された確認コードを入力してください。',
    CODE_PLACEHOLDER: 'コード',
    BTN_TITLE: 'メールを確認',
    STATUS_DEFAULT: 'コードが届きませんか？',
    STATUS_WRONG: 'コードが正しくありません。',
    STATUS_SENT: 'メールアドレスにコードを送信しました。',
    RESEND_BTN_TITLE: '再試行',
    SEND_AGAIN_IN: '{{timeout}}秒後に再送信できます',
    CHANGE_EMAIL: 'メールアドレスを変更',
  },
  ERRORS: {
    INVALID_EMAIL: '有効なメールアドレスを入力してください',
    TOO_MANY: '試行回数が多すぎます。しばらくしてからもう一度お試しください',
    DEFAULT: '問題が発生しました。もう一度お試しください',
  },
  TERMS: '続行すると、**利用規約**と**プライバシーポリシー**に同意したものとみなされます',
};

export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: 'アカウントにログインしました',
  BTN_TITLE: '続ける',
};

/**
 * The app's name is written out in SUBTITLE, not filled in through a placeholder, so a change of
 * name has to be made here too.
 */
export const LOG_IN: T['LOG_IN'] = {
  TITLE: 'ログイン',
  SUBTITLE: 'Skyvaneに登録したメールアドレスとパスワードを入力してください',
  BUTTON_TITLE: 'ログイン',
  FORGOT_PASSWORD: 'パスワードをお忘れですか？',
  GOOGLE: 'Googleでログイン',
  APPLE: 'Appleでログイン',
};

export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: 'パスワードの再設定',
  SUBTITLE: 'メールアドレスを入力すると、パスワード再設定用のリンクをお送りします',
  EMAIL_PLACEHOLDER: 'メールアドレス',
  BUTTON: '次へ',
};

/**
 * RESEND_IN has no unit, unlike OTP.SEND_AGAIN_IN, so the timeout value must bring its own: "30秒"
 * gives "30秒後に再送信".
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: '再設定メールを送信しました',
  SUBTITLE: '受信トレイと迷惑メールフォルダをご確認ください',
  INFO_BLOCK_TITLE: '再設定メールが届きませんか？',
  CHANGE_EMAIL: 'メールアドレスを変更',
  OR: 'または',
  RESEND_IN: '{{timeout}}後に再送信',
  RESEND: '再送信',
};

/**
 * The VALIDATION texts state the password rules, at least 8 characters with both letters and
 * digits, but enforce nothing. They have to change together with the check they describe.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: 'アカウント登録を完了しましょう',
  SUBTITLE: 'データが保護され、どの端末やブラウザからでもアプリを利用できるようになります',
  TEXT_INPUT_LABEL: 'パスワードを作成：',
  TEXT_INPUT_PLACEHOLDER: 'パスワード',
  VALIDATION: {
    LENGTH: '8文字以上で入力してください',
    SYMBOLS: '英字と数字の両方を含めてください',
  },
  BUTTON_TITLE: '送信',
  SUCCESS: {
    TITLE: 'アカウント登録が完了しました',
    SUBTITLE: 'これからは、メールアドレスとパスワードでどの端末からでもログインできます',
    BUTTON: 'アプリに戻る',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: 'このリンクのアカウントに切り替えますか？この端末に保存されている現在のアカウントの情報は置き換えられます。',
  CANCEL: 'キャンセル',
  SWITCH: '切り替える',
  FAILED:
    'このリンクではアカウントを切り替えられなくなりました。この端末では何も変更されていません。',
  OK: 'OK',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'パスワードを表示',
  HIDE_PASSWORD: 'パスワードを非表示',
  CLOSE: '閉じる',
  BACK: '戻る',
  CODE_INPUT: '確認コード',
};
