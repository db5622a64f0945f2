import { checkedAnswer, expectId, expectRecord } from '@/core/http/answers';
import type { ReturnCaseFields } from '@/services/returnCases';

import type { WarrantyStoreState } from '../../stores/warrantyStore';

/** The create request of a warranty claim, built from the claim as the store holds it. */
export function warrantyReportFields(claim: WarrantyStoreState): ReturnCaseFields {
  return {
    amount: claim.qty,
    article: claim.productId,
    componentsConnected: claim.components,
    description: claim.description ?? '',
    // The store outlives a claim: only a claim that asked for the folio sends it.
    folio: claim.warrantyType === 'providerBrandFolioRequired' ? claim.folio : '',
    type: 'manufacturerDefect',
    nrOpenArticles: claim.nrOpenArticles,
    preferredSolution: 'replacement',
    serialNumber: (claim.serialNumber ?? []).filter((entry) => entry !== '').join(','),
    typeNeedPhotos: 1,
    originalPackaging: 0,
    photos: (claim.pictures ?? []).map((picture) => ({
      uri: picture.uri,
      type: 'image/jpeg',
      name: picture.name,
    })),
  };
}

export type CreatedCase = { id: string | number; article: string | number; order: string | number };

/** The created case of the answer's `data`; an answer without it is a reported error. */
export function readCreatedCase(answer: unknown): CreatedCase {
  return checkedAnswer('SendWarrantyReportModal', answer, (value) => {
    const data = expectRecord(expectRecord(value, 'answer').data, 'answer.data');
    return {
      id: expectId(data.id, 'answer.data.id'),
      article: expectId(data.article, 'answer.data.article'),
      order: expectId(data.order, 'answer.data.order'),
    };
  });
}
