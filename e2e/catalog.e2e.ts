import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
const ZELKOR_CATALOG = '/catalog/man/45ea769aaedc434e1bcaeb68e0df1b5c';
const RESULTS = '/services/v2/catalog/filter';

/** The result pages the stand-in was asked for, in order. */
async function pagesAsked(): Promise<string[]> {
  const requests = (await standIn.requests(RESULTS)) as unknown as { query: { page?: string } }[];
  // Converted to text, so a request without a page appears as "undefined" and still keeps its
  // place in the order.
  return requests.map(({ query }) => String(query.page));
}

/** The catalogue screen on top, once its first cards are drawn. */
async function catalogueOnTop(page: Page): Promise<Locator> {
  const catalogue = await onTop(page, 'catalog-screen');
  await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
  return catalogue;
}

/** The count line of the header bar of the catalogue on top. */
async function countLine(page: Page): Promise<string> {
  // Looks up the top screen on every call, since the one on top changes as the test goes forward
  // and back.
  const catalogue = await onTop(page, 'catalog-screen');
  return catalogue.getByTestId('qv-filter-bar-label').innerText();
}

/** Scrolls the results list of the catalogue on top to its end. */
async function scrollToEnd(catalogue: Locator, mode: string) {
  const list = catalogue.getByTestId(mode).first();
  await list.evaluate((element) => {
    // Takes the first element whose content exceeds its box by more than 10 px, which passes over
    // wrappers that do not scroll.
    const scroller =
      [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    // Assigning the position the list already has fires no scroll event in the browser, so one is
    // sent by hand. Repeated calls at the end of the list thus still reach its scroll handler.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('the catalogue screen', () => {
  const suite = setUpBrowser();

  it('pages on scroll, keeps list or grid across a reload and shows the earlier catalogue on back', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    let catalogue = await catalogueOnTop(page);
    // The cards may be drawn before the count line is complete, and labels of other screens may be
    // present, so every label is searched until one matches.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some((node) =>
          /\d+ resultados en Tarjetas de Video/.test(node.textContent ?? ''),
        ),
      undefined,
      { timeout: 20000 },
    );
    const header = await onTop(page, 'app-header');
    await header.getByText('Tarjetas de Video').waitFor();
    await screenshot(page, 'catalog-grid');

    // The end of the list asks for the next page.
    const cardsBefore = await catalogue.getByTestId('qv-article-card').count();
    // Scrolls again up to 20 times, 300 ms apart, and stops as soon as page 1 appears in the log.
    // The assertion below decides whether it was reached.
    for (let tries = 0; tries < 20 && !(await pagesAsked()).includes('1'); tries += 1) {
      await scrollToEnd(catalogue, 'grid');
      await page.waitForTimeout(300);
    }
    // The first two entries of the whole log must be pages 0 and 1, so a repeated first page, such
    // as 0, 0, 1, would fail here.
    assert.deepEqual((await pagesAsked()).slice(0, 2), ['0', '1']);
    // The request alone does not prove that its articles were drawn, so the card count also has to
    // grow past the one taken before scrolling.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="qv-article-card"]').length > before,
      cardsBefore,
      { timeout: 20000 },
    );

    // The filter button opens the catalogue's sheet, where the list mode is chosen.
    await (await onTop(page, 'filter-label')).click();
    const order = page.getByTestId('qv-filter-order');
    await order.waitFor({ timeout: 20000 });
    await screenshot(page, 'catalog-filter-sheet');
    await order.getByTestId('qv-button-toggle-view-list').click();
    await page.getByText('Ver resultados', { exact: true }).click();
    // The sheet has to be gone before the screen on top is looked up again.
    await page.getByTestId('qv-filter-order').waitFor({ state: 'hidden', timeout: 20000 });
    catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('list').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'catalog-list');

    // The mode outlives a restart of the app.
    await page.reload();
    await splashGone(page);
    catalogue = await catalogueOnTop(page);
    await catalogue.getByTestId('list').first().waitFor({ timeout: 20000 });
    // Finding the list is not enough, as the grid must not be drawn beside it after the reload.
    assert.equal(await catalogue.getByTestId('grid').count(), 0);

    // A search from the header opens a deeper catalogue over this one (both share the catalogue
    // store); back shows this one's results again.
    const earlier = await countLine(page);
    assert.match(earlier, /resultados en Tarjetas de Video/);
    await (await onTop(page, 'search-btn')).click();
    await page.waitForURL(/\/catalog-search/, { timeout: 20000 });
    await (await onTop(page, 'search-screen')).waitFor();
    // Keyboard input goes to whichever element has focus, so typing before the search input is
    // focused would lose letters.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    await page.keyboard.type('ddr5', { delay: 40 });
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/catalog\/search\/ddr5/, { timeout: 20000 });
    // The anchors demand a bare count such as "48 resultados". The earlier catalogue's line, which
    // goes on with "en Tarjetas de Video", cannot satisfy them.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some((node) =>
          /^\d+ resultados?$/.test(node.textContent ?? ''),
        ),
      undefined,
      { timeout: 20000 },
    );
    await catalogueOnTop(page);
    assert.match(await countLine(page), /^\d+ resultados?$/);
    await screenshot(page, 'catalog-deeper');

    // Back, past the search screen if it is still under the search's catalogue.
    for (let tries = 0; tries < 3; tries += 1) {
      // A missing back button turns into undefined and ends the loop instead of failing the test.
      // The wait after the loop then decides the outcome.
      const back = await onTop(page, 'go-back-btn').catch(() => undefined);
      if (!back) break;
      await back.click();
      await page.waitForTimeout(1500);
      const labels = await page.getByTestId('qv-filter-bar-label').allTextContents();
      // The earlier label can already be in the document under another screen, so the address must
      // also have left the search screen before the loop stops.
      if (labels.includes(earlier) && !page.url().includes('catalog-search')) break;
    }
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some(
          (node) => node.textContent === before,
        ),
      earlier,
      { timeout: 20000 },
    );
    await catalogueOnTop(page);
    // The wait above accepts a match in any label. This one reads the catalogue on top, which
    // proves that the earlier results are the ones in front.
    assert.equal(await countLine(page), earlier);
    await (await onTop(page, 'app-header')).getByText('Tarjetas de Video').waitFor();
    await screenshot(page, 'catalog-back');
    await context.close();
  });

  it("the brand directory opens a brand's catalogue, with its title and its results", async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}${ZELKOR_CATALOG}`);
    await splashGone(page);
    await (await onTop(page, 'qvm-breadcrumbs')).getByText('Por marca').click();
    await page.getByTestId('qv-card-brand').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'ASUS' }).first().click();
    await page.waitForURL(/\/catalog\/man\/[^/]+$/, { timeout: 20000 });

    // The brand's id is taken from the address the app navigated to, so the test needs no fixed id
    // for it.
    const brandId = decodeURIComponent(page.url().split('/').at(-1) ?? '');
    // Asks the service directly for the same brand's first page, outside the browser, to learn the
    // total that the screen should show.
    const answer = await fetch(
      `${BASE_URL}/services/v2/catalog/filter?id=${encodeURIComponent(brandId)}&type=man&page=0`,
    );
    const { total } = ((await answer.json()) as { data: { total: number } }).data;
    assert.ok(total > 0, 'the brand has no articles');
    await catalogueOnTop(page);
    // Comparing the whole text ties together the total from the service and the brand's name in
    // the title.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some(
          (node) => node.textContent === expected,
        ),
      `${total} resultados en ASUS`,
      { timeout: 20000 },
    );
    await (await onTop(page, 'app-header')).getByText('ASUS', { exact: true }).waitFor();
    await screenshot(page, 'catalog-brand');
    await context.close();
  });

  it('a catalogue whose results fail shows the error, and its retry draws the results', async () => {
    // The fault comes before the page opens, so the first load fails and no cards are drawn from
    // an earlier answer.
    await standIn.fault({ path: RESULTS, kind: 'status', status: 503 });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByText('Error inesperado').waitFor({ timeout: 30000 });
    assert.equal(await catalogue.getByTestId('qv-article-card').count(), 0);
    await screenshot(page, 'catalog-results-failed');

    // Lifted before "Reintentar" is pressed, so that the new request can succeed.
    await standIn.clearFaults();
    await catalogue.getByText('Reintentar').click();
    await catalogueOnTop(page);
    assert.equal(await catalogue.getByText('Error inesperado').count(), 0);
    // Left open at the end, so the line may go on with the category's title after the count.
    assert.match(await countLine(page), /^\d+ resultados/);
    await context.close();
  });
});
