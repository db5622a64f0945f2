import { QvCardRedirect } from '@/features/pdp/components/QvCardRedirect';

import { useQvCardRedirectReviews } from './useQvCardRedirectReviews';

export { useQvCardRedirectReviews } from './useQvCardRedirectReviews';

export type NoReviewsCardProps = { productId: string };

/** The write-a-review card of one product; disabled once the user has reviewed it. */
export function NoReviewsCard({ productId }: NoReviewsCardProps) {
  const { handleAction, hasReviewed } = useQvCardRedirectReviews(productId);
  return <QvCardRedirect.Reviews onPress={handleAction} hasReviewed={hasReviewed} />;
}
