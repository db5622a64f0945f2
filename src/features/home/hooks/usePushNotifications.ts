import { useCallback, useEffect, useRef } from 'react';

import { useEnv } from '@/core/env/useEnv';
import { inAppMessaging } from '@/core/platform/inAppMessaging';
import { push, type OpenedNotification } from '@/core/platform/push';
import { useNavigationLoadingActions } from '@/core/storage/navigationLoading';
import { useFlatCategories } from '@/services/catalog/useFlatCategories';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

/** The in-app campaigns bound to this trigger may show once the home is up. */
export const IN_APP_MESSAGING_TRIGGER = 'custom_trigger';

type NotificationData = NonNullable<OpenedNotification['data']>;

/** The notification's link: its `data.url` when that is a non-empty text. */
function urlOf(data: OpenedNotification['data']): string | undefined {
  const url = data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Follows the links of the push notifications that the user opens, and of the one that launched
 * the app, once the category tree is known (the link resolver needs it for catalogue pages).
 * The same URL is not followed twice in a row.
 */
export function usePushNotifications(): void {
  const linkTo = useQvLinkTo();
  // The tree waits for the settings: until both have answered it counts as loading. Settings
  // that failed leave the tree unasked, which counts as failed.
  const { isError: settingsFailed } = useEnv();
  const { isPending: treePending } = useFlatCategories();
  const categoriesLoading = treePending && !settingsFailed;
  const { setLoading } = useNavigationLoadingActions();
  const lastFollowedUrl = useRef<string | undefined>(undefined);
  const launchAsked = useRef(false);
  const launchHandled = useRef(false);

  useEffect(() => {
    inAppMessaging
      .triggerEvent(IN_APP_MESSAGING_TRIGGER)
      .catch((error: unknown) => console.warn('The in-app messaging trigger failed', error));
  }, []);

  const follow = useCallback(
    async (url: string, data: NotificationData) => {
      setLoading(true);
      try {
        // The sender's data may already hold the page parse ("cl" and its keys).
        await linkTo(url, { parseUrlResponse: data });
      } catch (error) {
        console.warn('The notification link could not be followed', error);
      } finally {
        setLoading(false);
      }
    },
    [linkTo, setLoading],
  );

  useEffect(() => {
    if (categoriesLoading) return undefined;
    return push.onNotificationOpenedApp(({ data }) => {
      const url = urlOf(data);
      if (!url || !data || url === lastFollowedUrl.current) return;
      // Set before following: the same URL arriving again meanwhile is not followed twice.
      lastFollowedUrl.current = url;
      void follow(url, data);
    });
  }, [categoriesLoading, follow]);

  useEffect(() => {
    if (categoriesLoading || launchAsked.current) return;
    launchAsked.current = true;
    push.getInitialNotification().then(
      (notification) => {
        if (!notification || launchHandled.current) return;
        launchHandled.current = true;
        const url = urlOf(notification.data);
        if (url && notification.data) void follow(url, notification.data);
      },
      (error: unknown) => console.warn('The launch notification could not be read', error),
    );
  }, [categoriesLoading, follow]);
}
