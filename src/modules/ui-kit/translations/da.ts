/*
 * Danish feedback-form texts, listed in `further.ts`; the button's "Send" is the Danish word, not
 * leftover English.
 */
import type { KitTree } from './tree';

export const da: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Har du feedback eller et problem?\nSkriv til os:',
    PLACEHOLDER: 'Skriv en besked',
    BUTTON_TITLE: 'Send',
    THANK_YOU_TEXT: 'Tak for din feedback!',
    NO_MAIL_APP: 'Ingen mailapp kunne åbnes. Prøv igen senere.',
  },
};
