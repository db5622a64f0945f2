import { memo, useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { UnexpectedErrorLine } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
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
  const { data, isError, isFetching, refetch } = useInstallmentsQuery(params);
  if (!total) return null;
  if (!data) {
    // Nothing while the answer is on its way; its failure, with a retry, in the row's place.
    if (!isError || isFetching) return null;
    return (
      <QvBox bg="neutralWhite" px="m" py="s" borderTopWidth={1} borderColor="neutralExtraLight">
        <UnexpectedErrorLine testID="installments-overview-error" onRetry={() => void refetch()} />
      </QvBox>
    );
  }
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
 * while the answer is on its way, and its failure with a retry when it cannot be read. Redrawn
 * only when a prop changes in value.
 */
export const QvSectionInstallmentsManaged = memo(QvSectionInstallmentsManagedView);
