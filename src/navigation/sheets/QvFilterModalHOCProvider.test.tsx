import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { BASE_URL } from '@/core/config/urls';
import {
  openSheet,
  pressBackdrop,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { storeMainNav } from '@/features/catalog/stores/catalogStore';
import { filterModalInitialState, useFiltersModalStore } from '@/core/store/filtersModalStore';

import { loadedFeatureScreens } from '@/navigation/navigators/featureScreen';

import {
  createSheetProxy,
  FILTER_MODAL_KEYS,
  PWNED_NAVIGATION_DELAY_MS,
  QvFilterModalHOCProvider,
} from './QvFilterModalHOCProvider';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const actions = () => useFiltersModalStore.getState().actions;
const Host = sheetHost();
const navigate = jest.fn();
let warn: jest.SpyInstance;
let signOuts: jest.SpyInstance;

function drawHost(children?: ReactNode) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <CatalogContextMainNav.Provider value={storeMainNav}>
        <Host>
          <QvFilterModalHOCProvider>{children}</QvFilterModalHOCProvider>
        </Host>
      </CatalogContextMainNav.Provider>
    </QueryClientProvider>,
  );
}

const dialogShown = () => screen.queryByText('Mantén tu cuenta segura') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  actions().refsMap.clear();
  actions().presentModals.clear();
  actions().setNavigationRef({ current: { navigate } });
  useFiltersModalStore.setState(filterModalInitialState);
  navigate.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signOuts = jest.spyOn(useAuthStore.getState().actions, 'setLoggedOut');
});

afterEach(() => {
  warn.mockRestore();
  signOuts.mockRestore();
  jest.useRealTimers();
});

describe('QvFilterModalHOCProvider', () => {
  it('registers a ref under every key, in order, and draws its children with no sheet open', () => {
    drawHost(<Text>pantalla</Text>);
    expect([...actions().refsMap.keys()]).toEqual(FILTER_MODAL_KEYS);
    expect(FILTER_MODAL_KEYS).toHaveLength(13);
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  // Runs first: the features' bundle is not loaded yet in this file.
  it('a filter sheet asked for before the features arrive loads them and opens', async () => {
    drawHost();
    expect(loadedFeatureScreens()).toBeUndefined();
    expect(screen.queryByText('Mejor votado')).toBeNull();
    await openSheet(() => actions().present('reviews'));
    expect(await screen.findAllByText('Mejor votado')).not.toHaveLength(0);
    const reviewsRef = actions().refsMap.get('reviews');
    expect(reviewsRef && actions().isRefPresent(reviewsRef)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // The features' whole module graph is loaded here: with a cold transform cache (a fresh
    // checkout) that alone takes longer than a test's usual time.
  }, 60000);

  it('once the features are there, every sheet is drawn with the host', async () => {
    expect(loadedFeatureScreens()).toBeDefined();
    drawHost();
    await openSheet(() => actions().present('myquestions'));
    expect(screen.getByText('Organizar')).toBeOnTheScreen();
  });

  it('a key without a sheet only warns', () => {
    drawHost();
    act(() => actions().present('not-a-sheet'));
    act(() => actions().present('nor-this-one'));
    expect(warn.mock.calls).toEqual([
      ['No modal ref set or invalid method for not-a-sheet'],
      ['No modal ref set or invalid method for nor-this-one'],
    ]);
    expect(actions().presentModals.size).toBe(0);
  });

  it('opens the leaked-password dialog by its key', async () => {
    drawHost();
    await openSheet(() => actions().present('pwned'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    const pwnedRef = actions().refsMap.get('pwned');
    expect(pwnedRef && actions().isRefPresent(pwnedRef)).toBe(true);
  });

  it('three quick presses on its button sign out once and open the security page once, 200 ms after closing', async () => {
    drawHost();
    await openSheet(() => actions().present('pwned'));
    const button = screen.getByText('Conocer más información');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(button);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(1000 - 300);
    });
    // The debounced press closed the dialog; the page waits its turn.
    const pwnedRef = actions().refsMap.get('pwned');
    expect(pwnedRef && actions().isRefPresent(pwnedRef)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PWNED_NAVIGATION_DELAY_MS - 1);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigate.mock.calls).toEqual([
      [
        'cms-viewer',
        { url: `${BASE_URL}/Verificacion-de-seguridad/`, title: 'Seguridad en tu cuenta' },
      ],
    ]);

    await settle(2000);
    expect(dialogShown()).toBe(false);
    expect(signOuts.mock.calls).toEqual([[true]]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog from its backdrop signs out and opens nothing', async () => {
    drawHost();
    await openSheet(() => actions().present('pwned'));
    await pressBackdrop();
    await settle(2000);
    expect(dialogShown()).toBe(false);
    expect(signOuts.mock.calls).toEqual([[true]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('createSheetProxy', () => {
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
    attach(proxy, sheet);
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it.each(['close', 'dismiss'] as const)(
    'a %s before the sheet is drawn cancels the waiting present',
    (operation) => {
      const proxy = createSheetProxy(() => undefined);
      proxy.ref.current.present?.();
      proxy.ref.current[operation]?.();
      const sheet = drawnSheet();
      attach(proxy, sheet);
      expect(sheet.present).not.toHaveBeenCalled();
    },
  );

  it('forwards to the drawn sheet, and keeps one handle throughout', () => {
    const missing = jest.fn();
    const proxy = createSheetProxy(missing);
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
