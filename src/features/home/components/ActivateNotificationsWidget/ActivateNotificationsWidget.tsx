import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { appSettings } from '@/core/platform/appSettings';
import { requestUserPermissionsAndroid } from '@/services/push/registration';
import { ActivateNotifications } from '@/features/auth/components/ActivateNotifications/ActivateNotifications';

export type ActivateNotificationsWidgetProps = {
  /** The widget's `active`: when true the prompt never shows. */
  active?: boolean;
};

/**
 * Invites a user without the notification permission to allow it. The permission is checked when
 * the widget mounts and each time the app comes back to the foreground.
 */
export function ActivateNotificationsWidget({ active }: ActivateNotificationsWidgetProps) {
  // Granted until the first check answers, so that nothing flashes.
  const [granted, setGranted] = useState(true);
  const [promptWanted, setPromptWanted] = useState(true);
  const checking = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);

  const check = useCallback(() => {
    checking.current = true;
    return requestUserPermissionsAndroid()
      .then(
        (answer) => {
          if (!mounted.current) return;
          setGranted(answer);
          setPromptWanted(!answer);
        },
        (error: unknown) => console.warn('The notification permission check failed', error),
      )
      .finally(() => {
        checking.current = false;
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      const cameBack = next === 'active' && (previous === 'inactive' || previous === 'background');
      if (cameBack && !checking.current) void check();
    });
    return () => subscription.remove();
  }, [check]);

  if (granted || active === true || !promptWanted) return null;
  return (
    <ActivateNotifications
      handleEnableNotifications={() => {
        appSettings
          .openAppSettings()
          .catch((error: unknown) => console.warn('The settings page could not be opened', error));
      }}
      handleEnableLater={() => setPromptWanted(false)}
    />
  );
}
