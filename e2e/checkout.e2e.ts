// The checkout from the basket to a placed order: the review screen with what is ordered, where it
// goes, how it is paid and what it costs; the order itself; a refusal for want of an address; and a
// payment declined by the processor, with the identity check on the stand-in's capture page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { basketToReview, MARIANA, newPhone, screenshot, setUpBrowser, standIn } from './support';

const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;

/**
 * Filters out matches that are in the page but not shown, then takes the first, because a
 * Playwright locator that matches several elements throws when it is clicked or awaited. A plain
 * string also matches as part of a longer text, ignoring case.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const openReview = (page: Page) => basketToReview(page);

/** The review screen's payment card, then the method in its sheet. */
async function payWith(page: Page, method: string): Promise<void> {
  await page
    .getByTestId('qv-card-navigate-to-payment-method')
    .filter({ visible: true })
    .first()
    .click();
  const sheet = page.getByTestId('modal-payment').filter({ visible: true });
  await sheet.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'Seleccionar forma de pago' }).click();
  // The sheet's button only starts the change. Waiting until the billing section names the method
  // lets a caller place the order at once without racing the update.
  await page
    .getByTestId('checkout-payment-billing-section')
    .filter({ visible: true })
    .getByText(method)
    .waitFor({ timeout: 20000 });
}

/**
 * Resolves once the click is done, not when the order is answered, so callers wait for the outcome
 * themselves. The pattern is anchored only at the start, so the button's name may go on after
 * these words.
 */
const placeOrder = (page: Page) =>
  page
    .getByRole('button', { name: /^Realizar pedido/ })
    .filter({ visible: true })
    .first()
    .click();

/**
 * Reading the list of orders shares this path, so only POST requests with exactly this path count
 * as orders placed.
 */
const orderPosts = async () =>
  (await standIn.requests(ORDERS_PATH)).filter(
    (request) => request.method === 'POST' && request.path === ORDERS_PATH,
  );

