/**
 * Korean feedback-form texts in the polite "요" style; `index.ts` checks their shape.
 */
export const ko = {
  FEEDBACK_FORM: {
    TITLE: '의견이나 문제가 있으신가요?\n저희에게 알려 주세요:',
    PLACEHOLDER: '메시지 입력',
    BUTTON_TITLE: '보내기',
    THANK_YOU_TEXT: '의견을 보내 주셔서 감사해요!',
    NO_MAIL_APP: '메일 앱을 열 수 없어요. 잠시 후 다시 시도해 주세요.',
  },
};
