import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** Mariana's order with two invoices. */
const ORDER = 'a6f0c3e9b2d71';
const ORDER_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${ORDER}`;

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

async function openInvoices(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.goto(`${BASE_URL}/account-invoices/?id=${ORDER}`);
}

describe('invoices of an order', () => {
  const suite = setUpBrowser();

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
      const files: [string, string][] = [];
      for (const kind of ['pdf', 'xml'] as const) {
        const download = page.waitForEvent('download', { timeout: 20000 });
        await (await onTop(page, `invoice-QVA097551-${kind}`)).click();
        const file = await download;
        const path = await file.path();
        const head = (await readFile(path)).subarray(0, 5).toString('latin1');
        files.push([file.suggestedFilename(), head]);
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

  it('an order that cannot be read shows the error, and the invoices after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await standIn.fault({ method: 'GET', path: ORDER_PATH, kind: 'status', status: 500 });
      await openInvoices(page);
      const retry = page.getByRole('button', { name: /reintentar/i }).filter({ visible: true });
      await retry.first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Factura QVA097551').count(), 0);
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
