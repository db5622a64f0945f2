import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** Waits for the page title to settle on `expected`, then checks it (naming what it was). */
async function titleBecomes(page: Page, expected: string): Promise<void> {
  // The expected title is passed as an argument because the function runs inside the page and
  // cannot see this scope. Running out of time is swallowed on purpose: the comparison that
  // follows then fails and names both titles.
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
    // Waits for the splash to enter the document before waiting for it to leave. Checking the
    // departure alone would pass at once on a page that has not drawn it yet.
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

    // One session was opened by the time the onboarding shows, before the guest has chosen
    // anything.
    const sessions = await standIn.requests('/api/v0.1/account/simple-session');
    assert.equal(sessions.length, 1);

    await page.getByText('Navegar como invitado').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await screenshot(page, 'startup-home-guest');
    await context.close();
  });

  it('signs a remembered account in again at start, its name in the menu', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Has to come before the page is loaded, since the app looks for a remembered account as it
    // starts.
    await rememberAccount(page, MARIANA);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('MarianaLH', { exact: true }).waitFor();
    await screenshot(page, 'startup-signed-in-menu');

    // At least one login is asked for, not exactly one: what matters is that the app signed in
    // with no form filled in.
    const logins = (await standIn.requests('/api/v0.1/account/')).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/login'),
    );
    assert.ok(logins.length >= 1, 'the stored token was sent to sign in again');
    await context.close();
  });

  it('loads the bundle of the feature screens once, when the first opens, with no error', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The listeners below collect from the first request onwards; attached after the load they
    // would miss what the start does.
    const featureBundles: string[] = [];
    page.on('request', (request) => {
      if (/\/featureScreens-[0-9a-f]+\.js$/.test(request.url())) featureBundles.push(request.url());
    });
    const scriptErrors: string[] = [];
    page.on('pageerror', (error) => scriptErrors.push(error.message));
    // Uncaught exceptions and errors written to the console arrive as separate events, so both
    // feed the same list.
    page.on('console', (message) => {
      if (message.type() === 'error') scriptErrors.push(message.text());
    });

    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await page.getByText('Ingresa aquí', { exact: true }).locator('visible=true').first().click();
    await (await onTop(page, 'login-button')).waitFor();

    // Counted after the sign-in screen is up, as that screen needs the bundle. Zero would mean it
    // came some other way, and two that it was fetched again.
    assert.equal(featureBundles.length, 1, 'the bundle of the feature screens is fetched once');
    assert.equal(await page.getByText('Error inesperado').count(), 0, 'the error dialog is shown');
    assert.equal(await page.getByTestId('unexpected-error').count(), 0, 'an error screen is shown');
    // Other script errors are gathered but do not fail the test; it is about modules that cannot
    // be found.
    assert.deepEqual(
      scriptErrors.filter((text) => /unknown module/i.test(text)),
      [],
      'the runtime was asked for a module it does not have',
    );
    await context.close();
  });

  it('asks once for each answer the start needs, and never for a page icon', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    // Everything the start asks for: until no new request arrived for a second.
    let seen = -1;
    // Stops when two counts a second apart agree. With counts of 12, 15 and 15 it waits twice and
    // leaves on the third pass. The starting value of -1 matches no count, so there is at least
    // one wait. After 15 waits it goes on regardless.
    for (let waited = 0; waited < 15000; waited += 1000) {
      const count = (await standIn.requests()).length;
      if (count === seen) break;
      seen = count;
      await page.waitForTimeout(1000);
    }
    const asked = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
    // Compares method and path together, so a POST to a path is not counted with a GET to it.
    const times = (request: string) => asked.filter((entry) => entry === request).length;
    assert.equal(times('POST /api/v0.1/account/simple-session'), 1, 'sessions opened');
    assert.equal(times('GET /api/v0.1/checkout/basket'), 1, 'basket reads');
    assert.equal(times('HEAD /generate_204'), 1, 'connectivity probes');
    assert.equal(times('GET /favicon.ico'), 0, 'page icon requests');
    await context.close();
  });

  it('asks for the home layout as the page loads, once, and draws the home from that answer', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const homes: { kind: string; at: number }[] = [];
    const started = Date.now();
    page.on('request', (request) => {
      // Compares the path alone, so a query string does not hide a request. The time is kept for
      // the failure message and nothing is asserted on it.
      if (new URL(request.url()).pathname === '/api/v0.1/home') {
        homes.push({ kind: request.resourceType(), at: Date.now() - started });
      }
    });
    await page.goto(BASE_URL);
    await page.locator('[data-testid="qv-article-card"]').first().waitFor();
    await splashGone(page);
    // The page's own record: the layout was under way before the entry's scripts had all come in.
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const home = entries.find((entry) => new URL(entry.name).pathname === '/api/v0.1/home');
      // Picks the entry's numbered parts, with names shaped like index-3fa9.p2.js, and leaves out
      // other scripts.
      const scripts = entries.filter((entry) => /\/index-[0-9a-f]+\.p\d+\.js$/.test(entry.name));
      // Both figures are milliseconds on the page's own clock, so they can be compared directly.
      // With no matching script the maximum is -Infinity, and the comparison below fails rather
      // than passing by accident.
      return {
        homeStart: home?.startTime,
        scriptsIn: Math.max(...scripts.map((entry) => entry.responseEnd)),
      };
    });
    assert.equal(homes.length, 1, `requests for the home layout: ${JSON.stringify(homes)}`);
    // A request made through XMLHttpRequest is reported as "xhr", so any other type rules that
    // route out. The count above guarantees that there is a first entry.
    assert.notEqual(
      homes[0]!.kind,
      'xhr',
      'asked for by the page, not by the entry once it has run',
    );
    assert.ok(
      timing.homeStart !== undefined && timing.homeStart < timing.scriptsIn,
      `the layout began at ${timing.homeStart} ms, the entry's scripts were in at ${timing.scriptsIn} ms`,
    );
    const answered = await standIn.requests('/api/v0.1/home');
    // Counted on the server's side too, so a second request that the page's events did not report
    // would still be noticed.
    assert.equal(answered.filter((request) => request.path === '/api/v0.1/home').length, 1);
    await context.close();
  });

  it('is a Spanish page, titled after the open screen or else the shop', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'es-MX');
    // With JavaScript on, the notice is never displayed, so its text is read from the document
    // instead of being awaited on the screen.
    assert.match(
      (await page.locator('noscript').textContent()) ?? '',
      /activa JavaScript en tu navegador/,
    );
    // The home screen has no title of its own: the page is the shop's, not the route's.
    await titleBecomes(page, 'Quelvora');

    // Changing tabs loads no page, so the title has to be updated by the app itself.
    await page.getByRole('tab', { name: 'Categorías' }).click();
    await titleBecomes(page, 'Categorías');
    await context.close();
  });
});
