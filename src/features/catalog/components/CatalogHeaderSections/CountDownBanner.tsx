import { isRecord } from '@/core/helpers/fieldChecks';
import { OfferCountDown } from '@/features/home/components/OfferCountDown/OfferCountDown';
import { useHome } from '@/services/home/homeHooks';

type SaleData = { maxSalePercent?: unknown; maxDiscount?: unknown };

const figure = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The sale figures of the home's first offers widget, when it carries them. */
function useOffersSaleData(): SaleData | undefined {
  const { data } = useHome();
  const widgets = isRecord(data) && Array.isArray(data.widgets) ? data.widgets : [];
  const offers: unknown = widgets.find((widget) => isRecord(widget) && widget.type === 'offers');
  const saleData = isRecord(offers) ? offers.saleData : undefined;
  return isRecord(saleData) ? saleData : undefined;
}

/** The daily offers' banner: the day's countdown with the biggest discount of the offers. */
export function CountDownBanner() {
  const saleData = useOffersSaleData();
  if (!saleData) return null;
  return (
    <OfferCountDown
      type="large"
      discountPercent={figure(saleData.maxSalePercent)}
      discountTotal={figure(saleData.maxDiscount)}
    />
  );
}
