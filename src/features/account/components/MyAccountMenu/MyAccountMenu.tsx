import { QvMenu } from '@/features/menu/components/QvMenu/QvMenu';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';

/** The account menu in the frame of screens that need a signed-in user. */
export function MyAccountMenu() {
  return (
    <AuthScreenWrapper>
      <QvMenu.Account />
    </AuthScreenWrapper>
  );
}
