/*
 * Turns the tools of a home widget into card data and hands them to the section that draws them. A
 * missing or null list becomes an empty one, which leaves the header and button in place.
 */
import { useMemo } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ShoppingTool } from '@/services/home/homeService';

import { QvSectionShoppingTools, type ShoppingToolCard } from './QvSectionShoppingTools';

export type ShoppingToolsWidgetProps = { tools?: ShoppingTool[] | null };

/** A "shopping-tools" widget: each tool opens its page in the shop-page viewer. */
export function ShoppingToolsWidget({ tools }: ShoppingToolsWidgetProps) {
  const navigation = useAppNavigation();
  // A tool without an id gets a key from its position and link, so a third tool with neither is
  // keyed "2-".
  const cards = useMemo<ShoppingToolCard[]>(
    () =>
      (tools ?? []).map((tool, position) => ({
        key: tool.id ?? `${position}-${tool.link ?? ''}`,
        imageUrl: tool.picture ?? undefined,
        label: tool.title ?? undefined,
        onPress: () => navigation.navigateToCMS({ url: tool.link ?? '', title: tool.title ?? '' }),
      })),
    [tools, navigation],
  );
  return (
    <QvSectionShoppingTools
      cards={cards}
      onPress={() => navigation.navigate(SCREENS.misc_shopping_tools)}
    />
  );
}
