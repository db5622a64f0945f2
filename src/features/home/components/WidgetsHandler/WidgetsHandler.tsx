import { memo, type ReactElement } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { ActivateNotificationsWidget } from '@/features/home/components/ActivateNotificationsWidget/ActivateNotificationsWidget';
import { ArticlesWidget } from '@/features/home/components/ArticlesWidget/ArticlesWidget';
import { BannersWidget } from '@/features/home/components/BannersWidget/BannersWidget';
import { CategoriesWidget } from '@/features/home/components/CategoriesWidget/CategoriesWidget';
import { GiftBalanceWidget } from '@/features/home/components/GiftBalanceWidget/GiftBalanceWidget';
import { OffersWidget } from '@/features/home/components/OffersWidget/OffersWidget';
import { QvSectionHomeBrands } from '@/features/home/components/QvSectionHomeBrands/QvSectionHomeBrands';
import { RecommendationsWidgetHome } from '@/features/home/components/RecommendationsWidgetHome/RecommendationsWidgetHome';
import { ShoppingToolsWidget } from '@/features/home/components/ShoppingToolsWidget/ShoppingToolsWidget';
import { ViewHistorySection } from '@/design-system/organisms/QvSectionHomeViewHistory/ViewHistorySection';
import { Widget } from '@/features/home/components/Widget/Widget';
import {
  isHomeWidgetType,
  type HomeWidget,
  type HomeWidgetType,
} from '@/services/home/homeService';

type DrawWidget = (widget: HomeWidget) => ReactElement | null;

/** The component of each kind of widget and what it is given of the record. */
const WIDGETS: Record<HomeWidgetType, DrawWidget> = {
  banner: (widget) => (widget.slot ? <BannersWidget place={widget.slot} /> : null),
  brands: (widget) => <QvSectionHomeBrands widget={widget} />,
  categories: (widget) => <CategoriesWidget widget={widget} />,
  articles: (widget) => <ArticlesWidget widget={widget} />,
  offers: (widget) => <OffersWidget widget={widget} />,
  recommendations: (widget) => <RecommendationsWidgetHome widget={widget} enabled />,
  lastSeen: () => <ViewHistorySection pt="none" />,
  alert: (widget) => <Widget.Alert widget={widget} />,
  divider: () => <Widget.Divider />,
  'section-divider': () => <QvDivider />,
  text: (widget) => <Widget.Text widget={widget} />,
  grid: (widget) => <Widget.Grid widget={widget} />,
  notifications: (widget) => <ActivateNotificationsWidget active={widget.active ?? undefined} />,
  gift: (widget) => <GiftBalanceWidget giftType={widget.giftType ?? undefined} />,
  'shopping-tools': (widget) => <ShoppingToolsWidget tools={widget.tools} />,
};

/** Whether the dispatch draws widgets of this kind. */
export function isDrawnWidget(widget: HomeWidget): boolean {
  return isHomeWidgetType(widget.type);
}

type WidgetsHandlerProps = { widget: HomeWidget };

function WidgetsHandlerBase({ widget }: WidgetsHandlerProps) {
  const draw = isHomeWidgetType(widget.type) ? WIDGETS[widget.type] : undefined;
  return draw ? draw(widget) : null;
}

/**
 * Draws one home widget by its kind, or nothing for a kind it does not know. A record equal in
 * content to the one drawn last is not drawn again.
 */
export const WidgetsHandler = memo(WidgetsHandlerBase, (before, after) =>
  deepEqual(before.widget, after.widget),
);
WidgetsHandler.displayName = 'WidgetsHandler';
