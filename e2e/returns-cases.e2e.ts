// Follow-ups of reported articles in the browser: an open case completed, a report cancelled,
// expired return waybills renewed and the overdue articles of an order cancelled, each with a
// refusal of the shop on the way and the accessibility rules on every screen it passes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  axeClean,
  DELIVERED_NUMBER,
  fillReturn,
  openArticleDetails,
  photo,
  visible,
} from './returnsFlow';
import {
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  standIn,
} from './support';

/** Delivered 34 days ago; the keyboard's return waybills expired. */
const EXPIRED_NUMBER = '4817310';
/**
 * Common start of the two requests made for the reported keyboard: `/archive` cancels the report
 * and `/send-waybill` renews its waybills.
 */
const EXPIRED_CASE_PATH = '/api/v0.1/orders/f2a7c5e9b1d03/return/60412';
/** Delayed: the graphics card and the network card are overdue. */
const DELAYED_NUMBER = '4819874';
const MORE_INFORMATION = 'Más información';
const CANCEL_OVERDUE_PATH = '/api/v0.1/orders/b8c1f4a7e3d26/cancel-expired-articles';
/**
 * The e-mail is encoded as one path segment, its "@" becoming "%40".
 */
const OVERDUE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/b8c1f4a7e3d26/overdue-articles`;

/**
 * Answers one POST to `path` with a 500 and lets the next one through. Call it before the press
 * that should be refused; other methods on the same path are not touched.
 */
async function refuseOnce(path: string) {
  await standIn.fault({ method: 'POST', path, kind: 'status', status: 500, times: 1 });
}

/**
 * The button closes the message without sending anything. Callers press their action again
 * afterwards, and their checks for exactly two requests would fail if "Reintentar" sent one of its
 * own.
 */
async function closeUnexpectedError(page: Page) {
  await visible(page, 'Error inesperado').first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).first().click();
}

describe('follow-ups of reported articles', () => {
  const suite = setUpBrowser();

  it('an open case is completed with a photo and a description, after one refusal', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    // The case to be completed is created here first, by sending a whole return. Only then do the
    // article's details offer "Actualizar reporte", which the next steps look for.
    await fillReturn(page);
    await visible(page, 'Sí, proceder').last().click();
    await visible(page, 'Solicitud enviada').first().waitFor({ timeout: 30000 });
    await visible(page, 'Regresar a mis pedidos').first().click();

    await openArticleDetails(page, DELIVERED_NUMBER, 'Noctua', 'Actualizar reporte');
    await visible(page, 'Actualizar reporte').first().click();
    await visible(page, 'Actualizar mi reporte').first().waitFor({ timeout: 30000 });
    await screenshotsAtWidths(page, 'return-update-case');
    await axeClean(page, 'return-update-case');

    await page
      .getByLabel('Escribir descripción')
      .filter({ visible: true })
      .first()
      .fill('Agrego una foto de las aletas dobladas.');
    // The wait starts before the press and is awaited after it. Awaited first, it would block the
    // press that opens the chooser; started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Agregar imágenes').filter({ visible: true }).first().click();
    await (await chooser).setFiles([photo('aletas.png', [90, 140, 60])]);
    // The thumbnail shows that the page has taken the photo, so the form is not sent without it.
    await page.getByTestId('qv-thumbnail-upload').filter({ visible: true }).first().waitFor();
    await visible(page, 'Mi producto no tiene número de serie').first().click();

    const [created] = (await standIn.requests('/api/v0.1/orders/3e6b9d2a0c7f4/return')).filter(
      (entry) => entry.method === 'POST',
    );
    assert.ok(created);
    const updatePath = '/api/v0.1/orders/3e6b9d2a0c7f4/return/';
    // The case was created during this test and its number is not known here, so the path ends in
    // a wildcard. The fault is used up by the first update.
    await standIn.fault({
      method: 'POST',
      path: `${updatePath}*`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Sends the form and answers the question that follows. A refusal ends the attempt, so the
    // second one passes through the question again; only the first call asks for a picture.
    const send = async (shot?: string) => {
      await page
        .getByRole('button', { name: 'Actualizar mi reporte' })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, '¿Actualizar solicitud?').first().waitFor({ timeout: 30000 });
      if (shot) {
        // The alert rises from below: the picture waits for it to come to rest.
        await page.waitForTimeout(600);
        await screenshot(page, shot);
      }
      await visible(page, 'Sí, proceder').last().click();
    };
    await send('return-update-question');
    await closeUnexpectedError(page);
    // The refusal must not cost the customer the text. The second attempt fills nothing in again,
    // so it depends on the form having kept its values.
    assert.equal(
      await page.getByLabel('Escribir descripción').filter({ visible: true }).first().inputValue(),
      'Agrego una foto de las aletas dobladas.',
    );
    await send();
    await visible(page, 'Reporte enviado').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'return-update-result');

    // The path is shared by whatever is sent below the order's returns, so only the entries ending
    // in `/update` are counted: the refused one and the accepted one.
    const updates = (await standIn.requests(updatePath)).filter((entry) =>
      entry.path.endsWith('/update'),
    );
    assert.equal(updates.length, 2);
    // Index 1 is the accepted attempt. The comparison fixes the order of the form's fields as well
    // as their names, with one `photos[]` for the single photo added. `serialNumber` is still sent
    // although the article was declared to have none.
    const parts = (updates[1] as { parts?: { name: string; value: unknown }[] }).parts ?? [];
    assert.deepEqual(
      parts.map((part) => part.name),
      ['amount', 'article', 'description', 'serialNumber', 'photos[]'],
    );
    assert.equal(parts.find((part) => part.name === 'serialNumber')?.value, '');
    await context.close();
  });

  it('a report is cancelled with its reason, after one refusal', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticleDetails(page, EXPIRED_NUMBER, 'Redragon', 'Cancelar reporte');
    await axeClean(page, 'return-product-details-expired');
    await visible(page, 'Cancelar reporte').first().click();
    await visible(page, 'Escribir descripción').first().waitFor({ timeout: 30000 });
    await screenshotsAtWidths(page, 'return-archive-report');
    await axeClean(page, 'return-archive-report');
    await page
      .getByLabel('Escribir descripción')
      .filter({ visible: true })
      .first()
      .fill('Compré otro teclado.');

    await refuseOnce(`${EXPIRED_CASE_PATH}/archive`);
    // The article's details have an entry with this same text, pressed above to get here, so the
    // last visible match is taken for the button of the screen opened on top.
    const confirm = async () => {
      await page
        .getByRole('button', { name: 'Cancelar reporte' })
        .filter({ visible: true })
        .last()
        .click();
      await visible(page, 'Sí, cancelar').last().click();
    };
    await confirm();
    await closeUnexpectedError(page);
    await confirm();
    await visible(page, 'Reporte cancelado').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'return-archive-result');
    // The comment is typed once and must arrive twice, which shows that the form keeps it through
    // the refusal.
    const sent = await standIn.requests(`${EXPIRED_CASE_PATH}/archive`);
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ comments: 'Compré otro teclado.' }, { comments: 'Compré otro teclado.' }],
    );
    await context.close();
  });

  it('expired return waybills are renewed, after one refusal', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticleDetails(page, EXPIRED_NUMBER, 'Redragon', 'Regenerar guías expiradas');
    await refuseOnce(`${EXPIRED_CASE_PATH}/send-waybill`);
    // No question stands between this press and the request, so pressing again is the whole second
    // attempt.
    const renew = () => visible(page, 'Regenerar guías expiradas').first().click();
    await renew();
    await closeUnexpectedError(page);
    await renew();
    await visible(page, 'Guía regenerada exitosamente').first().waitFor({ timeout: 30000 });
    await axeClean(page, 'return-waybill-regenerated');
    assert.equal((await standIn.requests(`${EXPIRED_CASE_PATH}/send-waybill`)).length, 2);
    await context.close();
  });

  it('the overdue articles of an order are cancelled, after one refusal', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticleDetails(page, DELAYED_NUMBER, 'RTX 5070', 'En tránsito, producto con atraso');
    await axeClean(page, 'return-product-details-overdue');
    // The late article's status tells what can be done about it.
    await page
      .getByRole('button', { name: MORE_INFORMATION })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Con atraso').first().waitFor({ timeout: 30000 });
    // The status sheet lies over the details, so its button is looked for as the last match.
    // Pressing it opens the summary, which has a button of the same name.
    await page
      .getByRole('button', { name: 'Cancelar productos con atraso' })
      .filter({ visible: true })
      .last()
      .click();
    await visible(page, 'Total a reembolsar').first().waitFor({ timeout: 30000 });
    await screenshotsAtWidths(page, 'return-cancel-overdue');
    await axeClean(page, 'return-cancel-overdue');

    await refuseOnce(CANCEL_OVERDUE_PATH);
    // Both attempts go through the summary's button and its question, since the refusal leaves the
    // customer on the summary.
    const cancel = async () => {
      await page
        .getByRole('button', { name: 'Cancelar productos con atraso' })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'Sí, cancelar').last().click();
    };
    await cancel();
    await closeUnexpectedError(page);
    await cancel();
    await visible(page, 'Cancelación exitosa').first().waitFor({ timeout: 30000 });
    await screenshotsAtWidths(page, 'return-cancel-overdue-success');
    await axeClean(page, 'return-cancel-overdue-success');
    const sent = await standIn.requests(CANCEL_OVERDUE_PATH);
    assert.equal(sent.length, 2);
    // The accepted request names the articles ending in 1 and 3 together, one piece of each. An
    // article that is not late would make the comparison fail.
    assert.deepEqual(sent[1]?.body, {
      articles: [
        { id: 'b8c1f4a7e3d26-1', amount: 1 },
        { id: 'b8c1f4a7e3d26-3', amount: 1 },
      ],
    });
    await context.close();
  });

  it('an order whose overdue articles are gone meanwhile says so and offers no cancellation', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await openArticleDetails(page, DELAYED_NUMBER, 'RTX 5070', 'En tránsito, producto con atraso');
    // Set once the details are open, so they still show the delay and its button. The list comes
    // back empty only when it is asked for after this point.
    await standIn.fault({ method: 'GET', path: OVERDUE_PATH, kind: 'body', json: { data: [] } });
    await page
      .getByRole('button', { name: MORE_INFORMATION })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Con atraso').first().waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: 'Cancelar productos con atraso' })
      .filter({ visible: true })
      .last()
      .click();
    await visible(page, 'Tu pedido no tiene productos con atraso').waitFor({ timeout: 30000 });
    await visible(page, 'No hay productos por cancelar en este pedido.').waitFor();
    // The status sheet of the details, whose button opened the screen, closes behind it.
    const cancelButtons = page
      .getByRole('button', { name: 'Cancelar productos con atraso' })
      .filter({ visible: true });
    // Looks every 100 ms for at most 50 pauses, about five seconds. Running out of time does not
    // fail here; the assertion below does that.
    for (let waited = 0; (await cancelButtons.count()) > 0 && waited < 5000; waited += 100) {
      await page.waitForTimeout(100);
    }
    assert.equal(await cancelButtons.count(), 0);
    assert.equal(await visible(page, 'Total a reembolsar').count(), 0);
    await screenshotsAtWidths(page, 'return-cancel-overdue-none');
    await axeClean(page, 'return-cancel-overdue-none');
    // With nothing to cancel, no request may have gone out at all.
    assert.equal((await standIn.requests(CANCEL_OVERDUE_PATH)).length, 0);
    await context.close();
  });
});
