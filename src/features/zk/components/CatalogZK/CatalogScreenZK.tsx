import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvmBreadCrumbs,
  type BreadcrumbItem,
} from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { ScrollViewFab } from '@/design-system/organisms/ScrollViewFab/ScrollViewFab';
import { EmptyResults } from '@/features/catalog/components/ArticleList/EmptyResults';
import { cklistKey, ZELKOR_ID } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';
import type { IQvCatalog } from '@/services/catalog/catalogTypes';

import { QvmSectionCatalog_Faq } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalog_Faq';
import { QvmSectionCatalog_RecommendedSearches } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalog_RecommendedSearches';
import type { ZkRangeItem } from '@/design-system/zk/QvmSectionCatalog/QvmCardRange';
import { ZkCatalogBanner } from './ZkCatalogBanner';
import { ZkCatalogProducts } from './ZkCatalogProducts';

/** The check-list filter of the products' range attribute. */
export const ZK_RANGE_FILTER_KEY = cklistKey('17a4bd3127e15a0fa8560e643ab54f88');

const LINE_PREFIX = 'Zelkor ';

/** The range's filter value: its name without a leading "Zelkor" and blank. */
export function rangeFilterValue(rangeName: string): string {
  return rangeName.startsWith(LINE_PREFIX) ? rangeName.slice(LINE_PREFIX.length) : rangeName;
}

/** The range cards of the ZK brand's catalogue record: one per special link. */
export function rangesOf(catalog: IQvCatalog | undefined): ZkRangeItem[] {
  return (catalog?.specialLinks ?? []).map((link) => ({
    rangeName: link.title,
    description: link.text,
    imageUri: link.image,
  }));
}

const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });

const EMPTY: readonly string[] = [];

type ZkCatalogBodyProps = {
  ranges: readonly ZkRangeItem[];
  onPressRange: (rangeName: string) => void;
  articleIds: readonly string[];
  isLoading: boolean;
};

/**
 * The banner, the ranges, the product blocks and the FAQ. The same element serves the loading
 * and the loaded results, so that the banner stays as it was first drawn through a reload.
 */
const ZkCatalogBody = memo(function ZkCatalogBody({
  ranges,
  onPressRange,
  articleIds,
  isLoading,
}: ZkCatalogBodyProps) {
  return (
    <>
      <ZkCatalogBanner />
      <QvmSectionCatalog_RecommendedSearches products={ranges} onPress={onPressRange} />
      <ZkCatalogProducts articleIds={articleIds} isLoading={isLoading} />
      <QvmSectionCatalog_Faq />
    </>
  );
});

/**
 * The ZK catalogue: breadcrumbs, banner, ranges, the product blocks and the FAQ; the empty results
 * when there is nothing to show, and its own error with a retry when the results cannot be read
 * (the empty results would read them again as they are drawn).
 */
export const CatalogScreenZK = memo(function CatalogScreenZK() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const toggleCklistFilter = useCatalogStore((state) => state.actions.toggleCklistFilter);
  const { data: catalog } = useCatalog({ id: ZELKOR_ID, type: 'man' });
  const results = useCatalogFilterResults();
  const { data } = results;

  const articleIds = useMemo(() => data?.pages.flatMap((page) => page.articleIds) ?? EMPTY, [data]);
  const ranges = useMemo(() => rangesOf(catalog), [catalog]);

  const breadcrumbs = useMemo<BreadcrumbItem[]>(
    () => [
      { label: t('home'), value: SCREENS.home },
      { label: t('CatalogScreenZK.byBrand'), value: SCREENS.all_brands },
      { label: t('CatalogScreenZK.zelkor'), value: '' },
    ],
    [t],
  );
  const onSelectBreadcrumb = useCallback(
    (value: unknown) => {
      if (value === SCREENS.home) navigation.navigateToHome();
      else if (value === SCREENS.all_brands) {
        navigation.navigate(NAVIGATORS.TAB, {
          screen: NAVIGATORS.HOME_STACK,
          params: {
            screen: NAVIGATORS.BRANDS_DRAWER,
            params: { screen: SCREENS.all_brands },
          },
        });
      }
    },
    [navigation],
  );
  const onPressRange = useCallback(
    (rangeName: string) => toggleCklistFilter(ZK_RANGE_FILTER_KEY, rangeFilterValue(rangeName)),
    [toggleCklistFilter],
  );

  return (
    <QvBox flex={1} backgroundColor="background">
      <ScrollViewFab testID="zk-catalog-scroll" contentContainerStyle={styles.scroll}>
        <QvmBreadCrumbs items={breadcrumbs} onSelect={onSelectBreadcrumb} />
        <QvListState
          query={results}
          loading={
            <ZkCatalogBody
              ranges={ranges}
              onPressRange={onPressRange}
              articleIds={EMPTY}
              isLoading
            />
          }
          isEmpty={articleIds.length === 0}
          empty={<EmptyResults />}
        >
          <ZkCatalogBody
            ranges={ranges}
            onPressRange={onPressRange}
            articleIds={articleIds}
            isLoading={false}
          />
        </QvListState>
      </ScrollViewFab>
    </QvBox>
  );
});
