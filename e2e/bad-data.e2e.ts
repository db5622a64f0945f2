import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
  type Fault,
  onTop,
} from './support';

const BASKET_PATH = '/api/v0.1/checkout/basket';
const ACCOUNT_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;

/** Mariana's display name, shown by the menu's greeting while she is signed in. */
const MARIANA_NAME = 'MarianaLH';

/**
 * A text on the chosen tab. Every tab draws its own header with the greeting, and on the web the
 * tabs that are not chosen stay in the page, hidden.
 */
const shown = (page: Page, text: string, exact = false) =>
  page.getByText(text, { exact }).locator('visible=true').first();

/** Waits until the first screen is up and the splash has handed over. */
async function started(page: Page, open: () => Promise<unknown> = () => page.goto(BASE_URL)) {
  await open();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

async function selected(page: Page, tab: string) {
  const locator = page.getByRole('tab', { name: tab });
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await locator.getAttribute('aria-selected')) === 'true') return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the tab "${tab}" did not become the selected one`);
}

/** No error screen and no unexpected-error dialog anywhere on the page. */
async function noErrorScreen(page: Page) {
  assert.equal(await page.getByTestId('unexpected-error').count(), 0, 'an error screen is shown');
  assert.equal(await page.getByText('Error inesperado').count(), 0, 'the error dialog is shown');
}

/** The tabs move, each screen with its Spanish texts, and no error screen comes up. */
async function stillUsable(page: Page) {
  await noErrorScreen(page);
  await page.getByRole('tab', { name: 'Categorías' }).click();
  await selected(page, 'Categorías');
  await page.getByRole('tab', { name: 'Menú' }).click();
  await selected(page, 'Menú');
  await shown(page, 'Hola,').waitFor();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await selected(page, 'Inicio');
  await noErrorScreen(page);
}

/** Whether the menu greets Mariana by her name (she is signed in). */
async function menuGreetsMariana(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await shown(page, MARIANA_NAME, true).waitFor();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await selected(page, 'Inicio');
}

/** The menu shows her signed in: its greeting offers no sign-in. */
async function menuSignedIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await selected(page, 'Menú');
  await shown(page, 'Hola,').waitFor();
  assert.equal(await page.getByText('Ingresa a tu cuenta').count(), 0, 'she is signed out');
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await selected(page, 'Inicio');
}

/** The requests for Mariana's account record (not its sign-in or other sub-paths). */
async function accountRecordRequests(): Promise<unknown[]> {
  const sent = await standIn.requests(ACCOUNT_PATH);
  return sent.filter(({ method, path }) => method === 'GET' && path === ACCOUNT_PATH);
}

async function requestsToUndefinedAccount(): Promise<string[]> {
  const sent = await standIn.requests('/api/v0.1/account/undefined');
  return sent.map(({ method, path }) => `${method} ${path}`);
}

describe('bad data from the server', () => {
  const suite = setUpBrowser();

  it('a basket whose count is a record draws the cart without a count, also after a reload', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await standIn.fault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      merge: { basket: { numberOfItems: { count: 3 } } },
    });

    await started(page);
    const cart = await onTop(page, 'basket-btn');
    assert.equal(await cart.getByTestId('qv-cart-counter').count(), 0);
    await stillUsable(page);
    await menuGreetsMariana(page);
    await screenshot(page, 'bad-data-basket-count');

    await started(page, () => page.reload());
    await stillUsable(page);
    assert.equal(await (await onTop(page, 'basket-btn')).getByTestId('qv-cart-counter').count(), 0);

    // Once the server answers well again, the count comes back.
    await standIn.clearFaults();
    await started(page, () => page.reload());
    await (await onTop(page, 'basket-btn')).getByText('3').waitFor();
    await context.close();
  });

  it('an account record with a number as name keeps her signed in, greeted by her stored name, also after a reload', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    const badName: Fault = { method: 'GET', path: ACCOUNT_PATH, kind: 'body', merge: { name: 42 } };

    // A first start on this device, with no record kept: she is signed in without a name.
    await standIn.fault(badName);
    await started(page);
    await stillUsable(page);
    await menuSignedIn(page);
    assert.equal(await page.getByText(MARIANA_NAME, { exact: true }).count(), 0);
    assert.deepEqual(await requestsToUndefinedAccount(), []);
    await screenshot(page, 'bad-data-account-a-number-as-name');

    // Started with a good record, which the device keeps; then the record's name goes bad: the
    // kept name stays, start after start.
    await standIn.clearFaults();
    await started(page, () => page.reload());
    await menuGreetsMariana(page);
    await standIn.fault(badName);
    for (let start = 0; start < 2; start += 1) {
      const asked = (await accountRecordRequests()).length;
      await started(page, () => page.reload());
      await stillUsable(page);
      await menuSignedIn(page);
      await menuGreetsMariana(page);
      assert.ok((await accountRecordRequests()).length > asked, 'the record was asked for again');
    }
    assert.deepEqual(await requestsToUndefinedAccount(), []);
    await context.close();
  });

  const BAD_ACCOUNTS: [string, Partial<Fault>][] = [
    ['an HTML page', { text: '<!doctype html><html><body><h1>Mantenimiento</h1></body></html>' }],
    ['a record without e-mail', { json: { id: 100231, name: MARIANA_NAME, saldo: {} } }],
  ];

  for (const [label, body] of BAD_ACCOUNTS) {
    it(`an account record with ${label} neither breaks the start nor is kept, also after a reload`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await rememberAccount(page, MARIANA);
      const badAccount: Fault = { method: 'GET', path: ACCOUNT_PATH, kind: 'body', ...body };

      // A first start on this device: the stored account cannot be loaded.
      await standIn.fault(badAccount);
      await started(page);
      await stillUsable(page);
      assert.deepEqual(await requestsToUndefinedAccount(), []);
      await screenshot(page, `bad-data-account-${label.replaceAll(' ', '-')}`);

      // Signed in with a good record, then the record goes bad: she stays signed in.
      await standIn.clearFaults();
      await started(page, () => page.reload());
      await menuGreetsMariana(page);
      await standIn.fault(badAccount);
      await started(page, () => page.reload());
      await stillUsable(page);
      await menuGreetsMariana(page);
      await started(page, () => page.reload());
      await stillUsable(page);
      assert.deepEqual(await requestsToUndefinedAccount(), []);
      await context.close();
    });
  }
});
