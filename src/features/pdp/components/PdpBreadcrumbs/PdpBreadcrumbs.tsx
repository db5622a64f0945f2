/*
 * Wraps the page content in a performance view and draws the breadcrumb row above it. The pdp
 * store supplies the crumbs and two flags: one swaps the row for a skeleton while loading, the
 * other tells the performance view that the page is interactive. The children are drawn in either
 * case.
 */
import type { ReactNode } from 'react';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton/QvBreadCrumbsSkeleton';
import {
  QvmBreadCrumbs,
  type BreadcrumbSelectOrigin,
} from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { usePdpBreadcrumbs } from '@/features/pdp/stores/pdpStore';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { SCREENS } from '@/core/navigation/routes';

/** The category path of the product above the page; each crumb opens its shop link. */
export function PdpBreadcrumbs({ children }: { children?: ReactNode }) {
  const { breadcrumbs, interactive, breadcrumbsLoading } = usePdpBreadcrumbs();
  const linkTo = useQvLinkTo();

  const onSelect = (value: unknown, origin: BreadcrumbSelectOrigin) => {
    // Crumb values arrive untyped, so anything but a non-empty string is ignored. A rejected link
    // is only logged, which leaves the page usable.
    if (typeof value !== 'string' || value === '') return;
    linkTo(value, origin).catch((error: unknown) => {
      console.warn('Error is comming from PdpBreadcrumbs: following a breadcrumb', error);
    });
  };

  return (
    <PerformanceMeasureView screenName={SCREENS.pdp} interactive={interactive}>
      {breadcrumbsLoading ? (
        <QvBreadCrumbsSkeleton />
      ) : (
        <QvmBreadCrumbs items={breadcrumbs} onSelect={onSelect} />
      )}
      {children}
    </PerformanceMeasureView>
  );
}
