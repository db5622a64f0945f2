/*
 * Draws the two buttons that leave the confirmation screen, passing each destination through one
 * wrapper that puts the review request before the move.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { requestInAppReview } from '@/features/basket/helpers/basketHelpers';

/** The two ways out of a placed order; each asks for the store review first, once. */
export function CheckoutOrderConfirmedFooterButtons() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Returns the press handler. The catch comes before finally, so a failed request still navigates
  // and leaves no unhandled rejection behind.
  const afterReview = (move: () => void) => () => {
    requestInAppReview()
      .catch(() => undefined)
      .finally(move);
  };
  return (
    <QvBox gap="m">
      <QvButton
        variant="filled"
        label={t('go to order history')}
        onPress={afterReview(navigation.navigateToMyOrders)}
      />
      <QvButton
        variant="outlined"
        label={t('go back to main page')}
        onPress={afterReview(navigation.navigateToHome)}
      />
    </QvBox>
  );
}
