import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { IPV6_HELP_URL } from '@/core/config/settings';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { ErrorIPv6 } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useHome } from '@/services/home/homeHooks';

import { runNetworkDiagnostics } from './networkDiagnostics';

// Drawn for a failed home: drawing it must not start the next round of requests by itself.
const KEEP_FAILURE = { refetchOnMount: false, retryOnMount: false } as const;

const openHelp = () => {
  Linking.openURL(IPV6_HELP_URL).catch((error: unknown) => {
    console.warn('The IPv6 help article did not open', error);
  });
};

/**
 * The page of a home that got no answer at all: why some IPv6 networks cause it, how to turn
 * IPv6 off, and a retry. The network facts go to the crash reporter while it shows.
 */
export function ErrorIPv6Screen() {
  const { t } = useTranslation();
  const { isFetching, refetch } = useHome(KEEP_FAILURE);

  useEffect(() => {
    void runNetworkDiagnostics();
  }, []);

  return (
    <QvScreen standalone>
      <ErrorIPv6 link={IPV6_HELP_URL} onPress={openHelp} />
      <QvBox px="m" pb="l">
        <QvButton
          testId="error-ipv6-retry"
          label={t('Retry')}
          loading={isFetching}
          onPress={() => {
            // A failure shows on this page again, from the query's state; a second press joins
            // the request in flight.
            refetch({ cancelRefetch: false }).catch(() => undefined);
          }}
        />
      </QvBox>
    </QvScreen>
  );
}
