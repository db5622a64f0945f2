/*
 * Drives the tab bar in a browser as a guest who has not signed in. Both tests take the browser
 * shared through `suite`, open a phone context of their own, call `returningGuest` before the
 * first navigation and close the context last. They read the state of the tabs from their ARIA
 * attributes, so a change of role or label breaks them even if the bar looks the same.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, newPhone, returningGuest, screenshot, setUpBrowser } from './support';

describe('the tab bar', () => {
  const suite = setUpBrowser();

  it('offers the four tabs and moves between them', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // The comparison fixes the order as well as the labels. `evaluateAll` does not wait for
    // elements, so the wait for "Inicio" has to come first.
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
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Iniciar sesión').waitFor();
    await screenshot(page, 'tabs-account-sign-in');
    await page.getByTestId('header-modal-close').click();
    // The attribute below is read once, without a retry, so the sign-in view must be gone from the
    // page before it.
    await page.getByText('Iniciar sesión').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });
});
