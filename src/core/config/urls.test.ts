/*
 * Checks how the shop's addresses, service host and carrier pages follow from the environment
 * variables. The address modules compute their constants while they are evaluated, so setting a
 * variable afterwards changes nothing. The cases therefore go through `loadWith`, which first
 * arranges `process.env` and then evaluates new copies of the modules. The variables belong to the
 * whole process and are put back after each test.
 */
import type * as ReactNative from 'react-native';

import type * as SettingsModule from './settings';
import type * as UrlsModule from './urls';

type Urls = typeof UrlsModule;
type Settings = typeof SettingsModule;

/**
 * A setting used by a case must be listed here, or it is neither cleared before a load nor
 * restored after the test.
 */
const SETTING_NAMES = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CDN_ORIGIN',
  'EXPO_PUBLIC_TRACKING_UPS',
  'EXPO_PUBLIC_TRACKING_JT',
];

/**
 * Read once, before a test has changed anything; a variable that is not set is kept as undefined.
 */
const saved = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTING_NAMES) {
    // Assigning undefined to a member of `process.env` would store the text "undefined", so an
    // unset variable has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The address modules as a build with these settings evaluates them. */
function loadWith(
  env: Record<string, string>,
  platformOS?: string,
): { urls: Urls; settings: Settings } {
  // Cleared before the case's own values go in, so an empty `env` really means the defaults,
  // whatever the machine running the tests has set.
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: { urls: Urls; settings: Settings } | undefined;
  // The callback gets a module registry of its own, so both modules are evaluated again with the
  // variables just set rather than taken from an earlier load.
  jest.isolateModules(() => {
    if (platformOS !== undefined) {
      // `Platform` has to come from this same registry and be changed before the address modules
      // load: they import this copy, and would not see a change made to another one.
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', platformOS as typeof Platform.OS);
    }
    loaded = {
      urls: jest.requireActual<Urls>('./urls'),
      settings: jest.requireActual<Settings>('./settings'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the modules are here by now; the check
  // also narrows the type for the return.
  if (!loaded) throw new Error('the address modules did not load');
  return loaded;
}

describe('addresses built from the settings', () => {
  it.each([
    [
      'the local defaults',
      {},
      {
        base: 'http://localhost:8080',
        api: 'http://localhost:8080/api/v0.1',
        services: 'http://localhost:8080/services/',
        storage: 'http://localhost:8080/cdn/storage',
      },
    ],
    [
      'origins as given',
      {
        EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quelvora.mx',
        EXPO_PUBLIC_API_HOST: 'https://api.quelvora.mx',
        EXPO_PUBLIC_CDN_ORIGIN: 'https://cdn.quelvora.mx',
      },
      {
        base: 'https://www.quelvora.mx',
        api: 'https://www.quelvora.mx/api/v0.1',
        services: 'https://api.quelvora.mx/',
        storage: 'https://cdn.quelvora.mx/storage',
      },
    ],
    [
      'origins with trailing slashes',
      {
        EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quelvora.mx//',
        EXPO_PUBLIC_API_HOST: 'https://api.quelvora.mx///',
        EXPO_PUBLIC_CDN_ORIGIN: 'https://cdn.quelvora.mx/',
      },
      {
        base: 'https://www.quelvora.mx',
        api: 'https://www.quelvora.mx/api/v0.1',
        services: 'https://api.quelvora.mx/',
        storage: 'https://cdn.quelvora.mx/storage',
      },
    ],
    [
      'a shop under a path',
      {
        EXPO_PUBLIC_WEB_ORIGIN: 'https://tienda.example.mx/mx/',
        EXPO_PUBLIC_API_HOST: 'https://tienda.example.mx/mx/services',
        EXPO_PUBLIC_CDN_ORIGIN: 'https://tienda.example.mx/cdn',
      },
      {
        base: 'https://tienda.example.mx/mx',
        api: 'https://tienda.example.mx/mx/api/v0.1',
        services: 'https://tienda.example.mx/mx/services/',
        storage: 'https://tienda.example.mx/cdn/storage',
      },
    ],
  ])('with %s', (_, env, expected) => {
    const { urls, settings } = loadWith(env);
    expect(urls.BASE_URL).toBe(expected.base);
    expect(urls.API_BASE_URL_LEGACY).toBe(expected.api);
    // The service host ends in exactly one "/", whether the setting has none or three, while the
    // web and CDN origins end in none.
    expect(settings.API_HOST).toBe(expected.services);
    expect(urls.CDN_URL.STORAGE).toBe(expected.storage);
    expect(urls.CDN_URL.ZELKOR).toBe(`${urls.CDN_URL.BASE}/mobile/app/assets/zelkor`);
  });

  it('takes the local origin from the page in a web build', () => {
    const location = { origin: 'http://127.0.0.1:41234' };
    // Undefined when `location` is not the window's own property; the cleanup then deletes the
    // replacement instead of redefining it.
    const previous = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    try {
      // The page's origin must be in place before this load. With no settings given, its port
      // 41234 then appears in the addresses where the local defaults have 8080.
      const { urls, settings } = loadWith({}, 'web');
      expect(urls.API_BASE_URL_LEGACY).toBe('http://127.0.0.1:41234/api/v0.1');
      expect(settings.API_HOST).toBe('http://127.0.0.1:41234/services/');
      expect(urls.CDN_URL.APP).toBe('http://127.0.0.1:41234/cdn/mobile/app/assets');
    } finally {
      if (previous) Object.defineProperty(window, 'location', previous);
      else delete (window as { location?: unknown }).location;
    }
  });

  it('opens the carrier pages set in the settings, J&T under its HTML-entity key', () => {
    const { urls } = loadWith({
      EXPO_PUBLIC_TRACKING_UPS: 'https://www.ups.com/track?loc=es_MX',
      EXPO_PUBLIC_TRACKING_JT: 'https://www.jtexpress.mx/rastreo',
    });
    expect(urls.SITE_LOGISTIC_PROVIDER.ups).toBe('https://www.ups.com/track?loc=es_MX');
    expect(urls.SITE_LOGISTIC_PROVIDER['j&amp;t']).toBe('https://www.jtexpress.mx/rastreo');
    // DHL has no setting in this case and gets a default page under the local origin. Some page is
    // needed for each listed carrier, as `urls.ts` throws while loading when one is undefined.
    expect(urls.SITE_LOGISTIC_PROVIDER.dhl).toBe('http://localhost:8080/tracking/dhl');
  });
});
