import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable, type QvPressableProps } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvTabIcon } from '@/features/checkout/components/QvTabIcon/QvTabIcon';
import { NAVIGATORS } from '@/core/navigation/routes';

import { TabLabel } from '../TabLabel';

export type QvButtonNavMenuProps = Omit<QvPressableProps, 'onPress'> & {
  tab: string;
  label: string;
  active?: boolean;
  onPress: (tab: string) => void;
};

const ICONS: Readonly<Record<string, string>> = {
  [NAVIGATORS.MENU_STACK]: 'menu',
  [NAVIGATORS.ACCOUNT_STACK]: 'person',
  [NAVIGATORS.HOME_STACK]: 'home',
};

/** The icon of a tab by its name; any tab not listed shows the categories' icon. */
export const tabIconOf = (tab: string): string => ICONS[tab] ?? 'view-module';

/** One button of the tab bar: an equal share of the row, its icon over its label. */
export function QvButtonNavMenu({
  tab,
  label,
  active = false,
  onPress,
  ...rest
}: QvButtonNavMenuProps) {
  return (
    <QvPressable
      flex={1}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
      {...rest}
      onPress={() => onPress(tab)}
    >
      <QvBox alignItems="center">
        <QvTabIcon focused={active} name={tabIconOf(tab)} />
        <QvBox>
          <TabLabel focused={active}>{label}</TabLabel>
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}
