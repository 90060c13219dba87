/*
 * Thai feedback-form texts, listed in `further.ts`; spaces separate phrases rather than words, so
 * their absence is normal.
 */
import type { KitTree } from './tree';

export const th: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'มีข้อเสนอแนะหรือพบปัญหาใช่ไหม?\nเขียนถึงเรา:',
    PLACEHOLDER: 'พิมพ์ข้อความ',
    BUTTON_TITLE: 'ส่ง',
    THANK_YOU_TEXT: 'ขอบคุณสำหรับความคิดเห็นของคุณ!',
    NO_MAIL_APP: 'ไม่สามารถเปิดแอปอีเมลได้ โปรดลองอีกครั้งภายหลัง',
  },
};
