import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import {
  QvFormBilling,
  type QvFormBillingProps,
} from '@/features/addresses/components/BillingDataForm/QvFormBilling';

export type BillingSheetFrameProps = Omit<QvFormBillingProps, 'type'> & {
  title: string;
  isCheckout: boolean;
  /** While the save request runs the form is dimmed and takes no touches. */
  saving: boolean;
  testID: string;
};

/** The sheet both billing-data sheets show: the billing form, dimmed while it is being saved. */
export const BillingSheetFrame = forwardRef<BottomSheetModal, BillingSheetFrameProps>(
  function BillingSheetFrame({ title, isCheckout, saving, testID, ...form }, ref) {
    const { bottom } = useSafeAreaInsets();
    return (
      <QvDynamicModal
        ref={ref}
        title={title}
        stickyHeader
        // The form scrolls inside the sheet; dragging it does not move the sheet.
        enableContentPanningGesture={false}
      >
        <QvBox bg="neutralWhite" style={{ paddingBottom: bottom }} testID={testID}>
          <ViewOverlay loading={saving}>
            <QvFormBilling {...form} type={isCheckout ? 'checkout' : 'account'} />
          </ViewOverlay>
        </QvBox>
      </QvDynamicModal>
    );
  },
);

/**
 * The sheet's own controls, and a handle for its owner that reaches the sheet whenever it is
 * drawn (the edit sheet draws nothing until its record is loaded).
 */
export function useSheetHandle(ref: ForwardedRef<BottomSheetModal>) {
  const controls = useQvModal();
  useImperativeHandle(
    ref,
    () =>
      ({
        present: controls.present,
        dismiss: controls.dismiss,
        close: controls.close,
      }) as unknown as BottomSheetModal,
    [controls],
  );
  return controls;
}
