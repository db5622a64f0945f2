import { useMemo } from 'react';

import type { HomeWidget } from '@/services/home/homeService';

/** The entry the home list draws as a bare divider between groups of widgets. */
export const SECTION_DIVIDER: HomeWidget = Object.freeze({ type: 'section-divider' });

/**
 * The widgets in their order with a divider after each run of consecutive "articles" widgets and
 * one after the last "recommendations" widget.
 */
export function injectSectionDividers(widgets: readonly HomeWidget[]): HomeWidget[] {
  let lastRecommendations = -1;
  widgets.forEach((widget, index) => {
    if (widget.type === 'recommendations') lastRecommendations = index;
  });

  const entries: HomeWidget[] = [];
  widgets.forEach((widget, index) => {
    entries.push(widget);
    const endsArticlesRun = widget.type === 'articles' && widgets[index + 1]?.type !== 'articles';
    if (endsArticlesRun || index === lastRecommendations) entries.push(SECTION_DIVIDER);
  });
  return entries;
}

/** The home list's entries for these widgets, recomputed only when the list object changes. */
export function useInjectSectionDividers(
  widgets: readonly HomeWidget[] | null | undefined,
): HomeWidget[] | undefined {
  return useMemo(() => (widgets ? injectSectionDividers(widgets) : undefined), [widgets]);
}
