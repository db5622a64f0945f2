import { useInAppNotificationModal } from '@/features/home/hooks/useInAppNotificationModal';
import { usePushNotifications } from '@/features/home/hooks/usePushNotifications';

/** Routes opened push notifications and shows in-app messages while it is mounted; draws nothing. */
export function RunPushNotifications() {
  usePushNotifications();
  useInAppNotificationModal();
  return null;
}
