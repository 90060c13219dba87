/*
 * Vietnamese feedback-form texts, listed in `further.ts`; the accents distinguish words, so they
 * must survive any edit.
 */
import type { KitTree } from './tree';

export const vi: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Bạn có góp ý hoặc gặp sự cố?\nHãy viết cho chúng tôi:',
    PLACEHOLDER: 'Nhập tin nhắn',
    BUTTON_TITLE: 'Gửi',
    THANK_YOU_TEXT: 'Cảm ơn bạn đã góp ý!',
    NO_MAIL_APP: 'Không thể mở ứng dụng email. Vui lòng thử lại sau.',
  },
};
