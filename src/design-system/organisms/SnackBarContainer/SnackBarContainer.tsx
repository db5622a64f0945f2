import { useEffect, useRef, useState } from 'react';

import { eventBus } from '@/core/events/eventBus';
import type { QvSnackbarHandle } from '@/design-system/organisms/QvSnackbar/QvSnackbar';
import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';

import { snackbarSource } from './snackbarSource';

function isShowPayload(payload: unknown): payload is SnackbarOptions {
  if (typeof payload !== 'object' || payload === null) return false;
  const { message } = payload as { message?: unknown };
  return typeof message === 'string' && message.length > 0;
}

function show(snackbar: QvSnackbarHandle, payload: SnackbarOptions) {
  snackbar.show({
    message: payload.message,
    actionText: payload.actionText,
    onPressUndo: payload.onAction,
    onHide: payload.onHide,
    elevated: payload.elevated,
    tabBarHeight: payload.tabBarHeight,
  });
}

/**
 * The app's one snackbar, shown and hidden through the "triggerSnackbar" event. Where its code
 * comes on demand (the web), the first message fetches it and shows once it is there; a message
 * that comes meanwhile takes that one's place, and a hide drops it.
 */
export function SnackBarContainer() {
  const snackbar = useRef<QvSnackbarHandle>(null);
  const waiting = useRef<SnackbarOptions | null>(null);
  const [code, setCode] = useState(() => snackbarSource.current());

  useEffect(() => {
    let mounted = true;
    const listener = (payload: unknown) => {
      if (payload === null) {
        waiting.current = null;
        snackbar.current?.hide();
        return;
      }
      if (!isShowPayload(payload)) return;
      if (snackbar.current) {
        show(snackbar.current, payload);
        return;
      }
      waiting.current = payload;
      snackbarSource.load().then(
        (module) => mounted && setCode(module),
        () => {
          // Offline before the snackbar ever came: the message is not shown.
          waiting.current = null;
        },
      );
    };
    eventBus.on(SNACKBAR_EVENT, listener);
    return () => {
      mounted = false;
      eventBus.off(SNACKBAR_EVENT, listener);
    };
  }, []);

  // Once the snackbar is drawn, the message that waited for it shows.
  useEffect(() => {
    const payload = waiting.current;
    if (!code || !payload || !snackbar.current) return;
    waiting.current = null;
    show(snackbar.current, payload);
  }, [code]);

  if (!code) return null;
  return <code.QvSnackbar ref={snackbar} />;
}
