// With only a keyboard: the basket's quantity and removal, a filter sheet of the catalogue and a
// dialog, reached with Tab, used with Enter and typing, closed with Escape.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  hasFocus,
  MARIANA,
  newPhone,
  onTop,
  openGallery,
  rememberAccount,
  returningGuest,
  screenshot,
  scrollGalleryTo,
  setUpBrowser,
  splashGone,
  standIn,
  tabTo,
} from './support';

const BASKET_PATH = '/api/v0.1/checkout/basket';
const RAM = { line: 'b2d4f6a8c0e13', title: /Kingston FURY Beast DDR5/ };
const RYZEN = { title: /Procesador AMD Ryzen 5 7600/ };
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';

const cardOf = (page: Page, title: RegExp): Locator =>
  page.getByTestId('basket-product-card-item').filter({ hasText: title }).first();

/** The amounts the server received for a basket line, in order. */
async function amountsSent(line: string): Promise<number[]> {
  const puts = (await standIn.requests(BASKET_PATH)).filter(
    ({ method, path, body }) =>
      method === 'PUT' &&
      path === BASKET_PATH &&
      Array.isArray((body as { articles?: unknown }).articles),
  );
  return puts
    .map(({ body }) => (body as { articles: { basketItemId: string; amount: number }[] }).articles)
    .flatMap((articles) => articles.filter((article) => article.basketItemId === line))
    .map((article) => article.amount);
}

async function until(condition: () => Promise<boolean>, what: string, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) assert.fail(`${what} did not happen in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The dialog the focus is in: its role, whether it is modal, and its name. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    if (!dialog) return null;
    const labelledBy = dialog.getAttribute('aria-labelledby');
    const name =
      dialog.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '');
    return { modal: dialog.getAttribute('aria-modal') === 'true', name: name.trim() };
  });

describe('with only a keyboard', () => {
  const suite = setUpBrowser();

  it('changes a quantity in the basket with Enter and by typing, and removes an article', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/basket/`);
    await splashGone(page);
    const ram = cardOf(page, RAM.title);
    await ram.waitFor({ timeout: 30000 });
    const quantity = ram.getByTestId('qv-quantity-selector-input').first();
    assert.equal(await quantity.inputValue(), '2');

    // Plus, reached with Tab and pressed with Enter.
    await tabTo(page, ram.getByTestId('qv-quantity-selector-right'), { shot: 'keyboard-plus' });
    await page.keyboard.press('Enter');
    await until(async () => (await quantity.inputValue()) === '3', 'the quantity going to 3');

    // The field, reached with Shift+Tab, typed into and left with Tab.
    await tabTo(page, quantity, { shot: 'keyboard-quantity', backwards: true });
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('5');
    await page.keyboard.press('Tab');
    await until(async () => (await amountsSent(RAM.line)).at(-1) === 5, 'the amount 5 being sent');
    assert.deepEqual(await amountsSent(RAM.line), [3, 5]);
    await screenshot(page, 'keyboard-basket-quantity');

    // "Eliminar" of the processor's card, with Enter.
    const ryzen = cardOf(page, RYZEN.title);
    await tabTo(page, ryzen.getByTestId('product-card-basket-remove'), {
      shot: 'keyboard-remove',
    });
    await page.keyboard.press('Enter');
    await page
      .getByText('Producto eliminado de tu carrito.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await ryzen.waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });

  it('opens the filter sheet of a catalogue, ticks a brand and closes it with Escape, back on "Filtrar"', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });

    const opener = await onTop(page, 'filter-label');
    await tabTo(page, opener, { shot: 'keyboard-filter-label' });
    await page.keyboard.press('Enter');
    const asus = page.getByRole('checkbox').filter({ hasText: 'ASUS' });
    await asus.waitFor({ timeout: 20000 });
    // The sheet is a modal dialog, named by its title, and the focus is in it.
    await until(
      async () => (await focusedDialog(page)) !== null,
      'the focus moving into the sheet',
    );
    const dialog = await focusedDialog(page);
    assert.equal(dialog?.modal, true, 'the sheet is modal');
    assert.ok(dialog?.name, 'the sheet is named');
    // Its options are enabled once the first results page has brought their counts.
    await until(
      async () => (await asus.getAttribute('aria-disabled')) !== 'true',
      'the brand options being enabled',
    );

    await tabTo(page, asus, { shot: 'keyboard-filter-asus' });
    await page.keyboard.press('Enter');
    await until(async () => (await asus.getAttribute('aria-checked')) === 'true', 'ASUS ticked');
    await page.getByText(/^Ver \d+ resultados$/).waitFor();
    // Tab stays in the sheet.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      assert.notEqual(await focusedDialog(page), null, `Tab ${press + 1} left the sheet`);
    }
    await screenshot(page, 'keyboard-filter-sheet');

    await page.keyboard.press('Escape');
    await asus.waitFor({ state: 'hidden', timeout: 10000 });
    await until(() => hasFocus(opener), 'the focus going back to "Filtrar"', 5000);
    await context.close();
  });

  it('closes a dialog with Escape and puts the focus back on the button that opened it', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page, 'light');
    await scrollGalleryTo(page, 'gallery-section-organisms');
    // The walk starts at the section's title, as after reading down to it.
    await page
      .getByTestId('gallery-section-organisms')
      .getByText('Organisms', { exact: true })
      .click();
    const opener = page.getByTestId('gallery-open-feedback');
    await tabTo(page, opener, { shot: 'keyboard-dialog-opener' });
    await page.keyboard.press('Enter');
    // The dialog tells the order number (the gallery shows that number elsewhere too).
    const message = page.getByRole('dialog').getByText(/4501234/);
    await message.waitFor();
    await until(
      async () => (await focusedDialog(page)) !== null,
      'the focus moving into the dialog',
    );
    assert.equal((await focusedDialog(page))?.modal, true, 'the dialog is modal');
    await screenshot(page, 'keyboard-dialog');

    await page.keyboard.press('Escape');
    await message.waitFor({ state: 'hidden', timeout: 10000 });
    await until(() => hasFocus(opener), 'the focus going back to the opener', 5000);
    await context.close();
  });
});
