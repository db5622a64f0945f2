import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPhone,
  openGallery,
  screenshot,
  scrollGalleryTo,
  setUpBrowser,
  standIn,
} from './support';

const REMOVED = 'Producto eliminado de tu carrito.';
const BRANDS_PATH = '/api/v0.1/catalog/brands';

/** The ids of the basket lines on screen, top first. */
async function basketLines(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('gallery-removable-basket')
    .locator('[data-testid^="gallery-basket-line-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('gallery-basket-line-', ''));
}

/** The lines whose removal became final (the snackbar's close ran), in order. */
async function removedForGood(page: Page): Promise<string[]> {
  const label = await page.getByTestId('gallery-removed-for-good').getAttribute('aria-label');
  return label ? label.split(',') : [];
}

describe('feedback and screen frames', () => {
  const suite = setUpBrowser();

  it('"Deshacer" on the snackbar puts back what was removed; an untouched one makes it final', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openGallery(page);
      await scrollGalleryTo(page, 'specimen-snackbar-with-undo');
      assert.deepEqual(await basketLines(page), ['ssd', 'ram', 'mouse']);

      await page.getByTestId('gallery-remove-ram').click();
      assert.deepEqual(await basketLines(page), ['ssd', 'mouse']);
      await page.getByText(REMOVED).waitFor();
      await page.getByText('Tiempo restante:').waitFor();
      // Once it has slid up (350 ms).
      await page.waitForTimeout(500);
      await screenshot(page, 'feedback-snackbar-undo');

      await page.getByRole('button', { name: 'Deshacer' }).click();
      await page.getByTestId('gallery-basket-line-ram').waitFor();
      assert.deepEqual(await basketLines(page), ['ssd', 'ram', 'mouse']);
      // The snackbar slides away; a pressed action never makes the removal final.
      await page.getByText('Tiempo restante:').waitFor({ state: 'detached' });
      assert.deepEqual(await removedForGood(page), []);

      // Two removals in a row: the second snackbar takes the first one's place, and the first
      // removal becomes final at once; undo then restores only the second line.
      await page.getByTestId('gallery-remove-ssd').click();
      await page.getByText(REMOVED).waitFor();
      await page.getByTestId('gallery-remove-mouse').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="gallery-removed-for-good"]')
            ?.getAttribute('aria-label') === 'ssd',
      );
      await page.getByRole('button', { name: 'Deshacer' }).click();
      await page.getByTestId('gallery-basket-line-mouse').waitFor();
      assert.deepEqual(await basketLines(page), ['ram', 'mouse']);

      // Left alone, the snackbar goes after its 5 seconds and the removal is final.
      await page.getByTestId('gallery-remove-ram').click();
      await page.getByText('5 seg.').waitFor();
      await page.getByText('Tiempo restante:').waitFor({ state: 'detached', timeout: 8000 });
      assert.deepEqual(await basketLines(page), ['mouse']);
      assert.deepEqual(await removedForGood(page), ['ssd', 'ram']);
    } finally {
      await context.close();
    }
  });

  it('a framed screen whose data fail shows the error screen and recovers on "Reintentar"', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openGallery(page);
      await scrollGalleryTo(page, 'specimen-screen-wrapper');
      // Other specimens of the gallery ask for brands too: the one failure is set up only now, for
      // the framed screen's own request.
      const before = (await standIn.requests(BRANDS_PATH)).filter(({ method }) => method === 'GET');
      await standIn.fault({
        method: 'GET',
        path: BRANDS_PATH,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await page.getByTestId('gallery-open-framed-screen').click();

      const frame = page.getByTestId('specimen-screen-wrapper');
      await frame.getByText('Error inesperado').waitFor({ timeout: 10000 });
      assert.equal(await frame.getByTestId('gallery-brands').count(), 0);
      await screenshot(page, 'feedback-framed-error');

      await frame.getByText('Reintentar', { exact: true }).click();
      await frame.getByTestId('gallery-brands').waitFor({ timeout: 10000 });
      await frame.getByText('Acer', { exact: true }).waitFor();
      assert.equal(await frame.getByText('Error inesperado').count(), 0);

      const asked = (await standIn.requests(BRANDS_PATH)).filter(({ method }) => method === 'GET');
      assert.equal(asked.length - before.length, 2, 'the brands are asked once more on retry');
    } finally {
      await context.close();
    }
  });
});
