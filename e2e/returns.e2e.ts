import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardOf, fillReturn, visible } from './returnsFlow';
import {
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  standIn,
} from './support';

/** Delivered yesterday, nothing reported yet. */
const ORDER = '3e6b9d2a0c7f4';
/**
 * The number shown on the card of ORDER. It has to stay equal to DELIVERED_NUMBER in returnsFlow,
 * the order fillReturn reports on.
 */
const ORDER_NUMBER = '4820455';
const RETURN_PATH = `/api/v0.1/orders/${ORDER}/return`;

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
    // Photo parts carry an object as their value, so the string test leaves just the form's text
    // fields.
    const texts = Object.fromEntries(
      parts.filter((part) => typeof part.value === 'string').map((part) => [part.name, part.value]),
    );
    // The serial number is compared with itself, because fillReturn types one only when its field
    // shows. The part must still be there: without it the expected object holds an empty string
    // under a key that texts lacks.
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
    // The PNG files caja.png and golpe.png go out renamed by position and typed as JPEG.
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
    // Set before the form is filled, yet it waits for the first POST; with times at 1 the second
    // send gets through.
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
    // Nothing is filled in again here, so reaching the sheet depends on the kept answers.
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
