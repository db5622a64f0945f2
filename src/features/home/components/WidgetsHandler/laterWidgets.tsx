import type { ReactElement } from 'react';

import { ViewHistorySection } from '@/design-system/organisms/QvSectionHomeViewHistory/ViewHistorySection';
import { ActivateNotificationsWidget } from '@/features/home/components/ActivateNotificationsWidget/ActivateNotificationsWidget';
import { GiftBalanceWidget } from '@/features/home/components/GiftBalanceWidget/GiftBalanceWidget';
import { QvSectionHomeBrands } from '@/features/home/components/QvSectionHomeBrands/QvSectionHomeBrands';
import { RecommendationsWidgetHome } from '@/features/home/components/RecommendationsWidgetHome/RecommendationsWidgetHome';
import { ShoppingToolsWidget } from '@/features/home/components/ShoppingToolsWidget/ShoppingToolsWidget';
import type { HomeWidget } from '@/services/home/homeService';

// The kinds of home widget that stand below the first ones: their code comes once the start is
// over (see laterWidgetsSource.web.ts), so that the first screen does not wait for it.

/** The kinds drawn by this module. */
export const LATER_WIDGET_TYPES = [
  'brands',
  'recommendations',
  'lastSeen',
  'notifications',
  'gift',
  'shopping-tools',
] as const;

export type LaterWidgetType = (typeof LATER_WIDGET_TYPES)[number];

/** The component of each of these kinds and what it is given of the record. */
export const LATER_WIDGETS: Record<LaterWidgetType, (widget: HomeWidget) => ReactElement | null> = {
  brands: (widget) => <QvSectionHomeBrands widget={widget} />,
  recommendations: (widget) => <RecommendationsWidgetHome widget={widget} enabled />,
  lastSeen: () => <ViewHistorySection pt="none" />,
  notifications: (widget) => <ActivateNotificationsWidget active={widget.active ?? undefined} />,
  gift: (widget) => <GiftBalanceWidget giftType={widget.giftType ?? undefined} />,
  'shopping-tools': (widget) => <ShoppingToolsWidget tools={widget.tools} />,
};
