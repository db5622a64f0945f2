import { readFileSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';

import {
  RELEASE_HOST_LISTS,
  RELEASE_OPTIONAL_ADDRESSES,
  RELEASE_REQUIRED_ADDRESSES,
  RELEASE_SHARED_VALUES,
  assertReleaseSettings,
  isLocalHost,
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
  EXPO_PUBLIC_SHOP_BARE_ORIGIN: 'https://quelvora.mx',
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
      'another loopback address',
      { EXPO_PUBLIC_API_HOST: 'https://127.0.0.2/' },
      'EXPO_PUBLIC_API_HOST points at this machine',
    ],
    [
      "an emulator's address of the machine that runs it",
      { EXPO_PUBLIC_WEB_ORIGIN: 'https://10.0.2.2:8443' },
      'EXPO_PUBLIC_WEB_ORIGIN points at this machine or a private network',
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
      "a payment provider's host on this machine",
      { EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS: 'www.paypal.com, 127.0.0.1' },
      'EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS lists "127.0.0.1", this machine or a private network',
    ],
    [
      "a payment provider's host given as an address",
      { EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS: 'https://www.paypal.com' },
      'EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS lists "https://www.paypal.com", not a host name',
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
      ...RELEASE_HOST_LISTS,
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

/** The machine the table's builds run on. */
const MACHINE = {
  names: ['build-box', 'build-box.lan'],
  addresses: ['203.0.113.7', '2001:db8::7'],
};

describe("the release check of an address's host", () => {
  it.each([
    'https://127.0.0.2',
    'https://127.255.255.254/api',
    'https://localhost.',
    'https://LocalHost:8443',
    'https://app.localhost',
    'https://printer.local',
    'https://2130706433',
    'https://0x7f.1',
    'https://0177.0.0.1',
    'https://127.1',
    'https://0.0.0.0',
    'https://0',
    'https://10.0.2.2',
    'https://172.16.0.1',
    'https://172.31.255.255',
    'https://192.168.1.10',
    'https://169.254.169.254',
    'https://100.64.0.1',
    'https://[::1]',
    'https://[0:0:0:0:0:0:0:1]',
    'https://[::]',
    'https://[fe80::1]',
    'https://[febf::1]',
    'https://[fc00::1]',
    'https://[fd12:3456:789a::1]',
    'https://[::ffff:127.0.0.1]',
    'https://[::ffff:7f00:1]',
    'https://[::ffff:10.0.0.1]',
    'https://[::ffff:192.168.0.1]',
    'https://[::127.0.0.1]',
    'https://[64:ff9b::10.1.2.3]',
    'https://[64:ff9b:1::8.8.8.8]',
    'https://[::ffff:0:127.0.0.1]',
    'https://[::ffff:0:c0a8:101]',
    'https://[2002:7f00:1::1]',
    'https://[2002:c0a8:101::1]',
    'https://[2002:a00:1::]',
    'https://localhost.localdomain',
    'https://printer.localdomain',
    'https://router.home.arpa',
    'https://home.arpa',
    'https://api.internal',
    'https://nas.lan',
    'https://build-box',
    'https://BUILD-BOX.lan.',
    'https://build-box.local',
    'https://203.0.113.7',
    'https://[2001:db8:0::7]',
  ])('refuses %s', (address) => {
    expect(isLocalHost(new URL(address).hostname, MACHINE)).toBe(true);
    expect(releaseProblems(withChange({ EXPO_PUBLIC_CDN_ORIGIN: address }), MACHINE)).toEqual([
      `EXPO_PUBLIC_CDN_ORIGIN points at this machine or a private network ("${address}")`,
    ]);
  });

  it.each([
    'https://www.quelvora.mx',
    'https://www.quelvora.mx.',
    'https://cdn.quelvora.mx:8443/img',
    'https://localhost.quelvora.mx',
    'https://local.quelvora.mx',
    'https://8.8.8.8',
    'https://128.0.0.1',
    'https://172.15.255.255',
    'https://172.32.0.1',
    'https://192.169.0.1',
    'https://100.128.0.1',
    'https://169.255.0.1',
    'https://[2606:4700::1111]',
    'https://[fe7f::1]',
    'https://[::ffff:8.8.8.8]',
    'https://[64:ff9b::8.8.8.8]',
    'https://[::ffff:0:8.8.8.8]',
    'https://[2002:808:808::1]',
    'https://internal.quelvora.mx',
    'https://lan.quelvora.mx',
    'https://planet.lan.quelvora.mx',
    'https://build-box.quelvora.mx',
  ])('accepts %s', (address) => {
    expect(isLocalHost(new URL(address).hostname, MACHINE)).toBe(false);
    expect(releaseProblems(withChange({ EXPO_PUBLIC_CDN_ORIGIN: address }), MACHINE)).toEqual([]);
  });

  it('refuses the name of the machine the build runs on', () => {
    const address = `https://${hostname()}`;
    expect(releaseProblems(withChange({ EXPO_PUBLIC_CDN_ORIGIN: address }))).toEqual([
      expect.stringContaining('EXPO_PUBLIC_CDN_ORIGIN points at this machine'),
    ]);
  });
});
