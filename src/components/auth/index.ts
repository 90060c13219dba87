export { AuthBackground } from './auth-background';
export { AuthForm } from './auth-form';
export {
  AuthOTPModal,
  CODE_LENGTH,
  cellColor,
  codeFromInput,
  type AuthOTPModalProps,
} from './auth-otp-modal';
export { AuthSheet, type AuthSheetProps } from './auth-sheet';
export { AuthSuccessComponent, type AuthSuccessComponentProps } from './auth-success-component';
export { CompleteRegistration, passwordRules } from './complete-registration';
export {
  DEFAULT_TIMEOUT_TIME,
  PADDING_BOTTOM,
  PADDING_TOP,
  SAMPLE_EMAIL,
  SCREEN_HEIGHT,
  STATUS,
  TEXT_INPUT_PROPS_MAP,
  UNFOCUSED_FIELD_COLOR,
  type CodeStatus,
  type FormFieldType,
} from './constants';
export { EmailCheckModal, type EmailCheckModalProps } from './email-check-modal';
export { FormField, underlineState, type FormFieldProps } from './form-field';
export { PasswordCheckModal, type PasswordCheckModalProps } from './password-check-modal';
export {
  AppleSignInButton,
  GoogleSignInButton,
  type ProviderButtonProps,
} from './provider-buttons';
export { sheetStyles } from './sheet-styles';
export { SignUpButton } from './sign-up-button';
export { Timeout, formatTimeout, type TimeoutHandle, type TimeoutProps } from './timeout';
export { TitleBlock, type TitleBlockProps } from './title-block';
