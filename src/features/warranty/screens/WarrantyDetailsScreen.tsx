import { useEffect, useMemo } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';
import { useGetReportableProductsWarranty } from '@/features/orders/hooks/returnCases';
import { useGetArticles } from '@/services/articles/articlesHooks';
import type { OrderArticle } from '@/services/orders';
import type { ProductWarranty } from '@/services/pdp/pdpService';
import { useStepParams } from '@/features/returns/stepRecords';
import { useOpenStep, withStepRecords } from '@/features/returns/StepLeadBack';

import { useWarrantyStore } from '../stores/warrantyStore';
import {
  WarrantyDetailsTemplate,
  type BrandContactInfoData,
} from '../templates/WarrantyDetailsTemplate';

/** Route params of "warranty-details" (and of the troubleshooting guide, which hands them on). */
export type WarrantyDetailsParams = {
  product: OrderArticle;
  /** The article's supplier warranty: its kind and the brand's contact entries. */
  warranty?: Pick<ProductWarranty, 'type' | 'contactData'>;
  /** The number the claim is followed under. */
  reportNumber?: string;
};

/** Below this many reportable units the quantity sheet marks its stock as low. */
const LOW_STOCK_BELOW = 10;

/** The first screen of a warranty claim: who handles it, and the units claimed. */
function WarrantyDetailsScreenStep() {
  const params = useStepParams<WarrantyDetailsParams>() as WarrantyDetailsParams;
  const { product, warranty, reportNumber } = params;
  const navigate = useOpenStep();
  const { ref: quantitySheetRef, present: presentQuantitySheet } = useQvModal();
  const reportable = useGetReportableProductsWarranty(product);
  const { mutate: loadArticles, data: articles } = useGetArticles();
  const articleId = product.articleId ?? '';

  useEffect(() => {
    // eslint-disable-next-line quelvora/sends-through-guard -- a read of the article when the screen opens, not a press
    if (articleId !== '') loadArticles([articleId]);
  }, [articleId, loadArticles]);

  const article = articles?.[0];
  const brandName = article?.brand?.title ?? '';
  const isHardware = article?.isHardware ?? false;
  const kind = warranty?.type;
  const brandContactInfo: BrandContactInfoData = useMemo(
    () => ({ contactData: warranty?.contactData, brandName }),
    [warranty?.contactData, brandName],
  );

  const claim = (units: number) => {
    const { setQty, setNrOpenArticles } = useWarrantyStore.getState().actions;
    setQty(units);
    setNrOpenArticles(units);
    const claimed = { ...product, amount: units };
    if (kind === 'providerBrandFolioRequired') {
      navigate(SCREENS.warranty_add_folio, { product: claimed, brandName, reportNumber });
    } else {
      navigate(SCREENS.warranty_add_evidence, { product: claimed, reportNumber });
    }
  };

  const onAction = () => {
    if (kind === 'brandDirect') {
      navigate(SCREENS.warranty_contact_info, { product, brandContactInfo });
      return;
    }
    useWarrantyStore.getState().actions.setIsHardware(isHardware);
    if (reportable !== 1) {
      presentQuantitySheet();
      return;
    }
    claim(1);
  };

  return (
    <>
      <WarrantyDetailsTemplate
        brandContactInfo={brandContactInfo}
        brandName={brandName}
        warrantyKind={kind}
        product={product}
        onAction={onAction}
        reportableAmount={reportable}
      />
      <SelectQuantityModal
        ref={quantitySheetRef}
        type="warranty"
        stock={reportable}
        lowStock={reportable < LOW_STOCK_BELOW}
        isEsd={false}
        onSetQty={claim}
      />
    </>
  );
}

export const WarrantyDetailsScreen = withStepRecords(WarrantyDetailsScreenStep, ['product']);
