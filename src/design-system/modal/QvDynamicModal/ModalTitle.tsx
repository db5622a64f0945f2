import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { eventBus } from '@/core/events/eventBus';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { TextVariantName } from '@/design-system/theme/textVariants';

/** Emitted, without payload, when a sheet is closed with its close icon. */
export const CLOSE_MODAL_EVENT = 'sb-close-modal';

export type ModalTitleProps = {
  title: ReactNode;
  variant?: TextVariantName;
  /** No close icon. */
  disableDismiss?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The title row of a sheet, with the icon that closes the sheet it stands in. */
export function ModalTitle({ title, variant, disableDismiss, onLayout }: ModalTitleProps) {
  const { close } = useBottomSheet();
  const closeSheet = () => {
    close();
    eventBus.emit(CLOSE_MODAL_EVENT);
  };
  return (
    <QvHeader
      testID="modal-title"
      title={title}
      variant={variant}
      icon={disableDismiss ? undefined : 'close'}
      onPressIcon={disableDismiss ? undefined : closeSheet}
      onLayout={onLayout}
    />
  );
}
