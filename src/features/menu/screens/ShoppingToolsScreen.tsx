/*
 * Loads the shopping tools and draws one of three states: an error page with a retry, placeholder
 * cards, or the tools. The query hook holds all the state, and the retry simply asks it to fetch
 * again.
 */
import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvCardShoppingToolsSkeleton } from '@/features/menu/components/QvSectionMiscShoppingTools/QvCardShoppingToolsSkeleton';
import { QvSectionMiscShoppingTools } from '@/features/menu/components/QvSectionMiscShoppingTools/QvSectionMiscShoppingTools';
import { useShoppingTools } from '@/services/utils/utilityHooks';

const SIDE_EDGES = ['left', 'right'] as const;

/** The shop's shopping tools, each opening its page in the shop-page viewer. */
export function ShoppingToolsScreen() {
  const { data, isLoading, error, refetch } = useShoppingTools();
  // An error replaces the page only when there is nothing to show. If a later fetch fails while
  // data is held, the tools stay on screen.
  if (error && !data) {
    return <ErrorScreen error={error} resetErrorBoundary={() => void refetch()} />;
  }
  // The view counts as interactive once data is there, so the placeholder phase isn't reported as
  // ready.
  return (
    <PerformanceMeasureView screenName={SCREENS.misc_shopping_tools} interactive={!!data}>
      <QvScreen withScrollView={false} safeAreaViewProps={{ edges: SIDE_EDGES }}>
        {data && !isLoading ? (
          <QvSectionMiscShoppingTools data={data} />
        ) : (
          <QvCardShoppingToolsSkeleton />
        )}
      </QvScreen>
    </PerformanceMeasureView>
  );
}
