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
