/*
 * Reads the model id from the route, loads the Zelkor product data with query hooks and hands it
 * to the page component in the ZK theme. The details query decides what shows: a failure view with
 * a retry, a skeleton while there is no data, or the page. The other answers fill in as they
 * arrive and never hold the page back.
 */
import { useRoute } from '@react-navigation/native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import {
  PdpLoadFailure,
  pdpFailureOf,
} from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import { useProductRating } from '@/features/reviews/hooks/useProductRating';
import { useProductQnASummary } from '@/services/productPage/productPageHooks';
import {
  useZkBrands,
  useZkConfigurator,
  useZkCrossSelling,
  useZkCrossSellingQuickCompare,
  useZkProductDetails,
} from '@/services/zk/zkHooks';

import { PdpScreenZK } from '../components/PdpScreenZK/PdpScreenZK';
import { QvmSkeletonPdp } from '../components/PdpScreenZK/QvmSkeletonPdp';

/** Route params of "product-zk". */
export type ZkProductParams = { id?: string };

/**
 * One shared array keeps the `components` prop the same reference between renders while the
 * configurator has no data; a literal `[]` would be new each time.
 */
const NO_COMPONENTS: never[] = [];

function PdpZK({ id }: { id: string }) {
  const details = useZkProductDetails(id);
  const configurator = useZkConfigurator(id);
  const rating = useProductRating(id);
  const summary = useProductQnASummary(id);
  // The line's other answers wait for the page's own.
  const loadedId = details.data ? id : '';
  const brands = useZkBrands(loadedId);
  const crossSelling = useZkCrossSelling(loadedId);
  const quickCompare = useZkCrossSellingQuickCompare(loadedId);

  const failure = pdpFailureOf({
    isError: details.isError,
    isFetching: details.isFetching,
    isSuccess: details.isSuccess,
    error: details.error,
    hasArticle: true,
  });
  // Checked before the skeleton, since a failed first load has no data either and would otherwise
  // show the skeleton for good.
  if (failure) return <PdpLoadFailure failure={failure} onRetry={() => void details.refetch()} />;
  if (!details.data) return <QvmSkeletonPdp />;
  const counts = summary.data?.data.attributes;
  return (
    <PdpScreenZK
      articleId={id}
      data={details.data.data}
      included={details.data.included[0]}
      aspects={configurator.data}
      components={configurator.data?.data.attributes.components ?? NO_COMPONENTS}
      brands={brands.data}
      crossSellingArticles={crossSelling.data}
      crossSellingQuickCompare={quickCompare.isSuccess ? quickCompare.data : undefined}
      rating={rating.data}
      qnaCount={{
        answersCount: counts?.answers_count ?? 0,
        questionsCount: counts?.question_count ?? 0,
      }}
    />
  );
}

/** The screen of "product-zk": the product page of a Zelkor model, in the ZK theme. */
export function PdpScreenContainerZK() {
  const route = useRoute();
  // A missing id becomes an empty string. As the id is also the `key`, a change of model remounts
  // the page with fresh state.
  const id = String((route.params as ZkProductParams | undefined)?.id ?? '');
  return (
    <AppThemeProvider fixedTheme="zk">
      <PdpZK key={id} id={id} />
    </AppThemeProvider>
  );
}
