import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-zk". */
export type ZkProductParams = { id?: string };

/** The screen of "product-zk"; the app does not offer this page yet, so it says so. */
export function PdpScreenContainerZK() {
  return <UnavailablePage />;
}
