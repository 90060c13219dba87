export { NoInternetModal } from './no-internet-modal';
