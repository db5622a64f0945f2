/*
 * Exercises the quantity controls of one gallery form: a picker with a sheet behind it, an entry
 * typed in that sheet, and a stepper for returned pieces. The tests act on a control and then read
 * the value the form reports, with chosen for a direct reading and waitForChosen where a change
 * has to arrive first. Refusals are checked together with the value they must leave untouched. The
 * loop at the end only takes screenshots of the section in three themes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  chosen,
  newPhone,
  openGalleryForm,
  screenshot,
  setUpBrowser,
  waitForChosen,
} from './support';

const NOT_ENOUGH_STOCK = 'No es posible agregar más productos porque no hay stock suficiente.';

const openForm = (page: Page, theme?: string) => openGalleryForm(page, 'quantity-rows-form', theme);

/** The open quantity sheet: the block under its title. */
async function openQuantitySheet(page: Page, form: Locator) {
  await form.getByTestId('select-quantity-picker-amount').click();
  await page.getByText('Seleccionar cantidad de piezas').waitFor();
  // The title can be visible before the sheet has come to rest; the pause gives it time to settle.
  await page.waitForTimeout(400);
}

describe('quantity choice in a form', () => {
  const suite = setUpBrowser();

  it('steps the pieces with the picker and chooses them in its sheet', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    const picker = form.getByTestId('select-quantity-picker');
    assert.equal(await chosen(form, 'pieces'), '1');

    await picker.getByTestId('qv-icon-add-circle').click();
    await waitForChosen(form, 'pieces', '2');
    await picker.getByTestId('qv-icon-remove-circle').click();
    // Two presses take 2 down to 0. Zero is accepted as a value and reported with an error, not
    // held at 1.
    await picker.getByTestId('qv-icon-remove-circle').click();
    await waitForChosen(form, 'pieces', '0');
    assert.equal(await chosen(form, 'pieces-error'), 'Agrega al menos una pieza.');

    await openQuantitySheet(page, form);
    await page.getByText('4 piezas', { exact: true }).click();
    await waitForChosen(form, 'pieces', '4');
    // A valid choice removes the error element itself, so the test counts elements instead of
    // reading a text.
    assert.equal(await form.getByTestId('chosen-pieces-error').count(), 0);
    await context.close();
  });

  it('types more than five pieces, refusing a number above the stock', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    await openQuantitySheet(page, form);
    await page.getByText('Más de 5 piezas', { exact: true }).click();
    await page.getByText('¡Solo quedan 8 piezas!').waitFor();

    // The test id is not unique to this sheet by any check here, so last() picks the latest match
    // in document order.
    const field = page.getByTestId('qv-input').last();
    // 9 is one more than the 8 pieces left, the smallest number that must be refused. The chosen
    // value stays at 1 afterwards.
    await field.fill('9');
    await page.getByText('Aplicar', { exact: true }).last().click();
    await page.getByText('Sin stock suficiente.').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'forms-quantity-rows-typed-error');
    assert.equal(await chosen(form, 'pieces'), '1');
    // The field is named by its label and described by the refusal.
    assert.equal(await field.getAttribute('aria-label'), 'Ingresar cantidad');
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    // The whole attribute is used as one id, so the field must name exactly one description; two
    // ids with a space between them would match nothing.
    const described = (await field.getAttribute('aria-describedby')) ?? '';
    assert.equal(await page.locator(`[id="${described}"]`).innerText(), 'Sin stock suficiente.');

    await field.fill('');
    // Keys are sent one by one, so the field meets the letter as typed input: '7a' leaves '7'. The
    // field is emptied before this because the keys add to what is there.
    await field.pressSequentially('7a');
    assert.equal(await field.inputValue(), '7');
    await page.getByText('Aplicar', { exact: true }).last().click();
    await waitForChosen(form, 'pieces', '7');

    // The sheet keeps the typed entry for its next opening.
    await openQuantitySheet(page, form);
    await page.getByText('Aplicar', { exact: true }).last().waitFor();
    // '1 pieza' belongs to the list of fixed amounts; its absence shows that the sheet opened on
    // the typed entry instead.
    assert.equal(await page.getByText('1 pieza', { exact: true }).count(), 0);
    await context.close();
  });

  it('holds a typed return quantity, once the field is left, within the ordered pieces and refuses plus past them', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    const stepper = form.getByTestId('qv-quantity-selector');
    const input = stepper.getByTestId('qv-quantity-selector-input');

    // A typed number counts once the field is left.
    await input.fill('5');
    assert.equal(await chosen(form, 'return-pieces'), '1');
    // Until here the form still reports 1. Leaving the field commits the typed 5, which is brought
    // down to 3, the number of ordered pieces.
    await input.press('Tab');
    await waitForChosen(form, 'return-pieces', '3');
    // At the limit of 3 a plus press gives the stock message and leaves the value alone.
    await stepper.getByTestId('qv-icon-add').click();
    await page.getByText(NOT_ENOUGH_STOCK).waitFor();
    await waitForChosen(form, 'return-pieces', '3');

    await stepper.getByTestId('qv-icon-remove').click();
    await waitForChosen(form, 'return-pieces', '2');
    // An emptied field stays empty while typing and, left empty, asks for nothing.
    await input.fill('');
    assert.equal(await input.inputValue(), '');
    // Enter on the empty field commits nothing and puts back 2, the last chosen quantity.
    await input.press('Enter');
    assert.equal(await input.inputValue(), '2');
    await waitForChosen(form, 'return-pieces', '2');
    await context.close();
  });

  // The tests are created while the file loads, one for each theme, so a failure names its theme
  // and the others still run.
  for (const theme of ['light', 'dark', 'zk']) {
    it(`shows the section in the ${theme} theme`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await openForm(page, theme);
      for (const stop of [
        'specimen-quantity-rows-form',
        'specimen-qv-quantity-selector',
        'specimen-qv-product-card-row-basket',
        'specimen-qv-product-card-row-order',
        'specimen-qv-table-row',
      ]) {
        await page.getByTestId(stop).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `forms-quantity-rows-${theme}-${stop}`);
      }
      await context.close();
    });
  }
});
