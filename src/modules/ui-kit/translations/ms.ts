/*
 * Malay feedback-form texts, listed in `further.ts`; close to the Indonesian ones but worded
 * separately, so edit each by itself.
 */
import type { KitTree } from './tree';

export const ms: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Ada maklum balas atau masalah?\nTulis kepada kami:',
    PLACEHOLDER: 'Taip mesej',
    BUTTON_TITLE: 'Hantar',
    THANK_YOU_TEXT: 'Terima kasih atas maklum balas anda!',
    NO_MAIL_APP: 'Tiada aplikasi e-mel yang dapat dibuka. Sila cuba lagi nanti.',
  },
};
