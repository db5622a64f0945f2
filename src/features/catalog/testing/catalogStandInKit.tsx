// Test kit for the catalogue's hooks against the real stand-in: the catalogue and article clients
// on Node's HTTP adapter, a fresh grid store before every test, and a wrapper that gives hooks the
// query cache and that store as the home catalogue's. Jest only. Call it after `setUpStandInApp`;
// the test file still mocks the build settings itself.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import type { StandInApp } from '@/core/http/testing/standInAppKit';
import type * as ContextsModule from '@/features/catalog/context/CatalogContexts';
import type * as StoreModule from '@/features/catalog/stores/catalogStore';
import type { CatalogStore } from '@/features/catalog/stores/catalogStore';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as ServiceModule from '@/services/catalog/catalogService';

export type CatalogStandInKit = {
  /** This test's catalogue store. */
  readonly store: CatalogStore;
  wrapper(props: { children: ReactNode }): ReactNode;
};

/** Installs the kit's set-up in the calling test file; use the result inside tests. */
export function setUpCatalogStandIn(app: StandInApp): CatalogStandInKit {
  let contexts: typeof ContextsModule | undefined;
  let stores: typeof StoreModule | undefined;
  let store: CatalogStore | undefined;

  const ready = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The catalogue kit is used outside a test');
    return value;
  };

  beforeAll(() => {
    const service = jest.requireActual<typeof ServiceModule>('@/services/catalog/catalogService');
    const articles = jest.requireActual<typeof ArticlesModule>(
      '@/services/articles/articlesService',
    );
    withNodeHttpAdapter(service.catalogService.api, articles.articlesService.api);
    contexts = jest.requireActual<typeof ContextsModule>(
      '@/features/catalog/context/CatalogContexts',
    );
    stores = jest.requireActual<typeof StoreModule>('@/features/catalog/stores/catalogStore');
  });

  beforeEach(() => {
    store = ready(stores).createCatalogStore('grid');
  });

  return {
    get store() {
      return ready(store);
    },
    wrapper({ children }) {
      const { CatalogContextHome } = ready(contexts);
      return (
        <QueryClientProvider client={app.queryClient}>
          <CatalogContextHome.Provider value={ready(store)}>{children}</CatalogContextHome.Provider>
        </QueryClientProvider>
      );
    },
  };
}
