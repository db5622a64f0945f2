import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  MARIANA,
  newPhone,
  openGalleryForm,
  screenshot,
  setUpBrowser,
  standIn,
  waitForChosen,
} from './support';

// Until the login screen mounts the buttons, the flow runs through the gallery's live specimen.
const FORM = 'fid-login-form';

/** Presses the Google button and picks the account on the stand-in's test provider page. */
async function signInWithGoogle(page: Page, form: Locator, accountName: string) {
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    form.getByTestId('google-sign-in-button').click(),
  ]);
  await popup.getByRole('heading', { name: 'Elige una cuenta de Google' }).waitFor();
  await popup.getByRole('button', { name: new RegExp(accountName) }).click();
  await popup.waitForEvent('close');
}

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
    const requests = await fidRequests();
    assert.deepEqual(
      requests.map(({ path }) => path),
      ['/api/v0.1/account/fid-login/google'],
      'the accepted sign-in is not followed by an abort',
    );
    assert.equal((requests[0]?.body as { provider?: string }).provider, 'google');
    await context.close();
  });

  it('an existing account (link flow): the sheet asks, the link is sent, Mariana is signed in', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openGalleryForm(page, FORM);
    await form.getByTestId('google-sign-in-button').waitFor();

    await signInWithGoogle(page, form, 'Mariana López');

    await page.getByText('Vincular con Google').locator('visible=true').waitFor();
    await page.getByText(`Ya existe una cuenta en Quelvora con el correo`).first().waitFor();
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
