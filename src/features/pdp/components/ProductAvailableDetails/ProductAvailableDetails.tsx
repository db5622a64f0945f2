import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SelectQuantityDropdown } from '@/features/pdp/components/SelectQuantityDropdown/SelectQuantityDropdown';
import { EtaProduct } from '@/features/pdp/components/EtaProduct/EtaProduct';
import { PriceShipping } from '@/features/pdp/components/PriceShipping/PriceShipping';

export type ProductAvailableDetailsProps = {
  eol?: boolean;
  etaRange?: readonly number[];
  freeShipping?: boolean;
  /** In stock and not at its end of life. */
  isAvailable: boolean;
  isOffer?: boolean;
  price?: number;
  shipping?: number;
  stock?: number;
  tPrice?: number;
  /** The article-type id. */
  type?: string;
};

function ProductAvailableDetailsView({
  eol,
  etaRange,
  freeShipping,
  isAvailable,
  isOffer,
  price,
  shipping,
  stock,
  tPrice,
  type,
}: ProductAvailableDetailsProps) {
  return (
    <QvBox testID="product-available-details">
      <PriceShipping
        price={price}
        tPrice={tPrice}
        shipping={shipping}
        eol={eol}
        freeShipping={freeShipping}
        isOffer={isOffer}
        stock={stock}
      />
      {isAvailable ? (
        <>
          <EtaProduct type={type} etaRange={etaRange} />
          <SelectQuantityDropdown />
        </>
      ) : null}
    </QvBox>
  );
}

/**
 * What the product costs and, while it can be bought, when it would arrive and how many pieces go
 * to the basket. Redrawn only when a value changes.
 */
export const ProductAvailableDetails = memo(ProductAvailableDetailsView, deepEqual);
