import { MiscFaqPurchase } from './MiscFaqPurchase';
import { MiscFaqShipping } from './MiscFaqShipping';

export type FaqSectionKind = 'Purchase' | 'Shipping';

/** One section of the FAQ by its kind; an unknown kind draws nothing. */
export function QvSectionMiscFaq({ kind }: { kind: string }) {
  if (kind === 'Purchase') return <MiscFaqPurchase />;
  if (kind === 'Shipping') return <MiscFaqShipping />;
  return null;
}
