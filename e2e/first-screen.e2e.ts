/*
 * Browser tests of the app's start, which depends on opening a session with the shop: a normal
 * answer, a late one and a failed one. One browser serves the whole suite, while each test has its
 * own phone context. Faults are set before `goto`, because loading the page is what sends the
 * session request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhone, screenshot, standIn } from './support';

describe('first screen', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await standIn.reset();
  });

  it('opens a session with the shop and welcomes in Spanish', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(BASE_URL);
    await page.getByText('¡Bienvenido a Quelvora!').waitFor();
    await screenshot(page, 'first-screen');

    const sessions = await standIn.requests('/api/v0.1/account/simple-session');
    assert.equal(sessions.length, 1);
    assert.equal(sessions[0]?.method, 'POST');
    await context.close();
  });

  it('keeps waiting while the shop is slow to answer, then welcomes', async () => {
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/account/simple-session',
      kind: 'delay',
      delayMs: 2500,
      times: 1,
    });
    const { context, page } = await newPhone(browser);
    await page.goto(BASE_URL);
    await page.getByTestId('session-connecting').waitFor();
    await page.waitForTimeout(1500);
    // The answer is held back for 2500 ms and this look comes 1500 ms after the connecting sign,
    // so the welcome must still be absent.
    assert.equal(await page.getByText('¡Bienvenido a Quelvora!').count(), 0);
    await page.getByText('¡Bienvenido a Quelvora!').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('tells the user when the shop fails, and retries on request', async () => {
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/account/simple-session',
      kind: 'status',
      status: 503,
      times: 1,
    });
    const { context, page } = await newPhone(browser);
    await page.goto(BASE_URL);
    await page.getByText('Por favor, inténtalo de nuevo.').waitFor();
    await screenshot(page, 'first-screen-failed');
    // The fault was good for one request only, so this second attempt gets a normal answer.
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('¡Bienvenido a Quelvora!').waitFor();
    await context.close();
  });
});
