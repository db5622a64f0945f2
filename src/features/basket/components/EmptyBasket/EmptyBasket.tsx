/*
 * Fills the design system's alert with translated texts and sends its button press to the app's
 * navigation. The press is wrapped in an arrow, so navigateToDailyOffers gets no arguments from
 * the button.
 */
import { useTranslation } from 'react-i18next';

import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** What an empty basket shows: a way to the daily offers. */
export function EmptyBasket() {
  const { t } = useTranslation();
  const { navigateToDailyOffers } = useAppNavigation();
  return (
    <EmptyAlert
      icon="remove-shopping-cart"
      title={t('empty cart')}
      body={t('see offers and add products')}
      buttonLabel={t('see daily offers')}
      onPress={() => navigateToDailyOffers()}
    />
  );
}
