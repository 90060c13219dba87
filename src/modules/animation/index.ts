/**
 * Whether an animation may run on the native driver: where the platform has one. Animations of
 * transforms and opacity pass `useNativeDriver: USE_NATIVE_DRIVER`; layout and colour
 * animations keep `false`.
 */
export { USE_NATIVE_DRIVER } from './native-driver';
