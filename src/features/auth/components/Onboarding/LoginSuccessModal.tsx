import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';

export type LoginSuccessModalProps = {
  /** The dialog's close button. */
  close: () => void;
};

/** The dialog of a gift balance granted after sign-in; open it through the ref (`present`). */
export const LoginSuccessModal = forwardRef<BottomSheetModal, LoginSuccessModalProps>(
  function LoginSuccessModal({ close }, ref) {
    return <QvModalDialog.SuccessGiftBalance ref={ref} handleClose={close} />;
  },
);
