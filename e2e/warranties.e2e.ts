/*
 * Covers the list of extended warranties: search, filter by year, an empty result, and an error
 * with its retry. The tests reach the list through `goToMyWarranties` after `rememberAccount` has
 * prepared the page. The expected figures rest on an account with four warranties, and a changed
 * set of data would alter the counter texts, the card counts and the order numbers together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const WARRANTIES_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/warranties`;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * A locator is looked up afresh at each use, so the same call gives the current cards after a
 * search or a filter.
 */
const cards = (page: Page) => page.getByTestId('warranty-card').filter({ visible: true });

/** From the account tab to "Mis garantías", as a customer gets there. */
async function goToMyWarranties(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  // Waiting for the splash to go keeps it from covering the tab that is pressed next.
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis garantías').first().click({ timeout: 30000 });
}

describe('my warranties', () => {
  const suite = setUpBrowser();

  it('lists the extended warranties, searches them and filters them by year', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await goToMyWarranties(page);
    await cards(page).first().waitFor({ timeout: 30000 });
    await visible(page, 'En esta sección solo encontrarás tus garantías AIG.').waitFor();
    // The counter text is awaited first because `count` takes the cards as they are at that
    // moment.
    await page.getByText('Mostrando 4 productos').filter({ visible: true }).waitFor();
    assert.equal(await cards(page).count(), 4);
    await screenshot(page, 'warranties-list');
    await screenshotsAtWidths(page, 'warranties-list');

    const search = page.getByLabel('Buscar en mis garantías').filter({ visible: true });
    await search.fill('monitor');
    // The search is applied with Enter after the text has been filled in.
    await search.press('Enter');
    // A search words its counter as results out of the total, while the year filter below speaks
    // of products again.
    await page.getByText('Mostrando 1 resultados de 4').filter({ visible: true }).waitFor();
    assert.equal(await cards(page).count(), 1);
    await visible(page, '4817310').waitFor();

    // The sheet shows the applied search; its delete button brings every warranty back.
    await page.getByTestId('filter-label').filter({ visible: true }).click();
    await visible(page, 'Mostrar por fecha').waitFor({ timeout: 30000 });
    await visible(page, 'Filtros aplicados').waitFor();
    // The sheet is checked while it is open and still lists the applied search.
    assertNoViolations(
      'the warranties filter sheet',
      await axeViolations(page),
      'warranties-filter-sheet',
    );
    // The search has to go before the year is chosen, or the two would narrow the list together.
    await page.getByRole('button', { name: 'Eliminar filtros' }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: /2025/ }).filter({ visible: true }).click();
    await screenshot(page, 'warranties-filter-sheet');
    // Looks for the button inside the sheet's own actions, so the same words elsewhere on the page
    // cannot be hit.
    await page
      .getByTestId('warranty-applied-filters-bottom-actions')
      .getByText('Ver resultados')
      .click();
    await page.getByText('Mostrando 1 productos').filter({ visible: true }).waitFor();
    assert.equal(await cards(page).count(), 1);
    // The search left order 4817310 and the year leaves 4796583. Both lists hold one card, so the
    // number is what shows that the filter was swapped.
    await visible(page, '4796583').waitFor();
    await context.close();
  });

  it('a search that finds nothing offers to clear it', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await goToMyWarranties(page);
    await cards(page).first().waitFor({ timeout: 30000 });
    const search = page.getByLabel('Buscar en mis garantías').filter({ visible: true });
    await search.fill('impresora láser');
    await search.press('Enter');
    // Matches the start of the message, as the rest of its wording does not matter here.
    await page
      .getByText(/Sin resultados para/)
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'warranties-no-results');
    await visible(page, 'Limpiar búsqueda').click();
    // Clearing must bring back the full count of four, not just remove the message.
    await page.getByText('Mostrando 4 productos').filter({ visible: true }).waitFor();
    await context.close();
  });

  it('shows the error with its retry when the warranties cannot be loaded', async () => {
    // Must be in place before the list is opened. The method is given, so requests to this path
    // other than GET are left alone.
    await standIn.fault({ method: 'GET', path: WARRANTIES_PATH, kind: 'status', status: 500 });
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await goToMyWarranties(page);
    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    await retry.waitFor({ timeout: 30000 });
    await screenshot(page, 'warranties-error');
    // Without this the retry would receive the 500 again and no card would come.
    await standIn.clearFaults();
    await retry.click();
    await cards(page).first().waitFor({ timeout: 30000 });
    await context.close();
  });
});
