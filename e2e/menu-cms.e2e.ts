/*
 * Opens the shop's web pages in the app's viewer, where each sits in an iframe, and checks both
 * sides: what the frame shows and what the app does around it. Tests start the app at its home,
 * reach a page through the menu and then work inside the frame through shopPage. Links in the
 * frame may lead to an app screen or to a new browser page, so the tests watch the app's page and
 * the context. The last test uses a one-time fault to see a failed page and its recovery.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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

/**
 * The tab shows that the app has drawn its home; the splash must also be gone before anything is
 * clicked. Accounts or guest state are set up before this call, as it does the first load.
 */
async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

async function openFromMenu(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.getByText(row, { exact: true }).first().click();
}

/**
 * This is a locator, looked up again at each use, so it goes on working when the iframe reloads.
 * last() picks the latest viewer if several are in the DOM.
 */
const shopPage = (page: Page) => page.frameLocator('[data-testid="cms-page"] iframe').last();

describe('the shop pages shown inside the app', () => {
  const suite = setUpBrowser();

  it('shows a page of the information centre without the site’s header or chat, and its contact link opens customer service', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Centro de Información');
    await page.getByText('Quiénes somos', { exact: true }).locator('visible=true').click();
    await page.waitForURL(/cms-viewer/);
    const frame = shopPage(page);
    await frame.getByRole('heading', { name: 'Quiénes somos' }).waitFor();
    // The site's chat button is taken out once the page has loaded.
    await frame.locator('#fc_frame').waitFor({ state: 'detached' });
    // The page said it is done: the viewer no longer dims it.
    await page.getByTestId('view-overlay-layer').waitFor({ state: 'detached' });
    // Reads the src attribute the app gave the iframe, so it proves which address was asked for,
    // with the no-header mark, whatever the frame did afterwards.
    const loaded = await page.locator('[data-testid="cms-page"] iframe').last().getAttribute('src');
    assert.equal(loaded, `${BASE_URL}/Quienes-somos/?no-header`);
    assert.ok(
      (await context.cookies(BASE_URL)).some(
        (cookie) => cookie.name === 'mobileoutput' && cookie.value === 'true',
      ),
      'the page is told it is shown in the app',
    );
    await screenshotsAtWidths(page, 'menu-cms-about-us');

    // The link is clicked inside the frame, but the text awaited next is looked for in the app's
    // own page: the click has to leave the frame and move the app.
    await frame.getByRole('link', { name: 'Escríbenos' }).click();
    await page.getByText('¿Tienes preguntas o alguna situación?').waitFor();
    await context.close();
  });

  it('keeps outside links out of the viewer: a manufacturer’s page and a document open in the browser', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);
    // The outside site is not reached from the test machine; only the address opened counts.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Fabricante</title>' }),
    );

    await openFromMenu(page, 'Atención al cliente');
    await page.getByText('Garantías', { exact: true }).locator('visible=true').click();
    const frame = shopPage(page);
    await frame.getByRole('heading', { name: 'Garantía de producto' }).waitFor();

    // The wait for the new page must begin before the click, or a page that opens quickly would be
    // missed. Promise.all keeps the order of its inputs, so the first result is the opened page.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', { name: 'Consulta la garantía del fabricante' }).click(),
    ]);
    // A new page can still report about:blank just after it opens, so its address is read after
    // the load has got this far.
    await outside.waitForLoadState('domcontentloaded');
    assert.equal(outside.url(), 'https://www.example.com/garantias');
    await outside.close();

    const [document] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', { name: 'Políticas de garantía (PDF)' }).click(),
    ]);
    assert.equal(document.url(), `${BASE_URL}/docs/politicas-de-garantia.pdf`);
    await document.close();

    // The viewer still shows its own page.
    await frame.getByRole('heading', { name: 'Garantía de producto' }).waitFor();
    await screenshot(page, 'menu-cms-warranty');
    await context.close();
  });

  it('shows the site’s own error when the page fails, and the page when opened again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    // Only the first read of the page fails. The second opening, further down, therefore gets the
    // real page with no need to clear the fault.
    await standIn.fault({
      method: 'GET',
      path: '/Garantia/',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openFromMenu(page, 'Atención al cliente');
    await page.getByText('Garantías', { exact: true }).locator('visible=true').click();
    const frame = shopPage(page);
    // Looked for inside the frame, since it is the failed answer's own text that is shown there
    // and not a message of the app.
    await frame
      .getByText(/internal error|injected/i)
      .first()
      .waitFor();
    await screenshot(page, 'menu-cms-failed-page');

    await (await onTop(page, 'go-back-btn')).click();
    // Waiting for the customer-service screen makes sure the next click lands there and not on the
    // viewer being left.
    await page.getByText('¿Tienes preguntas o alguna situación?').waitFor();
    await page.getByText('Garantías', { exact: true }).locator('visible=true').click();
    await shopPage(page).getByRole('heading', { name: 'Garantía de producto' }).waitFor();
    await context.close();
  });
});
