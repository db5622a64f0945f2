// The shipping-and-payment step, reached when a card order is refused: the total, the carriers and
// the payment method; a method chosen there is only set on the basket, the step's button has it
// validated and goes on to the review; a refused method tells why and leads back to the basket;
// a basket no carrier serves says so in the dialog, the section and the carriers' sheet.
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
const BASKET_PATH = '/api/v0.1/checkout/basket';

type BasketAnswer = { deliverySetGroups?: { deliverySets: Record<string, unknown>[] }[] };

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

/** The critical dialog of a basket no carrier serves, open on top. */
const noDeliveryDialog = (page: Page) =>
  visible(page, /Favor de utilizar una dirección o código postal diferente/);

const closeOnTop = (page: Page) =>
  page.getByRole('button', { name: 'Cerrar' }).filter({ visible: true }).last().click();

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

  it('tells of a basket no carrier serves in the dialog, the section and the carriers’ sheet, and sends nothing', async () => {
    const { context, page } = await newPhone(suite.browser);
    const baskets: BasketAnswer[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.request().method() !== 'GET' || url.pathname !== BASKET_PATH) return;
      if (response.ok()) void response.json().then((body: BasketAnswer) => baskets.push(body));
    });
    await openStep(page);

    // From now on the shop switches every carrier off for the basket.
    const groups = baskets.findLast(
      (basket) => (basket.deliverySetGroups ?? []).length > 0,
    )?.deliverySetGroups;
    assert.ok(groups, 'the basket was read with its carriers');
    await standIn.fault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      merge: {
        deliverySetGroups: groups.map((group) => ({
          ...group,
          deliverySets: group.deliverySets.map((set) => ({ ...set, deactivate: true })),
        })),
      },
    });
    // Choosing a payment method reads the basket again.
    await stepScreen(page).getByTestId('qv-card-navigate-to-payment-method').click();
    await page
      .getByTestId('modal-payment')
      .filter({ visible: true })
      .getByRole('radio', { name: 'Efectivo en OXXO' })
      .click();
    await page.getByRole('button', { name: 'Seleccionar forma de pago' }).click();

    // The dialog opens by itself.
    await noDeliveryDialog(page).waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    // One dialog: the review under this step, which reads the same basket, opens none over it.
    assert.equal(
      await page
        .getByRole('button', { name: 'Utilizar otra dirección' })
        .filter({ visible: true })
        .count(),
      1,
    );
    await closeOnTop(page);
    await noDeliveryDialog(page).waitFor({ state: 'hidden', timeout: 10000 });
    const shipping = stepScreen(page).getByTestId('checkout-payment-shipping-section');
    await shipping.getByText('Utilizar otro código postal').waitFor();

    // The button opens the dialog again and has nothing validated.
    const before = (await validations()).length;
    await nextStep(page);
    await noDeliveryDialog(page).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    assert.equal((await validations()).length, before);
    await closeOnTop(page);
    await noDeliveryDialog(page).waitFor({ state: 'hidden', timeout: 10000 });

    // The carriers' sheet says so too, and leaves the way out to its rows.
    await shipping.getByRole('button', { name: 'Método de envío' }).first().click();
    const sheet = page.getByTestId('modal-shipping').filter({ visible: true });
    await sheet
      .getByText(
        /^Todas las formas de envío están deshabilitadas\.\s*Por favor, elige una acción para continuar con tu compra\.$/,
      )
      .waitFor({ timeout: 20000 });
    assert.equal(await sheet.getByText('Utilizar otra dirección').count(), 0);
    await page.waitForTimeout(600);
    await screenshotsAtWidths(page, 'checkout-carriers-none');
    assertNoViolations(
      'the carriers’ sheet of a basket no carrier serves',
      await axeViolations(page),
      'checkout-carriers-none',
    );
    await context.close();
  });
});
