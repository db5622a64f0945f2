// How an order is paid: on the review screen the payment sheet offers every method of the shop,
// and the review follows the choice (cash, transfer, card payments through PayPal, PayPal with a
// stored agreement and its months); the sheet says when the methods cannot be read. In the
// account, the stored PayPal agreement is shown and kept when its deletion fails.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  basketToReview,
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

/**
 * The account used where a stored PayPal agreement is needed. Its email is also the text that the
 * account screen is expected to show for that agreement.
 */
const SOFIA = {
  email: 'sofia.martinez@example.mx',
  token: 'bf9b0fd6abef18268830fcb0cdd9b25bdcdba16e',
};
const BASKET = '/api/v0.1/checkout/basket';
const SELECT = 'Seleccionar forma de pago';
/**
 * This path begins with BASKET, so looking for BASKET as part of a URL would also match requests
 * for the months. That is why the basket's own requests are told apart by their full path.
 */
const MONTHS = `${BASKET}/paypal-installments`;
const ordersPath = (account: { email: string }) =>
  `/api/v0.1/account/${encodeURIComponent(account.email)}/orders`;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * For tests that go to the account without passing through the basket. Call it before the first
 * page.goto, so that the app starts with the account in place.
 */
async function signedIn(page: Page, account: { email: string; token: string }) {
  await returningGuest(page);
  await rememberAccount(page, account);
}

/** From the basket's next step to the review screen. */
async function openReview(page: Page, account: { email: string; token: string }) {
  // The callback is handed to basketToReview, which runs it on the way; a notice left open there
  // would cover the button that leads on.
  await basketToReview(page, account, async () => {
    // A basket whose prices moved since the last visit tells of it first.
    await page.waitForTimeout(1500);
    // The notice may or may not come, so it cannot simply be waited for. After the fixed pause its
    // backdrop is counted, and with none the step is skipped.
    const notice = page.getByLabel('Bottom sheet backdrop').filter({ visible: true });
    if ((await notice.count()) > 0) {
      // The part of the email before its first dot goes into the name, so that the pictures of the
      // two accounts do not overwrite each other.
      await screenshot(page, `checkout-payment-basket-notice-${account.email.split('.')[0]}`);
      await page
        .getByRole('button', { name: 'Seguir comprando' })
        .filter({ visible: true })
        .click();
      // The backdrop takes presses until it is gone, so the next step has to wait for it to hide.
      await notice.first().waitFor({ state: 'hidden', timeout: 10000 });
    }
  });
  // The payment row is the sign that the review can be used; the tests read the total or open the
  // sheet straight after this.
  await paymentSection(page).getByTestId('checkout-payment-row').waitFor({ timeout: 20000 });
}

const paymentSection = (page: Page) =>
  page.getByTestId('checkout-payment-billing-section').filter({ visible: true });

const sheet = (page: Page) => page.getByTestId('modal-payment').filter({ visible: true });

async function openPaymentSheet(page: Page) {
  await paymentSection(page).getByTestId('qv-card-navigate-to-payment-method').click();
  await sheet(page).waitFor({ timeout: 20000 });
}

/** The method in the sheet, then "select": the review shows it once the basket has it. */
async function payWith(page: Page, method: string) {
  // Returns right after the press, without waiting for the basket. Each caller waits for its own
  // result, as the outcome differs: cash and transfer stay on the review, while card payments lead
  // to another page.
  await openPaymentSheet(page);
  await sheet(page).getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: SELECT }).click();
}

/** The review's total with IVA, as it reads. */
async function reviewTotal(page: Page): Promise<string> {
  // The label and the amount are separate elements, so the step up to the parent gives a text
  // holding both.
  const row = visible(page, 'Total (incl. IVA)').locator('xpath=..');
  // Runs of spaces and line breaks become one space, so two readings differ only when the words or
  // the amount do.
  return (await row.innerText()).replace(/\s+/g, ' ');
}

/**
 * Lists the methods written to the basket, in the order they were received. The same path also
 * takes writes of other choices, such as the carrier, whose body has no paymentMethod; the last
 * filter drops those.
 */
