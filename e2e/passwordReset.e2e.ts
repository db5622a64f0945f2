/*
 * Walks one account through password recovery in a single long test: the request from the sign-in
 * form, the mailed link, the new password and a sign-in with it. Each step feeds the next, so the
 * order is fixed: the e-mail must be sent before mailedResetId can read its id, and that id ends
 * up in both the link and the PATCH body. The requests recorded by standIn then show what reached
 * the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const INTRO =
  'Ingresa tu correo electrónico y te enviaremos un enlace para reestablecer tu contraseña.';
const RESULT =
  'Si disponemos de una cuenta con el correo electrónico que ingresaste, te enviaremos un correo con las instrucciones para restablecer tu contraseña a:';
const NEW_PASSWORD = 'Gamer.Nueva-2026';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The link id of the last reset e-mail the stand-in sent to the address. */
async function mailedResetId(email: string): Promise<string> {
  const response = await fetch(
    `${BASE_URL}/__test/mail/${encodeURIComponent(email)}/last-code?kind=password-reset`,
  );
  assert.equal(response.status, 200, 'a reset e-mail was sent');
  const { code } = (await response.json()) as { code: string };
  return code;
}

async function openSignIn(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  await visible(page, 'Ingresa aquí').first().click();
  await (await onTop(page, 'login-button')).waitFor();
}

describe('password recovery', () => {
  const suite = setUpBrowser();

  it('asks for the reset e-mail from the sign-in form, sets a new password from its link and signs in with it', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openSignIn(page);

    await (await onTop(page, 'email-input')).fill(MARIANA.email);
    await (await onTop(page, 'forgot-password-link')).click();
    await visible(page, INTRO).waitFor();
    // The address typed on the sign-in form must be carried over to the recovery form.
    assert.equal(await (await onTop(page, 'email-input')).inputValue(), MARIANA.email);
    await screenshot(page, 'password-reset-form');

    await visible(page, 'Solicitar contraseña').click();
    await visible(page, RESULT).waitFor();
    await visible(page, MARIANA.email).waitFor();
    await screenshot(page, 'password-reset-sent');

    // The e-mailed link opens the new-password screen.
    const updateId = await mailedResetId(MARIANA.email);
    await page.goto(`${BASE_URL}/password-recover/${MARIANA.email}/${updateId}`);
    const password = await onTop(page, 'password-input');
    await password.fill('abc');
    await visible(page, 'Ingresa una contraseña por lo menos "suficiente".').waitFor();
    // Strong enough to pass the check that stopped abc, so the next refusal can only be about the
    // differing confirmation.
    await password.fill(NEW_PASSWORD);
    await (await onTop(page, 'confirm-password-input')).fill('Gamer.Otra-2026');
    await visible(page, 'Cambiar contraseña').click();
    await visible(page, 'Las contraseñas no coinciden, favor de verificarlas.').waitFor();
    await screenshot(page, 'password-recover-mismatch');

    await (await onTop(page, 'confirm-password-input')).fill(NEW_PASSWORD);
    await visible(page, 'Cambiar contraseña').click();
    await visible(page, 'Contraseña actualizada').waitFor();
    await screenshot(page, 'password-recover-done');

    // The mismatched attempt was pressed too, so a single PATCH shows it was stopped in the page.
    // The path also matches other account calls, hence the filter by method.
    const [patch, ...others] = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method }) => method === 'PATCH',
    );
    assert.equal(others.length, 0);
    assert.deepEqual(patch?.body, {
      type: 'recoverPassword',
      props: { updateId, password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
    });
    // The password has no character that JSON would escape, so a plain search of the serialized
    // storage would find it.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(!stored.includes(NEW_PASSWORD), 'no password is kept in the browser');

    await visible(page, 'Iniciar sesión').last().click();
    await (await onTop(page, 'email-input')).fill(MARIANA.email);
    await (await onTop(page, 'password-input')).fill(NEW_PASSWORD);
    await (await onTop(page, 'login-button')).click();
    // Signed in: the device keeps the account's login token.
    await page.waitForFunction(
      () => localStorage.getItem('qv-secure:last-logged-token') !== null,
      null,
      { timeout: 15000 },
    );

    const signIns = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/login'),
    );
    // One POST to /login in the whole test: saving the new password didn't send one of its own.
    assert.equal(signIns.length, 1);
    assert.deepEqual((signIns[0]?.body as { password?: string }).password, NEW_PASSWORD);
    await screenshot(page, 'password-recover-signed-in');
    await context.close();
  });
});
