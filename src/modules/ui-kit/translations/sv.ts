/*
 * Swedish feedback-form texts, listed in `further.ts`, using the informal "du"; KitTree requires
 * the same keys as in English.
 */
import type { KitTree } from './tree';

export const sv: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Har du feedback eller ett problem?\nSkriv till oss:',
    PLACEHOLDER: 'Skriv ett meddelande',
    BUTTON_TITLE: 'Skicka',
    THANK_YOU_TEXT: 'Tack för din feedback!',
    NO_MAIL_APP: 'Ingen e-postapp kunde öppnas. Försök igen senare.',
  },
};
