// The built screens checked with axe-core for names, labels, roles and states, as a guest.
// A screen is one line of the table: its name, how a person gets there, and the list it scrolls.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
/**
 * The id opens the product's address, and the SKU is the text that proves the right product is
 * shown. The two must stay a pair.
 */
const RYZEN = { id: 'eac2fee9d3c8c', sku: 'PROC-AMD-R5-7600' };

/**
 * Ends when the widgets' container is there. openCategories and openSignIn start from this state.
 */
async function openHome(page: Page) {
  await page.goto(BASE_URL);
  await splashGone(page);
  await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
}

async function openCategories(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Categorías' }).click();
  // Looks for the category inside the main list, because the same word could also stand elsewhere
  // on the page.
  await page.getByTestId('main-categories').getByText('Componentes', { exact: true }).waitFor();
}

async function openCatalogue(page: Page) {
  await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
  await splashGone(page);
  // onTop is awaited to get a locator for the screen, and the card is then looked for within it,
  // so a card elsewhere in the document does not count.
  const catalogue = await onTop(page, 'catalog-screen');
  await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
}

async function openCatalogueFilters(page: Page) {
  await openCatalogue(page);
  // Two awaits: the inner one gets the locator from onTop, the outer one waits for the press.
  await (await onTop(page, 'filter-label')).click();
  await page.getByRole('checkbox').filter({ hasText: 'ASUS' }).waitFor({ timeout: 20000 });
  // The checkbox can be found while the sheet is still moving, so half a second is left before the
  // picture and the checks.
  await page.waitForTimeout(500);
}

async function openProduct(page: Page) {
  await page.goto(`${BASE_URL}/product/${RYZEN.id}`);
  await splashGone(page);
  await page
    .getByText(`SKU: ${RYZEN.sku}`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
}

/**
 * Reached from the home screen by its own link. The sign-in button ends the wait, and nothing is
 * filled in.
 */
async function openSignIn(page: Page) {
  await openHome(page);
  await page.getByText('Ingresa aquí', { exact: true }).filter({ visible: true }).first().click();
  await (await onTop(page, 'login-button')).waitFor();
}

type Screen = { name: string; open: (page: Page) => Promise<void>; scroller?: string };

/**
 * Rows without a scroller pass undefined to the scrolling check. A name serves as test title,
 * screenshot name and label of the result, so it has to be unique in the table.
 */
const SCREENS: Screen[] = [
  { name: 'home', open: openHome, scroller: 'home-widgets' },
  { name: 'categories', open: openCategories },
  { name: 'catalogue', open: openCatalogue },
  { name: 'catalogue-filter-sheet', open: openCatalogueFilters },
  { name: 'product', open: openProduct, scroller: 'pdp-list' },
  { name: 'sign-in', open: openSignIn },
];

describe('names, labels, roles and states of the screens a guest sees', () => {
  const suite = setUpBrowser();

  for (const screen of SCREENS) {
    it(`the ${screen.name} screen passes the accessibility rules`, async () => {
      const { context, page } = await newPhone(suite.browser);
      // No account is remembered after this, which is what makes these the screens of a guest.
      await returningGuest(page);
      await screen.open(page);
      await screenshot(page, `a11y-${screen.name}`);
      const violations = await violationsWhileScrolling(page, { scroller: screen.scroller });
      await context.close();
      assertNoViolations(`the ${screen.name} screen`, violations, screen.name);
    });
  }
});
