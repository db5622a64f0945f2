/*
 * Checks which cookies the jar sends back for an address, each test on a fresh jar. Cookies go in
 * under the shop's address and headerFor is then asked for several addresses and moments;
 * undefined means no header at all, not an empty one.
 */
import { createCookieJar } from './cookieJar';

const SHOP = 'https://www.quelvora.mx/web/paypal-ppcp-form';
const cookie = (name: string, value: string, more: { path?: string; expires?: string } = {}) => ({
  name,
  value,
  domain: 'www.quelvora.mx',
  path: more.path ?? '/',
  version: '1',
  expires: more.expires ?? '2099-01-01T00:00:00.000-05:00',
});

describe('the web views’ cookie jar', () => {
  it.each([
    ['a page of the host', SHOP, 'sid=S1; mobileoutput=true'],
    ['the host in capitals', 'https://WWW.QUELVORA.MX/', 'sid=S1; mobileoutput=true'],
    ['another host', 'https://www.paypal.com/checkoutnow', undefined],
    ['a host that ends alike', 'https://evil-www.quelvora.mx/', undefined],
    ['a host that starts alike', 'https://www.quelvora.mx.example.mx/', undefined],
  ])('sends the host’s cookies to %s', (_case, url, header) => {
    const jar = createCookieJar();
    jar.set(SHOP, cookie('sid', 'S0'));
    // The second sid replaces the first under the same name and keeps its place, so the header
    // reads sid=S1 before mobileoutput.
    jar.set(SHOP, cookie('sid', 'S1'));
    jar.set(SHOP, cookie('mobileoutput', 'true'));
    expect(jar.headerFor(url)).toBe(header);
  });

  it('leaves out expired cookies and those of other paths', () => {
    const jar = createCookieJar();
    const now = Date.parse('2026-12-30T12:00:00Z');
    jar.set(SHOP, cookie('old', '1', { expires: '2026-12-01T00:00:00.000-05:00' }));
    jar.set(SHOP, cookie('web', '2', { path: '/web' }));
    jar.set(SHOP, cookie('account', '3', { path: '/account' }));
    expect(jar.headerFor(SHOP, now)).toBe('web=2');
    // The path /webinar starts with /web but the next character is not a slash, so the cookie for
    // /web stays out.
    expect(jar.headerFor('https://www.quelvora.mx/webinar', now)).toBeUndefined();
  });

  it('refuses a cookie for a host other than its address’s', () => {
    const jar = createCookieJar();
    expect(() => jar.set('https://www.paypal.com/', cookie('sid', 'S1'))).toThrow(
      'only for the host of its own address',
    );
    expect(jar.headerFor('https://www.paypal.com/')).toBeUndefined();
  });
});
