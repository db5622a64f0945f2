// On the devices the gesture handler's package is imported at start: its root view sets it up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
