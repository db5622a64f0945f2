/*
 * Builds a checkout step from a header button that moves on at once, a section that offers to add
 * billing data, and a bottom sheet that is opened from that section. Route params choose the
 * assembly notice and are handed to the next-step hook, while the billing query decides whether
 * the advice shows. The section works from plain props and a callback; the screen owns the ref
 * that opens the sheet. One provider wraps both the page and the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { DefaultRFCAdvice } from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import { BillingSheetsProvider } from '@/features/addresses/components/BillingDataSheets/billingSheets';
import { ChangePcbAlert } from '@/features/checkout/components/ChangePcbAlert/ChangePcbAlert';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { activeBillingIdOf, useBillingData } from '@/services/billing/billingHooks';

/** Route params of "account-billing-add". */
export type AddBillingDataParams = {
  /**
   * Passed unchanged to the next-step hook, also when it is undefined.
   */
  goToPaymentScreen?: boolean;
  /**
   * Shows the assembly notice above the billing section; a missing value counts as false.
   */
  isAssembly?: boolean;
  /** Set by the checkout's next step; this screen does not read it. */
  isCheckout?: boolean;
};

export type BillingSectionProps = {
  /** The account has an active record: the generic-RFC advice is not needed. */
  activeBilling: boolean;
  presentBilling: () => void;
  /**
   * Title and label are drawn as given, so the caller passes them already translated.
   */
  title: string;
  label: string;
};

/** The billing part of a checkout step: the advice while no record is active, and the add button. */
export function BillingSection({
  activeBilling,
  presentBilling,
  title,
  label,
}: BillingSectionProps) {
  return (
    <QvBox testID="billing-section">
      <QvHeader title={title} variant="h2" showTopDivider />
      <QvBox px="m" gap="m" pb="m">
        {activeBilling ? null : <DefaultRFCAdvice />}
        <QvButton
          testId="billing-section-add"
          variant="outlined"
          icon="add-box"
          label={label}
          onPress={presentBilling}
        />
      </QvBox>
    </QvBox>
  );
}

/** The checkout's optional billing step: add billing data, or go on without them. */
export function AddBillingDataScreen({ route }: { route: { params?: AddBillingDataParams } }) {
  const { t } = useTranslation();
  // The route may come without params: the empty object leaves both flags undefined, and no
  // assembly notice is drawn.
  const { goToPaymentScreen, isAssembly } = route.params ?? {};
  const goToNextStep = useCheckoutNextStep({ goToPaymentScreen });
  // While there is no data, billing is undefined and activeBilling below comes out false, so the
  // advice shows. It goes away only when the data are there and name an active id.
  const { data: billing } = useBillingData();
  // The ref is null until the sheet has mounted, which is why the press handler reaches present()
  // through an optional call.
  const methods = useRef<BottomSheetModal>(null);

  return (
    <BillingSheetsProvider>
      <QvScreen
        safeAreaViewProps={{ edges: ['left', 'right'] }}
        HeaderComponent={
          <QvBox bg="neutralWhite" borderBottomWidth={1} borderColor="neutralLight" p="m">
            <QvButton
              testId="billing-next-step"
              color="secondary"
              label={t('go to next step')}
              onPress={() => goToNextStep()}
            />
          </QvBox>
        }
      >
        {isAssembly ? (
          <QvBox p="m">
            <ChangePcbAlert />
          </QvBox>
        ) : null}
        <BillingSection
          title={t('billing data (optional)')}
          label={t('create billing data')}
          activeBilling={billing !== undefined && activeBillingIdOf(billing) !== undefined}
          presentBilling={() => methods.current?.present()}
        />
      </QvScreen>
      <SelectValidateMethodModal ref={methods} isNextStep />
    </BillingSheetsProvider>
  );
}
