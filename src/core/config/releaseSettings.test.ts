import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  RELEASE_OPTIONAL_ADDRESSES,
  RELEASE_REQUIRED_ADDRESSES,
  RELEASE_SHARED_VALUES,
  assertReleaseSettings,
  isReleaseBuild,
  releaseProblems,
} from '../../../app.config';
import localTestValues from '../../../config/local-test-values.json';

/** Settings a release can ship with. */
const RELEASE_ENV: Record<string, string> = {
  QUELVORA_RELEASE: '1',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quelvora.mx',
  EXPO_PUBLIC_API_HOST: 'https://api.quelvora.mx/',
  EXPO_PUBLIC_CDN_ORIGIN: 'https://cdn.quelvora.mx',
  EXPO_PUBLIC_GOOGLE_USER_INFO_URL: 'https://www.googleapis.com/oauth2/v3/userinfo',
  EXPO_PUBLIC_IP_ECHO_URL: 'https://api.ipify.org',
  EXPO_PUBLIC_REACHABILITY_URL: 'https://clients3.google.com/generate_204',
  EXPO_PUBLIC_LATENCY_CHECK_URL: 'https://www.google.com/',
  EXPO_PUBLIC_ETA_SERVICE_URL: 'https://eta.quelvora.mx',
  EXPO_PUBLIC_TRACKING_99MINUTOS: 'https://tracking.99minutos.com',
  EXPO_PUBLIC_TRACKING_DHL: 'https://www.dhl.com/mx-es/home/rastreo.html',
  EXPO_PUBLIC_TRACKING_ESTAFETA: 'https://www.estafeta.com/Herramientas/Rastreo',
  EXPO_PUBLIC_TRACKING_FEDEX: 'https://www.fedex.com/es-mx/tracking.html',
  EXPO_PUBLIC_TRACKING_JT: 'https://www.jtexpress.mx/trajectoryQuery',
  EXPO_PUBLIC_TRACKING_PAQUETEXPRESS: 'https://www.paquetexpress.com.mx/rastreo',
  EXPO_PUBLIC_TRACKING_UPS: 'https://www.ups.com/track?loc=es_MX&requester=ST',
  EXPO_PUBLIC_TRADE_TRACKER_LEAD_URL: 'https://tl.tradetracker.net',
  EXPO_PUBLIC_TRADE_TRACKER_SALES_URL: 'https://ts.tradetracker.net',
  EXPO_PUBLIC_HANDSHAKE_SUFFIX: 'ProductionSecretX',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID: 'prod-android.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: 'prod-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB: 'prod-web.apps.googleusercontent.com',
};

const withChange = (change: Record<string, string | undefined>) => ({ ...RELEASE_ENV, ...change });

