/*
 * Follows orders from the account tab, or from a direct address, to their tracking page and the
 * history of a waybill. The tests sign in through `rememberAccount` before navigating and open a
 * context of their own. Where a test needs a failing or unusual answer, it sets a fault in
 * `standIn` before the page asks for the tracking codes. The locators drop hidden matches, and an
 * assertion on a count comes after a wait, because counting does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The encoding turns the @ of the address into %40, the form in which it travels as one segment of
 * a path.
 */
const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;
const IN_TRANSIT = '7d3c0b9e4a6f1';
const SPLIT_SHIPMENT = '5a9e2f6c1d8b0';
// Late past its promised date, with articles whose delivery she has not confirmed.
const DELAYED = 'b8c1f4a7e3d26';

/**
 * A string must match the whole text, while a regular expression may match a part of it. The
 * visibility filter passes over matching text that is in the page but not shown.
 */
const visible = (page: Page, text: string | RegExp) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).filter({
    visible: true,
  });

/** "Mis pedidos" from the account tab, as a customer gets there. */
async function openOrders(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  // The tab exists before the splash has left, so its presence alone is not enough to go on to the
  // click.
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis pedidos').first().click({ timeout: 30000 });
  // Callers filter the cards right after this, so the first card must be there when the helper
  // returns.
  await page.getByTestId('qv-account-card-order').first().waitFor({ timeout: 30000 });
}

