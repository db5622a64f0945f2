/*
 * Runs the process entry against mocked start-up steps and checks their order, their conditions
 * and what a failing prefetch does. The mocks push a label into one shared list as they are
 * called, so the list records the sequence. Each test loads the entry into its own module
 * registry, because the entry remembers in a module variable that it has started. The stored
 * onboarding flag is written before `runEntry` is called, since that call reads it.
 */
import type * as StorageModule from '@/core/storage/storage';
import type * as EntryModule from './entry';
import type * as HomeStoreModule from '@/features/home/stores/homeStore';

/**
 * Emptied in place before each test, never replaced, because the mocked functions push into this
 * same array.
 */
const steps: string[] = [];
/** One entry per load of the network logger's module. */
const loggerLoads: string[] = [];

jest.mock('@/core/errors/globalErrorHandler', () => ({
  installGlobalErrorHandler: jest.fn(() => steps.push('error handler')),
}));
// The names let the logger's mock record which client it was attached to, and so the order of the
// two.
jest.mock('@/core/http/api', () => ({ api: { name: 'api' }, generalClient: { name: 'general' } }));
// The factory body runs when the module is first required in a registry, so an entry in
// `loggerLoads` shows a load even if nothing is attached.
jest.mock('@/core/network/networkLogger', () => {
  loggerLoads.push('loaded');
  return {
    attachNetworkLogger: jest.fn((client: { name: string }) =>
      steps.push(`logger on ${client.name}`),
    ),
  };
});
jest.mock('./countdownHandler', () => ({
  registerCountdownHandler: jest.fn(() => steps.push('countdown handler')),
}));
jest.mock('@/services/home/homeService', () => ({ prefetchHome: jest.fn() }));
jest.mock('./welcomePagesHint', () => ({
  fetchWelcomePagesEarly: jest.fn(() => steps.push('welcome pages')),
}));
jest.mock('@/design-system/theme/defaultComponentProps', () => ({
  defaultComponentProps: jest.fn(() => steps.push('font-size cap')),
}));

type Loaded = {
  entry: typeof EntryModule;
  homeStore: typeof HomeStoreModule;
  prefetchHome: jest.Mock;
};

/**
 * The entry module as a new process loads it, on a device whose stored onboarding flag is
 * `finishedOnboarding` (none when null).
 */
function freshProcess(
  prefetch: () => Promise<void>,
  finishedOnboarding: boolean | null = true,
): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is checked. Storage, store
  // and entry are required inside the same registry; a store imported at the top of the file would
  // be another instance, and the entry's changes would not show in it.
  jest.isolateModules(() => {
    const storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
    const key = storage.STORAGE_KEYS.finishedOnboarding;
    if (finishedOnboarding === null) storage.removeStoredObject(key);
    else storage.storeData(key, finishedOnboarding);
    const homeService = jest.requireMock<{ prefetchHome: jest.Mock }>(
      '@/services/home/homeService',
    );
    homeService.prefetchHome.mockImplementation(() => {
      steps.push('prefetch');
      return prefetch();
    });
    loaded = {
      entry: jest.requireActual<typeof EntryModule>('./entry'),
      homeStore: jest.requireActual<typeof HomeStoreModule>('@/features/home/stores/homeStore'),
      prefetchHome: homeService.prefetchHome,
    };
  });
  if (!loaded) throw new Error('entry not loaded');
  return loaded;
}

/**
 * A timer callback runs after the pending promise callbacks, so the entry's catch on the prefetch
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  steps.length = 0;
  loggerLoads.length = 0;
});

it('runs the start-up steps in order and hands back the root module', () => {
  const { entry } = freshProcess(() => Promise.resolve());

  const root = entry.runEntry(() => {
    steps.push('root module');
    return { App: 'root' };
  });

  expect(root).toEqual({ App: 'root' });
  expect(steps).toEqual([
    'error handler',
    // Before the modules that draw text are loaded.
    'font-size cap',
    'logger on api',
    'logger on general',
    // Out before the app's code is evaluated.
    'prefetch',
    'root module',
    'countdown handler',
  ]);
});

it.each([
  ['never finished', null],
  ['not finished', false],
])(
  'on a first start (onboarding %s) asks for the welcome pages after the prefetch',
  (_case, finished) => {
    const { entry } = freshProcess(() => Promise.resolve(), finished);
    entry.runEntry(() => steps.push('root module'));
    // Cut from the prefetch on, as the earlier steps do not depend on the onboarding flag.
    expect(steps.slice(steps.indexOf('prefetch'))).toEqual([
      'prefetch',
      'welcome pages',
      'root module',
      'countdown handler',
    ]);
  },
);

it('does not wait for the prefetch; a failure only raises the prefetch-error flag', async () => {
  // The promise's executor runs as soon as the entry calls the prefetch, so `fail` is the real
  // reject once `runEntry` returns. Until then it is a no-op.
  let fail: (error: Error) => void = () => undefined;
  const { entry, homeStore } = freshProcess(
    () => new Promise<void>((_, reject) => (fail = reject)),
  );

  entry.runEntry();
  // The request is still pending here, so `runEntry` has returned without waiting for it.
  expect(homeStore.useHomeStore.getState().prefetchError).toBe(false);

  fail(new Error('503'));
  await settle();
  expect(homeStore.useHomeStore.getState().prefetchError).toBe(true);
});

it('a prefetch that succeeds leaves the flag down', async () => {
  const { entry, homeStore } = freshProcess(() => Promise.resolve());
  entry.runEntry();
  await settle();
  expect(homeStore.useHomeStore.getState().prefetchError).toBe(false);
});

it('runs once per process: a second call starts nothing again', () => {
  const { entry, prefetchHome } = freshProcess(() => Promise.resolve());
  entry.runEntry();
  entry.runEntry();
  expect(prefetchHome).toHaveBeenCalledTimes(1);
  expect(steps.filter((step) => step === 'countdown handler')).toHaveLength(1);
});

it('a production process loads nothing of the network logger', () => {
  const dev = __DEV__;
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Lowered before the modules are loaded, so that a check made on loading and one made on calling
  // both see a production build. The finally block puts it back for the other tests.
  globals.__DEV__ = false;
  try {
    const { entry } = freshProcess(() => Promise.resolve());
    entry.runEntry();
  } finally {
    globals.__DEV__ = dev;
  }
  expect(steps).toEqual(['error handler', 'font-size cap', 'prefetch', 'countdown handler']);
  expect(loggerLoads).toEqual([]);
});
