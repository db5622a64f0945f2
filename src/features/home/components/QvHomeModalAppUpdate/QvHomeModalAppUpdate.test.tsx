/*
 * Checks when the home asks for a required update and how its sheet behaves. Each test sets the
 * doubles for the device and the store, puts settings in the query cache, draws the component
 * under that cache and a sheet host, then looks for the sheet's title or the calls the store
 * double recorded. The order matters: the version and the store's answer have to be in place
 * before drawing, because the check can start as soon as the component finds its settings.
 * `queryClient` is shared by the helpers and replaced before each test.
 */
import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { EnvSettings } from '@/core/env/envService';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { storeUpdatesDouble } from '@/core/platform/storeUpdates/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { offlineQueries } from '@/core/query/testing/offline';
import { allowConsole } from '@/core/testing/consoleGuard';
import {
  closingBackdrops,
  FAKE_TIMERS,
  laidOut,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';

import { QvHomeModalAppUpdate } from './QvHomeModalAppUpdate';

// The factory loads its helper with `requireActual` because jest lifts `mock` calls above the
// imports, where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const TITLE = 'Actualización necesaria';

let queryClient: QueryClient;

// A new client for each test keeps seeded settings from reaching the next one, and with retries
// off a failed query fails at once. The timers listed in `FAKE_TIMERS.doNotFake` stay real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS.doNotFake] });
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// The cache is emptied while the fake timers are still installed, and only then do the real ones
// return.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The defaults come first, so `members` can replace them. The double cast lets a test pass
 * settings the type forbids, such as the number 3 as a required version.
 */
const envWith = (members: Record<string, unknown>) =>
  ({ categoryTreeUrl: '/categories', featureFlags: {}, ...members }) as unknown as EnvSettings;

/**
 * Writing to the cache makes the settings count as loaded without a request. Called again after
 * drawing, it also redraws the components that read them, which the settings-change test relies
 * on.
 */
function seedEnv(members: Record<string, unknown>) {
  queryClient.setQueryData(QUERY_KEYS.environment, envWith(members));
}

/**
 * Draws without seeding anything, so the offline test can use it for the state before the settings
 * come. The provider stands outside the host, which puts the sheets the host draws under the same
 * client.
 */
function renderHome() {
  const Host = sheetHost();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Host>{children}</Host>
      </QueryClientProvider>
    );
  }
  return render(<QvHomeModalAppUpdate />, { wrapper: Wrapper });
}

/**
 * Seeds first and draws second, so the first render already has both versions to compare. The
 * store's answer is not set here: a test that depends on it sets it before calling this.
 */
async function showHome(installed: string, members: Record<string, unknown>) {
  deviceInfoDouble.setValues({ appVersion: installed });
  seedEnv(members);
  renderHome();
  await laidOut();
}

