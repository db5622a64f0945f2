import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** A processor in stock, at 4,199 pesos. */
const RYZEN = 'eac2fee9d3c8c';
const RYZEN_SKU = 'PROC-AMD-R5-7600';
/** A processor without stock that is not discontinued. */
const RYZEN_X3D = '942be322319d2';
const BASKET_PATH = '/api/v0.1/checkout/basket';
const INSTALLMENTS_PATH = '/api/v0.1/paypal/installments/msi';

/**
 * A string matches any text that contains it, regardless of case, so callers can pass just the
 * telling part of a sentence.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

async function openProduct(page: Page, id: string, sku?: string): Promise<void> {
  await page.goto(`${BASE_URL}/product/${id}`);
  await splashGone(page);
  // With a SKU it returns once that product is on the page. Without one it returns as soon as the
  // splash is gone, and the caller has to wait for something itself.
  if (sku) await visibleText(page, `SKU: ${sku}`).waitFor({ timeout: 30000 });
}

/**
 * The number on the header's basket button; 0 while it shows none. The confirmation sheet's
 * backdrop lies over the header, so the button is read where it is drawn, not where it is touched.
 */
async function basketCount(page: Page): Promise<number> {
  const button = page.getByTestId('basket-btn').filter({ visible: true }).first();
  const counter = button.getByTestId('qv-cart-counter');
  // No counter is read as zero at once, without waiting. A call made before the basket has loaded
  // therefore gives 0 as well.
  if ((await counter.count()) === 0) return 0;
  return Number((await counter.first().innerText()).trim());
}

async function countBecomes(page: Page, expected: number): Promise<void> {
  // Reads the number again every 200 ms for up to 20 seconds, since the header may change later
  // than the sheet. The assertion comes after the loop, so a timeout reports the last number seen
  // beside the expected one.
  const end = Date.now() + 20000;
  let seen = await basketCount(page);
  while (seen !== expected && Date.now() < end) {
    await page.waitForTimeout(200);
    seen = await basketCount(page);
  }
  assert.equal(seen, expected);
}

