/*
 * Greek feedback-form texts, listed in `further.ts`; the semicolon in the title is the Greek
 * question mark.
 */
import type { KitTree } from './tree';

export const el: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Έχετε κάποιο σχόλιο ή πρόβλημα;\nΓράψτε μας:',
    PLACEHOLDER: 'Πληκτρολογήστε ένα μήνυμα',
    BUTTON_TITLE: 'Αποστολή',
    THANK_YOU_TEXT: 'Ευχαριστούμε για τα σχόλιά σας!',
    NO_MAIL_APP: 'Δεν ήταν δυνατό να ανοίξει μια εφαρμογή email. Δοκιμάστε ξανά αργότερα.',
  },
};
