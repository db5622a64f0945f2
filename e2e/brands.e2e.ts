import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const ZELKOR_CATALOG = '/catalog/man/45ea769aaedc434e1bcaeb68e0df1b5c';
const BRANDS_PATH = '/api/v0.1/catalog/brands';

/** The directory, reached as a shopper reaches it: the "Por marca" breadcrumb of the Zelkor line. */
async function openDirectory(page: Page) {
  await returningGuest(page);
  await page.goto(`${BASE_URL}${ZELKOR_CATALOG}`);
  await splashGone(page);
  await (await onTop(page, 'qvm-breadcrumbs')).getByText('Por marca').click();
  // Only the top bar is awaited here. Brand cards may still be loading, so callers that need them
  // wait for a card themselves.
  await page.getByTestId('all-brands-top-bar').waitFor({ timeout: 20000 });
}

/** The caption under the search field ("Mostrando 19 marcas"). */
const caption = async (page: Page) =>
  (await page.getByTestId('all-brands-top-bar').getByTestId('qv-filter-bar-label').innerText())
    .replace(/\s+/g, ' ')
    .trim();

describe('the brand directory', () => {
  const suite = setUpBrowser();

  it('opens on the featured brands, and a brand opens its catalogue', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openDirectory(page);

    await page.getByText('Marcas destacadas').first().waitFor();
    await page.getByTestId('qv-card-brand').first().waitFor({ timeout: 20000 });
    // The number is left open: only the wording and the presence of a count are fixed.
    assert.match(await caption(page), /^Mostrando \d+ marcas$/);
    await screenshot(page, 'brands-featured');

    await page.getByRole('button', { name: 'ASUS' }).first().click();
    // Matches any catalogue id, so this proves that a catalogue opened, not that it is the one for
    // ASUS.
    await page.waitForURL(/\/catalog\/man\//, { timeout: 20000 });
    await screenshot(page, 'brands-catalog');
    await context.close();
  });

  it('a searched text narrows the brands; the clear button brings the featured ones back', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openDirectory(page);
    await page.getByTestId('qv-card-brand').first().waitFor({ timeout: 20000 });

    const field = page.getByTestId('all-brands-top-bar').getByTestId('search-input');
    await field.fill('cor');
    await field.press('Enter');
    await page.getByText('Resultados de la búsqueda').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Corsair' }).waitFor({ timeout: 20000 });
    // count() answers at once without retrying, so it has to follow the wait for Corsair; earlier
    // it could still see the featured list.
    assert.equal(await page.getByRole('button', { name: 'ASUS' }).count(), 0);
    assert.equal(await caption(page), 'Mostrando 0 marcas');
    const asked = await standIn.requests(BRANDS_PATH);
    // A recorded request without a query yields undefined and simply doesn't match. The comparison
    // is exact, so a request for "co" wouldn't count.
    const searched = (request: object) =>
      (request as { query?: Record<string, string> }).query?.search === 'cor';
    assert.ok(asked.some(searched), 'the typed text was asked for once submitted');

    await page.getByTestId('all-brands-top-bar').getByTestId('qv-search-bar-clear').click();
    await page.getByText('Marcas destacadas').first().waitFor({ timeout: 20000 });
    await context.close();
  });

  it('the "brands" sheet chooses a letter group and the count is its brands', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openDirectory(page);
    await page.getByTestId('qv-card-brand').first().waitFor({ timeout: 20000 });

    await page.getByTestId('all-brands-top-bar').getByTestId('filter-label').click();
    await page.getByText('A-C', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'brands-sheet');
    await page.getByText('A-C', { exact: true }).click();

    // AMD, APC, ASRock, ASUS, Acer, BenQ, Cooler Master and Corsair.
    await page.getByRole('button', { name: 'BenQ' }).waitFor({ timeout: 20000 });
    assert.equal(await caption(page), 'Mostrando 8 marcas');
    await screenshot(page, 'brands-group');
    await context.close();
  });

  it('a letter whose total the server sends unreadable keeps its place in the letter groups', async () => {
    // Every letter gets a total of 2 except B, whose total is a word instead of a number.
    const letterTotals = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter) => ({
      letter,
      total: letter === 'B' ? 'muchas' : 2,
    }));
    // Must come before the directory is opened, so that its brand request gets the altered totals.
    await standIn.fault({ path: BRANDS_PATH, kind: 'body', merge: { meta: { letterTotals } } });
    const { context, page } = await newPhone(suite.browser);
    await openDirectory(page);
    await page.getByTestId('qv-card-brand').first().waitFor({ timeout: 20000 });

    await page.getByTestId('all-brands-top-bar').getByTestId('filter-label').click();
    await page.getByText('A-C', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('D-F', { exact: true }).waitFor();
    // Groups span three letters. If B were dropped, the first group would be A, C, D and read
    // "A-D"; with B kept it is "A-C", followed by "D-F". The waits above ensure the sheet is drawn
    // before this immediate count.
    assert.equal(await page.getByText('A-D', { exact: true }).count(), 0);
    await screenshot(page, 'brands-sheet-unreadable-total');
    await page.getByText('A-C', { exact: true }).click();
    // A brand under B shows that choosing the group still brings in the letter with the unreadable
    // total.
    await page.getByRole('button', { name: 'BenQ' }).waitFor({ timeout: 20000 });
    await context.close();
  });
});
