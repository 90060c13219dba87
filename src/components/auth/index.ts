export { AuthSuccessModal } from './auth-success-modal';
export { CompleteRegistration } from './complete-registration';
