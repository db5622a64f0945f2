import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  scrollPageTo,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Goes into the catalogue's address; the test then opens whichever card comes first there.
 */
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
/** A graphics card whose page offers power supplies as accessories. */
const RTX = 'a181f25763928';
/**
 * Starts with "TV-", so a wait for "SKU: FP-" cannot be met by this product's own page.
 */
const RTX_SKU = 'TV-MSI-RTX4070S-VENTUS2X';
/** A processor with reviews and questions. */
const RYZEN = 'eac2fee9d3c8c';
/**
 * Also names the folder of the 3,000 picture paths built further down.
 */
const RYZEN_SKU = 'PROC-AMD-R5-7600';

/**
 * A fault acts on the path it is given, so this has to equal the path the page asks for; otherwise
 * the page would load normally and the error tests would time out.
 */
const DETAILS = (id: string) => `/api/v0.1/details/${id}`;

/**
 * Only visible matches count, so the same text on a hidden screen is ignored. As `first()` narrows
 * the result to one element, `count()` on it gives 0 or 1, which the tests use to show that a text
 * is absent.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** The product page on top: waits for its SKU line, which the details answer draws. */
async function productShown(page: Page, sku: string): Promise<Locator> {
  // The wait comes before the lookup of the list, so the list returned belongs to a page that
  // already shows this product.
  await visibleText(page, `SKU: ${sku}`).waitFor({ timeout: 30000 });
  return onTop(page, 'pdp-list');
}

/** Scrolls the product page down until the element is drawn, then brings it into view. */
const scrollTo = (page: Page, target: Locator, name: string) =>
  scrollPageTo(page, target, `pdp-missing-${name}`);

/** Waits until the element's top is inside the window, as scrolling to it leaves it. */
async function scrolledInto(page: Page, target: Locator, name: string): Promise<void> {
  // With a window 800 high, a top from 0 up to just under 400 passes. Without a viewport size the
  // height is 0, no position can pass, and the function ends in its error.
  const height = page.viewportSize()?.height ?? 0;
  const end = Date.now() + 20000;
  while (Date.now() < end) {
    // An element redrawn during the measurement can make the call fail; that counts as "not there
    // yet" and the next round measures again.
    const box = await target.boundingBox().catch(() => null);
    if (box && box.y >= 0 && box.y < height / 2) return;
    await page.waitForTimeout(200);
  }
  await screenshot(page, `pdp-not-scrolled-${name}`);
  throw new Error(`the page never scrolled to ${name}`);
}

/**
 * Waits until the element's top stays at the list's top, where scrolling to a section leaves it
 * once the rows above it have loaded and grown.
 */
async function heldAtListTop(page: Page, list: Locator, target: Locator, name: string) {
  // Measured once, for the whole wait: the list itself is taken to stay in place while its rows
  // move.
  const listBox = await list.boundingBox();
  assert.ok(listBox, 'the product list has no box');
  const atTop = async () => {
    const box = await target.boundingBox().catch(() => null);
    // The 48 pixels count both ways: with the list's top at 100, a heading from 52 to 148 passes.
    // An element without a box fails.
    return box !== null && Math.abs(box.y - listBox.y) <= 48;
  };
  const end = Date.now() + 25000;
  while (Date.now() < end) {
    if (await atTop()) {
      // Still there a moment later, after the rows above had time to change.
      await page.waitForTimeout(1500);
      // Two good readings 1.5 seconds apart are needed. A heading that passes once and is then
      // pushed down by growing rows sends the loop round again.
      if (await atTop()) return;
    }
    await page.waitForTimeout(250);
  }
  await screenshot(page, `pdp-not-at-top-${name}`);
  // Measured afresh for the message, which reads "at undefined" when the element is no longer
  // drawn.
  const box = await target.boundingBox().catch(() => null);
  throw new Error(`${name} is not at the list's top: at ${box?.y}, the list at ${listBox.y}`);
}

/** The heading of the questions section, once drawn. */
async function questionsHeading(page: Page): Promise<Locator> {
  const qna = page.getByTestId('product-qna').filter({ visible: true }).first();
  await qna.waitFor({ timeout: 30000 });
  return qna.getByText('Preguntas y respuestas', { exact: true }).first();
}

