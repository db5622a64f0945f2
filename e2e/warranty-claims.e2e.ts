/*
 * Takes warranty claims from an article of an order to their end, and checks both the screens and
 * the requests that `standIn` recorded. Three orders of different ages lead to the different
 * routes: a claim to the shop, the brand's own warranty, and a service centre with or without a
 * folio. The helpers follow the order of the app: `openArticle`, `requestWarranty`, then the guide
 * or its absence, then the steps. `fillShopClaim` joins them and stops at the open send sheet, so
 * its callers decide how the claim is sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../stand-in/png';
import { assertNoViolations, axeViolations, violationsWhileScrolling } from './axe';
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

/** Delivered yesterday: a Samsung SSD (the brand's own warranty) and a Noctua cooler (the shop's). */
const YESTERDAY = { id: '3e6b9d2a0c7f4', number: '4820455' };
/** Delivered 34 days ago: an ASUS monitor whose service centre asks for the brand's folio. */
const MONTH_AGO = { id: 'f2a7c5e9b1d03', number: '4817310' };
/** Delivered 196 days ago: an XPG power supply handled by a service centre, without folio. */
const HALF_YEAR_AGO = { id: 'a6f0c3e9b2d71', number: '4809127' };
/**
 * The address to which claims for yesterday's order are posted; used both to make a request fail
 * and to count those sent.
 */
const RETURN_PATH = `/api/v0.1/orders/${YESTERDAY.id}/return`;
const REQUEST_WARRANTY = 'Solicitar garantía';
/**
 * Anchored at the start and open at the end, so the rest of the sentence may vary.
 */
const NO_GUIDE = /^No hay una guía de resolución de problemas/;

/**
 * `exact` applies to strings; Playwright ignores it for a regular expression, which matches by its
 * own pattern.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A small photo of one colour, as a phone's camera roll would hold it. */
function photo(name: string, rgb: [number, number, number]) {
  const size = 64;
  // Three bytes per pixel, so 64 × 64 × 3 = 12288 in all. The loop steps by three and writes one
  // colour at each step, which ends exactly on the last pixel.
  const pixels = new Uint8Array(size * size * 3);
  for (let index = 0; index < pixels.length; index += 3) pixels.set(rgb, index);
  return { name, mimeType: 'image/png', buffer: encodePng(size, size, pixels) };
}

/**
 * The number may be part of a longer text in the card, hence the inexact match. Several cards can
 * match, so the caller takes the first.
 */
function cardOf(page: Page, number: string): Locator {
  return page
    .getByTestId('qv-account-card-order')
    .filter({ visible: true })
    .filter({ has: page.getByText(number, { exact: false }) });
}

/** The last visible button of that name: the footer's, or the open dialog's. */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** From the account tab to the details of one article of an order, found by its number. */
async function openArticle(page: Page, order: { number: string }, brand: string) {
  // Starts from the home address each time and depends on `rememberAccount` having been called
  // before it.
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis pedidos').first().click({ timeout: 30000 });
  await page.waitForURL(/\/orders/);
  // Search once the list has loaded.
  await page.getByTestId('qv-account-card-order').filter({ visible: true }).first().waitFor({
    timeout: 30000,
  });
  // Narrowing the list by number brings up the order wherever it would stand in the full list.
  const search = page.getByLabel('Buscar en mis pedidos').filter({ visible: true });
  await search.fill(order.number);
  await search.press('Enter');
  const card = cardOf(page, order.number).first();
  // A missing card is the likeliest way for the data and the tests to drift apart, so the screen
  // is kept as a picture. The error is thrown again and the test still fails.
  try {
    await card.waitFor({ timeout: 30000 });
  } catch (error) {
    await screenshot(page, `warranty-order-${order.number}-missing`);
    throw error;
  }
  // An order can hold articles of several brands; the brand's name picks the row whose details are
  // opened.
  await card
    .getByTestId('qv-product-card-row-order')
    .filter({ hasText: brand })
    .getByRole('button', { name: 'Ver más' })
    .click();
  // The warranty row marks the article's details as loaded, and `requestWarranty` presses it next.
  await visible(page, REQUEST_WARRANTY).first().waitFor({ timeout: 30000 });
}

