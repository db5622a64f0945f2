/*
 * Wraps the user's picture in a pressable header item with a translated accessibility label, and
 * hands presses to the app's navigation hook.
 */
import { useTranslation } from 'react-i18next';

import { QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';

import { useUser } from '@/core/auth/userHooks';
import { HeaderItem } from '@/design-system/organisms/HeaderItem/HeaderItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The signed-in user's avatar; a press opens the account tab at its first screen. */
export function HeaderBtnAccountIcon() {
  const { t } = useTranslation();
  // May be absent, hence the optional chaining below: without a user the avatar gets undefined as
  // its picture.
  const user = useUser();
  const { navigateToMyAccount } = useAppNavigation();
  return (
    <HeaderItem
      testID="account-btn"
      accessibilityLabel={t('my profile')}
      onPress={navigateToMyAccount}
    >
      <QvAvatar avatarImg={user?.picture} size="s" />
    </HeaderItem>
  );
}

export default HeaderBtnAccountIcon;
