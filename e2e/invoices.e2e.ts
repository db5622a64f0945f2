/*
 * Walks a browser through the invoices of an order: reaching them by presses, reading them,
 * downloading their files, changing the invoice data and recovering from a failed load. The tests
 * share one browser through suite, but each opens its own context and closes it in a finally
 * block. Failures and the server's clock are set on standIn, outside the page, so they have to be
 * in place before the page sends the request they concern. The requests standIn recorded are read
 * back to check what a save really sent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shopMidNovember } from '../stand-in/testing';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  signedInHome,
  standIn,
} from './support';

/** Mariana's order with two invoices. */
const ORDER = 'a6f0c3e9b2d71';
/**
 * encodeURIComponent writes the "@" of the e-mail as "%40", so the paths given to standIn are in
 * percent-encoded form.
 */
const ORDER_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${ORDER}`;
/** Her order of four days ago, whose invoice data may change until its month ends. */
const OPEN_ORDER = '3e6b9d2a0c7f4';
const OPEN_ORDER_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${OPEN_ORDER}`;

/**
 * A string has to equal the whole text, so 'Factura' would not find "Factura QVA097551", while a
 * RegExp may match a part. Hidden copies are dropped before first(); the other way round, a hidden
 * first copy would leave nothing.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Goes straight to the address instead of through the order list. It returns once the page has
 * loaded, which does not mean that the invoices are drawn, so callers still wait for the screen or
 * a text.
 */
async function openInvoices(page: Page, order = ORDER) {
  await signedInHome(page);
  await page.goto(`${BASE_URL}/account-invoices/?id=${order}`);
}

