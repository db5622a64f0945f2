// A purchase paid by card: from the basket to the review (to a confirmed address), where choosing
// the card payment opens the shop's card form (the stand-in's page in a frame); the card entered
// there comes back to the review as the chosen card and the order ends on the order-confirmed
// screen. A declined
// card keeps the customer in the form with the bank's message, a link to another site opens outside
// the app, and closing the form places nothing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  basketToReview,
  MARIANA,
  newPhone,
  reviewPaymentSection as paymentSection,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  shipToConfirmedOffice,
  standIn,
} from './support';

const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const reviewScreen = (page: Page) => page.getByTestId('checkout-screen').filter({ visible: true });

const placeOrder = (page: Page) =>
  page
    .getByRole('button', { name: /^Realizar pedido/ })
    .filter({ visible: true })
    .first()
    .click();

const orderPosts = async () =>
  (await standIn.requests(ORDERS_PATH)).filter(
    (request) => request.method === 'POST' && request.path === ORDERS_PATH,
  );

/** Signed in, from the basket to the review, and on to the card form by choosing to pay by card. */
async function openCardForm(page: Page): Promise<FrameLocator> {
  await basketToReview(page);
  // Card payments go to a confirmed address.
  await shipToConfirmedOffice(page);
  // The account pays with the first card PayPal keeps for it; its card opens the form for another.
  const stored = paymentSection(page).getByTestId('checkout-selected-card-row');
  await stored.getByText(/4321/).waitFor({ timeout: 20000 });
  await stored.getByTestId('qv-card-navigate-to-vaulted-card').click();
  await page.waitForURL(/checkout-ppcp/, { timeout: 20000 });
  const form = page.frameLocator('[data-testid="paypal-ppcp-form"] iframe');
  await form.getByLabel('Número de tarjeta').waitFor({ timeout: 30000 });
  return form;
}

async function enterCard(form: FrameLocator, number: string): Promise<void> {
  await form.getByLabel('Número de tarjeta').fill(number);
  await form.getByLabel('Vencimiento (MM/AA)').fill('08/29');
  await form.getByLabel('Código de seguridad').fill('123');
  await form.getByLabel('Pagos').selectOption({ label: '3 meses' });
  await form.getByRole('button', { name: 'Usar esta tarjeta' }).click();
}

describe('a purchase paid by card', () => {
  const suite = setUpBrowser();

  it('takes the card entered in the shop’s form and places the order with it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const form = await openCardForm(page);

    await visible(page, 'Realiza tu pago con tarjeta de débito/crédito').waitFor();
    await screenshotsAtWidths(page, 'checkout-card-form');
    assertNoViolations(
      'the card form',
      await axeViolations(page, ['[data-testid="paypal-ppcp-form"]']),
      'checkout-card-form',
    );
    // The form was opened for the session through its cookie.
    const opened = (await standIn.requests('/web/paypal-ppcp-form')) as unknown as {
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    assert.equal(opened[0]?.query.email, MARIANA.email);
    assert.match(opened[0]?.headers.cookie ?? '', /(?:^|; )sid=[^;]+/);

    await enterCard(form, '5555 5555 5555 1881');

    // Back on the review, in place of the form, with the card the form returned.
    await reviewScreen(page).waitFor({ timeout: 30000 });
    assert.doesNotMatch(page.url(), /checkout-ppcp/);
    await paymentSection(page)
      .getByTestId('checkout-selected-card-row')
      .getByText(/1881/)
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'checkout-card-chosen');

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
    await screenshot(page, 'checkout-card-order-confirmed');

    const [posted] = await orderPosts();
    assert.deepEqual(
      {
        paypal_id: (posted?.body as Record<string, unknown>).paypal_id,
        paypal_type: (posted?.body as Record<string, unknown>).paypal_type,
        paypal_installments: (posted?.body as Record<string, unknown>).paypal_installments,
      },
      { paypal_id: 'PPCP-7K2M9Q4X', paypal_type: 'card', paypal_installments: 3 },
    );
    const placed = (await standIn.orders(MARIANA.email)).find((entry) => entry.id === orderId);
    assert.equal(placed?.paymentType, 'qvpaypalppcp');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a declined card in the form, opens other sites outside, and places nothing when closed', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openCardForm(page);

    await enterCard(form, '4000 0000 0000 0002');
    await form
      .getByRole('alert')
      .getByText('Tu banco rechazó la tarjeta. Intenta con otra tarjeta.')
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'checkout-card-declined');
    assert.match(page.url(), /checkout-ppcp/);

    // A page of another site is not loaded in the form: the browser opens it on its own.
    await context.route('https://www.visa.com.mx/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Visa</title>' }),
    );
    const [outside] = await Promise.all([
      context.waitForEvent('page', { timeout: 20000 }),
      form.getByRole('link', { name: 'Conoce Visa Secure' }).click(),
    ]);
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://www.visa.com.mx/');
    await outside.close();
    await form.getByLabel('Número de tarjeta').waitFor();

    await page.getByRole('button', { name: 'Cerrar' }).filter({ visible: true }).first().click();
    await reviewScreen(page).waitFor({ timeout: 20000 });
    assert.doesNotMatch(page.url(), /checkout-ppcp/);
    assert.equal((await orderPosts()).length, 0);
    await context.close();
  });
});
