import { CMS_PAGES } from '@/core/navigation/useCmsNavigation';
import { ZELKOR_PAGE_PATH } from '@/features/zk/components/CatalogZK/useOpenZelkorPage';

import standInPages from '../../../../../stand-in/fixtures/cmsPages.json';

// The browser flows open these pages in the viewer; each must be a page of the stand-in's site,
// not the app's own entry page that it answers for any other path.
it('has a page of the stand-in for every shop page the app opens in its viewer', () => {
  const opened = [
    ...Object.values(CMS_PAGES).flatMap((page) =>
      page.viewer === 'cms' ? [page.path.split('#')[0] ?? page.path] : [],
    ),
    ZELKOR_PAGE_PATH,
  ];
  expect(opened.filter((path) => !Object.hasOwn(standInPages, path))).toEqual([]);
});
