// Test kit of the PC builder against the real stand-in: the builder's clients on Node's HTTP
// adapter, the builder store emptied after every test, and for component tests the builder screen
// drawn in the app-shaped test navigator. Jest only. Call it after `setUpStandInApp`; the test file
// still mocks the build settings (and, where sheets show, the bottom sheet) itself: jest hoists
// those mocks into the file. The modules are loaded once the stand-in runs, as the settings need.
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as ContextModule from '@/features/pcb/screens/PcbScreenContext';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

export type PcbStandInKit = {
  /** The builder store, emptied after every test. */
  readonly store: typeof StoreModule.usePcbStore;
};

export type PcbBuilderKit = PcbStandInKit & {
  /** The test navigator's module, for the focused route and its params. */
  readonly navigator: typeof NavigatorModule;
  /** Draws the element as the builder screen, in the builder's screen context, above the tabs. */
  openBuilder(element: ReactNode): void;
  /** The bodies of the POST requests the stand-in took on exactly `path`. */
  posted(path: string): Promise<{ articles: { id: string }[] }[]>;
  /** Waits until the named route has focus, then until its requests have been answered. */
  settleOnRoute(route: string): Promise<void>;
};

const ready = <T,>(value: T | undefined): T => {
  if (value === undefined) throw new Error('The PC builder kit is used outside a test');
  return value;
};

/** The builder's clients and store; installs the set-up in the calling test file. */
export function setUpPcbStandIn(): PcbStandInKit {
  let store: typeof StoreModule | undefined;

  beforeAll(() => {
    const pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
    withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
    store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
  });

  afterEach(() => act(() => ready(store).usePcbStore.getState().actions.clearPcbStore()));

  return {
    get store() {
      return ready(store).usePcbStore;
    },
  };
}

/** `setUpPcbStandIn` with the test navigator, to draw the builder's components as its screen. */
export function setUpPcbBuilder(app: StandInApp): PcbBuilderKit {
  const pcb = setUpPcbStandIn();
  let navigator: typeof NavigatorModule | undefined;
  let context: typeof ContextModule | undefined;

  beforeAll(() => {
    navigator = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
    context = jest.requireActual<typeof ContextModule>('@/features/pcb/screens/PcbScreenContext');
  });

  return {
    get store() {
      return pcb.store;
    },
    get navigator() {
      return ready(navigator);
    },
    openBuilder(element) {
      const { PcbScreenProvider } = ready(context);
      function Builder() {
        return <PcbScreenProvider>{element}</PcbScreenProvider>;
      }
      ready(navigator).renderTestNavigator({
        queryClient: app.queryClient,
        screens: { [SCREENS.pcb_screen]: Builder },
        above: [{ name: SCREENS.pcb_screen }],
      });
    },
    async posted(path) {
      return (await app.standIn.requests(path))
        .filter((request) => request.method === 'POST' && request.path === path)
        .map((request) => request.body as { articles: { id: string }[] });
    },
    async settleOnRoute(route) {
      await waitFor(() => expect(ready(navigator).focusedRouteName()).toBe(route), {
        timeout: 8000,
      });
      await app.settled();
    },
  };
}
