// A purchase paid in cash at an OXXO store, from the basket to its payment instructions: the
// store's reference, the amount to pay, the barcode and the printable instructions file; and the
// payment instructions of an order in "Mis pedidos" brought back by their retry after a failed read.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  basketToReview,
  BASE_URL,
  MARIANA,
  newPhone,
  payOnReviewWith,
  rememberAccount,
  reviewPaymentSection,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;
/**
 * Serves both as the path of a fault and as the expected end of a response URL, so it starts at
 * the slash and carries no query.
 */
const paymentInfoPath = (orderId: string) => `/api/v0.1/orders/${orderId}/payment-information`;
/** Mariana's order of yesterday, waiting for its payment at an OXXO store. */
const WAITING_ORDER = { id: '9b27d4e1c0a58', number: '4821733', reference: '93000482173301' };

/**
 * Hidden copies are dropped before first(). Otherwise first() could settle on a copy that never
 * becomes visible, and waitFor would run into its timeout.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Entries are appended in the order of the prints, so the last one belongs to the latest press.
 */
type Prints = { url: string }[];

/**
 * The browser's print dialog, seen from the page: every frame records its print in the top page
 * instead of opening the dialog (a headless browser shows none).
 */
async function watchPrints(page: Page): Promise<void> {
  // An init script runs in each frame before the frame's own scripts, but only for documents
  // loaded after this call. It therefore has to be installed before the test opens the app. A new
  // top document starts without a list.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as (Window & { __prints?: Prints }) | null;
      // window.top is null for a frame already detached from its page; such a print is not
      // recorded.
      if (!top) return;
      // The first print creates the list, which is why readers outside fall back to an empty one.
      top.__prints ??= [];
      // location belongs to the frame that printed. A file printed from an iframe is thus recorded
      // under its own blob address and not under that of the app's page.
      top.__prints.push({ url: location.href });
    };
  });
}

/**
 * Returns a serialized copy taken at the moment of the call, and an empty array before the first
 * print. It does not wait, so a caller expecting a new print has to wait for it first.
 */
const prints = (page: Page) =>
  page.evaluate(() => (window as Window & { __prints?: Prints }).__prints ?? []);

/** The text of the file at a page address of the app (the PDF handed to the dialog). */
const fileText = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // The fetch runs inside the page because a blob: address can be resolved only in the browser
    // that created it, not from the test process.
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // One character per byte keeps binary parts from being mangled by a UTF-8 decoder, while ASCII
    // pieces such as %PDF- stay searchable.
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }, url);

/** Presses print and checks that the order's own instructions file reached the dialog. */
async function printsTheInstructions(page: Page, card: Locator, reference: string) {
  // Counted before the press, so that the wait below ends on a new print and not on an earlier
  // one. With none so far the count is 0, and the wait ends when the list reaches 1.
  const before = (await prints(page)).length;
  await card.getByRole('button', { name: 'Imprimir información de pago' }).click();
  await page.waitForFunction(
    (count) => ((window as Window & { __prints?: Prints }).__prints ?? []).length > count,
    before,
    { timeout: 20000 },
  );
  const printed = (await prints(page)).at(-1)!;
  // A blob address shows that the dialog was given a file built or fetched by the app, and not the
  // screen itself.
  assert.match(printed.url, /^blob:/);
  const file = await fileText(page, printed.url);
  assert.ok(file.startsWith('%PDF-'), 'the dialog got a PDF file');
  // This search works on the raw bytes, so it holds only while the file stores the reference as
  // plain, uncompressed text.
  assert.ok(file.includes(`Referencia OXXO: ${reference}`), 'the file is this order’s');
}

