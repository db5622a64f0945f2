import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** An RTX 4060 with four pictures, in none of Mariana's lists. */
const RTX_4060 = 'c00bd435ecf1e';
const DEFAULT_LIST = '9f3b2c7a1e4d6';

async function openProduct(page: Page, id: string): Promise<void> {
  await returningGuest(page);
  await page.goto(`${BASE_URL}/product/${id}`);
  await splashGone(page);
}

/** The first element of the locator that is drawn on screen. */
async function firstVisible(locator: Locator, timeout = 20000): Promise<Locator> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    for (let index = 0; index < (await locator.count()); index += 1) {
      const candidate = locator.nth(index);
      if (await candidate.isVisible()) return candidate;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('nothing of the locator became visible');
}

/**
 * Flicks across the element with the mouse from one side to the other, at mid height: the moves go
 * out back to back, as a quick hand's do, so that the release still has its speed (the gesture
 * handler takes a pause of more than 40 ms between moves for a stop).
 */
async function mouseSwipe(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to swipe is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Swipes until `shown` is on screen, as a person swipes again when a swipe did not take: on a
 * loaded machine the browser can space the moves out so far that the release has no speed left.
 */
async function swipeUntil(
  page: Page,
  target: Locator,
  [from, to]: readonly [number, number],
  shown: Locator,
): Promise<void> {
  for (let attempt = 1; attempt < 3; attempt += 1) {
    await mouseSwipe(page, target, from, to);
    try {
      await shown.waitFor({ timeout: 3000 });
      return;
    } catch {
      // Not taken: swipe again.
    }
  }
  await mouseSwipe(page, target, from, to);
  await shown.waitFor({ timeout: 10000 });
}

const LEFT = [0.8, 0.2] as const;
const RIGHT = [0.2, 0.8] as const;

const galleryCounter = (page: Page, text: string) =>
  page.getByTestId('gallery-counter').getByText(text, { exact: true });

async function counterReads(page: Page, text: string): Promise<void> {
  await galleryCounter(page, text).waitFor({ timeout: 10000 });
}

describe('the product page’s pictures and wishlist heart', () => {
  const suite = setUpBrowser();

  it('a signed-in customer saves the product into the default list with the heart', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await rememberAccount(page, MARIANA);
    await openProduct(page, RTX_4060);

    const row = await firstVisible(page.getByTestId('product-community'));
    const heart = row.getByLabel('mis favoritos', { exact: true });
    await heart.waitFor({ timeout: 20000 });
    await row.scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-gallery-heart-empty');
    await heart.click();

    await page
      .getByText('Producto guardado en tu lista de favoritos predeterminada Mis favoritos.', {
        exact: true,
      })
      .waitFor({ timeout: 15000 });
    await row.getByTestId('product-heart-filled').waitFor({ timeout: 10000 });
    await screenshot(page, 'pdp-gallery-heart-saved');

    const puts = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'PUT' && path.endsWith(`/wishlists/${DEFAULT_LIST}`),
    );
    assert.equal(puts.length, 1);
    const body = puts[0]?.body as { articleId?: string; amount?: number } | undefined;
    assert.deepEqual(
      { articleId: body?.articleId, amount: body?.amount },
      {
        articleId: RTX_4060,
        amount: 1,
      },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('swipes the carousel without opening the gallery, opens it at the picture shown and swipes there', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProduct(page, RTX_4060);

    const engagement = await firstVisible(page.getByTestId('product-engagement'));
    await engagement.getByText('1 / 4', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'pdp-gallery-product-header');

    // A flick moves the carousel to the next picture and opens nothing.
    const carousel = await firstVisible(engagement.getByTestId('product-engagement-carousel'));
    // The carousel's own code arrives after the page's first picture.
    await carousel.getByTestId('carousel-content-container').waitFor({ timeout: 20000 });
    await swipeUntil(page, carousel, LEFT, engagement.getByText('2 / 4', { exact: true }));
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('gallery-screen').filter({ visible: true }).count(), 0);
    await screenshot(page, 'pdp-gallery-carousel-swiped');

    // A tap opens the gallery at the picture shown.
    await carousel.click();
    const gallery = await firstVisible(page.getByTestId('gallery-screen'));
    await counterReads(page, '2 / 4');
    await page.waitForTimeout(800);
    await screenshot(page, 'pdp-gallery-open');

    // A flick in the gallery shows the next picture.
    const pictures = await firstVisible(gallery.getByTestId('gallery-carousel'));
    await pictures.getByTestId('carousel-content-container').waitFor({ timeout: 20000 });
    await swipeUntil(page, pictures, LEFT, galleryCounter(page, '3 / 4'));
    await page.waitForTimeout(600);
    await screenshot(page, 'pdp-gallery-swiped');

    // The last thumbnail jumps to the last picture, and a flick the other way goes back one.
    await gallery.getByTestId('qv-thumbnail-gallery').nth(3).click();
    await counterReads(page, '4 / 4');
    await page.waitForTimeout(600);
    await screenshot(page, 'pdp-gallery-last-thumbnail');
    await swipeUntil(page, pictures, RIGHT, galleryCounter(page, '3 / 4'));
    await swipeUntil(page, pictures, LEFT, galleryCounter(page, '4 / 4'));

    // Back on the product page, the counter still reads the picture its carousel shows.
    await (await onTop(page, 'go-back-btn')).click();
    await engagement.getByText('2 / 4', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'pdp-gallery-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
