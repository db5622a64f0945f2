/*
 * Builds the critical dialog shown when no delivery method is available, choosing body text,
 * button label and button action together from `alertMessageType`. One type leads to the
 * shipping-actions sheet, whose opener comes from the shared store; the rest lead to the address
 * picker through the caller's callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  QvModalDialog,
  type QvModalDialogProps,
} from '@/design-system/organisms/QvModalDialog/QvModalDialog';

import { useModalShipping } from './useModalShipping';

export type QvModalDialogCriticalShippingDisabledProps = QvModalDialogProps & {
  /** "mixedXL", "mixedXLZK" or "normal"; other values read as "normal". */
  alertMessageType?: string;
  /** Closes this dialog. */
  dismissSelf?: () => void;
  /** Opens the address picker. */
  showSelectAddressModal?: () => void;
};

/** The checkout's dialog for a basket that no delivery method can serve at the chosen address. */
export const QvModalDialogCriticalShippingDisabled = forwardRef<
  BottomSheetModal,
  QvModalDialogCriticalShippingDisabledProps
>(function QvModalDialogCriticalShippingDisabled(
  { alertMessageType, dismissSelf, showSelectAddressModal, ...props },
  ref,
) {
  const { t } = useTranslation();
  const { present: presentShippingActions } = useModalShipping();

  // A plain press handler despite its `use` prefix, not a hook. It closes this dialog before
  // opening the picker, and either callback may be absent.
  const useAnotherAddress = () => {
    dismissSelf?.();
    showSelectAddressModal?.();
  };
  // Text, label and action are picked as one tuple so that they cannot disagree. Only "mixedXLZK"
  // leaves this dialog open when pressed.
  const [bodyText, label, onPress] =
    alertMessageType === 'mixedXLZK'
      ? [
          t(
            'all delivery methods are unavailable please choose an action to continue your purchase',
          ),
          t('choose an action'),
          () => presentShippingActions(),
        ]
      : [
          alertMessageType === 'mixedXL'
            ? t(
                'all delivery methods are unavailable please use a different address or save the products',
              )
            : t('all delivery methods are unavailable please use a different address'),
          t('use another address'),
          useAnotherAddress,
        ];

  // The caller's props are spread last and so replace the defaults above. A `title` passed
  // explicitly as `undefined` also replaces the default, whereas inside the preset an undefined
  // `icon` keeps "error".
  return (
    <QvModalDialog.Critical
      ref={ref}
      title={t('warning')}
      subheading={t('all delivery methods are unavailable')}
      bodyText={bodyText}
      bottomActions={[{ label, variant: 'filled', onPress }]}
      {...props}
    />
  );
});
