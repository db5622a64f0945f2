/*
 * Loads addresses directly, as a link from outside the app would, and checks which screen or
 * message they lead to. What happens off the screen is read in two ways: the request log of
 * standIn shows what reached the shop's services, and listeners on the page and context collect
 * script dialogs and new windows. Accounts, listeners and faults are set up before the navigation
 * they concern, since the app acts on the address while it loads. The last suite uses a delayed
 * answer to bring up the weak-connection banner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BASE_URL,
  JORGE,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const RYZEN_LINK =
  '/procesador-amd-ryzen-5-7600-s-am5-3-80ghz-six-core-32mb-l3-cache-con-disipador-wraith-stealth';

/** The addresses the SEO service was asked to resolve, in order. */
async function seoAddresses(): Promise<unknown[]> {
  // The cast only narrows the log entries to the one field read here; url stays unknown because
  // nothing checks that it is a string, and a request without it yields undefined in the list.
  const sent = (await standIn.requests('/services/v2/seo-url/parse-seo-url')) as unknown as {
    query: { url?: unknown };
  }[];
  return sent.map(({ query }) => query.url);
}

describe('links opened in the browser', () => {
  const suite = setUpBrowser();

  it('opens a product page of the shop as the product screen', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${BASE_URL}${RYZEN_LINK}`);
    await page.waitForURL(/\/product\//, { timeout: 20000 });
    await page.getByTestId('catalog-search').last().waitFor();
    await screenshot(page, 'links-product');

    // The shop address was resolved, once.
    assert.deepEqual(await seoAddresses(), [`${RYZEN_LINK}/`]);
    await context.close();
  });

  it('a breadcrumb of a product page opens its category, resolving its address once', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}${RYZEN_LINK}`);
    await page.waitForURL(/\/product\//, { timeout: 20000 });
    await splashGone(page);
    const crumb = page
      .getByTestId('qvm-breadcrumbs')
      .last()
      .getByRole('link', { name: 'Componentes' });
    await crumb.waitFor({ timeout: 20000 });
    // Opening the product may itself add entries to the log, so its length is noted before the
    // click. With one entry so far, slice(1) below leaves just what the click caused.
    const before = (await seoAddresses()).length;

    await crumb.click();
    await page.waitForURL(/\/catalog-categories\//, { timeout: 20000 });
    await page.getByText('Procesadores').last().waitFor({ timeout: 20000 });
    await screenshot(page, 'links-breadcrumb-categories');

    // Comparing the full remainder, not just looking for the entry, is what proves the category
    // was resolved once.
    assert.deepEqual((await seoAddresses()).slice(before), ['/componentes/']);
    await context.close();
  });

  it('activates the account with the code of the e-mailed link', async () => {
    const { context, page } = await newPhone(suite.browser);
    // The account has to be in place before goto, because the activation starts from the address
    // being loaded.
    await rememberAccount(page, JORGE);
    // The same /activacion path serves two purposes, told apart by utm_source: registrationmail
    // activates an account, while billingagreement-verification, used further down, confirms a
    // shipping address.
    await page.goto(
      `${BASE_URL}/activacion?utm_source=registrationmail&qvcode=${JORGE.activationCode}`,
    );
    await page.getByText('¡Cuenta activada!').waitFor({ timeout: 20000 });
    await splashGone(page);
    await screenshot(page, 'links-activation-ok');
    await context.close();
  });

  it('says so when the e-mailed code is wrong', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, JORGE);
    await page.goto(`${BASE_URL}/activacion?utm_source=registrationmail&qvcode=XX0000`);
    await page
      .getByText('Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.')
      .waitFor({ timeout: 20000 });
    await splashGone(page);
    await screenshot(page, 'links-activation-bad');
    await context.close();
  });

  it('opens nothing for a javascript page address and keeps its text out of the header', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so the
    // handler must do it or the page would stay blocked. The message is kept first, to be compared
    // after the page has settled.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    // Attached after newPhone has made its page and before goto, so the list holds just the
    // windows opened by the link.
    context.on('page', (opened) => popups.push(opened.url()));

    // The script address is put in the path as it stands, while the title is encoded because it
    // holds spaces and an accented letter.
    await page.goto(
      `${BASE_URL}/cms-viewer/javascript:alert(document.cookie)?title=${encodeURIComponent('Inicia sesión aquí')}`,
    );
    await page.getByTestId('unavailable-page').last().waitFor({ timeout: 20000 });
    await splashGone(page);
    await screenshot(page, 'links-hostile-page-address');

    // These checks do not wait. They mean something only because the unavailable page has appeared
    // and the splash is gone by now, so the screen had its chance to show the title or run the
    // script.
    assert.equal(await page.getByText('Inicia sesión aquí').count(), 0, 'no title of the link');
    assert.deepEqual(dialogs, [], 'no script ran');
    assert.deepEqual(popups, [], 'no browser was opened');
    assert.ok(page.url().startsWith(BASE_URL), 'the app stays');
    await context.close();
  });

  it('opens no other site for a page address of another site, however the link spells it', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    const host = new URL(BASE_URL).host;

    // Three spellings: a plain foreign address, one that starts with the shop's host, and one
    // nested in target_url. The nested one is encoded twice, so decoding target_url once gives a
    // viewer address whose own parameter is still encoded.
    for (const path of [
      `/cms-viewer/${encodeURIComponent('https://evil.example/x')}`,
      `/cms-viewer/${encodeURIComponent(`http://${host}@evil.example/`)}`,
      `/ayuda/?target_url=${encodeURIComponent(`${BASE_URL}/cms-viewer/${encodeURIComponent('https://evil.example/x')}`)}`,
    ]) {
      await page.goto(`${BASE_URL}${path}`);
      // The viewer says the page is not offered; a link it resolves to nothing opens "not found".
      await page
        .getByTestId('unavailable-page')
        .or(page.getByText('Página no encontrada'))
        .last()
        .waitFor({ timeout: 20000 });
      await splashGone(page);
      // Long enough for a window the screen would open at once.
      await page.waitForTimeout(500);
      assert.ok(page.url().startsWith(BASE_URL), `the app stays for ${path}`);
    }
    await screenshot(page, 'links-foreign-page-address');
    // The listener stays on for the whole loop, so one check covers the windows opened by all
    // three addresses.
    assert.deepEqual(popups, [], 'no browser was opened');
    await context.close();
  });

  it('confirms the new shipping address with the code of the e-mailed link', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(
      `${BASE_URL}/activacion?utm_source=billingagreement-verification&qvcode=${MARIANA.addressCode}`,
    );
    await page.getByText('Dirección confirmada').waitFor({ timeout: 20000 });
    await page
      .getByText('La nueva dirección de envío para compras con tarjeta ha sido confirmada.')
      .waitFor();
    await splashGone(page);
    await screenshot(page, 'links-address-confirmed');

    // The confirmation is closed before the log is read, and waiting for its text to be hidden
    // shows that the button worked.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Dirección confirmada').waitFor({ state: 'hidden' });
    const sent = await standIn.requests('/api/v0.1/');
    assert.ok(
      sent.some(
        ({ method, path }) => method === 'POST' && path.endsWith('/7c2e9a41d5b03/activate'),
      ),
      'the code was sent to the shop for the active address',
    );
    await context.close();
  });
});

describe('connection banners', () => {
  const suite = setUpBrowser();

  it('warns of a weak connection when the shop does not answer in time', async () => {
    // Set before the page is opened, so the first session request meets it. With times at 1, later
    // session requests are answered normally.
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/account/simple-session',
      kind: 'delay',
      delayMs: 16000,
      times: 1,
    });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    // The limit has to exceed the 16 s delay, so that a banner shown only near the end of it is
    // still seen.
    await page.getByText('¡Conexión a Internet débil!').waitFor({ timeout: 30000 });
    await screenshot(page, 'banner-weak-connection');
    await page.getByText('Ignorar').click();
    await page.getByText('¡Conexión a Internet débil!').waitFor({ state: 'hidden' });
    await context.close();
  });
});
