import { ViewHistorySection } from '@/design-system/organisms/QvSectionHomeViewHistory/ViewHistorySection';
import { useBasket } from '@/services/basket/basketQuery';

import { BasketAccessories } from '../BasketAccessories/BasketAccessories';
import { PriceSummary } from '../CostSummary/PriceSummary';
import { MsiBanner } from '../MsiBanner/MsiBanner';
import { SavedProducts } from '../SavedProducts/SavedProducts';

/** Under the basket's articles, once the basket has answered: its costs and the sections. */
export function BasketFooter() {
  const { data: answer } = useBasket();
  if (!answer) return null;
  return (
    <>
      <PriceSummary />
      <MsiBanner msiData={answer.basket.msiData} />
      <BasketAccessories />
      <SavedProducts />
      <ViewHistorySection />
    </>
  );
}
