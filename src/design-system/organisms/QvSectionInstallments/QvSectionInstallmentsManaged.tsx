import { memo, useMemo } from 'react';

import {
  getOverviewProps,
  type InstallmentsType,
} from '@/services/installments/installmentsCalculations';
import { useInstallmentsQuery } from '@/services/installments/installmentsHooks';

import { QvSectionInstallmentsProvider, useInstallmentsContext } from './installmentsContext';
import { QvSectionInstallmentsOverview } from './QvSectionInstallmentsOverview';

export type QvSectionInstallmentsContainerProps = { pdp?: boolean };

/** The overview of the answer held by the section around it. */
export function QvSectionInstallmentsContainer({
  pdp = false,
}: QvSectionInstallmentsContainerProps) {
  const { msiData, isZelkor, isCheckout, ...context } = useInstallmentsContext();
  const type: InstallmentsType = context.msiType ?? 'msiOff';
  return (
    <QvSectionInstallmentsOverview
      data={getOverviewProps(msiData.msi, type)}
      installmentType={type}
      isZelkor={isZelkor}
      isCheckout={isCheckout ?? false}
      pdp={pdp}
    />
  );
}

export type QvSectionInstallmentsManagedProps = {
  isZelkor?: boolean;
  isCheckout?: boolean;
  pdp?: boolean;
  /** The amount in pesos; 0 shows nothing. */
  total?: number;
};

function QvSectionInstallmentsManagedView({
  isZelkor = false,
  isCheckout = false,
  pdp = false,
  total = 0,
}: QvSectionInstallmentsManagedProps) {
  const params = useMemo(() => ({ total, isCheckout }), [total, isCheckout]);
  const { data } = useInstallmentsQuery(params);
  if (!data || !total) return null;
  return (
    <QvSectionInstallmentsProvider
      isZelkor={isZelkor}
      isCheckout={isCheckout}
      msiData={data}
      params={params}
    >
      <QvSectionInstallmentsContainer pdp={pdp} />
    </QvSectionInstallmentsProvider>
  );
}

/**
 * How an amount can be paid in monthly instalments, as one row that leads to the details; nothing
 * while the answer is missing. Redrawn only when a prop changes in value.
 */
export const QvSectionInstallmentsManaged = memo(QvSectionInstallmentsManagedView);