describe('invoices of an order', () => {
  const suite = setUpBrowser();

  it('are reached from the order by presses: My orders, its information, "Factura"', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await signedInHome(page);
      await page.getByRole('tab', { name: 'Mi cuenta' }).click();
      await visible(page, 'Mis pedidos').click({ timeout: 30000 });
      await page.waitForURL(/\/orders/);
      // The order was placed months ago: it is found by its number.
      const search = page.getByLabel('Buscar en mis pedidos').filter({ visible: true });
      // The search takes the number shown to the customer. The address checked at the end carries
      // the other identifier, ORDER.
      await search.fill('4809127');
      await search.press('Enter');
      // Selecting the card by its number keeps the later presses off other orders that are still
      // listed while the search runs.
      const card = page
        .getByTestId('qv-account-card-order')
        .filter({ visible: true })
        .filter({ has: page.getByText('4809127', { exact: false }) });
      await card.first().waitFor({ timeout: 30000 });
      await card.first().getByRole('button', { name: 'Información del pedido' }).click();
      await card.first().getByRole('button', { name: 'Factura' }).click();

      await (await onTop(page, 'invoices-screen')).waitFor({ timeout: 30000 });
      await visible(page, 'Factura QVA097551').waitFor({ timeout: 20000 });
      // The slash before the query is optional and the dollar sign makes the id the end of the
      // address, so a further parameter would fail the test.
      assert.match(page.url(), new RegExp(`/account-invoices/?\\?id=${ORDER}$`));
      await screenshot(page, 'invoices-from-the-order');
    } catch (error) {
      // The picture must be taken before finally closes the context, and the rethrow keeps the
      // test failing.
      await screenshot(page, 'invoices-from-the-order-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('shows both invoices of the order with their dates and totals', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openInvoices(page);
      await (await onTop(page, 'invoices-screen')).waitFor({ timeout: 30000 });
      await visible(page, 'Factura QVA097551').waitFor({ timeout: 20000 });
      await visible(page, 'Factura QVA097688').waitFor();
      await visible(page, 'Total facturado').waitFor();
      await screenshotsAtWidths(page, 'invoices');
      assertNoViolations('invoices', await axeViolations(page));
    } catch (error) {
      await screenshot(page, 'invoices-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('downloads the PDF and the XML of an invoice, named by its number', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openInvoices(page);
      await (await onTop(page, 'invoices-screen')).waitFor({ timeout: 30000 });
      // Pairs of the suggested file name and the first five bytes, in the order of the downloads.
      const files: [string, string][] = [];
      for (const kind of ['pdf', 'xml'] as const) {
        // The wait starts before the press and is awaited after it. Awaiting the press first could
        // let the download event pass with nobody listening.
        const download = page.waitForEvent('download', { timeout: 20000 });
        await (await onTop(page, `invoice-QVA097551-${kind}`)).click();
        const file = await download;
        const path = await file.path();
        // latin1 gives one character for each byte, so five bytes compare directly with the five
        // characters of "%PDF-" or "<?xml".
        const head = (await readFile(path)).subarray(0, 5).toString('latin1');
        files.push([file.suggestedFilename(), head]);
        // The message names the kind in capitals, so the XML turn starts only after the PDF's own
        // message has been seen.
        await visible(
          page,
          `Se ha descargado el archivo ${kind.toUpperCase()} de tu factura.`,
        ).waitFor({ timeout: 20000 });
      }
      assert.deepEqual(files, [
        ['Factura-QVA097551.pdf', '%PDF-'],
        ['Factura-QVA097551.xml', '<?xml'],
      ]);
    } catch (error) {
      await screenshot(page, 'invoices-download-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('changes the invoice data of an order of this month, after a refused save', async () => {
    const { at, lastDay } = shopMidNovember();
    // standIn takes a difference in milliseconds, while the page's clock below takes the moment
    // itself. Both need setting, because page.clock changes time only inside the browser.
    await standIn.setClockOffset(at - Date.now());
    const { context, page } = await newPhone(suite.browser);
    await page.clock.install({ time: at });
    try {
      // With times at 1 the first save is refused and the second goes through, which lets one test
      // cover both outcomes.
      await standIn.fault({
        method: 'PUT',
        path: `${OPEN_ORDER_PATH}/invoice-data`,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await openInvoices(page, OPEN_ORDER);
      await (await onTop(page, 'invoices-edit-data')).click({ timeout: 30000 });
      await (await onTop(page, 'edit-invoice-screen')).waitFor({ timeout: 20000 });
      await visible(page, lastDay).waitFor({ timeout: 20000 });
      await page
        .getByRole('radio', {
          name: 'Comercializadora Tecnológica del Valle SA de CV CTV180314KL2',
        })
        .filter({ visible: true })
        .click();
      await page
        .getByRole('radio', { name: '04 - Tarjeta de crédito' })
        .filter({ visible: true })
        .click();
      await page.getByTestId('edit-invoice-account-digits').filter({ visible: true }).fill('4152');
      await screenshotsAtWidths(page, 'edit-invoice');
      assertNoViolations('edit invoice', await axeViolations(page));
      await (await onTop(page, 'edit-invoice-submit')).click();
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      // isVisible answers at once without waiting, so it comes after the error message has
      // appeared.
      assert.ok(await (await onTop(page, 'edit-invoice-screen')).isVisible());

      // Nothing is entered again before this second press, so the body checked below also shows
      // that the choices outlived the refusal.
      await (await onTop(page, 'edit-invoice-submit')).click();
      await visible(page, 'Guardamos los datos de facturación de tu pedido.').waitFor({
        timeout: 20000,
      });
      await (await onTop(page, 'invoices-screen')).waitFor({ timeout: 20000 });
      // The refused save is recorded too, hence two PUT requests, with the accepted one at index
      // 1.
      const saves = (await standIn.requests(`${OPEN_ORDER_PATH}/invoice-data`)).filter(
        ({ method }) => method === 'PUT',
      );
      assert.equal(saves.length, 2);
      assert.deepEqual(
        [
          (saves[1]?.body as { rfc?: unknown }).rfc,
          (saves[1]?.body as { orderText?: unknown }).orderText,
        ],
        ['CTV180314KL2', '04'],
      );
    } catch (error) {
      await screenshot(page, 'edit-invoice-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('an order that cannot be read shows the error, and the invoices after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await standIn.fault({ method: 'GET', path: ORDER_PATH, kind: 'status', status: 500 });
      await openInvoices(page);
      const retry = page.getByRole('button', { name: /reintentar/i }).filter({ visible: true });
      await retry.first().waitFor({ timeout: 30000 });
      // count does not wait either; the retry button above is the sign that loading has ended in
      // the error.
      assert.equal(await page.getByText('Factura QVA097551').count(), 0);
      // The fault has to be lifted before the press, or the retry would meet the same 500.
      await standIn.clearFaults();
      await retry.first().click();
      await visible(page, 'Factura QVA097551').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'invoices-error-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
