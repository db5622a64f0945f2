/*
 * Drives a browser through the community parts of two product pages: questions and reviews on one,
 * game-performance cards on the other. Each test takes its own context and page from the suite's
 * browser, opens a product as a returning guest, scrolls until a section is drawn and then works
 * inside that section's locator. Errors thrown in the page are gathered from before the first
 * navigation and must still be an empty list at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  scrollDownTo,
  setUpBrowser,
  splashGone,
} from './support';

/** A processor with three published questions and 212 reviews. */
const RYZEN = 'eac2fee9d3c8c';
/** A graphics card with game-performance figures for six games. */
const RTX = 'a181f25763928';

/** Scrolls the product page down until the element is drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await scrollDownTo(
    page,
    target,
    async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
      // page; otherwise it would stay where the last click left it.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
    },
    { shot: 'pdp-community-missing' },
  );
}

async function openProduct(page: Page, id: string): Promise<void> {
  await returningGuest(page);
  await page.goto(`${BASE_URL}/product/${id}`);
  await splashGone(page);
  // Callers start scrolling only once this text is drawn. Without `first()` a second match would
  // make the wait throw, since a locator must resolve to one element.
  await page.getByText('Características', { exact: true }).first().waitFor({ timeout: 30000 });
}

describe('the community of a product page', () => {
  const suite = setUpBrowser();

  it('shows the questions and the reviews of the product', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProduct(page, RYZEN);

    const qna = page.getByTestId('product-qna');
    await scrollTo(page, qna);
    await qna
      .getByText('3 preguntas y 3 respuestas sobre este producto', { exact: true })
      .waitFor({ timeout: 20000 });
    await qna.getByText('¿Trae pasta térmica el disipador?', { exact: true }).waitFor();
    await qna.getByText('Preguntas y respuestas', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-community-questions');
    await qna.getByText('Mejor respuesta', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 350);
    // `mouse.wheel` returns before the scrolling is over, so the shot waits for the page to
    // settle.
    await page.waitForTimeout(400);
    await screenshot(page, 'pdp-community-answers');

    // Asking needs an account: the prompt says so and sends nobody to the form.
    await qna.getByText('Hacer una pregunta', { exact: true }).click();
    await page
      .getByText('Para que puedas hacer una pregunta es necesario que inicies sesión.', {
        exact: true,
      })
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'pdp-community-ask-signed-out');
    // The prompt has to be gone before the next scroll, or it could take the wheel events meant
    // for the page beneath it.
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 120);
    await page.waitForTimeout(800);

    const reviews = page.getByTestId('product-reviews');
    await scrollTo(page, reviews);
    await reviews.getByText('Las más útiles', { exact: true }).waitFor({ timeout: 20000 });
    await reviews.getByText('de 5 estrellas', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-community-reviews');
    await reviews.getByText('El mejor procesador calidad-precio', { exact: true }).waitFor();
    await reviews.getByText('Las más recientes', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-community-reviews-recent');
    await reviews.getByText('Ver todas las opiniones', { exact: true }).waitFor();
    // Comparing with an empty list, not a length with zero, puts the messages of the errors into
    // the failure.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the games of the product and filters them by title', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProduct(page, RTX);

    const fps = page.getByTestId('product-fps');
    await scrollTo(page, fps);
    await fps.getByTestId('fps-card').first().waitFor({ timeout: 20000 });
    await fps.getByText('Rendimiento FPS', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-community-fps-section');
    await fps.getByText('Ver todos los videojuegos', { exact: true }).click();

    const header = page.getByTestId('games-header');
    await header.waitFor({ timeout: 20000 });
    // Locators are looked up anew at each use, so `cards` also serves after the search has changed
    // the grid.
    const cards = page.getByTestId('games-grid').getByTestId('fps-card');
    await cards.first().waitFor();
    // `count()` does not wait, which is why the first card is awaited before it.
    assert.equal(await cards.count(), 6);
    await screenshot(page, 'pdp-community-games');

    const search = header.getByTestId('search-input');
    await search.fill('cyber');
    // Polls inside the browser until the filter has left one card; a plain `count()` could still
    // read the six from before. The `undefined` fills the argument slot, so that the timeout lands
    // in the options.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="games-grid"] [data-testid="fps-card"]').length ===
        1,
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, 'pdp-community-games-filtered');

    await search.fill('zelda');
    await page
      .getByText('No se encontraron resultados para:\n"zelda"', { exact: true })
      .waitFor({ timeout: 5000 });
    await screenshot(page, 'pdp-community-games-empty');
    await page.getByText('Eliminar filtro', { exact: true }).click();
    await cards.first().waitFor({ timeout: 5000 });
    assert.equal(await cards.count(), 6);
    // Removing the filter has to empty the field as well as bring back the six cards; "zelda" left
    // in it would contradict the full grid.
    assert.equal(await search.inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
