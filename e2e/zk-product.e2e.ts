import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const ZELKOR_ID = '45ea769aaedc434e1bcaeb68e0df1b5c';
/**
 * `getByLabel` matches substrings by default, so this can be one part of a longer accessible
 * label.
 */
const VERSIONS_INFO = 'ver los cambios de cada versión';
const ADDED = '¡Producto agregado a tu carrito!';
const ADD_FAILED = 'Lo sentimos, ocurrió un error al agregar el producto a tu carrito.';

async function openZkCatalogue(page: Page): Promise<Locator> {
  await page.goto(`${BASE_URL}/catalog/man/${ZELKOR_ID}`);
  await splashGone(page);
  const view = await onTop(page, 'zk-catalog-scroll');
  // Callers click cards by index straight away, so the view is handed over once a first card is
  // drawn.
  await view.getByTestId('zk-products-1').getByTestId('qvm-product-card').first().waitFor({
    timeout: 20000,
  });
  return view;
}

/**
 * Opens the catalogue's cards one after another until a model in a later version shows (its
 * version label then offers the list of versions); returns its page.
 */
async function openRevisedModel(page: Page): Promise<Locator> {
  for (let index = 0; index < 6; index += 1) {
    // The previous pass ended on a product page, so the catalogue is loaded afresh before the next
    // index is tried, from 0 up to 5.
    const catalogue = await openZkCatalogue(page);
    await catalogue.getByTestId('qvm-product-card').nth(index).click();
    const pdp = await onTop(page, 'pdp-screen-zk');
    // The label has to be drawn first: `count()` does not wait, and a page still loading would be
    // passed over as having no later version.
    await pdp.getByTestId('qvm-version-label').waitFor({ timeout: 20000 });
    if ((await pdp.getByLabel(VERSIONS_INFO).count()) > 0) return pdp;
  }
  throw new Error('no model in a later version among the first cards');
}

/** Opens the catalogue's cards one after another until a sold-out model shows; returns its page. */
async function openSoldOutModel(page: Page): Promise<Locator> {
  for (let index = 0; index < 14; index += 1) {
    const catalogue = await openZkCatalogue(page);
    await catalogue.getByTestId('qvm-product-card').nth(index).click();
    const pdp = await onTop(page, 'pdp-screen-zk');
    // As with the version label, this wait keeps the immediate count below from judging a
    // half-drawn page.
    await pdp.getByTestId('zk-opening-cta').waitFor({ timeout: 20000 });
    if ((await pdp.getByText('Crear alerta de disponibilidad').count()) > 0) return pdp;
  }
  throw new Error('no sold-out model in the catalogue');
}

