import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  openGalleryForm,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Matched as a whole text because it is a string; the two patterns below it match a part, since
 * the messages go on after the quoted words.
 */
const WRONG = 'Email y/o contraseña incorrectos, favor de verificarlos.';
const LIMIT = /^Has excedido el número de peticiones\. Por tu seguridad, regresa más tarde/;
const BLOCKED = /podrás volver a iniciar sesión a las/;
const HOME = 'Ir a la página principal';
const PASSWORD = 'Mariana.Gamer24';
const EXPIRED = 'La sesión ha expirado, favor de volver a iniciar sesión para continuar navegando.';
const BRANDS_PATH = '/api/v0.1/catalog/brands';

/**
 * The product the visitor puts in the basket: the id opens its page, the SKU shows that the page
 * has loaded, and the title finds it again in the basket and at checkout.
 */
const DDR4 = {
  id: '91d79e46bf297',
  sku: 'MEM-KING-FB-D4-16G-3200',
  title: /Kingston FURY Beast DDR4/,
};

const basketCard = (page: Page, title: RegExp) =>
  page.getByTestId('basket-product-card-item').filter({ hasText: title, visible: true }).first();

/**
 * A string has to equal the element's whole text, while a pattern is matched as written. Hidden
 * matches are dropped, because screens covered by another one stay in the document.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');

/**
 * Loads the page anew, so whatever the app held in memory is gone afterwards while local storage
 * stays. The test of the block relies on this for its new start.
 */
async function openSignIn(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  await visible(page, 'Ingresa aquí').first().click();
  await (await onTop(page, 'login-button')).waitFor();
}

/**
 * Returns once the button is pressed, without waiting for an answer. Callers wait for the outcome
 * they expect, be it an alert, a closed screen or a block.
 */
async function signIn(page: Page, email: string, password: string) {
  await (await onTop(page, 'email-input')).fill(email);
  await (await onTop(page, 'password-input')).fill(password);
  await (await onTop(page, 'login-button')).click();
}

/**
 * The account path also serves other calls, so the log is narrowed to POSTs ending in /login.
 * Attempts that were refused count as well.
 */
const signIns = async () =>
  (await standIn.requests('/api/v0.1/account/')).filter(
    ({ method, path }) => method === 'POST' && path.endsWith('/login'),
  );

