import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** A processor in stock. */
const RYZEN = { id: 'eac2fee9d3c8c', sku: 'PROC-AMD-R5-7600' };
const RAM_TITLE = /Kingston FURY Beast DDR5/;
/** The video cards' catalogue. */
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';

/**
 * Hidden matches are dropped before `first()`, so an invisible copy earlier in the document is not
 * picked. A plain string matches any part of a text, in either case; only a regular expression can
 * be stricter.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Whether the focus is on the control of `part`: the control itself, or the label it holds. */
const focusOn = (part: Locator) =>
  part.evaluate((element) => {
    const active = document.activeElement;
    // The body counts as no focus. It contains each element shown on the page, so the `contains`
    // test below would otherwise be true for any part.
    if (active === null || active === document.body) return false;
    // Both directions are needed: a located text usually sits inside the focused button, while a
    // located wrapper may hold the focused control. `contains` is also true for the element
    // itself.
    return active.contains(element) || element.contains(active);
  });

/** Whether the focus is inside `container`. */
const focusInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus is on the control that shows `label`;
 * fails after `limit` stops.
 */
async function tabTo(
  page: Page,
  label: Locator,
  shot: string,
  limit = 60,
  backwards = false,
): Promise<void> {
  for (let stop = 0; stop < limit; stop += 1) {
    // The press comes before the check, so a control that already has the focus is not accepted
    // until Tab comes round to it again. With the default limit the focus is looked at after
    // presses 1 to 60.
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await focusOn(label)) return;
  }
  // Taken before the failure is thrown, so the picture shows the page as the last press left it.
  await screenshot(page, shot);
  assert.fail(`${String(label)} was not reached with ${limit} presses of Tab`);
}

describe('sheets and dialogs with the keyboard', () => {
  const suite = setUpBrowser();

  it('the add-to-basket confirmation is a named dialog that keeps the keyboard until Escape gives it back', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Registered before the first navigation, so uncaught errors during loading are gathered too.
    // The list is compared with an empty one at the end of the test, after the sheet has closed.
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/product/${RYZEN.id}`);
    await splashGone(page);
    const sku = visibleText(page, `SKU: ${RYZEN.sku}`);
    await sku.waitFor({ timeout: 30000 });
    const add = visibleText(page, 'Agregar al carrito');
    await add.waitFor({ timeout: 20000 });

    // From the product's SKU, on with Tab to the button, and Enter.
    await sku.click();
    // Up to 200 presses instead of the default 60, to allow for the controls between the SKU and
    // the button.
    await tabTo(page, add, 'dialogs-add-not-reached', 200);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Acción exitosa' });
    await dialog.waitFor({ timeout: 20000 });
    await dialog.getByText('¡Producto agregado a tu carrito!').waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The sheet can be visible before the focus has moved into it, so the move is waited for. The
    // Tab checks below count on starting from inside.
    await page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"]') !== null,
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'dialogs-add-to-basket');

    // The close icon and the button to the basket, round and round, both ways.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      // Checked after each press and not once at the end, since the focus could leave the sheet
      // and be back inside by the sixth.
      assert.ok(await focusInside(dialog), `Tab ${press + 1} left the dialog`);
    }
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Shift+Tab');
      assert.ok(await focusInside(dialog), `Shift+Tab ${press + 1} left the dialog`);
    }

    await page.keyboard.press('Escape');
    // `detached` asks that the sheet be gone from the document, not merely hidden, before the
    // focus is looked for on the button.
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    // The focus is back on the button that opened it.
    await page.waitForFunction(
      (label) => label !== null && document.activeElement?.contains(label) === true,
      await add.elementHandle(),
      { timeout: 5000 },
    );
    // Still on the product page: Escape closed the sheet and nothing else.
    await sku.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the catalogue's filter sheet opens from the keyboard, keeps Tab inside and gives the focus back on Escape", async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
    const filter = await onTop(page, 'filter-label');
    const results = catalogue.getByTestId('qv-filter-bar-label').first();
    await results.getByText(/resultados/).waitFor({ timeout: 20000 });

    // From the results count back to "Filtrar" beside it.
    await results.click();
    // Shift+Tab, because the filter button comes before the results count in the tab order.
    await tabTo(page, filter, 'dialogs-filter-not-reached', 30, true);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Filtros' });
    await dialog.waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"]') !== null,
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'dialogs-filter-sheet');
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInside(dialog), `Tab ${press + 1} left the filter sheet`);
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    // One look without waiting: the focus must already be back when the sheet has left the
    // document, whereas the basket confirmation above allows it 5 seconds.
    assert.ok(await focusOn(filter), 'the focus is not back on "Filtrar"');
    await context.close();
  });

  it('while the basket changes the delivery address, Tab cannot reach the basket under the overlay', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.goto(`${BASE_URL}/basket/`);
    await splashGone(page);
    const ram = page.getByTestId('basket-product-card-item').filter({ hasText: RAM_TITLE }).first();
    await ram.waitFor({ timeout: 30000 });

    // Holding back the answer to the address change for 4 seconds keeps the overlay up long enough
    // to press Tab under it. The fault must be set before the clicks that cause the request, and
    // `times: 1` leaves later writes at normal speed.
    await standIn.fault({
      method: 'PUT',
      path: '/api/v0.1/account/*',
      kind: 'delay',
      delayMs: 4000,
      times: 1,
    });
    const header = page.getByTestId('basket-address-header').first();
    await header.getByText('Mariana López Hernán...').click();
    await header.getByText('Rosa Hernández Castro').click();

    const layer = page.getByTestId('view-overlay-layer').filter({ visible: true }).first();
    await layer.waitFor({ timeout: 10000 });
    await screenshot(page, 'dialogs-basket-overlay');
    // The overlay's box holds what it covers and the layer.
    const covered = layer.locator('xpath=..');
    assert.equal(await covered.getAttribute('aria-busy'), 'true');
    // Ends early once the layer is gone: from then on Tab may reach the basket again, and that
    // must not count as a failure.
    for (let press = 0; press < 12 && (await layer.isVisible()); press += 1) {
      await page.keyboard.press('Tab');
      // Gives null while the focus is on the layer or outside the box. Otherwise it gives up to 60
      // characters of the focused element's text, to name it in the failure; an element without
      // text gives an empty string, which still differs from null.
      const reached = await covered.evaluate((box) => {
        const active = document.activeElement;
        const onLayer = box.querySelector('[data-testid="view-overlay-layer"]')?.contains(active);
        return box.contains(active) && !onLayer ? (active?.textContent ?? '').slice(0, 60) : null;
      });
      assert.equal(reached, null, `Tab ${press + 1} reached a covered control: ${reached}`);
    }

    await layer.waitFor({ state: 'detached', timeout: 20000 });
    // The basket is there for the keyboard again.
    const plus = ram.getByTestId('qv-quantity-selector-right');
    // The presses above left the focus somewhere unknown, so a click on the total sets a new
    // starting point for the walk to the plus button.
    await page.getByTestId('qv-row-total').filter({ visible: true }).first().click();
    await tabTo(page, plus, 'dialogs-basket-plus-not-reached', 80);
    await context.close();
  });
});
