import { Alert, Linking, Platform } from 'react-native';

import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { describeEachUrlRuntime } from '@/core/testing/urlRuntimes';
import { THEME_COLORS } from '@/design-system/theme/colors';

import {
  dialPhoneNumber,
  isQvUrl,
  isValidURL,
  openEmailApp,
  openInAppBrowser,
  parseQueryParams,
  parseQueryParamsString,
} from './links';

jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  WEB_ORIGIN: 'https://quelvora.mx',
}));

const SHOP = 'https://quelvora.mx';

describeEachUrlRuntime('isQvUrl', () => {
  it.each([
    [`${SHOP}/producto/123`, true],
    [SHOP, true],
    [`${SHOP}?tt=1`, true],
    ['HTTPS://QUELVORA.MX/ayuda', true],
    [`${SHOP}:443/ayuda`, true],
    ['https://cliente@quelvora.mx/ayuda', true],
    ['quelvora://home', true],
    ['QUELVORA://product/1', true],
    ['http://quelvora.mx/ayuda', false],
    ['https://www.quelvora.mx/ayuda', false],
    ['https://quelvora.mx.evil.com', false],
    ['https://quelvora.mx.evil.com/producto/1', false],
    ['https://quelvora.mxevil.com', false],
    ['https://evil.com/?u=https://quelvora.mx', false],
    ['https://evil.com/https://quelvora.mx', false],
    ['https://quelvora.mx@evil.com', false],
    ['https://quelvora.mx:pass@evil.com/', false],
    ['https://evil.com\\@quelvora.mx', false],
    ['https://quelvora.mx:8443/ayuda', false],
    ['https://quel vora.mx', false],
    ['//quelvora.mx/ayuda', false],
    ['/ayuda', false],
    ['javascript:alert(1)//https://quelvora.mx', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isQvUrl(url)).toBe(expected);
  });
});

