import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCrossellingWarrantyBundle } from '@/design-system/organisms/QvCrossellingWarrantyBundle/QvCrossellingWarrantyBundle';
import { selectableOf } from '@/features/home/components/ArticleListItem/ArticleListItem';
import { AddMultipleToCartButton } from '@/features/pdp/components/AddMultipleToCartButton/AddMultipleToCartButton';
import { AIG_BRAND } from '@/features/pdp/hooks/useCanAddToCart';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useGetArticles } from '@/services/articles/articlesHooks';
import type { ProductDetailsArticle } from '@/services/productPage/productService';

import { AigInformationModal } from './AigInformationModal';

export type ProductWarrantyExtensionsProps = {
  article: ProductDetailsArticle;
  /** The warranty-extension articles offered with the product; none when absent or null. */
  warranties?: readonly { id: string | number }[] | null;
};

function ProductWarrantyExtensionsView({ article, warranties }: ProductWarrantyExtensionsProps) {
  const { t } = useTranslation();
  const { mutate: getArticles, data: offers } = useGetArticles();
  const { navigateToPdp } = useSelectItem();
  const {
    ref: informationRef,
    present: presentInformation,
    dismiss: dismissInformation,
  } = useQvModal();
  const [selected, setSelected] = useState(0);
  // The list by value: a new list of the same ids asks nothing again.
  const idsKey = JSON.stringify((warranties ?? []).map(({ id }) => String(id)));

  useEffect(() => {
    const ids = JSON.parse(idsKey) as string[];
    // eslint-disable-next-line quelvora/sends-through-guard -- a read of the articles for the ids shown, not a press
    if (ids.length > 0) getArticles(ids);
  }, [idsKey, getArticles]);

  if (!offers || offers.length === 0 || offers[0]?.brand?.title !== AIG_BRAND) return null;
  // A shorter list than before keeps a choice that exists.
  const index = selected < offers.length ? selected : 0;
  const selectedWarranty = offers[index];

  return (
    <>
      <QvCrossellingWarrantyBundle
        article={article as ArticleModel}
        selectedWarranty={selectedWarranty}
        onPressHeaderIcon={presentInformation}
        addToCardButton={
          selectedWarranty ? (
            <AddMultipleToCartButton
              additionalItems={selectedWarranty}
              label={t('add selection to cart')}
            />
          ) : undefined
        }
      >
        <QvCrossellingWarrantyBundle.WarrantyCards
          warranties={offers}
          selectedCard={index}
          onSelect={setSelected}
          onPress={(warranty) => navigateToPdp(selectableOf(warranty))}
        />
      </QvCrossellingWarrantyBundle>
      <AigInformationModal ref={informationRef} close={dismissInformation} />
    </>
  );
}

/** The offer of the product with one of its AIG warranty extensions, added together. */
export const ProductWarrantyExtensions = memo(ProductWarrantyExtensionsView, deepEqual);
