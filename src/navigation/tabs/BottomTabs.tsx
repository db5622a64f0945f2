/*
 * Connects the plain tab bar to the tab container's state: the bar reports a tab's name, and the
 * matching route decides where to go.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { QvBottomNavMenu } from './QvBottomNavMenu/QvBottomNavMenu';

/** The tab container's bar: emits the tab-press event, then moves to the pressed tab. */
export function BottomTabs({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const focused = state.routes[state.index];

  const onPress = (tab: string) => {
    const index = state.routes.findIndex((route) => route.name === tab);
    const route = state.routes[index];
    // A name without a route in this container is ignored, before any event is sent.
    if (route === undefined) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const isFocused = index === state.index;
    // Pressing Categories while it is open leads back to its category list; the other tabs only
    // emit the event when pressed again.
    if (isFocused && tab === NAVIGATORS.CATEGORIES_STACK) {
      navigation.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.CATEGORIES_STACK,
        params: { screen: SCREENS.catalog_categories },
      });
    } else if (!isFocused && !event.defaultPrevented) {
      // A `tabPress` listener that prevents the default keeps the current tab open.
      navigation.navigate(NAVIGATORS.TAB, { screen: tab }, { merge: true });
    }
  };

  return <QvBottomNavMenu activeTabName={focused?.name ?? ''} onPress={onPress} />;
}
