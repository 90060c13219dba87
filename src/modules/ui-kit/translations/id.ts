/*
 * Indonesian feedback-form texts, listed in `further.ts`; the export `id` is the language code
 * here, not an identifier of something.
 */
import type { KitTree } from './tree';

export const id: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Punya masukan atau masalah?\nTulis kepada kami:',
    PLACEHOLDER: 'Ketik pesan',
    BUTTON_TITLE: 'Kirim',
    THANK_YOU_TEXT: 'Terima kasih atas masukan Anda!',
    NO_MAIL_APP: 'Tidak ada aplikasi email yang bisa dibuka. Silakan coba lagi nanti.',
  },
};
