import type { ReturnCaseFields } from '@/services/returnCases';

import { serverReportType } from '../../reportReasons';
import type { ReturnsWarrantyState } from '../../stores/returnsWarrantyStore';

/** The report type of a partially received article. */
export const NOT_DELIVERED_TYPE = 'productNotDelivered';

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * The create request of a return or of a partially received report, from the request as the
 * store holds it. A sealed product goes back in its unopened package, whatever the store's package
 * state says (that step is not asked for it); an article that did not arrive is refunded, as the
 * shop offers nothing else for it.
 */
export function returnReportFields(request: ReturnsWarrantyState): ReturnCaseFields {
  const type = serverReportType(request.type);
  const sealed = request.type === 'SealedProd';
  const notDelivered = type === NOT_DELIVERED_TYPE;
  return {
    amount: request.amount,
    article: request.productId,
    description: request.description ?? '',
    type,
    nrOpenArticles: sealed ? 0 : (request.nrOpenArticles ?? 1),
    preferredSolution: notDelivered ? 'refund' : request.preferredSolution,
    serialNumber: (request.serialNumber ?? []).filter((entry) => entry !== '').join(','),
    typeNeedPhotos: 1,
    originalPackaging: flag(sealed || request.packageStatus === 'NO_OPENED'),
    photos: (request.pictures ?? []).map((picture) => ({
      uri: picture.uri,
      type: 'image/jpeg',
      name: picture.name,
    })),
  };
}