describe('tracking an order', () => {
  const suite = setUpBrowser();

  it('follows a shipped order from its card to the history of its waybill', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openOrders(page);
    // `has` is looked up inside each card, so this picks the first order with that status rather
    // than a status elsewhere on the page.
    const card = page
      .getByTestId('qv-account-card-order')
      .filter({ visible: true })
      .filter({ has: page.getByText('En camino', { exact: true }) })
      .first();
    await card.getByRole('button', { name: 'Rastrear pedido' }).click();
    await page.waitForURL(/\/order-track/);
    await visible(page, 'Rastrear pedido 4821355').first().waitFor({ timeout: 20000 });
    await visible(page, 'DHL Express').first().waitFor({ timeout: 20000 });
    await visible(page, 'Pedido el:').waitFor();
    await visible(page, '1 paquetes (guías)').waitFor();
    await visible(page, '4817265390').waitFor();
    await screenshot(page, 'order-track');
    await screenshotsAtWidths(page, 'order-track');

    await page.getByTestId('qv-card-navigate-to-waybill').filter({ visible: true }).first().click();
    await page.waitForURL(/\/order-history/);
    await visible(page, 'Número de guía: 4817265390').first().waitFor({ timeout: 20000 });
    await visible(page, 'Llegada a centro de distribución').waitFor();
    await visible(page, 'Origen:').waitFor();
    // A history of three events is expected. `count` reads the page as it is, and the waits above
    // make sure the history is already drawn.
    assert.equal(
      await page.getByTestId('order-track-history-event').filter({ visible: true }).count(),
      3,
    );
    await screenshot(page, 'order-history');
    await screenshotsAtWidths(page, 'order-history');
    // Takes the last match in document order, since more than one visible element may carry this
    // text.
    await visible(page, 'Regresar').last().click();
    await page.waitForURL(/\/order-track/);
    await context.close();
  });

  it('tells that a parcel waits for its carrier instead of opening an empty history', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/order-track/${SPLIT_SHIPMENT}`);
    await splashGone(page);
    // Either number of packages will do here. `first` keeps the wait valid should both texts
    // match, as Playwright rejects a wait on several elements.
    await visible(page, '2 paquetes (guías)')
      .or(visible(page, '1 paquetes (guías)'))
      .first()
      .waitFor({ timeout: 30000 });
    const waiting = page
      .getByTestId('qv-card-navigate-to-waybill')
      .filter({ visible: true })
      .filter({ hasText: 'No status' });
    // The press must be answered on this page: the notice comes up and the address stays that of
    // the order.
    await waiting.first().click();
    await visible(page, 'Esperando recolección').waitFor();
    await visible(page, '¡Copiado al portapapeles!').or(visible(page, 'Guía')).first().waitFor();
    await screenshot(page, 'order-track-waiting');
    // Checked after the notice has appeared, when the press has had its effect.
    assert.ok(!page.url().includes('/order-history'));
    await context.close();
  });

  it('shows the error of the tracking codes with a retry that loads them', async () => {
    // Set before the page opens, so that the first request for the codes already fails with a 500.
    await standIn.fault({
      path: `${ORDERS_PATH}/${IN_TRANSIT}/tracking-codes`,
      kind: 'status',
      status: 500,
    });
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/order-track/${IN_TRANSIT}`);
    await splashGone(page);
    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    await retry.waitFor({ timeout: 30000 });
    // The order's title has to stay on the page beside the error; just the codes failed to load.
    await visible(page, /Rastrear pedido 4821355/)
      .first()
      .waitFor();
    await screenshot(page, 'order-track-error');
    // The fault must go before the press, or the retry would meet the same 500.
    await standIn.clearFaults();
    await retry.click();
    await visible(page, '4817265390').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('lists a waybill whose number comes as a number beside the others, and opens its history', async () => {
    // Builds one entry as the tracking service sends it. `code` is `unknown` so that a number, an
    // object or a string can be put in, and `city` marks the history so that the test can tell
    // which one was opened.
    const waybill = (code: unknown, city: string) => ({
      code,
      detail: {
        status: 'En tránsito',
        logisticProvider: 'DHL Express',
        last_update: '29/12/2026 06:48',
        from: { city: 'Zapopan, Jal.', datetime: '2026-12-27 11:37:52' },
        to: { city: 'Ciudad de México, CDMX', zip: '06700', receptor: 'Rosa', datetime: '' },
        history: [{ datetime: '2026-12-29 06:48:31', city, desc: 'En ruta', codedesc: '' }],
      },
    });
    // Replaces the whole answer with three codes of different types: the number 4817265390, an
    // object and the string MEX0042. The page must count two packages, so the object is left out
    // and does not bring down the rest of the list.
    await standIn.fault({
      method: 'GET',
      path: `${ORDERS_PATH}/${IN_TRANSIT}/tracking-codes`,
      kind: 'body',
      json: {
        tracked: [
          {
            id: 1,
            delivery: 'DHL Express',
            products: [{ id: 'p1', sku: 'SKU-1', name: 'Teclado mecánico', amount: 1 }],
            codes: [
              waybill(4817265390, 'Tlaquepaque, Jal.'),
              waybill({ guide: 1 }, 'Tonalá, Jal.'),
              waybill('MEX0042', 'Tonalá, Jal.'),
            ],
          },
        ],
      },
    });
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/order-track/${IN_TRANSIT}`);
    await splashGone(page);
    await visible(page, '2 paquetes (guías)').waitFor({ timeout: 30000 });
    await visible(page, 'MEX0042').waitFor();
    // The odd code must not turn the whole page into an error; the wait for MEX0042 shows that the
    // list has been drawn.
    assert.equal(await visible(page, 'Error inesperado').count(), 0);

    await page
      .getByTestId('qv-card-navigate-to-waybill')
      .filter({ visible: true })
      .filter({ hasText: '4817265390' })
      .click();
    await page.waitForURL(/\/order-history/);
    // Of the three entries, just the numeric one has this city in its history, so seeing it proves
    // that the number led to its own waybill.
    await visible(page, 'Tlaquepaque, Jal.').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'Esperando recolección').count(), 0);
    await context.close();
  });

  it('tells of a late delivery in the waybill’s history in plain paragraphs', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/order-track/${DELAYED}`);
    await splashGone(page);
    await page
      .getByTestId('qv-card-navigate-to-waybill')
      .filter({ visible: true })
      .first()
      .click({ timeout: 30000 });
    await page.waitForURL(/\/order-history/);
    const notice = page.getByTestId('order-track-history-delay').filter({ visible: true });
    await notice.waitFor({ timeout: 20000 });
    // `innerText` gives line breaks as they are rendered. The pattern needs at least one newline
    // between the two paragraphs, and the last check makes sure that no break tag is shown as
    // text.
    const text = await notice.innerText();
    assert.match(text, /Lamentamos no haber entregado tu pedido/);
    assert.match(text, /novedades\.\n+En ocasiones, la guía no muestra movimiento/);
    assert.doesNotMatch(text, /<br/);
    await screenshot(page, 'order-history-delayed');
    await context.close();
  });

  it('refuses an order of another account', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/order-track/e7b3f9a1c5d08`);
    await splashGone(page);
    // The account is signed in, so the refusal concerns this order and not a missing session. The
    // way out must lead to the home tab.
    await visible(page, 'No es posible acceder a esta vista').waitFor({ timeout: 30000 });
    await visible(page, 'Ir a la página principal').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await context.close();
  });
});