describe('a Zelkor PC from the line’s catalogue to the basket', () => {
  const suite = setUpBrowser();

  it('reads the model’s page, its versions, configures it and puts it into the basket', async () => {
    const { context, page } = await newPhone(suite.browser);
    const pageErrors: string[] = [];
    // The error's name is kept with its message because the check at the end of the test looks for
    // `NotSupportedError`.
    page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    await returningGuest(page);
    const pdp = await openRevisedModel(page);
    await pdp.getByTestId('zk-opening-cta').waitFor();
    await screenshotsAtWidths(page, 'zk-pdp-top');
    assertNoViolations('the Zelkor product page', await violationsWhileScrolling(page), 'zk-pdp');

    // The stand-in's CDN has no graphics video: the browser cannot play it, and the section shows
    // the build's picture in its place, with no uncaught error from the player.
    const video = pdp.getByTestId('qvm-video');
    await video.scrollIntoViewIfNeeded();
    // The fallback is awaited first, so the count of zero video elements below is taken after the
    // switch and not before the player has given up.
    await video.getByTestId('qvm-video-fallback').waitFor({ timeout: 20000 });
    assert.equal(await video.locator('video').count(), 0, 'the video that cannot play is gone');
    assert.equal(await video.getByTestId('qvm-video-fallback').locator('img').count(), 1);
    await screenshot(page, 'zk-pdp-video');

    // The sections further down the page.
    for (const text of ['La elección de los expertos', 'Nuestros Maestros ensambladores']) {
      const section = pdp.getByText(text, { exact: true });
      await section.scrollIntoViewIfNeeded();
      await section.waitFor();
    }
    await pdp.getByText('Aspectos técnicos').first().waitFor();
    // What the technical aspects are, in a sheet.
    const aspectsInfo = pdp.getByTestId('qvm-section-specs').getByLabel('Aspectos técnicos');
    // The button's label repeats the section's heading, so it is looked up inside the specs
    // section.
    await aspectsInfo.scrollIntoViewIfNeeded();
    await aspectsInfo.click();
    const aspectsSheet = page.getByRole('dialog').filter({ hasText: 'Personalizar mi PC' });
    await aspectsSheet.waitFor();
    await screenshot(page, 'zk-pdp-aspects-sheet');
    assertNoViolations(
      'the technical aspects sheet',
      await violationsWhileScrolling(page),
      'zk-pdp-aspects-sheet',
    );
    await aspectsSheet.getByText('Regresar', { exact: true }).click();
    // The sheet must be gone before the page behind it is used and photographed again.
    await aspectsSheet.waitFor({ state: 'hidden' });
    await pdp.getByText(/^Nota: Las imágenes usadas en esta página son ilustrativas/).waitFor();
    await screenshot(page, 'zk-pdp-bottom');

    // Its versions, and back to the model through the breadcrumbs.
    const versionInfo = pdp.getByLabel(VERSIONS_INFO);
    await versionInfo.scrollIntoViewIfNeeded();
    await versionInfo.click();
    const versions = await onTop(page, 'versions-screen-zk');
    await versions.getByText(/^Descubre la evolución de /).waitFor({ timeout: 20000 });
    const cards = versions.getByTestId('qvm-card-accordeon');
    assert.ok((await cards.count()) >= 1);
    await versions.getByTestId('qvm-card-accordeon-body').first().waitFor();
    await screenshotsAtWidths(page, 'zk-versions');
    assertNoViolations('the Zelkor versions', await violationsWhileScrolling(page), 'zk-versions');
    // The model's name is cut out of the heading: "Descubre la evolución de X" leaves "X". It is
    // then used as an exact text to find the link back to the model.
    const buildName = (
      (await versions.getByText(/^Descubre la evolución de /).textContent()) ?? ''
    ).replace('Descubre la evolución de ', '');
    await versions.getByText(buildName, { exact: true }).first().click();
    const back = await onTop(page, 'pdp-screen-zk');

    // The configurator: more memory and storage.
    await back.getByText('Personalizar', { exact: true }).click();
    const configurator = await onTop(page, 'configurator-screen-zk');
    const total = configurator.getByTestId('zk-row-total');
    // Kept as displayed text; the later comparison asks that the subtotal changed, not by how
    // much.
    const before = await total.innerText();
    await configurator.getByTestId('zk-card-category-ram').click();
    // The section's buying advice.
    await configurator.getByTestId('zk-section-info-ram').click();
    const advice = page.getByRole('dialog').filter({ hasText: 'Memoria RAM' });
    await advice.getByText('¿No sabes como elegir tu memoria RAM?').waitFor();
    await screenshot(page, 'zk-configurator-advice');
    assertNoViolations(
      'the configurator’s advice sheet',
      await violationsWhileScrolling(page),
      'zk-configurator-advice',
    );
    await advice.getByText('Regresar', { exact: true }).click();
    await advice.waitFor({ state: 'hidden' });
    // Indexes start at 0, so this takes the second option of the open memory section.
    await configurator.getByRole('radio').nth(1).click();
    await configurator.getByTestId('zk-card-category-mainStorage').click();
    // The pattern is anchored at the start and ends at a comma, so the option's name may go on
    // with further text.
    await configurator.getByRole('radio', { name: /^SSD NVMe M\.2 2 TB PCIe 4\.0,/ }).click();
    assert.notEqual(await total.innerText(), before, 'the subtotal counts the upgrades');
    await screenshotsAtWidths(page, 'zk-configurator');
    assertNoViolations(
      'the Zelkor configurator',
      await violationsWhileScrolling(page),
      'zk-configurator',
    );
    await configurator.getByRole('tab', { name: 'Aspectos técnicos' }).click();
    await configurator.getByText('Capacidad total de almacenaje', { exact: false }).waitFor();
    await screenshot(page, 'zk-configurator-aspects');

    // The first add fails and says so; the second is taken and confirmed.
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/checkout/basket',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await configurator.getByText('Agregar al carrito', { exact: true }).click();
    await page.getByText(ADD_FAILED).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(ADDED).count(), 0, 'no confirmation after a refusal');
    // While the message is up the add button stays uncovered above the tab bar, at both widths.
    const add = configurator.getByTestId('zk-add-to-cart');
    // Remembered so the loop's narrow sizes can be undone; Playwright returns null when no fixed
    // viewport is set.
    const size = page.viewportSize();
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      // Gives the layout time to settle at the new width before the button is measured.
      await page.waitForTimeout(400);
      await screenshot(page, `zk-configurator-add-failed-${width}`);
      const box = await add.boundingBox();
      assert.ok(box, 'the add button is drawn');
      // Asks the browser which element lies at the button's centre. A box at x 20, y 700, 200 wide
      // and 48 high gives the point (120, 724). `contains` accepts the button itself or anything
      // inside it, such as its label, while an overlay on that point gives false.
      const uncovered = await add.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      // If the message had already gone, the overlap check would pass without proving anything.
      assert.ok(await page.getByText(ADD_FAILED).isVisible(), 'the message is still up');
      assert.ok(uncovered, `the message covers the add button at ${width} wide`);
    }
    if (size) await page.setViewportSize(size);

    // The message stands over the button for its few seconds: the second press comes once it has
    // gone, as the user's would.
    await page
      .locator('[data-testid="qv-snackbar"][aria-hidden="true"]')
      .waitFor({ state: 'attached', timeout: 20000 });
    const basketPosts = async () =>
      (await standIn.requests('/api/v0.1/checkout/basket')).filter(
        (request) => request.method === 'POST',
      );
    // The baseline already includes the refused add. If it is 1 and still 1 after the press, the
    // failure below reports 0 adds sent; a count of 2 reports 1, meaning the request left but no
    // confirmation appeared.
    const refused = (await basketPosts()).length;
    await configurator.getByText('Agregar al carrito', { exact: true }).click();
    await page
      .getByText(ADDED)
      .waitFor({ timeout: 20000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'zk-configurator-added-missing');
        const sent = (await basketPosts()).length - refused;
        // The timeout error is kept as the cause, so the failing wait stays visible in the report.
        throw new Error(`no confirmation; adds sent after the press: ${sent}`, { cause: error });
      });
    await screenshot(page, 'zk-configurator-added');
    const posts = await basketPosts();
    // The last POST is the accepted one, because the refused add was recorded before it.
    const line = (
      posts.at(-1)?.body as {
        articles: { additionalParameters?: { upgrade: { name: string }[] } }[];
      }
    ).articles[0];
    // The two upgrades are the memory and the storage chosen above. If the parameters are absent
    // the value is undefined, which fails too, and the message prints the line that was sent.
    assert.deepEqual(
      line?.additionalParameters?.upgrade.map((upgrade) => upgrade.name).length,
      2,
      JSON.stringify(line),
    );
    // Judges just the video player's errors; other uncaught errors do not fail this test.
    assert.deepEqual(
      pageErrors.filter((error) => /NotSupportedError|no supported source/.test(error)),
      [],
      'no uncaught error of the video on the way',
    );
    await context.close();
  });

  it('a sold-out model shows no video and takes an availability alert for a checked address, saying so when it is refused', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const pdp = await openSoldOutModel(page);
    assert.equal(await pdp.locator('video').count(), 0, 'no video on a sold-out model');

    await pdp.getByText('Crear alerta de disponibilidad').click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Notificarme' });
    await sheet.getByText('Crear alerta', { exact: true }).waitFor();
    // Pressed with the field still empty, to bring up the message for a required field.
    await sheet.getByText('Notificarme', { exact: true }).click();
    await sheet.getByText('Favor de llenar el campo.').waitFor();
    const field = sheet.getByTestId('qvm-create-alert-email');
    await field.fill('ana');
    // Leaving the field is what brings up the message about the invalid address here; the button
    // is not pressed again.
    await field.blur();
    await sheet.getByText('Correo electrónico inválido, favor de verificarlo.').waitFor();
    await screenshot(page, 'zk-alert-invalid');
    assertNoViolations('the availability alert', await violationsWhileScrolling(page), 'zk-alert');
    // Neither the empty nor the malformed address may reach the server, so this must run before
    // the first valid submission.
    assert.deepEqual(await standIn.requests('/api/v0.1/utils/no-stock-subscription'), []);

    // Refused once by the server: the sheet has closed, and the notice says so.
    await standIn.fault({
      method: 'POST',
      path: '/api/v0.1/utils/no-stock-subscription',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // The surrounding spaces are deliberate input: the recorded requests are expected to hold the
    // address without them.
    await field.fill(' ana.ruiz@example.mx ');
    await sheet.getByText('Notificarme', { exact: true }).click();
    await page
      .getByText('Lo sentimos, por el momento no se pudo realizar la acción.')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'zk-alert-refused');
    await page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true }).click();

    await pdp.getByText('Crear alerta de disponibilidad').click();
    // The sheet was reopened, but the locator still works because Playwright looks its element up
    // anew for each action.
    await field.fill(' ana.ruiz@example.mx ');
    await sheet.getByText('Notificarme', { exact: true }).click();
    await page.getByText(/^Alerta creada\. Recibirás un correo a/).waitFor({ timeout: 20000 });
    await screenshot(page, 'zk-alert-created');
    const sent = await standIn.requests('/api/v0.1/utils/no-stock-subscription');
    // Two entries are expected, the refused attempt and the accepted one, both with the trimmed
    // address.
    assert.deepEqual(
      sent.map((request) => (request.body as { email?: string }).email),
      ['ana.ruiz@example.mx', 'ana.ruiz@example.mx'],
    );
    await context.close();
  });

  it('after a failed read of the model shows the error, and the page once retried', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const catalogue = await openZkCatalogue(page);
    // Set after the catalogue is drawn, so its loading is unaffected. With no `times` it is not
    // used up by repeated reads and stays until cleared.
    await standIn.fault({ path: '/api/v0.1/zelkor/*', kind: 'status', status: 503 });
    await catalogue.getByTestId('qvm-product-card').first().click();
    await page.getByText('Reintentar').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'zk-pdp-failed');
    // The fault has to go before the retry is pressed, otherwise the second read would end in the
    // same error.
    await standIn.clearFaults();
    await page.getByText('Reintentar').first().click();
    await (await onTop(page, 'pdp-screen-zk')).getByTestId('zk-opening-cta').waitFor({
      timeout: 20000,
    });
    await context.close();
  });
});
