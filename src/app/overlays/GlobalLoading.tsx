import type { ReactNode } from 'react';

import { useNavigationLoading } from '@/core/storage/navigationLoading';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

/** Dims its children and blocks their touches while a navigation is loading. */
export function GlobalLoading({ children }: { children?: ReactNode }) {
  const loading = useNavigationLoading();
  return <ViewOverlay loading={loading}>{children}</ViewOverlay>;
}
