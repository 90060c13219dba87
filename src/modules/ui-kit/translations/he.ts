/*
 * Hebrew feedback-form texts, listed in `further.ts`; the strings are stored in reading order and
 * displayed right to left.
 */
import type { KitTree } from './tree';

export const he: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'יש לך משוב או בעיה?\nכתבו לנו:',
    PLACEHOLDER: 'הקלידו הודעה',
    BUTTON_TITLE: 'שליחה',
    THANK_YOU_TEXT: 'תודה על המשוב!',
    NO_MAIL_APP: 'לא ניתן היה לפתוח אפליקציית דואר. נסו שוב מאוחר יותר.',
  },
};
