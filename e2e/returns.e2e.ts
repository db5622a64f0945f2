import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../stand-in/png';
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

/** Delivered yesterday, nothing reported yet. */
const ORDER = '3e6b9d2a0c7f4';
const ORDER_NUMBER = '4820455';
const SEE_MORE = 'Ver más';
const RETURN_PATH = `/api/v0.1/orders/${ORDER}/return`;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A small photo of one colour, as a phone's camera roll would hold it. */
function photo(name: string, rgb: [number, number, number]) {
  const size = 64;
  const pixels = new Uint8Array(size * size * 3);
  for (let index = 0; index < pixels.length; index += 3) pixels.set(rgb, index);
  return { name, mimeType: 'image/png', buffer: encodePng(size, size, pixels) };
}

function cardOf(page: Page, number: string): Locator {
  return page
    .getByTestId('qv-account-card-order')
    .filter({ visible: true })
    .filter({ has: page.getByText(number, { exact: false }) });
}

/** From the account tab to the details of the order's cooler. */
async function openCoolerDetails(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis pedidos').first().click({ timeout: 30000 });
  await page.waitForURL(/\/orders/);
  const card = cardOf(page, ORDER_NUMBER).first();
  await card.waitFor({ timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  // The row's chevron opens the article's details; its title and picture open the product page.
  await card
    .getByTestId('qv-product-card-row-order')
    .filter({ hasText: 'Noctua' })
    .getByRole('button', { name: SEE_MORE })
    .click();
  try {
    await visible(page, 'Solicitar devolución del producto').waitFor({ timeout: 30000 });
  } catch (error) {
    await screenshot(page, 'return-product-details-missing');
    throw error;
  }
}

async function next(page: Page, label = 'Siguiente') {
  await page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** A return of a damaged cooler up to the confirmation sheet. */
async function fillReturn(page: Page) {
  await openCoolerDetails(page);
  await screenshot(page, 'return-product-details');
  await screenshotsAtWidths(page, 'return-product-details');
  await visible(page, 'Solicitar devolución del producto').click();

  await visible(page, 'El producto llegó golpeado o rayado').click();
  await next(page);
  await visible(page, 'Abrí el empaque original').click();
  await next(page);
  await visible(page, 'Quiero un reemplazo del producto').click();
  await next(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Agregar imágenes').filter({ visible: true }).first().click();
  await (
    await chooser
  ).setFiles([photo('caja.png', [180, 60, 40]), photo('golpe.png', [40, 60, 180])]);
  await page
    .getByTestId('qv-thumbnail-upload')
    .filter({ visible: true })
    .nth(1)
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'return-evidence');
  await next(page);

  await page
    .getByLabel('Escribir descripción')
    .filter({ visible: true })
    .first()
    .fill('La caja llegó aplastada y el disipador tiene las aletas dobladas.');
  const describeButton = page
    .getByRole('button', { name: /^(Siguiente|Solicitar devolución|Enviar solicitud)$/ })
    .filter({ visible: true })
    .last();
  await describeButton.click();
  const serial = page.getByLabel('Producto 1').filter({ visible: true });
  if (await serial.count()) {
    await serial.first().fill('NH-L9A-4471');
    await next(page, 'Enviar solicitud');
  }
  await visible(page, 'Sí, proceder').last().waitFor({ timeout: 20000 });
}

describe('returns', () => {
  const suite = setUpBrowser();

  it('a damaged article of a delivered order goes back with its photos and shows on the order', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await fillReturn(page);
    await visible(page, 'Sí, proceder').last().click();

    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    await visible(page, 'El producto llegó golpeado o rayado').first().waitFor();
    await screenshot(page, 'return-result');
    await screenshotsAtWidths(page, 'return-result');

    const sent = (await standIn.requests(RETURN_PATH)).filter((entry) => entry.method === 'POST');
    assert.equal(sent.length, 1);
    const parts = (sent[0] as { parts?: { name: string; value: unknown }[] }).parts ?? [];
    const texts = Object.fromEntries(
      parts.filter((part) => typeof part.value === 'string').map((part) => [part.name, part.value]),
    );
    assert.deepEqual(texts, {
      amount: '1',
      article: 'DIS-NOCT-NH-L9A-AM5',
      description: 'La caja llegó aplastada y el disipador tiene las aletas dobladas.',
      type: 'shippingDefect',
      nrOpenArticles: '1',
      preferredSolution: 'replacement',
      serialNumber: texts.serialNumber ?? '',
      typeNeedPhotos: '1',
      originalPackaging: '0',
    });
    const photos = parts.filter((part) => part.name === 'photos[]');
    assert.deepEqual(
      photos.map((part) => (part.value as { name: string; type: string }).name),
      ['evidence-0', 'evidence-1'],
    );
    for (const part of photos) {
      const file = part.value as { type: string; size: number };
      assert.equal(file.type, 'image/jpeg');
      assert.ok(file.size > 0);
    }

    await visible(page, 'Regresar a mis pedidos').first().click();
    const card = cardOf(page, ORDER_NUMBER).first();
    await card.waitFor({ timeout: 30000 });
    await card.getByTestId('order-return-cases').waitFor({ timeout: 30000 });
    await card.getByText('En revisión').first().waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'return-on-order-card');
    await context.close();
  });

  it('a refused report keeps every answer, and sends once more when asked', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await standIn.fault({
      method: 'POST',
      path: RETURN_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await fillReturn(page);
    await visible(page, 'Sí, proceder').last().click();
    await visible(page, 'Error inesperado').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'return-refused');
    assert.equal(await visible(page, 'Solicitud enviada').count(), 0);

    await page
      .getByRole('button', { name: 'Reintentar' })
      .filter({ visible: true })
      .first()
      .click();
    const send = page
      .getByRole('button', { name: /^(Enviar solicitud|Solicitar devolución|Siguiente)$/ })
      .filter({ visible: true })
      .last();
    await send.click();
    await visible(page, 'Sí, proceder').last().click();
    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    const sent = (await standIn.requests(RETURN_PATH)).filter((entry) => entry.method === 'POST');
    assert.equal(sent.length, 2);
    assert.equal(
      (sent[1] as { parts?: { name: string }[] }).parts?.filter((part) => part.name === 'photos[]')
        .length,
      2,
    );
    await context.close();
  });
});
