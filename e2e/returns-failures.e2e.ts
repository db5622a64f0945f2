// Returns in the browser when the shop fails or answers oddly: the article's details and the
// overdue cancellation show their error with a retry, a report whose answer names another article
// still shows its result, and photos chosen past the evidence's places are named, not dropped.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choosePhotos,
  DELIVERED_NUMBER,
  fillReturn,
  openCardArticle,
  openOrderCard,
  photo,
  returnToEvidence,
  visible,
} from './returnsFlow';
import { MARIANA, newPhone, rememberAccount, screenshot, setUpBrowser, standIn } from './support';

const ACCOUNT = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;
/** Delivered yesterday, nothing reported yet. */
const DELIVERED = '3e6b9d2a0c7f4';
/** Delayed: the graphics card and the network card are overdue. */
const DELAYED = 'b8c1f4a7e3d26';
const DELAYED_NUMBER = '4819874';
/** The app asks a failed read once more by itself before it shows the failure. */
const FAILED_READS = 2;

/** GET requests to exactly this path. */
async function reads(path: string) {
  return (await standIn.requests(path)).filter(
    (entry) => entry.method === 'GET' && entry.path === path,
  ).length;
}

async function failReads(path: string) {
  await standIn.fault({ method: 'GET', path, kind: 'status', status: 500, times: FAILED_READS });
}

/** The screen's own error: shown, then nothing more asked for a while. */
async function showsItsError(page: Page, path: string, shot: string) {
  await visible(page, 'Error inesperado').first().waitFor({ timeout: 30000 });
  await screenshot(page, shot);
  const before = await reads(path);
  await page.waitForTimeout(3000);
  assert.equal(await reads(path), before, `${path} was asked again without "Reintentar"`);
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).first().click();
}

describe('returns when the shop fails', () => {
  const suite = setUpBrowser();

  it('an article\'s details and the overdue cancellation show their error, then their content on "Reintentar"', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);

    const delivered = `${ACCOUNT}/${DELIVERED}`;
    const card = await openOrderCard(page, DELIVERED_NUMBER);
    await failReads(delivered);
    await openCardArticle(card, 'Noctua');
    await showsItsError(page, delivered, 'return-product-details-failed');
    await visible(page, 'Solicitar devolución del producto').first().waitFor({ timeout: 30000 });

    const overdue = `${ACCOUNT}/${DELAYED}/overdue-articles`;
    const delayedCard = await openOrderCard(page, DELAYED_NUMBER);
    await openCardArticle(delayedCard, 'RTX 5070');
    await visible(page, 'En tránsito, producto con atraso').first().waitFor({ timeout: 30000 });
    // The late article's status tells what can be done about it.
    await page
      .getByRole('button', { name: 'Más información' })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Con atraso').first().waitFor({ timeout: 30000 });
    await failReads(overdue);
    await page
      .getByRole('button', { name: 'Cancelar productos con atraso' })
      .filter({ visible: true })
      .last()
      .click();
    await showsItsError(page, overdue, 'return-cancel-overdue-failed');
    await visible(page, 'Total a reembolsar').first().waitFor({ timeout: 30000 });
    await page.getByTestId('qv-product-card-cancel-overdue').nth(1).waitFor();
    await context.close();
  });

  it('a report whose answer names another article shows the result of what was sent', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await fillReturn(page);
    await standIn.fault({
      method: 'POST',
      path: `/api/v0.1/orders/${DELIVERED}/return`,
      kind: 'body',
      merge: { data: { article: '990001' } },
      times: 1,
    });
    await visible(page, 'Sí, proceder').last().click();
    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    const result = page.getByTestId('return-success').filter({ visible: true });
    await result.waitFor({ timeout: 30000 });
    await result.getByText('El producto llegó golpeado o rayado').waitFor();
    await result
      .getByText(/Noctua/)
      .first()
      .waitFor();
    await result.getByText(`Tu número de pedido es: ${DELIVERED_NUMBER}`).waitFor();
    await screenshot(page, 'return-result-other-article');
    await context.close();
  });

  it('photos chosen past the fifteen places are named, and the first fifteen kept', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await returnToEvidence(page);
    const thumbnails = page.getByTestId('qv-thumbnail-upload').filter({ visible: true });

    await choosePhotos(
      page,
      Array.from({ length: 12 }, (_, index) =>
        photo(`foto-${index + 1}.png`, [index * 15, 90, 60]),
      ),
    );
    await thumbnails.nth(11).waitFor({ timeout: 30000 });
    // Three places are left; a browser's chooser takes five all the same.
    await choosePhotos(
      page,
      Array.from({ length: 5 }, (_, index) =>
        photo(`foto-${index + 13}.png`, [250, index * 50, 10]),
      ),
    );
    const leftOut = visible(
      page,
      'Solo puedes subir 15 imágenes por reporte, así que las últimas 2 imágenes que elegiste no se agregaron.',
    ).first();
    await leftOut.waitFor({ timeout: 30000 });
    await thumbnails.nth(14).waitFor({ timeout: 30000 });
    // The snackbar rises from below: the picture waits for it to come to rest.
    await page.waitForTimeout(1200);
    await leftOut.waitFor();
    await screenshot(page, 'return-evidence-left-out');
    assert.equal(await thumbnails.count(), 15);
    await context.close();
  });
});
