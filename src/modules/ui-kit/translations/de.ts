/**
 * German feedback-form texts, using the informal "du"; the shape is checked where `index.ts`
 * collects the trees.
 */
export const de = {
  FEEDBACK_FORM: {
    TITLE: 'Hast du Feedback oder ein Problem?\nSchreib uns:',
    PLACEHOLDER: 'Nachricht eingeben',
    BUTTON_TITLE: 'Senden',
    THANK_YOU_TEXT: 'Danke für dein Feedback!',
    NO_MAIL_APP: 'Es konnte keine Mail-App geöffnet werden. Bitte versuche es später noch einmal.',
  },
};
