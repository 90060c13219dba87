export { RateUsModal } from './rate-us-modal';
export { RateUsNativeModal } from './rate-us-native-modal';
