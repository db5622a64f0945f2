// What the start needs of the bottom-sheet library: the provider that hosts the sheets and its
// portal layer. The sheets themselves come with `QvDynamicModal`.
export { BottomSheetModalProvider, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
