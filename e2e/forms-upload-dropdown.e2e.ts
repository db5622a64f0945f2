/*
 * Tests the drop-down fields and the file uploader of one gallery form, from opening a list to
 * sending the whole form. The form shows its current choices and the last sent result in elements
 * that chosen locates, and waitForText polls them until they read as expected. A dash in the sent
 * element means that nothing has gone out, which is how the tests prove a refusal. Placement of
 * the list is checked by comparing its box with that of the field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhone, openGalleryForm, screenshot, setUpBrowser } from './support';

/**
 * Bytes in one MB as the form counts them: 6.5 times this number is shown as '6.50 MB'.
 */
const MB = 1048576;

const openForm = (page: Page, theme?: string) =>
  openGalleryForm(page, 'upload-dropdown-form', theme);

async function waitForText(locator: Locator, expected: string) {
  // Reads the text every 100 ms for up to 5 s. When time runs out, the assertion at the end fails
  // with the last text read, so the report shows what stood there instead.
  const end = Date.now() + 5000;
  let last = '';
  while (Date.now() < end) {
    last = (await locator.innerText()).trim();
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(last, expected);
}

/**
 * Gives the locator and not its text, so that waitForText can read it again and again.
 */
const chosen = (form: Locator, field: string) => form.getByTestId(`chosen-${field}`);

/** Scrolls the field to the top or the bottom of the window, then opens its list by keyboard. */
async function openAt(page: Page, field: Locator, block: 'start' | 'end') {
  // Playwright's own scrolling leaves an element alone if it is already visible, while this forces
  // it to the asked edge. The edge is passed as an argument because the function runs in the page
  // and cannot see outer variables.
  await field.evaluate((element, where) => element.scrollIntoView({ block: where }), block);
  await page.waitForTimeout(200);
  await field.focus();
  await page.keyboard.press('Enter');
  const list = page.getByTestId('dropdown-box');
  await list.waitFor();
  // Both boxes are measured while the list is open and relative to the same window, so their y
  // values can be compared directly.
  const fieldBox = await field.boundingBox();
  const listBox = await list.boundingBox();
  assert.ok(fieldBox && listBox, 'field and list are drawn');
  return { fieldBox, listBox, list };
}

describe('drop-down fields and the file uploader in a form', () => {
  const suite = setUpBrowser();

  it('refuses to send while the required choice and the photos are missing', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    await form.getByTestId('upload-dropdown-send').click();
    await form.getByText('Selecciona una opción.').waitFor();
    await form.getByText('Favor de llenar el campo.').last().waitFor();
    // The messages above have appeared by now, so the press was handled before the dash is read.
    assert.equal((await chosen(form, 'sent').innerText()).trim(), '—');
    await context.close();
  });

  it('opens the list below a field high in the window and above one low in it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    const field = form.getByRole('button', { name: 'Uso de CFDI' });

    const high = await openAt(page, field, 'start');
    assert.ok(high.listBox.y > high.fieldBox.y, 'opens below');
    // The sum allows 326 px: eight rows of 40 px and 6 px more.
    assert.ok(high.listBox.height <= 8 * 40 + 5 + 1, 'at most eight rows high');
    await screenshot(page, 'forms-upload-dropdown-open-below');
    // Escape closes the list without choosing, so the field's value stays a dash.
    await page.keyboard.press('Escape');
    await high.list.waitFor({ state: 'detached' });
    await waitForText(chosen(form, 'cfdi-use'), '—');

    const low = await openAt(page, field, 'end');
    // The list's lower edge may touch the field's upper edge but not cover it: a list at 300 that
    // is 326 high ends at 626 and fits above a field at 640.
    assert.ok(low.listBox.y + low.listBox.height <= low.fieldBox.y, 'opens above');
    await screenshot(page, 'forms-upload-dropdown-open-above');
    await page.getByText('Equipo de cómputo y accesorios').click();
    await low.list.waitFor({ state: 'detached' });
    // The option is picked by its description, but the form keeps the code.
    await waitForText(chosen(form, 'cfdi-use'), 'I04');
    await form.getByText('equipo de cómputo y accesorios').waitFor();
    await context.close();
  });

  it('checks the photos against their limits before sending, and sends once they pass', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);

    await form.getByRole('button', { name: 'Régimen fiscal', exact: true }).click();
    await page.getByText('Régimen simplificado de confianza').click();
    await waitForText(chosen(form, 'tax-regime'), '626');

    // Waiting starts before the click, or the event could fire unheard. It is not awaited here,
    // because the chooser opens only after the click below.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('qv-file-uploader').click();
    await (
      await chooser
    ).setFiles([
      { name: 'caja-danada.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(6 * MB, 1) },
      { name: 'etiqueta.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(MB / 2, 1) },
    ]);
    // 6 MB and half a MB add up to 6.50. The oversized photo is taken into the field and refused
    // only on sending.
    await waitForText(chosen(form, 'evidence'), '2 · 6.50 MB');

    await form.getByTestId('upload-dropdown-send').click();
    await form
      .getByText('Uno o más archivos superan el tamaño máximo permitido de 5 MB.')
      .waitFor();
    await waitForText(chosen(form, 'sent'), '—');
    await screenshot(page, 'forms-upload-dropdown-invalid-photo');

    // The first button belongs to the 6 MB photo, given first; the half MB one remains and passes
    // the limit of 5 MB.
    await form.getByRole('button', { name: 'eliminar archivo' }).first().click();
    await waitForText(chosen(form, 'evidence'), '1 · 0.50 MB');
    await form.getByTestId('upload-dropdown-send').click();
    // The result joins the regime code and the number of photos. The CFDI use was never chosen in
    // this test, so sending does not depend on it.
    await waitForText(chosen(form, 'sent'), '626 — 1');
    await context.close();
  });
});
