import { memo, useCallback } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { QvSectionPdpSpecifications, type ProductSpecGroup } from './QvSectionPdpSpecifications';

export type ProductFullSpecsProps = {
  specs?: readonly ProductSpecGroup[] | null;
  articleId: string;
  /** The product page's form: the first two groups and a way to the whole table. */
  shortened?: boolean;
};

/** How many groups the product page shows. */
const SHORTENED_GROUPS = 2;

/** The article's datasheet: on the product page its first groups, on their screen all. */
export const ProductFullSpecs = memo(function ProductFullSpecs({
  specs,
  articleId,
  shortened = false,
}: ProductFullSpecsProps) {
  const { navigateToProductSpecs, goBack } = useAppNavigation();
  const openAll = useCallback(
    () => navigateToProductSpecs(articleId),
    [navigateToProductSpecs, articleId],
  );
  if (!specs) return null;
  return shortened ? (
    <QvSectionPdpSpecifications
      specs={specs.slice(0, SHORTENED_GROUPS)}
      pdp
      handlePress={openAll}
    />
  ) : (
    <QvSectionPdpSpecifications specs={specs} pdp={false} handlePress={goBack} />
  );
}, deepEqual);
