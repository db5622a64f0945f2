// A late shipment the customer did receive: from the order's delay notice to the delivery
// confirmation with its package and articles, a refusal of the shop on the way, and its success
// screen, each checked with the accessibility rules.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeClean, openOrderCard, visible } from './returnsFlow';
import {
  MARIANA,
  newPhone,
  rememberAccount,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  standIn,
} from './support';

/** In transit for eleven days with one waybill for its three articles; two of them are late. */
const DELAYED_NUMBER = '4819874';
const DELAYED_ID = 'b8c1f4a7e3d26';
const CONFIRM_PATH = `/api/v0.1/orders/${DELAYED_ID}/set-article-delivered`;
const ETA_PATH = '/eta-calculator/api/es_US/calculate-from-raw-data';
/** The orders list of the account, not the reads of one order under it. */
const isOrdersList = (path: string) => /^\/api\/v0\.1\/account\/[^/]+\/orders$/.test(path);
const orderListReads = async () =>
  (await standIn.requests('/api/v0.1/account/')).filter(
    (entry) => entry.method === 'GET' && isOrdersList(entry.path),
  ).length;

/**
 * The carrier's estimate worked out again for the order's date gives a date, already past, and
 * no office-only or days-only delivery: the order is in the second phase of its delay. The
 * stand-in's estimates always name a days-only delivery, so its messages are laid over here; the
 * dates stay the ones it works out.
 */
async function estimatesWithDatesOnly() {
  await standIn.fault({
    method: 'GET',
    path: ETA_PATH,
    kind: 'body',
    merge: {
      messages: [
        { ident: 'qv_eta', type: 'main', lang: 'Llega en unos días' },
        { ident: 'qv_eta_inline', type: 'inline', lang: 'Recíbelo en unos días' },
      ],
    },
  });
}

describe('delivery confirmation of a late waybill', () => {
  const suite = setUpBrowser();

  it('a received order is confirmed from its delay notice, after one refusal', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await estimatesWithDatesOnly();
    const card = await openOrderCard(page, DELAYED_NUMBER);
    const received = card.getByText('He recibido mi producto', { exact: true });
    try {
      await received.waitFor({ timeout: 30000 });
    } catch (error) {
      await screenshot(page, 'return-waybill-notice-missing');
      throw error;
    }
    await received.click();

    await visible(page, `Confirmar entrega de la guía del pedido ${DELAYED_NUMBER}`)
      .first()
      .waitFor({ timeout: 30000 });
    // One waybill carries the three articles: confirming it marks every one as delivered.
    await visible(page, /al confirmar la entrega, todos ellos serán marcados como entregados/)
      .first()
      .waitFor();
    await visible(page, 'Paquete 1').first().waitFor({ timeout: 30000 });
    assert.equal(await visible(page, 'Paquete 2').count(), 0);
    await visible(page, 'Productos relacionados').first().waitFor();
    await visible(page, /RTX 5070/)
      .first()
      .waitFor();
    // The card of a package tells no pick-up date on this screen.
    assert.equal(await visible(page, /^Recolección/).count(), 0);
    await screenshotsAtWidths(page, 'return-waybill-confirmation');
    await axeClean(page, 'return-waybill-confirmation');

    await standIn.fault({
      method: 'POST',
      path: CONFIRM_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    const confirm = () =>
      page
        .getByRole('button', { name: 'Confirmar entrega' })
        .filter({ visible: true })
        .first()
        .click();
    await confirm();
    await visible(page, 'Error inesperado').first().waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: 'Reintentar' })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, `Confirmar entrega de la guía del pedido ${DELAYED_NUMBER}`)
      .first()
      .waitFor();
    const listReadsBefore = await orderListReads();

    await confirm();
    await visible(page, 'He recibido la guía con mi producto').first().waitFor({ timeout: 30000 });
    await visible(page, 'Confirmación de entrega enviada').first().waitFor();
    await visible(page, 'Paquete 1').first().waitFor();
    await screenshotsAtWidths(page, 'return-waybill-success');
    await axeClean(page, 'return-waybill-success');

    // Both sends name the order's first article; the orders list was read again before leaving.
    const sent = await standIn.requests(CONFIRM_PATH);
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ article: `${DELAYED_ID}-1` }, { article: `${DELAYED_ID}-1` }],
    );
    assert.ok((await orderListReads()) > listReadsBefore);

    await page
      .getByRole('button', { name: 'Regresar a mis pedidos' })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/orders/);
    await page.getByTestId('qv-account-card-order').filter({ visible: true }).first().waitFor({
      timeout: 30000,
    });
    await context.close();
  });
});
