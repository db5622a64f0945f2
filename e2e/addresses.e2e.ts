import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  inView,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Used as it stands for adding, and with "/" and an address id after it for editing, choosing and
 * deleting.
 */
const ADDRESSES_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses`;

/**
 * A string here matches any text that contains it, whatever its case, so a short one may also find
 * longer texts; the first visible match is taken.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Fields are found by placeholder, which stays the same once they hold a value, so a filled field
 * can be found again.
 */
const field = (page: Page, label: string) =>
  page.getByPlaceholder(label).filter({ visible: true }).first();

/** The basket's address header, opened to its list of addresses. */
async function openAddressList(page: Page) {
  // Loads the page afresh, so the list comes from the server and not from what an earlier step
  // left in memory.
  await page.goto(`${BASE_URL}/basket/`);
  await splashGone(page);
  const header = page.getByTestId('basket-address-header').first();
  await header.getByText('Direcciones').first().click({ timeout: 30000 });
  // This recipient belongs to a seeded address; seeing the name means that the list has arrived.
  await header.getByText('Rosa Hernández Castro').waitFor({ timeout: 20000 });
  return header;
}

/**
 * The index counts only the visible drop-downs, in page order. In the address form 0 holds "Mujer"
 * and 1 holds the states.
 */
async function chooseOption(page: Page, index: number, option: string) {
  await page.getByTestId('qv-dropdown').filter({ visible: true }).nth(index).click();
  await visibleText(page, option).click();
}

describe('delivery addresses', () => {
  const suite = setUpBrowser();

  it('adds an address, with the postal code checked, then edits it, chooses it and deletes it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Listens before the page is loaded, so errors during start-up are collected too; the list
    // must still be empty at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    const header = await openAddressList(page);

    await header.getByText('Agregar nueva dirección').click();
    await field(page, 'Nombre(s) destinatario').waitFor({ timeout: 20000 });
    await field(page, 'Nombre(s) destinatario').fill('Lucía');
    await field(page, 'Apellido(s) destinatario').fill('Ramírez Soto');
    await field(page, 'Teléfono/Celular').fill('3312345678');
    await field(page, 'Calle').fill('Av. Vallarta');
    await field(page, 'No. Ext.').fill('1500');
    await field(page, 'Colonia').fill('Americana');
    // Four digits, one short of the five asked for.
    await field(page, 'Código postal').fill('4416');
    // Moving the focus to another field is what makes the form check the postal code.
    await field(page, 'Ciudad').click();
    await visibleText(page, /Ingresa un código postal válido de 5 dígitos/).waitFor();
    await screenshot(page, 'addresses-bad-postal-code');
    await field(page, 'Código postal').fill('44160');
    await field(page, 'Ciudad').fill('Guadalajara');
    await chooseOption(page, 0, 'Mujer');
    await chooseOption(page, 1, 'Jalisco');
    await visibleText(page, 'Agregar y seleccionar dirección').click();
    await visibleText(page, 'Dirección agregada').waitFor({ timeout: 20000 });
    await screenshot(page, 'addresses-added');

    const posts = (await standIn.requests(ADDRESSES_PATH)).filter(
      ({ method, path }) => method === 'POST' && path === ADDRESSES_PATH,
    );
    // One request in total, so the bad postal code was never sent to the server.
    assert.equal(posts.length, 1);
    const sent = posts[0]!.body as Record<string, unknown>;
    assert.equal(sent.givenName, 'Lucía');
    assert.equal(sent.familyName, 'Ramírez Soto');
    assert.equal(sent.postalCode, '44160');

    // The new address is in the header's list.
    const again = await openAddressListAfterAdd(page);
    // The prefix matches both a row and its edit button, whose test id ends in "-edit", so either
    // may be the first match.
    const row = again
      .locator('[data-testid^="radio-address-"]', { hasText: 'Lucía Ramírez Soto' })
      .first();
    await row.waitFor({ timeout: 20000 });
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    // Strips the prefix and, if there, the ending: "radio-address-7c2e9a41d5b03-edit" gives
    // "7c2e9a41d5b03".
    const added = { id: rowId.replace(/^radio-address-/, '').replace(/-edit$/, '') };
    // An empty id would send the steps below to the wrong elements and paths, so it fails here.
    assert.match(added.id, /\w+/);

    await again.getByTestId(`radio-address-${added.id}-edit`).click();
    await visibleText(page, 'Editar dirección').click();
    await field(page, 'Calle').waitFor({ timeout: 20000 });
    await field(page, 'Calle').fill('Av. Chapultepec');
    await visibleText(page, 'Guardar cambios').click();
    await visibleText(page, 'Cambios guardados').waitFor({ timeout: 20000 });
    const puts = (await standIn.requests(`${ADDRESSES_PATH}/${added.id}`)).filter(
      ({ method }) => method === 'PUT',
    );
    // Looks at the last PUT, which carries the edit even if others went to this address before it.
    assert.equal((puts.at(-1)?.body as { streetName?: string }).streetName, 'Av. Chapultepec');

    // Saved edits make the address the delivery address; choosing Mariana's own again is one PUT.
    const list = await openAddressList(page);
    await list.getByText('Lucía Ramírez Soto').first().waitFor({ timeout: 20000 });
    await list.getByTestId('radio-address-7c2e9a41d5b03').click();
    // The header cuts the name after 20 characters and adds three dots. The row has the full name,
    // so this text shows that the choice took effect.
    await list.getByText('Mariana López Hernán...').first().waitFor({ timeout: 20000 });
    // The overlay lies over the page while the choice is saved and would catch the next click.
    await page.getByTestId('view-overlay-layer').waitFor({ state: 'detached', timeout: 20000 });
    // Only a body of exactly this JSON is a choice; a PUT that saves address fields has a
    // different one.
    const chosen = (await standIn.requests(`${ADDRESSES_PATH}/7c2e9a41d5b03`)).filter(
      ({ method, body }) => method === 'PUT' && JSON.stringify(body) === '{"autoSelect":true}',
    );
    assert.equal(chosen.length, 1);
    await list.getByTestId(`radio-address-${added.id}-edit`).click();
    await visibleText(page, 'Eliminar dirección').click();
    await visibleText(page, 'Sí, eliminar').click();
    await visibleText(page, 'Dirección eliminada').waitFor({ timeout: 20000 });
    await screenshot(page, 'addresses-deleted');
    const deletes = (await standIn.requests(`${ADDRESSES_PATH}/${added.id}`)).filter(
      ({ method }) => method === 'DELETE',
    );
    assert.equal(deletes.length, 1);
    assert.deepEqual(errors, []);
    await context.close();

    // A function declaration is hoisted within the test, so the call further up works. Unlike
    // openAddressList, it does not wait for a seeded row, as its caller waits for the new one.
    async function openAddressListAfterAdd(current: Page) {
      await current.goto(`${BASE_URL}/basket/`);
      await splashGone(current);
      const box = current.getByTestId('basket-address-header').first();
      await box.getByText('Direcciones').first().click({ timeout: 30000 });
      return box;
    }
  });

  it('says in the state drop-down’s place that the states could not be read, and offers them after "Reintentar"', async () => {
    const statesPath = '/api/v0.1/utils/addresses/states-list';
    // The read and its one retry.
    await standIn.fault({ method: 'GET', path: statesPath, kind: 'status', status: 500, times: 2 });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    // The fault is already armed when the app loads here, so it applies however early the states
    // are read.
    const header = await openAddressList(page);

    await header.getByText('Agregar nueva dirección').click();
    const failure = page.getByTestId('address-states-error').filter({ visible: true }).first();
    await failure.getByText('Error inesperado').waitFor({ timeout: 20000 });
    await failure.scrollIntoViewIfNeeded();
    await screenshot(page, 'addresses-states-error');
    // Gives a third read the time to happen, so that the count of 2 below shows that the app has
    // stopped trying by itself.
    await page.waitForTimeout(1500);
    assert.equal((await standIn.requests(statesPath)).length, 2);

    // Both faults are used up by now, so this read gets the real list.
    await failure.getByText('Reintentar').click();
    await field(page, 'Ciudad').waitFor();
    await chooseOption(page, 1, 'Jalisco');
    assert.equal(await page.getByTestId('address-states-error').count(), 0);
    await context.close();
  });

  it('keeps an address whose deletion the server fails, says so, and deletes it on "Reintentar"', async () => {
    // The id of one of Mariana's seeded addresses; the card's test id and the request path are
    // both built from it.
    const OFFICE = 'a94d0c2f7e615';
    const officePath = `${ADDRESSES_PATH}/${OFFICE}`;
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
    await splashGone(page);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page
      .getByText('Datos de envío, pago y facturación', { exact: true })
      .first()
      .click({ timeout: 30000 });
    const office = page.getByTestId(`address-card-${OFFICE}`);
    await office.waitFor({ timeout: 20000 });

    // Fails a single DELETE, so the first confirmation is refused and the retry goes through.
    await standIn.fault({
      method: 'DELETE',
      path: officePath,
      kind: 'status',
      status: 503,
      times: 1,
    });
    await office.getByTestId('right-icon').getByRole('button').click();
    await visibleText(page, 'Eliminar dirección').click();
    await visibleText(page, 'Sí, eliminar').click();
    await visibleText(page, 'Error inesperado').waitFor({ timeout: 20000 });
    await inView(visibleText(page, 'Lo sentimos, por el momento no se pudo realizar la acción.'));
    await screenshot(page, 'addresses-delete-failed');
    // Checked once the error is on screen: no success message, and the card still in the list, so
    // it was not removed ahead of the server's answer.
    assert.equal(await visibleText(page, 'Dirección eliminada').count(), 0);
    assert.equal(await office.count(), 1);

    // Repeats the deletion at once; the confirmation question is not answered a second time.
    await visibleText(page, 'Reintentar').click();
    await visibleText(page, 'Dirección eliminada').waitFor({ timeout: 20000 });
    // The card leaves the list only now, after the server has accepted the deletion.
    await office.waitFor({ state: 'detached', timeout: 20000 });
    const deletes = (await standIn.requests(officePath)).filter(
      ({ method }) => method === 'DELETE',
    );
    // The refused request and the one from the retry button: a third would mean that the app also
    // repeated it by itself.
    assert.equal(deletes.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
