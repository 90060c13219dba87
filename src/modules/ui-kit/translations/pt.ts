/**
 * Portuguese feedback-form texts, without an annotation of their own; a missing key shows up as an
 * error in `index.ts`.
 */
export const pt = {
  FEEDBACK_FORM: {
    TITLE: 'Tem alguma opinião ou problema?\nEscreva para nós:',
    PLACEHOLDER: 'Digite uma mensagem',
    BUTTON_TITLE: 'Enviar',
    THANK_YOU_TEXT: 'Obrigado pela sua opinião!',
    NO_MAIL_APP: 'Não foi possível abrir um app de e-mail. Tente de novo mais tarde.',
  },
};
