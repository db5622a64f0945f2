// What the start needs of the bottom-sheet library: the provider that hosts the sheets and its
// portal layer, here the app's own form without the animation library (see SheetHostProvider), and
// the hook that reads the host, from the library's own module: the library's index would bring
// every sheet component with it, and on the web those arrive only with the first sheet opened (see
// QvDynamicModal).
export { SheetHostProvider as BottomSheetModalProvider } from './SheetHostProvider';
export { useBottomSheetModalInternal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal';
