import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "configurator-zk". */
export type ZkConfiguratorParams = { id?: string };

/** The screen of "configurator-zk"; the app does not offer this page yet, so it says so. */
export function ConfiguratorScreenContainerZK() {
  return <UnavailablePage />;
}
