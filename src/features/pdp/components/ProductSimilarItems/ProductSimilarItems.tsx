/*
 * Renders the shared recommendations widget with a fixed setup for one article. Only the sku and
 * the enabled flag vary, and both are passed straight through; deepEqual skips a re-render while
 * they stay equal by value.
 */
import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { RecommendationsWidget } from '@/features/pdp/components/RecommendationsWidget/RecommendationsWidget';

export type ProductSimilarItemsProps = {
  sku: string;
  /** False until the row has been on screen. */
  enabled: boolean;
};

/** Products similar to the article. */
export const ProductSimilarItems = memo(function ProductSimilarItems({
  sku,
  enabled,
}: ProductSimilarItemsProps) {
  return (
    <RecommendationsWidget
      shop="qv"
      sku={sku}
      slot="detail2"
      slotName="shop_api_detail2_1"
      displayMode="deck"
      numberProdToDisplay={10}
      enabled={enabled}
      pt="none"
    />
  );
}, deepEqual);
