import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  setUpBrowser,
  standIn,
} from './support';

describe('start of the app', () => {
  const suite = setUpBrowser();

  it('plays the splash over the start, then hands over to the first screen', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 10000 });
    await screenshot(page, 'startup-splash');
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('¡Bienvenido a Quelvora!').waitFor();
    await context.close();
  });

  it('greets a fresh install with the onboarding, and browsing as a guest opens the home', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await page.getByText('¡Bienvenido a Quelvora!').waitFor();
    await screenshot(page, 'startup-onboarding');

    const sessions = await standIn.requests('/api/v0.1/account/simple-session');
    assert.equal(sessions.length, 1);

    await page.getByText('Navegar como invitado').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await screenshot(page, 'startup-home-guest');
    await context.close();
  });

  it('signs a remembered account in again at start, its name in the menu', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('MarianaLH', { exact: true }).waitFor();
    await screenshot(page, 'startup-signed-in-menu');

    const logins = (await standIn.requests('/api/v0.1/account/')).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/login'),
    );
    assert.ok(logins.length >= 1, 'the stored token was sent to sign in again');
    await context.close();
  });
});
