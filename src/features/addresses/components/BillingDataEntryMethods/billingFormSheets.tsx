import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';

import { sentryError } from '@/core/errors/sentryError';
import type { BillingFormInitialValues } from '@/features/addresses/components/BillingDataForm/QvFormBilling';

/** What the add and the edit sheets of billing data take. */
export type BillingFormSheetProps = {
  /** The record the edit sheet updates; the add sheet has none. */
  billingId?: string;
  /** What the tax authority returned: {organization, rfc, cpTaxAddress}. */
  initialValues?: BillingFormInitialValues;
  /** The regimes the tax authority returned. */
  initialTaxRegimes?: string[];
  /** Name, RFC and postal code came from the tax authority and stay as they are. */
  lockFields?: boolean;
  isCheckout?: boolean;
  /** Add sheet only: a successful add moves on to the next checkout step. */
  isNextStep?: boolean;
  /** Called after the sheet closed through the form's "go back". */
  goBack?: () => void;
};

/** A sheet opened and closed through its ref. */
export type BillingFormSheet = ComponentType<
  BillingFormSheetProps & RefAttributes<BottomSheetModal>
>;

/** The sheets that show the billing form, to add a record or to edit one. */
export type BillingFormSheets = {
  AddBillingModal: BillingFormSheet;
  EditBillingModal: BillingFormSheet;
};

const BillingFormSheetsContext = createContext<BillingFormSheets | null>(null);

/** Gives the entry methods below it the sheets in which the billing form is filled and saved. */
export function BillingFormSheetsProvider({
  sheets,
  children,
}: {
  sheets: BillingFormSheets;
  children: ReactNode;
}) {
  return (
    <BillingFormSheetsContext.Provider value={sheets}>{children}</BillingFormSheetsContext.Provider>
  );
}

export type BillingFormFollowUpProps = BillingFormSheetProps & {
  /** Names the entry method in the crash report when no sheet can be shown. */
  place: string;
};

/**
 * The sheet an entry method leads to: the edit sheet for a given record, else the add sheet.
 * Presenting it while no sheets are given shows nothing and is reported.
 */
export const BillingFormFollowUp = forwardRef<BottomSheetModal, BillingFormFollowUpProps>(
  function BillingFormFollowUp({ place, ...props }, ref) {
    const sheets = useContext(BillingFormSheetsContext);
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(
      ref,
      () =>
        ({
          present: () => {
            if (!sheet.current) {
              sentryError(`Error is comming from ${place}: no billing-data sheet to present`);
              return;
            }
            sheet.current.present();
          },
          dismiss: () => sheet.current?.dismiss(),
          close: () => sheet.current?.close(),
        }) as unknown as BottomSheetModal,
      [place],
    );
    if (!sheets) return null;
    const Sheet = props.billingId ? sheets.EditBillingModal : sheets.AddBillingModal;
    return <Sheet ref={sheet} {...props} />;
  },
);
