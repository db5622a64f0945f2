import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import {
  startTestStandIn,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import type * as QueryClientModule from '@/core/query/queryClient';
import { allowConsole } from '@/core/testing/consoleGuard';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import type * as FeatureTextsModule from '@/i18n/loadFeatureTexts';

import type * as GalleryModule from './index';

// The gallery's specimens read the shop's data from the stand-in, as on the web.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/** The catalogue section's article that the stand-in does not have. */
const MISSING_ARTICLE = 'articulo-inexistente';

/** What the test wrote with console.warn (the console guard's own spy). */
const warnings = () => jest.spyOn(console, 'warn').mock.calls.map((call) => String(call[0]));

let standIn: TestStandIn;
let useAuthStore: (typeof AuthStoreModule)['useAuthStore'];
let queryClient: (typeof QueryClientModule)['queryClient'];
let GalleryRoot: (typeof GalleryModule)['GalleryRoot'];

const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

async function renderGallery(initialTheme: ThemeName) {
  const view = render(<GalleryRoot initialTheme={initialTheme} />);
  // The first draw of the whole gallery takes longer than a lookup's usual second.
  await screen.findByTestId('gallery-screen', {}, { timeout: 60_000 });
  return view;
}

afterEach(() => {
  useAuthStore.getState().actions.setThemeMode('light');
});

// The gallery's module is loaded on demand: on a fresh checkout Jest first transforms the whole
// design system, which takes far longer than a draw. That happens once, here, not inside a lookup.
beforeAll(async () => {
  standIn = await startTestStandIn();
  // Every client the specimens' services create from here on sends over Node's HTTP stack.
  withNodeHttpAdapter(axios);
  ({ useAuthStore } = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore'));
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  await jest.requireActual<typeof FeatureTextsModule>('@/i18n/loadFeatureTexts').loadFeatureTexts();
  await import('./GalleryRoot');
  ({ GalleryRoot } = jest.requireActual<typeof GalleryModule>('./index'));
}, 180_000);

// The app's client keeps entries for minutes on a timer; none may outlive the file.
afterAll(async () => {
  queryClient.clear();
  await standIn.close();
});

// The whole gallery is drawn per theme: alone that takes a few seconds, under a full parallel run on
// a busy machine well over half a minute.
jest.setTimeout(120_000);

describe('GalleryRoot', () => {
  it.each<[ThemeName, string, string]>([
    ['light', THEME_COLORS.background, 'light'],
    ['dark', DARK_THEME_COLORS.background, 'dark'],
    ['zk', ZK_THEME_COLORS.background, 'light'],
  ])('draws every section in the %s theme with the es-MX texts', async (name, background, mode) => {
    // The catalogue section shows the placeholder of an article the shop does not have.
    allowConsole(`The article ${MISSING_ARTICLE} was not in the cache`);
    await renderGallery(name);
    expect(backgroundOf('gallery-screen')).toBe(background);
    expect(useAuthStore.getState().themeMode).toBe(mode);
    for (const section of ['theme', 'atoms', 'molecules', 'organisms', 'shell']) {
      expect(screen.getByTestId(`gallery-section-${section}`)).toBeTruthy();
    }
    expect(screen.getAllByText('¡Bienvenido a Quelvora!').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Agregar al carrito').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$1,499.90')).toHaveLength(2);
    await waitFor(() =>
      expect(warnings()).toEqual(
        expect.arrayContaining([expect.stringContaining(`article ${MISSING_ARTICLE} was not`)]),
      ),
    );
    expect(warnings().filter((text) => text.includes('was not in the cache'))).toEqual(
      warnings().filter((text) => text.includes(MISSING_ARTICLE)),
    );
  });

  it('switches the theme from its own buttons and gives the earlier theme mode back on leaving', async () => {
    allowConsole(`The article ${MISSING_ARTICLE} was not in the cache`);
    useAuthStore.getState().actions.setThemeMode('system');
    const view = await renderGallery('light');
    expect(useAuthStore.getState().themeMode).toBe('light');

    fireEvent.press(screen.getByTestId('gallery-theme-dark'));
    await waitFor(() => expect(backgroundOf('gallery-screen')).toBe(DARK_THEME_COLORS.background));
    expect(useAuthStore.getState().themeMode).toBe('dark');

    fireEvent.press(screen.getByTestId('gallery-theme-zk'));
    await waitFor(() => expect(backgroundOf('gallery-screen')).toBe(ZK_THEME_COLORS.background));
    expect(useAuthStore.getState().themeMode).toBe('light');

    act(() => view.unmount());
    expect(useAuthStore.getState().themeMode).toBe('system');
  });
});
