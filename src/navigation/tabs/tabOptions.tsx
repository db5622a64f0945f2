import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { QvTabIcon } from '@/features/checkout/components/QvTabIcon/QvTabIcon';

import { TabLabel } from './TabLabel';

/** The bar's nominal height, for screens that compute the room between the header and the bar. */
export const TAB_NAVIGATOR_HEIGHT = 60;

/** One tab's options: no container header (each stack draws its own), its icon and label. */
export function getTabScreenOptions(label: string, icon: string): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarIcon: ({ focused }) => <QvTabIcon focused={focused} name={icon} />,
    tabBarLabel: ({ focused }) => <TabLabel focused={focused}>{label}</TabLabel>,
  };
}
