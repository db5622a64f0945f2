import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useUserIsConfirmed } from '@/core/auth/userHooks';
import { QvAvoidKeyboardBox } from '@/design-system/atoms/QvAvoidKeyboardBox/QvAvoidKeyboardBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { AlertsHandler, type ActiveAlert } from '../AddressActivation/AlertsHandler';
import { ResendVerificationCode } from '../AddressActivation/ResendVerificationCode';
import { AccountConfirmedAnotherDevice } from './AccountConfirmedAnotherDevice';
import { ActivateAccountForm } from './ActivateAccountForm';
import { ConfirmAccountAlert } from './ConfirmAccountAlert';

export type VerifyAccountModalProps = {
  /** Mounted by the checkout: the dialog after the activation only lets the purchase go on. */
  checkout?: boolean;
};

const SNAP_POINTS = ['70%'];

/**
 * The sheet in which the signed-in user confirms the account with the e-mailed code. It closes
 * itself as soon as the stored user counts as confirmed while it is open, whatever reloaded it,
 * and shows the activated-account dialog.
 */
export const VerifyAccountModal = forwardRef<BottomSheetModal, VerifyAccountModalProps>(
  function VerifyAccountModal({ checkout = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheet, dismiss } = useQvModal();
    // The caller's ref receives the same sheet; child refs are attached before this runs.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);

    const { refreshUser, resendActivationEmail } = useAuth();
    const isConfirmed = useUserIsConfirmed();
    const { showVerifiedAccountModal } = useModalTemplate();
    const { navigateToHome, navigateToAccountSettings } = useAppNavigation();

    const [isOpen, setIsOpen] = useState(false);
    const [activeAlert, setActiveAlert] = useState<ActiveAlert | null>(null);
    const [sentCount, setSentCount] = useState(1);
    const [sendFailed, setSendFailed] = useState(false);

    const handlePositionChange = (index: number) => {
      setIsOpen(index === 0);
      setActiveAlert(null);
      setSendFailed(false);
    };

    // One reload at a time, whether it came from the link or after an activation.
    const checkVerification = useSingleFlight(async () => {
      try {
        await refreshUser.mutateAsync();
      } catch {
        // A failed reload changes nothing.
        return;
      }
      setActiveAlert('Verification');
    });

    // "Sent again" only once the server took the request; a refusal says that it failed.
    const sendCode = useSingleFlight(async () => {
      setSendFailed(false);
      try {
        await resendActivationEmail.mutateAsync(undefined);
      } catch {
        setSendFailed(true);
        return;
      }
      if (sentCount > 0) setActiveAlert('CodeSent');
      setSentCount((count) => count + 1);
    });

    useEffect(() => {
      if (!isConfirmed || !isOpen) return;
      dismiss();
      if (checkout) showVerifiedAccountModal();
      else showVerifiedAccountModal(navigateToHome, navigateToAccountSettings);
      setActiveAlert(null);
      // The watch is weighed again only when the confirmation or the open flag changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isConfirmed, isOpen]);

    return (
      <QvDynamicModal
        ref={sheet}
        title={t('active your account to continue')}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onChange={handlePositionChange}
      >
        <QvAvoidKeyboardBox>
          <ViewOverlay
            loading={refreshUser.isPending || resendActivationEmail.isPending}
            preserveChildHeight
          >
            <QvBox p="m" gap="m">
              <AlertsHandler
                accountActivation
                activeAlert={activeAlert}
                forwardedCode={sentCount > 1}
                verified={isConfirmed}
              />
              {sendFailed ? <QvAlert.Critical alertText={t('error unexpected')} /> : null}
              <ConfirmAccountAlert />
              <ActivateAccountForm checkVerification={() => void checkVerification()}>
                <AccountConfirmedAnotherDevice onPress={() => void checkVerification()} />
              </ActivateAccountForm>
              <ResendVerificationCode sendVerificationCode={sendCode} />
            </QvBox>
          </ViewOverlay>
        </QvAvoidKeyboardBox>
      </QvDynamicModal>
    );
  },
);
