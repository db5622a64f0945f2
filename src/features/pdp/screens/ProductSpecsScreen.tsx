/*
 * Draws the whole datasheet of the article named by the route, loading its record through the
 * page's loader hook. A failure is checked first and replaces the screen with a retry; without
 * details nothing is drawn. Once details exist, their specs go to the list inside the scroll view.
 */
import { useRoute } from '@react-navigation/native';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBox } from '@/design-system/atoms';
import { ScrollViewFab } from '@/design-system/organisms';
import { PdpLoadFailure } from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import { ProductFullSpecs } from '@/features/pdp/components/ProductFullSpecs';
import { usePdpLoader } from '@/features/pdp/hooks/usePdpLoader';
import type { ProductSpecsParams } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';

export type { ProductSpecsParams } from '@/features/pdp/types';

/** The screen of "product-specs": the article's whole datasheet. */
export function ProductSpecsScreen() {
  const { params } = useRoute() as { params?: Partial<ProductSpecsParams> };
  // Route params may be absent or partial, so a missing id becomes an empty string and a numeric
  // one becomes text.
  const { details, failure, retry } = usePdpLoader(String(params?.id ?? ''));
  if (failure) return <PdpLoadFailure failure={failure} onRetry={retry} />;
  if (!details) return null;
  return (
    <PerformanceMeasureView screenName={SCREENS.pdp_specs} interactive>
      <QvBox testID="product-specs-screen" flex={1} backgroundColor="background">
        <ScrollViewFab>
          <ProductFullSpecs articleId={details.article?.id ?? ''} specs={details.specs ?? []} />
        </ScrollViewFab>
      </QvBox>
    </PerformanceMeasureView>
  );
}
