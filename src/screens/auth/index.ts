export { AuthByEmailScreen } from './auth-by-email-screen';
export { AuthSuccessScreen } from './auth-success-screen';
export { Authorization } from './authorization';
export { LoginScreen } from './login-screen';
export { RecoveryScreen } from './recovery-screen';
export { ResetPasswordScreen } from './reset-password-screen';
