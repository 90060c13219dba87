/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

/**
 * `ALERT` and `UNCONFIRMED` cover different outcomes. The first says that something went wrong and
 * offers the mail app, so its `OK` button opens mail and does not merely dismiss. The second says
 * that no answer came in time, leaving delivery unknown, and promises that sending again will not
 * deliver the message twice; that wording holds only while a resend is recognised as the same
 * message. Double asterisks in `HELP_CONTACT` and the password sheet's `SUB_TITLE` enclose a span
 * and must stay in pairs. `MISSING` and `SUBMIT_HINT` both end with the inserted `{{fields}}`.
 */
export const SUPPORT: T['SUPPORT'] = {
  TITLE: 'お問い合わせ',
  INFO: 'アプリの機能についてご質問がある場合や、アプリに問題がある場合は、このフォームをご利用ください。',
  HELP_CONTACT: 'お困りですか？**お問い合わせ**ください',
  FORM: {
    NAME: {
      LABEL: 'お名前：',
      PLACEHOLDER: '{{appName}}ユーザー',
      ERROR: 'お名前を入力してください',
    },
    EMAIL: {
      LABEL: 'メールアドレス：',
      PLACEHOLDER: 'example@mail.com',
      ERROR: 'メールアドレスをご確認ください',
    },
    CATEGORY: {
      LABEL: 'お問い合わせの種類',
      PLACEHOLDER: '種類を選択',
      ERROR: 'お問い合わせの種類を選んでください',
      BUG: '不具合',
      FEEDBACK: 'ご意見',
      OTHER: 'その他',
    },
    SUBJECT: {
      LABEL: '件名：',
      PLACEHOLDER: '件名',
      ERROR: '件名を入力してください',
    },
    TEXT: {
      LABEL: 'どのようなご用件ですか？',
      PLACEHOLDER:
        'お問い合わせの詳細をご記入ください。サポート担当者ができるだけ早くご返信します。',
      ERROR: '詳細を入力してください',
    },
    SUBMIT_BUTTON_TITLE: '送信',
    MISSING: '入力または修正してください：{{fields}}',
    SUBMIT_HINT: '送信するには入力してください：{{fields}}',
  },
  MODAL: {
    TITLE: 'ありがとうございます！',
    TEXT: 'メッセージを送信しました。まもなくご連絡いたします',
    BUTTON_TEXT: 'わかりました',
  },
  ALERT: {
    TITLE: '問題が発生しました',
    TEXT: 'この問題を修正するまでの間、メールアプリからお問い合わせください。',
    OK: 'メールを開く',
    CANCEL: 'キャンセル',
  },
  UNCONFIRMED: {
    TITLE: 'メッセージの送信を確認できませんでした',
    TEXT: '時間内に応答がなかったため、メッセージが届いたかどうか分かりません。もう一度送信しても安全です。二重に届くことはありません。',
    SEND_AGAIN: 'もう一度送信',
  },
  DRAFT_KEPT: '未送信のメッセージを保存しました。',
  EMAIL_CHECK_MODAL: {
    TITLE: 'このメールアドレスは登録されていません',
    SUB_TITLE: '登録したメールアドレスが正しく入力されているか確認して、もう一度お試しください',
    BUTTON_TEXT: '再試行',
    CANCEL: '最初に戻る',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'パスワードが正しくありません',
    SUB_TITLE: 'もう一度お試しいただくか、お忘れの場合はパスワードを**再設定**してください',
    BUTTON_TEXT: '再試行',
    CANCEL: '最初に戻る',
  },
  MAIL_SUBJECT: '{{appName}}サポートへのお問い合わせ',
};
