/*
 * Takes the article id from the route, reads that PC's configurator answer and draws one of three
 * things in the ZK theme: the load failure with a retry, an empty loading box, or the configurator
 * itself.
 */
import { useRoute } from '@react-navigation/native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import {
  PdpLoadFailure,
  pdpFailureOf,
} from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import { useZkConfigurator } from '@/services/zk/zkHooks';

import { ConfiguratorScreenZK } from '../components/ConfiguratorZK/ConfiguratorScreenZK';

/** Route params of "configurator-zk". */
export type ZkConfiguratorParams = { id?: string };

function ConfiguratorZK({ id }: { id: string }) {
  const configurator = useZkConfigurator(id);
  const failure = pdpFailureOf({
    isError: configurator.isError,
    isFetching: configurator.isFetching,
    isSuccess: configurator.isSuccess,
    error: configurator.error,
    hasArticle: true,
  });
  // Tested before the data, so a reported failure wins even when an earlier answer is still held.
  if (failure) {
    return <PdpLoadFailure failure={failure} onRetry={() => void configurator.refetch()} />;
  }
  if (!configurator.data) {
    return <QvBox flex={1} backgroundColor="background" testID="configurator-zk-loading" />;
  }
  return (
    <ConfiguratorScreenZK data={configurator.data.data} included={configurator.data.included[0]} />
  );
}

/** The screen of "configurator-zk": the upgrades of a Zelkor PC, in the ZK theme. */
export function ConfiguratorScreenContainerZK() {
  const route = useRoute();
  // A route without params or id gives the empty text. The id is also the key below, so another id
  // mounts a fresh configurator and no state carries over.
  const id = String((route.params as ZkConfiguratorParams | undefined)?.id ?? '');
  return (
    <AppThemeProvider fixedTheme="zk">
      <ConfiguratorZK key={id} id={id} />
    </AppThemeProvider>
  );
}
