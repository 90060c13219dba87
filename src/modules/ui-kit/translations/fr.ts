export const fr = {
  FEEDBACK_FORM: {
    TITLE: 'Une remarque ou un problème\u00a0?\nÉcrivez-nous\u00a0:',
    PLACEHOLDER: 'Saisissez un message',
    BUTTON_TITLE: 'Envoyer',
    THANK_YOU_TEXT: 'Merci pour votre avis\u00a0!',
    NO_MAIL_APP: 'Impossible d’ouvrir une app de messagerie. Veuillez réessayer plus tard.',
  },
};
