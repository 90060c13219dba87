/*
 * Chinese feedback-form texts in simplified characters with full-width punctuation, listed in
 * `further.ts`.
 */
import type { KitTree } from './tree';

export const zh: KitTree = {
  FEEDBACK_FORM: {
    TITLE: '有反馈或遇到问题？\n请写信给我们：',
    PLACEHOLDER: '输入消息',
    BUTTON_TITLE: '发送',
    THANK_YOU_TEXT: '感谢您的反馈！',
    NO_MAIL_APP: '无法打开邮件应用。请稍后再试。',
  },
};
