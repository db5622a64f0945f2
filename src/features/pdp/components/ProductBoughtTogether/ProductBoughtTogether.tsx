import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { RecommendationsWidget } from '@/features/pdp/components/RecommendationsWidget/RecommendationsWidget';

export type ProductBoughtTogetherProps = {
  articleId: string;
  /** False until the row has been on screen. */
  enabled: boolean;
};

/** Products often bought with the article; the slot is asked with the article's id. */
export const ProductBoughtTogether = memo(function ProductBoughtTogether({
  articleId,
  enabled,
}: ProductBoughtTogetherProps) {
  return (
    <RecommendationsWidget
      shop="qv"
      sku={articleId}
      slot="detail1"
      slotName="shop_api_detail1_2"
      displayMode="deck"
      numberProdToDisplay={10}
      enabled={enabled}
    />
  );
}, deepEqual);
