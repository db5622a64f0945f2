import type { CardBillingData } from '@/design-system/molecules/QvRadioCard/cardRows';
import type { BillingDataRecord } from '@/services/billing/billingService';

type Titled = { id: string | number; title: string };

const NONE = '-';

/** The title of the listed item with that id, its first " -" read as ":"; "-" when none is. */
function titleOf(items: readonly Titled[], id: string | null | undefined): string {
  if (!id) return NONE;
  const item = items.find((candidate) => String(candidate.id) === id);
  return item ? item.title.replace(' -', ':') : NONE;
}

/** What the card of one record shows. */
export function billingCardOf(
  record: BillingDataRecord,
  regimes: readonly Titled[],
  usages: readonly Titled[],
): CardBillingData {
  return {
    name: record.organization.toUpperCase(),
    rfc: record.rfc,
    zipCode: record.cpTaxAddress || NONE,
    taxRegime: titleOf(regimes, record.taxRegimeCode),
    CFDIUse: titleOf(usages, record.invoiceUsageCode),
  };
}
