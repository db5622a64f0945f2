/*
 * Opens the report-a-problem sheet in the browser and follows its choices to the links it hands
 * out. Three tests start from the development gallery, where `window.open` is replaced before the
 * page loads, so links pile up in an array on the window instead of leaving the page. The tests
 * press an entry, poll that array and read it back in the order of the presses. The last test
 * reaches the sheet from the menu tab and records no links.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Optional because the array exists only where the init script of `openGallery` has run.
 */
type OpenedHost = { __qvOpened?: string[] };

/** The links the page handed to the browser to open (mail, telephone, chat), in order. */
const openedLinks = (page: Page) =>
  page.evaluate(() => [...((window as OpenedHost).__qvOpened ?? [])]);

/** Opens the gallery with `window.open` recording what it is given instead of opening it. */
async function openGallery(page: Page) {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // ahead of `goto`. Loading the page again would empty the list.
  await page.addInitScript(() => {
    const host = window as OpenedHost;
    host.__qvOpened = [];
    window.open = (url?: string | URL) => {
      host.__qvOpened?.push(String(url));
      return null;
    };
  });
  await page.goto(`${BASE_URL}/__dev/gallery?theme=light`);
  await page.getByTestId('gallery-screen').waitFor();
  // `fonts.ready` resolves to a browser object, so it is mapped to undefined before the result is
  // handed back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.getByTestId('gallery-scroll').evaluate((scroller) => {
    const target = scroller.querySelector('[data-testid="gallery-open-report-issue"]');
    if (!target) throw new Error('the gallery has no report-issue opener');
    // Brings the opener to 100 pixels below the scroller's top. With the opener at 900 and the
    // scroller at 50, `scrollTop` grows by 900 - 50 - 100 = 750.
    scroller.scrollTop +=
      target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 100;
  });
}

/** Waits until the element stops moving (a sheet has slid in). */
async function settled(locator: Locator) {
  // Two equal readings 100 ms apart count as rest, and 40 readings, about four seconds, are the
  // limit. An element without a box reads as "null" twice and passes too, so wait for the sheet to
  // show first.
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element kept moving');
}

async function openReportSheet(page: Page) {
  await page.getByTestId('gallery-open-report-issue').click();
  await page.getByText('Realizar un reporte').waitFor();
  await settled(page.getByText('¿Tienes un problema?'));
}

const FIRST_LEVEL_TEXT =
  'Selecciona con qué tipo de inconveniente te encontraste, para guiarte al mejor medio de comunicación con nosotros y darle solución.';

/**
 * `searchParams` undoes the percent-encoding, so the tests compare plain text.
 */
const subjectOf = (link: string) => new URL(link).searchParams.get('subject');

describe('report a problem', () => {
  const suite = setUpBrowser();

  it('leads an app problem to a mail to app support with the diagnostic subject', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await openReportSheet(page);
    await page.getByText(FIRST_LEVEL_TEXT).waitFor();
    await screenshot(page, 'report-issue-first-level');

    await page.getByTestId('qv-modal-report-issue').getByText('Funcionamiento de la app').click();
    // The link need not be there when the click returns, so the test polls for it before reading
    // the list.
    await page.waitForFunction(() => ((window as OpenedHost).__qvOpened ?? []).length > 0);
    const [mail] = await openedLinks(page);
    assert.ok(mail?.startsWith('mailto:soporte.app@quelvora.mx?subject='), String(mail));
    assert.ok(mail !== undefined);
    // The stand-in answers the IP echo with the address the request came from.
    assert.match(
      subjectOf(mail) ?? '',
      /^Reportar un problema en la app de Quelvora \(v\S* android .* ip: (127\.0\.0\.1|::1|::ffff:127\.0\.0\.1)\)$/,
    );
    // The row leaves the sheet open behind the mail app.
    assert.equal(await page.getByText('Realizar un reporte').isVisible(), true);
    await context.close();
  });

  it('leaves the IP part out when the IP echo fails', async () => {
    // Set before the page opens, so the echo fails whenever the app asks for it.
    await standIn.fault({ path: '/ip-echo', kind: 'status', status: 503 });
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await openReportSheet(page);
    await page.getByTestId('qv-modal-report-issue').getByText('Funcionamiento de la app').click();
    await page.waitForFunction(() => ((window as OpenedHost).__qvOpened ?? []).length > 0);
    const [mail] = await openedLinks(page);
    assert.doesNotMatch(subjectOf(mail ?? '') ?? '', /ip:/);
    await context.close();
  });

  it('offers the customer-service channels, goes back, and opens at the first level again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await openReportSheet(page);
    const sheet = page.getByTestId('qv-modal-report-issue');
    const footer = page.getByTestId('qv-dynamic-modal-footer');

    await sheet.getByText('Compras o gestión de pedidos').click();
    await sheet
      .getByText(
        'Selecciona la opción que prefieras para ponerte en contacto con Servicio al Cliente.',
      )
      .waitFor();
    await settled(sheet.getByText('Correo electrónico'));
    await screenshot(page, 'report-issue-second-level');

    // The list keeps the order of the presses, and the chat and the mail are told apart below by
    // position alone.
    await sheet.getByText('Whatsapp').click();
    await sheet.getByText('Correo electrónico').click();
    await page.waitForFunction(() => ((window as OpenedHost).__qvOpened ?? []).length === 2);
    const [chat, mail] = await openedLinks(page);
    assert.match(chat ?? '', /^https:\/\/wa\.me\/52\d{10}$/);
    assert.equal(mail, 'mailto:contacto@quelvora.mx');
    // "Teléfono" is left out here: the browser hands "tel:" links on by leaving the page.

    await footer.getByRole('button', { name: 'Regresar' }).click();
    await sheet.getByText('¿Tienes un problema?').waitFor();
    // `count` includes hidden elements, so the second level has to be gone from the page, not
    // merely out of view.
    assert.equal(await sheet.getByText('Whatsapp').count(), 0);

    // Closed on the second level, it opens again on the first.
    await sheet.getByText('Compras o gestión de pedidos').click();
    await sheet.getByText('Whatsapp').waitFor();
    await page.getByTestId('modal-title').getByTestId('qv-icon-close').click();
    // Without this wait, `openReportSheet` could take the title of the closing sheet for the newly
    // opened one.
    await page.getByText('Realizar un reporte').waitFor({ state: 'hidden' });
    await openReportSheet(page);
    assert.equal(await sheet.getByText('Whatsapp').count(), 0);

    // The footer offers "Cerrar" here and "Regresar" on the second level, so finding the button by
    // this name also confirms the level.
    await footer.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByText('Realizar un reporte').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('opens from the menu tab entry "Reportar un problema"', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('Reportar un problema').click();
    await page.getByText('Realizar un reporte').waitFor();
    // Looks inside the sheet only, and waits for it to come to rest so that the screenshot does
    // not catch it sliding.
    await settled(page.getByTestId('qv-modal-report-issue').getByText('¿Tienes un problema?'));
    await screenshot(page, 'report-issue-from-menu');
    await context.close();
  });
});
