// The screens of a signed-in account checked with axe-core for names, labels, roles and states.
// A screen is one line of the table: its name, how a person gets there, and the list it scrolls.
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
  setUpBrowser,
  splashGone,
} from './support';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openBasket(page: Page) {
  await page.goto(`${BASE_URL}/basket/`);
  await splashGone(page);
  await page.getByTestId('basket-product-card-item').first().waitFor({ timeout: 30000 });
}

/** The account's "Datos de envío, pago y facturación": her addresses, then her billing data. */
async function openAccountAddresses(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visibleText(page, 'Datos de envío, pago y facturación').click({ timeout: 30000 });
  await page.waitForURL(/\/account-addresses/, { timeout: 20000 });
  await page.locator('[data-testid^="address-card-"]').first().waitFor({ timeout: 20000 });
}

async function openBillingData(page: Page) {
  await openAccountAddresses(page);
  const billing = page.locator('[data-testid^="billing-data-card-"]').first();
  await billing.waitFor({ timeout: 20000 });
  await billing.scrollIntoViewIfNeeded();
}

/** The basket's address header opened to her list of addresses. */
async function openBasketAddresses(page: Page) {
  await openBasket(page);
  const header = page.getByTestId('basket-address-header').first();
  await header.getByText('Direcciones').first().click({ timeout: 30000 });
  await header.getByText('Rosa Hernández Castro').waitFor({ timeout: 20000 });
}

/** "Mis pedidos" from the account tab, with its order cards. */
async function openOrders(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visibleText(page, 'Mis pedidos').click({ timeout: 30000 });
  await page.getByTestId('qv-account-card-order').first().waitFor({ timeout: 30000 });
}

/** The tracking of her order on its way, from its card. */
async function openOrderTracking(page: Page) {
  await openOrders(page);
  await page
    .getByTestId('qv-account-card-order')
    .filter({ visible: true })
    .filter({ has: page.getByText('En camino', { exact: true }) })
    .first()
    .getByRole('button', { name: 'Rastrear pedido' })
    .click();
  await page.getByTestId('qv-card-navigate-to-waybill').first().waitFor({ timeout: 30000 });
}

/** The history of that order's waybill. */
async function openWaybillHistory(page: Page) {
  await openOrderTracking(page);
  await page.getByTestId('qv-card-navigate-to-waybill').filter({ visible: true }).first().click();
  await page.getByTestId('order-track-history-event').first().waitFor({ timeout: 30000 });
}

/** The review screen, reached by the basket's next step. */
async function openReview(page: Page) {
  await openBasket(page);
  await page
    .getByRole('button', { name: 'Proceder al pago' })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('checkout-order-details').filter({ visible: true }).waitFor();
}

type Screen = { name: string; open: (page: Page) => Promise<void>; scroller?: string };

const SCREENS: Screen[] = [
  { name: 'basket', open: openBasket },
  { name: 'basket-addresses', open: openBasketAddresses },
  { name: 'addresses', open: openAccountAddresses },
  { name: 'billing-data', open: openBillingData },
  { name: 'orders', open: openOrders, scroller: 'orders-list' },
  { name: 'order-track', open: openOrderTracking, scroller: 'order-track' },
  { name: 'order-history', open: openWaybillHistory, scroller: 'order-track-history' },
  { name: 'checkout-review', open: openReview },
];

describe('names, labels, roles and states of the screens of a signed-in account', () => {
  const suite = setUpBrowser();

  for (const screen of SCREENS) {
    it(`the ${screen.name} screen passes the accessibility rules`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      await screen.open(page);
      await screenshot(page, `a11y-${screen.name}`);
      const violations = await violationsWhileScrolling(page, { scroller: screen.scroller });
      await context.close();
      assertNoViolations(`the ${screen.name} screen`, violations, screen.name);
    });
  }
});
