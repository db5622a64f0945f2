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
 * The sheet kit's props that make its content element a modal dialog named by `title` (a notice,
 * for a sheet without a title in words). On the devices the kit's own description of the sheet
 * stays.
 */
export function useSheetDialogAccessibility(_title: unknown): SheetDialogAccessibility {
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
