import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Encoding turns the `@` of the address into `%40`, which keeps it a single path segment.
 */
const LISTS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/wishlists`;
/**
 * The refused deletion puts this id in its fault path, so it has to be the id of the list that is
 * shown when the screen opens.
 */
const FAVORITES = '9f3b2c7a1e4d6';

/**
 * Filtering comes before `first()`: a hidden element earlier in the DOM would otherwise be picked,
 * and clicks on it would time out.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The exact match matters once a list is renamed: "Cumpleaños" would otherwise also match the tab
 * "Cumpleaños de Ana". With no `first()`, two visible matches make an action throw instead of
 * silently picking one.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const listTitle = (page: Page) => visibleTestId(page, 'wishlist-title');

const products = (page: Page) =>
  page.getByTestId('qv-product-card-wishlist').filter({ visible: true });

/**
 * Prepares the session before any navigation. `errors` is a live array that gathers uncaught page
 * exceptions for as long as the page is open; the create, rename and delete test asserts at its
 * end that it is empty.
 */
async function marianasPhone(browser: Parameters<typeof newPhone>[0]) {
  const { context, page } = await newPhone(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  return { context, page, errors };
}

/** From the account tab to "Mis favoritos", once the default list's products are drawn. */
async function openWishlists(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await page.getByText('Mis favoritos', { exact: true }).first().click({ timeout: 30000 });
  await page.waitForURL(/\/account-wishlists/, { timeout: 20000 });
  await tab(page, 'Mis favoritos').waitFor({ timeout: 20000 });
  // `count()` answers at once with what is drawn, so it is polled until the three products are
  // there.
  await waitFor(async () => (await products(page).count()) === 3, 'the default list’s products');
}

/**
 * Polls `check` every 200 ms. `ms` budgets the pauses, not the time spent inside `check`, so the
 * default of 20000 means up to 100 checks and can last longer than 20 seconds. An exception from
 * `check` ends the wait immediately.
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms = 20000) {
  for (let spent = 0; spent < ms; spent += 200) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Still waiting for ${what}`);
}

async function shownTitle(page: Page, title: string) {
  // The title element can still hold the previous list's name just after a switch, so its text is
  // polled rather than read once.
  await waitFor(async () => (await listTitle(page).innerText()).trim() === title, title);
}

/** The list's actions sheet, then one of its rows. */
async function listAction(page: Page, label: string) {
  await visibleTestId(page, 'wishlist-actions').click();
  await visibleText(page, label).click({ timeout: 20000 });
}

/** The sheet of the list form: its name typed, then its button. */
async function submitListForm(page: Page, name: string) {
  const field = visibleTestId(page, 'wishlist-form-title');
  await field.waitFor({ timeout: 20000 });
  // `fill` replaces whatever the field holds, so the same helper serves both a new list and a
  // rename.
  await field.fill(name);
  await visibleTestId(page, 'wishlist-form-submit').click();
}

const listRequests = () => standIn.requests(LISTS_PATH);

