import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  signedInHome,
  standIn,
} from './support';

const CURRENT = 'Mariana.Gamer24';
const NEW_PASSWORD = 'Nueva.Clave-2027';
const ACCOUNT_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;

/**
 * A string must match the whole text, while a pattern decides for itself how much it matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The password form of Mariana's account, opened by its address on a device she signed in on. */
async function openPasswordForm(page: Page) {
  await signedInHome(page);
  await page.goto(`${BASE_URL}/account-password/`);
  await (await onTop(page, 'change-password-form')).waitFor({ timeout: 30000 });
}

async function fillForm(page: Page, current: string, password: string) {
  await (await onTop(page, 'current-password-input')).fill(current);
  await (await onTop(page, 'password-input')).fill(password);
  // The confirmation repeats the new password, so the two fields always agree and a mismatch never
  // stops the form.
  await (await onTop(page, 'confirm-password-input')).fill(password);
  await (await onTop(page, 'change-password-submit')).click();
}

/**
 * Counts the PATCH requests to the account's own path. Reads and requests to longer paths beneath
 * it are left out, so the number stands for attempts to save.
 */
const passwordChanges = async () =>
  (await standIn.requests(ACCOUNT_PATH)).filter(
    ({ method, path }) => method === 'PATCH' && path === ACCOUNT_PATH,
  );

describe('change of the password', () => {
  const suite = setUpBrowser();

  it('the new password is saved, and signs in after signing out', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openPasswordForm(page);
      await screenshotsAtWidths(page, 'change-password');
      await fillForm(page, CURRENT, NEW_PASSWORD);
      await visible(page, 'Tu contraseña ha sido actualizada.').waitFor({ timeout: 20000 });
      // Exactly one: none would mean a message without a request, and two would mean that one
      // press saved twice.
      assert.equal((await passwordChanges()).length, 1);

      await page.getByRole('tab', { name: 'Mi cuenta' }).click();
      await visible(page, 'Cerrar sesión').click({ timeout: 20000 });
      // The tab bar is waited for after signing out, before the guest's sign-in link is pressed.
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      await visible(page, 'Ingresa aquí').click({ timeout: 20000 });
      await (await onTop(page, 'email-input')).fill(MARIANA.email);
      await (await onTop(page, 'password-input')).fill(NEW_PASSWORD);
      await (await onTop(page, 'login-button')).click();
      // The sign-in screen leaving the document is the sign of success. The sign-out entry below
      // then confirms that the app holds a session again.
      await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByRole('tab', { name: 'Mi cuenta' }).click();
      await visible(page, 'Cerrar sesión').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'change-password-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a wrong current password is told at its field and nothing changes', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openPasswordForm(page);
      await fillForm(page, 'no-es-la-mia', NEW_PASSWORD);
      await visible(page, 'Contraseña actual inválida, favor de verificarla.').waitFor({
        timeout: 20000,
      });
      await screenshot(page, 'change-password-wrong-current');
      // The request did go out once, so the refusal is the server's answer and not a check made in
      // the form. The form must still be open afterwards.
      assert.equal((await passwordChanges()).length, 1);
      await (await onTop(page, 'change-password-form')).waitFor();
    } catch (error) {
      await screenshot(page, 'change-password-wrong-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the password form passes the accessibility rules, with its faults shown', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openPasswordForm(page);
      assertNoViolations('change password', await axeViolations(page));
      // The same form is checked a second time with its error showing, since the message adds
      // content the first check could not see.
      await fillForm(page, 'no-es-la-mia', NEW_PASSWORD);
      await visible(page, 'Contraseña actual inválida, favor de verificarla.').waitFor({
        timeout: 20000,
      });
      assertNoViolations('change password with its fault', await axeViolations(page));
    } catch (error) {
      await screenshot(page, 'change-password-a11y-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
