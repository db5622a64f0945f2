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

const ZELKOR_ID = '45ea769aaedc434e1bcaeb68e0df1b5c';

/** The ZK catalogue opened by its deep link, past the splash. */
async function openZkCatalogue(page: Page) {
  await page.goto(`${BASE_URL}/catalog/man/${ZELKOR_ID}`);
  await splashGone(page);
  const view = await onTop(page, 'zk-catalog-scroll');
  // The scroll view can be on top before its results arrive, so the first card marks the catalogue
  // as ready.
  await view.getByTestId('zk-products-1').getByTestId('qvm-product-card').first().waitFor({
    timeout: 20000,
  });
  return view;
}

const RESULTS_PATH = '/services/v2/catalog/filter';

/** The filter parameters of the last result request, as the stand-in logged them. */
async function lastResultsQuery(): Promise<string> {
  // The cast goes through unknown to read the query field, and nothing checks that shape at run
  // time.
  const requests = (await standIn.requests(RESULTS_PATH)) as unknown as {
    query: unknown;
  }[];
  // Serialised so that callers can search the whole query for a value. With no request logged the
  // result is "{}", which fails such a search.
  return JSON.stringify(requests.at(-1)?.query ?? {});
}

describe('the Zelkor catalogue', () => {
  const suite = setUpBrowser();

  it("shows the line's page, narrows it by range and opens a PC on its ZK product page", async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const view = await openZkCatalogue(page);
    await view.getByTestId('qvm-breadcrumbs').getByText('Por marca').waitFor();
    await view.getByTestId('qvm-banner').waitFor();
    // Clicks are scoped to this section because the product titles contain the range name too.
    const ranges = view.getByTestId('qvm-section-recommended-searches');
    await ranges.getByText('Zelkor Ignis', { exact: true }).waitFor();
    await screenshot(page, 'catalog-zk-top');

    await ranges.getByText('Zelkor Ignis', { exact: true }).click();
    // Cards are on the page before the range is pressed, so waiting for a card would prove
    // nothing. The narrowed result is recognised by exactly 4 cards in the first group and none in
    // the second.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="zk-products-1"] [data-testid="qvm-product-card"]')
          .length === 4 &&
        document.querySelector('[data-testid="zk-products-2"] [data-testid="qvm-product-card"]') ===
          null,
      undefined,
      { timeout: 20000 },
    );
    // Read after the wait above, so these are the titles of the narrowed list. On failure the
    // message prints them all.
    const titles = await view.getByTestId('qvm-product-card').allInnerTexts();
    assert.ok(
      titles.every((text) => text.includes('Zelkor Ignis')),
      titles.join('\n'),
    );
    // Matching titles alone could come from filtering in the page. The logged query shows that the
    // service was asked for this brand and range.
    const query = await lastResultsQuery();
    assert.ok(query.includes('17a4bd3127e15a0fa8560e643ab54f88') && query.includes('Ignis'), query);
    await screenshot(page, 'catalog-zk-range-ignis');

    const faq = view.getByTestId('qvm-section-faq');
    await faq.scrollIntoViewIfNeeded();
    await faq.getByText('¿Qué garantía tiene mi PC Zelkor y qué componentes cubre?').click();
    await faq.getByText(/un año de garantía en todos sus componentes/).waitFor();
    await screenshot(page, 'catalog-zk-faq');

    await view.getByTestId('qvm-product-card').first().click();
    // The model's own product page opens above the catalogue.
    await (await onTop(page, 'pdp-screen-zk')).waitFor({ timeout: 20000 });
    await context.close();
  });

  it('shows its own error when the results fail, asks nothing more, and shows the PCs on "Reintentar"', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // Set before the navigation, so the very first results request already fails.
    await standIn.fault({ method: 'GET', path: RESULTS_PATH, kind: 'status', status: 500 });
    try {
      await page.goto(`${BASE_URL}/catalog/man/${ZELKOR_ID}`);
      await splashGone(page);
      const view = await onTop(page, 'zk-catalog-scroll');
      const error = view.getByTestId('unexpected-error');
      await error.getByText('Error inesperado').waitFor({ timeout: 10000 });
      // The error takes the place of the results alone: the breadcrumbs are still drawn.
      await view.getByTestId('qvm-breadcrumbs').getByText('Por marca').waitFor();
      const asked = (await standIn.requests(RESULTS_PATH)).length;
      // The page and the cache's one retry; nothing more while the error is shown.
      assert.ok(asked <= 2, `the results were asked ${asked} times`);
      await page.waitForTimeout(4000);
      // The count taken when the error appeared must be unchanged after four seconds, which would
      // expose a retry loop running behind the error.
      assert.equal((await standIn.requests(RESULTS_PATH)).length, asked);
      // The failure must not be presented as an empty result or as loading that is still going on.
      assert.equal(await view.getByTestId('catalog-empty-results').count(), 0);
      assert.equal(await view.getByTestId('zk-catalog-skeleton').count(), 0);
      await screenshot(page, 'catalog-zk-results-error');

      // The fault has to be lifted before the press, or the retry would meet the same 500.
      await standIn.clearFaults();
      await error.getByRole('button', { name: 'Reintentar', exact: true }).click();
      await view.getByTestId('zk-products-1').getByTestId('qvm-product-card').first().waitFor({
        timeout: 20000,
      });
      await view.getByTestId('qvm-banner').waitFor();
      assert.equal(await view.getByTestId('unexpected-error').count(), 0);
    } finally {
      await standIn.clearFaults();
      await context.close();
    }
  });
});
