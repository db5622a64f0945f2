import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { InstallmentsDetailsScreenRaw } from '@/features/menu/components/InstallmentsDetails/InstallmentsDetails';
import type { InstallmentsDetailsParams } from '@/features/menu/types';
import {
  useInstallmentsQuery,
  useScreenDetailsProps,
} from '@/services/installments/installmentsHooks';

function readParams(params: Partial<Record<keyof InstallmentsDetailsParams, unknown>> | undefined) {
  const total =
    typeof params?.total === 'number' && Number.isFinite(params.total) ? params.total : 0;
  return { total, isCheckout: params?.isCheckout === true, isZelkor: params?.isZelkor === true };
}

/**
 * Every way of paying an amount in monthly instalments, in the ZK look when opened from a ZK PC.
 * An amount of 0 (or none) is never asked for: the page shows at once with empty tables, not a
 * spinner that never ends; a failed read shows its error with a retry.
 */
export function InstallmentsDetailsScreen() {
  const { params } = useRoute() as { params?: Partial<InstallmentsDetailsParams> };
  const { total, isCheckout, isZelkor } = readParams(params);
  const { goBack } = useAppNavigation();
  const query = useInstallmentsQuery({ total, isCheckout });
  const details = useScreenDetailsProps(query.data);

  const inTheme = (children: ReactNode) =>
    isZelkor ? <AppThemeProvider fixedTheme="zk">{children}</AppThemeProvider> : children;

  const page = (
    <InstallmentsDetailsScreenRaw {...details} isCheckout={isCheckout} onGoBack={goBack} />
  );
  // A query that never runs has nothing to wait for.
  return inTheme(
    total === 0 ? (
      page
    ) : (
      <QvListState query={query} loading={<LoadingScreen />}>
        {page}
      </QvListState>
    ),
  );
}
