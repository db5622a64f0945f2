import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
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

/**
 * The address is encoded, so its @ becomes %40 in the path the fault is set for.
 */
const NO_REVIEWED_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/no-reviewed-articles`;
const MONITOR = 'Monitor Gamer Samsung Odyssey G5';
const SSD = 'SSD Kingston NV3 NVMe';

/** The products Mariana bought and has not reviewed, opened by their address. */
async function openList(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  // The home screen is loaded and settled first, then the list's address is opened as a second
  // full page load.
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.goto(`${BASE_URL}/account-non-reviewed-products/`);
}

/** The vertical order of the rows whose titles begin with the texts. */
async function topOf(page: Page, title: string) {
  // The title goes into the pattern as it is, so it must hold no characters with a special meaning
  // in a regular expression. Matching the beginning lets the shown title run on.
  const box = await page
    .getByText(new RegExp(`^${title}`))
    .filter({ visible: true })
    .first()
    .boundingBox();
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // readable failure and lets TypeScript treat the box as present.
  assert.ok(box, `${title} is on the screen`);
  return box.y;
}

describe('products waiting for a review', () => {
  const suite = setUpBrowser();

  it('lists her products by title, turns the order round and opens the review form', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openList(page);
      await (await onTop(page, 'non-reviewed-screen')).waitFor({ timeout: 30000 });
      await page
        .getByText(new RegExp(`^${SSD}`))
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshotsAtWidths(page, 'non-reviewed-products');
      // A smaller y is higher on the page, so the monitor standing above the SSD means M before S,
      // the A-Z order.
      assert.ok((await topOf(page, MONITOR)) < (await topOf(page, SSD)));
      assertNoViolations('products waiting for a review', await violationsWhileScrolling(page));

      await (await onTop(page, 'non-reviewed-organize')).click();
      await page.getByRole('radio', { name: 'Z-A' }).filter({ visible: true }).first().click();
      await screenshot(page, 'non-reviewed-products-sort');
      // Escape puts the sorting sheet away. The label is waited for next, so the positions are not
      // compared before the new order is named on the screen.
      await page.keyboard.press('Escape');
      await page
        .getByTestId('non-reviewed-sort')
        .filter({ hasText: 'Z-A' })
        .filter({ visible: true })
        .waitFor({ timeout: 20000 });
      assert.ok((await topOf(page, SSD)) < (await topOf(page, MONITOR)));

      const first = page
        .locator('[data-testid^="write-review-"]')
        .filter({ visible: true })
        .first();
      // The test id carries the product's id: "write-review-abc" gives "abc", and the address must
      // then contain /product-reviews-write/abc. It is read before the press, while the row is
      // still on the page.
      const id = (await first.getAttribute('data-testid'))?.replace('write-review-', '');
      await first.click();
      await page.waitForURL(new RegExp(`/product-reviews-write/${id}`), { timeout: 20000 });
    } catch (error) {
      // The picture has to be taken here, because finally closes the context. Throwing the error
      // again keeps the test failed.
      await screenshot(page, 'non-reviewed-products-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a list that cannot be read shows its error, and the products after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // Failing for good until the retry, however often the app tries again by itself.
      await standIn.fault({ path: NO_REVIEWED_PATH, kind: 'status', status: 500 });
      await openList(page);
      const retry = page.getByRole('button', { name: /reintentar/i }).filter({ visible: true });
      await retry.first().waitFor({ timeout: 30000 });
      await screenshot(page, 'non-reviewed-products-error');
      // The fault is lifted before the press, otherwise the retry would meet the same 500. The
      // locator is looked up afresh at each use, so it still finds the button if the app has
      // redrawn it.
      await standIn.clearFaults();
      await retry.first().click();
      await (await onTop(page, 'non-reviewed-screen')).waitFor({ timeout: 30000 });
      await page
        .getByText(new RegExp(`^${MONITOR}`))
        .filter({ visible: true })
        .first()
        .waitFor();
    } catch (error) {
      await screenshot(page, 'non-reviewed-products-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
