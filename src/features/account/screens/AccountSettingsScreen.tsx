/*
 * Lists four account actions inside `AuthScreenWrapper`; pressing a row only navigates. Three rows
 * go straight to a screen by its route name, while the subscriptions row passes through the tab
 * navigator. The menu keeps no state and sends no request itself.
 */
import { useTranslation } from 'react-i18next';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';

function Body() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Spells out the path from the tab navigator to the account stack and then the screen, because
  // nested `params` are read one level at a time. The subscriptions row needs this to open inside
  // the account tab's stack; the other rows find their screen by its bare name.
  const inAccountTab = (screen: string) =>
    navigate(NAVIGATORS.TAB, { screen: NAVIGATORS.ACCOUNT_STACK, params: { screen } });
  return (
    <QvScreen>
      <QvBox bg="neutralWhite" testID="account-settings">
        <QvBodyAction.Menu
          iconName="person"
          label={t('translations:edit profile')}
          handlePress={() => navigate(SCREENS.account_profile_edit)}
        />
        <QvBodyAction.Menu
          iconName="lock"
          label={t('translations:change password')}
          handlePress={() => navigate(SCREENS.account_password)}
        />
        <QvBodyAction.Menu
          iconName="mark-email-unread"
          label={t('translations:my subscriptions')}
          handlePress={() => inAccountTab(SCREENS.account_subscriptions)}
        />
        <QvBodyAction.Menu
          iconName="delete"
          label={t('translations:delete account')}
          handlePress={() => navigate(SCREENS.account_delete)}
        />
      </QvBox>
    </QvScreen>
  );
}

/** The account's settings: its profile, password, subscriptions and deletion. */
export function AccountSettingsScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
