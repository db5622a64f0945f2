// Test kit of the product page's sections: the stand-in app (a fresh session before every test),
// the sheet host and the test navigator loaded after the kit's mocks, the listed service clients
// sent through Node's HTTP, and fake timers around each test. Jest only. The test file must still
// mock `@gorhom/bottom-sheet` with `kitWithPlainScrollView` and the build settings with
// `standInSettings` (jest hoists those mocks into the file itself).
import type { AxiosInstance } from 'axios';

import { setUpStandInApp, type StandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';

import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as KitModule from '@/navigation/testing/testNavigator';

export type PdpSectionKit = {
  readonly app: StandInApp;
  /** The sheet host's helpers; usable inside tests once the kit has loaded it. */
  readonly host: typeof HostModule;
  /** The test navigator; usable inside tests once the kit has loaded it. */
  readonly kit: typeof KitModule;
};

/** A module loaded in `beforeAll`, to be read inside tests as if it were imported. */
function loadedLater<T extends object>(loaded: () => T | undefined): T {
  return new Proxy({} as T, {
    get(_, key) {
      const module = loaded();
      if (module === undefined) throw new Error('The section kit is used outside a test');
      return Reflect.get(module, key) as unknown;
    },
  });
}

/**
 * Installs the set-up and tear-down in the calling test file; use the result inside tests.
 * `clients` is called once the app is loaded and names the service clients the section reads.
 */
export function setUpPdpSection(
  clients: () => readonly Pick<AxiosInstance, 'defaults'>[],
): PdpSectionKit {
  const app = setUpStandInApp();
  let host: typeof HostModule | undefined;
  let kit: typeof KitModule | undefined;
  const sectionKit: PdpSectionKit = {
    app,
    host: loadedLater(() => host),
    kit: loadedLater(() => kit),
  };

  beforeAll(() => {
    host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
    kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
    withNodeHttpAdapter(...clients());
  });

  beforeEach(() => jest.useFakeTimers({ doNotFake: [...sectionKit.host.FAKE_TIMERS.doNotFake] }));
  afterEach(() => jest.useRealTimers());

  return sectionKit;
}
