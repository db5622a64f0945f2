import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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
  waitForChosen,
} from './support';

// The gallery's live specimen shows which callback ran and the overlay's state.
const FORM = 'fid-login-form';

/** Presses the Google button and picks the account on the stand-in's test provider page. */
async function signInWithGoogle(page: Page, form: Locator, accountName: string) {
  await pickGoogleAccount(page, form.getByTestId('google-sign-in-button'), accountName);
}

async function pickGoogleAccount(page: Page, button: Locator, accountName: string) {
  // Waiting for the new window starts together with the click. Started after it, the wait could
  // miss a window that opens at once.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
  await popup.getByRole('heading', { name: 'Elige una cuenta de Google' }).waitFor();
  // The page closes itself right after the press: the wait starts before it.
  const closed = popup.waitForEvent('close');
  // The name is turned into a pattern so that it may match just a part of the button's label,
  // which can hold more than the name.
  await popup
    .getByRole('button', { name: new RegExp(accountName) })
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      // The window may vanish while the click is still being finished, and Playwright then rejects
      // the click. That error is dropped only if the window has closed; with the window still
      // open, the press really failed.
      if (!popup.isClosed()) throw error;
    });
  // Returning only after the window is gone lets the caller go straight on with the page that
  // opened it.
  await closed;
}

/**
 * The path stops at `fid-` on purpose of matching sign-in, abort and link calls alike, so an
 * unexpected one shows up in the compared lists. Only the three compared fields are kept.
 */
const fidRequests = async () =>
  (await standIn.requests('/api/v0.1/account/fid-')).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));

describe('federated sign-in with Google', () => {
  const suite = setUpBrowser();

  it('a new customer is registered and signed in, and the overlay ends', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openGalleryForm(page, FORM);
    await form.getByTestId('google-sign-in-button').waitFor();
    await screenshot(page, 'federated-sign-in-buttons');

    await signInWithGoogle(page, form, 'Ricardo Vega');

    await waitForChosen(form, 'fid-outcome', 'onAccountCreated ricardo.vega@example.mx');
    await waitForChosen(form, 'fid-loading', 'false');
    // Read once the overlay has ended. The whole list is compared, so a second sign-in would fail
    // the test just as an abort would.
    const requests = await fidRequests();
    assert.deepEqual(
      requests.map(({ path }) => path),
      ['/api/v0.1/account/fid-login/google'],
      'the accepted sign-in is not followed by an abort',
    );
    assert.equal((requests[0]?.body as { provider?: string }).provider, 'google');
    await context.close();
  });

  it('the bottom bar offers sign-up beside both providers', async () => {
    const { context, page } = await newPhone(suite.browser);
    const bar = await openGalleryForm(page, 'specimen-qv-bottom-actions-sign-in');
    await bar.getByText('Registrarme', { exact: true }).waitFor();
    await bar.getByTestId('google-sign-in-button').waitFor();
    await bar.getByText('Iniciar sesión con Apple').waitFor();
    await bar.getByTestId('third-party-loader').waitFor();
    await screenshot(page, 'federated-sign-in-bottom-actions');
    await context.close();
  });

  it('from the login screen: a linked Google account signs in and the screen closes', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await page.getByText('Ingresa aquí').locator('visible=true').first().click();
    const google = await onTop(page, 'google-sign-in-button');

    await pickGoogleAccount(page, google, 'Daniela Flores');

    // The login screen must leave the document, not merely be covered by another one.
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
    const token = await page.evaluate(() => localStorage.getItem('qv-secure:last-logged-token'));
    // Any non-empty token will do: `getItem` gives null when nothing was stored, and that fails
    // here.
    assert.ok(token, 'the account is signed in on the device');
    assert.deepEqual(
      (await fidRequests()).map(({ path }) => path),
      ['/api/v0.1/account/fid-login/google'],
      'one sign-in, no abort after it was accepted',
    );
    await context.close();
  });

  it('from the login screen: after a cancelled Google page and a cancelled link, the next try signs in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await page.getByText('Ingresa aquí').locator('visible=true').first().click();
    const google = await onTop(page, 'google-sign-in-button');

    // Google's page closed with its own cancel.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), google.click()]);
    await popup.getByRole('heading', { name: 'Elige una cuenta de Google' }).waitFor();
    const closed = popup.waitForEvent('close');
    // The same handling as in `pickGoogleAccount`, but for the cancel button: the close is awaited
    // from before the press, and a click error counts only while the window is still open.
    await popup
      .getByRole('button', { name: 'Cancelar' })
      .click({ noWaitAfter: true })
      .catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      });
    await closed;

    // An account that exists by e-mail: the link is refused on the sheet.
    await pickGoogleAccount(page, google, 'Mariana López');
    await page.getByText('No, cancelar').locator('visible=true').click();
    await page
      .getByText('Vincular con Google')
      .locator('visible=true')
      .waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);

    // The button is looked up again now that the sheet has gone, and the same login screen must
    // accept another try.
    await pickGoogleAccount(page, await onTop(page, 'google-sign-in-button'), 'Daniela Flores');
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
    const token = await page.evaluate(() => localStorage.getItem('qv-secure:last-logged-token'));
    assert.ok(token, 'the account is signed in on the device');
    // The cancelled Google page adds nothing to the list. The first sign-in and its abort come
    // from the refused link, and the last sign-in from the third try.
    assert.deepEqual(
      (await fidRequests()).map(({ path }) => path),
      [
        '/api/v0.1/account/fid-login/google',
        '/api/v0.1/account/fid-login/google/abort',
        '/api/v0.1/account/fid-login/google',
      ],
    );
    await page.getByRole('tab', { name: 'Inicio' }).filter({ visible: true }).waitFor();
    await screenshot(page, 'federated-sign-in-second-try');
    await context.close();
  });

  it('an existing account (link flow): the sheet asks, the link is sent, Mariana is signed in', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openGalleryForm(page, FORM);
    await form.getByTestId('google-sign-in-button').waitFor();

    await signInWithGoogle(page, form, 'Mariana López');

    await page.getByText('Vincular con Google').locator('visible=true').waitFor();
    await page.getByText(`Ya existe una cuenta en Quelvora con el correo`).first().waitFor();
    // The overlay stays up while the sheet waits for an answer, since the sign-in is neither
    // accepted nor refused yet. It ends only after the link below.
    await waitForChosen(form, 'fid-loading', 'true');
    await screenshot(page, 'federated-sign-in-link-sheet');

    await page.getByText('Sí, vincular cuenta').locator('visible=true').click();

    await waitForChosen(form, 'fid-outcome', `onAccountLinked ${MARIANA.email}`);
    await waitForChosen(form, 'fid-loading', 'false');
    await page.waitForTimeout(500);
    const requests = await fidRequests();
    assert.deepEqual(
      requests.map(({ method, path }) => `${method} ${path}`),
      ['POST /api/v0.1/account/fid-login/google', 'POST /api/v0.1/account/fid-link/login'],
      'no abort before or after the accepted link',
    );
    assert.deepEqual(requests[1]?.body, { password: '' });
    await context.close();
  });
});