/** The article's warranty row; within the return period its notice asks first. */
async function requestWarranty(page: Page, { notice }: { notice: boolean }) {
  // The row comes first in the document, while the notice has a button of the same name. That is
  // why the row is taken with `first` and the notice's button through `button`, which takes the
  // last.
  await visible(page, REQUEST_WARRANTY).first().click();
  if (notice) {
    await visible(page, '¿Solicitar garantía?').waitFor({ timeout: 30000 });
    await button(page, REQUEST_WARRANTY).click();
  }
}

/** The category's guide, confirmed as done, leads on to the warranty's details. */
async function throughGuide(page: Page) {
  // Use this where the category has a guide: the dialog asking to go on must appear and be
  // confirmed. `pastMissingGuide` is its counterpart for a category without one.
  await visible(page, 'Guía de resolución de problemas').waitFor({ timeout: 30000 });
  await button(page, 'Continuar con la solicitud').click();
  await visible(page, '¿Continuar con tu solicitud?').waitFor({ timeout: 30000 });
  await button(page, 'Sí, proceder').click();
}

/** The cooler's category keeps no guide: the card says so and the claim goes on without asking. */
async function pastMissingGuide(page: Page, { checkScreens }: { checkScreens: boolean }) {
  await visible(page, NO_GUIDE).waitFor({ timeout: 30000 });
  await visible(page, 'Guía de resolución de problemas').waitFor();
  // The notice of the article's actions closes over the guide.
  await visible(page, '¿Solicitar garantía?').first().waitFor({ state: 'hidden', timeout: 10000 });
  // With no guide there must be no introduction to its steps either. The count is read once, after
  // the notice has been seen to close.
  assert.equal(await visible(page, /^Favor de realizar los siguientes pasos/).count(), 0);
  if (checkScreens) {
    await screenshot(page, 'warranty-guide-none');
    await screenshotsAtWidths(page, 'warranty-guide-none');
    await noViolations(page, 'troubleshooting-guide');
  }
  // No dialog is awaited here; `fillShopClaim` checks on the next screen that none came up.
  await button(page, 'Continuar con la solicitud').click();
}

async function noViolations(page: Page, name: string) {
  // Gives the screen half a second to settle, so that it is not examined halfway through a change.
  await page.waitForTimeout(500);
  assertNoViolations(`the ${name} screen`, await violationsWhileScrolling(page), name);
}

