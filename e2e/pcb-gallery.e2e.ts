import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The faults below are set on this path, so it has to stay the one the gallery reads its builds
 * from.
 */
const FILTERS = '/services/v2/pcb/filters';

/**
 * A string must match the whole text of an element, while a pattern may match part of it. Hidden
 * copies are dropped before the first match is taken, so an element that is mounted but not shown
 * is never picked.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();
const seeResults = (page: Page) =>
  page
    .getByTestId('qv-dynamic-modal-footer')
    .last()
    .getByTestId('filter-action-button-see-results');

async function openGallery(page: Page) {
  await returningGuest(page);
  await page.goto(`${BASE_URL}/pcb-gallery/`);
  await splashGone(page);
}

/**
 * The text is matched as a part of the counter's content, and counters that are mounted but hidden
 * are left out. It waits for the text to appear, so it can be called right after a click or a
 * load.
 */
async function waitForCount(page: Page, text: string) {
  await page
    .getByTestId('pcb-gallery-count')
    .filter({ hasText: text })
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
}

/**
 * Works from any state in which the filter button shows, including after a failed load. It returns
 * once the sheet has left the page, but doesn't wait for the narrowed results; callers do that
 * with `waitForCount`.
 */
async function intelOnly(page: Page) {
  await page
    .getByRole('button', { name: /Filtrar/ })
    .filter({ visible: true })
    .click();
  await sheet(page).getByText('Organizar', { exact: true }).waitFor();
  await sheet(page).getByRole('checkbox').filter({ hasText: 'Intel' }).click({ timeout: 20000 });
  await seeResults(page).click();
  await sheet(page).getByText('Organizar', { exact: true }).waitFor({ state: 'detached' });
}

describe('the builds gallery', () => {
  const suite = setUpBrowser();

  it('the builds are counted, narrowed to Intel, and a long press shows one’s figures before its page', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openGallery(page);
      await visible(page, 'Ensambles hechos a tu medida').waitFor({ timeout: 30000 });
      await waitForCount(page, '14 resultados en Ensambles');
      await visible(page, 'Halcón X3D').waitFor({ timeout: 20000 });
      // The banner plays the gallery's video, silent and in a loop.
      const video = page.getByTestId('qv-banner-video').locator('video');
      // `count` doesn't wait, so it relies on the count and the build awaited above to know that
      // the page has been drawn.
      assert.equal(await video.count(), 1, 'the banner holds one video');
      // Only the end of the address is compared, so the host that serves the video may differ. A
      // missing attribute becomes empty text and fails the match.
      assert.match((await video.getAttribute('src')) ?? '', /\/videos\/galeria-ensambles\.mp4$/);
      // Muted and loop are read as live properties of the element, which tell how it plays now,
      // whatever its markup says.
      assert.equal(await video.evaluate((element: HTMLVideoElement) => element.muted), true);
      assert.equal(await video.evaluate((element: HTMLVideoElement) => element.loop), true);
      await screenshotsAtWidths(page, 'pcb-gallery');
      assertNoViolations('the builds gallery', await axeViolations(page), 'pcb-gallery');

      // Under the grid, what customers say of the assembly service.
      const reviews = page.getByTestId('qv-slideshow-pcb-reviews').filter({ visible: true });
      await reviews.scrollIntoViewIfNeeded();
      await reviews.getByText('Opiniones de nuestros clientes').waitFor({ timeout: 20000 });
      await reviews.getByTestId('qv-card-review-pcb').first().waitFor({ timeout: 20000 });
      await screenshot(page, 'pcb-gallery-reviews');
      assertNoViolations('the gallery’s reviews', await axeViolations(page), 'pcb-gallery-reviews');
      // Scrolls back up after the reviews, so the filter steps start from the top of the gallery.
      await page.getByTestId('qv-banner-video').scrollIntoViewIfNeeded();

      await intelOnly(page);
      await waitForCount(page, '6 resultados en Ensambles');
      await visible(page, 'Obsidiana Ultra').waitFor({ timeout: 20000 });
      // Counts hidden matches as well, so the build must be gone from the page and not just out of
      // sight. The check comes after an Intel build is shown, because `count` reads the page at
      // once.
      assert.equal(await page.getByText('Halcón X3D', { exact: true }).count(), 0);
      await screenshot(page, 'pcb-gallery-intel');

      const picture = page.getByRole('link', { name: /^Obsidiana Ultra/ }).first();
      // `mouse.down` presses wherever the pointer is, so the hover has to come first. Holding for
      // 900 ms before letting go makes it a long press, and the sheet with the figures must open
      // instead of the link being followed.
      await picture.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await sheet(page).getByText('Core Ultra 7 265K', { exact: true }).waitFor({ timeout: 20000 });
      await screenshot(page, 'pcb-gallery-figures');
      await page.getByRole('button', { name: 'Ir al ensamble' }).filter({ visible: true }).click();
      // The page is reached only through the sheet's button. The address must contain the id of
      // the build that was pressed, so opening another build's page would fail here.
      await page.waitForURL((url) => url.pathname.includes('pcb-bdp-screen/build-obsidiana'), {
        timeout: 15000,
      });
      await page
        .getByRole('heading', { name: 'Obsidiana Ultra' })
        .filter({ visible: true })
        .waitFor({ timeout: 20000 });
      await visible(page, 'Importar configuración').waitFor();
    } catch (error) {
      // The picture is taken here because `finally` closes the context right after. The error is
      // thrown again so that the test still fails.
      await screenshot(page, 'pcb-gallery-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failed first page shows the gallery’s error, and "Reintentar" or a filter brings the builds', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The first page and the query's own second attempt fail.
      await standIn.fault({ path: FILTERS, kind: 'status', status: 500, times: 2 });
      await openGallery(page);
      // The dash stands where the number would be, so a failed load must not read as zero results.
      await waitForCount(page, '- resultados en Ensambles');
      await visible(page, 'Error inesperado').waitFor({ timeout: 10000 });
      // The error alone isn't enough: placeholders still visible beside it would look like a load
      // in progress. The wait ends when no visible skeleton is left.
      await page
        .getByTestId('pcb-gallery-grid-skeleton')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 5000 });
      await screenshot(page, 'pcb-gallery-first-page-failed');

      // Both faults are used up by now, so this request is answered and the full count of 14 comes
      // back.
      await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
      await waitForCount(page, '14 resultados en Ensambles');
      await page.getByTestId('pcb-gallery-card-build-halcon').first().waitFor({ timeout: 20000 });

      // Failed again under a filter: the filter asks for its own first page at once.
      await standIn.fault({ path: FILTERS, kind: 'status', status: 500, times: 2 });
      // The reload starts the gallery afresh, and its first page uses up the two new faults.
      await page.reload();
      await splashGone(page);
      await visible(page, 'Error inesperado').waitFor({ timeout: 10000 });
      // "Reintentar" is not pressed this time. Choosing the filter must be enough to leave the
      // error and bring the 6 Intel builds.
      await intelOnly(page);
      await waitForCount(page, '6 resultados en Ensambles');
      await visible(page, 'Obsidiana Ultra').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'pcb-gallery-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
