// The review screen's choices before the order: the carrier, with the estimate and the total that
// follow it; a coupon, applied or refused with the shop's reason; another delivery address from
// the addresses sheet; and, for each, what the customer sees when the shop fails.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  basketToReview,
  MARIANA,
  newPhone,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  standIn,
} from './support';

const API = '/api/v0.1';
const BASKET_PATH = `${API}/checkout/basket`;
const REDEEM_PATH = `${API}/checkout/vouchers/redeem`;
const POLANCO = 'a94d0c2f7e615';
/**
 * The address id is part of the path, so a PUT recorded here proves which address was chosen, and
 * a fault set here touches no other address.
 */
const ADDRESS_PATH = `${API}/account/${encodeURIComponent(MARIANA.email)}/addresses/${POLANCO}`;

/**
 * Gives a locator and does not wait; callers add waitFor() or count(). The scope can be a single
 * card, so the same amount elsewhere on the screen does not match.
 */
const shown = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Signed in, from the basket's next step to the review screen. */
async function openReview(page: Page): Promise<void> {
  await basketToReview(page);
  // The estimate card is waited for because its text is read right after opening, as the value a
  // new carrier has to change.
  await byTestId(page, 'qv-card-eta').waitFor({ timeout: 30000 });
}

/** A button of the sheet on top (sheets are drawn after the screen). */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const section = (page: Page) => byTestId(page, 'checkout-shipping-section');
const deliveryCard = (page: Page) =>
  section(page).getByRole('button', { name: 'Método de envío' }).first();
const summary = (page: Page) => byTestId(page, 'payment-info-summary');

/** An open sheet passes the accessibility rules, and looks right at both phone widths. */
async function checkSheet(page: Page, testId: string, shot: string) {
  // Gives the sheet's opening movement time to end before it is pictured and measured.
  await page.waitForTimeout(600);
  await screenshotsAtWidths(page, shot);
  assertNoViolations(`the ${shot} sheet`, await axeViolations(page), shot);
  // Checked last: if the sheet had closed while the widths changed, the pictures and the scan
  // would have covered the screen behind it.
  assert.ok(await byTestId(page, testId).isVisible());
}

async function openCarriers(page: Page) {
  await deliveryCard(page).click();
  await byTestId(page, 'modal-shipping').waitFor({ timeout: 20000 });
}

async function openAddresses(page: Page) {
  await section(page).getByTestId('qv-card-navigate-to-address').click();
  await byTestId(page, 'modal-addresses').waitFor({ timeout: 20000 });
}

async function openCoupon(page: Page) {
  await page
    .getByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' })
    .filter({ visible: true })
    .click();
  // Waits for the field and not for the sheet, because applyCoupon fills it next.
  await page.getByLabel('Ingresa el código').filter({ visible: true }).waitFor({ timeout: 20000 });
}

async function applyCoupon(page: Page, code: string) {
  // fill() replaces what the field holds, so a second code can be tried in the same sheet without
  // clearing the first.
  await page.getByLabel('Ingresa el código').filter({ visible: true }).fill(code);
  await page.getByRole('button', { name: 'Aplicar cupón' }).filter({ visible: true }).click();
}

