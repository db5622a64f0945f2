import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export type * from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The stores never tell whether the prompt was shown or rated, only that the request went through.
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};
