/**
 * On the web the gesture root is a plain view with the package's root context: taken by its own
 * path, so the first load does not carry the whole package (the screens with gestures bring it
 * with them).
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
