import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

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
const SERVICE = `${BASE_URL}/services/v2/catalog`;

type Filters = Record<string, string | readonly string[]>;
type ResultsAnswer = { total: number; articleIds: string[] };

/** The stand-in's first results page of the video cards with these filters, asked directly. */
async function standInResults(filters: Filters, sort?: string): Promise<ResultsAnswer> {
  const query = new URLSearchParams({ id: VIDEO_CARDS_ID, type: 'cat', page: '0' });
  for (const [key, value] of Object.entries(filters)) {
    for (const one of typeof value === 'string' ? [value] : value) query.append(key, one);
  }
  if (sort) query.set('sort', sort);
  const response = await fetch(`${SERVICE}/filter?${query.toString()}`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: ResultsAnswer }).data;
}

/** The value of a filter option of the video cards, by its element and shown title. */
async function optionValue(elementId: string, title: string): Promise<string> {
  const response = await fetch(`${SERVICE}/catalog?id=${VIDEO_CARDS_ID}&type=cat`);
  const { data } = (await response.json()) as {
    data: {
      filters: {
        filterElements: { id?: string; checkBoxes?: { title: string; value: string }[] }[];
      };
    };
  };
  const element = data.filters.filterElements.find((one) => one.id === elementId);
  const option = element?.checkBoxes?.find((one) => one.title === title);
  assert.ok(option, `the video cards have no "${title}" under "${elementId}"`);
  return option.value;
}

/** Titles of articles, by id, as the stand-in gives them. */
async function titlesOf(ids: readonly string[]): Promise<string[]> {
  const response = await fetch(`${SERVICE}/articles?articles=${ids.join(',')}`);
  const { data } = (await response.json()) as { data: { id: string; title: string }[] };
  return ids.map((id) => data.find((article) => article.id === id)?.title ?? `? ${id}`);
}

/** The number the header bar's count line starts with. */
async function shownCount(bar: Locator): Promise<number | undefined> {
  const match = /^(\d+) resultados? en Tarjetas de Video\b/.exec(
    (await bar.getByTestId('qv-filter-bar-label').innerText()).replace(/\s+/g, ' ').trim(),
  );
  return match ? Number(match[1]) : undefined;
}

/** Waits for the header bar to count the expected results. */
async function waitForCount(page: Page, bar: Locator, expected: number) {
  let last: number | undefined;
  for (let tries = 0; tries < 200; tries += 1) {
    last = await shownCount(bar);
    if (last === expected) return;
    await page.waitForTimeout(100);
  }
  const text = await bar.getByTestId('qv-filter-bar-label').innerText();
  assert.equal(last, expected, `the count on the header bar: "${text}"`);
}

/** The outline style the browser gives an element while it has the focus. */
async function browserOutline(input: Locator): Promise<string> {
  return input.evaluate((element) => {
    if (document.activeElement !== element) return 'not focused';
    return getComputedStyle(element).outlineStyle;
  });
}

/** The open sheet's content. */
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();

/** Waits for the sheet's fetching veil to go. */
const settled = (page: Page) =>
  page.getByTestId('qv-view-overlay-fetching').waitFor({ state: 'detached', timeout: 20000 });

/** The applied filters' pills of the open sheet, as their texts. */
async function pillTexts(page: Page): Promise<string[]> {
  const pills = sheet(page).getByTestId('qv-applied-filters').getByTestId('qv-filter-pill');
  // The close mark is an icon font glyph on a line of its own.
  return (await pills.allInnerTexts()).map((text) => (text.split('\n')[0] ?? '').trim()).sort();
}