describe('sign-in with e-mail and password', () => {
  const suite = setUpBrowser();

  it('a wrong password shows the alert and keeps the user signed out', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openSignIn(page);
    await screenshot(page, 'sign-in-form');

    // Differs from the right password in its last digit alone, so the refusal concerns the
    // password and not a malformed entry.
    await signIn(page, MARIANA.email, 'Mariana.Gamer23');
    await visible(page, WRONG).waitFor();
    // The way back to the home belongs to the 429 alert tested further down, not to a plain
    // refusal.
    assert.equal(await visible(page, HOME).count(), 0);
    await screenshot(page, 'sign-in-wrong-password');

    assert.equal((await signIns()).length, 1);
    // The refused attempt must leave no token behind, or the next start could treat the guest as
    // signed in.
    const secure = await page.evaluate(() => localStorage.getItem('qv-secure:last-logged-token'));
    assert.equal(secure, null);
    await context.close();
  });

  it('signed in from the home, the sign-in closes onto the same tabs: one tab bar, one home', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openSignIn(page);
    await signIn(page, MARIANA.email, PASSWORD);
    // Detached rather than hidden: the login screen has to leave the document, not merely be
    // covered by the home.
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // Every tab container is in the page, covered or not: there is one.
    assert.equal(await page.locator('[role="tab"]', { hasText: 'Inicio' }).count(), 1);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await visible(page, 'Cerrar sesión').first().waitFor();
    await screenshot(page, 'sign-in-one-tab-bar');
    await context.close();
  });

  it('a visitor who signs in from the basket goes on to the review of the order', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The visit starts as a guest on the product page, so the basket being carried over was filled
    // before there was an account.
    await page.goto(`${BASE_URL}/product/${DDR4.id}`);
    await splashGone(page);
    await visible(page, `SKU: ${DDR4.sku}`).first().waitFor({ timeout: 30000 });
    await visible(page, 'Agregar al carrito').first().click();
    // The confirmation shows that the product was added, and the link to the basket is followed
    // after it.
    await visible(page, '¡Producto agregado a tu carrito!').first().waitFor({ timeout: 20000 });
    await visible(page, 'Ir al carrito').first().click();
    await basketCard(page, DDR4.title).waitFor({ timeout: 20000 });

    await visible(page, 'Iniciar sesión para continuar').first().click();
    await signIn(page, MARIANA.email, PASSWORD);
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
    // Mariana has an address: the review screen is on top, with her own products beside the
    // visitor's.
    const review = page.getByTestId('checkout-screen').filter({ visible: true });
    await review.waitFor({ timeout: 30000 });
    await review.getByText(DDR4.title).first().waitFor({ timeout: 20000 });
    await review
      .getByText(/Procesador AMD Ryzen 5 7600/)
      .first()
      .waitFor({ timeout: 20000 });
    // Counting does not wait, so this comes after both products have shown; earlier it would pass
    // on a page still being drawn.
    assert.equal(await page.getByTestId('unavailable-page').count(), 0);
    await screenshot(page, 'sign-in-on-to-checkout');
    await context.close();
  });

  it('a second 429 blocks the form until the next midnight, also when the screen is opened again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openSignIn(page);
    // Two answers of 429, one for each press of the button below. It is planted once the form is
    // open and before the first attempt.
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/account/mariana*',
      kind: 'status',
      status: 429,
      times: 2,
    });

    await signIn(page, MARIANA.email, PASSWORD);
    await visible(page, LIMIT).waitFor();
    await visible(page, HOME).waitFor();
    // The first refusal warns and offers the way home, but does not block yet.
    assert.equal(await visible(page, BLOCKED).count(), 0);

    // The fields still hold what was typed, so pressing the button again is enough for the second
    // attempt.
    await (await onTop(page, 'login-button')).click();
    await visible(page, BLOCKED).waitFor();
    await screenshot(page, 'sign-in-blocked');
    // The block is kept for this run only: nothing of it is written to the device.
    const stored = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key, value]) => /blocked/i.test(`${key} ${value}`))
        .map(([key]) => key),
    );
    assert.deepEqual(stored, []);

    // Leaving the login screen and opening it again mounts a new form, which starts blocked.
    await (await onTop(page, 'header-modal-close')).click();
    // The old form must be gone first, otherwise the block seen next could be the one it was
    // already showing.
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await visible(page, 'Ingresa aquí').first().click();
    await (await onTop(page, 'login-button')).waitFor();
    await visible(page, BLOCKED).waitFor();
    await screenshot(page, 'sign-in-blocked-after-reopening');

    // The block changes what the form shows, not what it sends.
    assert.equal((await signIns()).length, 2);

    // A new start of the app has no block.
    await openSignIn(page);
    await (await onTop(page, 'email-input')).waitFor();
    assert.equal(await visible(page, BLOCKED).count(), 0);
    assert.equal(await visible(page, HOME).count(), 0);
    await context.close();
  });

  it('the strength meter of a new password follows what is typed', async () => {
    const { context, page } = await newPhone(suite.browser);
    const specimen = await openGalleryForm(page, 'specimen-password-input-strength-meter');
    const field = specimen.getByTestId('gallery-new-password');
    await specimen.getByText('Ingresa una contraseña por lo menos "suficiente".').waitFor();
    // The specimen is rated weak before the test fills anything in, which gives the later change a
    // starting point.
    await specimen.getByText('Débil.').waitFor();
    await screenshot(page, 'sign-in-gallery-password-weak');

    await field.fill('Mariana.Gamer24');
    await specimen.getByText('Muy fuerte.').waitFor();
    assert.equal(await specimen.getByText('Débil.').count(), 0);
    await screenshot(page, 'sign-in-gallery-password-strong');

    // Emptying the field takes the meter back to its neutral heading instead of rating an empty
    // password. The match is exact so that a longer text containing these words does not count.
    await field.fill('');
    await specimen.getByText('Seguridad de la contraseña', { exact: true }).waitFor();
    await context.close();
  });

  it('a screen whose data answer 401 asks to sign in again, and comes back once signed in', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Planted before the framed screen opens, because its first read of the brands has to be the
    // one refused. No number of times is given; the fault is lifted by hand further down.
    await standIn.fault({ method: 'GET', path: BRANDS_PATH, kind: 'status', status: 401 });
    const specimen = await openGalleryForm(page, 'specimen-screen-wrapper');
    await specimen.getByTestId('gallery-open-framed-screen').click();

    await specimen.getByText(EXPIRED).waitFor({ timeout: 15000 });
    assert.equal(await specimen.getByText('Registrarme').count(), 0);
    await screenshot(page, 'sign-in-session-expired');

    // Lifted before signing in: the screen reads the brands again afterwards, and another 401
    // would bring the expiry message straight back.
    await standIn.clearFaults();
    await specimen.getByTestId('email-input').fill(MARIANA.email);
    await specimen.getByTestId('password-input').fill(PASSWORD);
    await specimen.getByTestId('login-button').click();
    // The brands appear without the screen being opened again, so signing in alone made it repeat
    // its read.
    await specimen.getByTestId('gallery-brands').waitFor({ timeout: 15000 });
    assert.equal(await specimen.getByText(EXPIRED).count(), 0);
    assert.equal((await signIns()).length, 1);
    await context.close();
  });

  it('draws the refusal alerts and the form in the gallery', async () => {
    const { context, page } = await newPhone(suite.browser);
    const alerts = await openGalleryForm(page, 'specimen-error-handler-alert');
    await alerts.getByText(WRONG).waitFor();
    await screenshot(page, 'sign-in-gallery-alerts');
    // Opens a second specimen on the same page, so the locator for the alerts is not used after
    // this.
    const form = await openGalleryForm(page, 'specimen-sign-in-form');
    await form.getByText('Navegar como invitado').waitFor();
    await screenshot(page, 'sign-in-gallery-form');
    await context.close();
  });
});