describe('buying from the product page', () => {
  const suite = setUpBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  it('shows price, delivery estimate and installments, and adds the product to the basket', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openProduct(page, RYZEN, RYZEN_SKU);

    const costs = page.getByTestId('product-costs').filter({ visible: true }).first();
    await costs.getByText('$4,199.00').waitFor({ timeout: 20000 });
    const arrival = page.getByTestId('product-arrival').filter({ visible: true }).first();
    await arrival.waitFor({ timeout: 20000 });
    // Any visible text will do, since the estimate itself isn't fixed by the test.
    assert.match(await arrival.innerText(), /\S/);
    const installments = page
      .getByTestId('installments-overview')
      .filter({ visible: true })
      .first();
    await installments.scrollIntoViewIfNeeded();
    await installments
      .getByText(/meses sin intereses/)
      .first()
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'pdp-cart-price-eta-installments');

    await countBecomes(page, await basketCount(page));
    const before = await basketCount(page);
    await visibleText(page, 'Agregar al carrito').click();
    await visibleText(page, '¡Producto agregado a tu carrito!').waitFor({ timeout: 20000 });
    // If the basket showed 2 before the click, it must now reach 3.
    await countBecomes(page, before + 1);
    await page.waitForTimeout(600);
    await screenshot(page, 'pdp-cart-added');

    const posts = (await standIn.requests(BASKET_PATH)).filter(
      ({ method, path }) => method === 'POST' && path === BASKET_PATH,
    );
    // Comparing the whole list checks two things at once: the article and amount that were sent,
    // and that there was a single add. A second identical request would make the list longer and
    // fail.
    assert.deepEqual(
      posts.map(({ body }) => body),
      [{ articles: [{ id: RYZEN, amount: 1 }] }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the failure of the installments in their place, and the installments after “Reintentar”', async () => {
    // Set before the product is opened, because the installments are read while the page loads.
    await standIn.fault({
      method: 'GET',
      path: INSTALLMENTS_PATH,
      kind: 'status',
      status: 500,
      // The read and its one retry.
      times: 2,
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openProduct(page, RYZEN, RYZEN_SKU);

    const failure = page
      .getByTestId('installments-overview-error')
      .filter({ visible: true })
      .first();
    await failure.scrollIntoViewIfNeeded({ timeout: 20000 });
    await failure.getByText('Error inesperado').waitFor({ timeout: 20000 });
    await screenshot(page, 'pdp-cart-installments-error');
    // Leaves two seconds for a further request to show up. The total must stay at 2, so the app
    // has to stop after its one retry and wait for the shopper.
    await page.waitForTimeout(2000);
    assert.equal((await standIn.requests(INSTALLMENTS_PATH)).length, 2);

    // This third request meets no fault, as both were used up, and is answered.
    await failure.getByText('Reintentar').click();
    const installments = page
      .getByTestId('installments-overview')
      .filter({ visible: true })
      .first();
    await installments
      .getByText(/meses sin intereses/)
      .first()
      .waitFor({ timeout: 20000 });
    // Counts hidden matches too, so the error must be replaced by the installments and not just
    // covered.
    assert.equal(await page.getByTestId('installments-overview-error').count(), 0);
    await context.close();
  });

  it('says so when the basket refuses the add, and the count stays', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openProduct(page, RYZEN, RYZEN_SKU);
    // `basketCount` gives 0 while no counter is drawn, so reading too early could take 0 as the
    // starting number for a basket that holds articles.
    await page.waitForTimeout(1500);
    const before = await basketCount(page);
    // Set once the page is open and limited to POST, so the basket can still be read and only the
    // add is refused.
    await standIn.fault({
      method: 'POST',
      path: BASKET_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });

    await visibleText(page, 'Agregar al carrito').click();
    await visibleText(
      page,
      'Lo sentimos, ocurrió un error al agregar el producto a tu carrito.',
    ).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'pdp-cart-add-failed');
    // The failure must stand alone: a confirmation shown along with it would tell the shopper two
    // different things.
    assert.equal(
      await page.getByText('¡Producto agregado a tu carrito!').filter({ visible: true }).count(),
      0,
    );
    // A number raised before the answer, or read again afterwards, has time to appear here before
    // it is compared.
    await page.waitForTimeout(1500);
    assert.equal(await basketCount(page), before);
    await context.close();
  });

  it('confirms an add that the basket took after the app stopped waiting, and sends it once', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openProduct(page, RYZEN, RYZEN_SKU);
    await page.waitForTimeout(1500);
    const before = await basketCount(page);
    // The basket takes the article only once the app has given up waiting for its answer (15 s).
    await standIn.fault({
      method: 'POST',
      path: BASKET_PATH,
      kind: 'delay',
      delayMs: 17000,
      times: 1,
    });

    await visibleText(page, 'Agregar al carrito').click();
    // The limit has to leave room for the 17 seconds of delay and for the app to find out
    // afterwards that the article is in the basket.
    await visibleText(page, '¡Producto agregado a tu carrito!').waitFor({ timeout: 45000 });
    // Giving up on the answer must not leave the failure message on the page once the add is
    // confirmed.
    assert.equal(
      await page
        .getByText('Lo sentimos, ocurrió un error al agregar el producto a tu carrito.')
        .filter({ visible: true })
        .count(),
      0,
    );
    await countBecomes(page, before + 1);
    const posts = (await standIn.requests(BASKET_PATH)).filter(
      ({ method, path }) => method === 'POST' && path === BASKET_PATH,
    );
    // The app stops waiting at 15 seconds and the basket takes the article at 17. A second POST in
    // between could add it twice, so exactly one is allowed.
    assert.equal(posts.length, 1);
    await context.close();
  });

  it('offers a back-in-stock alert for a product without stock', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openProduct(page, RYZEN_X3D);
    await visibleText(page, 'Lo sentimos, por el momento este producto está agotado.').waitFor({
      timeout: 30000,
    });
    // The alert takes the place of buying, so the button to add must not be visible for this
    // product.
    assert.equal(await page.getByText('Agregar al carrito').filter({ visible: true }).count(), 0);

    await visibleText(page, 'Crear alerta de disponibilidad').click();
    const email = page.getByTestId('create-alert-email').filter({ visible: true }).first();
    await email.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'pdp-cart-stock-alert-sheet');
    await email.fill('cliente.nuevo@example.mx');
    await visibleText(page, 'Notificarme').click();
    // The pattern stops before the address, so only the fixed part of the sentence is compared.
    await visibleText(page, /Alerta creada\. Recibirás un correo a/).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'pdp-cart-stock-alert-created');

    // Takes the first recorded request. If none was sent it is undefined, and the comparison below
    // fails with a readable difference instead of an error on reading `body`.
    const [request] = await standIn.requests('/api/v0.1/utils/no-stock-subscription');
    assert.deepEqual(request?.body, { articleId: RYZEN_X3D, email: 'cliente.nuevo@example.mx' });
    await context.close();
  });
});
