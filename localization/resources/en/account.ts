/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */

export const AUTH_BY_EMAIL = {
  TITLE: 'Enter your email',
  DESC: 'We need it to look up your account.',
  EMAIL_PLACEHOLDER: 'example@mail.com',
  BTN_TITLE: 'Next',
  OTP: {
    TITLE: 'Enter Code',
    DESC: 'Please enter the verification code sent to your email address.',
    CODE_PLACEHOLDER: 'Code',
    BTN_TITLE: 'Verify Email',
    STATUS_DEFAULT: "Didn't receive a code?",
    STATUS_WRONG: 'Wrong code.',
    STATUS_SENT: 'We sent a code to your Email address.',
    RESEND_BTN_TITLE: 'Try again',
    SEND_AGAIN_IN: 'Send again in {{timeout}} sec',
    CHANGE_EMAIL: 'Change email',
  },
  ERRORS: {
    INVALID_EMAIL: 'Please enter a valid email',
    TOO_MANY: 'Too many attempts. Please try again later',
    DEFAULT: 'Something went wrong. Please try again',
  },
  TERMS: 'By continuing you agree to our **Terms of Service** and **Privacy Policy**',
};

export const AUTH_SUCCESS = {
  TITLE: 'You’ve logged in with your account',
  BTN_TITLE: 'Continue',
};

/**
 * TITLE and BUTTON_TITLE share their wording but are separate keys, so the heading can change
 * without touching the button.
 */
export const LOG_IN = {
  TITLE: 'Log In',
  SUBTITLE: 'Enter the email and password you’ve registered with on Skyvane',
  BUTTON_TITLE: 'Log In',
  FORGOT_PASSWORD: 'Forgot Password?',
  GOOGLE: 'Log in with Google',
  APPLE: 'Log in with Apple',
};

/**
 * This route sends a link to reset the password, unlike the OTP texts of AUTH_BY_EMAIL, which ask
 * for a code. The two wordings are not interchangeable.
 */
export const FORGOT_PASSWORD = {
  TITLE: 'Forgot Password',
  SUBTITLE: 'Enter your email, and we’ll send you  a link to reset your password',
  EMAIL_PLACEHOLDER: 'Email',
  BUTTON: 'Next',
};

/**
 * RESEND_IN has no unit after its placeholder, whereas SEND_AGAIN_IN in AUTH_BY_EMAIL adds "sec".
 * With the value 30 they read "Resend in 30" and "Send again in 30 sec", so any unit here has to
 * come with the value.
 */
export const RECOVERY = {
  TITLE: 'Recovery email sent',
  SUBTITLE: 'Please check your email and spam',
  INFO_BLOCK_TITLE: 'Don’t receive recovery email?',
  CHANGE_EMAIL: 'Change Email',
  OR: 'Or',
  RESEND_IN: 'Resend in {{timeout}}',
  RESEND: 'Resend',
};

/**
 * The two validation texts describe independent rules. The password abcdefgh meets LENGTH with its
 * 8 characters but not SYMBOLS, abc1 does the opposite, and abcdefg1 meets both. The minimum is
 * written out in the text and is not a placeholder, so a change of the limit in the check needs
 * the same change here.
 */
export const COMPLETE_REGISTRATION = {
  TITLE: 'Complete your account registration',
  SUBTITLE: 'It protects your data and gives you access to the app on any device and browser',
  TEXT_INPUT_LABEL: 'Create your password:',
  TEXT_INPUT_PLACEHOLDER: 'Password',
  VALIDATION: {
    LENGTH: 'Must be at least 8 characters',
    SYMBOLS: 'Must contain both letters and numbers',
  },
  BUTTON_TITLE: 'Submit',
  SUCCESS: {
    TITLE: 'Your account registration is completed',
    SUBTITLE: 'Now you can sign in on any device with your email and password',
    BUTTON: 'Back to the app',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH = {
  TEXT: 'Switch to the account from this link? What this device holds of the current account is replaced.',
  CANCEL: 'Cancel',
  SWITCH: 'Switch',
  FAILED: 'This link can no longer switch accounts. Nothing on this device has changed.',
  OK: 'OK',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS = {
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  CLOSE: 'Close',
  BACK: 'Back',
  CODE_INPUT: 'Verification code',
};
