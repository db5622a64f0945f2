import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  contentOrError,
  newPhone,
  noAppWideError,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  scrollDownTo,
  scrollPageTo,
  setUpBrowser,
  splashGone,
  standIn,
  type Outcome,
} from './support';

const HOME_PATH = '/api/v0.1/home';
const BASKET_PATH = '/api/v0.1/checkout/basket';
const CATALOG_PATH = '/services/v2/catalog/catalog';
const RESULTS_PATH = '/services/v2/catalog/filter';
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
/**
 * The id addresses the product's page and its details read, while the sku is the text the flows
 * look for to tell that the product was drawn. Both must belong to the same seeded product.
 */
const RYZEN = { id: 'eac2fee9d3c8c', sku: 'PROC-AMD-R5-7600' };

type Json = Record<string, unknown>;

/**
 * Polls because getAttribute reads the value once and does not wait for it to change. With 50
 * tries and 100 ms between them, the tab has about five seconds to become selected before the test
 * fails.
 */
async function selected(page: Page, tab: string) {
  const locator = page.getByRole('tab', { name: tab });
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await locator.getAttribute('aria-selected')) === 'true') return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the tab "${tab}" did not become the selected one`);
}

/** The tabs move and the menu draws, with no app-wide error on the way. */
async function tabsStillWork(page: Page, shot: string) {
  // Goes to the menu and back, so a caller is always left on "Inicio". The basket flow depends on
  // that when it next looks for the basket button.
  await page.getByRole('tab', { name: 'Menú' }).click();
  await selected(page, 'Menú');
  // The greeting may match more than once, and Playwright's waitFor rejects a locator with several
  // matches, hence the visible filter followed by first().
  await page.getByText('Hola,').filter({ visible: true }).first().waitFor();
  await noAppWideError(page, shot);
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await selected(page, 'Inicio');
  await noAppWideError(page, shot);
}

/**
 * A full navigation, so page memory from an earlier visit is gone and the app reads its data anew.
 * Without a path it opens the start address.
 */
async function opened(page: Page, path = '') {
  await page.goto(`${BASE_URL}${path}`);
  await splashGone(page);
}

/** A visitor's session of the stand-in, for reads that need one. */
async function visitorBearer(): Promise<string> {
  const response = await fetch(`${BASE_URL}/api/v0.1/account/simple-session`, { method: 'POST' });
  return ((await response.json()) as { id: string }).id;
}

/** The stand-in's own answer to a read, to be spoilt by the flow. */
async function ownAnswer(path: string, bearer?: string): Promise<Json> {
  const headers: Record<string, string> = bearer ? { authorization: `Bearer ${bearer}` } : {};
  const response = await fetch(`${BASE_URL}${path}`, { headers });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as Json;
}

const catalogue = (page: Page) => page.getByTestId('catalog-screen');
const articleCards = (page: Page) => catalogue(page).getByTestId('qv-article-card');
/**
 * Takes the last match in page order, for when more than one sheet is mounted. Like the other
 * locators here it is resolved at each use, so it can be built before the sheet exists.
 */
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();

/** Closes the open sheet with the close icon of its title row. */
async function closeSheet(page: Page) {
  // Needs exactly one button in the title row, since a click on several matches is an error.
  // Waiting for the title to leave the page keeps the sheet from covering whatever the flow clicks
  // next.
  await page.getByTestId('modal-title').last().getByRole('button').click();
  await page.getByTestId('modal-title').waitFor({ state: 'detached' });
}

/** The catalogue's own answer with one of its filter elements spoilt. */
async function spoiltFilters(spoil: (elements: Json[]) => void): Promise<Json> {
  // The spoil callback returns nothing: it changes the parsed elements in place, and the whole
  // answer, damage included, is handed back for use as a fault body.
  const answer = await ownAnswer(`${CATALOG_PATH}?id=${VIDEO_CARDS_ID}&type=cat&page=0`);
  const data = answer.data as { filters: { filterElements: Json[] } };
  spoil(data.filters.filterElements);
  return answer;
}

/**
 * Fails with the missing id when the seed no longer holds the element, so a case cannot go on
 * without having spoilt anything.
 */
const elementOf = (elements: Json[], id: string): Json => {
  const element = elements.find((candidate) => candidate.id === id);
  assert.ok(element, `no filter element ${id}`);
  return element;
};
const optionsOf = (element: Json) => element.checkBoxes as Json[];

/**
 * Each entry gives one test: the label goes into its title and screenshot names, and the function
 * damages a freshly read answer, so the cases do not affect one another.
 */
const BAD_FILTERS: [string, (elements: Json[]) => void][] = [
  ['an option without name', (elements) => delete optionsOf(elementOf(elements, 'man'))[0]!.name],
  [
    'check boxes that are a record',
    (elements) => {
      const statuses = elementOf(elements, 'statuses');
      // Spreading an array into an object keeps the values but loses length and the array methods:
      // [a, b] becomes { 0: a, 1: b }.
      statuses.checkBoxes = { ...optionsOf(statuses) };
    },
  ],
  [
    'a number as an option’s address value',
    (elements) => (optionsOf(elementOf(elements, 'stars'))[0]!.seoValue = 42),
  ],
];

/** A screen ends on its content or its own error; a sheet's error belongs in a sheet. */
function screenOutcome(outcome: Outcome, what: string) {
  // Accepts content and the other errors alike. It is for cases where either drawing the rest or
  // refusing the whole screen is acceptable; flows that demand content compare the outcome
  // themselves.
  assert.notEqual(outcome, 'sheet-error', `${what}: a sheet's error outside a sheet`);
}

