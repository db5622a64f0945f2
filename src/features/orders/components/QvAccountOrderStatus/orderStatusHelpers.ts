import { useMemo } from 'react';

import { onSharePdp } from '@/core/helpers/share';
import type { OrderArticle, TrackingCodes, Waybill } from '@/services/orders';

/** Whether a refund was completed for one of the article's return cases. */
export function productReturnStatus(article: Pick<OrderArticle, 'returnCases'> | undefined) {
  return (article?.returnCases ?? []).some(
    (returnCase) => returnCase.status === 'completed' && returnCase.preferredSolution === 'refund',
  );
}

/** A waybill the carrier has reported on: events, a last update and where and when it left. */
export function isCompleteWaybill(waybill: Waybill): boolean {
  const detail = waybill.detail;
  return (
    (detail?.history?.length ?? 0) > 0 &&
    Boolean(detail?.last_update) &&
    Boolean(detail?.from?.city) &&
    (detail?.from?.datetime ?? '') !== ''
  );
}

/**
 * Whether the tracking codes are worth showing: at least one waybill of some shipment group is
 * complete. False while no tracking codes are given.
 */
export function hasValidTrackingCodes(codes: TrackingCodes | null | undefined): boolean {
  return (codes?.tracked ?? []).some((group) => group.codes.some(isCompleteWaybill));
}

/** `hasValidTrackingCodes`, worked out again when the tracking codes change. */
export function useValidTrackingCodes(codes: TrackingCodes | null | undefined): boolean {
  return useMemo(() => hasValidTrackingCodes(codes), [codes]);
}

/** Opens the share sheet with the product's address, then records the share of its SKU. */
export const onShare = (message: string, itemId: string) => onSharePdp(message, itemId);
