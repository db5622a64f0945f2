import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR_HANDLER_EVENT } from '@/core/errors/globalErrorHandler';
import { eventBus } from '@/core/events/eventBus';

import type { UnexpectedErrorDialogsHandle } from './UnexpectedErrorDialogs';
import { unexpectedErrorDialogs } from './unexpectedErrorDialogsSource';
import { useErrorHandler } from './useErrorHandler';

export { ERROR_HANDLER_EVENT };

/**
 * The dialog shown after a fatal uncaught error: restart the app, or report the problem through
 * the report-issue sheet. Where the dialogs' code comes on demand (the web), the first fatal error
 * fetches it and the dialog opens once it is drawn.
 */
export function UnexpectedErrorModal() {
  const dialogs = useRef<UnexpectedErrorDialogsHandle>(null);
  const waiting = useRef(false);
  const mounted = useRef(true);
  const [code, setCode] = useState(() => unexpectedErrorDialogs.current());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(() => {
    if (dialogs.current) {
      dialogs.current.present();
      return;
    }
    waiting.current = true;
    unexpectedErrorDialogs.load().then(
      (module) => mounted.current && setCode(module),
      () => {
        // Offline before the dialogs ever came: nothing opens, a later error tries again.
        waiting.current = false;
      },
    );
  }, []);
  const { showErrorAlert } = useErrorHandler(present);

  useEffect(() => {
    eventBus.on(ERROR_HANDLER_EVENT, showErrorAlert);
    return () => eventBus.off(ERROR_HANDLER_EVENT, showErrorAlert);
  }, [showErrorAlert]);

  // The dialogs are drawn now: an error that waited for them opens the dialog.
  useEffect(() => {
    if (!code || !waiting.current || !dialogs.current) return;
    waiting.current = false;
    dialogs.current.present();
  }, [code]);

  return code ? <code.UnexpectedErrorDialogs ref={dialogs} /> : null;
}
