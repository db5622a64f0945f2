import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "versions-zk". */
export type ZkVersionsParams = { id?: string };

/** The screen of "versions-zk"; the app does not offer this page yet, so it says so. */
export function VersionsScreenContainerZK() {
  return <UnavailablePage />;
}
