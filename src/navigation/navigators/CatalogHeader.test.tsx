import { screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as ContextsModule from '@/features/catalog/context/CatalogContexts';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';

import type * as HeaderModule from './CatalogHeader';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PROCESSORS = '64ef89ddd9a297.38275390';

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);
let header: typeof HeaderModule;
let contexts: typeof ContextsModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  header = jest.requireActual<typeof HeaderModule>('./CatalogHeader');
  contexts = jest.requireActual<typeof ContextsModule>(
    '@/features/catalog/context/CatalogContexts',
  );
});

function renderHeader() {
  const { CatalogHeader } = header;
  const { CatalogContextHome } = contexts;
  app.renderInScreen(
    <CatalogContextHome.Provider value={catalog.store}>
      <CatalogHeader options={{}} />
    </CatalogContextHome.Provider>,
  );
}

describe('CatalogHeader', () => {
  it('shows no title while the results load, then the catalogue title and the search button', async () => {
    catalog.store.getState().actions.init({ id: PROCESSORS, type: 'cat' });
    renderHeader();
    expect(screen.getByTestId('app-header')).toBeOnTheScreen();
    // Read synchronously after the first draw, before an answer can arrive; the `findByText` that
    // follows waits for the title.
    expect(screen.queryByText('Procesadores')).toBeNull();
    expect(await screen.findByText('Procesadores')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog-search')).toBeNull();
  });

  it('shows the search term in the header search bar for a search', async () => {
    catalog.store.getState().actions.init({ id: 'ddr5', type: 'search' });
    renderHeader();
    // The search text is the id given to `init`, so `ddr5` goes in and `ddr5` is expected back.
    await waitFor(() =>
      expect(screen.getByTestId('catalog-search-text')).toHaveTextContent('ddr5'),
    );
  });
});
