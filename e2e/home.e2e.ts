import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  scrollDownTo,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const HOME = '/api/v0.1/home';
/** How many times the home query asks again after a failure. */
/** A home the server refused is read by the start-up, by the home screen and once more. */
const REFUSED_HOME_READS = 3;
// The seeded graphics cards' category, where the first banner leads.
const GRAPHICS_CARDS = '64ef89ddd9a913.46447051';

/** Opens the app as a returning guest, up to the home's list. */
async function openHome(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser);
  await returningGuest(page);
  await page.goto(BASE_URL);
  await splashGone(page);
  await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
  return { context, page };
}

/** The list's scrolled distance. */
const scrolled = (list: Locator) => list.evaluate((element) => element.scrollTop);

/**
 * Scrolls the list down until the element shows, and tells how far down that was; fails when the
 * foot of the list comes first.
 */
async function scrollTo(page: Page, target: Locator): Promise<number> {
  const list = page.getByTestId('home-widgets');
  await scrollDownTo(
    page,
    target,
    async () => {
      // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
      // before each turn.
      await list.hover();
      await page.mouse.wheel(0, 400);
    },
    { shot: 'home-not-found', steps: 80, pause: 120 },
  );
  return scrolled(list);
}

/**
 * Only GETs count, so that another method on the same path, such as a preflight OPTIONS request,
 * cannot spoil the numbers compared below.
 */
const homeRequests = async () => (await standIn.requests(HOME)).filter((r) => r.method === 'GET');

/**
 * The home query asks a few times, backing off longer each time, before it gives up: the page's
 * clock is moved on over each wait instead of the flow sitting them out. Every attempt still
 * reaches the stand-in.
 */
async function afterTheRetries(page: Page, shown: Locator): Promise<void> {
  // Each round jumps 4 s ahead on the page's clock and then waits 200 ms of real time, in which a
  // request just released can travel and its answer be drawn. Forty rounds cover 160 s of page
  // time in little more than 8 s. isVisible does not wait, so it only looks whether the error page
  // is there yet. The caller must have installed the clock before loading the app.
  for (let step = 0; step < 40 && !(await shown.isVisible()); step += 1) {
    await page.clock.fastForward(4000);
    await page.waitForTimeout(200);
  }
  await shown.waitFor({ timeout: 5000 });
  assert.equal((await homeRequests()).length, REFUSED_HOME_READS);
}

