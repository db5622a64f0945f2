// What the start needs of the bottom-sheet library, taken from its own modules: the library's
// index would bring every sheet component with it, and on the web those arrive only with the
// first sheet opened (see QvDynamicModal).
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { useBottomSheetModalInternal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal';
