/*
 * Checks the sheet host in two layers: the mounted provider, driven through the sheet registry by
 * key, and `createSheetProxy` on its own with fake sheets. A test calls `present(key)` on the
 * registry, which reaches the proxy's handle, and then reads the screen, the registry's present
 * marks and the spies on navigation and sign-out. Registry, auth store and feature bundle outlive
 * a single test: the hooks reset the registry and the spies, but a loaded bundle stays loaded, so
 * the order of the provider tests matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type * as UrlsModule from '@/core/config/urls';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as FiltersModalStoreModule from '@/core/store/filtersModalStore';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as CatalogContextsModule from '@/features/catalog/context/CatalogContexts';
import type * as CatalogStoreModule from '@/features/catalog/stores/catalogStore';
import type * as FeatureScreenModule from '@/navigation/navigators/featureScreen';

import { MARIANA } from '../../../stand-in/testing';
import type * as ProviderModule from './QvFilterModalHOCProvider';

// Jest hoists these mock calls above the imports, so each factory fetches its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// The sheets ask the shop for what they list, and the leaked-password dialog signs the account
// out with it.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * These stay undefined until `beforeAll` has run. Read them inside tests, hooks or helpers, not in
 * a `describe` body or an `it.each` table, which Jest evaluates earlier.
 */
let BASE_URL: string;
let kit: typeof SheetKitModule;
let filters: typeof FiltersModalStoreModule;
let CatalogContextMainNav: (typeof CatalogContextsModule)['CatalogContextMainNav'];
let storeMainNav: (typeof CatalogStoreModule)['storeMainNav'];
let loadedFeatureScreens: (typeof FeatureScreenModule)['loadedFeatureScreens'];
let provider: typeof ProviderModule;
let FILTER_MODAL_KEYS: (typeof ProviderModule)['FILTER_MODAL_KEYS'];
let createSheetProxy: (typeof ProviderModule)['createSheetProxy'];

// The app's modules are loaded here and imported above as types only, so that nothing runs them
// while the file is being read. Jest runs `beforeAll` hooks in the order they were registered, so
// any that `setUpStandInApp` adds come before this one.
beforeAll(() => {
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  filters = jest.requireActual<typeof FiltersModalStoreModule>('@/core/store/filtersModalStore');
  ({ CatalogContextMainNav } = jest.requireActual<typeof CatalogContextsModule>(
    '@/features/catalog/context/CatalogContexts',
  ));
  ({ storeMainNav } = jest.requireActual<typeof CatalogStoreModule>(
    '@/features/catalog/stores/catalogStore',
  ));
  ({ loadedFeatureScreens } = jest.requireActual<typeof FeatureScreenModule>(
    '@/navigation/navigators/featureScreen',
  ));
  provider = jest.requireActual<typeof ProviderModule>('./QvFilterModalHOCProvider');
  ({ FILTER_MODAL_KEYS, createSheetProxy } = provider);
});

/**
 * Reads the store on each call, because `filters` is still unset when this line runs.
 */
const actions = () => filters.useFiltersModalStore.getState().actions;
const navigate = jest.fn();
let signOuts: jest.SpyInstance;

function drawHost(children?: ReactNode) {
  const Host = kit.sheetHost();
  const { QvFilterModalHOCProvider } = provider;
  return render(
    <QueryClientProvider client={app.queryClient}>
      <CatalogContextMainNav.Provider value={storeMainNav}>
        <Host>
          <QvFilterModalHOCProvider>{children}</QvFilterModalHOCProvider>
        </Host>
      </CatalogContextMainNav.Provider>
    </QueryClientProvider>,
  );
}

const dialogShown = () => screen.queryByText('Mantén tu cuenta segura') !== null;

// The registry's maps are shared by the tests. A key left in `refsMap` would keep its old place
// when set again, which would spoil the check on registration order.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  actions().refsMap.clear();
  actions().presentModals.clear();
  actions().setNavigationRef({ current: { navigate } });
  filters.useFiltersModalStore.setState(filters.filterModalInitialState);
  navigate.mockClear();
  // The spy only records: the real sign-out still runs behind it.
  signOuts = jest.spyOn(app.authStore.useAuthStore.getState().actions, 'setLoggedOut');
});

afterEach(() => {
  signOuts.mockRestore();
  jest.useRealTimers();
});

