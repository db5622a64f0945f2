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

const SUGGEST = '/services/v2/catalog/search-suggest';

/** The app's first screen, once the splash has handed over. */
async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

/** The search, opened from the home header's search button. */
async function searchFromHome(page: Page) {
  // The URL can change before the screen is drawn, so both are awaited, and then the focus.
  // Callers type with the bare keyboard, and keys sent before the input has the focus would be
  // lost.
  await (await onTop(page, 'search-btn')).click();
  await page.waitForURL(/\/catalog-search/);
  await (await onTop(page, 'search-screen')).waitFor();
  // The bar takes the focus 100 ms after the screen.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'search-input',
  );
}

/** The texts of the rows of the search list, top first. */
async function rowTexts(page: Page): Promise<string[]> {
  // Nothing here waits for rows to arrive: callers first wait for a row they expect, or they would
  // read a half-filled list. A row with no label is kept as an empty string, so indexes still
  // match positions on the screen.
  const rows = (await onTop(page, 'search-list')).getByTestId('search-row-query');
  const labels: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    labels.push((await rows.nth(index).getAttribute('aria-label')) ?? '');
  }
  return labels;
}

async function suggestionsAsked(): Promise<unknown[]> {
  // Gives the `q` of the logged requests in log order. A request without `q` shows up as undefined
  // instead of being dropped, so an exact comparison still notices it.
  const requests = (await standIn.requests(SUGGEST)) as unknown as { query: { q?: unknown } }[];
  return requests.map(({ query }) => query.q);
}

/** The recent searches kept on the device. */
async function storedSearches(page: Page): Promise<unknown> {
  // The key holds a single backslash, escaped here. Null means nothing was ever stored, while a
  // list emptied by a deletion reads as [], and the tests tell the two apart.
  const stored = await page.evaluate(() => localStorage.getItem('mmkv.default\\recentQueries'));
  return stored === null ? null : JSON.parse(stored);
}

describe('search', () => {
  const suite = setUpBrowser();

  it('types into the focused bar, picks a suggestion and lands on its search catalogue', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);
    await searchFromHome(page);

    await (await onTop(page, 'search-header')).getByText('Buscar en Quelvora').waitFor();
    // The bar has the focus: the keys go straight into it.
    await page.keyboard.type('tarjetas de video m', { delay: 40 });
    const suggestion = page.getByRole('button', { name: 'tarjetas de video msi', exact: true });
    await suggestion.waitFor();
    // 19 characters typed 40 ms apart must lead to one request carrying the whole text. Asking at
    // every key would put 19 entries here, beginning with "t".
    assert.deepEqual(await suggestionsAsked(), ['tarjetas de video m']);
    await screenshot(page, 'search-suggestions');

    await suggestion.click();
    await page.waitForURL(/\/catalog\/search\/tarjetas%20de%20video%20msi/);
    // The catalogue shows the term in its header's search field, and its results.
    const header = await onTop(page, 'app-header');
    await header.getByText('tarjetas de video msi').waitFor();
    await (await onTop(page, 'catalog-grid-item')).waitFor();
    await screenshot(page, 'search-catalogue');

    // A search that found something is listed next time the app starts.
    await started(page);
    await searchFromHome(page);
    await page.keyboard.type('msi');
    // The kept search and a server suggestion can carry the same text, and waiting on a locator
    // with two matches throws, hence the first one.
    await page
      .getByRole('button', { name: 'tarjetas de video msi', exact: true })
      .first()
      .waitFor();
    // Index 0 is the point of the check: the kept search has to stand above the suggestions.
    assert.equal((await rowTexts(page))[0], 'tarjetas de video msi');
    assert.deepEqual(await storedSearches(page), [{ id: '1', query: 'tarjetas de video msi' }]);
    await context.close();
  });

  it('opens the page of a text the shop has one for, and lists it, deletable, next time', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);
    await searchFromHome(page);

    await page.keyboard.type('Procesadores');
    await page.keyboard.press('Enter');
    // Enter on this text leads to a category page, not to the /catalog/search/ address the first
    // test lands on.
    await page.waitForURL(/\/catalog\/cat\/64ef89ddd9a297\.38275390/);
    assert.deepEqual(await storedSearches(page), [{ id: '1', query: 'Procesadores' }]);

    // Next time the app starts.
    await started(page);
    await searchFromHome(page);
    await page.keyboard.type('Proc');
    // Waiting for a suggestion from the server proves that both kinds of row are in before the
    // list is read.
    await page.getByRole('button', { name: 'procesadores amd', exact: true }).waitFor();
    const texts = await rowTexts(page);
    assert.equal(texts[0], 'Procesadores');
    assert.ok(texts.includes('procesadores amd'));
    await screenshot(page, 'search-recent-and-suggestions');

    // A swipe to the left deletes the recent search with no further tap.
    const recent = (await onTop(page, 'search-list')).getByTestId('search-row').first();
    const box = await recent.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag starts 20 px inside the right edge and ends 20 px inside the left one. For a row
    // 390 px wide starting at x = 0 it goes from 370 in 20 steps of 17.5 px down to 20. The small
    // steps give the gesture a run of move events to follow, where one jump would give it a single
    // one.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * ((box.width - 40) / 20), y);
    }
    await page.mouse.up();
    // Polls until the row has left the document, since it may still be there just after the button
    // is released. Storage is read after that, and must hold an empty list.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="search-row-query"]')).some(
          (row) => row.getAttribute('aria-label') === 'Procesadores',
        ),
    );
    assert.deepEqual(await storedSearches(page), []);
    await context.close();
  });

  it('a tap on the search bar in the header of a result page or a product page opens the search', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // Opened by address, so no home tab is awaited here as `started` would do.
    await page.goto(`${BASE_URL}/catalog/search/ddr5`);
    await splashGone(page);
    await (await onTop(page, 'catalog-grid-item')).waitFor({ timeout: 30000 });
    const bar = await onTop(page, 'catalog-search');
    await bar.getByText('ddr5').waitFor();
    await bar.click();
    await page.waitForURL(/\/catalog-search/, { timeout: 20000 });
    await (await onTop(page, 'search-screen')).waitFor();
    await screenshot(page, 'search-from-results-header');

    // A full page load, so the product page does not inherit the search screen opened in the first
    // half.
    await page.goto(`${BASE_URL}/product/eac2fee9d3c8c`);
    await splashGone(page);
    // The text may also stand in a hidden element, so the visible match is the one awaited before
    // the header is tapped.
    await page.getByText('SKU: PROC-AMD-R5-7600').filter({ visible: true }).first().waitFor({
      timeout: 30000,
    });
    await (await onTop(page, 'catalog-search')).click();
    await page.waitForURL(/\/catalog-search/, { timeout: 20000 });
    await (await onTop(page, 'search-screen')).waitFor();
    await context.close();
  });
});
