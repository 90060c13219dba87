/*
 * Dutch feedback-form texts, listed in `further.ts`, using the informal "je"; the line break in
 * the title separates question from invitation.
 */
import type { KitTree } from './tree';

export const nl: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Heb je feedback of een probleem?\nSchrijf ons:',
    PLACEHOLDER: 'Typ een bericht',
    BUTTON_TITLE: 'Verzenden',
    THANK_YOU_TEXT: 'Bedankt voor je feedback!',
    NO_MAIL_APP: 'Er kon geen e-mailapp worden geopend. Probeer het later opnieuw.',
  },
};
