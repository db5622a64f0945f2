import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { eventBus } from '@/core/events/eventBus';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { TextVariantName } from '@/design-system/theme/textVariants';

/** Emitted, without payload, when a sheet is closed with its close icon. */
export const CLOSE_MODAL_EVENT = 'sb-close-modal';

export type ModalTitleProps = {
  title: ReactNode;
  /** The `nativeID` of the title's text, for what it names. */
  titleId?: string;
  variant?: TextVariantName;
  /** No close icon. */
  disableDismiss?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** What the close icon of a sheet's title row does: closes the sheet it is drawn in, and tells. */
export function useCloseSheetByIcon(): () => void {
  const { close } = useBottomSheet();
  return useCallback(() => {
    close();
    eventBus.emit(CLOSE_MODAL_EVENT);
  }, [close]);
}

/** The title row of a sheet, with the icon that closes the sheet it stands in. */
export function ModalTitle({ title, titleId, variant, disableDismiss, onLayout }: ModalTitleProps) {
  const closeSheet = useCloseSheetByIcon();
  return (
    <QvHeader
      testID="modal-title"
      title={titleId === undefined ? title : <Text nativeID={titleId}>{title}</Text>}
      variant={variant}
      icon={disableDismiss ? undefined : 'close'}
      onPressIcon={disableDismiss ? undefined : closeSheet}
      onLayout={onLayout}
    />
  );
}
