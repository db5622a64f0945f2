/*
 * Chooses between the builder's two category tabs and their loading placeholder. The category list
 * comes from the screen's context; while it is missing, only the skeleton is drawn, and once
 * present its two halves fill the tabs. Recommended builds and reviews follow below the tabs, so
 * they wait for the list as well.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { QvBox, SkeletonContent, type SkeletonBox } from '@/design-system/atoms';
import { QvSectionRecomendedBuilds } from '@/features/pcb/components/QvSectionRecomendedBuilds';
import { QvSlideshowPcbReviews } from '@/features/pcb/components/QvSlideshowPcbReviews';
import { QvTabNavigation } from '@/features/pcb/components/QvTabNavigation';
import { usePcbCategoryProductsContext } from '@/features/pcb/screens/PcbScreenContext';

import { QvSectionPcbSummaryCategories } from './QvSectionPcbSummaryCategories';

/**
 * Two tab bars, then seven category bars. Each bar leaves a 16 margin on both sides, so a window
 * 390 wide gives bars of 358.
 */
function skeletonLayout(width: number): SkeletonBox[] {
  return [
    {
      key: 'tabs',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginBottom: 16,
      children: [
        { key: 'tab-left', width: '40%', height: 32 },
        { key: 'tab-right', width: '40%', height: 32 },
      ],
    },
    ...Array.from({ length: 7 }, (_, index) => ({
      key: `category-${index}`,
      width: width - 32,
      height: 64,
      marginHorizontal: 16,
      marginTop: 8,
    })),
  ];
}

/** The placeholder of the categories while the builder's category list loads. */
export function QvSectionPcbSummaryCategoriesSkeleton() {
  // Read through the hook, so the bars are resized when the window turns or changes size.
  const { width } = useWindowDimensions();
  return <SkeletonContent layout={skeletonLayout(width)} />;
}

/** Draws the given component with the same properties and nothing else. */
export function withFlashOnRender<P extends object>(Component: ComponentType<P>) {
  // Each call makes a new component type. Wrap once at module level: wrapping during a render
  // would remount the content and lose its state.
  function WithFlashOnRender(props: P) {
    return <Component {...props} />;
  }
  // Falls back on the function's name when no display name is set, as happens for TabManagedBase.
  WithFlashOnRender.displayName = `withFlashOnRender(${Component.displayName ?? Component.name})`;
  return WithFlashOnRender;
}

function TabManagedBase() {
  const { t } = useTranslation();
  // Both hooks run before the early return, which keeps their order the same when the list
  // arrives.
  const categoriesList = usePcbCategoryProductsContext();
  if (!categoriesList) return <QvSectionPcbSummaryCategoriesSkeleton />;
  return (
    <>
      <QvTabNavigation
        leftTab={{
          label: t('configurator'),
          component: <QvSectionPcbSummaryCategories data={categoriesList.configurator} />,
        }}
        rightTab={{
          label: t('accessories'),
          component: <QvSectionPcbSummaryCategories data={categoriesList.accessories} />,
        }}
      />
      <QvBox mt="l">
        <QvSectionRecomendedBuilds />
        <QvBox mt="l">
          <QvSlideshowPcbReviews />
        </QvBox>
      </QvBox>
    </>
  );
}

/** The builder's tabs of categories, or their placeholder while the categories load. */
export const TabManaged = withFlashOnRender(TabManagedBase);
