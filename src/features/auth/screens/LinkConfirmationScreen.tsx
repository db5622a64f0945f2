/*
 * Shows a success page with two ways on, the home page and the daily offers. It reads no route
 * params and holds no state, so it looks the same however the user got here; its texts come from
 * the translations.
 */
import { useTranslation } from 'react-i18next';

import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The confirmation after a Google or Apple identity was linked to an existing account. */
export function LinkConfirmationScreen() {
  const { t } = useTranslation();
  const { navigateToHome, navigateToDailyOffers } = useAppNavigation();
  return (
    <EmptyScreen
      isLarge
      icon="check-circle"
      title={t('we are glad to see you again')}
      body={t('your accounts has been linked successfully')}
      buttonLabel={t('go to main page')}
      onPress={() => navigateToHome()}
      buttonLabelSecondary={t('see offers')}
      onPressSecondary={() => navigateToDailyOffers()}
    />
  );
}
