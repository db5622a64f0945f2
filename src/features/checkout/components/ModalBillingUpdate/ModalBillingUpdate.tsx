import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useBillingData, useRemoveActiveBilling } from '@/services/billing/billingHooks';

/**
 * The sheet that says the chosen billing data are incomplete: edit them, or order without billing
 * data.
 */
export const ModalBillingUpdate = forwardRef<BottomSheetModal>(
  function ModalBillingUpdate(_props, ref) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    const { data } = useBillingData();
    const { mutate: removeActive, isPending } = useRemoveActiveBilling();
    const sheet = useRef<BottomSheetModal | null>(null);
    const activeId = data?.activeBillingData ?? null;

    const setRefs = (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    };

    return (
      <QvDynamicModal
        ref={setRefs}
        title={t('warning')}
        bottomActions={[
          {
            label: t('edit data'),
            variant: 'filled',
            disabled: activeId === null,
            onPress: () => {
              sheet.current?.dismiss();
              if (activeId !== null) {
                navigation.navigate(SCREENS.account_billing_edit, { id: String(activeId) });
              }
            },
          },
          {
            label: t('do not use billing data'),
            loading: isPending,
            onPress: () => removeActive(undefined, { onSettled: () => sheet.current?.dismiss() }),
          },
        ]}
      >
        <QvBox px="m" pb="m" testID="modal-billing-update">
          <QvAlert.Warning
            alertText={t(
              'selected data is incomplete, please edit them, select another or do not use',
            )}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
