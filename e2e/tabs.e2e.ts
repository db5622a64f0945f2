import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhone, screenshot, standIn } from './support';

/** A device past the onboarding, with nobody signed in. */
async function returningGuest(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('mmkv.default\\@Quelvora:finishedOnboarding', 'true');
  });
}

describe('the tab bar', () => {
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

  it('offers the four tabs and moves between them', async () => {
    const { context, page } = await newPhone(browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    assert.deepEqual(
      await tabs.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-label')),
      ),
      ['Inicio', 'Categorías', 'Mi cuenta', 'Menú'],
    );

    await page.getByRole('tab', { name: 'Categorías' }).click();
    await page.getByText('Categorías', { exact: true }).first().waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Categorías' }).getAttribute('aria-selected'),
      'true',
    );

    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('Ingresa a tu cuenta').waitFor();
    await screenshot(page, 'tabs-menu-guest');
    await context.close();
  });

  it('asks a signed-out user to sign in on "Mi cuenta" and keeps the home tab', async () => {
    const { context, page } = await newPhone(browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Iniciar sesión').waitFor();
    await screenshot(page, 'tabs-account-sign-in');
    await page.getByTestId('header-modal-close').click();
    await page.getByText('Iniciar sesión').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });
});
