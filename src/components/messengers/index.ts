export { MessengersModal } from './messengers-modal';