const methodWrites = async () =>
  (await standIn.requests(BASKET))
    .filter((request) => request.method === 'PUT' && request.path === BASKET)
    .map((request) => (request.body as { paymentMethod?: string }).paymentMethod)
    .filter(Boolean);

describe('paying the order', () => {
  const suite = setUpBrowser();

  it('sets cash, transfer and card payments from the sheet, and the review follows each', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReview(page, MARIANA);

    await openPaymentSheet(page);
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(400);
      await screenshot(page, `checkout-payment-sheet-${width}`);
    }
    assertNoViolations(
      'the payment sheet',
      await axeViolations(page, ['[data-testid="modal-payment"]']),
      'checkout-payment-sheet',
    );
    // Pressed without choosing another method: the sheet has to close with the current one still
    // selected.
    await page.getByRole('button', { name: SELECT }).click();
    await sheet(page).waitFor({ state: 'hidden', timeout: 20000 });

    await payWith(page, 'Depósito o transferencia bancaria');
    // The next choice waits for this one to show on the review, so the two writes reach the server
    // in a known order.
    await paymentSection(page)
      .getByText('Depósito o transferencia bancaria')
      .waitFor({ timeout: 20000 });

    await payWith(page, 'Efectivo en OXXO');
    await paymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });
    // Only the last two writes are compared, because the basket may have received others before.
    // Their order must follow the two choices: transfer, then cash.
    assert.deepEqual((await methodWrites()).slice(-2), [
      'bca77b7e8bdb60c1d26035e3ace2fcdb',
      'qvoxxopay',
    ]);

    // Card payments go on to PayPal's card form.
    await payWith(page, 'PayPal o tarjeta de crédito o débito');
    await page.waitForURL(/checkout-ppcp/, { timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says so when the basket refuses a new method, and the review keeps the one it has', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page, MARIANA);
    // A first change that succeeds gives the review a known method, so that "keeps the one it has"
    // can be seen in its text.
    await payWith(page, 'Efectivo en OXXO');
    await paymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });
    // Set only after the cash method is on the review. Any earlier, the single failure would fall
    // on that first write and not on the one under test.
    await standIn.fault({ method: 'PUT', path: BASKET, kind: 'status', status: 500, times: 1 });

    await payWith(page, 'Depósito o transferencia bancaria');

    await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'checkout-payment-change-refused');
    // This check does not wait, so it follows the error notice. The refused method must not be
    // left on the review.
    assert.equal(
      await paymentSection(page).getByText('Depósito o transferencia bancaria').count(),
      0,
    );
    await paymentSection(page).getByText('Efectivo en OXXO').waitFor();
    await context.close();
  });

  it('pays with PayPal at once with a stored agreement; its months change the total', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page, SOFIA);
    // The total before PayPal and its months are chosen, which is the figure the financing cost
    // has to change.
    const before = await reviewTotal(page);

    await payWith(page, 'PayPal con pago en un toque');
    const months = paymentSection(page).getByTestId('checkout-installments-row');
    await months.waitFor({ timeout: 20000 });
    await paymentSection(page).getByText('PayPal con pago en un toque').waitFor();

    await months.getByTestId('qv-card-navigate-to-installments').click();
    const options = page.getByTestId('modal-paypal-msi').filter({ visible: true });
    await options.waitFor({ timeout: 20000 });
    await screenshot(page, 'checkout-paypal-months');
    await options.getByRole('radio', { name: /^18 pagos de / }).click();
    await page.getByRole('button', { name: 'Confirmar' }).filter({ visible: true }).click();

    await months.getByText(/^18 pagos de /).waitFor({ timeout: 20000 });
    let after = before;
    // The row can show the new months before the basket has been read again, so the total is
    // polled: at most 50 tries of 200 ms, about 10 s. The loop ends early as soon as the text
    // differs.
    for (let tries = 0; tries < 50 && after === before; tries += 1) {
      await page.waitForTimeout(200);
      after = await reviewTotal(page);
    }
    // Also fails when the polling ran out, since after then still equals before.
    assert.notEqual(after, before, 'the total did not take the financing cost');
    await screenshot(page, 'checkout-paypal-18-months');
    await context.close();
  });

  it('places the order with the months chosen last, changed while the first request was held', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReview(page, SOFIA);
    await payWith(page, 'PayPal con pago en un toque');
    const months = paymentSection(page).getByTestId('checkout-installments-row');
    await months.waitFor({ timeout: 20000 });
    await paymentSection(page).getByText('PayPal con pago en un toque').waitFor();
    // Read with no costly term chosen. The total must return to this text at the end, once three
    // payments have replaced eighteen.
    const withoutCost = await reviewTotal(page);

    // The answers of the months and of the basket, in the order the app receives them.
    const answers: string[] = [];
    // Registered before the months are touched, so that neither answer is missed. The basket is
    // matched by its exact pathname, because the URL of the months contains the basket's path too.
    page.on('response', (response) => {
      const method = response.request().method();
      if (response.url().includes(MONTHS) && method === 'POST') answers.push('months');
      else if (new URL(response.url()).pathname === BASKET && method === 'GET')
        answers.push('basket');
    });
    await months.getByTestId('qv-card-navigate-to-installments').click();
    const options = page.getByTestId('modal-paypal-msi').filter({ visible: true });
    await options.waitFor({ timeout: 20000 });
    // Holds one POST for 2.5 s. It is set with the options already open, so it falls on the choice
    // of 18 pressed next, and the choice of 3 follows while that answer is pending.
    await standIn.fault({ method: 'POST', path: MONTHS, kind: 'delay', delayMs: 2500, times: 1 });
    await options.getByRole('radio', { name: /^18 pagos de / }).click();
    await options.getByRole('radio', { name: /^3 pagos de / }).click();
    await page.getByRole('button', { name: 'Confirmar' }).filter({ visible: true }).click();
    // The row may show the choice before the server has answered, so this alone does not prove
    // which months the basket ended with.
    await months.getByText(/^3 pagos de /).waitFor({ timeout: 20000 });

    // Once both months have been answered and the basket read again, it has no financing cost.
    const settled = () =>
      answers.filter((kind) => kind === 'months').length === 2 &&
      answers.lastIndexOf('basket') > answers.lastIndexOf('months');
    // At most 150 tries of 100 ms, about 15 s, which leaves room for the 2.5 s delay. The
    // assertion after it lists the answers seen, so a failure shows where the sequence stopped.
    for (let tries = 0; tries < 150 && !settled(); tries += 1) await page.waitForTimeout(100);
    assert.ok(settled(), `the months and the basket were not answered: ${answers.join(', ')}`);
    // The answer has arrived but the screen may not be drawn yet; reading at once could give the
    // earlier total.
    await page.waitForTimeout(500);
    assert.equal(await reviewTotal(page), withoutCost);
    await months.getByText(/^3 pagos de /).waitFor();
    const writes = (await standIn.requests(MONTHS))
      .filter((request) => request.method === 'POST')
      .map((request) => (request.body as { month: number }).month);
    // Both choices were sent, 18 before 3. An app that skipped the first would pass the check of
    // the total without having met the overlap.
    assert.deepEqual(writes, [18, 3]);
    await screenshot(page, 'checkout-paypal-last-months');

    // Sofía's identity was refused once: the processor declines her first payment, and she verifies
    // it on the way.
    const sentOrder = async () => {
      // The listener is created before the press, so a quick answer is not lost. The caller gets
      // the response itself and decides which status to expect, as the first order is declined and
      // the second accepted.
      const placed = page.waitForResponse(
        (response) =>
          response.url().includes(ordersPath(SOFIA)) && response.request().method() === 'POST',
        { timeout: 30000 },
      );
      await page
        .getByRole('button', { name: /^Realizar pedido/ })
        .filter({ visible: true })
        .first()
        .click();
      return placed;
    };
    const declined = await sentOrder();
    assert.equal(declined.status(), 400);
    await visible(page, 'No, regresar').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    // The last match is taken because more than one visible button may carry this name, and a
    // sheet is drawn after the screen beneath it.
    await page
      .getByRole('button', { name: 'Verificar mi identidad', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByTestId('confirm-jumio-flow').filter({ visible: true }).waitFor();
    await page.waitForTimeout(800);
    // The popup can open before click() has returned, so the wait for it has to start together
    // with the press.
    const [capture] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Comenzar' }).filter({ visible: true }).click(),
    ]);
    await capture.getByRole('button', { name: 'Terminar captura: identidad aprobada' }).click();
    await visible(page, 'Tu identidad ha sido verificada').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor();
    // The detour through the identity check must lose neither the months nor the total, since the
    // second order is sent from this same review.
    await months.getByText(/^3 pagos de /).waitFor();
    assert.equal(await reviewTotal(page), withoutCost);

    const order = await sentOrder();
    // The answer's text is the assertion message, so a refused order shows the server's reason in
    // the test's output.
    assert.equal(order.status(), 200, await order.text());
    // Reads what the app really sent: the order must carry 3, the last choice, and not the 18
    // whose request was held.
    assert.equal(
      (order.request().postDataJSON() as { paypal_installments?: number }).paypal_installments,
      3,
    );
    await page
      .getByTestId('checkout-order-confirmed')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says when the payment methods cannot be read, and lists them after "Reintentar"', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Set before the app is opened, so the methods cannot be read successfully on the way and be
    // ready when the sheet opens.
    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/checkout/payment-methods',
      kind: 'status',
      status: 500,
    });
    await openReview(page, MARIANA);

    await openPaymentSheet(page);
    await sheet(page)
      .getByText('No pudimos cargar las formas de pago.')
      .waitFor({ timeout: 20000 });
    // Read once the message is shown: a failed read must offer no method at all, not part of a
    // list.
    assert.equal(await sheet(page).getByRole('radio').count(), 0);
    await screenshot(page, 'checkout-payment-methods-failed');

    // The fault has to go before the press, or the retry would meet the same failure.
    await standIn.clearFaults();
    await sheet(page).getByText('Reintentar').click();
    await sheet(page).getByRole('radio', { name: 'Efectivo en OXXO' }).waitFor({ timeout: 20000 });
    await context.close();
  });
});

