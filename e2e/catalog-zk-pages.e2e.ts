/*
 * Checks two things on the ZK catalogue: that the processor badges on its cards load, and that its
 * "Conocer más" links open inside the app. Both go through a shared helper that opens the deep
 * link and waits for the first product card. Listeners on the page or context gather badge
 * responses and newly opened tabs, so they are attached before the navigation they observe.
 */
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
} from './support';

const ZELKOR_ID = '45ea769aaedc434e1bcaeb68e0df1b5c';

/**
 * Returns the catalogue's scroll view once its first product group has a card. Callers run
 * returningGuest beforehand, as the helper goes straight to the page.
 */
async function openZkCatalogue(page: Page) {
  await page.goto(`${BASE_URL}/catalog/man/${ZELKOR_ID}`);
  await splashGone(page);
  const view = await onTop(page, 'zk-catalog-scroll');
  await view.getByTestId('zk-products-1').getByTestId('qvm-product-card').first().waitFor({
    timeout: 20000,
  });
  return view;
}

describe("the Zelkor catalogue's pictures and pages", () => {
  const suite = setUpBrowser();

  it('loads the processor badges of the product cards from the CDN', async () => {
    const { context, page } = await newPhone(suite.browser);
    const badges: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      // Matching on the path alone leaves out any query string, so a badge address with parameters
      // still counts.
      if (/\/cdn\/mobile\/zelkor\/(intel|amd)-badge\.png$/.test(new URL(response.url()).pathname))
        badges.push({ url: response.url(), status: response.status() });
    });
    await returningGuest(page);
    const view = await openZkCatalogue(page);
    await view.getByTestId('qvm-badge-processor').first().waitFor({ timeout: 20000 });
    // Badge requests may still be running when the first badge element appears, so the responses
    // are judged after the network goes quiet.
    await page.waitForLoadState('networkidle');
    await view.getByTestId('qvm-product-card').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'catalog-zk-processor-badges');
    // Without this check an empty list would pass the status comparison below, even if no badge
    // had been requested.
    assert.ok(badges.length > 0, 'the cards asked for their processor badges');
    assert.deepEqual(
      badges.filter(({ status }) => status !== 200),
      [],
    );
    await context.close();
  });

  // Registers one test for each place that carries the link, and the test id also keeps their
  // screenshots apart.
  for (const [place, testId] of [
    ['banner', 'qvm-banner'],
    ['Windows card', 'qvm-section-content-windows'],
  ] as const) {
    it(`opens the line's page in the app's page viewer from the ${place}`, async () => {
      const { context, page } = await newPhone(suite.browser);
      const popups: string[] = [];
      // A link that opened a browser tab would add a page to the context, so an empty list shows
      // that the app handled it.
      context.on('page', (opened) => popups.push(opened.url()));
      await returningGuest(page);
      const view = await openZkCatalogue(page);
      const link = view.getByTestId(testId).getByText('Conocer más', { exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await (await onTop(page, 'cms-page')).waitFor({ timeout: 20000 });
      await page
        .frameLocator('[data-testid="cms-page"] iframe')
        .last()
        .getByRole('heading', { name: 'Conoce Zelkor' })
        .waitFor({ timeout: 20000 });
      // The viewer's route carries the target address. Decoding turns %5C into a backslash, and
      // the replacement makes it a slash, so "host%5Cconoce-zelkor" reads "host/conoce-zelkor" for
      // the checks below.
      const address = decodeURIComponent(new URL(page.url()).pathname).replace(/\\/g, '/');
      assert.ok(address.startsWith('/cms-viewer/'), address);
      assert.ok(address.endsWith(`${new URL(BASE_URL).host}/conoce-zelkor`), address);
      assert.deepEqual(popups, [], 'no browser tab was opened');
      await screenshot(page, `catalog-zk-line-page-from-${testId}`);
      await context.close();
    });
  }
});