/** Photos, a description with the connected components and a serial number, up to the sheet. */
async function fillShopClaim(page: Page, { checkScreens }: { checkScreens: boolean }) {
  // With `checkScreens` the same walk also takes screenshots and checks accessibility on the way.
  // One test turns it on; the test of the refused claim turns it off, as it needs just the filled
  // form.
  await openArticle(page, YESTERDAY, 'Noctua');
  await requestWarranty(page, { notice: true });
  await pastMissingGuide(page, { checkScreens });

  await visible(page, '¡La garantía de tu producto está a cargo de Quelvora por 1 año!').waitFor({
    timeout: 30000,
  });
  // Proves that the missing guide led straight here, without the question that `throughGuide` has
  // to answer.
  assert.equal(await visible(page, '¿Continuar con tu solicitud?').count(), 0);
  await visible(page, 'Garantía gestionada').waitFor();
  if (checkScreens) {
    await screenshot(page, 'warranty-details-shop');
    await screenshotsAtWidths(page, 'warranty-details-shop');
    await noViolations(page, 'warranty-details');
  }
  // The shop handles this claim itself, so no button to contact a brand may be offered.
  assert.equal(await visible(page, /^Contactar con/).count(), 0);
  await button(page, REQUEST_WARRANTY).click();

  await visible(page, 'Paso 1 de 3').waitFor({ timeout: 30000 });
  // The wait for the file chooser begins before the press, without `await`. Were it started after
  // the press, the event could already be over and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Agregar imágenes').filter({ visible: true }).first().click();
  // Two pictures of different colours, so the upload holds two distinct files.
  await (
    await chooser
  ).setFiles([photo('empaque.png', [30, 120, 60]), photo('falla.png', [200, 180, 20])]);
  // `nth` counts from zero, so this waits for the second thumbnail and with it for both photos.
  // Going on earlier could leave one out of the claim.
  await page
    .getByTestId('qv-thumbnail-upload')
    .filter({ visible: true })
    .nth(1)
    .waitFor({ timeout: 20000 });
  if (checkScreens) {
    await screenshot(page, 'warranty-evidence');
    await noViolations(page, 'warranty-evidence');
  }
  await button(page, 'Siguiente').click();

  await visible(page, 'Paso 2 de 3').waitFor({ timeout: 30000 });
  // The cooler is hardware: the other components connected to it are asked too.
  await button(page, 'Siguiente').click();
  // The step was submitted empty on purpose. The message shows that the list of components is
  // required and that the form stayed on step 2, where the fields are filled next.
  await visible(page, 'Favor de agregar la lista de componentes.').first().waitFor();
  await page
    .getByLabel('Escribir descripción')
    .filter({ visible: true })
    .first()
    .fill('El ventilador no gira y el procesador se apaga a los pocos minutos.');
  await page
    .getByLabel('Agregar componentes')
    .filter({ visible: true })
    .first()
    .fill('Ryzen 5 7600, Gigabyte B650M, 32 GB DDR5');
  if (checkScreens) {
    await screenshot(page, 'warranty-description');
    await noViolations(page, 'warranty-description');
  }
  await button(page, 'Siguiente').click();

  await visible(page, 'Paso 3 de 3').waitFor({ timeout: 30000 });
  // One article is claimed, so one serial number is filled in. The same value is expected in the
  // request.
  await page.getByLabel('Producto 1').filter({ visible: true }).first().fill('NH-L9A-AM5-20931');
  if (checkScreens) {
    await screenshot(page, 'warranty-serial-number');
    await noViolations(page, 'warranty-serial-number');
  }
  await button(page, 'Enviar solicitud').click();
  // Returns with the confirmation open and nothing confirmed yet. The callers press it themselves,
  // once with a double press and once with a single one.
  await visible(page, 'Sí, proceder').last().waitFor({ timeout: 20000 });
}

/**
 * Reads the record of requests to this path and keeps the POSTs, since other methods are no
 * claims. The counts of 1, 2 and 0 expected below rest on the record being empty when a test
 * starts.
 */
const sentClaims = async () =>
  (await standIn.requests(RETURN_PATH)).filter((entry) => entry.method === 'POST') as {
    parts?: { name: string; value: unknown }[];
  }[];

/**
 * Turns the text parts into an object of name and value and leaves out the files, whose value is
 * not a string. A name sent twice would keep its last value, and an undefined claim gives an empty
 * object.
 */
const textsOf = (claim: { parts?: { name: string; value: unknown }[] } | undefined) =>
  Object.fromEntries(
    (claim?.parts ?? [])
      .filter((part) => typeof part.value === 'string')
      .map((part) => [part.name, part.value]),
  );

