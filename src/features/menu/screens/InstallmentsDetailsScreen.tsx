import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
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
 * Every way of paying an amount in monthly instalments. An amount of 0 (or none) is never asked
 * for: the page shows at once with empty tables, not a spinner that never ends.
 */
export function InstallmentsDetailsScreen() {
  const { params } = useRoute() as { params?: Partial<InstallmentsDetailsParams> };
  const { total, isCheckout, isZelkor } = readParams(params);
  const { goBack } = useAppNavigation();
  const query = useInstallmentsQuery({ total, isCheckout });
  const details = useScreenDetailsProps(query.data);
  const waiting = total !== 0 && query.isPending;

  const inTheme = (children: ReactNode) =>
    isZelkor ? <AppThemeProvider fixedTheme="zk">{children}</AppThemeProvider> : children;

  return inTheme(
    waiting ? (
      <LoadingScreen />
    ) : (
      <InstallmentsDetailsScreenRaw {...details} isCheckout={isCheckout} onGoBack={goBack} />
    ),
  );
}
