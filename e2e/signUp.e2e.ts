import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
  type Fault,
} from './support';

const NEW_ACCOUNT = {
  name: 'Valeria Ortiz Peña',
  email: 'valeria.ortiz@example.mx',
  password: 'Tarjeta.Madre-2026',
};
const CREATED = 'Tu cuenta ha sido creada exitosamente.';
/**
 * Creating an account is a POST to exactly this path. Logins go to longer paths below it, which is
 * why the filters compare the whole path.
 */
const ACCOUNT_PATH = '/api/v0.1/account';
const ACTIVATION_ALERT = 'Tu cuenta requiere ser activada.';
const ACTIVATION_SHEET = 'Activa tu cuenta para continuar';
/** The menu's header to a guest (the home's header says "Ingresa aquí"). */
const SIGN_IN_OFFER = 'Ingresa a tu cuenta';

/**
 * Several texts here stand on more than one layer at once, so callers add first or last to choose
 * between the visible matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');

/** The code the shop e-mailed to the address last, read through the stand-in's test control. */
async function lastEmailedCode(email: string): Promise<string> {
  const response = await fetch(
    `${BASE_URL}/__test/mail/${encodeURIComponent(email)}/last-code?kind=activation`,
  );
  // Checked before the body is read, so a missing mail is reported as such and not as a parsing
  // error.
  assert.equal(response.status, 200, 'no activation code was e-mailed');
  return ((await response.json()) as { code: string }).code;
}

/**
 * Goes through the home tab without loading the page, so it also serves after signing out in the
 * same run. The app must already be past its splash.
 */
async function openSignIn(page: Page) {
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await visible(page, 'Ingresa aquí').first().click();
  await (await onTop(page, 'login-button')).waitFor();
}

