import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { RecommendationsWidget } from '@/features/pdp/components/RecommendationsWidget/RecommendationsWidget';

export type ProductRecommendationsProps = {
  sku: string;
  /** False until the row has been on screen. */
  enabled: boolean;
};

/** The shop's general recommendations beside the article. */
export const ProductRecommendations = memo(function ProductRecommendations({
  sku,
  enabled,
}: ProductRecommendationsProps) {
  return (
    <RecommendationsWidget
      shop="qv"
      sku={sku}
      slot="detail0"
      slotName="shop_api_detail0_1"
      displayMode="deck"
      numberProdToDisplay={10}
      enabled={enabled}
      pt="none"
    />
  );
}, deepEqual);
