/*
 * Draws the tab bar from a single list, which sets the order, names and label keys of the buttons.
 * It keeps no state: a press only hands the tab's name to `onPress`, and the highlight moves once
 * the owner passes a new `activeTabName`.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { NAVIGATORS } from '@/core/navigation/routes';

import { QvButtonNavMenu } from '../QvButtonNavMenu/QvButtonNavMenu';

/**
 * `activeTabName` must equal a `tab` of the list exactly; with any other name no button is
 * highlighted.
 */
export type QvBottomNavMenuProps = {
  onPress: (tab: string) => void;
  activeTabName: string;
};

/** The tabs in the bar's order, with their label keys of the "titles" namespace. */
export const TABS = [
  { tab: NAVIGATORS.HOME_STACK, labelKey: 'Home' },
  { tab: NAVIGATORS.CATEGORIES_STACK, labelKey: 'Categories' },
  { tab: NAVIGATORS.ACCOUNT_STACK, labelKey: 'My account' },
  { tab: NAVIGATORS.MENU_STACK, labelKey: 'Menu' },
] as const;

/** The tab bar: four buttons in a row, the active one highlighted. */
export function QvBottomNavMenu({ onPress, activeTabName }: QvBottomNavMenuProps) {
  const { t } = useTranslation('titles');
  // Padding by the bottom inset keeps the buttons clear of the system's gesture area while the
  // bar's background still reaches the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <QvBox
      testID="bottom-nav-menu"
      accessibilityRole="tablist"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      backgroundColor="neutralWhite"
      borderTopWidth={1}
      borderTopColor="neutralExtraLight"
      gap="s"
      style={{ paddingBottom: bottom }}
    >
      {TABS.map(({ tab, labelKey }) => (
        <QvButtonNavMenu
          key={tab}
          tab={tab}
          label={t(labelKey)}
          active={activeTabName === tab}
          onPress={onPress}
          testID={`tab-${tab}`}
        />
      ))}
    </QvBox>
  );
}
