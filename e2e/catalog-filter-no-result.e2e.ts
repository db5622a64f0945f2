/*
 * Opens the filter sheet of a catalogue on a 360 by 560 screen, searches for something no filter
 * matches, and measures the result. The positions of the search bar and the empty state's picture
 * are compared first, then the browser is asked what lies at the bar's centre.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, onTop, returningGuest, screenshot, setUpBrowser, splashGone } from './support';

const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';

describe('the catalogue filter sheet on a small phone', () => {
  const suite = setUpBrowser();

  it('draws the no-result view of a filter search below the search bar', async () => {
    // The context is made here, not by newPhone, because the test depends on this low height. The
    // locale goes with the Spanish texts looked up below.
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 560 },
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
    });
    const page = await context.newPage();
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
    await (await onTop(page, 'filter-label')).click();
    const searchBar = page.getByTestId('qv-filter-search-bar').last();
    await searchBar.getByTestId('search-input').fill('zzqxw');
    const empty = page.getByTestId('qv-empty-state-filter-search').last();
    await empty.getByText('Eliminar filtro', { exact: true }).waitFor({ timeout: 20000 });
    // Let the sheet settle on its measured heights.
    await page.waitForTimeout(500);
    await screenshot(page, 'filter-sheet-catalog-no-results-small');

    const bar = await searchBar.boundingBox();
    const picture = await empty.getByTestId('qv-empty-state-large-icon-block').boundingBox();
    // boundingBox gives null for an element that is not visible, so this check must come before
    // the arithmetic.
    assert.ok(bar && picture, 'the search bar and the picture are drawn');
    // Half a pixel of overlap is allowed for rounding: with a bar at 100 that is 56 high, the
    // picture may start at 155.5 but not at 155.
    assert.ok(
      picture.y >= bar.y + bar.height - 0.5,
      `the picture (top ${picture.y}) starts below the search bar (bottom ${bar.y + bar.height})`,
    );
    // The bar stays the topmost element at its own centre: nothing is drawn over it.
    const onBar = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="qv-filter-search-bar"]') !== null,
      { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
    );
    assert.equal(onBar, true, 'the search bar is not covered');
    await context.close();
  });
});