describe('the review screen’s delivery, coupon and address choices', () => {
  const suite = setUpBrowser();

  it('changes the carrier: its price, the delivery estimate and the total follow', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    await shown(deliveryCard(page), 'Envío gratis').waitFor();
    await shown(summary(page), '$8,597.00').waitFor();
    // Read before the sheet opens; the wait below needs the old text to notice a change.
    const estimate = await byTestId(page, 'qv-card-eta').innerText();

    await openCarriers(page);
    await checkSheet(page, 'modal-shipping', 'checkout-carriers');
    await byTestId(page, 'modal-shipping').getByRole('radio', { name: 'DHL Terrestre' }).click();
    await sheetButton(page, 'Seleccionar forma de envío').click();

    await shown(deliveryCard(page), '$99.00').waitFor({ timeout: 20000 });
    // The basket's 8,597.00 plus the carrier's 99.00 gives 8,696.00, so the total has to include
    // the new delivery price.
    await shown(summary(page), '$8,696.00').waitFor({ timeout: 20000 });
    // The new estimate is not a fixed text, so any difference from the old one is accepted. A card
    // missing for a moment during the refresh does not count as a change.
    await page.waitForFunction(
      (before) => {
        const card = document.querySelector('[data-testid="qv-card-eta"]') as HTMLElement | null;
        return card !== null && card.innerText !== before;
      },
      estimate,
      { timeout: 20000 },
    );
    const puts = (await standIn.requests(BASKET_PATH)).filter((r) => r.method === 'PUT');
    // The whole list is compared: the choice must send exactly one write, carrying the delivery
    // set and no other field.
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ deliverySet: '5c1a15de411c6' }],
    );
    await screenshotsAtWidths(page, 'checkout-carrier-dhl');
    await context.close();
  });

  it('tells when the shop refuses the carrier, and keeps the one in use', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    // Set once the review is open and limited to one request, so it is the carrier's write that
    // fails.
    await standIn.fault({
      method: 'PUT',
      path: BASKET_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });

    await openCarriers(page);
    await byTestId(page, 'modal-shipping').getByRole('radio', { name: 'UPS Express' }).click();
    await sheetButton(page, 'Seleccionar forma de envío').click();

    await shown(page, 'Error inesperado').waitFor({ timeout: 20000 });
    await screenshotsAtWidths(page, 'checkout-carrier-refused');
    await sheetButton(page, 'Aceptar').click();
    // Checked after the notice is closed. The choice shown and the total must both be those from
    // before, since the server never took the change.
    await shown(deliveryCard(page), 'Envío gratis').waitFor();
    await shown(summary(page), '$8,597.00').waitFor();
    await context.close();
  });

  it('shows the reason of a refused coupon, then applies a valid one with its discount', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);

    await openCoupon(page);
    await checkSheet(page, 'coupon-entry', 'checkout-coupon');
    // The refused code comes first and the sheet stays open, so the valid one also proves that a
    // refusal does not block another try.
    await applyCoupon(page, 'BUENFIN2024');
    await shown(page, 'El cupón BUENFIN2024 ya expiró.').waitFor({ timeout: 20000 });
    await screenshotsAtWidths(page, 'checkout-coupon-refused');

    await applyCoupon(page, 'QVGAMER10');
    await shown(page, '¡Cupón aplicado!').waitFor({ timeout: 20000 });
    await checkSheet(page, 'coupon-applied', 'checkout-coupon-applied');
    await sheetButton(page, 'Regresar').click();

    const block = byTestId(page, 'checkout-redeem-coupon');
    // The dollar sign and the dot are escaped because both have a meaning in a pattern. The
    // discount is a tenth of the basket: 8,597.00 × 0.10 = 859.70.
    await shown(block, /El cupón QVGAMER10 por \$859\.70/).waitFor({ timeout: 20000 });
    await shown(summary(page), '-$859.70').waitFor({ timeout: 20000 });
    // 8,597.00 − 859.70 = 7,737.30, so the discount is taken off once.
    await shown(summary(page), '$7,737.30').waitFor();
    await shown(byTestId(page, 'checkout-order-details'), /Descuento por cupón/).waitFor();
    const counter = byTestId(page, 'confirmation-counter');
    await shown(counter, 'Tiempo restante para completar compra con cupón:').waitFor();
    // The counter is running, so a range is accepted: 5:59 down to 4:00. The steps since the
    // coupon was applied may take some seconds, but the check fails once the counter falls below
    // four minutes.
    await shown(counter, /^[45]:\d\d$/).waitFor();
    await screenshot(page, 'checkout-coupon-counter');
    await context.close();
  });

  it('keeps the basket as it was when the redemption fails on its way', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    // Fails one redemption only, so the second try below goes through without clearing the fault.
    await standIn.fault({
      method: 'POST',
      path: REDEEM_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });

    await openCoupon(page);
    await applyCoupon(page, 'QVGAMER10');
    await shown(page, 'Ocurrió un error, favor de intentar nuevamente más tarde.').waitFor({
      timeout: 20000,
    });
    await screenshotsAtWidths(page, 'checkout-coupon-failed');
    // count() does not wait; the failure message awaited above is what tells that the attempt is
    // over.
    assert.equal(await shown(summary(page), '-$859.70').count(), 0);

    // Tried again, it applies.
    await applyCoupon(page, 'QVGAMER10');
    await shown(page, '¡Cupón aplicado!').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('sends the basket to another address chosen in the addresses sheet', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    // Establishes the address in use first, so that the later text shows a real change.
    await shown(section(page), /Calle Colima 214/).waitFor();

    await openAddresses(page);
    await checkSheet(page, 'modal-addresses', 'checkout-addresses');
    // Several addresses carry the same name, so the name alone does not single one out. nth(1)
    // counts from zero and takes the second, which must be the one whose id is in ADDRESS_PATH.
    await byTestId(page, 'modal-addresses')
      .getByRole('radio', { name: 'Mariana López Hernández' })
      .nth(1)
      .click();
    await sheetButton(page, 'Seleccionar dirección').click();

    await shown(section(page), /Avenida Presidente Masaryk 360/).waitFor({ timeout: 20000 });
    await screenshotsAtWidths(page, 'checkout-address-polanco');
    const puts = (await standIn.requests(ADDRESS_PATH)).filter((r) => r.method === 'PUT');
    // One write with this body is expected: choosing an address marks it as selected and sends
    // none of its other fields.
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ autoSelect: true }],
    );
    await context.close();
  });

  it('tells when the address cannot be chosen, and keeps the one in use', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openReview(page);
    await standIn.fault({ method: 'PUT', path: ADDRESS_PATH, kind: 'status', status: 500 });

    await openAddresses(page);
    await byTestId(page, 'modal-addresses')
      .getByRole('radio', { name: 'Mariana López Hernández' })
      .nth(1)
      .click();
    await sheetButton(page, 'Seleccionar dirección').click();

    await shown(page, /ocurrió un error al actualizar tu dirección/).waitFor({ timeout: 20000 });
    await screenshotsAtWidths(page, 'checkout-address-failed');
    // After the failed write the section must still read the first address, not the one just
    // pressed in the sheet.
    await shown(section(page), /Calle Colima 214/).waitFor();
    await context.close();
  });
});
