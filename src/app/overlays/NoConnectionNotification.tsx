/*
 * Ties a bus event to a flag in the global app store and draws the banner from that flag, so the
 * event and the close handler never touch the banner directly.
 */
import { useCallback, useEffect } from 'react';

import { ErrorTypes } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import { useGlobalAppActions, useShowNoConnection } from '@/core/store/globalAppStore';
import { QvNotificationBanner } from '@/design-system/organisms/QvNotificationBanner/QvNotificationBanner';

/** The lost-connection banner: raised by the "NO_CONNECTION" event, put away by any close. */
export function NoConnectionNotification() {
  const showNoConnection = useShowNoConnection();
  const { setShowNoConnection } = useGlobalAppActions();

  useEffect(() => {
    const raise = () => setShowNoConnection(true);
    eventBus.on(ErrorTypes.NO_CONNECTION, raise);
    // Gets the very function that was given to on, which is why raise is a named constant rather
    // than two inline arrows.
    return () => eventBus.off(ErrorTypes.NO_CONNECTION, raise);
  }, [setShowNoConnection]);

  const onPress = useCallback(() => setShowNoConnection(false), [setShowNoConnection]);

  return (
    <QvNotificationBanner
      type="LostConnection"
      withHeader
      visible={showNoConnection}
      onPress={onPress}
    />
  );
}
