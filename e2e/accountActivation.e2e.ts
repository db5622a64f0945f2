import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  JORGE,
  newPhone,
  rememberAccount,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const ALERT = 'Tu cuenta requiere ser activada.';
const SHEET_TITLE = 'Activa tu cuenta para continuar';
const REFUSED = 'Código inválido o expirado, favor de generar y reenviar uno nuevo.';
const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';

/**
 * An account to be signed in must be remembered before this call, because the page loads here.
 */
async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

/**
 * Gives all visible matches. A click or wait on more than one fails, so callers narrow repeated
 * texts with first() or last().
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

describe('account activation', () => {
  const suite = setUpBrowser();

  it('activates the account from the menu with the e-mailed code, and the alert goes away', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, JORGE);
    await started(page);

    await page.getByRole('tab', { name: 'Menú' }).click();
    await visible(page, ALERT).waitFor();
    await screenshot(page, 'account-activation-menu-alert');

    await visible(page, 'Activar cuenta').first().click();
    await visible(page, SHEET_TITLE).waitFor();
    const code = page.getByTestId('activation-code-field').locator('visible=true');
    await code.waitFor();
    await screenshot(page, 'account-activation-sheet');

    // The sheet's own button is the last "Activar cuenta" on the screen.
    const activate = () => visible(page, 'Activar cuenta').last().click();

    await code.fill('JR0000');
    await activate();
    await visible(page, REFUSED).waitFor();
    await screenshot(page, 'account-activation-refused');

    await visible(page, 'Reenviar código').click();
    await visible(page, RESENT).waitFor();
    // The seconds count down while the test runs, so any number is accepted.
    await page.getByText(/^Podrás reenviar el código en \d+ seg\.$/).waitFor();
    // One request in the whole test so far, so opening the sheet did not call this path by itself.
    const resent = await standIn.requests('/api/v0.1/validator/email/');
    assert.equal(resent.length, 1);

    await code.fill(JORGE.activationCode);
    // count() does not wait: the refusal must be gone as soon as the code is changed, before it is
    // sent again.
    assert.equal(await visible(page, REFUSED).count(), 0);
    await activate();
    await visible(page, '¡Cuenta activada!').waitFor();
    await visible(page, 'Ir a la página principal').first().waitFor();
    await screenshot(page, 'account-activation-done');

    const sent = (await standIn.requests('/api/v0.1/account/'))
      .filter(({ method, path }) => method === 'POST' && path.endsWith('/activate'))
      .map(({ body }) => body);
    // Compares order and number together: the wrong code first, then the right one, and no third
    // attempt.
    assert.deepEqual(sent, [{ code: 'JR0000' }, { code: JORGE.activationCode }]);

    await visible(page, 'Configurar mi cuenta').first().click();
    // A sheet that stays attached does not fail the test here; the alert's absence below is what
    // decides.
    await visible(page, SHEET_TITLE)
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    assert.equal(await visible(page, ALERT).count(), 0);

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    // Waits for the tab's content first, since a count of 0 on a page not yet drawn would prove
    // nothing.
    await visible(page, 'Configuración de cuenta').waitFor();
    assert.equal(await visible(page, ALERT).count(), 0);
    await context.close();
  });
});
