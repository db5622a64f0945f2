/*
 * Shows an article with its estimate, pill and discount but takes no callback to change it, so the
 * row has nothing to edit, remove or save with. The discount rule and the opening of the product
 * page are shared with QvProductCardBasket, so a change there reaches both cards.
 */
import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import {
  QvProductCardRowCheckoutConfirmation,
  type ProductRowPillKind,
} from '@/features/basket/components/ProductRows';
import { QvSectionRowProduct } from '@/features/pdp/components/QvSectionRowProduct/QvSectionRowProduct';
import type { BasketArticle } from '@/services/basket/basketTypes';

import { bundleDiscountOf, useOpenBasketArticle } from './QvProductCardBasket';

export type QvProductCardSpecialBasketProps = {
  article: BasketArticle;
  /**
   * May be missing while the estimate is loading; the card is drawn without waiting for it.
   */
  eta?: EtaMessagesRecord | null;
  pillKind: ProductRowPillKind;
  /** An imported product: the card carries its notice. */
  isRowProduct: boolean;
};

/** The read-only card of one article of an assembly basket (a PC built in the PC builder). */
export function QvProductCardSpecialBasket({
  article,
  eta,
  pillKind,
  isRowProduct,
}: QvProductCardSpecialBasketProps) {
  // Pressing the row still opens the product page, with the basket as the list name.
  const openArticle = useOpenBasketArticle(article);
  return (
    <QvContainer testID="product-card-special-basket">
      <QvProductCardRowCheckoutConfirmation
        article={article}
        eta={eta}
        type={pillKind}
        bundleDiscount={bundleDiscountOf(article)}
        onPress={openArticle}
      />
      {isRowProduct ? (
        <QvBox mt="s">
          <QvSectionRowProduct articleId={article.id} />
        </QvBox>
      ) : null}
    </QvContainer>
  );
}
