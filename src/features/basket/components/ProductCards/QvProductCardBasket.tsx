import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import {
  QvProductCardRowCheckoutBasket,
  type ProductRowPillKind,
} from '@/features/basket/components/ProductRows';
import { QvSectionRowProduct } from '@/features/pdp/components/QvSectionRowProduct/QvSectionRowProduct';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { BasketArticle } from '@/services/basket/basketTypes';

import type { BasketArticleChange } from './useBasketArticleChange';

export type QvProductCardBasketProps = {
  article: BasketArticle;
  eta?: EtaMessagesRecord | null;
  pillKind: ProductRowPillKind;
  /** Every change of the amount, removal (0) included. */
  onRemove: BasketArticleChange;
  /** Moves the article to the saved list; a press while one is on its way does nothing. */
  onSaveForLater: () => void;
  /** An imported product: the card carries its notice. */
  isRowProduct: boolean;
};

const ignore = () => undefined;

/** The discount of a bundle article: what it costs less than before, never below 0. */
export function bundleDiscountOf({
  price,
  oldPrice,
}: Pick<BasketArticle, 'price' | 'oldPrice'>): number {
  return oldPrice !== undefined && oldPrice > price ? oldPrice - price : 0;
}

/** Opens the article's product page from the basket's list. */
export function useOpenBasketArticle(article: BasketArticle) {
  const { t } = useTranslation();
  const { navigateToPdp } = useSelectItem();
  return useCallback(
    () => navigateToPdp(article, { listName: t('basket') }),
    [article, navigateToPdp, t],
  );
}

/** The editable card of one article of an ordinary basket. */
export function QvProductCardBasket({
  article,
  eta,
  pillKind,
  onRemove,
  onSaveForLater,
  isRowProduct,
}: QvProductCardBasketProps) {
  const { t } = useTranslation();
  const openArticle = useOpenBasketArticle(article);
  // One removal at a time: a second press before the card has gone sends nothing more. Its
  // failure is shown by the change itself.
  const removeOnce = useSingleFlight(() => onRemove(article, 0, article.amount).catch(ignore));
  const deleteArticle = () => {
    void removeOnce();
  };

  return (
    <QvContainer testID="product-card-basket">
      <QvProductCardRowCheckoutBasket
        // A list may hand this card another article: the shown amount belongs to one article.
        key={article.basketItemId || article.id}
        article={article}
        eta={eta}
        type={pillKind}
        bundleDiscount={bundleDiscountOf(article)}
        onPress={openArticle}
        onRemove={onRemove}
        onDelete={deleteArticle}
      />
      {isRowProduct ? (
        <QvBox mt="s">
          <QvSectionRowProduct articleId={article.id} />
        </QvBox>
      ) : null}
      <QvBox mt="s">
        <QvDivider />
      </QvBox>
      <QvBox flexDirection="row" justifyContent="center" gap="l" pt="s">
        <QvLink
          testID="product-card-basket-remove"
          linkLabel={t('remove')}
          icon={false}
          critical
          onPress={deleteArticle}
        />
        <QvLink
          testID="product-card-basket-save-for-later"
          linkLabel={t('save for later')}
          icon={false}
          onPress={onSaveForLater}
        />
      </QvBox>
    </QvContainer>
  );
}
