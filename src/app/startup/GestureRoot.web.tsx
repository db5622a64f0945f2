// On the web the root view is a plain view under the root-view context. It is imported alone,
// from the same build of the package as its detectors read that context from (the package's
// "module" build): the package's index registers every handler and stays out of the start.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
