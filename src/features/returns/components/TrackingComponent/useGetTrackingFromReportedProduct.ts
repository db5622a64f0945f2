import { useMemo, useState } from 'react';

import type { ShipmentGroup, TrackingCodes } from '@/services/orders/ordersTypes';

/** The shipment groups that carry the catalogue article `productId`, in the server's order. */
export function groupsOfProduct(productId: string, tracked: TrackingCodes): ShipmentGroup[] {
  return tracked.tracked.filter(
    (group) =>
      Array.isArray(group.products) &&
      group.products.some((product) => String(product.id) === productId),
  );
}

/**
 * The shipments of one article, worked out again when the article or the tracking answer changes;
 * while the answer is missing the last groups stay.
 */
export function useGetTrackingFromReportedProduct(
  productId: string,
  tracked: TrackingCodes | undefined,
): ShipmentGroup[] | undefined {
  const groups = useMemo(
    () => (tracked ? groupsOfProduct(productId, tracked) : undefined),
    [productId, tracked],
  );
  const [kept, setKept] = useState(groups);
  if (groups !== undefined && groups !== kept) setKept(groups);
  return groups ?? kept;
}
