/** The contact form, its alerts and the sign-in check sheets that lead to it. */

export const SUPPORT = {
  TITLE: 'Contact Us',
  INFO: 'Use this form when you have questions about the app functionality or have any issues with the app.',
  HELP_CONTACT: 'Having trouble? Please **contact us**',
  FORM: {
    NAME: {
      LABEL: 'Who are you:',
      PLACEHOLDER: '{{appName}} user',
      ERROR: 'Please enter your name',
    },
    EMAIL: {
      LABEL: 'Your Email:',
      PLACEHOLDER: 'example@mail.com',
      ERROR: 'Please check your e-mail',
    },
    CATEGORY: {
      LABEL: 'Request Category',
      PLACEHOLDER: 'Select Category',
      ERROR: 'Please choose the request category',
      BUG: 'Bug',
      FEEDBACK: 'Feedback',
      OTHER: 'Other',
    },
    SUBJECT: {
      LABEL: 'Subject:',
      PLACEHOLDER: 'Subject',
      ERROR: 'Please enter subject',
    },
    TEXT: {
      LABEL: 'How can I help you?',
      PLACEHOLDER:
        'Please enter the details of your request. A member of our support staff will respond as soon as possible.',
      ERROR: 'Please enter the details',
    },
    SUBMIT_BUTTON_TITLE: 'Submit',
    MISSING: 'Please fill in or correct: {{fields}}',
    SUBMIT_HINT: 'To send, fill in: {{fields}}',
  },
  MODAL: {
    TITLE: 'Thank you!',
    TEXT: "Your message has been sent. We'll be in touch with you shortly",
    BUTTON_TEXT: 'Got it',
  },
  ALERT: {
    TITLE: 'Something went wrong',
    TEXT: "While we're fixing this issue, please, contact us via email client.",
    OK: 'Go to mail',
    CANCEL: 'Cancel',
  },
  UNCONFIRMED: {
    TITLE: 'Your message could not be confirmed',
    TEXT: "We got no answer in time, so we can't tell whether your message arrived. Sending it again is safe: it will not arrive twice.",
    SEND_AGAIN: 'Send again',
  },
  DRAFT_KEPT: 'Your unsent message was kept.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'This email is not registered',
    SUB_TITLE: 'Make sure you’ve entered the correct registration email, and try again',
    BUTTON_TEXT: 'Try again',
    CANCEL: 'Back to start',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'Your password is incorrect',
    SUB_TITLE: 'Please try again or **reset** your password if you’ve forgotten it',
    BUTTON_TEXT: 'Try again',
    CANCEL: 'Back to start',
  },
  MAIL_SUBJECT: '{{appName}} support request',
};
