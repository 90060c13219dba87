/**
 * English feedback-form texts, whose inferred type is KitTree: a key added here becomes required
 * in the other trees.
 */
export const en = {
  FEEDBACK_FORM: {
    TITLE: 'Have a feedback or problem?\nWrite to us:',
    PLACEHOLDER: 'Type a message',
    BUTTON_TITLE: 'Send',
    THANK_YOU_TEXT: 'Thank you for your feedback!',
    NO_MAIL_APP: 'No mail app could be opened. Please try again later.',
  },
};
