// The shipping-and-payment step, reached when a card order is refused: the total, the carriers and
// the payment method; a method chosen there is only set on the basket, the step's button has it
// validated and goes on to the review; a refused method tells why and leads back to the basket.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  basketToReview,
  MARIANA,
  newPhone,
  screenshotsAtWidths,
  setUpBrowser,
  shipToConfirmedOffice,
  standIn,
} from './support';

const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;
const VALIDATE = '/api/v0.1/checkout/payment-methods/validate';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const stepScreen = (page: Page) =>
  page.getByTestId('checkout-shipping-and-payment-screen').filter({ visible: true });

const validations = async () =>
  (await standIn.requests(VALIDATE)).filter(
    (request) => request.method === 'POST' && request.path.startsWith(VALIDATE),
  );

/**
 * From the basket to the review, where the card order goes to the confirmed office address and is
 * refused once; its retry leads here.
 */
async function openStep(page: Page): Promise<void> {
  await basketToReview(page);
  await shipToConfirmedOffice(page);
  await standIn.fault({
    method: 'POST',
    path: ORDERS_PATH,
    kind: 'error',
    status: 400,
    code: '10005',
    times: 1,
  });
  await page
    .getByRole('button', { name: /^Realizar pedido/ })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'Se presentó un problema al procesar tu pago').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
  await stepScreen(page).waitFor({ timeout: 30000 });
  await stepScreen(page).getByTestId('checkout-delivery-method').waitFor({ timeout: 20000 });
}

const nextStep = (page: Page) =>
  page.getByRole('button', { name: 'Ir al siguiente paso' }).filter({ visible: true }).click();

describe('the shipping-and-payment step', () => {
  const suite = setUpBrowser();

  it('sets the method chosen there, has it validated and goes on to the review', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openStep(page);

    await visible(page, 'Selecciona una forma de envío').waitFor();
    await visible(page, 'Selecciona una forma de pago').waitFor();
    await visible(page, 'Total (incl. IVA)').waitFor();
    await page.waitForTimeout(600);
    await screenshotsAtWidths(page, 'checkout-shipping-and-payment');
    assertNoViolations(
      'the shipping-and-payment step',
      await axeViolations(page, ['[data-testid="checkout-shipping-and-payment-screen"]']),
      'checkout-shipping-and-payment',
    );

    // The refused order was validated on the review.
    const before = (await validations()).length;
    await stepScreen(page).getByTestId('qv-card-navigate-to-payment-method').click();
    const sheet = page.getByTestId('modal-payment').filter({ visible: true });
    await sheet.getByRole('radio', { name: 'Efectivo en OXXO' }).click();
    await page.getByRole('button', { name: 'Seleccionar forma de pago' }).click();
    await stepScreen(page)
      .getByTestId('checkout-payment-method-section')
      .getByText('Efectivo en OXXO')
      .waitFor({ timeout: 20000 });
    // Only set on the basket: the step's button validates it.
    assert.equal((await validations()).length, before);

    await nextStep(page);
    await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page
      .getByTestId('checkout-payment-billing-section')
      .filter({ visible: true })
      .getByText('Efectivo en OXXO')
      .waitFor({ timeout: 20000 });
    assert.equal((await validations()).length, before + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells why a method is refused and leads back to the basket', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openStep(page);
    await standIn.fault({
      method: 'POST',
      path: VALIDATE,
      kind: 'body',
      status: 400,
      json: { msg: 'El método de pago que elegiste no está disponible para tu pedido.' },
      times: 1,
    });

    await nextStep(page);
    await visible(page, 'Se presentó un problema al procesar tu pago').waitFor({ timeout: 30000 });
    await visible(
      page,
      'El método de pago que elegiste no está disponible para tu pedido.',
    ).waitFor();
    await page.waitForTimeout(600);
    await screenshotsAtWidths(page, 'checkout-shipping-and-payment-refused');
    await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
    await page
      .getByTestId('basket-product-card-item')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await context.close();
  });
});
