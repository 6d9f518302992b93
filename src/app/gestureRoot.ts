// The root every gesture of the app is handled under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
