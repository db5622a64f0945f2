/*
 * Shows a bottom sheet with recommendations for the identity check and, on its button, asks for
 * the camera permission before handing over to the caller's action. The parent opens and closes
 * the sheet through the forwarded ref; pressing the button does not close it from here. A granted
 * permission runs the action, an undetermined one does nothing, another answer opens the
 * permissions modal, and a thrown error opens the generic one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePicker } from '@/core/platform/imagePicker';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { CAMERA_RATIONALE } from '@/design-system/organisms/QvModalActions/QvModalActionsProfilePicture';

import { useJumioModals } from './useJumioModals';

export type ConfirmJumioFlowModalProps = {
  /** Run by "start" once the camera may be used. */
  action: () => void;
};

const RECOMMENDATION_KEYS = [
  'ConfirmJumioFlowModal.document',
  'ConfirmJumioFlowModal.clear',
  'ConfirmJumioFlowModal.light',
  'ConfirmJumioFlowModal.face',
];

/** The sheet that explains the identity check and asks for the camera before it starts. */
export const ConfirmJumioFlowModal = forwardRef<BottomSheetModal, ConfirmJumioFlowModalProps>(
  function ConfirmJumioFlowModal({ action }, ref) {
    const { t } = useTranslation();
    const { permissionsModal, genericErrorModal } = useJumioModals();
    // A ref rather than state, because it changes at once: a second press before the next render
    // already sees it and is ignored.
    const asking = useRef(false);

    const start = async () => {
      if (asking.current) return;
      asking.current = true;
      try {
        const permission = await imagePicker.requestCameraPermission(CAMERA_RATIONALE);
        // The action is not awaited, so the lock covers the permission request and not the work
        // the action starts. An undetermined answer matches neither branch, which leaves the sheet
        // open for another press.
        if (permission === 'granted') action();
        else if (permission !== 'undetermined') permissionsModal();
      } catch {
        genericErrorModal();
      } finally {
        // Runs after every outcome; otherwise one refused or failed request would leave the button
        // dead for as long as the sheet stays mounted.
        asking.current = false;
      }
    };

    return (
      <QvDynamicModal ref={ref} title={t('verify your identity')} stickyHeader>
        <QvBox testID="confirm-jumio-flow" pb="m">
          <EmptyScreen
            icon="info"
            iconColor="primary"
            body={t(
              'the validation of your payment is subject to approval by our third party payment processor and your card issuing bank, the verification process consists of capturing your documentation and face using the camera of your mobile device',
            )}
            subtitle={`${t('recommendations')}:`}
            notes={
              <QvDottedList
                body={RECOMMENDATION_KEYS.map((key) => t(key))}
                lineSpace={false}
                maxWidth="100%"
              />
            }
            buttonLabel={t('start')}
            buttonVariant="filled"
            onPress={() => void start()}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
