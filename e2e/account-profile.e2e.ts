import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  JORGE,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The e-mail address is encoded, its @ becoming %40, because the path has to equal the one the app
 * requests. The same constant counts the saves and aims the fault.
 */
const UPDATE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/public-profile/update`;

/**
 * A string must match the whole text, while a pattern may match a part of it. Hidden matches are
 * dropped before first() picks, so a copy of the text on a covered screen cannot be chosen.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The account tab of the account signed in on this device, Mariana's unless told. */
async function openAccount(page: Page, account: { email: string; token: string } = MARIANA) {
  // The guest state and the account are put in place before the first load, since the app signs in
  // from what the device remembers when it starts.
  await returningGuest(page);
  await rememberAccount(page, account);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Mi cuenta' }).waitFor({ timeout: 30000 });
  // The tab can be present while the splash still covers it, so the click waits for the splash to
  // go.
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  // onTop gives a promise of a locator, hence the two awaits: one for the locator, one for the
  // element to show.
  await (await onTop(page, 'account-profile-card')).waitFor({ timeout: 30000 });
}

/**
 * Takes the same path as the first test, without its checks of the screens in between, for tests
 * that only need the form.
 */
async function openEditProfile(page: Page) {
  await openAccount(page);
  await visible(page, 'Configuración de cuenta').click();
  await (await onTop(page, 'account-settings')).waitFor({ timeout: 20000 });
  await visible(page, 'Editar perfil').click();
  await (await onTop(page, 'edit-profile-form')).waitFor({ timeout: 20000 });
}

describe('the account profile', () => {
  const suite = setUpBrowser();

  it('a new name and alias are saved, and the menu shows the name', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openAccount(page);
      // The seeded name is seen first, so that the new name found later can only come from the
      // save.
      await visible(page, 'Mariana López Hernández').waitFor();
      await screenshotsAtWidths(page, 'account-profile-card');
      assertNoViolations('account menu', await axeViolations(page));

      await visible(page, 'Configuración de cuenta').click();
      await (await onTop(page, 'account-settings')).waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'account-settings');
      assertNoViolations('account settings', await axeViolations(page));
      await visible(page, 'Editar perfil').click();
      await (await onTop(page, 'edit-profile-form')).waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'edit-profile');
      assertNoViolations('edit profile', await axeViolations(page));

      await (await onTop(page, 'edit-profile-name')).fill('Mariana López Ruiz');
      await (await onTop(page, 'edit-profile-alias')).fill('MariLR');
      await (await onTop(page, 'edit-profile-submit')).click();
      // The success message comes after the server's answer, so the request is already recorded
      // when it is counted below.
      await visible(page, 'Los cambios de tu perfil se guardaron exitosamente.').waitFor({
        timeout: 20000,
      });
      // Exactly one POST: a form that submitted twice would give 2 and fail here.
      assert.equal(
        (await standIn.requests(UPDATE_PATH)).filter(({ method }) => method === 'POST').length,
        1,
      );

      // The saved form goes back to the settings; the tab leads back to the menu.
      await page.getByRole('tab', { name: 'Mi cuenta' }).click();
      // The card is looked up anew, and the name is searched inside it, so the same name elsewhere
      // on the page does not count.
      const card = await onTop(page, 'account-profile-card');
      await card.getByText('Mariana López Ruiz', { exact: true }).waitFor({ timeout: 20000 });

      await card.getByText('Ver perfil público', { exact: true }).click();
      await page.getByTestId('public-profile-screen').waitFor({ timeout: 30000 });
      // The menu shows the name but not the alias, so the alias is proved by the heading of the
      // public profile.
      await visible(page, 'Opiniones escritas por MariLR').waitFor({ timeout: 20000 });
    } catch (error) {
      // The picture has to be taken here, because the finally block closes the context. Rethrowing
      // keeps the test failed.
      await screenshot(page, 'edit-profile-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a refused profile keeps the form as typed and says so', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openEditProfile(page);
      // Armed once the form is open and for a single answer, so that the submit below is the
      // request that gets the 500.
      await standIn.fault({ path: UPDATE_PATH, kind: 'status', status: 500, times: 1 });
      await (await onTop(page, 'edit-profile-location')).fill('Mérida, Yucatán');
      await (await onTop(page, 'edit-profile-submit')).click();
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await (await onTop(page, 'edit-profile-form')).waitFor();
      // Reads the field's current value, which would be the old one or empty if the failure had
      // reset the form.
      assert.equal(
        await (await onTop(page, 'edit-profile-location')).inputValue(),
        'Mérida, Yucatán',
      );
      await screenshot(page, 'edit-profile-refused');
    } finally {
      await context.close();
    }
  });

  it('the profile card opens the contributions and the public profile of the account', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openAccount(page);
      const card = await onTop(page, 'account-profile-card');
      await card.getByText('Ver mis contribuciones', { exact: true }).click();
      const contributions = await onTop(page, 'account-contributions');
      await contributions.waitFor({ timeout: 30000 });
      // Reached when no loading placeholder is left at all: first() is looked up again on each
      // try, so it moves on to the next one while any remains.
      await page.getByTestId('contribution-loading').first().waitFor({ state: 'detached' });
      for (const kind of ['Preguntas', 'Opiniones']) {
        const total = contributions
          .getByTestId(`contributions-${kind}`)
          .getByTestId('contribution-total');
        // Missing or empty text becomes 0 and text that is no number becomes NaN; neither is above
        // 0, so only a real count such as "3" passes.
        assert.ok(Number(await total.textContent()) > 0, `${kind} of the seeded account`);
      }
      await screenshot(page, 'account-contributions-from-card');

      await page.goBack();
      await (
        await onTop(page, 'account-profile-card')
      )
        .getByText('Ver perfil público', { exact: true })
        .click();
      await page.getByTestId('public-profile-screen').waitFor({ timeout: 30000 });
      await visible(page, 'Opiniones escritas por MarianaLH').waitFor({ timeout: 20000 });
      await screenshot(page, 'public-profile-from-card');
    } catch (error) {
      await screenshot(page, 'profile-card-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('an account is deleted with its e-mailed code and signed out', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // Jorge's account is used because Mariana's has a balance, which makes the server refuse the
      // deletion, as the last test shows.
      await openAccount(page, JORGE);
      await visible(page, 'Configuración de cuenta').click();
      await visible(page, 'Eliminar cuenta').click({ timeout: 20000 });
      await (await onTop(page, 'delete-account-screen')).waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'delete-account');
      assertNoViolations('delete account', await axeViolations(page));
      await visible(page, 'Ya no uso esta cuenta').click();
      await (await onTop(page, 'delete-account-submit')).click();
      await visible(page, 'Verifica que eres tú para continuar').waitFor({ timeout: 20000 });
      await page.getByTestId('delete-account-code-field').locator('visible=true').fill('DL1164');
      await visible(page, 'Verificar identidad').click();
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      // The invitation to sign in is what shows that the session ended along with the account.
      await visible(page, 'Ingresa aquí').waitFor({ timeout: 20000 });
      const path = `/api/v0.1/account/${encodeURIComponent(JORGE.email)}`;
      const deleted = (await standIn.requests(path)).filter(
        (request) => request.method === 'DELETE' && request.path === path,
      );
      assert.equal(deleted.length, 1);
    } catch (error) {
      await screenshot(page, 'delete-account-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('an account with a positive balance is told it cannot be deleted', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openAccount(page);
      await visible(page, 'Configuración de cuenta').click();
      await visible(page, 'Eliminar cuenta').click({ timeout: 20000 });
      await visible(page, 'Ya no uso esta cuenta').click({ timeout: 20000 });
      await (await onTop(page, 'delete-account-submit')).click();
      // The refusal comes straight after the submit, with no code asked for. A pattern is used
      // because this is only part of the sentence.
      await visible(page, /ya que cuentas con saldo a favor/).waitFor({ timeout: 20000 });
      await screenshot(page, 'delete-account-positive-balance');
    } finally {
      await context.close();
    }
  });
});