describe('the checkout', () => {
  const suite = setUpBrowser();

  it('reviews the order and places it: the stand-in lists it among the orders', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Registered before the review is opened, so that uncaught errors while it loads are collected
    // too. The list is checked at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await openReview(page);

    await visible(page, /Procesador AMD Ryzen 5 7600/).waitFor();
    await visible(page, /Kingston FURY Beast DDR5/).waitFor();
    await visible(page, /Calle Colima 214 Int\. 3B/).waitFor();
    await page.getByTestId('checkout-delivery-method').filter({ visible: true }).waitFor();
    await visible(page, 'Total (incl. IVA)').waitFor();
    await payWith(page, 'Efectivo en OXXO');

    // The pause lets the layout settle at the new width before the picture is taken. The rest of
    // the test runs at the last width, 390.
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(400);
      await screenshot(page, `checkout-review-${width}`);
    }
    // Near the end, the two security seals, each loaded from its own address.
    const seals = page.getByTestId('security-badges').filter({ visible: true });
    await seals.scrollIntoViewIfNeeded();
    for (const [card, seal] of [
      ['qv-card-certificate-norton', /\/norton\.png$/],
      ['qv-card-certificate-internet-association', /\/amipci-datospersonales1\.png$/],
    ] as const) {
      // The image only has to be attached here. The wait that follows runs inside the page on this
      // very element and ends when the browser has finished loading it, so the later screenshot
      // does not catch it halfway.
      const picture = seals.getByTestId(card).locator('img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (node) => node instanceof HTMLImageElement && node.complete,
        await picture.elementHandle(),
      );
      assert.match((await picture.getAttribute('src')) ?? '', seal);
    }
    await page.waitForTimeout(400);
    await screenshot(page, 'checkout-review-seals');

    // The wait is set up before the click and awaited after it, since an answer that arrived
    // before anyone listened would be missed. The POST check keeps a read of the orders list from
    // being taken for the answer.
    const answer = page.waitForResponse(
      (response) => response.url().includes(ORDERS_PATH) && response.request().method() === 'POST',
      { timeout: 30000 },
    );
    await placeOrder(page);
    const { orderId } = (await (await answer).json()) as { orderId: string };
    await page
      .getByTestId('checkout-order-confirmed')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
    await visible(page, /^¡Gracias por tu compra, .+!$/).waitFor();
    await screenshot(page, 'checkout-order-confirmed');
    // One click has to send one order: a second submission would make this 2.
    assert.equal((await orderPosts()).length, 1);

    // The order is the account's now, with the basket's articles.
    const orders = await standIn.orders(MARIANA.email);
    // Looked up by the id from the server's answer, so that other orders of the account cannot be
    // mistaken for the new one.
    const placed = orders.find((entry) => entry.id === orderId);
    assert.ok(placed, 'the stand-in keeps the order');
    assert.equal(placed.paymentType, 'qvoxxopay');
    // Two articles, matching the processor and the memory seen on the review.
    assert.equal(placed.articles.length, 2);
    // Back at the home, the header's basket has no count any more.
    await visible(page, 'Regresar a la página principal').click();
    const basketButton = page.getByTestId('basket-btn').filter({ visible: true }).first();
    await basketButton.waitFor({ timeout: 20000 });
    let count = '';
    // The count may disappear some time after the button is shown, so it is read up to 50 times,
    // 200 ms apart, about ten seconds. A button reading "2" beside its glyph gives "2" and tries
    // again; one without digits ends the loop. The last reading is what the assertion reports.
    for (let tries = 0; tries < 50; tries += 1) {
      // The icon is a glyph of its font: only digits are a count.
      count = (await basketButton.innerText()).replace(/\D/g, '');
      if (count === '') break;
      await page.waitForTimeout(200);
    }
    assert.equal(count, '', 'the basket button still counts pieces');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leads to adding an address when the server says there is none ("10004")', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    await payWith(page, 'Efectivo en OXXO');
    // Set after the review and the payment method are ready and before the click, so the refusal
    // meets the order just about to be sent.
    await standIn.fault({
      method: 'POST',
      path: ORDERS_PATH,
      kind: 'error',
      status: 400,
      code: '10004',
    });

    await placeOrder(page);
    await visible(page, 'No cuentas con direcciones guardadas').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'checkout-no-address');
    await page.getByRole('button', { name: 'Agregar dirección', exact: true }).click();
    await page.waitForURL(/account-addresses-add/, { timeout: 20000 });
    await context.close();
  });

  it('offers the identity check after a declined payment ("10003") and comes back verified', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    await payWith(page, 'Efectivo en OXXO');
    await standIn.fault({
      method: 'POST',
      path: ORDERS_PATH,
      kind: 'error',
      status: 400,
      code: '10003',
      times: 1,
    });

    await placeOrder(page);
    await visible(page, 'No, regresar').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'checkout-declined');
    // The same label can also stand in the payment section of the screen beneath, as the check at
    // the end of this test shows. The last match is the one latest in the document.
    await page
      .getByRole('button', { name: 'Verificar mi identidad', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByTestId('confirm-jumio-flow').filter({ visible: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'checkout-identity-sheet');
    // Clicking and waiting for the new window start together, because a popup opened before the
    // wait began would be missed. Only the popup's page is kept.
    const [capture] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Comenzar' }).filter({ visible: true }).click(),
    ]);
    // This click happens in the popup; its result is then awaited on the original page.
    await capture.getByRole('button', { name: 'Terminar captura: identidad aprobada' }).click();

    await visible(page, 'Tu identidad ha sido verificada').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    // count() answers at once without waiting, so the screen has to be back first. Otherwise a
    // page still changing could give 0 for the wrong reason.
    await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor();
    // The payment section no longer tells of a declined payment.
    assert.equal(
      await page
        .getByTestId('checkout-payment-billing-section')
        .filter({ visible: true })
        .getByText('Verificar mi identidad')
        .count(),
      0,
    );
    await context.close();
  });
});
