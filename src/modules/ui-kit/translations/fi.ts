/*
 * Finnish feedback-form texts, listed in `further.ts`; the KitTree annotation turns a missing or
 * misspelt key into a compile error.
 */
import type { KitTree } from './tree';

export const fi: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Onko sinulla palautetta tai ongelma?\nKirjoita meille:',
    PLACEHOLDER: 'Kirjoita viesti',
    BUTTON_TITLE: 'Lähetä',
    THANK_YOU_TEXT: 'Kiitos palautteestasi!',
    NO_MAIL_APP: 'Sähköpostisovellusta ei voitu avata. Yritä myöhemmin uudelleen.',
  },
};
