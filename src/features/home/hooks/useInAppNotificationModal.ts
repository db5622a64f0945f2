/*
 * Connects the native in-app message listener to the modal context: an arriving message becomes
 * the dialog content, then the modal is made visible, so the card opens with its content set.
 */
import { useContext, useEffect } from 'react';

import { inAppNotifications } from '@/core/platform/inAppNotifications';
import InAppMessagesModalContext from '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider';

/** Shows each in-app message of the native module in the nearest provider's card. */
export function useInAppNotificationModal(): void {
  const context = useContext(InAppMessagesModalContext);
  if (!context) throw new Error('usePushNotifications must be used within a DialogProvider');
  const { setDialogContent, setModalVisible } = context;

  useEffect(() => {
    const handleInAppMessage = (message: Parameters<typeof setDialogContent>[0]) => {
      setDialogContent(message);
      setModalVisible(true);
    };
    // React runs the returned function on unmount and before it subscribes again, so handlers do
    // not pile up.
    return inAppNotifications.addInAppMessageListener(handleInAppMessage);
  }, [setDialogContent, setModalVisible]);
}
