import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  standIn,
} from './support';

/** Waits for the page title to settle on `expected`, then checks it (naming what it was). */
async function titleBecomes(page: Page, expected: string): Promise<void> {
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout: 10000 })
    .catch(() => undefined);
  assert.equal(await page.title(), expected);
}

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

  it('is a Spanish page, titled after the open screen or else the shop', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'es-MX');
    assert.match(
      (await page.locator('noscript').textContent()) ?? '',
      /activa JavaScript en tu navegador/,
    );
    // The home screen has no title of its own: the page is the shop's, not the route's.
    await titleBecomes(page, 'Quelvora');

    await page.getByRole('tab', { name: 'Categorías' }).click();
    await titleBecomes(page, 'Categorías');
    await context.close();
  });
});
