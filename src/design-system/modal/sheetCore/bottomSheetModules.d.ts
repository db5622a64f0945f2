// The bottom-sheet library's own modules, typed as its index exports them.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
/**
 * Keeps the hook under its own name, as `sheetCore.web.ts` imports it by this path.
 */
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal' {
  export { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
}
/**
 * The types come from the same path under `lib/typescript`, not from the index as in the two
 * declarations above.
 */
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export { BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
