/*
 * Loads several pages of a category's results, then flings the grid down and back up while
 * sampling which parts of the viewport are filled. Paging comes first, because the fling needs
 * enough loaded rows to travel through. Each sample pairs the visible range with the drawn cells
 * and placeholder rows, and the coverage helper turns it into a share. The test passes when no
 * sample falls below full coverage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { flingList } from '../scripts/lib/flingList';
import { coverageOf } from '../scripts/lib/scrollCoverage';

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

const COMPONENTS_ID = '608599343886d';
const RESULTS = '/services/v2/catalog/filter';
const PAGES = 5;
const SPEED = 20000;
const CHECKS = 9;
const CHECK_EVERY_MS = 50;
/** Below the list's header sections, among the cells. */
const FROM = 2000;

describe('the catalogue list in a fast fling', () => {
  const suite = setUpBrowser();

  it('shows cards or their placeholders over the whole list at every moment of a fling', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${COMPONENTS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });

    // A few pages, each asked for as the list nears its end.
    const list = catalogue.getByTestId('grid').first();
    const toEnd = () =>
      list.evaluate((element) => {
        // The test id may sit on a wrapper, so the element that really scrolls is searched for:
        // the first one whose content is over 10 px taller than its box, or the wrapper itself if
        // none is.
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 10,
          ) ?? element;
        scroller.scrollTop = scroller.scrollHeight;
      });
    for (let pages = 1; pages < PAGES; pages += 1) {
      await toEnd();
      const deadline = Date.now() + 20000;
      // With one page already requested, round 1 waits for a second request, and round 4 for a
      // fifth. Running out of time ends the wait without an error.
      while ((await standIn.requests(RESULTS)).length <= pages && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(300);
    }
    const cards = await catalogue.getByTestId('catalog-grid-item').count();
    assert.ok(cards > 0);

    // Down through the loaded rows and back up, faster than the cells can follow.
    const distance = (SPEED * (CHECKS + 1) * CHECK_EVERY_MS) / 1000;
    const checks = [];
    // The distance is 20000 * 10 * 50 / 1000 = 10000, so the first run starts at 2000 heading down
    // and the second at 12000 heading up.
    for (const [from, speed] of [
      [FROM, SPEED],
      [FROM + distance, -SPEED],
    ]) {
      const run = await flingList(page, {
        list: 'grid',
        cell: 'catalog-grid-item',
        from: from ?? 0,
        speed: speed ?? 0,
        checks: CHECKS,
        everyMs: CHECK_EVERY_MS,
      });
      checks.push(...run.checks);
    }
    await screenshot(page, 'catalog-fling');
    // The index counts through both runs in order, so a failure tells which moment was left
    // uncovered.
    const blank = checks
      .map((check, at) => ({
        at,
        ...coverageOf(check.view, [...check.cells, ...check.placeholderRows], 2),
      }))
      .filter((coverage) => coverage.covered < 1);
    assert.deepEqual(blank, [], 'a part of the list showed plain background during the fling');
    await context.close();
  });
});
