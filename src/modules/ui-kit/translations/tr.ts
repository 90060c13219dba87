/*
 * Turkish feedback-form texts, listed in `further.ts`, using the formal "siz"; keep the dotted and
 * dotless i apart when editing.
 */
import type { KitTree } from './tree';

export const tr: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Bir geri bildiriminiz ya da sorununuz mu var?\nBize yazın:',
    PLACEHOLDER: 'Bir mesaj yazın',
    BUTTON_TITLE: 'Gönder',
    THANK_YOU_TEXT: 'Geri bildiriminiz için teşekkürler!',
    NO_MAIL_APP: 'Hiçbir e-posta uygulaması açılamadı. Lütfen daha sonra tekrar deneyin.',
  },
};
