/*
 * Reads the user from the auth store and draws the card from it, with no request of its own. The
 * verified mark depends on a single status value, and the two buttons only navigate, so the
 * screens they open get no parameters from here.
 */
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/authStore';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The verdict of the identity check that makes the account a verified one. */
const APPROVED = 'approved';

/**
 * The signed-in user at the top of the account menu: picture, name, e-mail, whether the identity
 * was verified, and the ways into the user's contributions and public profile.
 */
export function ProfileCard() {
  const { t } = useTranslation();
  const user = useUser();
  const { navigate } = useAppNavigation();
  // Draws nothing while there is no user. The check has to stay below the hooks, which React needs
  // to run in the same order on every render, including the one where the user disappears.
  if (!user) return null;
  // `||` and not `??`, so an empty `nameAccount` also gives way to `name`: with '' and 'Ana' the
  // card shows 'Ana'. When both are empty or absent the line is blank.
  const name = user.nameAccount || user.name || '';
  // The mark needs an exact match with `APPROVED`; any other status, or none, simply leaves it
  // out.
  return (
    <QvBox bg="neutralWhite" p="m" gap="s" testID="account-profile-card">
      <QvBox flexDirection="row" alignItems="center" gap="m">
        <QvAvatar avatarImg={user.picture} size="l" />
        <QvBox flex={1} gap="xs">
          <QvText variant="h3" color="neutralDark" numberOfLines={2} testID="profile-card-name">
            {name}
          </QvText>
          <QvText variant="caption" color="neutral" numberOfLines={1}>
            {user.email}
          </QvText>
          {user.identityVerificationStatus === APPROVED ? (
            <QvBox flexDirection="row" alignItems="center" gap="xs" testID="profile-card-verified">
              <QvIcon name="verified" color="successDark" size="s" />
              <QvText variant="caption-bold" color="successDark">
                {t('translations:verified user')}
              </QvText>
            </QvBox>
          ) : null}
        </QvBox>
      </QvBox>
      <QvBox gap="s">
        <QvButton
          variant="outlined"
          label={t('translations:see my contributions')}
          testId="profile-card-contributions"
          onPress={() => navigate(SCREENS.account_contributions)}
        />
        <QvButton
          variant="outlined"
          label={t('translations:see public profile')}
          testId="profile-card-public-profile"
          onPress={() => navigate(SCREENS.account_public_profile)}
        />
      </QvBox>
    </QvBox>
  );
}
