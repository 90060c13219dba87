/** The root view that the gesture handlers below it need: on the phones, the package's own. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