describe('sign-up of a new e-mail', () => {
  const suite = setUpBrowser();

  /** The "Registrarme" button closes the form's scroll view: scroll down to it first. */
  async function scrolledTo(page: Page, testId: string) {
    // Scrolling comes first because `onTop` is then asked for an element that has been brought
    // into view.
    await page.getByTestId(testId).scrollIntoViewIfNeeded();
    return onTop(page, testId);
  }

  it('creates the account, activates it with the e-mailed code, and signs in again after signing out', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);

    await openSignIn(page);
    await (await onTop(page, 'sign-up-button')).click();
    await (await scrolledTo(page, 'sign-up-submit')).waitFor();
    await visible(page, /^Crea una cuenta en Quelvora llenando el siguiente formulario/).waitFor();
    await screenshot(page, 'sign-up-form');

    await (await onTop(page, 'sign-up-name')).fill(NEW_ACCOUNT.name);
    await (await onTop(page, 'sign-up-email')).fill(NEW_ACCOUNT.email);
    await (await onTop(page, 'sign-up-password')).fill(NEW_ACCOUNT.password);
    await (await onTop(page, 'sign-up-confirm-password')).fill(NEW_ACCOUNT.password);
    await screenshot(page, 'sign-up-filled');
    await (await scrolledTo(page, 'sign-up-submit')).click();

    await visible(page, CREATED).waitFor({ timeout: 15000 });
    await visible(page, '¡Nos alegra verte!').waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'sign-up-account-created');

    // Takes the first matching POST. If there is none, `signUp` is undefined and the comparison
    // below fails with a readable difference instead of a type error.
    const [signUp] = (await standIn.requests('/api/v0.1/account')).filter(
      ({ method, path }) => method === 'POST' && path === '/api/v0.1/account',
    );
    // Strict equality over the whole body: an extra field fails as surely as a missing one.
    // `subscription` is sent as true although the test never touches it, so that is the form's
    // default.
    assert.deepEqual(signUp?.body, {
      user: NEW_ACCOUNT.email,
      subscription: true,
      password: NEW_ACCOUNT.password,
      password2: NEW_ACCOUNT.password,
      name: NEW_ACCOUNT.name,
    });

    await visible(page, 'Ir a la página principal').last().click();
    // The message must be out of the way before the tabs beneath it are used.
    await visible(page, CREATED).waitFor({ state: 'hidden' });

    // The new account waits for its activation by the e-mailed code.
    await page.getByRole('tab', { name: 'Menú' }).click();
    await visible(page, ACTIVATION_ALERT).waitFor();
    // Before the sheet opens, the first match is the button that opens it. Once it is open the
    // same text stands twice, and the last match further down is the sheet's own button.
    await visible(page, 'Activar cuenta').first().click();
    await visible(page, ACTIVATION_SHEET).waitFor();
    const code = page.getByTestId('activation-code-field').locator('visible=true');
    // The code is fetched after the sheet has opened, so it is the latest one mailed by then.
    await code.fill(await lastEmailedCode(NEW_ACCOUNT.email));
    await visible(page, 'Activar cuenta').last().click();
    await visible(page, '¡Cuenta activada!').waitFor();
    await screenshot(page, 'sign-up-activated');
    // The sheet's own button is the last one of that text on the screen.
    await visible(page, 'Ir a la página principal').last().click();
    // A sheet that stays in the document is tolerated: the wait then runs out and the test carries
    // on, with the next tap on a tab showing whether the way is clear.
    await visible(page, ACTIVATION_SHEET)
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Cerrar sesión', { exact: true }).click();
    // Signed out, the menu's header offers the sign-in.
    await page.getByRole('tab', { name: 'Menú' }).click();
    await visible(page, SIGN_IN_OFFER).first().waitFor();

    await openSignIn(page);
    await (await onTop(page, 'email-input')).fill(NEW_ACCOUNT.email);
    // The password chosen at sign-up has to work by itself here, on an account that is now
    // activated.
    await (await onTop(page, 'password-input')).fill(NEW_ACCOUNT.password);
    await (await onTop(page, 'login-button')).click();
    // Signed in, the sign-in screen gives way to the home.
    await page.getByTestId('login-button').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByRole('tab', { name: 'Menú' }).click();
    assert.equal(await visible(page, ACTIVATION_ALERT).count(), 0);
    // The menu's header greets her by the first word of her name.
    await visible(page, 'Valeria').first().waitFor();
    // Checked after the greeting has appeared, so the header has finished changing from guest to
    // account.
    assert.equal(await visible(page, SIGN_IN_OFFER).count(), 0);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await visible(page, 'Cerrar sesión').first().waitFor();
    await screenshot(page, 'sign-up-signed-in-again');

    const signIns = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/login'),
    );
    // The form was filled in once, so the other login was sent by the app itself, without the user
    // going through the sign-in screen.
    assert.equal(signIns.length, 2);
    await context.close();
  });
  // A row holds the words that complete the test's title, the fault to plant, and the end of the
  // screenshot's name. The method and the number of times are the same for both and are added
  // where the fault is planted.
  const failures: [string, Fault, string][] = [
    ['the server fails', { kind: 'status', status: 503, path: ACCOUNT_PATH }, 'server-failure'],
    ['that gets no whole answer', { kind: 'cut', path: ACCOUNT_PATH }, 'cut-answer'],
  ];
  for (const [label, failure, shot] of failures) {
    it(`a sign-up ${label} says so under the form, and the next press creates the account`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      await page.goto(BASE_URL);
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      await splashGone(page);
      // Limited to one request so that the second press gets through. It also exposes a silent
      // retry: that would succeed at once, and the error awaited below would never show.
      await standIn.fault({ ...failure, method: 'POST', times: 1 });

      await openSignIn(page);
      await (await onTop(page, 'sign-up-button')).click();
      await (await scrolledTo(page, 'sign-up-submit')).waitFor();
      await (await onTop(page, 'sign-up-name')).fill(NEW_ACCOUNT.name);
      await (await onTop(page, 'sign-up-email')).fill(NEW_ACCOUNT.email);
      await (await onTop(page, 'sign-up-password')).fill(NEW_ACCOUNT.password);
      await (await onTop(page, 'sign-up-confirm-password')).fill(NEW_ACCOUNT.password);
      await (await scrolledTo(page, 'sign-up-submit')).click();

      await visible(
        page,
        /^Ocurrió un error temporal al intentar conectar con el servidor/,
      ).waitFor({
        timeout: 15000,
      });
      // An answer that broke off must not pass for a created account.
      assert.equal(await visible(page, CREATED).count(), 0);
      await screenshot(page, `sign-up-${shot}`);

      // The fields are not filled in again, so this also shows that the form keeps its entries
      // after a failure.
      await (await scrolledTo(page, 'sign-up-submit')).click();
      await visible(page, CREATED).waitFor({ timeout: 15000 });
      assert.equal(await visible(page, /^Ocurrió un error temporal/).count(), 0);
      // The failed sign-up and the one that created the account: none sent again unseen.
      const signUps = await standIn.requests(ACCOUNT_PATH);
      // The request that met the fault is logged too, giving 1 failed + 1 successful = 2. A resend
      // behind the user's back would make it 3.
      assert.equal(signUps.filter((r) => r.method === 'POST' && r.path === ACCOUNT_PATH).length, 2);
      await context.close();
    });
  }
});
