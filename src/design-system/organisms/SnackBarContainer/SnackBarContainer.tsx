import { useEffect, useRef } from 'react';

import { eventBus } from '@/core/events/eventBus';
import { QvSnackbar, type QvSnackbarHandle } from '@/design-system/organisms/QvSnackbar/QvSnackbar';
import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';

function isShowPayload(payload: unknown): payload is SnackbarOptions {
  if (typeof payload !== 'object' || payload === null) return false;
  const { message } = payload as { message?: unknown };
  return typeof message === 'string' && message.length > 0;
}

/** The app's one snackbar, shown and hidden through the "triggerSnackbar" event. */
export function SnackBarContainer() {
  const snackbar = useRef<QvSnackbarHandle>(null);

  useEffect(() => {
    const listener = (payload: unknown) => {
      if (payload === null) {
        snackbar.current?.hide();
        return;
      }
      if (!isShowPayload(payload)) return;
      snackbar.current?.show({
        message: payload.message,
        actionText: payload.actionText,
        onPressUndo: payload.onAction,
        onHide: payload.onHide,
        elevated: payload.elevated,
      });
    };
    eventBus.on(SNACKBAR_EVENT, listener);
    return () => eventBus.off(SNACKBAR_EVENT, listener);
  }, []);

  return <QvSnackbar ref={snackbar} />;
}
