/*
 * Follows a signed-in customer's order list in a browser, with standIn playing the server. Most
 * tests take a fresh phone, remember the seeded account before the first navigation, go through
 * openMyOrders and then compare what the screen shows with the requests standIn recorded. Several
 * act on the same first card, order 4821907, and one cancels it, so each test counts on the seeded
 * orders, the request log and the faults being back at their starting state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

/** The address of my orders in the browser. */
const ORDERS_LINK = 'orders';

/**
 * Encoding turns the @ of the e-mail into %40. The same string selects entries of the request log
 * and aims the faults, and requests(ORDERS_PATH) also returns calls to paths below it, such as the
 * DELETE of a single order.
 */
const ORDERS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;

/**
 * The text must match whole, yet several visible nodes may still match. Playwright throws when a
 * click or a wait finds more than one, hence the first() that callers add for statuses.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** From the account tab to "Mis pedidos", as a customer gets there. */
async function openMyOrders(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  // Playwright calls an element visible when it has a box, even with something lying over it, so
  // the wait for the tab doesn't tell that the splash has left.
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis pedidos').first().click({ timeout: 30000 });
  await page.waitForURL(/\/orders/);
  // The address may change before the orders arrive; a first card shows that the list has loaded.
  await page.getByTestId('qv-account-card-order').first().waitFor({ timeout: 30000 });
}

/** The card of the order with that number. */
function cardOf(page: Page, number: string): Locator {
  // The inner locator is searched inside each card, and a partial match is enough because a card
  // can show the number within a longer text, as in "4821907 - ...".
  return page
    .getByTestId('qv-account-card-order')
    .filter({ visible: true })
    .filter({ has: page.getByText(number, { exact: false }) });
}

async function openDetails(card: Locator) {
  await card.getByRole('button', { name: 'Información del pedido' }).click();
}

