import { useState } from 'react';

import { useUserIsConfirmed } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';

import { ActivationRequired } from './AccountActivation/ActivationRequired';
import { QvModalVerification } from './QvModalVerification/QvModalVerification';

/**
 * The menus' alert that the signed-in account still needs its activation; its action opens the
 * activate-account sheet. Once opened, the sheet stays mounted after the activation so that it
 * can show its activated-account view, while the alert itself goes away.
 */
export function AlertEnableAccount() {
  const isConfirmed = useUserIsConfirmed();
  const { ref, present, dismiss } = useQvModal();
  const [opened, setOpened] = useState(false);

  if (isConfirmed && !opened) return null;

  const openSheet = () => {
    setOpened(true);
    present();
  };

  return (
    <>
      {isConfirmed ? null : (
        <QvBox bg="neutralWhite" p="m" testID="alert-enable-account">
          <ActivationRequired onPress={openSheet} />
        </QvBox>
      )}
      <QvModalVerification.ActivateAccount ref={ref} initialAlert="warning" handleClose={dismiss} />
    </>
  );
}
