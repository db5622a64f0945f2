/*
 * Draws the basket's unit count and total on one row, each read through its own selector query,
 * with the count also choosing the singular or plural of the product word.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  useBasketCountQuery,
  useBasketTotalQuery,
} from '@/features/checkout/queries/basketSelectors';

/** One line: "Total (n productos)" and the basket's total; nothing until both are known. */
export function BasketTotal() {
  const { t } = useTranslation();
  const { data: count } = useBasketCountQuery();
  const { data: total } = useBasketTotalQuery();
  // The check is for undefined and not for a falsy value, so a basket with 0 units still shows
  // "Total (0 productos)" and "$0.00".
  if (count === undefined || total === undefined) return null;
  return (
    <QvBox
      testID="basket-total"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="m"
      py="s"
    >
      <QvText variant="body-bold" color="neutralDark">
        {`${t('total')} (${count} ${t('product', { count })})`}
      </QvText>
      <QvText variant="body-bold" color="primary">
        {formatAsCurrency(total)}
      </QvText>
    </QvBox>
  );
}
