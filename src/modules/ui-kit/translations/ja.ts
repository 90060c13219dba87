/**
 * Japanese feedback-form texts, with full-width punctuation; `index.ts` checks their shape.
 */
export const ja = {
  FEEDBACK_FORM: {
    TITLE: 'ご意見や問題がありますか？\nお気軽にご連絡ください：',
    PLACEHOLDER: 'メッセージを入力',
    BUTTON_TITLE: '送信',
    THANK_YOU_TEXT: 'ご意見ありがとうございます！',
    NO_MAIL_APP: 'メールアプリを開けませんでした。しばらくしてからもう一度お試しください。',
  },
};