async function barcodeShown(card: Locator) {
  // The label is that of the element around the picture; the img inside it is what has to load.
  const picture = card.getByLabel('oxxo_barcode_url').locator('img');
  // Being attached is enough at this point, since the handle below needs an element that exists.
  // Whether it has really loaded is checked next.
  await picture.waitFor({ state: 'attached' });
  // complete is also true for an image that failed to load, but its naturalWidth is then 0. Both
  // conditions together mean that a picture was decoded.
  await card
    .page()
    .waitForFunction(
      (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0,
      await picture.elementHandle(),
    );
}

describe('paying in cash at OXXO', () => {
  const suite = setUpBrowser();

  it('ends the purchase on its payment instructions: reference, amount, barcode and print', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Uncaught page errors are gathered here and compared with an empty list at the end, so one
    // raised at any step of the purchase fails the test with its message.
    page.on('pageerror', (error) => errors.push(error.message));
    // Has to come before the basket is opened, since documents already loaded keep the real print
    // function.
    await watchPrints(page);
    await basketToReview(page);
    await payOnReviewWith(page, 'Efectivo en OXXO');
    // Wait until the review shows the cash method; pressing earlier could send the order with the
    // method chosen before.
    await reviewPaymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });

    // Every answer the placement leads to, listened for before the press.
    const placed = page.waitForResponse(
      (response) => response.url().includes(ORDERS_PATH) && response.request().method() === 'POST',
      { timeout: 30000 },
    );
    // The pattern takes exactly one more path segment after the orders path: /orders/abc matches,
    // while the list at /orders, a deeper path or an address with a query does not.
    const order = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        new RegExp(`${ORDERS_PATH}/[^/?]+$`).test(response.url()),
      { timeout: 30000 },
    );
    // The order's id is not known yet, so any order's payment information matches here. The check
    // on the URL's end further down ties the answer to the new order.
    const answer = page.waitForResponse(
      (response) => /\/api\/v0\.1\/orders\/[^/]+\/payment-information$/.test(response.url()),
      { timeout: 30000 },
    );
    await page
      .getByRole('button', { name: /^Realizar pedido/ })
      .filter({ visible: true })
      .first()
      .click();
    // This id is the link between the three answers: both later reads must end with it.
    const { orderId } = (await (await placed).json()) as { orderId: string };
    const read = await order;
    assert.ok(read.url().endsWith(`/${orderId}`), 'the screen reads the order just placed');
    // The total is kept as the string the server sent, because the card is later expected to show
    // exactly that text.
    const { total } = (await read.json()) as { total: string };
    const info = await answer;
    assert.ok(info.url().endsWith(paymentInfoPath(orderId)));
    const { data } = (await info.json()) as {
      data: { oxxo_reference: string; payment_description: string };
    };
    // Only the shape is checked, since the reference is new with each order. The exact value read
    // here is then looked for on the card and in the printed file.
    assert.match(data.oxxo_reference, /^9300\d+$/);

    // The lookups for the payment card start from this screen, so equal texts elsewhere in the
    // page cannot satisfy them.
    const confirmed = page.getByTestId('checkout-order-confirmed').filter({ visible: true });
    await confirmed.waitFor({ timeout: 30000 });
    // Paid later: the thanks names the instructions and the cancel hint sets no time limit.
    await visible(page, 'instrucciones de pago').waitFor();
    await visible(page, /^No te preocupes, puedes/).waitFor();

    const howToPay = confirmed.getByTestId('how-to-pay');
    await howToPay.scrollIntoViewIfNeeded();
    await howToPay.getByText('¿Cómo pagar?').waitFor();
    const card = howToPay.getByTestId('qv-card-payment-instructions-oxxo');
    await card.getByText(`${data.payment_description}:`, { exact: true }).waitFor();
    await card.getByText(data.oxxo_reference, { exact: true }).waitFor();
    await card.getByText('Total a pagar:').waitFor();
    await card.getByText(total, { exact: true }).waitFor();
    await barcodeShown(card);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshotsAtWidths(page, 'checkout-cash-instructions');
    assertNoViolations(
      'the order-confirmed screen',
      await axeViolations(page, ['[data-testid="checkout-order-confirmed"]']),
      'checkout-order-confirmed',
    );

    await printsTheInstructions(page, card, data.oxxo_reference);
    // Compared last, so errors raised while printing count too.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ends on the new order when its answer comes after the app stopped waiting, placed once', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await basketToReview(page);
    await payOnReviewWith(page, 'Efectivo en OXXO');
    await reviewPaymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });
    // The baseline is read before the order is sent; the comparisons below depend on it.
    const before = await standIn.orders(MARIANA.email);
    // The server takes the order only once the app has given up waiting for its answer (15 s).
    await standIn.fault({
      method: 'POST',
      path: ORDERS_PATH,
      kind: 'delay',
      delayMs: 17000,
      times: 1,
    });

    await page
      .getByRole('button', { name: /^Realizar pedido/ })
      .filter({ visible: true })
      .first()
      .click();

    const confirmed = page.getByTestId('checkout-order-confirmed').filter({ visible: true });
    // The wait has to outlast the 17 s delay and still leave the app time to find the order: 60 s
    // leaves about 43 s for that.
    await confirmed.waitFor({ timeout: 60000 });
    const after = await standIn.orders(MARIANA.email);
    assert.equal(after.length, before.length + 1, 'the stand-in holds one new order');
    // Takes the last entry as the new one; the next line makes sure that its id was not in the
    // list before.
    const made = after.at(-1)!;
    assert.ok(!before.some((order) => order.id === made.id));
    await confirmed
      .getByText(new RegExp(`Tu número de pedido es: ${made.number}`))
      .first()
      .waitFor({ timeout: 30000 });
    // count() reads the page at once without waiting. It means something here because the
    // confirmed screen is already up.
    assert.equal(
      await page
        .getByText('Se presentó un problema al procesar tu pago')
        .filter({ visible: true })
        .count(),
      0,
    );
    // The number of orders would not reveal a repeated POST that created nothing, so the requests
    // themselves are counted.
    const posts = (await standIn.requests(ORDERS_PATH)).filter(
      ({ method, path }) => method === 'POST' && path === ORDERS_PATH,
    );
    assert.equal(posts.length, 1, 'the order was sent once');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('thanks for an order the server took without naming it, and leads to my orders', async () => {
    const { context, page } = await newPhone(suite.browser);
    await basketToReview(page);
    await payOnReviewWith(page, 'Efectivo en OXXO');
    await reviewPaymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });
    // Taken, with an answer that names no order.
    await standIn.fault({
      method: 'POST',
      path: ORDERS_PATH,
      kind: 'body',
      json: { success: true },
      times: 1,
    });

    await page
      .getByRole('button', { name: /^Realizar pedido/ })
      .filter({ visible: true })
      .first()
      .click();

    const confirmed = page.getByTestId('checkout-order-confirmed').filter({ visible: true });
    await confirmed.getByText('¡Gracias por tu compra!').waitFor({ timeout: 30000 });
    // Neither check waits, so both come after the thanks is on screen. Without an order id the
    // screen must show no error and no order number.
    assert.equal(await confirmed.getByText('Error inesperado').count(), 0);
    assert.equal(await confirmed.getByText(/Tu número de pedido es/).count(), 0);
    await page.waitForTimeout(400);
    await screenshotsAtWidths(page, 'checkout-order-taken-without-number');

    const [made] = (await standIn.orders(MARIANA.email)).slice(-1);
    await confirmed.getByRole('button', { name: 'Ir al historial de pedidos' }).click();
    await page
      .getByTestId('qv-account-card-order')
      .filter({ visible: true })
      .filter({ has: page.getByText(made!.number, { exact: false }) })
      .first()
      .waitFor({ timeout: 30000 });
    await context.close();
  });

  it('says an order whose connection was lost may have been received, without a way to pay again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await basketToReview(page);
    await payOnReviewWith(page, 'Efectivo en OXXO');
    await reviewPaymentSection(page).getByText('Efectivo en OXXO').waitFor({ timeout: 20000 });
    // The cut connection must leave the number of orders as it was; this is the figure compared at
    // the end.
    const before = await standIn.orders(MARIANA.email);
    await standIn.fault({ method: 'POST', path: ORDERS_PATH, kind: 'cut', times: 1 });

    await page
      .getByRole('button', { name: /^Realizar pedido/ })
      .filter({ visible: true })
      .first()
      .click();

    const notice = visible(page, 'Es posible que hayamos recibido tu pedido');
    await notice.waitFor({ timeout: 40000 });
    assert.equal(
      await page
        .getByText('Se presentó un problema al procesar tu pago')
        .filter({ visible: true })
        .count(),
      0,
    );
    // A retry button here would let the customer order twice, since the app cannot tell whether
    // the first request arrived.
    assert.equal(
      await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).count(),
      0,
    );
    await page.waitForTimeout(400);
    await screenshotsAtWidths(page, 'checkout-order-maybe-received');
    await page.getByRole('button', { name: 'Ir a Mis pedidos' }).filter({ visible: true }).click();
    await page
      .getByTestId('qv-account-card-order')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    // An unchanged count shows that the app did not quietly send the order again: the fault covers
    // one request, so a second would have gone through.
    assert.equal((await standIn.orders(MARIANA.email)).length, before.length);
    await context.close();
  });

  it('shows an order’s payment instructions again after a failed read, from my orders', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Installed before the page.goto below, as the script reaches only documents loaded later.
    await watchPrints(page);
    await rememberAccount(page, MARIANA);
    await standIn.fault({
      method: 'GET',
      path: paymentInfoPath(WAITING_ORDER.id),
      kind: 'status',
      status: 500,
      // The first read and the query's one retry.
      times: 2,
    });
    await page.goto(`${BASE_URL}/orders`);
    await splashGone(page);
    // Several orders may be listed; the order number picks the card whose link is pressed.
    const orderCard = page
      .getByTestId('qv-account-card-order')
      .filter({ visible: true })
      .filter({ has: page.getByText(WAITING_ORDER.number, { exact: false }) });
    await orderCard.waitFor({ timeout: 30000 });
    await orderCard.getByRole('link', { name: 'aquí' }).click();

    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    // The button appears only after both failed reads, so the timeout has to cover the query's own
    // retry as well.
    await retry.waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await screenshotsAtWidths(page, 'order-payment-instructions-error');
    // The fault is used up by the first two reads, so this third one reaches the normal answer
    // without clearing anything.
    await retry.click();

    const screen = page.getByTestId('order-payment-instructions').filter({ visible: true });
    const card = screen.getByTestId('qv-card-payment-instructions-oxxo');
    await card.getByText(WAITING_ORDER.reference, { exact: true }).waitFor({ timeout: 30000 });
    await barcodeShown(card);
    await page.waitForTimeout(400);
    await screenshotsAtWidths(page, 'order-payment-instructions');
    assertNoViolations(
      'the payment-instructions screen',
      await axeViolations(page, ['[data-testid="order-payment-instructions"]']),
      'order-payment-instructions',
    );
    // Here the reference is the fixed one of the waiting order, so the printed file must belong to
    // the order opened from the list.
    await printsTheInstructions(page, card, WAITING_ORDER.reference);
    await context.close();
  });
});