describe('bad answers stay inside their screen or sheet', () => {
  const suite = setUpBrowser();

  it('a basket answer without its basket shows the basket’s own error with its retry and no placeholder; the tabs still work; "Reintentar" once it is good draws the basket, and so does a reload', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    // The answer has status 200, so the status gives no hint of failure: only the body, which
    // holds errors and no basket, shows that something is wrong. It is registered before the app
    // opens so that the first basket read already gets it.
    await standIn.fault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      json: { errors: { code: 'basket-unavailable', detail: 'Carrito no disponible' } },
      status: 200,
    });

    await opened(page);
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    await noAppWideError(page, 'bad-basket-home');
    await tabsStillWork(page, 'bad-basket-tabs');

    // These locators are evaluated again at each use, so the same three serve the first visit, the
    // second visit, the retry and the reload.
    const cards = page.getByTestId('basket-product-cards').filter({ visible: true });
    const basketError = page.getByTestId('basket-error').filter({ visible: true });
    const placeholders = page.getByTestId('skeleton-content').filter({ visible: true });
    /** The basket's error is on screen, with its retry and nothing drawn or loading under it. */
    async function basketErrorShown(shot: string) {
      const outcome = await contentOrError(page, cards, { shot });
      assert.notEqual(outcome, 'content', 'a basket without its record drew product cards');
      await basketError.waitFor();
      await basketError.getByText('Error inesperado').waitFor();
      await basketError.getByText('Reintentar').waitFor();
      // count() reads at once and does not wait, so the two absence checks come after the waits
      // for the error and its retry. Taken earlier, they could pass on a screen that was still
      // changing.
      assert.equal(await basketError.getByText('Explorar catálogo').count(), 0);
      assert.equal(await placeholders.count(), 0, `${shot}: a placeholder under the error`);
    }

    await (await onTop(page, 'basket-btn')).click();
    await basketErrorShown('bad-basket-screen');
    await screenshot(page, 'bad-answers-basket');
    await (await onTop(page, 'go-back-btn')).click();
    await tabsStillWork(page, 'bad-basket-back');

    await (await onTop(page, 'basket-btn')).click();
    await basketErrorShown('bad-basket-again');
    // The error must already be on screen and the fault gone before "Reintentar" is pressed;
    // otherwise the retry would receive the same bad basket.
    await standIn.clearFaults();
    await basketError.getByText('Reintentar').click();
    assert.equal(await contentOrError(page, cards, { shot: 'basket-after-retry' }), 'content');
    await page.getByTestId('basket-cost-summary').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('basket-cost-summary-skeleton').count(), 0);
    assert.equal(await basketError.count(), 0);
    await screenshot(page, 'bad-answers-basket-retried');

    // Enters the basket directly by its address, which shows that recovery does not depend on the
    // retry made in the earlier page.
    await opened(page, '/basket/');
    assert.equal(await contentOrError(page, cards, { shot: 'basket-after-fault' }), 'content');
    await context.close();
  });

  for (const [label, spoil] of BAD_FILTERS) {
    it(`filters with ${label}: the catalogue and its filter sheet show their own error or leave the element out`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      await standIn.fault({
        method: 'GET',
        path: CATALOG_PATH,
        kind: 'body',
        json: await spoiltFilters(spoil),
      });
      // The label becomes part of the file name with its spaces replaced: "an option without name"
      // gives "bad-filters-an-option-without-name".
      const shot = `bad-filters-${label.replaceAll(' ', '-')}`;

      await opened(page, `/catalog/cat/${VIDEO_CARDS_ID}`);
      const drawn = await contentOrError(page, articleCards(page), { shot });
      screenOutcome(drawn, label);
      // The filter sheet is opened only if the catalogue drew its cards. When the screen ended on
      // its error, that error is the accepted result and there is no sheet to test.
      if (drawn === 'content') {
        await (await onTop(page, 'filter-label')).click();
        // The sheet draws the price range, which nothing spoilt, or its own error.
        const price = sheet(page).getByText('Precio', { exact: true });
        const sheetOutcome = await contentOrError(page, price, { shot: `${shot}-sheet` });
        // Inside the sheet the rule is the reverse of screenOutcome: a sheet error is allowed
        // here, and an error of any other kind fails.
        assert.ok(['content', 'sheet-error'].includes(sheetOutcome), `${label}: ${sheetOutcome}`);
        await screenshot(page, shot);
        await closeSheet(page);
      } else {
        await screenshot(page, shot);
      }
      await tabsStillWork(page, `${shot}-tabs`);

      await standIn.clearFaults();
      await opened(page, `/catalog/cat/${VIDEO_CARDS_ID}`);
      assert.equal(
        await contentOrError(page, articleCards(page), { shot: `${shot}-after` }),
        'content',
      );
      // With good data the sheet must show the brand filter with its ASUS option, so a sheet that
      // opens but has lost its filters does not count as recovered.
      await (await onTop(page, 'filter-label')).click();
      await sheet(page).getByText('Marca', { exact: true }).waitFor();
      await sheet(page).getByRole('checkbox').filter({ hasText: 'ASUS' }).waitFor();
      await context.close();
    });
  }

  it('home widgets whose content and categories have the wrong types: the home shows its error or leaves them out', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const home = await ownAnswer(HOME_PATH);
    for (const widget of home.widgets as Json[]) {
      // Only arrays are turned into records keyed by index; a widget without a categories array
      // keeps what it has. The content check asks whether the key exists, so even a null content
      // becomes 42.
      if (Array.isArray(widget.categories)) widget.categories = { ...widget.categories };
      if ('content' in widget) widget.content = 42;
    }
    await standIn.fault({ method: 'GET', path: HOME_PATH, kind: 'body', json: home });

    await opened(page);
    const widgets = page.getByTestId('home-widgets');
    // A home refused as a whole shows its error page once its retries are spent.
    screenOutcome(
      await contentOrError(page, widgets, { shot: 'bad-home', timeout: 45000 }),
      'home',
    );
    await screenshot(page, 'bad-answers-home');
    await tabsStillWork(page, 'bad-home-tabs');

    await standIn.clearFaults();
    await opened(page);
    assert.equal(await contentOrError(page, widgets, { shot: 'home-after-fault' }), 'content');
    await context.close();
  });

  it('a home widget and a shopping tool whose ids have the wrong type are left out; the other widgets and tools are drawn', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const home = await ownAnswer(HOME_PATH);
    const widgets = home.widgets as Json[];
    const gpus = widgets.find((widget) => widget.id === 'home-gaming-gpus');
    const tools = widgets.find((widget) => widget.type === 'shopping-tools')?.tools as Json[];
    const faq = tools.find((tool) => tool.id === 'faq');
    // Besides failing early on a changed seed, this narrows both finds from possibly undefined,
    // which the two assignments below need.
    assert.ok(gpus && faq, 'the seeded home has no graphics-card widget or no questions tool');
    // Only the ids change; titles and other fields stay. The texts searched for later would
    // therefore still appear if the widget or the tool were drawn.
    gpus.id = 42;
    faq.id = { id: 'faq' };
    await standIn.fault({ method: 'GET', path: HOME_PATH, kind: 'body', json: home });

    await opened(page);
    const list = page.getByTestId('home-widgets');
    assert.equal(await contentOrError(page, list, { shot: 'bad-widget-id' }), 'content');
    const onHome = (text: string) => list.getByText(text, { exact: true });
    const scrollTo = (target: Locator) =>
      scrollDownTo(
        page,
        target,
        async () => {
          // Wheel events go to whatever lies under the pointer, so the pointer is put over the
          // list before each turn of 400 pixels.
          await list.hover();
          await page.mouse.wheel(0, 400);
        },
        { shot: 'bad-widget-id-scroll', steps: 80, pause: 120 },
      );
    await scrollTo(onHome('Procesadores más vendidos'));
    // Checked after scrolling to another widget, because a count of zero at the top of the page
    // would say little about a widget further down.
    assert.equal(await onHome('Tarjetas de video para gaming').count(), 0);
    await scrollTo(onHome('Armador de PC'));
    await onHome('Centro de ayuda').waitFor();
    assert.equal(await onHome('Preguntas frecuentes').count(), 0);
    await noAppWideError(page, 'bad-widget-id');
    await screenshot(page, 'bad-answers-home-widget-id');
    await tabsStillWork(page, 'bad-widget-id-tabs');

    await standIn.clearFaults();
    await opened(page);
    // Finding the title once the data is good confirms that its absence above came from the spoilt
    // id and not from a wrong text.
    await scrollTo(onHome('Tarjetas de video para gaming'));
    await context.close();
  });

  it('a results page with counts of the wrong types draws its results', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const results = await ownAnswer(`${RESULTS_PATH}?id=${VIDEO_CARDS_ID}&type=cat&page=0`);
    const data = results.data as { counts: Json };
    // The spread keeps the remaining counts and replaces three with a record, a string and an
    // array, so good and bad values arrive together.
    data.counts = { ...data.counts, man: { broken: 'muchos' }, status: 'instock', stars: [1] };
    await standIn.fault({ method: 'GET', path: RESULTS_PATH, kind: 'body', json: results });

    await opened(page, `/catalog/cat/${VIDEO_CARDS_ID}`);
    assert.equal(await contentOrError(page, articleCards(page), { shot: 'bad-counts' }), 'content');
    await (await onTop(page, 'filter-label')).click();
    await sheet(page).getByText('Marca', { exact: true }).waitFor();
    await noAppWideError(page, 'bad-counts-sheet');
    await screenshot(page, 'bad-answers-counts');
    await closeSheet(page);
    await tabsStillWork(page, 'bad-counts-tabs');
    await context.close();
  });

  it('a product whose brand has no id draws its page, without the brand’s store row', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const detailsPath = `/api/v0.1/details/${RYZEN.id}`;
    // This read is made with a visitor's session, unlike the home and catalogue reads, which send
    // no authorization header.
    const details = await ownAnswer(detailsPath, await visitorBearer());
    const article = details.article as { brand: Json };
    delete article.brand.id;
    await standIn.fault({ method: 'GET', path: detailsPath, kind: 'body', json: details });

    await opened(page, `/product/${RYZEN.id}`);
    const product = page.getByText(`SKU: ${RYZEN.sku}`).filter({ visible: true });
    assert.equal(await contentOrError(page, product, { shot: 'brand-without-id' }), 'content');
    // The specifications come right after the brand's row.
    await scrollPageTo(page, page.getByTestId('product-specs'), 'brand-without-id-specs');
    // The absence means something only after the scroll to the specifications, which lie past the
    // place where the row would be.
    assert.equal(await page.getByTestId('product-brand-store').count(), 0);
    await screenshot(page, 'bad-answers-brand-without-id');

    await standIn.clearFaults();
    await opened(page, `/product/${RYZEN.id}`);
    assert.equal(await contentOrError(page, product, { shot: 'brand-after-fault' }), 'content');
    await scrollPageTo(page, page.getByTestId('product-brand-store'), 'brand-store-after-fault');
    await context.close();
  });

  it('a product record with values of the wrong types: the product page shows its error or leaves them out', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const detailsPath = `/api/v0.1/details/${RYZEN.id}`;
    const details = await ownAnswer(detailsPath, await visitorBearer());
    const crumbs = details.breadCrumbs as Json[];
    // Spoils the last crumb, so the record must have at least one.
    crumbs[crumbs.length - 1]!.title = 42;
    const specs = details.specs as Json[] | undefined;
    if (specs?.[0]) specs[0].specs = 'sin especificaciones';
    // Good entries stay in front and two bad ones follow; a record without mainSpecs ends up with
    // [7, null].
    details.mainSpecs = [...((details.mainSpecs as unknown[] | undefined) ?? []), 7, null];
    await standIn.fault({ method: 'GET', path: detailsPath, kind: 'body', json: details });

    await opened(page, `/product/${RYZEN.id}`);
    const product = page.getByText(`SKU: ${RYZEN.sku}`).filter({ visible: true });
    screenOutcome(await contentOrError(page, product, { shot: 'bad-product' }), 'product');
    await screenshot(page, 'bad-answers-product');
    await tabsStillWork(page, 'bad-product-tabs');

    await standIn.clearFaults();
    await opened(page, `/product/${RYZEN.id}`);
    // With the good record back, only content passes, whereas the spoilt record was also allowed
    // to end on an error.
    assert.equal(await contentOrError(page, product, { shot: 'product-after-fault' }), 'content');
    await context.close();
  });
});