describe('warranty claims', () => {
  const suite = setUpBrowser();

  it("the shop's claim for a category without a guide says there is none and goes on without asking, through photos, description and serial number, a double press sends it once, and going back leads to the article, not the last step", async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await fillShopClaim(page, { checkScreens: true });
    await screenshot(page, 'warranty-send-sheet');
    assertNoViolations('the send sheet', await axeViolations(page), 'warranty-send-sheet');
    const proceed = page.getByRole('button', { name: 'Sí, proceder' }).filter({ visible: true });
    // Two quick presses on the same button, as an impatient customer might give. The second must
    // not lead to another request.
    await proceed.last().dblclick();

    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'warranty-result');
    const sent = await sentClaims();
    assert.equal(sent.length, 1);
    // A strict comparison of the whole set of text fields, so a field that is added, dropped or
    // renamed fails here. Numbers arrive as strings, and the folio is sent even though it is
    // empty.
    assert.deepEqual(textsOf(sent[0]), {
      amount: '1',
      article: 'DIS-NOCT-NH-L9A-AM5',
      componentsConnected: 'Ryzen 5 7600, Gigabyte B650M, 32 GB DDR5',
      description: 'El ventilador no gira y el procesador se apaga a los pocos minutos.',
      folio: '',
      type: 'manufacturerDefect',
      nrOpenArticles: '1',
      preferredSolution: 'replacement',
      serialNumber: 'NH-L9A-AM5-20931',
      typeNeedPhotos: '1',
      originalPackaging: '0',
    });
    // The photos arrive as repeated parts under one name. Their file names are the app's own,
    // numbered from zero, and not those that were chosen above.
    const photos = (sent[0]?.parts ?? []).filter((part) => part.name === 'photos[]');
    assert.deepEqual(
      photos.map((part) => (part.value as { name: string }).name),
      ['evidence-0', 'evidence-1'],
    );
    for (const part of photos) {
      const file = part.value as { type: string; size: number };
      // The chosen files were PNG, so the app must have converted them before sending. The size
      // check rules out an empty file as the result.
      assert.equal(file.type, 'image/jpeg');
      assert.ok(file.size > 0);
    }

    // The result stands in place of the steps: back leads to the article's details in the order.
    await page
      .getByRole('button', { name: 'Regresar', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Detalles de producto').first().waitFor({ timeout: 30000 });
    await visible(page, /Noctua/)
      .first()
      .waitFor();
    await screenshot(page, 'warranty-back-from-result');
    // The steps and the send sheet must be gone from view, or the claim could be sent again from
    // here.
    assert.equal(await visible(page, 'Paso 3 de 3').count(), 0);
    assert.equal(await button(page, 'Enviar solicitud').count(), 0);
    assert.equal(await visible(page, 'Sí, proceder').count(), 0);
    // A late second request would not show at once, so the count is taken again after a second.
    await page.waitForTimeout(1000);
    assert.equal((await sentClaims()).length, 1);
    await context.close();
  });

  it('a refused claim keeps every answer and is sent again when asked', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    // With `times` at 1 the first POST fails and the second goes through, so no fault has to be
    // cleared between them.
    await standIn.fault({
      method: 'POST',
      path: RETURN_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await fillShopClaim(page, { checkScreens: false });
    await button(page, 'Sí, proceder').click();
    await visible(page, 'Error inesperado').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'warranty-refused');
    // A refused claim must not be shown as sent, not even beside the error.
    assert.equal(await visible(page, 'Solicitud enviada').count(), 0);

    await button(page, 'Reintentar').click();
    // The retry leads back to the last step, not straight to a new request. Nothing is filled in
    // again from here on, so whatever the second claim holds was kept by the app.
    await visible(page, 'Paso 3 de 3').waitFor({ timeout: 30000 });
    await button(page, 'Enviar solicitud').click();
    await button(page, 'Sí, proceder').click();
    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    const sent = await sentClaims();
    // The refused request is in the record too: one that failed and one that succeeded make two.
    assert.equal(sent.length, 2);
    // The second claim must repeat the first one field by field. Photos are no text parts, so they
    // are counted on their own below.
    assert.deepEqual(textsOf(sent[1]), textsOf(sent[0]));
    assert.equal((sent[1]?.parts ?? []).filter((part) => part.name === 'photos[]').length, 2);
    await context.close();
  });

  it("the brand's own warranty shows the brand's contact and sends nothing", async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticle(page, YESTERDAY, 'Samsung');
    await requestWarranty(page, { notice: true });
    // The order is from yesterday, so the notice of the return period had to be confirmed on the
    // way here.
    await visible(page, '¡Tu producto tiene garantía con Samsung por 1 año!').waitFor({
      timeout: 30000,
    });
    await screenshot(page, 'warranty-details-brand');
    await screenshotsAtWidths(page, 'warranty-details-brand');
    // The header keeps the claim's title; the footer offers no claim of the shop's.
    assert.equal(
      await page
        .getByRole('button', { name: REQUEST_WARRANTY, exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
    // In place of the claim, the footer offers the way back to the orders.
    await button(page, 'Regresar a mis pedidos').waitFor();
    await noViolations(page, 'warranty-details-brand');

    // Leads to the contact page, the end of this route; there are no steps to fill in.
    await button(page, 'Contactar con Samsung').click();
    await visible(page, 'Datos de contacto de Samsung').waitFor({ timeout: 30000 });
    await visible(page, 'Medios de comunicación con Samsung').waitFor();
    // A number written in groups is no link; a web address ends at its last letter.
    await visible(page, '800 726 7864').waitFor();
    await visible(page, 'https://www.samsung.com/mx/support').waitFor();
    await button(page, 'Ir a la página principal').waitFor();
    await screenshot(page, 'warranty-brand-contact');
    await screenshotsAtWidths(page, 'warranty-brand-contact');
    await noViolations(page, 'warranty-brand-contact');
    // The whole route has been walked by now, so a claim posted at any point of it would show up
    // here.
    assert.equal((await sentClaims()).length, 0);
    await context.close();
  });

  it("a service centre that needs the brand's folio shows the brand's contact and asks for the folio first", async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticle(page, MONTH_AGO, 'ASUS');
    // Past the return period the claim opens at once.
    await requestWarranty(page, { notice: false });
    // This route opens the warranty's details directly, with no call to either guide helper in
    // between.
    await visible(page, '¡Tu producto tiene garantía por 1 año!').waitFor({ timeout: 30000 });
    await visible(page, 'Conoce el proceso para solicitar tu garantía:').waitFor();
    await visible(page, 'Datos de contacto de ASUS').waitFor();
    await visible(page, 'garantias.asus@proveedores.quelvora.mx').waitFor();
    await screenshot(page, 'warranty-details-folio');
    await screenshotsAtWidths(page, 'warranty-details-folio');
    await noViolations(page, 'warranty-details-folio');

    await button(page, REQUEST_WARRANTY).click();
    // Four steps instead of the shop's three: the folio comes first and moves the others back by
    // one.
    await visible(page, 'Paso 1 de 4').waitFor({ timeout: 30000 });
    await visible(
      page,
      'Agrega el folio de seguimiento proporcionado por ASUS (requerido)',
    ).waitFor();
    await screenshot(page, 'warranty-folio');
    await noViolations(page, 'warranty-folio');

    const folio = page.getByLabel('Folio de seguimiento').filter({ visible: true }).first();
    // A value with letters and a hyphen must be refused with a message about its format, and the
    // form must stay on this step.
    await folio.fill('ASUS-77');
    await button(page, 'Siguiente').click();
    await visible(page, 'Formato de folio inválido. Favor de verificarlo.').first().waitFor();
    // Filling replaces the refused value. Digits alone are accepted, and reaching step 2 proves
    // it.
    await folio.fill('4471902');
    await button(page, 'Siguiente').click();
    await visible(page, 'Paso 2 de 4').waitFor({ timeout: 30000 });
    await context.close();
  });

  it("a service centre without folio starts on the category's guide and goes on to the photos", async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticle(page, HALF_YEAR_AGO, 'XPG');
    // At 196 days the return period is over, so no notice is expected and the guide comes up at
    // once.
    await requestWarranty(page, { notice: false });
    await visible(page, 'Antes de solicitar la garantía de tu fuente de poder:').waitFor({
      timeout: 30000,
    });
    await screenshot(page, 'warranty-guide-psu');
    await throughGuide(page);
    await visible(
      page,
      '¡Tu producto tiene garantía con el Centro de Servicio Especializado en XPG por 1 año!',
    ).waitFor({ timeout: 30000 });
    await visible(page, '¿Cómo puedo hacer efectiva la garantía de este producto?').waitFor();
    // No folio is needed from the brand, so its contact details are not shown, unlike on the route
    // with a folio.
    assert.equal(await visible(page, 'Datos de contacto de XPG').count(), 0);
    await screenshot(page, 'warranty-details-provider');
    await noViolations(page, 'warranty-details-provider');
    await button(page, REQUEST_WARRANTY).click();
    // Back to three steps, and the first one asks for photos, which confirms that the folio step
    // was left out.
    await visible(page, 'Paso 1 de 3').waitFor({ timeout: 30000 });
    await visible(page, 'Por favor agrega fotografías de evidencia (requerido)').waitFor();
    await context.close();
  });
});
