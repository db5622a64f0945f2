import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import type { CmsViewerParams } from '@/features/menu/types';
import { reportRefusedLink, shopPageAddress } from '@/core/navigation/linkTarget';

/**
 * The screen of "cms-viewer"; the app does not offer this page yet, so it says so. The stack
 * gives it no title: it shows the route's `title`, or none. Only a page of the shop's own origin
 * is taken: any other address (another site, "javascript:", "data:" …) is reported and gets the
 * unavailable page without a title, so that a link cannot put its own text in the header.
 */
export function CmsPagesViewer() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Partial<CmsViewerParams> };
  const url: unknown = params?.url;
  const page = shopPageAddress(url);
  const title = page !== undefined && typeof params?.title === 'string' ? params.title : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (page === undefined) reportRefusedLink('CmsPagesViewer', url);
  }, [page, url]);

  return <UnavailablePage />;
}
