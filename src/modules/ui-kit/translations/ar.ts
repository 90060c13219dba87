/**
 * Arabic feedback-form texts, without a KitTree annotation; `index.ts` checks their shape in
 * `uiKitTranslations`.
 */
export const ar = {
  FEEDBACK_FORM: {
    TITLE: 'لديك ملاحظة أو مشكلة؟\nاكتب لنا:',
    PLACEHOLDER: 'اكتب رسالة',
    BUTTON_TITLE: 'إرسال',
    THANK_YOU_TEXT: 'شكرًا لك على ملاحظاتك!',
    NO_MAIL_APP: 'تعذّر فتح تطبيق البريد. يُرجى المحاولة لاحقًا.',
  },
};
