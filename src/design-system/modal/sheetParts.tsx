import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

/**
 * The sheet's painted background: a plain surface. The kit's own one is an unnamed "adjustable"
 * element (a slider with no value on the web) lying under the sheet's controls.
 */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      testID="sheet-background"
      style={style}
      pointerEvents={pointerEvents}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * The drag handle: a pointer gesture only, so it is left out of the accessibility tree; the sheet
 * closes through its close icon, Escape or the system back.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  // The kit hands its handle the handle and indicator styles beside the sheet's variables.
  const drawn = props as ComponentProps<typeof BottomSheetHandle>;
  return (
    <BottomSheetHandle
      {...drawn}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * What the sheet's content box says of itself before the dialog's role and name are laid over it:
 * nothing. The kit's default makes it one "adjustable" element named in English, a slider around
 * every control of the sheet; on the phones it is not even one element, so each control inside is
 * reached on its own.
 */
export const SHEET_CONTAINER_ACCESSIBILITY = {
  ...(Platform.OS === 'web' ? {} : { accessible: false }),
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
