import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Narrows to visible matches before taking the first, so a copy of the text on a hidden screen is
 * never picked.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Leaves the page on the menu entry that holds the diagnostics. The splash has to be gone before
 * the first tab is pressed, and the longer timeout covers a slow first load.
 */
async function openExperiments(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await visibleText(page, 'Permisos y acerca de la app').click();
  const about = page
    .getByRole('button', { name: 'Acerca de Quelvora', exact: true })
    .filter({ visible: true });
  // Each press is awaited, so the seven land one after another; the locator is looked up again for
  // each press. The experiments entry is waited for only after the last.
  for (let press = 0; press < 7; press += 1) await about.click();
  await visibleText(page, 'Experimentos').waitFor();
}

describe('the staff diagnostics', () => {
  const suite = setUpBrowser();

  it('sends a test request without the session, and shows a refused one in full', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openExperiments(page);

    const before = (await standIn.requests('/api/v0.1/env')).length;
    await visibleText(page, 'Petición Axios').click();
    await visibleText(page, 'Respuesta Axios:').waitFor();
    await page
      .getByText(/"status":401/)
      .first()
      .waitFor();
    const sent = (await standIn.requests('/api/v0.1/env')).slice(before);
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.headers.authorization, undefined);

    // The fault answers one request with 503. That status differs from the 401 already shown, so
    // the wait below cannot be met by the earlier answer.
    await standIn.fault({ method: 'GET', path: '/ip-echo', kind: 'status', status: 503, times: 1 });
    const field = page.getByLabel('URL para petición', { exact: true }).first();
    await field.fill(`${BASE_URL}/ip-echo`);
    await visibleText(page, 'Petición Axios').click();
    await page
      .getByText(/"status":503/)
      .first()
      .waitFor();
    // The single fault is used up, so the same address now answers normally; a text such as
    // "completada en 41.7ms" matches the pattern.
    await visibleText(page, 'Petición Axios').click();
    await page.getByText(/^Petición Axios completada en [\d.]+ms$/).waitFor();

    // The plain fetch: a refused answer held as the response's record, then an accepted one.
    await standIn.fault({ method: 'GET', path: '/ip-echo', kind: 'status', status: 503, times: 1 });
    await visibleText(page, 'Petición Fetch').click();
    await visibleText(page, 'Respuesta Fetch:').waitFor();
    await page
      .getByText(/"status":503/)
      .first()
      .waitFor();
    await visibleText(page, 'Petición Fetch').click();
    await visibleText(page, 'Petición Fetch completada').waitFor();
    await screenshot(page, 'menu-diagnostics-request-testing');
    await context.close();
  });

  it('lists the requests in the network log, pauses it and exports it without secrets', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openExperiments(page);

    await visibleText(page, 'Network Logger').click();
    const rows = page.getByTestId('network-log-entry').filter({ visible: true });
    await rows.first().waitFor();
    await screenshot(page, 'menu-diagnostics-network-log');
    await page
      .getByRole('button', { name: /\/api\/v0\.1\/account\/.+\/login/ })
      .first()
      .click();
    const details = page.getByTestId('network-log-details').filter({ visible: true });
    await details.getByText('Encabezados de la petición').waitFor();
    const shown = await details.innerText();
    // The header name and the token are checked separately: the second check also catches the
    // token under another header or in an address.
    assert.doesNotMatch(shown, /authorization|bearer/i);
    assert.ok(!shown.includes(MARIANA.token));
    await screenshot(page, 'menu-diagnostics-network-log-details');
    await visibleText(page, 'Volver a la lista').click();

    await visibleText(page, 'Pausar').click();
    await visibleText(page, 'Captura en pausa').waitFor();
    // The wait for the download starts together with the click, because an event fired before
    // anyone listens would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visibleText(page, 'Exportar HAR').click(),
    ]);
    assert.match(download.suggestedFilename(), /^network-log-.+\.har$/);
    // path() resolves once the download has finished. The file has to be read before the context
    // closes, since Playwright deletes its downloads then.
    const har = await readFile(await download.path(), 'utf8');
    const entries = (JSON.parse(har) as { log: { entries: unknown[] } }).log.entries;
    assert.ok(entries.length > 0);
    assert.doesNotMatch(har, /"authorization"|bearer/i);
    assert.ok(!har.includes(MARIANA.token));

    await visibleText(page, 'Reanudar').click();
    await visibleText(page, 'Limpiar').click();
    await visibleText(page, 'No hay peticiones registradas').waitFor();
    await (await onTop(page, 'go-back-btn')).click();
    await visibleText(page, 'Experimentos').waitFor();
    await context.close();
  });
});
