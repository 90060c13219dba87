/** The global sign-in overlays of the app view; the phones load them with the app. */
export { AccountSwitchModal } from '@/src/components/auth/account-switch-modal';
export { AuthSuccessModal } from '@/src/components/auth/auth-success-modal';
export { CompleteRegistration } from '@/src/components/auth/complete-registration';
