import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sentryError } from '@/core/errors/sentryError';
import { NAVIGATORS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { requestInAppReview } from '@/features/basket/helpers/basketHelpers';
import { QvTabIcon } from '@/features/checkout/components/QvTabIcon/QvTabIcon';

export type FakeBottomNavigationProps = {
  /** The tab drawn as the current one; none when absent. */
  activeTab?: string;
};

const BAR_HEIGHT = 60;

const TABS = [
  { tab: NAVIGATORS.HOME_STACK, labelKey: 'Home', icon: 'home' },
  { tab: NAVIGATORS.CATEGORIES_STACK, labelKey: 'Categories', icon: 'view-module' },
  { tab: NAVIGATORS.ACCOUNT_STACK, labelKey: 'My account', icon: 'person' },
  { tab: NAVIGATORS.MENU_STACK, labelKey: 'Menu', icon: 'menu' },
] as const;

/**
 * A bar drawn like the tab bar, for screens that cover it: each button moves to its tab. The home
 * button first asks for the store's review prompt (at most once per installation) and moves once
 * that request has settled.
 */
export function FakeBottomNavigation({ activeTab }: FakeBottomNavigationProps) {
  const { t } = useTranslation('titles');
  const { navigate } = useAppNavigation();
  const { bottom } = useSafeAreaInsets();

  const open = (tab: string) => {
    const go = () => navigate(NAVIGATORS.TAB, { screen: tab });
    if (tab !== NAVIGATORS.HOME_STACK) {
      go();
      return;
    }
    // The prompt is asked for over this screen; the move waits until it has settled.
    requestInAppReview()
      .catch((error: unknown) =>
        sentryError('Error is comming from FakeBottomNavigation: the review prompt failed', error),
      )
      .finally(go);
  };

  return (
    <QvBox
      testID="fake-bottom-navigation"
      flexDirection="row"
      alignItems="center"
      backgroundColor="neutralWhite"
      borderTopWidth={1}
      borderTopColor="neutralExtraLight"
      gap="s"
      style={{ minHeight: BAR_HEIGHT + bottom, paddingBottom: bottom }}
    >
      {TABS.map(({ tab, labelKey, icon }) => {
        const active = tab === activeTab;
        return (
          <QvPressable
            key={tab}
            flex={1}
            alignItems="center"
            justifyContent="center"
            accessibilityRole="button"
            aria-current={active ? 'page' : undefined}
            accessibilityLabel={t(labelKey)}
            onPress={() => open(tab)}
          >
            <QvTabIcon focused={active} name={icon} />
            <QvText variant="caption" color={active ? 'primary' : 'neutral'} mb="m">
              {t(labelKey)}
            </QvText>
          </QvPressable>
        );
      })}
    </QvBox>
  );
}
