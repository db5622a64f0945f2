import { useTranslation } from 'react-i18next';

import { QvBox, QvContainer, QvDivider, QvProductCardRow, QvText } from '@/design-system/atoms';
import { ArticleBoxPrice } from '@/design-system/molecules';
import type { OrderArticle } from '@/services/orders/ordersTypes';
import type { OverdueArticle } from '@/services/returnCases';

import { overdueSubtotal, overdueUnits, unitPrice } from './overdueAmounts';

/** The fields of an overdue article that its product row draws. */
export function overdueRowArticle(article: OverdueArticle): OrderArticle {
  return {
    id: String(article.id),
    articleId: article.articleId ?? null,
    sku: article.sku ?? null,
    title: article.title ?? null,
    image: article.image ?? null,
    price: article.price ?? null,
    amount: article.amount,
  };
}

export type QvProductCardCancelOverdueProps = {
  product: OverdueArticle;
  /** "enabled" for an article still to cancel; anything else draws it cancelled. */
  kind: string;
};

/** The card of one overdue article: its row, and for one still to cancel its price and subtotal. */
export function QvProductCardCancelOverdue({ product, kind }: QvProductCardCancelOverdueProps) {
  const { t } = useTranslation();
  const enabled = kind === 'enabled';
  return (
    <QvContainer testID="qv-product-card-cancel-overdue" p="m" gap="s">
      <QvProductCardRow.Order
        product={overdueRowArticle(product)}
        amount={product.amount}
        kind={enabled ? 'overdue' : 'cancelled'}
      />
      {enabled ? (
        <>
          <QvDivider />
          <QvBox flexDirection="row" justifyContent="space-between" alignItems="center">
            <QvBox flexDirection="row" alignItems="center" gap="xs">
              <QvText variant="h3">{`${overdueUnits(product)}x`}</QvText>
              <ArticleBoxPrice priceRegular={unitPrice(product)} mt="none" />
            </QvBox>
            <QvBox flexDirection="row" alignItems="center" gap="xs">
              <QvText variant="body-regular">{t('subtotal')}</QvText>
              <ArticleBoxPrice priceRegular={overdueSubtotal(product)} mt="none" />
            </QvBox>
          </QvBox>
        </>
      ) : null}
    </QvContainer>
  );
}

/** The card of the share of the delivery cost refunded with the articles. */
export function QvProductCardCancelOverdue_ShippingRefund({ amount }: { amount: string }) {
  const { t } = useTranslation();
  return (
    <QvContainer
      testID="qv-product-card-cancel-overdue-shipping"
      p="m"
      flexDirection="row"
      alignItems="center"
      gap="s"
    >
      <QvText flex={1} textAlign="right" variant="body-regular">
        {t('order shipping refund')}
      </QvText>
      <QvText variant="price-to" color="primaryDark">
        {amount}
      </QvText>
    </QvContainer>
  );
}
