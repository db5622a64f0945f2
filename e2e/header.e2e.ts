/*
 * Checks what the app's header shows and where its controls lead, for a signed-in user and for a
 * guest. Each test takes a page of its own from newPhone, sets who the visitor is, and only then
 * calls started, which loads the app and waits for the splash to go. From there it presses a
 * control and waits for the address or the sign-in modal that follows.
 */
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
  splashGone,
  onTop,
} from './support';

/** The app's first screen, once the splash has handed over. */
async function started(page: Page) {
  // The tab may be in the page while the splash still lies over it, so the splash is waited for as
  // well; a press made too early could land on it.
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

describe('the app header', () => {
  const suite = setUpBrowser();

  it("shows the signed-in user's basket count and opens the basket, and back goes home", async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await started(page);

    const cart = await onTop(page, 'basket-btn');
    await cart.getByText('3').waitFor();
    await screenshot(page, 'header-home-cart');

    await cart.click();
    await page.waitForURL(/\/basket/);
    await (await onTop(page, 'go-back-btn')).click();
    // Waits for the basket's address to be left, whatever path comes next; the selected tab
    // checked below then tells that it is the home.
    await page.waitForURL((url) => !url.pathname.startsWith('/basket'));
    assert.equal(
      await page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });

  it('greets a guest on the menu and "Ingresa a tu cuenta" opens the sign-in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await page.getByRole('tab', { name: 'Menú' }).click();
    const header = await onTop(page, 'app-header');
    await header.getByText('Hola,').waitFor();
    await screenshot(page, 'header-menu-guest');

    await header.getByText('Ingresa a tu cuenta').click();
    await page.getByTestId('header-modal').getByText('Iniciar sesión', { exact: true }).waitFor();
    await context.close();
  });

  it('greets a guest on the home and "Ingresa aquí" opens the sign-in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    const header = await onTop(page, 'app-header');
    await header.getByText('Hola,').waitFor();
    await header.getByText('Ingresa aquí').click();
    await page.getByTestId('header-modal').getByText('Iniciar sesión', { exact: true }).waitFor();
    await context.close();
  });

  it('opens the search from the header of the menu', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await page.getByRole('tab', { name: 'Menú' }).click();
    await (await onTop(page, 'search-btn')).click();
    // Either address counts as the search.
    await page.waitForURL(/\/catalog-search|\/search/);
    await context.close();
  });
});
