import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhone, openGallery, screenshot, scrollGalleryTo, setUpBrowser } from './support';

const REMOVED = 'Producto eliminado de tu carrito.';

/** A drag with the mouse from the middle of what is at the text, by dy (down when positive). */
async function dragFrom(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dy: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('gestures', () => {
  const suite = setUpBrowser();

  it('a snackbar dragged down goes at once, and what it announced becomes final', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openGallery(page);
      await scrollGalleryTo(page, 'specimen-snackbar-with-undo');
      await page.getByTestId('gallery-remove-ram').click();
      await page.getByText('Tiempo restante:').waitFor();
      // Its 5 seconds run from before it was seen: going within 4.5 s of that is the drag's doing,
      // however long the drag itself took on a loaded machine.
      const shown = Date.now();
      // Once it has slid up (350 ms).
      await page.waitForTimeout(500);
      const box = await page.getByText(REMOVED).boundingBox();
      assert.ok(box, 'the snackbar is on screen');
      await dragFrom(page, box, 80);
      await page.getByText('Tiempo restante:').waitFor({ state: 'detached', timeout: 5000 });
      assert.ok(Date.now() - shown < 4500, 'it went before its 5 seconds were up');
      assert.equal(
        await page.getByTestId('gallery-removed-for-good').getAttribute('aria-label'),
        'ram',
      );
      assert.equal(await page.getByTestId('qv-snackbar').getAttribute('aria-hidden'), 'true');
    } finally {
      await context.close();
    }
  });

  it('a connection banner closes when the dimmed screen below it is dragged up', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openGallery(page);
      await scrollGalleryTo(page, 'gallery-section-organisms');
      await page.getByTestId('gallery-open-notification-banner').click();
      await page.getByText('Ignorar', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'gestures-notification-banner');
      const overlay = page.getByTestId('qv-notification-overlay');
      const opacityOf = () => overlay.evaluate((layer) => Number(getComputedStyle(layer).opacity));
      assert.ok(Math.abs((await opacityOf()) - 0.5) < 0.05, 'the screen is dimmed by half');
      // The dimmed layer follows the drag while the finger is down (a tap alone would close it
      // too): dragged far enough up it is clear before it is let go.
      await page.mouse.move(206, 600);
      await page.mouse.down();
      await page.mouse.move(206, 480, { steps: 12 });
      const opacity = await opacityOf();
      assert.ok(opacity < 0.1, `the layer follows the drag (opacity ${opacity})`);
      await page.mouse.up();
      await page.getByTestId('qv-notification-banner-container').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
