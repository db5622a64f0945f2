/*
 * Opens and closes the gallery's overlays: the feedback dialog, the connection banner and the
 * bottom sheet. The dialog and the banner are followed by waiting for their elements to appear and
 * go. The closed sheet's close button still has a place in the page, so the sheet is followed by
 * position instead, with onScreen measuring and waitUntil repeating the measurement until it has
 * moved. Screenshots are taken after a pause, once the overlay is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhone, openGallery, screenshot, scrollGalleryTo, setUpBrowser } from './support';

// The tour of each theme, a screenshot at every stop, is in gallery-<theme>-<part>.e2e.ts.

/** Whether the element lies inside the window, not merely in the page. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // Without a fixed viewport the height counts as 0, so a box of any height is reported as not on
  // screen.
  const height = page.viewportSize()?.height ?? 0;
  // Only the vertical place counts, and the whole box must fit: in a window of 700, a box at 660
  // that is 40 high passes and one at 661 does not.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * The condition is tried at once and then about every 100 ms. The deadline is looked at only after
 * a failed try, so a condition that already holds never times out.
 */
async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('development gallery', () => {
  const suite = setUpBrowser();

  it('opens the feedback dialog from the gallery and closes it with its button', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page, 'light');
    await scrollGalleryTo(page, 'gallery-section-organisms');
    await page.getByTestId('gallery-open-feedback').click();
    await page.getByText('Alerta', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-light-feedback-modal');
    await page.getByTestId('feedback-modal-button').click();
    // 'hidden' is met by an invisible element as well as a removed one, whereas the banner test
    // asks for 'detached', which means removed.
    await page.getByText('Alerta', { exact: true }).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('shows the connection banner over the dark gallery until it is dismissed', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page, 'dark');
    await scrollGalleryTo(page, 'gallery-section-organisms');
    await page.getByTestId('gallery-open-notification-banner').click();
    await page.getByText('Ignorar', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-dark-notification-banner');
    await page.getByText('Ignorar', { exact: true }).click();
    await page.getByTestId('qv-notification-banner-container').waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens the titled bottom sheet over the ZK gallery', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page, 'zk');
    await scrollGalleryTo(page, 'gallery-section-organisms');
    const closeButton = page.getByTestId('qv-bottom-sheet-close-btn');
    // Playwright calls an element visible even when it lies outside the window, so only its
    // position can tell a closed sheet from an open one.
    assert.equal(await onScreen(page, closeButton), false, 'the sheet starts closed');
    await page.getByTestId('gallery-open-bottom-sheet').click();
    await waitUntil(() => onScreen(page, closeButton));
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-zk-bottom-sheet');
    await closeButton.click();
    await waitUntil(async () => !(await onScreen(page, closeButton)));
    await context.close();
  });

  it('keeps the closed bottom sheet out of sight when the window grows, and opens it at the new bottom', async () => {
    const { context, page } = await newPhone(suite.browser);
    // The size is set before the gallery opens, so the sheet first takes its closed place for a
    // low window of 700 px.
    await page.setViewportSize({ width: 412, height: 700 });
    await openGallery(page, 'light');
    const closeButton = page.getByTestId('qv-bottom-sheet-close-btn');
    assert.equal(await onScreen(page, closeButton), false, 'the sheet starts closed');

    // The window goes from 700 to 1000, back to 860 and up to 1200, so the closed sheet must
    // follow both growing and shrinking.
    for (const height of [1000, 860, 1200]) {
      await page.setViewportSize({ width: 412, height });
      await page.waitForTimeout(600);
      await screenshot(page, `gallery-light-closed-sheet-${height}`);
      // Any overlap with the window counts here. A button with its top at 990 in a window of 1000
      // is partly in view and fails this check, while onScreen would call it off screen because it
      // does not fit whole.
      assert.equal(
        await closeButton.evaluate((button) => {
          const box = button.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
        false,
        `the closed sheet is not shown at ${height} px`,
      );
    }

    await page.getByTestId('gallery-open-bottom-sheet').click();
    await waitUntil(() => onScreen(page, closeButton));
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-light-bottom-sheet-after-resize');
    const box = await page.getByTestId('qv-bottom-sheet-close-btn').boundingBox();
    // 1200 is the last height set in the loop, so the button's top must lie below 600, in the
    // lower half of the window.
    assert.ok(box && box.y > 1200 / 2, 'the opened sheet sits at the bottom of the grown window');
    await closeButton.click();
    await waitUntil(async () => !(await onScreen(page, closeButton)));
    await context.close();
  });
});
