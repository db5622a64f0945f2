import type { ReactNode } from 'react';

import {
  BillingFormSheetsProvider,
  type BillingFormSheets,
} from '@/features/addresses/components/BillingDataEntryMethods/billingFormSheets';

import { AddBillingModal } from './AddBillingModal';
import { EditBillingModal } from './EditBillingModal';

/** The add and edit sheets, as the entry methods lead to them. */
export const billingSheets: BillingFormSheets = { AddBillingModal, EditBillingModal };

/** Lets the entry methods below it lead to the add and edit sheets. */
export function BillingSheetsProvider({ children }: { children: ReactNode }) {
  return <BillingFormSheetsProvider sheets={billingSheets}>{children}</BillingFormSheetsProvider>;
}
