import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  scrollPageTo,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Opened under the SKU ending in NEGRO; its "Blanco" pill must lead to the one ending in BLANCO.
 */
const NZXT_BLACK = 'ff65a4daa966e';
/**
 * Used twice: with a national version added to its answer, and without one for the short notice.
 */
const HP_VICTUS = 'ff1ec60cbc7fb';
/**
 * No test opens this id directly: it is put into the other laptop's answer, and its page is
 * reached through the dialog's button.
 */
const LENOVO_LOQ = '6abd68c5c921d';
const RYZEN_5_7600 = 'eac2fee9d3c8c';

/** Scrolls the product page down until the element is drawn, then brings it into view. */
const scrollTo = (page: Page, target: Locator, name: string) =>
  scrollPageTo(page, target, `pdp-sections-missing-${name}`);

/** Opens the product page of the article and waits for its details (its SKU line). */
async function openProduct(page: Page, id: string, sku: string): Promise<void> {
  await returningGuest(page);
  await page.goto(`${BASE_URL}/product/${id}`);
  await splashGone(page);
  // The SKU goes into the pattern unescaped, which works for letters, digits and hyphens; a dot or
  // a plus sign would be read as pattern syntax.
  await visibleText(page, new RegExp(`SKU: ${sku}`)).waitFor({ timeout: 20000 });
}

/**
 * Hidden matches are dropped before the first is taken, so a copy of the text that is in the
 * document but not visible cannot be picked. `openProduct` may use this constant above its
 * declaration because it runs only after the module has been evaluated.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

describe('the product page’s sections', () => {
  const suite = setUpBrowser();

  it('switches to another variant from its pill', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProduct(page, NZXT_BLACK, 'GAB-NZXT-H5FLOW-NEGRO');
    const heading = page.getByText('También disponible en:', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    await screenshot(page, 'pdp-sections-variants');

    await page.getByRole('button', { name: 'Blanco', exact: true }).click();
    // The new SKU, not the pill's look, proves that the page now draws the other variant.
    await visibleText(page, /SKU: GAB-NZXT-H5FLOW-BLANCO/).waitFor({ timeout: 20000 });
    await screenshot(page, 'pdp-sections-variant-chosen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the whole datasheet and comes back', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openProduct(page, NZXT_BLACK, 'GAB-NZXT-H5FLOW-NEGRO');
    await page.getByText('Características', { exact: true }).first().waitFor({ timeout: 20000 });
    const table = page.getByTestId('product-full-specs');
    await scrollTo(page, table, 'specs');
    await screenshot(page, 'pdp-sections-specs-table');
    await table.getByText('Ver especificaciones completas', { exact: true }).click();

    const screen = page.getByTestId('product-specs-screen');
    await screen.waitFor({ timeout: 20000 });
    await screen.getByText('Información general', { exact: true }).waitFor();
    await screenshot(page, 'pdp-sections-specs-screen');
    await screen.getByText('Regresar al producto', { exact: true }).click();
    // `detached` asks for the screen to leave the document; merely being hidden would not end this
    // wait.
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });

  it('tells that a product is imported and offers its national version', async () => {
    // Set before the page opens, because the product is asked for while it loads. With
    // `nationalVersion` holding the Lenovo's id, the dialog has to name that laptop and its button
    // has to end at SKU LAP-LEN-LOQ-15IAX9.
    await standIn.fault({
      method: 'GET',
      path: `/services/v2/pdp/articles/${HP_VICTUS}`,
      kind: 'body',
      merge: { extra_data: { countryVersion: 'US', nationalVersion: LENOVO_LOQ } },
    });
    const { context, page } = await newPhone(suite.browser);
    await openProduct(page, HP_VICTUS, 'LAP-HP-VICTUS-15-FB2063DX');
    const row = page.getByTestId('product-row-product');
    await scrollTo(page, row, 'imported-row');
    await row.click();

    const dialog = page.getByTestId('row-product-dialog');
    await dialog.waitFor({ timeout: 10000 });
    // A pattern finds part of a longer sentence, while the exact "aquí." below needs an element
    // holding just that word.
    await dialog.getByText(/versión nacional de este producto con garantía gestionada/).waitFor();
    await dialog.getByText('aquí.', { exact: true }).waitFor();
    await dialog.getByText(/Lenovo LOQ 15IAX9/).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'pdp-sections-imported-notice');

    await page.getByText('Ver producto nacional', { exact: true }).click();
    await visibleText(page, /SKU: LAP-LEN-LOQ-15IAX9/).waitFor({ timeout: 20000 });
    await screenshot(page, 'pdp-sections-national-version');
    await context.close();
  });

  it('shows accessories by category and fills a recommendation row once it is seen', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openProduct(page, RYZEN_5_7600, 'PROC-AMD-R5-7600');
    const accessories = page.getByTestId('product-accessories');
    await scrollTo(page, accessories, 'accessories');
    await accessories.getByText('Ver toda la categoría', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'pdp-sections-accessories');

    const similar = page.getByTestId('recommendations-detail2');
    await scrollTo(page, similar, 'similar-items');
    await similar.getByText('Productos similares', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'pdp-sections-similar-items');
    // Read after the row's heading has appeared. One request or more will do, so further
    // recommendation requests do not break the test.
    const asked = await standIn.requests('/api/v0.1/catalog/recommended');
    assert.ok(asked.length >= 1);
    await context.close();
  });

  it('shows the short notice when there is no national version', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openProduct(page, HP_VICTUS, 'LAP-HP-VICTUS-15-FB2063DX');
    const row = page.getByTestId('product-row-product');
    await scrollTo(page, row, 'imported-row');
    await row.click();
    const dialog = page.getByTestId('row-product-dialog');
    await dialog.getByText(/Este producto es importado/).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    // `count()` answers at once, and zero would also be true before the dialog was drawn; the
    // notice and the pause therefore come first.
    assert.equal(await page.getByText('Ver producto nacional', { exact: true }).count(), 0);
    await screenshot(page, 'pdp-sections-imported-short');
    await context.close();
  });
});
