/*
 * Norwegian feedback-form texts, listed in `further.ts`; `no` is the language code, and "Send" is
 * the Norwegian word as well.
 */
import type { KitTree } from './tree';

export const no: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Har du en tilbakemelding eller et problem?\nSkriv til oss:',
    PLACEHOLDER: 'Skriv en melding',
    BUTTON_TITLE: 'Send',
    THANK_YOU_TEXT: 'Takk for tilbakemeldingen!',
    NO_MAIL_APP: 'Ingen e-postapp kunne åpnes. Prøv igjen senere.',
  },
};
