// Test kit: the stand-in with the app's clients aimed at it, a fresh session before every test,
// and a one-screen app tree (query cache, app context, theme, navigation) to render hooks and
// components that read the shop's data. Jest only. The test file must still mock the build
// settings with `standInSettings` (jest hoists that mock into the file itself).
// Node's own timer: a test's fake timers would never let this one fire.
import { setTimeout as pause } from 'node:timers/promises';

import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import { settledQueries } from '@/core/query/testing/actAndNotify';
import type * as SessionModule from '@/core/session/session';
import type * as StorageModule from '@/core/storage/storage';
import { ScreenHost } from '@/core/testing/screenHost';

import { startWithClients, type TestStandIn } from './standInKit';

type Account = { email: string; password: string };

type ScreenOptions = { isAppReady?: boolean; routeName?: string; params?: object };

export type StandInApp = {
  readonly standIn: TestStandIn;
  readonly queryClient: QueryClient;
  readonly authStore: typeof AuthStoreModule;
  /** Signs the account in with the stand-in and makes it the app's user. */
  signIn(account: Account): Promise<void>;
  /** Renders the element as the one screen of a navigator, inside the app's providers. */
  renderInScreen(element: ReactNode, options?: ScreenOptions): ReturnType<typeof render>;
  /** The tree of `renderInScreen` as a wrapper, for hooks drawn with `renderHook`. */
  screenWrapper(options?: ScreenOptions): (props: { children: ReactNode }) => ReactNode;
  /**
   * Resolves once every request the drawn screens started has been answered and drawn and the
   * redraws started no more: what a user sees once the screen stops loading.
   */
  settled(): Promise<void>;
};

/** Installs the kit's set-up and tear-down in the calling test file; use the result inside tests. */
export function setUpStandInApp(): StandInApp {
  let standIn: TestStandIn | undefined;
  let queryClient: QueryClient | undefined;
  let authStore: typeof AuthStoreModule | undefined;
  let authService: typeof AuthServiceModule | undefined;
  let session: typeof SessionModule | undefined;
  let storage: typeof StorageModule | undefined;

  const ready = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The stand-in app is used outside a test');
    return value;
  };

  function screenWrapper({ isAppReady = true, routeName = 'screen', params }: ScreenOptions = {}) {
    return function OneScreen({ children }: { children: ReactNode }) {
      return (
        <ScreenHost
          name={routeName}
          initialParams={params}
          queryClient={ready(queryClient)}
          app={{ isAppReady }}
          theme="light"
        >
          {children}
        </ScreenHost>
      );
    };
  }

  beforeAll(async () => {
    ({ standIn } = await startWithClients());
    jest.requireActual('@/i18n');
    authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
    authService = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
    session = jest.requireActual<typeof SessionModule>('@/core/session/session');
    storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  });

  afterAll(() => standIn?.close());

  beforeEach(async () => {
    await ready(standIn).reset();
    // The reset stand-in knows no device: the device forgets its registration too, so that its
    // next one is sent anew, not as an update of a registration the stand-in no longer has.
    ready(storage).removeStoredObject(ready(storage).STORAGE_KEYS.installReferrerSaved);
    await ready(session).getNewSessionId({ calledFromBoot: true });
    ready(authStore).useAuthStore.getState().actions.removeUser();
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  // What a test left on its way is let finish first (for a while): its answer, or its failure once
  // the stand-in has stopped, would otherwise land after the file, where nothing may log any more.
  afterEach(async () => {
    const client = queryClient;
    if (!client) return;
    for (let waited = 0; waited < 3000; waited += 20) {
      if (client.isFetching() + client.isMutating() === 0) break;
      await pause(20);
    }
    client.clear();
  });

  return {
    get standIn() {
      return ready(standIn);
    },
    get queryClient() {
      return ready(queryClient);
    },
    get authStore() {
      return ready(authStore);
    },
    async signIn(account) {
      const service = ready(authService);
      const { token } = await service.login(account);
      const user = await service.getUser(account.email);
      ready(authStore).useAuthStore.getState().actions.setUserAndToken({ user, token });
    },
    settled() {
      return settledQueries(ready(queryClient));
    },
    renderInScreen(element, options) {
      return render(<>{element}</>, { wrapper: screenWrapper(options) });
    },
    screenWrapper,
  };
}
