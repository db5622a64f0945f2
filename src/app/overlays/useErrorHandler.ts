import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import type { ErrorHandlerPayload } from '@/core/errors/globalErrorHandler';
import { sentryError } from '@/core/errors/sentryError';
import { useQvModal } from '@/design-system/modal/useQvModal';

export type ErrorHandler = {
  /** A fatal error is reported and presents the dialog; any other is only written as a warning. */
  showErrorAlert: (payload: ErrorHandlerPayload) => void;
  /** The handle of the unexpected-error dialog. */
  ref: RefObject<BottomSheetModal | null>;
};

export function useErrorHandler(): ErrorHandler {
  const { ref, present } = useQvModal();

  const showErrorAlert = useCallback(
    (payload: ErrorHandlerPayload) => {
      if (payload?.isFatal === true) {
        sentryError('Error is comming from useErrorHandler: ', payload.error);
        present();
        return;
      }
      console.warn('ERROR HANDLER', payload?.error);
    },
    [present],
  );

  return { showErrorAlert, ref };
}
