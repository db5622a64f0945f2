import { memo, type ReactElement } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { useStartIsOver } from '@/design-system/hooks/startPhase';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { ArticlesWidget } from '@/features/home/components/ArticlesWidget/ArticlesWidget';
import { BannersWidget } from '@/features/home/components/BannersWidget/BannersWidget';
import { CategoriesWidget } from '@/features/home/components/CategoriesWidget/CategoriesWidget';
import { OffersWidget } from '@/features/home/components/OffersWidget/OffersWidget';
import { Widget } from '@/features/home/components/Widget/Widget';
import {
  isHomeWidgetType,
  type HomeWidget,
  type HomeWidgetType,
} from '@/services/home/homeService';

import type { LaterWidgetType } from './laterWidgets';
import { laterWidgets } from './laterWidgetsSource';

type DrawWidget = (widget: HomeWidget) => ReactElement | null;

/** The room a widget below the first screen takes until it is drawn (see `afterStart`). */
export const LATER_WIDGET_PLACEHOLDER_HEIGHT = 240;

/** The room a widget takes until it is drawn. */
function Placeholder() {
  return <QvBox testID="home-widget-placeholder" height={LATER_WIDGET_PLACEHOLDER_HEIGHT} />;
}

/** A widget of a kind whose code comes once the start is over; its room until then. */
function LaterWidget({ type, widget }: { type: LaterWidgetType; widget: HomeWidget }) {
  const startIsOver = useStartIsOver();
  const { module } = useLazyModule(laterWidgets, startIsOver);
  if (!module) return <Placeholder />;
  return module.LATER_WIDGETS[type](widget);
}

function later(type: LaterWidgetType): DrawWidget {
  return function drawLater(widget) {
    return <LaterWidget type={type} widget={widget} />;
  };
}

/**
 * The component of each kind of widget and what it is given of the record: the kinds that open the
 * home here, the ones below them from their own module.
 */
const WIDGETS: Record<HomeWidgetType, DrawWidget> = {
  banner: (widget) => (widget.slot ? <BannersWidget place={widget.slot} /> : null),
  brands: later('brands'),
  categories: (widget) => <CategoriesWidget widget={widget} />,
  articles: (widget) => <ArticlesWidget widget={widget} />,
  offers: (widget) => <OffersWidget widget={widget} />,
  recommendations: later('recommendations'),
  lastSeen: later('lastSeen'),
  alert: (widget) => <Widget.Alert widget={widget} />,
  divider: () => <Widget.Divider />,
  'section-divider': () => <QvDivider />,
  text: (widget) => <Widget.Text widget={widget} />,
  grid: (widget) => <Widget.Grid widget={widget} />,
  notifications: later('notifications'),
  gift: later('gift'),
  'shopping-tools': later('shopping-tools'),
};

/** Whether the dispatch draws widgets of this kind. */
export function isDrawnWidget(widget: HomeWidget): boolean {
  return isHomeWidgetType(widget.type);
}

type WidgetsHandlerProps = {
  widget: HomeWidget;
  /** Stands below the first screen: drawn once the start is over, its room held until then. */
  afterStart?: boolean;
};

function WidgetsHandlerBase({ widget, afterStart = false }: WidgetsHandlerProps) {
  const startIsOver = useStartIsOver();
  const draw = isHomeWidgetType(widget.type) ? WIDGETS[widget.type] : undefined;
  if (!draw) return null;
  if (afterStart && !startIsOver) return <Placeholder />;
  return draw(widget);
}

/**
 * Draws one home widget by its kind, or nothing for a kind it does not know. A record equal in
 * content to the one drawn last is not drawn again.
 */
export const WidgetsHandler = memo(
  WidgetsHandlerBase,
  (before, after) =>
    before.afterStart === after.afterStart && deepEqual(before.widget, after.widget),
);
WidgetsHandler.displayName = 'WidgetsHandler';
