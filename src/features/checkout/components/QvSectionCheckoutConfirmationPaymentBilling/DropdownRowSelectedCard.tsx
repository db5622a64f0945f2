import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { useDefaultVaultCardQuery, usePpcpInfo } from '@/features/checkout/queries/paymentQueries';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';

/**
 * The card that pays a card payment: the one entered in PayPal's form, else the account's default
 * vaulted card, which the checkout takes as its card while it has none.
 */
export function DropdownRowSelectedCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const ppcp = useCheckoutStore((state) => state.ppcp);
  const setPPCP = useCheckoutStore((state) => state.setPPCP);
  const { data: defaultCard } = useDefaultVaultCardQuery();
  const { data: entered } = usePpcpInfo();

  useEffect(() => {
    if (ppcp.isVaultCard && ppcp.id === null && defaultCard) {
      setPPCP({ ...ppcp, type: 'rc', id: defaultCard.id });
    }
  }, [ppcp, defaultCard, setPPCP]);

  const card = ppcp.isVaultCard
    ? defaultCard && {
        brand: defaultCard.source.card.brand,
        lastDigits: defaultCard.source.card.last_digits,
      }
    : entered?.payment.card;
  if (!card) return null;
  return (
    <QvBox gap="s" testID="checkout-selected-card-row">
      <QvText variant="body-bold" color="primary">
        {t('Selected card')}
      </QvText>
      {/* Another card is entered in the card form. */}
      <QvCardNavigateTo.VaultedCard
        brand={card.brand}
        lastDigits={card.lastDigits}
        onPressArrow={() => navigation.navigate(SCREENS.checkout_ppcp)}
      />
    </QvBox>
  );
}
