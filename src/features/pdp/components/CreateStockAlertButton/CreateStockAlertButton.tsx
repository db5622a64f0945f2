/*
 * Offers a stock alert for the article in the product store and picks one of two routes on a
 * press. A user with an e-mail is subscribed directly through the hook; for others the e-mail
 * sheet opens and receives the same article id. The subscription's loading state both shows on the
 * button and blocks further presses.
 */
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { QvFloatingButton } from '@/design-system/atoms/QvFloatingButton/QvFloatingButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useCanSubscribeToProduct } from '@/features/pdp/hooks/useCanAddToCart';
import { useCreateStockAlert } from '@/features/pdp/hooks/useCreateStockAlert';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import { QvModalDataEntryCreateAlert } from '@/features/wishlists/components/QvModalDataEntryCreateAlert/QvModalDataEntryCreateAlert';

/**
 * The floating button of a product without stock: it asks for an e-mail when the product is back,
 * at once for a signed-in customer, through the e-mail sheet otherwise.
 */
export function CreateStockAlertButton() {
  const { t } = useTranslation();
  const canSubscribe = useCanSubscribeToProduct();
  const isLoading = usePdpStore.use.isLoading();
  const articleId = usePdpStore((state) => state.productDetails.data?.article?.id);
  const user = useUser();
  const { handleSubscription, isLoading: subscribing } = useCreateStockAlert();
  const { ref: sheetRef, present } = useQvModal();

  // Checked after all the hooks, whose order must not change between renders. Past this line the
  // article id is a non-empty string, which the handler and the sheet rely on.
  if (!canSubscribe || isLoading || !articleId) return null;

  const onPress = () => {
    // A second press during a running subscription is dropped, so it sends no duplicate request.
    if (subscribing) return;
    // The test is on the e-mail and not on the user, so a user without one also gets the sheet.
    if (user?.email) handleSubscription({ email: user.email, articleId, elevated: true });
    else present();
  };

  return (
    <>
      <QvFloatingButton
        icon="add-alert"
        iconPosition="right"
        isExpanded
        label={t('create availability alert')}
        loading={subscribing}
        onPress={onPress}
        testId="create-stock-alert-button"
      />
      <QvModalDataEntryCreateAlert ref={sheetRef} articleId={articleId} />
    </>
  );
}
