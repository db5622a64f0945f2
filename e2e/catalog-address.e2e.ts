/*
 * Opens catalogue screens from a tab, a shop path, a header card and a direct address, and checks
 * which address the browser ends on. addressBecomes polls addressOf until the app has written the
 * expected path, and catalogueShown then waits for the screen on top and returns its texts. The
 * tests that reach a catalogue keep those texts, reload the page and compare them with a second
 * reading, so the same screen has to come back. The last test covers an address that leads to the
 * not-found page instead.
 */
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
} from './support';

const SSD_ID = '64ef89ddd9ac34.94850542';
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
const PROCESSORS_ID = '64ef89ddd9a297.38275390';
/**
 * Goes into the filter JSON under "man". encodeURIComponent escapes the colon too, so FILTERED
 * puts it back: the segment ends as %7B%22man%22:%5B%22f0a93950084c2%22%5D%7D, and the comparison
 * is exact text.
 */
const ASUS_ID = 'f0a93950084c2';
/** Video cards listed for ASUS: the filters as JSON in the last segment. */
const FILTERED = `/catalog/cat/${VIDEO_CARDS_ID}/${encodeURIComponent(
  JSON.stringify({ man: [ASUS_ID] }),
).replace(/%3A/g, ':')}`;

/** The address bar's path and query. */
const addressOf = (page: Page) => {
  // The URL's pathname keeps its percent escapes, which is why it can be compared with FILTERED as
  // it stands. The origin and any hash are left out.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits for the address to become the one given, and says what it was when it does not. */
async function addressBecomes(page: Page, expected: string) {
  const end = Date.now() + 20000;
  while (Date.now() < end) {
    if (addressOf(page) === expected) return;
    await page.waitForTimeout(100);
  }
  // Reads the address once more after the 20 seconds, so a change that lands during the last pause
  // still passes.
  assert.equal(addressOf(page), expected);
}

/** What the catalogue on top shows: its title, its path, its count line and its filter button. */
async function catalogueShown(page: Page, title: string) {
  const header = await onTop(page, 'app-header');
  // The exact match tells "Tarjetas de Video" from "Tarjetas de Video ASUS". The count line below
  // is matched loosely, and the shorter title would be found in both.
  await header.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
  const catalogue = await onTop(page, 'catalog-screen');
  await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
  const label = catalogue.getByTestId('qv-filter-bar-label');
  await label.getByText(title, { exact: false }).waitFor({ timeout: 20000 });
  const breadcrumbs = catalogue.getByTestId('qvm-breadcrumbs');
  // Runs of spaces and line breaks become one space, so two readings differ only when their words
  // do.
  const text = async (locator: typeof label) =>
    (await locator.innerText()).replace(/\s+/g, ' ').trim();
  // count() does not wait, so a catalogue without breadcrumbs gives an empty path at once instead
  // of a timeout. Callers compare the whole object, so a new field here becomes part of every
  // reload check.
  return {
    count: await text(label),
    path: (await breadcrumbs.count()) > 0 ? await text(breadcrumbs.first()) : '',
    filters: await text(catalogue.getByTestId('filter-label')),
  };
}

describe('the address of a catalogue', () => {
  const suite = setUpBrowser();

  it('names a category opened from the categories tab, across back, forward and a reload', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await splashGone(page);
    await page.getByRole('tab', { name: 'Categorías' }).click();
    const menu = page.getByTestId('qv-main-nav-menu');
    await menu.getByText('Almacenamiento', { exact: true }).click({ timeout: 20000 });
    await menu.getByText('Unidades de Estado Sólido (SSD)').click({ timeout: 20000 });

    const title = 'Unidades de Estado Sólido (SSD)';
    await addressBecomes(page, `/catalog/cat/${SSD_ID}`);
    const opened = await catalogueShown(page, title);
    assert.match(opened.path, /Componentes.*Almacenamiento/);
    await screenshot(page, 'catalog-address-category');

    // Going back works only if opening the category added a history entry. The wait for the
    // breadcrumb title comes before the address check because addressOf reads once, without
    // waiting.
    await page.goBack();
    await page.getByTestId('breadcrumb-category-title').getByText('Almacenamiento').waitFor();
    assert.match(addressOf(page), /^\/catalog-categories/);
    await page.goForward();
    await addressBecomes(page, `/catalog/cat/${SSD_ID}`);
    await catalogueShown(page, title);

    await page.reload();
    await splashGone(page);
    await addressBecomes(page, `/catalog/cat/${SSD_ID}`);
    assert.deepEqual(await catalogueShown(page, title), opened);
    await context.close();
  });

  it('keeps the filters of a shop page in the address, and a reload keeps them on', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/componentes/tarjetas-de-video/asus/`);
    await splashGone(page);

    // The app replaces the shop path it was opened with by the catalogue address, so the reload
    // below starts from FILTERED and not from the shop path.
    await addressBecomes(page, FILTERED);
    const opened = await catalogueShown(page, 'Tarjetas de Video ASUS');
    // One brand is applied, so the button has to carry "(1)".
    assert.equal(opened.filters.includes('(1)'), true, `filter button: ${opened.filters}`);
    await screenshot(page, 'catalog-address-filtered');

    await page.reload();
    await splashGone(page);
    await addressBecomes(page, FILTERED);
    assert.deepEqual(await catalogueShown(page, 'Tarjetas de Video ASUS'), opened);
    await context.close();
  });

  it('names the filtered catalogue that a header link card opens in its place', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const before = await catalogueShown(page, 'Tarjetas de Video');

    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByText('Tarjetas de Video ASUS', { exact: true }).first().click();
    await addressBecomes(page, FILTERED);
    const opened = await catalogueShown(page, 'Tarjetas de Video ASUS');

    // At least one of the count, path and filter texts must have changed, which shows that the
    // screen was read after the new catalogue took over.
    assert.notDeepEqual(opened, before);
    await page.reload();
    await splashGone(page);
    await addressBecomes(page, FILTERED);
    assert.deepEqual(await catalogueShown(page, 'Tarjetas de Video ASUS'), opened);
    await context.close();
  });

  it('names a category reached by its shop path once, and a reload opens it again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/componentes/procesadores/`);
    await splashGone(page);

    await addressBecomes(page, `/catalog/cat/${PROCESSORS_ID}`);
    const opened = await catalogueShown(page, 'Procesadores');

    await page.reload();
    await splashGone(page);
    await addressBecomes(page, `/catalog/cat/${PROCESSORS_ID}`);
    assert.deepEqual(await catalogueShown(page, 'Procesadores'), opened);
    await context.close();
  });

  it('shows the not-found page for a catalogue address of a type the catalogue does not know', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/foo/bar`);
    const notFound = await onTop(page, 'not-found');
    await notFound.waitFor({ timeout: 20000 });
    await splashGone(page);
    await screenshot(page, 'catalog-address-unknown-type');
    // A count of zero is also true of a page that has drawn nothing yet, so this check has to
    // follow the waits for the not-found page and for the splash to go.
    assert.equal(await page.getByTestId('catalog-screen').count(), 0, 'no catalogue screen');
    // The home below has its own cards; the page in front has none.
    assert.equal(await notFound.getByTestId('qv-article-card').count(), 0, 'no placeholder cards');
    await context.close();
  });
});
