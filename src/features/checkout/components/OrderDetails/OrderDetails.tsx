import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useBasket } from '@/services/basket/basketHooks';

/** The review screen's list of what is ordered: picture, name, pieces and price of each line. */
export function OrderDetails() {
  const { t } = useTranslation();
  const { data } = useBasket();
  if (!data) return null;
  return (
    <QvBox testID="checkout-order-details">
      <QvHeader title={t('order details')} variant="h2" showTopDivider />
      <QvBox px="m" pb="m" gap="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        {data.basket.articles.map((article) => (
          <QvBox
            key={article.basketItemId ?? article.id}
            testID="checkout-order-details-item"
            flexDirection="row"
            gap="s"
            p="s"
            bg="neutralWhite"
            borderWidth={1}
            borderColor="neutralExtraLight"
            borderRadius="standard"
          >
            <QvProductImage uri={article.picture} size={64} containerHeight={64} />
            <QvBox flex={1} gap="xs">
              <QvText variant="body-bold" color="primary" numberOfLines={3}>
                {article.title}
              </QvText>
              <QvText variant="caption" color="neutralDark">
                {t('OrderDetails.quantity', { count: article.amount })}
              </QvText>
              <QvText variant="price-regular" color="neutralDark" textAlign="right">
                {formatAsCurrency(article.price)}
              </QvText>
            </QvBox>
          </QvBox>
        ))}
      </QvBox>
    </QvBox>
  );
}