describe('QvHomeModalAppUpdate', () => {
  // Parts compare as numbers: 2.9.0 is older than 2.10.0 because 9 < 10, though as text it would
  // sort after it. A missing part counts as 0, so 2.11 is older than 2.11.1. Only three parts
  // count, so 2.10.3 already satisfies 2.10.3.9. The store has an update in all rows but the
  // third, so the other rows without a sheet owe it to the version rule.
  it.each<[string, boolean, string, Record<string, unknown>, boolean]>([
    // case, sheet shown, installed, settings, the store has an update
    [
      'an older installed version, an update in the store',
      true,
      '2.9.0',
      { minRequiredVersion: '2.10.0' },
      true,
    ],
    ['a missing third part', true, '2.11', { minRequiredVersion: '2.11.1' }, true],
    [
      'an older version, the store has nothing',
      false,
      '2.9.0',
      { minRequiredVersion: '2.10.0' },
      false,
    ],
    ['the required version itself', false, '2.10.0', { minRequiredVersion: '2.10.0' }, true],
    ['a newer installed version', false, '2.11.1', { minRequiredVersion: '2.11' }, true],
    ['only the fourth part older', false, '2.10.3', { minRequiredVersion: '2.10.3.9' }, true],
    ['only the fourth part newer', false, '2.11.3.9', { minRequiredVersion: '2.11.3' }, true],
    ['a required version that is not numbers', false, '2.9.0', { minRequiredVersion: '2.x' }, true],
    ['a later major against more parts', true, '9.9.9', { minRequiredVersion: '10.0' }, true],
    ['the release that is never asked', false, '2.11.3', { minRequiredVersion: '9.0.0' }, true],
    ['settings without a required version', false, '1.0.0', {}, true],
    ['an empty required version', false, '1.0.0', { minRequiredVersion: '' }, true],
    ['a required version that is not a text', false, '1.0.0', { minRequiredVersion: 3 }, true],
  ])('%s → sheet shown: %s', async (_case, shown, installed, members, storeHasUpdate) => {
    storeUpdatesDouble.setCheck({ shouldUpdate: storeHasUpdate });
    await showHome(installed, members);
    // `queryByText` gives null instead of throwing, so one assertion covers both outcomes.
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  // `calls` holds one argument list per expected call: `[['2.9.0']]` is a single call with the
  // installed version, `[]` is none.
  it.each<[string, string, string, string[][]]>([
    ['asks the store with the installed version', '2.9.0', '2.10.0', [['2.9.0']]],
    ['does not ask the store when no update is required', '2.10.0', '2.9.0', []],
    ['does not ask the store for the release that is never asked', '2.11.3', '9.0.0', []],
  ])('%s', async (_case, installed, required, calls) => {
    await showHome(installed, { minRequiredVersion: required });
    expect(storeUpdatesDouble.callsOf('checkForUpdate')).toEqual(calls);
  });

  describe('offline', () => {
    // The settings cannot arrive: their request waits for a connection.
    offlineQueries(() => queryClient);

    // The installed version is old and the store has an update, so only the absent settings can
    // keep the sheet away. The `paused` status confirms that the request is still waiting rather
    // than failed.
    it('draws nothing and asks nothing before the settings are loaded', async () => {
      storeUpdatesDouble.setCheck({ shouldUpdate: true });
      deviceInfoDouble.setValues({ appVersion: '1.0.0' });
      renderHome();
      await laidOut();
      expect(queryClient.getQueryState(QUERY_KEYS.environment)?.fetchStatus).toBe('paused');
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(storeUpdatesDouble.callsOf('checkForUpdate')).toEqual([]);
    });
  });

  // 2.9.0 satisfies 2.0.0 but not 2.10.0, so only the second settings call for an update. The
  // single recorded store call proves that the first round never reached the store.
  it('checks again when the settings change, and shows the sheet then', async () => {
    storeUpdatesDouble.setCheck({ shouldUpdate: true });
    await showHome('2.9.0', { minRequiredVersion: '2.0.0' });
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => seedEnv({ minRequiredVersion: '2.10.0' }));
    await laidOut();

    expect(storeUpdatesDouble.callsOf('checkForUpdate')).toEqual([['2.9.0']]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // The warning is expected here, so it is allowed before the component is drawn; the spy then
  // confirms that it carried the error.
  it('a failed store check is only a warning: no sheet', async () => {
    allowConsole('The store update check failed');
    const warn = jest.spyOn(console, 'warn');
    storeUpdatesDouble.setFailure('checkForUpdate', new Error('no store'));
    await showHome('2.9.0', { minRequiredVersion: '2.10.0' });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(warn).toHaveBeenCalledWith('The store update check failed', expect.any(Error));
  });

  // Each test here starts with the sheet open, since 2.9.0 is below 2.10.0 and the store has an
  // update.
  describe('the sheet', () => {
    beforeEach(async () => {
      storeUpdatesDouble.setCheck({ shouldUpdate: true });
      await showHome('2.9.0', { minRequiredVersion: '2.10.0' });
    });

    it('shows the update texts and no close icon; neither its backdrop nor a drag closes it', async () => {
      expect(screen.getByText('Actualización de app')).toBeTruthy();
      expect(
        screen.getByText(
          /Para seguir haciendo uso de la aplicación, es necesario que la actualices a la versión más reciente\./,
        ),
      ).toBeTruthy();
      expect(screen.getByText(/No te pierdas de nuevas funciones y mejoras/)).toBeTruthy();
      expect(screen.queryByTestId('qv-icon-close')).toBeNull();
      expect(closingBackdrops()).toEqual([]);
      expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
    });

    // Passing null clears the failure, so the second press starts normally. Two recorded calls
    // show that the failed start did not leave the button locked.
    it('"Actualizar ahora" starts the immediate update; a failed start leaves the sheet to try again', async () => {
      storeUpdatesDouble.setFailure('startImmediateUpdate', new Error('cancelled'));
      fireEvent.press(screen.getByText('Actualizar ahora'));
      await settle();
      expect(screen.getByText(TITLE)).toBeTruthy();

      storeUpdatesDouble.setFailure('startImmediateUpdate', null);
      fireEvent.press(screen.getByText('Actualizar ahora'));
      await settle();
      expect(storeUpdatesDouble.callsOf('startImmediateUpdate')).toHaveLength(2);
      expect(screen.getByText(TITLE)).toBeTruthy();
    });

    // Both presses come before `settle`, so the second lands while the first start is still
    // pending.
    it('a second press while the update flow runs starts nothing more', async () => {
      const button = screen.getByText('Actualizar ahora');
      fireEvent.press(button);
      fireEvent.press(button);
      await settle();
      expect(storeUpdatesDouble.callsOf('startImmediateUpdate')).toHaveLength(1);

      // Once the flow has ended (abandoned), the button works again.
      fireEvent.press(button);
      await settle();
      expect(storeUpdatesDouble.callsOf('startImmediateUpdate')).toHaveLength(2);
    });
  });
});
