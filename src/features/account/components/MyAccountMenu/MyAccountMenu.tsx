import { QvMenu } from '@/features/menu/components/QvMenu/QvMenu';
import { ProfileCard } from '@/features/account/components/ProfileCard/ProfileCard';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';

/** The account menu, headed by the user's profile card, in the frame of screens that need a signed-in user. */
export function MyAccountMenu() {
  return (
    <AuthScreenWrapper>
      <QvMenu.Account header={<ProfileCard />} />
    </AuthScreenWrapper>
  );
}
