import type { BottomSheetProps } from '@gorhom/bottom-sheet';

export type SheetDialogProps = {
  /** The `nativeID` of the sheet's drawn title, which names the dialog. */
  titleId?: string;
  /** Closes the sheet as its close icon does; absent when the user cannot close the sheet. */
  onClose?: () => void;
};

export type SheetDialogAccessibility = Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

/**
 * The content element of the sheet kit as a modal dialog named `name`. On the devices the kit's
 * own description of the sheet stays.
 */
export function sheetDialogAccessibility(_name: string): SheetDialogAccessibility {
  return {};
}

/**
 * Drawn inside a sheet's content while the sheet shows. On the web it makes the sheet a modal
 * dialog that keeps the keyboard (see the web form); the devices' screen readers and keyboards are
 * served by the sheet kit itself.
 */
export function SheetDialog(_props: SheetDialogProps) {
  return null;
}