describe('the home', () => {
  const suite = setUpBrowser();

  it('shows the seeded widgets in their order down to the shop presentation', async () => {
    const { context, page } = await openHome(suite.browser);
    await page.getByTestId('qv-banner').first().waitFor();
    const offers = page.getByTestId('qv-section-home-featured-products');
    await offers.getByText('$', { exact: false }).first().waitFor({ timeout: 20000 });
    // The day's offers count down to the day's end.
    await offers.locator('[data-testid^="offer-countdown-"]').first().waitFor();
    await screenshot(page, 'home-top');
    // The list draws 2000 points ahead of the screen: the widgets further down are not mounted yet.
    for (const below of [
      page.getByTestId('qv-card-shopping-tools'),
      page.getByText('Complementa tu compra'),
    ]) {
      // Has to come before the scrolling below, which mounts these widgets. The wait for detached
      // passes at once when the element is not in the page.
      await below.first().waitFor({ state: 'detached', timeout: 5000 });
    }

    const order = [
      page.getByTestId('qv-banner'),
      page.getByTestId('qv-section-home-featured-products'),
      page.getByTestId('qv-section-home-categories'),
      page.getByText('Tarjetas de video para gaming'),
      page.getByText('Procesadores más vendidos'),
      page.getByText('Te recomendamos'),
      page.getByTestId('qv-brand-tile'),
      page.getByTestId('qv-card-shopping-tools'),
      page.getByText('Complementa tu compra'),
      page.getByText('Envío gratis en compras desde $999.00 a todo México.'),
      page.getByText('Pago en efectivo:'),
      page.getByText('Precios en pesos mexicanos con IVA incluido.', { exact: false }),
      page.getByText('Venta de Computadoras, Hardware, Laptops, Monitores & más'),
    ];
    const offsets: number[] = [];
    // One target after the other, since they share one list and each search goes on from where the
    // last one stopped.
    for (const target of order) offsets.push(await scrollTo(page, target));
    // sort reorders its own array, so a copy is sorted, and by default it compares as text, which
    // would put 1200 before 400, hence the numeric comparison. Equal offsets pass: widgets that
    // are on screen together give the same distance, as in 0, 0, 420.
    assert.deepEqual(
      offsets,
      [...offsets].sort((a, b) => a - b),
      'the widgets follow the order of the answer',
    );
    await page.getByText('No Aplica').waitFor();
    await page.getByText('Un bloque que la app no conoce').waitFor({ state: 'detached' });
    await screenshot(page, 'home-foot');
    await context.close();
  });

  it('a banner opens the catalogue its link names', async () => {
    const { context, page } = await openHome(suite.browser);
    await page.getByTestId('qv-banner-image').first().click();
    // The id holds one dot, which in a pattern would match any character; the replace puts a
    // backslash before it so that only a real dot fits.
    await page.waitForURL(new RegExp(`/catalog/cat/${GRAPHICS_CARDS.replace('.', '\\.')}`), {
      timeout: 20000,
    });
    await context.close();
  });

  it('a drag of the banner turns it without opening a link', async () => {
    const { context, page } = await openHome(suite.browser);
    const carousel = page.getByTestId('qv-banner-carousel').filter({ visible: true }).first();
    await carousel.waitFor({ timeout: 20000 });
    const box = await carousel.boundingBox();
    assert.ok(box, 'the banner is drawn');
    const home = page.url();
    const y = box.y + box.height / 2;
    // The drag goes from 80% to 20% of the width, which on a banner 400 wide is 240 to the left.
    // The twelve steps send moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    // A link opened by mistake might change the address only after a moment, so the check below is
    // held back.
    await page.waitForTimeout(1500);
    assert.equal(page.url(), home);
    await page.getByTestId('home-widgets').waitFor();
    await screenshot(page, 'home-banner-dragged');
    await context.close();
  });

  it('a category of the featured categories opens its catalogue', async () => {
    const { context, page } = await openHome(suite.browser);
    const section = page.getByTestId('qv-section-home-categories');
    await scrollTo(page, section);
    await screenshot(page, 'home-categories');
    await section.getByText('Procesadores', { exact: true }).first().click();
    await page.waitForURL(/\/catalog\/cat\/64ef89ddd9a297\.38275390/, { timeout: 20000 });
    await context.close();
  });

  it('shows a signed-in user the articles of their view history', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Both calls come before goto, so that the account is in place when the app starts.
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.goto(BASE_URL);
    await splashGone(page);
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    await scrollTo(page, page.getByText('Historial de vistas'));
    await screenshot(page, 'home-view-history');
    await context.close();
  });

  it('an article of a home strip shows its price and opens its product page', async () => {
    const { context, page } = await openHome(suite.browser);
    await scrollTo(page, page.getByText('Tarjetas de video para gaming'));
    const strip = page.getByTestId('qv-section-strip').first();
    await strip.getByText('$', { exact: false }).first().waitFor();
    await screenshot(page, 'home-articles');
    await strip.getByText(/―/).first().click();
    await page.waitForURL(/\/product\//, { timeout: 20000 });
    await context.close();
  });

  it('a fast double tap on an article of a home strip opens one product page', async () => {
    const { context, page } = await openHome(suite.browser);
    await scrollTo(page, page.getByText('Tarjetas de video para gaming'));
    const strip = page.getByTestId('qv-section-strip').first();
    await strip.getByText('$', { exact: false }).first().waitFor();
    await strip.getByText(/―/).first().dblclick();
    await page.waitForURL(/\/product\//, { timeout: 20000 });
    await page.getByText(/SKU: /).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // Leaves a second product page, if the second tap opened one, time to be pushed before the
    // step back.
    await page.waitForTimeout(1000);

    // One step back is the home again: a second product page was not pushed over the first.
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith('/product/'), { timeout: 20000 });
    await page.getByTestId('home-widgets').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(500);
    assert.doesNotMatch(page.url(), /\/product\//);
    await context.close();
  });

  it('an article of a recommended strip opens its product page', async () => {
    const { context, page } = await openHome(suite.browser);
    const strip = page.getByTestId('qv-cross-selling-rai').first();
    await scrollTo(page, strip);
    await strip.getByText('$', { exact: false }).first().waitFor();
    await screenshot(page, 'home-recommendations');
    await strip.getByText(/―/).first().click();
    await page.waitForURL(/\/product\//, { timeout: 20000 });
    await context.close();
  });

  it('reloading the page asks for the home again and draws it again', async () => {
    const { context, page } = await openHome(suite.browser);
    const before = (await homeRequests()).length;
    await page.reload();
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    // Compared with the count taken before the reload, so the reads made while the home first
    // opened do not matter; one read more or fewer than one fails.
    assert.equal((await homeRequests()).length, before + 1);
    await context.close();
  });

  for (const status of [500, 503]) {
    it(`a home answered with ${status} shows the error page, not the IPv6 page, and its retry brings the home back`, async () => {
      await standIn.fault({ method: 'GET', path: HOME, kind: 'status', status });
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      // Installed before the app loads, so that the timers the app sets for its waits are ones
      // that fastForward can move.
      await page.clock.install();
      await page.goto(BASE_URL);
      await splashGone(page);
      await afterTheRetries(page, page.getByText('Error inesperado'));
      assert.equal(await page.getByText('Desactiva IPv6 en tu dispositivo').count(), 0);
      await screenshot(page, `home-error-${status}`);

      // Cleared before the press, or the retry would be refused like the reads before it. The
      // installed clock goes on running by itself, so the retry needs no fastForward.
      await standIn.clearFaults();
      await page.getByText('Reintentar').click();
      await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
      await context.close();
    });
  }

  it('a home answer the app cannot read shows the error page, not the IPv6 page', async () => {
    // Here the request succeeds but its content is not a usable home, so the failure comes from
    // reading the answer and not from the connection, and the general error page is the one
    // expected.
    await standIn.fault({
      method: 'GET',
      path: HOME,
      kind: 'body',
      json: { widgets: { banner: null } },
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.clock.install();
    await page.goto(BASE_URL);
    await splashGone(page);
    await afterTheRetries(page, page.getByText('Error inesperado'));
    assert.equal(await page.getByText('Desactiva IPv6 en tu dispositivo').count(), 0);
    await screenshot(page, 'home-bad-answer');

    await standIn.clearFaults();
    await page.getByText('Reintentar').click();
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    await context.close();
  });

  it('a home request without an answer shows the IPv6 page, and its retry brings the home back', async () => {
    await standIn.fault({ method: 'GET', path: HOME, kind: 'drop' });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await splashGone(page);
    // The clock is not installed in this test, so any waits between attempts pass in real time;
    // hence the limit of 60 s, twice that of the list's wait below.
    await page.getByText('Desactiva IPv6 en tu dispositivo').waitFor({ timeout: 60000 });
    await screenshot(page, 'home-ipv6');

    await standIn.clearFaults();
    await page.getByText('Reintentar').click();
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    await context.close();
  });
});
