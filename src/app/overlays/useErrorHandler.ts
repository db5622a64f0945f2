import { useCallback } from 'react';

import type { ErrorHandlerPayload } from '@/core/errors/globalErrorHandler';
import { sentryError } from '@/core/errors/sentryError';

export type ErrorHandler = {
  /** A fatal error is reported and presents the dialog; any other is only written as a warning. */
  showErrorAlert: (payload: ErrorHandlerPayload) => void;
};

/** The handling of the global errors, with `present` opening the unexpected-error dialog. */
export function useErrorHandler(present: () => void): ErrorHandler {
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

  return { showErrorAlert };
}