describe('Wishlists', () => {
  const setup = setUpBrowser();

  it('create, rename and delete a list, and move a product into it', async () => {
    const { context, page, errors } = await marianasPhone(setup.browser);
    try {
      await openWishlists(page);
      await shownTitle(page, 'Mis favoritos');
      await screenshotsAtWidths(page, 'wishlists');

      await visibleTestId(page, 'wishlists-create').click();
      await visibleText(page, 'Nueva lista de favoritos').waitFor({ timeout: 20000 });
      await submitListForm(page, 'Cumpleaños');
      await visibleText(page, 'Se ha creado la lista de favoritos Cumpleaños.').waitFor({
        timeout: 20000,
      });
      await tab(page, 'Cumpleaños').click({ timeout: 20000 });
      await shownTitle(page, 'Cumpleaños');
      await visibleText(page, 'Aún no tienes productos en la lista').waitFor();

      await listAction(page, 'Editar lista de favoritos');
      await submitListForm(page, 'Cumpleaños de Ana');
      await shownTitle(page, 'Cumpleaños de Ana');
      await tab(page, 'Cumpleaños de Ana').waitFor();

      await tab(page, 'Mis favoritos').click();
      await shownTitle(page, 'Mis favoritos');
      // The list shown before this one was empty, so the cards must be drawn again before the
      // first can be used.
      await waitFor(async () => (await products(page).count()) === 3, 'three favourites');
      await products(page).first().getByTestId('qv-product-card-wishlist-options').click();
      await visibleText(page, 'Mover producto a otra lista').click({ timeout: 20000 });
      await visibleTestId(page, 'add-to-wishlist').waitFor({ timeout: 20000 });
      await page
        .getByRole('button', { name: 'Cumpleaños de Ana' })
        .filter({ visible: true })
        .first()
        .click();
      // No tab is pressed here: after the move the app is expected to show the target list by
      // itself.
      await shownTitle(page, 'Cumpleaños de Ana');
      await waitFor(async () => (await products(page).count()) === 1, 'the moved product');
      await tab(page, 'Mis favoritos').click();
      // One product there and two here add up to the original three, so the product was moved and
      // not copied.
      await waitFor(async () => (await products(page).count()) === 2, 'two favourites left');

      await tab(page, 'Cumpleaños de Ana').click();
      await shownTitle(page, 'Cumpleaños de Ana');
      await listAction(page, 'Eliminar lista');
      await visibleText(page, /¿Estás seguro que deseas eliminar la lista/).waitFor();
      await screenshot(page, 'wishlists-delete');
      await visibleText(page, 'Sí, eliminar').click();
      await visibleText(page, 'La lista Cumpleaños de Ana se eliminó exitosamente.').waitFor({
        timeout: 20000,
      });
      await tab(page, 'Cumpleaños de Ana').waitFor({ state: 'detached', timeout: 20000 });
      await shownTitle(page, 'Mis favoritos');
      assert.deepEqual(errors, []);
    } catch (error) {
      // Taken before the rethrow because the `finally` block closes the page with its context.
      await screenshot(page, 'wishlists-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a deletion the server refuses keeps the list and says so', async () => {
    const { context, page } = await marianasPhone(setup.browser);
    try {
      await openWishlists(page);
      // Set once the screen is open and limited to one use, so a second DELETE would not meet this
      // fault.
      await standIn.fault({
        method: 'DELETE',
        path: `${LISTS_PATH}/${FAVORITES}`,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await listAction(page, 'Eliminar lista');
      await visibleText(page, 'Sí, eliminar').click({ timeout: 20000 });
      await visibleText(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await shownTitle(page, 'Mis favoritos');
      const deletes = (await listRequests()).filter(({ method }) => method === 'DELETE');
      // Exactly one request shows that the app did not quietly repeat the refused deletion.
      assert.equal(deletes.length, 1);
      await tab(page, 'Mis favoritos').waitFor();
    } catch (error) {
      await screenshot(page, 'wishlists-refused-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('products whose details cannot be read show their own error with a retry, then the products', async () => {
    const { context, page } = await marianasPhone(setup.browser);
    try {
      // Without `times`, this fault is left in place until it is cleared below, so the error stays
      // on screen long enough to be checked.
      await standIn.fault({
        method: 'GET',
        path: '/services/v2/catalog/articles',
        kind: 'status',
        status: 500,
      });
      // Goes straight to the address because `openWishlists` waits for three products, which
      // cannot appear while the fault is set.
      await page.goto(`${BASE_URL}/account-wishlists`);
      await splashGone(page);
      await shownTitle(page, 'Mis favoritos');
      await visibleTestId(page, 'unexpected-error').waitFor({ timeout: 30000 });
      // An immediate count is enough here, since the error has already replaced the loading state.
      assert.equal(await products(page).count(), 0);
      await screenshot(page, 'wishlists-products-error');
      // Must come before the retry is pressed, or the new read would be refused as well.
      await standIn.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
      await waitFor(
        async () => (await products(page).count()) === 3,
        'the products after the retry',
      );
    } catch (error) {
      await screenshot(page, 'wishlists-products-error-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the wishlists screen passes the accessibility rules', async () => {
    const { context, page } = await marianasPhone(setup.browser);
    // Declared outside the `try` so the verdict falls after the context is closed. If opening or
    // scanning throws, that error surfaces and the assertion is not reached.
    let violations: Awaited<ReturnType<typeof violationsWhileScrolling>> = [];
    try {
      await openWishlists(page);
      violations = await violationsWhileScrolling(page);
    } finally {
      await context.close();
    }
    assertNoViolations('the wishlists screen', violations, 'wishlists');
  });
});
