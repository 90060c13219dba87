export { RateUs, type RateUsProps } from './rate-us-body';
export { RateUsModal } from './rate-us-modal';
export { RateUsNativeModal } from './rate-us-native-modal';
