// Steps of the return flows shared by their browser flows.
import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../stand-in/png';
import { assertNoViolations, violationsWhileScrolling } from './axe';
import { BASE_URL, screenshot, screenshotsAtWidths, scrollPageTo, splashGone } from './support';

/** Delivered yesterday, nothing reported yet. */
export const DELIVERED_NUMBER = '4820455';
const SEE_MORE = 'Ver más';

export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A small photo of one colour, as a phone's camera roll would hold it. */
export function photo(name: string, rgb: [number, number, number]) {
  const size = 64;
  const pixels = new Uint8Array(size * size * 3);
  for (let index = 0; index < pixels.length; index += 3) pixels.set(rgb, index);
  return { name, mimeType: 'image/png', buffer: encodePng(size, size, pixels) };
}

/** A screenshot of the screen, then the accessibility rules over all of it as it scrolls. */
export async function axeClean(page: Page, name: string) {
  await screenshot(page, name);
  assertNoViolations(`the ${name} screen`, await violationsWhileScrolling(page), name);
}

export function cardOf(page: Page, number: string): Locator {
  return page
    .getByTestId('qv-account-card-order')
    .filter({ visible: true })
    .filter({ has: page.getByText(number, { exact: false }) });
}

/** From the account tab to the card of order `number` in the orders list. */
export async function openOrderCard(page: Page, number: string): Promise<Locator> {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis pedidos').first().click({ timeout: 30000 });
  await page.waitForURL(/\/orders/);
  await page.getByTestId('qv-account-card-order').filter({ visible: true }).first().waitFor({
    timeout: 30000,
  });
  // The list draws the cards near the screen only: older orders show as it scrolls.
  await scrollPageTo(page, cardOf(page, number), `return-order-${number}-missing`);
  return cardOf(page, number).first();
}

/** Opens the details of the card's article whose row names `title`. */
export async function openCardArticle(card: Locator, title: string) {
  // The row's chevron opens the article's details; its title and picture open the product page.
  await card
    .getByTestId('qv-product-card-row-order')
    .filter({ hasText: title })
    .getByRole('button', { name: SEE_MORE })
    .first()
    .click();
}

/** From the account tab to the details of the article of order `number` whose row names `title`. */
export async function openArticleDetails(
  page: Page,
  number: string,
  title: string,
  expected: string,
) {
  const card = await openOrderCard(page, number);
  await openCardArticle(card, title);
  try {
    await visible(page, expected).first().waitFor({ timeout: 30000 });
  } catch (error) {
    await screenshot(page, 'return-product-details-missing');
    throw error;
  }
}

export async function next(page: Page, label = 'Siguiente') {
  await page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** A return of the damaged cooler of the delivered order up to its evidence step. */
export async function returnToEvidence(page: Page) {
  await openArticleDetails(page, DELIVERED_NUMBER, 'Noctua', 'Solicitar devolución del producto');
  await screenshot(page, 'return-product-details');
  await screenshotsAtWidths(page, 'return-product-details');
  await visible(page, 'Solicitar devolución del producto').click();

  await visible(page, 'El producto llegó golpeado o rayado').click();
  await next(page);
  await visible(page, 'Abrí el empaque original').click();
  await next(page);
  await visible(page, 'Quiero un reemplazo del producto').click();
  await next(page);
}

/** Chooses the photos in the file chooser of the evidence step. */
export async function choosePhotos(page: Page, photos: ReturnType<typeof photo>[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Agregar imágenes').filter({ visible: true }).first().click();
  await (await chooser).setFiles(photos);
}

/** A return of the damaged cooler of the delivered order up to the confirmation sheet. */
export async function fillReturn(page: Page) {
  await returnToEvidence(page);
  await choosePhotos(page, [photo('caja.png', [180, 60, 40]), photo('golpe.png', [40, 60, 180])]);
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
