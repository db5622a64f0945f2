import { useRoute } from '@react-navigation/native';

import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "empty-mobile-unavailable". */
export type MobileUnavailableKind = {
  /** "default" (also when absent) or "zk"; a link may carry any other text, which draws nothing. */
  kind?: string;
};

/** A shop page the app does not offer: the general text, or the Zelkor one for `kind` "zk". */
export function MobileUnavailableScreen() {
  const { params } = useRoute() as { params?: MobileUnavailableKind };
  const kind = params?.kind ?? 'default';
  if (kind !== 'default' && kind !== 'zk') return null;
  return <UnavailablePage kind={kind} />;
}
