export { AuthByEmailScreen } from './auth-by-email-screen';
export { AuthSuccessScreen } from './auth-success-screen';
export { Authorization } from './authorization';
export { LoginScreen } from './login-screen';
export { RecoveryScreen } from './recovery-screen';
export { ResetPasswordScreen } from './reset-password-screen';
// The global overlays of sign-in, so the web loads them with this family (see ./overlays).
export { AccountSwitchModal } from '@/src/components/auth/account-switch-modal';
export { AuthSuccessModal } from '@/src/components/auth/auth-success-modal';
export { CompleteRegistration } from '@/src/components/auth/complete-registration';