describe('the release check', () => {
  it('lets a release through when every address is https and every shared value its own', () => {
    expect(releaseProblems(RELEASE_ENV)).toEqual([]);
    expect(() => assertReleaseSettings(RELEASE_ENV)).not.toThrow();
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'an origin left to its local default',
      { EXPO_PUBLIC_WEB_ORIGIN: undefined },
      'EXPO_PUBLIC_WEB_ORIGIN is not set',
    ],
    ['an empty origin', { EXPO_PUBLIC_CDN_ORIGIN: '  ' }, 'EXPO_PUBLIC_CDN_ORIGIN is not set'],
    [
      'a plain-HTTP origin',
      { EXPO_PUBLIC_WEB_ORIGIN: 'http://www.quelvora.mx' },
      'EXPO_PUBLIC_WEB_ORIGIN is not an https address',
    ],
    [
      'a plain-HTTP micro-service host',
      { EXPO_PUBLIC_API_HOST: 'http://api.quelvora.mx/' },
      'EXPO_PUBLIC_API_HOST is not an https address',
    ],
    [
      'an https origin on this machine',
      { EXPO_PUBLIC_WEB_ORIGIN: 'https://localhost:8443' },
      'EXPO_PUBLIC_WEB_ORIGIN points at this machine',
    ],
    [
      'a loopback address',
      { EXPO_PUBLIC_CDN_ORIGIN: 'https://127.0.0.1/cdn' },
      'EXPO_PUBLIC_CDN_ORIGIN points at this machine',
    ],
    [
      'something that is not a URL',
      { EXPO_PUBLIC_REACHABILITY_URL: 'www.google.com/generate_204' },
      'EXPO_PUBLIC_REACHABILITY_URL is not a URL',
    ],
    [
      'a carrier page without TLS',
      { EXPO_PUBLIC_TRACKING_DHL: 'http://www.dhl.com' },
      'EXPO_PUBLIC_TRACKING_DHL is not an https address',
    ],
    [
      'an optional address set to plain HTTP',
      { EXPO_PUBLIC_LINK_FACEBOOK: 'http://www.facebook.com/quelvora' },
      'EXPO_PUBLIC_LINK_FACEBOOK is not an https address',
    ],
    [
      'the handshake suffix left to the local test value',
      { EXPO_PUBLIC_HANDSHAKE_SUFFIX: undefined },
      'EXPO_PUBLIC_HANDSHAKE_SUFFIX is not set',
    ],
    [
      'the handshake suffix set to the local test value',
      { EXPO_PUBLIC_HANDSHAKE_SUFFIX: localTestValues.handshakeSuffix },
      'EXPO_PUBLIC_HANDSHAKE_SUFFIX is the local test value',
    ],
    [
      'a Google client id of the local tests',
      { EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB: localTestValues.googleClientIdWeb },
      'EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB is the local test value',
    ],
    [
      'the development tools',
      { EXPO_PUBLIC_DEV_TOOLS: '1' },
      'EXPO_PUBLIC_DEV_TOOLS=1 puts the development tools into the build',
    ],
  ])('refuses a release with %s', (_, change, problem) => {
    const env = withChange(change);
    expect(releaseProblems(env)).toEqual([expect.stringContaining(problem)]);
    expect(() => assertReleaseSettings(env)).toThrow(problem);
  });

  it('lists every problem at once and never prints the handshake suffix', () => {
    const env = {
      QUELVORA_RELEASE: '1',
      EXPO_PUBLIC_HANDSHAKE_SUFFIX: localTestValues.handshakeSuffix,
    };
    let message = '';
    try {
      assertReleaseSettings(env);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [...RELEASE_REQUIRED_ADDRESSES, ...RELEASE_SHARED_VALUES.map(([n]) => n)]) {
      expect(message).toContain(name);
    }
    expect(message).not.toContain(localTestValues.handshakeSuffix);
  });

  it.each([
    ['no release setting', {}],
    ['the release setting off', { QUELVORA_RELEASE: '0' }],
    ['the release setting empty', { QUELVORA_RELEASE: '' }],
  ])('keeps a local build with %s on its defaults', (_, env) => {
    expect(isReleaseBuild(env)).toBe(false);
    expect(() => assertReleaseSettings(env)).not.toThrow();
  });

  it.each(['1', 'true', ' TRUE '])('reads "%s" as a release build', (value) => {
    expect(isReleaseBuild({ QUELVORA_RELEASE: value })).toBe(true);
  });

  it('refuses a release setting that is neither on nor off', () => {
    expect(() => isReleaseBuild({ QUELVORA_RELEASE: 'yes' })).toThrow('QUELVORA_RELEASE must be 1');
  });

  it('checks every address setting that the app reads', () => {
    const source = readFileSync(join(__dirname, 'settings.ts'), 'utf8');
    const read = new Set(source.match(/EXPO_PUBLIC_[A-Z0-9_]+/g));
    const checked = new Set<string>([
      ...RELEASE_REQUIRED_ADDRESSES,
      ...RELEASE_OPTIONAL_ADDRESSES,
      ...RELEASE_SHARED_VALUES.map(([name]) => name),
    ]);
    // Settings that hold no address and no value shared with the server.
    const plain = [...read].filter((name) => !checked.has(name));
    expect(plain.filter((name) => /ORIGIN|HOST|URL|TRACKING|LINK|DSN/.test(name))).toEqual([]);
    expect([...checked].filter((name) => !read.has(name))).toEqual([]);
  });
});