describe('the stored PayPal agreement', () => {
  const suite = setUpBrowser();

  it('is shown in the account and kept when its deletion fails', async () => {
    const { context, page } = await newPhone(suite.browser);
    // The account must be stored before the app is opened on the next line.
    await signedIn(page, SOFIA);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
    await splashGone(page);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    // The text must match exactly, so a longer sentence containing these words is not pressed by
    // mistake.
    await page
      .getByText('Datos de envío, pago y facturación', { exact: true })
      .first()
      .click({ timeout: 30000 });
    const section = page.getByTestId('paypal-payment').filter({ visible: true });
    // The email is looked for inside the agreement's own section, because the account screens may
    // show the same address elsewhere.
    await section.getByText('sofia.martinez@example.mx').waitFor({ timeout: 20000 });
    await section.getByText('Sofía Martínez').waitFor();
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(400);
      await screenshot(page, `account-paypal-agreement-${width}`);
    }

    // The path ends in a wildcard because the agreement's id is not known to this test.
    await standIn.fault({
      method: 'DELETE',
      path: `/api/v0.1/account/${encodeURIComponent(SOFIA.email)}/paypal-billing-agreements/*`,
      kind: 'status',
      status: 500,
    });
    await section.getByRole('button', { name: 'Acciones' }).click();
    await visible(page, 'Eliminar acuerdo de pagos').click();
    // The deletion asks for confirmation first; no request is expected to fail until the button
    // below is pressed.
    await visible(page, '¿Estás seguro que deseas eliminar tu acuerdo de pagos de PayPal?').waitFor(
      {
        timeout: 20000,
      },
    );
    await page.getByRole('button', { name: 'Sí, eliminar' }).filter({ visible: true }).click();
    await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
    await screenshot(page, 'account-paypal-agreement-delete-failed');
    await page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true }).first().click();
    // Checked after the error is dismissed: the agreement must still be listed, since the server
    // did not delete it.
    await section.getByText('sofia.martinez@example.mx').waitFor({ timeout: 20000 });
    await context.close();
  });
});
