/*
 * Draws the sheet host with its real sheets and drives it through the filter-sheet store, as a
 * screen would. The first tests cover the registered refs and unknown keys; the others follow the
 * leaked-password dialog from opening to sign-out and navigation. The store outlives a single
 * test, so its maps, state and spies are reset around each one. Time is faked, and the dialog
 * tests depend on advancing it in exact steps.
 */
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
import {
  filterModalInitialState,
  useFiltersModalStore,
} from '@/features/catalog/stores/filtersModalStore';

import {
  FILTER_MODAL_KEYS,
  PWNED_NAVIGATION_DELAY_MS,
  QvFilterModalHOCProvider,
} from './QvFilterModalHOCProvider';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const actions = () => useFiltersModalStore.getState().actions;
const Host = sheetHost();
const navigate = jest.fn();
let warn: jest.SpyInstance;
let signOuts: jest.SpyInstance;

/**
 * The host's sign-out is a mutation and needs a query client. A fresh one per draw shares nothing
 * between tests, and without retries a failed mutation is not run again.
 */
function drawHost(children?: ReactNode) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <Host>
        <QvFilterModalHOCProvider>{children}</QvFilterModalHOCProvider>
      </Host>
    </QueryClientProvider>,
  );
}

const dialogShown = () => screen.queryByText('Mantén tu cuenta segura') !== null;

// Refs and present flags left by an earlier test would distort the key order and the open checks,
// so both maps are emptied before drawing. The sign-out spy also has to be in place before the
// host is used.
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

  // A sheet that throws while drawing is dropped by its error boundary without failing the draw,
  // so an empty ref is what reveals it.
  it('draws a sheet under every key', () => {
    drawHost();
    const unbuilt = FILTER_MODAL_KEYS.filter((key) => !actions().refsMap.get(key)?.current);
    expect(unbuilt).toEqual([]);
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

  // Presses fall at 0, 300 and 600 ms, each within the debounce of the one before, so they count
  // as one.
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
    // The last press has already had 300 ms from the loop; 700 more bring it to 1000.
    await act(async () => {
      jest.advanceTimersByTime(1000 - 300);
    });
    // The debounced press closed the dialog; the page waits its turn.
    const pwnedRef = actions().refsMap.get('pwned');
    expect(pwnedRef && actions().isRefPresent(pwnedRef)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Stops 1 ms short of the delay, at 199, so that the next single millisecond proves the exact
    // wait.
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
    // Sign-out hangs on the dismissal, not on the button, so one closing gives one call however
    // many presses came before.
    expect(signOuts.mock.calls).toEqual([[true]]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The backdrop takes the dismissal path alone: the button's handler doesn't run, so no
  // navigation timer is started.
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