describeEachUrlRuntime('isValidURL', () => {
  it.each([
    ['https://quelvora.mx', true],
    ['http://localhost:8080/ayuda?x=1#top', true],
    ['ftp://files.example.com/manual.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://a.b', true],
    ['https://quelvora.mx.evil.com', true],
    ['ftp', false],
    ['quelvora://home', false],
    ['mailto:contacto@quelvora.mx', false],
    ['https://', false],
    ['https://x', false],
    ['https:///path', false],
    ['https://.example.com', false],
    ['https://?q=1', false],
    ['https://exa mple.com', false],
    ['https://example.com:99999/', false],
    ['https://[::1', false],
    [' https://example.com', false],
    ['/ayuda', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describeEachUrlRuntime('parseQueryParams', () => {
  it.each<[string, Record<string, string>]>([
    [`${SHOP}/?tt=1&aid=2`, { tt: '1', aid: '2' }],
    [`${SHOP}/buscar?q=rtx+4060&orden=precio#resultados`, { q: 'rtx 4060', orden: 'precio' }],
    [`${SHOP}/?a=1&a=2&a=3`, { a: '3' }],
    // Split first, decode once: an encoded "&" or "=" stays inside its value.
    [
      `${SHOP}/?target_url=https%3A%2F%2Fquelvora.mx%2Fa%3Fb%3D1%26c%3D2&tt=9`,
      { target_url: 'https://quelvora.mx/a?b=1&c=2', tt: '9' },
    ],
    [`${SHOP}/?v=%2525`, { v: '%25' }],
    [`${SHOP}/?plus=%2B1&space=a%20b`, { plus: '+1', space: 'a b' }],
    // One bad escape keeps its text; the other parameters and escapes are read.
    [`${SHOP}/?bad=100%&good=%C3%B1&tt=1`, { bad: '100%', good: 'ñ', tt: '1' }],
    [`${SHOP}/?bad=%E0%A4%A&ok=s%C3%AD`, { bad: '%E0%A4%A', ok: 'sí' }],
    [`${SHOP}/?flag&empty=&=x`, { flag: '', empty: '', '': 'x' }],
    [`${SHOP}/?a=1=2`, { a: '1=2' }],
    ['quelvora://product/1?tt=1&aid=2', { tt: '1', aid: '2' }],
    [`${SHOP}/ayuda`, {}],
    [`${SHOP}/#x?a=1`, {}],
    ['not a url?tt=1', {}],
    ['/ayuda?tt=1', {}],
    ['https://?tt=1', {}],
  ])('%s', (url, expected) => {
    expect(parseQueryParams(url)).toEqual(expected);
  });

  it('keeps "__proto__" as a plain entry', () => {
    const params = parseQueryParams(`${SHOP}/?__proto__=x&tt=1`);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'tt']);
  });
});

describeEachUrlRuntime('parseQueryParamsString', () => {
  it.each<[string, Record<string, string>]>([
    ['tt=1&aid=2', { tt: '1', aid: '2' }],
    ['?tt=1&aid=2', { tt: '1', aid: '2' }],
    [
      'utm_source=google&utm_medium=cpc&gclid=a%2Bb',
      {
        utm_source: 'google',
        utm_medium: 'cpc',
        gclid: 'a+b',
      },
    ],
    ['q=a+b&q=c', { q: 'c' }],
    ['bad=%zz&tt=1', { bad: '%zz', tt: '1' }],
    ['', {}],
    ['?', {}],
  ])('%s', (text, expected) => {
    expect(parseQueryParamsString(text)).toEqual(expected);
  });

  it('answers an empty record for a value that is not text', () => {
    expect(parseQueryParamsString(undefined as unknown as string)).toEqual({});
  });
});

describeEachUrlRuntime('openInAppBrowser', () => {
  it.each([
    ['/ayuda?tema=envios', `${SHOP}/ayuda?tema=envios&no-header`],
    ['/ayuda', `${SHOP}/ayuda?no-header`],
    ['/ayuda#envios', `${SHOP}/ayuda?no-header#envios`],
    ['//evil.com/x', `${SHOP}//evil.com/x?no-header`],
    ['https://www.example.com/terminos', 'https://www.example.com/terminos'],
    [`${SHOP}/garantias`, `${SHOP}/garantias`],
  ])('opens %s as %s', async (url, opened) => {
    await expect(openInAppBrowser(url)).resolves.toBeUndefined();
    expect(inAppBrowserDouble.requestedUrls).toEqual([opened]);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('opens on %s with the shop colours and the close button', async (os, hidesBar) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await openInAppBrowser('/ayuda');
    platform.restore();
    expect(inAppBrowserDouble.callsOf('open')[0]?.[1]).toEqual(
      expect.objectContaining({
        dismissButtonStyle: 'close',
        toolbarColor: THEME_COLORS.primary,
        controlsColor: THEME_COLORS.neutralWhite,
        secondaryToolbarColor: THEME_COLORS.neutralWhite,
        readerMode: false,
        enableBarCollapsing: hidesBar,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    );
  });

  it.each([
    'ftp',
    '',
    'ftp://files.example.com/manual.pdf',
    'javascript:alert(1)',
    'quelvora://home',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/app.db',
    '/ayuda?u=https://evil.com',
  ])('refuses %p without opening', async (url) => {
    await expect(openInAppBrowser(url)).resolves.toBeNull();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  it('answers null when no in-app browser is available', async () => {
    inAppBrowserDouble.setAvailable(false);
    await expect(openInAppBrowser(SHOP)).resolves.toBeNull();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  it.each([
    ['the browser fails', () => inAppBrowserDouble.setOpenFailure(new Error('no activity'))],
    ['another session is open', () => inAppBrowserDouble.setResult({ type: 'locked' })],
  ])('answers null when %s', async (_, arrange) => {
    arrange();
    await expect(openInAppBrowser(SHOP)).resolves.toBeNull();
  });
});

describe('dialPhoneNumber and openEmailApp', () => {
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    openURL.mockRestore();
    alert.mockRestore();
    warn.mockRestore();
  });

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['(33) 4160-5700', 'tel:3341605700'],
    ['+52 800 953 2020', 'tel:528009532020'],
    ['33 4160 5700 ext. 12', 'tel:334160570012'],
  ])('dials %s as %s', (number, url) => {
    dialPhoneNumber(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['soporte.app@quelvora.mx', 'mailto:soporte.app@quelvora.mx'],
    ['ana_ruiz+pedidos%1-x@ejemplo.com.mx', 'mailto:ana_ruiz+pedidos%1-x@ejemplo.com.mx'],
    ['Soporte <soporte.app@quelvora.mx>', 'mailto:Soportesoporte.app@quelvora.mx'],
    ['a@b.mx?cc=otro@evil.com&body=hola', 'mailto:a@b.mxccotro@evil.combodyhola'],
  ])('mails %s as %s', (address, url) => {
    openEmailApp(address);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['dialPhoneNumber', () => dialPhoneNumber('33 4160 5700')],
    ['openEmailApp', () => openEmailApp('contacto@quelvora.mx')],
  ])(
    '%s shows the native alert when the system refuses, without waiting for it',
    async (_, open) => {
      openURL.mockRejectedValue(new Error('No app can handle the url'));

      expect(open()).toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
      await settle();

      expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the url');
      expect(warn).toHaveBeenCalledWith('Could not open the url', expect.any(Error));
    },
  );
});