/**
 * Path and query without the host, for example `/product/a181f25763928`, so expectations do not
 * depend on `BASE_URL`. A query is kept, and a stray one therefore makes a comparison fail.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function addressBecomes(page: Page, expected: string) {
  const end = Date.now() + 20000;
  while (Date.now() < end) {
    if (addressOf(page) === expected) return;
    await page.waitForTimeout(100);
  }
  // Reached when time runs out: it looks one last time and otherwise fails with both addresses in
  // the message.
  assert.equal(addressOf(page), expected);
}

describe('the product page', () => {
  const suite = setUpBrowser();

  it('scrolls to the questions from the questions count of its header', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/${RYZEN}`);
    await splashGone(page);
    const list = await productShown(page, RYZEN_SKU);
    const community = page.getByTestId('product-community').filter({ visible: true }).first();
    // The anchors make the whole text match, so "13 preguntas" would not do; the singular and any
    // letter case are accepted.
    await community.getByText(/^3 preguntas?$/i).click();
    await heldAtListTop(page, list, await questionsHeading(page), 'questions by the count');
    await screenshot(page, 'pdp-questions-from-count');

    // Scrolling by hand afterwards is not undone.
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 600);
    // Leaves time for a late jump back to the heading, which is what the next check is about.
    await page.waitForTimeout(2000);
    const heading = await (await questionsHeading(page)).boundingBox();
    const listBox = await list.boundingBox();
    // The heading starts within 48 pixels of the list's top and the wheel asks for 600, so it
    // should end roughly 550 to 650 above it. A limit of 300 leaves slack, while a page that
    // pulled back would have it near 0 again.
    assert.ok(heading && listBox && heading.y < listBox.y - 300, 'the page pulled the user back');
    await context.close();
  });

  it('opens from a catalogue card with its header and sections, at its own address', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    const card = catalogue.getByTestId('qv-article-card').first();
    await card.waitFor({ timeout: 30000 });
    await card.click();

    await page.getByTestId('product-engagement').filter({ visible: true }).first().waitFor({
      timeout: 30000,
    });
    // The first card's product is not known beforehand, so any SKU will do here.
    await visibleText(page, /SKU: /).waitFor({ timeout: 30000 });
    await page.getByTestId('product-tags').filter({ visible: true }).first().waitFor();
    await page.getByTestId('product-community').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'pdp-from-catalogue');

    const address = addressOf(page);
    // One segment after `/product/` and no query. The second check catches an object turned into
    // text as "[object Object]" on its way into the address.
    assert.match(address, /^\/product\/[^/?]+$/);
    assert.doesNotMatch(address, /object/);

    // Loading again drops whatever the catalogue had handed over in memory, so the product must
    // now be drawn from its address alone.
    await page.reload();
    await splashGone(page);
    await page.getByTestId('product-engagement').filter({ visible: true }).first().waitFor({
      timeout: 30000,
    });
    await visibleText(page, /SKU: /).waitFor({ timeout: 30000 });
    assert.equal(addressOf(page), address);
    await screenshot(page, 'pdp-reloaded');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the first product again when coming back from a related one', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/${RTX}`);
    await splashGone(page);
    await productShown(page, RTX_SKU);

    const accessories = page.getByTestId('product-accessories');
    await scrollTo(page, accessories, 'accessories');
    await screenshot(page, 'pdp-accessories');
    const related = accessories
      .filter({ visible: true })
      .first()
      .getByTestId('qv-article-card')
      .first();
    // Opens a second product over the first, which sets up the way back checked below.
    await related.click();
    await visibleText(page, /SKU: FP-/).waitFor({ timeout: 30000 });
    await screenshot(page, 'pdp-related-product');

    // Both products' pages may hold a back button, hence the one on top is asked for.
    await (await onTop(page, 'go-back-btn')).click();
    await productShown(page, RTX_SKU);
    await addressBecomes(page, `/product/${RTX}`);
    // Back at the first product's top: its header, not the power supply's.
    await page.waitForTimeout(800);
    assert.equal(await visibleText(page, /SKU: FP-/).count(), 0);
    await screenshot(page, 'pdp-back-from-related');
    await context.close();
  });

  it('opens from its deep link, with or without basic info, and scrolls to the asked section', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The deep link carries JSON in its query, so it is encoded: `{"scrollTo":"reviews"}` becomes
    // `%7B%22scrollTo%22%3A%22reviews%22%7D`.
    const info = encodeURIComponent(JSON.stringify({ scrollTo: 'reviews' }));
    await page.goto(`${BASE_URL}/product/${RYZEN}?basicInfo=${info}`);
    await splashGone(page);
    const reviews = page.getByTestId('product-reviews').filter({ visible: true }).first();
    await reviews.waitFor({ timeout: 30000 });
    await scrolledInto(page, reviews, 'reviews');
    await page.waitForTimeout(500);
    await screenshot(page, 'pdp-deep-link-reviews');

    // The questions stand below the reviews, which load and grow after the page has scrolled.
    const toQuestions = encodeURIComponent(JSON.stringify({ scrollTo: 'qna' }));
    await page.goto(`${BASE_URL}/product/${RYZEN}?basicInfo=${toQuestions}`);
    await splashGone(page);
    const heading = await questionsHeading(page);
    await heldAtListTop(page, await onTop(page, 'pdp-list'), heading, 'questions by link');
    // `attached` asks only for presence in the document, whether or not the section is visible.
    await page.getByTestId('product-reviews').first().waitFor({ state: 'attached' });
    await screenshot(page, 'pdp-deep-link-questions');

    // Decodes to `{"scrollTo`, which is cut off and cannot be parsed as JSON; the product must be
    // drawn all the same.
    await page.goto(`${BASE_URL}/product/${RYZEN}?basicInfo=%7B%22scrollTo`);
    await splashGone(page);
    await productShown(page, RYZEN_SKU);
    await screenshot(page, 'pdp-deep-link-broken-info');

    await page.goto(`${BASE_URL}/product/${RYZEN}`);
    await splashGone(page);
    await productShown(page, RYZEN_SKU);
    await context.close();
  });

  it('a product whose details fail shows the error, and its retry draws the product', async () => {
    // In place before the page opens, so the first request for the details already meets the 503.
    await standIn.fault({ method: 'GET', path: DETAILS(RYZEN), kind: 'status', status: 503 });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/${RYZEN}`);
    await splashGone(page);
    await visibleText(page, 'Error inesperado').waitFor({ timeout: 30000 });
    // The error has to replace the loading placeholder, not stand beside it.
    assert.equal(
      await page.getByTestId('product-engagement-skeleton').filter({ visible: true }).count(),
      0,
    );
    await screenshot(page, 'pdp-details-failed');

    // Cleared before the retry, which would otherwise get the same 503 again.
    await standIn.clearFaults();
    await visibleText(page, 'Reintentar').click();
    await productShown(page, RYZEN_SKU);
    assert.equal(await visibleText(page, 'Error inesperado').count(), 0);
    await context.close();
  });

  it('a product whose record cannot be read shows the error, not a placeholder kept for ever', async () => {
    // Here `article` is the text "x" where a record belongs, so the failure lies in reading the
    // answer and not in its status.
    await standIn.fault({
      method: 'GET',
      path: DETAILS(RTX),
      kind: 'body',
      merge: { article: 'x' },
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/${RTX}`);
    await splashGone(page);
    await visibleText(page, 'Error inesperado').waitFor({ timeout: 30000 });

    await standIn.clearFaults();
    await visibleText(page, 'Reintentar').click();
    await productShown(page, RTX_SKU);
    await context.close();
  });

  it('a product that does not exist shows the not-found page, which leads home', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/no-existe-0000`);
    await splashGone(page);
    await visibleText(page, 'Página no encontrada').waitFor({ timeout: 30000 });
    await screenshot(page, 'pdp-not-found');
    // The way out must really lead somewhere, so the test goes on until the home widgets are
    // visible.
    await visibleText(page, 'Regresar al sitio').click();
    await page
      .getByTestId('home-widgets')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await context.close();
  });

  it('a product with 3,000 pictures opens as fast as one with three, drawing only a few', async () => {
    // The paths cycle through three files while `n` keeps each address distinct: index 0 gives
    // `1.png?n=0`, index 4 gives `2.png?n=4` and index 2999 gives `3.png?n=2999`.
    const pictures = Array.from(
      { length: 3000 },
      (_, index) => `/storage/articles/${RYZEN_SKU}/M/${(index % 3) + 1}.png?n=${index}`,
    );
    await standIn.fault({
      method: 'GET',
      path: DETAILS(RYZEN),
      kind: 'body',
      merge: { article: { pictures } },
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The home page is opened before the clock starts, so the time taken is not that of the
    // context's very first load.
    await page.goto(BASE_URL);
    await splashGone(page);
    const started = Date.now();
    await page.goto(`${BASE_URL}/product/${RYZEN}`);
    await productShown(page, RYZEN_SKU);
    const engagement = page.getByTestId('product-engagement').filter({ visible: true }).first();
    await engagement.getByText('1 / 3000').waitFor({ timeout: 20000 });
    // Covers the navigation, the splash, the SKU line and the picture counter, since all of them
    // are awaited after `started`.
    const took = Date.now() - started;
    assert.ok(took < 15000, `the page took ${took} ms to show`);
    // Counts the picture elements in the document, visible or not, so pictures mounted off screen
    // count towards the limit of seven.
    const drawn = await page.getByTestId('product-engagement-picture').count();
    assert.ok(drawn <= 7, `${drawn} pictures were drawn`);
    await screenshot(page, 'pdp-3000-pictures');
    await context.close();
  });

  // The loop runs while the suite is being defined and registers one test for each width, with the
  // width in its name and in its screenshots.
  for (const width of [360, 390]) {
    it(`shows the installments row whole, its info button inside the page, at ${width} points`, async () => {
      const { context, page } = await newPhone(suite.browser);
      // Set before the page opens, so its first layout already has the tested width.
      await page.setViewportSize({ width, height: 800 });
      await returningGuest(page);
      await page.goto(`${BASE_URL}/product/${RYZEN}`);
      await splashGone(page);
      await productShown(page, RYZEN_SKU);
      const installments = page
        .getByTestId('installments-overview')
        .filter({ visible: true })
        .first();
      await scrollTo(page, page.getByTestId('installments-overview'), 'installments');
      const info = installments.getByTestId('installments-overview-info');
      await info.waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      // Takes the row alone; the screenshot after it shows the row within its page.
      await installments.screenshot({
        path: join(__dirname, 'artifacts', `pdp-installments-${width}.png`),
      });
      await screenshot(page, `pdp-installments-page-${width}`);
      const box = await info.boundingBox();
      assert.ok(box, 'the info button has no box');
      // The button's right edge must stay 8 pixels clear of the window's: at most 352 at width
      // 360, and 382 at width 390.
      assert.ok(box.x + box.width <= width - 8, `the info button ends at ${box.x + box.width}`);
      await context.close();
    });
  }
});
