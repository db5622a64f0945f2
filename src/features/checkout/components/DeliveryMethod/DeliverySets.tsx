import type { ValidCarriers } from '@/services/utils/utilityHooks';

import { DeliveryMethodInput } from './DeliveryMethodInput';

/** The delivery method of a list of carriers. */
export function DeliverySets({ sets }: { sets?: ValidCarriers }) {
  return <DeliveryMethodInput options={sets} />;
}
