/*
 * Checks the section of the account menu that shows the latest order: its place and status, the
 * way from it to the order list, and the cases where it is left out. Each test puts a remembered
 * account on a fresh page, enters the menu through openAccount and then looks for the section.
 * Where the section should be missing, the test first lets the menu appear and the network fall
 * quiet, because a count taken too early would be zero anyway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  inView,
  JORGE,
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const SECTION_TITLE = 'Mi pedido más reciente';

/**
 * Call rememberAccount before this, since the first page load happens here. It returns when a
 * fixed menu entry is shown, which says nothing about whether the orders have arrived.
 */
async function openAccount(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await page.getByText('Configuración de cuenta', { exact: true }).waitFor();
}

/**
 * Counts what is visible at this instant, without waiting or retrying, so it means something only
 * once the page has settled.
 */
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').count();

describe('the most recent order in the account menu', () => {
  const suite = setUpBrowser();

  it('shows the newest order above the menu, explains its status and opens the orders', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openAccount(page);

    // There is no first() here, so Playwright's strict mode also fails the wait if the title is
    // visible twice.
    const title = page.getByText(SECTION_TITLE, { exact: true }).locator('visible=true');
    await title.waitFor();
    await page.getByText('Preparando envío', { exact: true }).locator('visible=true').waitFor();
    await page
      .getByText('Recibimos tu pago y estamos preparando tu pedido para enviarlo.')
      .locator('visible=true')
      .first()
      .waitFor();
    // Both boxes are measured from the top of the viewport with y growing downwards, so a title at
    // 300 stands above a menu heading at 520. boundingBox may give null, which the assertion rules
    // out first.
    const titleBox = await title.boundingBox();
    const menuBox = await page
      .getByText('Menú', { exact: true })
      .locator('visible=true')
      .last()
      .boundingBox();
    assert.ok(titleBox && menuBox && titleBox.y < menuBox.y, 'the section stands above "Menú"');
    await screenshot(page, 'last-order-section');

    await page
      .getByRole('button', { name: 'Más información', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await page.getByText('Aviso', { exact: true }).locator('visible=true').waitFor();
    await screenshot(page, 'last-order-status-info');
    await page.getByText('Regresar', { exact: true }).locator('visible=true').click();
    // The notice must be gone before the next press, which it could otherwise intercept.
    await page
      .getByText('Aviso', { exact: true })
      .locator('visible=true')
      .waitFor({ state: 'hidden' });

    // Taken before the press, or the repeated request might already be counted. Matching the end
    // of the path leaves out longer ones that go on after "/orders".
    const before = (await standIn.requests('/api/v0.1/account/')).filter((request) =>
      request.path.endsWith('/orders'),
    ).length;
    await page.getByText('Detalles del pedido', { exact: true }).locator('visible=true').click();
    await page.waitForURL(/\/orders/);
    // The section asks for its orders again on the way out.
    await page.waitForFunction(async (count) => {
      // This callback runs in the browser, where standIn and the test's variables do not exist. It
      // therefore fetches the recorded requests itself and receives the earlier count as an
      // argument: with 1 before, it waits for a second.
      const response = await fetch('/__test/requests?path=%2Fapi%2Fv0.1%2Faccount%2F');
      const list = (await response.json()) as { path: string }[];
      return list.filter((request) => request.path.endsWith('/orders')).length > count;
    }, before);
    await context.close();
  });

  it('after cancelling the newest order, opens the orders on the one it shows, unfolded', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openAccount(page);
    await page.getByText('Mis pedidos', { exact: true }).locator('visible=true').first().click();
    await page.waitForURL(/\/orders/);
    const newest = page.getByTestId('qv-account-card-order').locator('visible=true').first();
    await newest.getByRole('button', { name: 'Cancelar pedido' }).click({ timeout: 30000 });
    await page
      .getByText('Tu pedido 4821907 entró en proceso de cancelación.')
      .locator('visible=true')
      .first()
      .waitFor();
    await page.getByText('Regresar a mis pedidos', { exact: true }).locator('visible=true').click();

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    // The section passes over the cancelled order to the OXXO order that waits for its payment.
    const section = page.getByTestId('last-order-section').locator('visible=true');
    // Searching inside the section keeps the same words elsewhere in the app from satisfying the
    // test.
    await section.getByText('Pendiente de pago', { exact: true }).waitFor();
    await section.getByText('Detalles del pedido', { exact: true }).click();
    await page.waitForURL(/\/orders/);

    // Looks for unfolded cards across the whole page, not in one card, so that the count below can
    // reveal a second one.
    const unfolded = page
      .getByRole('button', { name: 'Información del pedido', expanded: true })
      .locator('visible=true');
    await unfolded.first().waitFor({ timeout: 30000 });
    // The list starts at that card, below the cancelled ones.
    await inView(page.getByText(/^4821733 - /).locator('visible=true'));
    assert.equal(await unfolded.count(), 1, 'only the card of the order shown is unfolded');
    // Playwright also counts elements scrolled off the screen as visible, so zero means that the
    // cancelled order's heading is not drawn at all. The anchored pattern skips sentences that
    // merely mention the number.
    assert.equal(
      await page
        .getByText(/^4821907 - /)
        .locator('visible=true')
        .count(),
      0,
    );
    await screenshot(page, 'last-order-details-opened');
    await context.close();
  });

  it('is left out when the latest order was delivered over a week ago', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, JORGE);
    await openAccount(page);
    await page.getByText('Menú', { exact: true }).locator('visible=true').first().waitFor();
    // Waits until requests have ceased, so that a late answer with the orders cannot bring the
    // section in after the count.
    await page.waitForLoadState('networkidle');
    assert.equal(await visibleCount(page, SECTION_TITLE), 0);
    await context.close();
  });

  it('is left out, and the menu stays usable, when the orders cannot be loaded', async () => {
    // Set before the page opens, so that the menu's first request for the orders already fails.
    await standIn.fault({
      path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`,
      kind: 'status',
      status: 500,
    });
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openAccount(page);
    await page.getByText('Mis reembolsos', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await visibleCount(page, SECTION_TITLE), 0);
    // Following an entry shows that the menu still reacts, not just that it is drawn.
    await page.getByText('Mis favoritos', { exact: true }).click();
    await page.waitForURL(/\/account-wishlists/);
    await context.close();
  });
});
