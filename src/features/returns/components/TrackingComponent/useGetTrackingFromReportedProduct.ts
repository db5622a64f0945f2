import { useMemo, useState } from 'react';

import type { ShipmentGroup, TrackingCodes } from '@/services/orders/ordersTypes';

/**
 * The shipment groups that carry the catalogue article `productId`, in the server's order. The
 * shop's tracking answer names its products by catalogue article or, as the orders' own tracking
 * screens read it, by order line: the line `lineId` matches too.
 */
export function groupsOfProduct(
  productId: string,
  tracked: TrackingCodes,
  lineId?: string,
): ShipmentGroup[] {
  const names = new Set([productId, ...(lineId ? [lineId] : [])]);
  return tracked.tracked.filter(
    (group) =>
      Array.isArray(group.products) &&
      group.products.some((product) => names.has(String(product.id))),
  );
}

/**
 * The shipments of one article, worked out again when the article or the tracking answer changes;
 * while the answer is missing the last groups stay.
 */
export function useGetTrackingFromReportedProduct(
  productId: string,
  tracked: TrackingCodes | undefined,
  lineId?: string,
): ShipmentGroup[] | undefined {
  const groups = useMemo(
    () => (tracked ? groupsOfProduct(productId, tracked, lineId) : undefined),
    [productId, tracked, lineId],
  );
  const [kept, setKept] = useState(groups);
  if (groups !== undefined && groups !== kept) setKept(groups);
  return groups ?? kept;
}
