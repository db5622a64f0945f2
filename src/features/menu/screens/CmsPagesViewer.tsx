import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import type { CmsViewerParams } from '@/features/menu/types';

/**
 * The screen of "cms-viewer"; the app does not offer this page yet, so it says so. The stack
 * gives it no title: it shows the route's `title`, or none.
 */
export function CmsPagesViewer() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Partial<CmsViewerParams> };
  const title = typeof params?.title === 'string' ? params.title : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <UnavailablePage />;
}
