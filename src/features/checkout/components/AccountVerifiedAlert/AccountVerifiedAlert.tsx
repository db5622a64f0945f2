import { useUserIsConfirmed } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ActivationRequired } from '@/features/auth/components/AccountActivation/ActivationRequired';

/** For an account whose e-mail is not confirmed yet: the alert whose action confirms it. */
export function AccountVerifiedAlert({ showModal }: { showModal: () => void }) {
  const confirmed = useUserIsConfirmed();
  if (confirmed) return null;
  return (
    <QvBox p="m">
      <ActivationRequired checkout onPress={showModal} />
    </QvBox>
  );
}
