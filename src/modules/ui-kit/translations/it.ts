/*
 * Italian feedback-form texts, listed in `further.ts`; the mail notice is double-quoted because it
 * contains a straight apostrophe.
 */
import type { KitTree } from './tree';

export const it: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Hai un feedback o un problema?\nScrivici:',
    PLACEHOLDER: 'Scrivi un messaggio',
    BUTTON_TITLE: 'Invia',
    THANK_YOU_TEXT: 'Grazie per il tuo feedback!',
    NO_MAIL_APP: "Non è stato possibile aprire un'app di posta. Riprova più tardi.",
  },
};
