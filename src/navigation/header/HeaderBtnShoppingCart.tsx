import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { spacing } from '@/design-system/theme/tokens';

import { useBasketCount } from '@/core/auth/authStore';
import { useBasketCountQuery } from '@/features/checkout/queries/basketSelectors';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { QvCartCounter } from './QvCartCounter/QvCartCounter';

const styles = StyleSheet.create({
  container: {
    width: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s,
    marginHorizontal: spacing.s,
  },
});

export type ShoppingCartButtonProps = {
  itemsCount: number;
  disabled: boolean;
  onPress: () => void;
};

/** A count worth a badge: a whole number of pieces above zero. */
export const isBadgeCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count > 0;

/**
 * The cart icon with the item count as a badge; none for an empty basket or a count that is not a
 * number of pieces (a bad value is never drawn).
 */
export function ShoppingCartButton({ itemsCount, disabled, onPress }: ShoppingCartButtonProps) {
  const { t } = useTranslation();
  return (
    <QvButtonIcon
      testID="basket-btn"
      accessibilityLabel={t('basket')}
      variant="flat"
      name="shopping-cart"
      iconColor="neutralWhite"
      onPressIconColor="primaryLight"
      disabled={disabled}
      containerStyle={styles.container}
      badge={isBadgeCount(itemsCount) ? <QvCartCounter number={itemsCount} /> : undefined}
      onPress={onPress}
    />
  );
}

export type HeaderBtnShoppingCartProps = { disabled?: boolean };

/**
 * The header's cart button: keeps the stored basket count up to date with the basket and shows it;
 * a press opens the basket.
 */
export function HeaderBtnShoppingCart({ disabled = false }: HeaderBtnShoppingCartProps) {
  useBasketCountQuery();
  const itemsCount = useBasketCount();
  const { navigateToBasket } = useAppNavigation();
  return (
    <ShoppingCartButton itemsCount={itemsCount} disabled={disabled} onPress={navigateToBasket} />
  );
}

export default HeaderBtnShoppingCart;