describe('QvFilterModalHOCProvider', () => {
  it('registers a ref under every key, in order, and draws its children with no sheet open', () => {
    drawHost(<Text>pantalla</Text>);
    expect([...actions().refsMap.keys()]).toEqual(FILTER_MODAL_KEYS);
    // The list is compared with itself above, so a key dropped from it would go unnoticed without
    // this fixed count.
    expect(FILTER_MODAL_KEYS).toHaveLength(13);
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  // Runs first: the features' bundle is not loaded yet in this file.
  it('a filter sheet asked for before the features arrive loads them and opens', async () => {
    const warn = jest.spyOn(console, 'warn');
    drawHost();
    // Guards the starting point: with the bundle already loaded, the sheet would be drawn at once
    // and the waiting path would go untested.
    expect(loadedFeatureScreens()).toBeUndefined();
    expect(screen.queryByText('Mejor votado')).toBeNull();
    // No sheet is behind the handle yet, so the proxy notes the request and starts the load. When
    // the bundle arrives the host draws the sheet, and attaching it runs the noted present.
    await kit.openSheet(() => actions().present('reviews'));
    // Drawn, under the sheet's loading veil until the lists have been read.
    expect(
      await screen.findAllByText('Mejor votado', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    const reviewsRef = actions().refsMap.get('reviews');
    // A missing ref makes the whole expression undefined, which fails the check just as a false
    // mark does.
    expect(reviewsRef && actions().isRefPresent(reviewsRef)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // The features' whole module graph is loaded here: with a cold transform cache (a fresh
    // checkout) that alone takes longer than a test's usual time.
  }, 60000);

  it('once the features are there, every sheet is drawn with the host', async () => {
    // Relies on the previous test having loaded the bundle; run alone, this test stops here.
    expect(loadedFeatureScreens()).toBeDefined();
    drawHost();
    await kit.openSheet(() => actions().present('myquestions'));
    expect(screen.getByText('Organizar', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a key without a sheet only warns', () => {
    allowConsole('No modal ref set or invalid method for');
    const warn = jest.spyOn(console, 'warn');
    drawHost();
    act(() => actions().present('not-a-sheet'));
    act(() => actions().present('nor-this-one'));
    expect(warn.mock.calls).toEqual([
      ['No modal ref set or invalid method for not-a-sheet'],
      ['No modal ref set or invalid method for nor-this-one'],
    ]);
    // An unknown key must not leave a present mark behind, only its warning.
    expect(actions().presentModals.size).toBe(0);
  });

  // This dialog is not part of the lazy bundle, so its proxy has a sheet from the first mount and
  // nothing has to load.
  it('opens the leaked-password dialog by its key', async () => {
    drawHost();
    await kit.openSheet(() => actions().present('pwned'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    const pwnedRef = actions().refsMap.get('pwned');
    expect(pwnedRef && actions().isRefPresent(pwnedRef)).toBe(true);
  });

  it('three quick presses on its button sign out once and open the security page once, 200 ms after closing', async () => {
    await app.signIn(MARIANA);
    drawHost();
    await kit.openSheet(() => actions().present('pwned'));
    const button = screen.getByText('Conocer más información');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(button);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    // Presses fall at 0, 300 and 600 ms and the loop ends at 900. Another 700 ms brings the clock
    // to 1600, exactly 1000 ms after the last press.
    await act(async () => {
      jest.advanceTimersByTime(1000 - 300);
    });
    // The debounced press closed the dialog; the page waits its turn.
    const pwnedRef = actions().refsMap.get('pwned');
    expect(pwnedRef && actions().isRefPresent(pwnedRef)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      // Stops at 199 ms of the 200 ms wait; the single millisecond below completes it, which pins
      // the delay from both sides.
      jest.advanceTimersByTime(provider.PWNED_NAVIGATION_DELAY_MS - 1);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Address path and title are written out rather than taken from the provider, so a change to
    // the constant or the translation shows up here.
    expect(navigate.mock.calls).toEqual([
      [
        'cms-viewer',
        { url: `${BASE_URL}/Verificacion-de-seguridad/`, title: 'Seguridad en tu cuenta' },
      ],
    ]);

    // Leaves time for a late second sign-out or navigation to appear before the counts are
    // checked.
    await kit.settle(2000);
    expect(dialogShown()).toBe(false);
    expect(signOuts.mock.calls).toEqual([[true]]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog from its backdrop signs out and opens nothing', async () => {
    await app.signIn(MARIANA);
    drawHost();
    await kit.openSheet(() => actions().present('pwned'));
    // The backdrop dismisses the dialog without its button, so `onDismiss` alone must sign the
    // account out and the delayed navigation is never scheduled.
    await kit.pressBackdrop();
    await kit.settle(2000);
    expect(dialogShown()).toBe(false);
    expect(signOuts.mock.calls).toEqual([[true]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('createSheetProxy', () => {
  // Fakes just the three methods the proxy calls, hence the cast in `attach`.
  const drawnSheet = () => ({ present: jest.fn(), close: jest.fn(), dismiss: jest.fn() });
  type Drawn = ReturnType<typeof drawnSheet>;
  const attach = (proxy: ReturnType<typeof createSheetProxy>, sheet: Drawn | null) =>
    proxy.attach(sheet as unknown as Parameters<typeof proxy.attach>[0]);

  it('a present before the sheet is drawn asks for it once per press and runs on arrival', () => {
    const missing = jest.fn();
    const proxy = createSheetProxy(missing);
    proxy.ref.current.present?.();
    expect(missing).toHaveBeenCalledTimes(1);
    const sheet = drawnSheet();
    attach(proxy, sheet);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // Drawn again later (a remount), nothing is replayed.
    attach(proxy, null);
    // The first attach cleared the waiting flag, so the count stays at 1 when the sheet returns.
    attach(proxy, sheet);
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it.each(['close', 'dismiss'] as const)(
    'a %s before the sheet is drawn cancels the waiting present',
    (operation) => {
      const proxy = createSheetProxy(() => undefined);
      proxy.ref.current.present?.();
      // With no sheet there is nothing to close; the call's whole effect is to drop the waiting
      // present.
      proxy.ref.current[operation]?.();
      const sheet = drawnSheet();
      attach(proxy, sheet);
      expect(sheet.present).not.toHaveBeenCalled();
    },
  );

  it('forwards to the drawn sheet, and keeps one handle throughout', () => {
    const missing = jest.fn();
    const proxy = createSheetProxy(missing);
    // Taken before the sheet is attached: the registry holds on to this object, so a handle
    // obtained early must still reach a sheet drawn later.
    const handle = proxy.ref.current;
    const sheet = drawnSheet();
    attach(proxy, sheet);
    handle.present?.();
    handle.close?.();
    handle.dismiss?.();
    expect([sheet.present, sheet.close, sheet.dismiss].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(missing).not.toHaveBeenCalled();
    expect(proxy.ref.current).toBe(handle);
  });
});
