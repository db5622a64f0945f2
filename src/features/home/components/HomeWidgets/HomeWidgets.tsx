import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { useStartIsOver } from '@/design-system/hooks/startPhase';
import { HomeScreenSkeleton } from '@/design-system/organisms/HomeScreenSkeleton/HomeScreenSkeleton';
import { FlatListFab } from '@/design-system/organisms/ListFab/FlatListFab';
import { AboutQv } from '@/features/home/components/AboutQv/AboutQv';
import { GiftBalanceBanner } from '@/features/home/components/GiftBalanceBanner/GiftBalanceBanner';
import {
  isDrawnWidget,
  WidgetsHandler,
} from '@/features/home/components/WidgetsHandler/WidgetsHandler';
import { useInjectSectionDividers } from '@/features/home/hooks/useInjectSectionDividers';
import { SCREENS } from '@/core/navigation/routes';
import { useCustomHome } from '@/services/home/homeHooks';
import type { HomeWidget } from '@/services/home/homeService';

/** Points drawn ahead of the visible part of the list. */
export const HOME_DRAW_DISTANCE = 2000;
/**
 * The list's draw distance is half the area it draws around the visible part: at rest at the top
 * all of it lies ahead, so half of the points drawn ahead is what it is given.
 */
const LIST_DRAW_DISTANCE = HOME_DRAW_DISTANCE / 2;
// Widgets that draw nothing while their data loads measure 0 at first and pull the whole list into
// the first draw; without a pool the list lets go of every entry outside its drawn area again
// (entries leaving and entering in one update still share views by type).

/** Entries of one type share recycled views; banners of different places do not. */
export function homeEntryType(entry: HomeWidget): string {
  return entry.type === 'banner' ? `banner-${entry.slot ?? ''}` : (entry.type ?? '');
}

const entryKey = (_: HomeWidget, index: number) => `HomeWidgets-${index}`;

/** The kinds of widget that draw article cards. */
const CARD_WIDGETS: ReadonlySet<string> = new Set(['offers', 'articles', 'recommendations']);

/**
 * How many entries open the home: those up to and including the first that draws article cards
 * (all of them when none does). The others are drawn once the start is over.
 */
export function firstScreenEntries(entries: readonly HomeWidget[]): number {
  const firstCards = entries.findIndex((entry) => CARD_WIDGETS.has(entry.type ?? ''));
  return firstCards < 0 ? entries.length : firstCards + 1;
}

/** The shop's presentation at the list's foot, below the first screen: drawn once the start is over. */
function HomeFooter() {
  const startIsOver = useStartIsOver();
  return startIsOver ? <AboutQv /> : null;
}

/** Reports, once per answer, the widgets of kinds the home does not draw. */
function useReportLeftOutWidgets(widgets: readonly HomeWidget[] | undefined) {
  useEffect(() => {
    if (!widgets) return;
    const kinds = [
      ...new Set(widgets.filter((widget) => !isDrawnWidget(widget)).map((widget) => widget.type)),
    ];
    if (kinds.length === 0) return;
    const message = 'Error is comming from HomeWidgets: widgets of unknown kinds were left out';
    console.warn(message, kinds);
    crashReporter.captureMessage(message, { level: 'warning', extra: { kinds } });
  }, [widgets]);
}

function HomeWidgetsBase() {
  const { data, refetch, isRefetching, isLoading } = useCustomHome();
  const widgets = Array.isArray(data?.widgets) ? data.widgets : undefined;
  const entries = useInjectSectionDividers(widgets);
  useReportLeftOutWidgets(widgets);

  const onRefresh = useCallback(() => {
    // The query keeps a failure in its own state; the screen shows it from there.
    refetch().catch(() => undefined);
  }, [refetch]);

  const firstEntries = entries ? firstScreenEntries(entries) : 0;
  const renderEntry = useCallback<ListRenderItem<HomeWidget>>(
    ({ item, index }) => <WidgetsHandler widget={item} afterStart={index >= firstEntries} />,
    [firstEntries],
  );

  const showList = !isLoading && !isRefetching && entries !== undefined;
  return (
    <PerformanceMeasureView screenName={SCREENS.home} interactive={showList && entries.length > 0}>
      {showList ? (
        <FlatListFab
          testID="home-widgets"
          data={entries}
          renderItem={renderEntry}
          keyExtractor={entryKey}
          getItemType={homeEntryType}
          drawDistance={LIST_DRAW_DISTANCE}
          maxItemsInRecyclePool={0}
          ListHeaderComponent={GiftBalanceBanner}
          ListFooterComponent={HomeFooter}
          refreshing={isRefetching}
          onRefresh={onRefresh}
        />
      ) : (
        <HomeScreenSkeleton />
      )}
    </PerformanceMeasureView>
  );
}
HomeWidgetsBase.displayName = 'HomeWidgets';

/** The home's widget list, with the shop's presentation at its foot. */
export const HomeWidgets = crashReporter.withProfiler(HomeWidgetsBase);