describe('my orders', () => {
  const suite = setUpBrowser();

  it('lists the seeded orders with their statuses and each card’s actions', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    for (const status of ['Preparando envío', 'Pendiente de pago', 'En camino']) {
      await visible(page, status).first().waitFor();
    }
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();
    await screenshot(page, 'orders-list');
    await screenshotsAtWidths(page, 'orders-list');

    // Paid minutes ago and not shipped: it may be cancelled, and has nothing to track yet.
    const fresh = page.getByTestId('qv-account-card-order').filter({ visible: true }).first();
    await openDetails(fresh);
    // Ties the first position to order 4821907 and waits for the details. The counts below don't
    // wait, so without this the check for no tracking button could pass on a card that is still
    // opening.
    await fresh.getByText(/^4821907 - /).waitFor();
    assert.equal(await fresh.getByRole('button', { name: 'Cancelar pedido' }).count(), 1);
    assert.equal(await fresh.getByRole('button', { name: 'Rastrear pedido' }).count(), 0);

    // On its way with a waybill: it can be tracked, no longer cancelled.
    const travelling = page.getByTestId('qv-account-card-order').filter({
      has: page.getByText('En camino', { exact: true }),
    });
    await travelling.first().scrollIntoViewIfNeeded();
    assert.ok(
      (await travelling.first().getByRole('button', { name: 'Rastrear pedido' }).count()) === 1,
    );
    assert.equal(
      await travelling.first().getByRole('button', { name: 'Cancelar pedido' }).count(),
      0,
    );
    await context.close();
  });

  it('narrows the list by a search, and shows all of it again once the search is cleared', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);

    const search = page.getByLabel('Buscar en mis pedidos').filter({ visible: true });
    await search.fill('4821355');
    await search.press('Enter');
    await page.getByText('Mostrando 1 resultados de').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('qv-account-card-order').filter({ visible: true }).count(),
      1,
    );
    await visible(page, 'En camino').first().waitFor();
    // A single card could also come from filtering in the page, so the log must hold a request
    // with the number, either in its path, such as ?search=4821355, or anywhere in the recorded
    // entry.
    const sent = (await standIn.requests(ORDERS_PATH)).some(
      (request) =>
        request.path.includes('search=4821355') || JSON.stringify(request).includes('4821355'),
    );
    assert.ok(sent, 'the search went to the server');

    // Emptying the field is followed by Enter like the search itself; the count going from 1 back
    // to 10 shows that the old term no longer applies.
    await search.fill('');
    await search.press('Enter');
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();

    await context.close();
  });

  it('narrows the list to the archived orders chosen in the filter sheet', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();

    await page.getByText('Filtrar', { exact: true }).filter({ visible: true }).click();
    const sheet = page.getByRole('dialog').filter({ visible: true });
    const archivedRow = sheet.getByText('Archivadas', { exact: true });
    await archivedRow.waitFor({ timeout: 20000 });
    await sheet.getByText('Todos mis pedidos', { exact: false }).first().waitFor();
    await screenshot(page, 'orders-filter-sheet');
    await archivedRow.click();

    // The seed archives three of her orders.
    await page
      .getByText('Mostrando 3 pedidos')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    // The count behind the sheet is visible to Playwright even while covered. The sheet is put
    // away before the cards are counted, and its locator, limited to visible dialogs, passes as
    // hidden once none matches.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(
      await page.getByTestId('qv-account-card-order').filter({ visible: true }).count(),
      3,
    );
    await context.close();
  });

  it('cancels a fresh order at the server and shows it among the archived ones', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    const fresh = page.getByTestId('qv-account-card-order').filter({ visible: true }).first();
    await fresh.getByRole('button', { name: 'Cancelar pedido' }).click();
    await visible(page, 'Acción exitosa').waitFor();
    await page
      .getByText('Tu pedido 4821907 entró en proceso de cancelación.')
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'orders-cancelled');
    await visible(page, 'Regresar a mis pedidos').click();
    // The list moves to the archived orders, where the cancelled one now stands.
    const archived = cardOf(page, '4821907');
    await archived.first().waitFor({ timeout: 20000 });
    await archived.first().getByText('En proceso de cancelación', { exact: true }).waitFor();
    // Reads of the list share this path, so the method singles out the cancellation. Exactly one
    // DELETE rules out a press that is sent twice.
    const deletes = (await standIn.requests(ORDERS_PATH)).filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1, 'one press, one request');
    await context.close();
  });

  it('tells when the cancellation fails, and the card stays as it was', async () => {
    // Set before the page opens and limited to DELETE, so the list still loads. The path names the
    // order by the id c41e8a07f2b93, while the card shows 4821907 for the same order.
    await standIn.fault({
      method: 'DELETE',
      path: `${ORDERS_PATH}/c41e8a07f2b93`,
      kind: 'status',
      status: 500,
    });
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    const fresh = page.getByTestId('qv-account-card-order').filter({ visible: true }).first();
    await fresh.getByRole('button', { name: 'Cancelar pedido' }).click();
    await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
    await visible(page, 'Lo sentimos, por el momento no se pudo realizar la acción.').waitFor();
    // Once the notice has slid in.
    await page.waitForTimeout(800);
    await screenshot(page, 'orders-cancel-failed');
    assert.equal(await visible(page, 'Acción exitosa').count(), 0);
    await visible(page, 'Aceptar').click();
    // With the notice closed, the cancel button, the status and the total of 10 must all be as
    // before; a card archived ahead of the server's answer would break one of them.
    await fresh.getByRole('button', { name: 'Cancelar pedido' }).waitFor();
    await visible(page, 'Preparando envío').first().waitFor();
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();
    // A failed DELETE isn't repeated on its own, unlike the read of the list in the last test,
    // which may be tried twice.
    const deletes = (await standIn.requests(ORDERS_PATH)).filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1, 'one press, one request');
    await context.close();
  });

  it('resends the order e-mail to another address, and tells when it could not', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    const card = page.getByTestId('qv-account-card-order').filter({ visible: true }).first();
    await openDetails(card);
    await card.getByText('Reenviar correo de orden').click();
    const field = page.getByRole('dialog').getByRole('textbox').filter({ visible: true }).first();
    await field.waitFor();
    assert.equal(await field.inputValue(), MARIANA.email);
    await field.fill('rosa.hernandez@example.mx');
    await screenshot(page, 'orders-send-email');
    await page
      .getByRole('button', { name: 'Enviar', exact: true })
      .filter({ visible: true })
      .click();
    await visible(page, 'Correo enviado').waitFor();
    // Comparing the whole list checks two things at once: one request was sent, and its body holds
    // the typed address and nothing else.
    const posted = (await standIn.requests(`${ORDERS_PATH}/c41e8a07f2b93/confirmation-email`)).map(
      (request) => request.body,
    );
    assert.deepEqual(posted, [{ email: 'rosa.hernandez@example.mx' }]);
    await visible(page, 'Regresar a mis pedidos').click();

    // Added only now, because the first sending to this same path had to succeed.
    await standIn.fault({
      path: `${ORDERS_PATH}/c41e8a07f2b93/confirmation-email`,
      kind: 'status',
      status: 500,
    });
    // The details opened before the first sending are still open, so openDetails isn't called
    // again.
    await card.getByText('Reenviar correo de orden').click();
    await page
      .getByRole('button', { name: 'Enviar', exact: true })
      .filter({ visible: true })
      .click();
    await visible(page, 'Error inesperado').waitFor();
    await context.close();
  });

  it('opens from a link typed in once the stored sign-in is restored, and asks a guest to sign in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    const addresses: string[] = [];
    // Attached before goto so that the first address is recorded too. The event also fires when
    // the app changes the address without loading a page, so a sign-in shown for a moment and then
    // replaced would stay in the list; frames inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto(`${BASE_URL}/${ORDERS_LINK}`);
    await page.getByTestId('qv-account-card-order').first().waitFor({ timeout: 30000 });
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Iniciar sesión' }).count(), 0);
    assert.match(page.url(), /\/orders/);
    assert.deepEqual(
      addresses.filter((address) => address.includes('login')),
      [],
      'the sign-in was never shown on the way',
    );
    await context.close();

    // A new phone has its own context, and no account is remembered on it, so the same address now
    // meets a guest.
    const guest = await newPhone(suite.browser);
    await guest.page.goto(`${BASE_URL}/${ORDERS_LINK}`);
    await visible(guest.page, 'Iniciar sesión').first().waitFor({ timeout: 30000 });
    assert.equal(await guest.page.getByTestId('qv-account-card-order').count(), 0);
    await guest.context.close();
  });

  it('shows the list’s own error with a retry when the chosen filter’s orders cannot be loaded, and asks for them only on the retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openMyOrders(page);
    await page.getByText('Mostrando 10 pedidos').filter({ visible: true }).waitFor();

    // From here on the orders fail; the intervals the filter offers are already loaded.
    await standIn.fault({ method: 'GET', path: ORDERS_PATH, kind: 'status', status: 500 });
    // Counts reads of the archived list alone: the unfiltered list's GETs lack "archived":"true".
    // The log is read anew at each call, so two results can be compared over time.
    const listReads = async () =>
      (await standIn.requests(ORDERS_PATH)).filter(
        (request) =>
          request.method === 'GET' && JSON.stringify(request).includes('"archived":"true"'),
      ).length;
    await page.getByText('Filtrar', { exact: true }).filter({ visible: true }).click();
    const sheet = page.getByRole('dialog').filter({ visible: true });
    await sheet.getByText('Archivadas', { exact: true }).click({ timeout: 20000 });

    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    await retry.waitFor({ timeout: 30000 });
    // The search field must still be there: the error takes the place of the list, not of the
    // whole screen, which the check for app-error below confirms.
    await page.getByLabel('Buscar en mis pedidos').filter({ visible: true }).waitFor();
    await screenshot(page, 'orders-error');
    const failed = await listReads();
    // The failed page and the client's one retry of it; then nothing while the error is shown.
    assert.ok(failed >= 1 && failed <= 2, `asked ${failed} times before the error`);
    await page.waitForTimeout(5000);
    assert.equal(await listReads(), failed, 'nothing more is asked until the retry');
    assert.equal(await page.getByTestId('app-error').count(), 0);
    await retry.waitFor();

    // The fault has no limit on its number of uses, so it must be lifted before the press or the
    // retry would fail as well.
    await standIn.clearFaults();
    await retry.click();
    await page
      .getByText('Mostrando 3 pedidos')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByTestId('qv-account-card-order').filter({ visible: true }).count(),
      3,
    );
    await context.close();
  });
});