async function waitForPills(page: Page, expected: readonly string[]) {
  let last: string[] = [];
  for (let tries = 0; tries < 100; tries += 1) {
    last = await pillTexts(page);
    if (JSON.stringify(last) === JSON.stringify([...expected].sort())) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(last, [...expected].sort(), 'the pills of the applied filters');
}

/** Waits for an option of the sheet to take presses: its count comes with the first results. */
async function enabledOption(page: Page, title: string): Promise<Locator> {
  const option = sheet(page).getByRole('checkbox').filter({ hasText: title }).first();
  await option.waitFor({ timeout: 20000 });
  for (let tries = 0; (await option.getAttribute('aria-disabled')) === 'true'; tries += 1) {
    assert.ok(tries < 200, `"${title}" stays disabled`);
    await page.waitForTimeout(100);
  }
  return option;
}

/** Opens the catalogue's sheet with the header bar's "Filtrar". */
async function openFilters(page: Page, bar: Locator) {
  await bar.getByText('Filtrar', { exact: true }).click();
  await sheet(page).getByTestId('qv-render-filters').waitFor({ timeout: 20000 });
}

/** Closes the sheet with its results button, which counts what it shows. */
async function seeResults(page: Page, count: number) {
  const button = page
    .getByTestId('qv-dynamic-modal-footer')
    .last()
    .getByTestId('filter-action-button-see-results');
  await button.getByText(`Ver ${count} resultados`, { exact: true }).waitFor();
  await button.click();
  await sheet(page).waitFor({ state: 'hidden', timeout: 20000 });
}

type Card = { text: string; price: number; y: number };

/** The first cards of the catalogue, in reading order, with the price to pay of each. */
async function firstCards(catalogue: Locator, count: number): Promise<Card[]> {
  const cards = catalogue.getByTestId('qv-article-card');
  const read: (Card & { x: number })[] = [];
  for (let index = 0; index < (await cards.count()); index += 1) {
    const card = cards.nth(index);
    const box = await card.boundingBox();
    if (!box) continue;
    const prices = await card.getByTestId('article-prices-row').innerText();
    const amounts = [...prices.matchAll(/\$([\d,]+(?:\.\d+)?)/g)].map((match) =>
      Number((match[1] ?? '').replace(/,/g, '')),
    );
    // On an offer the list price comes first, struck, and the price to pay last.
    read.push({ text: await card.innerText(), price: amounts.at(-1) ?? Number.NaN, ...box });
  }
  read.sort((a, b) => a.y - b.y || a.x - b.x);
  return read.slice(0, count).map(({ text, price, y }) => ({ text, price, y }));
}

/** Waits for the catalogue's first cards to be these articles, in this order. */
async function waitForFirstCards(page: Page, catalogue: Locator, titles: readonly string[]) {
  let last: Card[] = [];
  const same = (cards: Card[]) =>
    cards.length === titles.length &&
    cards.every((card, index) => card.text.includes(titles[index] ?? '\u0000'));
  for (let tries = 0; tries < 200; tries += 1) {
    last = await firstCards(catalogue, titles.length);
    if (same(last)) return last;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    last.map((card) => card.text),
    titles,
    'the first cards',
  );
  return last;
}

/** A guest's phone on the video cards' catalogue, once its first card is drawn; page errors kept. */
async function openVideoCards(browser: Browser) {
  const { context, page } = await newPhone(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningGuest(page);
  await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
  await splashGone(page);
  const catalogue = await onTop(page, 'catalog-screen');
  await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
  return { context, page, catalogue, errors };
}

describe('the catalogue filters', () => {
  const suite = setUpBrowser();

  it('a brand, a price range and an attribute narrow the results, a pill removed restores them, and the sort orders them', async () => {
    const { context, page, catalogue, errors } = await openVideoCards(suite.browser);
    const bar = catalogue.getByTestId('filter-result-header-bar');
    const all = (await standInResults({})).total;
    await waitForCount(page, bar, all);

    const asus = await optionValue('man', 'ASUS');
    const eightGb = await optionValue('memoria', '8 GB');
    const byBrand = { 'qvsp[man][]': [asus] };
    const byPrice = { ...byBrand, 'qvsp[pricemin]': '5000', 'qvsp[pricemax]': '20000' };
    const byMemory = { ...byPrice, 'qvsp[cklist][memoria][]': [eightGb] };

    // A brand.
    await openFilters(page, bar);
    await (await enabledOption(page, 'ASUS')).click();
    const brandTotal = (await standInResults(byBrand)).total;
    assert.ok(brandTotal > 0 && brandTotal < all, `ASUS has ${brandTotal} of ${all}`);
    await waitForCount(page, bar, brandTotal);
    await waitForPills(page, ['ASUS']);
    await settled(page);
    await screenshot(page, 'catalog-filters-brand');

    // A price range, typed into its two fields.
    const from = sheet(page).getByTestId('qv-price-from');
    await from.fill('5000');
    await from.press('Enter');
    const to = sheet(page).getByTestId('qv-price-to');
    await to.fill('20000');
    await to.press('Enter');
    const priceTotal = (await standInResults(byPrice)).total;
    assert.ok(priceTotal > 0 && priceTotal < brandTotal, `${priceTotal} in the range`);
    await waitForCount(page, bar, priceTotal);
    await waitForPills(page, ['ASUS', 'Desde $5000', 'Hasta $20000']);
    await settled(page);
    await screenshot(page, 'catalog-filters-price');

    // An attribute further down the sheet: its end draws more sections.
    const memory = sheet(page).getByText('Memoria de video', { exact: true });
    for (let tries = 0; (await memory.count()) === 0; tries += 1) {
      assert.ok(tries < 20, 'the attribute sections are not drawn at the end of the sheet');
      await sheet(page).hover();
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(300);
    }
    const eightGbOption = await enabledOption(page, '8 GB');
    await eightGbOption.click();
    const memoryTotal = (await standInResults(byMemory)).total;
    assert.ok(memoryTotal > 0 && memoryTotal < priceTotal, `${memoryTotal} of 8 GB`);
    await waitForCount(page, bar, memoryTotal);
    await waitForPills(page, ['ASUS', 'Desde $5000', 'Hasta $20000', '8 GB']);
    // The sheet stays as it was while the results load: the option pressed is still there, ticked.
    await settled(page);
    assert.equal(await eightGbOption.count(), 1, 'the sheet lost the sections drawn at its end');
    assert.equal(await eightGbOption.getAttribute('aria-checked'), 'true');
    assert.ok(await eightGbOption.isVisible(), 'the ticked option is out of sight');
    await screenshot(page, 'catalog-filters-attribute');

    // Its pill removed, the results of the brand and range are back.
    await sheet(page)
      .getByTestId('qv-applied-filters')
      .getByTestId('qv-filter-pill')
      .filter({ hasText: '8 GB' })
      .click();
    await waitForCount(page, bar, priceTotal);
    await waitForPills(page, ['ASUS', 'Desde $5000', 'Hasta $20000']);

    // The lowest price first, then the highest.
    const sorts = [
      ['Menor precio', 'oxvarminprice-asc', 1],
      ['Mayor precio', 'oxvarminprice-desc', -1],
    ] as const;
    for (const [index, [label, sort, order]] of sorts.entries()) {
      if (index > 0) await openFilters(page, bar);
      await sheet(page).getByRole('radio', { name: label }).click();
      await seeResults(page, priceTotal);
      const expected = await titlesOf((await standInResults(byPrice, sort)).articleIds.slice(0, 4));
      const cards = await waitForFirstCards(page, catalogue, expected);
      // The list shows its first results, below the header bar.
      const barBox = await bar.boundingBox();
      assert.ok(barBox && cards[0], 'no header bar or no card');
      const sight = { top: barBox.y + barBox.height, bottom: page.viewportSize()?.height ?? 0 };
      assert.ok(
        cards[0].y >= sight.top - 1 && cards[0].y < sight.bottom,
        `${label}: the first card is out of sight at ${cards[0].y}`,
      );
      const prices = cards.map((card) => card.price);
      const ordered = [...prices].sort((a, b) => (a - b) * order);
      assert.deepEqual(prices, ordered, `${label}: ${prices.join(', ')}`);
      await screenshot(page, `catalog-filters-sort-${sort}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the sheet stays where it is while its filter search is focused, with no browser outline on it', async () => {
    const { context, page, catalogue, errors } = await openVideoCards(suite.browser);
    await openFilters(page, catalogue.getByTestId('filter-result-header-bar'));
    await settled(page);
    const title = page.getByTestId('modal-title').last();
    const search = sheet(page).getByTestId('qv-filter-search-bar').getByTestId('search-input');
    const tops = async () => ({
      title: (await title.boundingBox())?.y,
      search: (await search.boundingBox())?.y,
    });
    // The sheet has finished rising when its title stops moving.
    let before = await tops();
    for (let tries = 0; tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      const now = await tops();
      if (now.title === before.title) break;
      before = now;
    }
    assert.ok(before.title !== undefined && before.search !== undefined, 'no title or search');
    await screenshot(page, 'catalog-filters-search-before');

    await search.click();
    await search.pressSequentially('asus');
    // Long enough for a lift after the focus to have run its course.
    await page.waitForTimeout(800);
    const after = await tops();
    await screenshot(page, 'catalog-filters-search-focused');
    assert.equal(await browserOutline(search), 'none', 'the browser draws its focus outline');
    assert.ok(
      after.title !== undefined && Math.abs(after.title - before.title) <= 2,
      `the sheet's top moved from ${before.title} to ${after.title}`,
    );
    assert.ok(
      after.search !== undefined && Math.abs(after.search - before.search) <= 2,
      `the search field moved from ${before.search} to ${after.search}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the header search shows the app’s focus look alone, and the breadcrumbs stand on one line', async () => {
    const { context, page, catalogue, errors } = await openVideoCards(suite.browser);

    // The chips of the pages above and the current category's text share a middle line.
    const crumbs = catalogue.getByTestId('qvm-breadcrumbs');
    const middleOf = async (locator: Locator) => {
      const box = await locator.boundingBox();
      assert.ok(box, 'a breadcrumb is not drawn');
      return box.y + box.height / 2;
    };
    const current = await middleOf(crumbs.getByText('Tarjetas de Video', { exact: true }));
    const chips = crumbs.getByTestId('qvm-breadcrumb-chip');
    assert.ok((await chips.count()) >= 1, 'no chip before the current category');
    for (const chip of await chips.all()) {
      const middle = await middleOf(chip);
      assert.ok(
        Math.abs(middle - current) <= 1,
        `"${await chip.innerText()}" stands at ${middle}, the current category at ${current}`,
      );
    }
    await screenshot(page, 'catalog-breadcrumbs');

    await page.getByTestId('app-header').getByTestId('search-btn').last().click();
    const field = page.getByRole('textbox', { name: 'Buscar en Quelvora' }).last();
    await field.waitFor();
    for (let tries = 0; (await browserOutline(field)) === 'not focused'; tries += 1) {
      assert.ok(tries < 50, 'the header search does not take the focus');
      await page.waitForTimeout(100);
    }
    assert.equal(await browserOutline(field), 'none', 'the browser draws its focus outline');
    await screenshot(page, 'catalog-header-search-focused');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the cards ask each delivery estimate once, also as the list scrolls', async () => {
    const { context, page, catalogue, errors } = await openVideoCards(suite.browser);
    const asked = async () => {
      // The stand-in records each request's query beside its path.
      const requests = (await standIn.requests('/api/v0.1/utils/eta-calculator')) as {
        query?: Record<string, string>;
      }[];
      const counts = new Map<string, number>();
      for (const { query } of requests) {
        const key = new URLSearchParams(query).toString();
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return counts;
    };
    await catalogue.getByTestId('qv-article-card').first().hover();
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    const counts = await asked();
    assert.ok(counts.size > 0, 'no card asked its estimate');
    const repeated = [...counts].filter(([, times]) => times > 1);
    assert.deepEqual(repeated, [], 'estimates asked more than once');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
