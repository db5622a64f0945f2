/*
 * Passes the stock, offer and product flags on to a single full badge, which decides what to show.
 * The row is drawn whatever the flags say, and deepEqual skips a re-render for props that are
 * equal by value.
 */
import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ArticleBoxBadge } from '@/design-system/molecules/ArticleBoxBadge/ArticleBoxBadge';

export type ProductTagsProps = {
  /** The offer percent; 0 without an offer. */
  discount: number;
  hasStock: boolean;
  isDailyOffer?: boolean;
  isEsd?: boolean;
  isNew?: boolean;
};

/**
 * Fixed, so the row takes the same height with and without badges.
 */
const ROW_HEIGHT = 20;

/** The product page's badge row: out of stock, offer or featured, downloadable and new. */
export const ProductTags = memo(function ProductTags({
  discount,
  hasStock,
  isDailyOffer = false,
  isEsd = false,
  isNew = false,
}: ProductTagsProps) {
  return (
    <QvBox backgroundColor="neutralWhite" testID="product-tags">
      <QvBox height={ROW_HEIGHT} mt="m" px="l" zIndex={10} flexDirection="row">
        <ArticleBoxBadge
          isFullBadge
          isAvailable={hasStock}
          isDailyOffer={isDailyOffer}
          isDownloadable={isEsd}
          isNew={isNew}
          offerPercent={discount}
        />
      </QvBox>
    </QvBox>
  );
}, deepEqual);
