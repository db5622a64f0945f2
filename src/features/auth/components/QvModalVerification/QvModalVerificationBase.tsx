import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import {
  QvDynamicModal,
  type QvDynamicModalProps,
} from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

export type QvModalVerificationBaseProps = Omit<QvDynamicModalProps, 'title'> & {
  title: string;
  /** Accepted for the members' callers; the frame itself does not call it. */
  handleClose?: () => void;
};

/** The frame of the e-mailed-code sheets: the app's bottom sheet with its title. */
export const QvModalVerificationBase = forwardRef<BottomSheetModal, QvModalVerificationBaseProps>(
  function QvModalVerificationBase({ title, handleClose: _handleClose, children, ...sheet }, ref) {
    return (
      <QvDynamicModal ref={ref} title={title} {...sheet}>
        {children}
      </QvDynamicModal>
    );
  },
);
