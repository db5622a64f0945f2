/*
 * Walks through the menu's content screens: information and legal pages, settings, customer
 * service, social links, FAQ, shopping tools, theme and viewing history. Most tests prepare a
 * guest or a remembered account, load the home with started, and go on through openFromMenu or the
 * account tab. Failures come from faults in standIn, which last a set number of requests or until
 * cleared, so a test can see the error and then the recovery. Links for the device are caught by
 * replacing window.open, which must be done before the page loads. The history tests reset standIn
 * first, because one of them deletes data there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  atRest,
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Does a full load of the home, so it also serves to start the app again. Guest state, accounts
 * and init scripts have to be set before it to take effect from the first screen.
 */
async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

/**
 * The exact match keeps longer texts that contain the row's name from being clicked; first()
 * settles the case where the same text appears more than once.
 */
async function openFromMenu(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.getByText(row, { exact: true }).first().click();
}

describe('the menu and content screens', () => {
  const suite = setUpBrowser();

  it('opens the information centre from the menu, and a legal page from it, with a retry when the page fails', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Centro de Información');
    await page.getByText('Toda la información que necesitas tener sobre tus pedidos.').waitFor();
    await page.getByText('Asesoría en compras', { exact: true }).waitFor();
    await screenshotsAtWidths(page, 'menu-content-information-center');

    // Set once the information centre is open and just before the legal page is asked for.
    // Requests one and two get the 500 and use up the fault, so the third, sent by "Reintentar",
    // is answered.
    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/cms-pages/api_notice_of_privacy',
      kind: 'status',
      status: 500,
      // The first read and the query's own retry.
      times: 2,
    });
    await page.getByText('Aviso de privacidad', { exact: true }).click();
    await (await onTop(page, 'unexpected-error')).waitFor();
    await page.getByText('Reintentar', { exact: true }).locator('visible=true').click();
    await page.getByText('¿Para qué usamos tus datos?').waitFor();
    await screenshot(page, 'menu-content-markdown-privacy');

    await (await onTop(page, 'go-back-btn')).click();
    // The visible filter matters after going back: a hidden copy of the same text would make the
    // locator match twice, and Playwright refuses to click an ambiguous match.
    await page.getByText('Preguntas frecuentes', { exact: true }).locator('visible=true').click();
    await page.waitForURL(/misc-faq/);
    await (await onTop(page, 'go-back-btn')).click();
    await page.getByText('Quiénes somos', { exact: true }).locator('visible=true').click();
    await page.waitForURL(/cms-viewer/);
    await context.close();
  });

  it('shows the app settings from the menu, opens the terms after a failed load, and the staff section after the taps', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Permisos y acerca de la app');
    await page.getByText(/^Versión /).waitFor();
    await page.getByText('Configurar permisos', { exact: true }).waitFor();
    // count() gives its answer at once, so the waits above are needed: they show that the settings
    // are drawn and the staff section is really absent, not just late.
    assert.equal(await page.getByText('Experimentos', { exact: true }).count(), 0);
    await screenshotsAtWidths(page, 'menu-content-app-settings');

    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/cms-pages/api_terms_and_conditions',
      kind: 'status',
      status: 500,
      // The first read and the query's own retry.
      times: 2,
    });
    await page.getByText('Términos y condiciones', { exact: true }).click();
    await (await onTop(page, 'unexpected-error')).waitFor();
    await page.getByText('Reintentar', { exact: true }).locator('visible=true').click();
    await page
      .getByText('Todos los precios están en pesos mexicanos (MXN) e incluyen IVA.')
      .waitFor();
    // Back to the settings screen, as the taps that follow are made on its "Acerca de" button.
    await (await onTop(page, 'go-back-btn')).click();

    // Limited to visible buttons because click needs exactly one match. The locator is looked up
    // again for each press, so a redraw between presses does no harm.
    const about = page
      .getByRole('button', { name: 'Acerca de Quelvora', exact: true })
      .filter({ visible: true });
    // Each click is awaited before the next, giving seven separate presses in a row. The section's
    // absence was checked before them, so its appearance below follows from the taps.
    for (let press = 0; press < 7; press += 1) await about.click();
    await page.getByText('Experimentos', { exact: true }).waitFor();
    await screenshot(page, 'menu-content-app-settings-experiments');
    await page.getByText('Last Deeplink', { exact: true }).click();
    await page.getByText('El último deeplink registrado por la aplicación:').waitFor();
    await context.close();
  });

  it('offers the customer-service channels and help pages', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Atención al cliente');
    await page.getByText('¿Tienes preguntas o alguna situación?').waitFor();
    // These waits are the checks themselves: a label or channel that does not appear ends the test
    // with a timeout.
    for (const label of ['Garantías', 'Tiempo de entrega', 'Ver todas las preguntas frecuentes']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    for (const channel of [
      'Envíanos un correo',
      'Contáctanos por teléfono',
      'Contáctanos por WhatsApp',
    ]) {
      await page.getByRole('button', { name: channel }).waitFor();
    }
    await screenshotsAtWidths(page, 'menu-content-customer-service');
    await context.close();
  });

  it('hands each customer-service channel to the device, and says so when no mail app takes the mail', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // What the page hands to the device, and a device that takes no link when told to.
    await page.addInitScript(() => {
      // This function runs in the browser and cannot see the test's variables, so the list and the
      // switch live on window, where later evaluate calls can read and change them.
      const device = window as unknown as { opened: string[]; refuses: boolean };
      device.opened = [];
      device.refuses = false;
      // A refusal throws before the address is recorded, so the list holds accepted links only.
      // The null returned otherwise is what the real function gives when there is no window to
      // hand back.
      window.open = ((url?: string | URL) => {
        if (device.refuses) throw new Error('no app takes this link');
        device.opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    const opened = () =>
      page.evaluate(() => (window as unknown as { opened: string[] }).opened.slice());
    await started(page);
    await openFromMenu(page, 'Atención al cliente');
    const channel = (name: string) => page.getByRole('button', { name }).locator('visible=true');

    await channel('Envíanos un correo').click();
    await channel('Contáctanos por WhatsApp').click();
    // The app may call window.open some time after the click, so the test waits for both entries
    // before comparing. The comparison also checks the order, mail first and WhatsApp second.
    await page.waitForFunction(
      () => (window as unknown as { opened: string[] }).opened.length === 2,
    );
    assert.deepEqual(await opened(), ['mailto:contacto@quelvora.mx', 'https://wa.me/523341605700']);

    // Switched on only after both links were accepted, so the same two buttons are seen with a
    // device that takes links and one that does not.
    await page.evaluate(() => {
      (window as unknown as { refuses: boolean }).refuses = true;
    });
    await channel('Contáctanos por WhatsApp').click();
    await channel('Envíanos un correo').click();
    await page.getByText('¡No se encontró ninguna app de correo en tu dispositivo!').waitFor();
    await page
      .getByText(
        'Por favor, envía un correo electrónico a contacto@quelvora.mx para reportar el problema que encontraste',
      )
      .waitFor();
    await atRest(page.getByText('¡No se encontró ninguna app de correo en tu dispositivo!'), {
      frames: 10,
    });
    await screenshot(page, 'menu-content-customer-service-no-mail-app');
    // Still the two entries from before: the refused clicks threw before reaching push.
    assert.equal((await opened()).length, 2);
    await context.close();
  });

  it('opens the shop’s social pages and job board outside the app, and tells when one cannot open', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // Needed in this test too, since each phone starts with its own page. As above, it has to come
    // before started, which does the first load.
    await page.addInitScript(() => {
      const device = window as unknown as { opened: string[]; refuses: boolean };
      device.opened = [];
      device.refuses = false;
      window.open = ((url?: string | URL) => {
        if (device.refuses) throw new Error('no app takes this link');
        device.opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await started(page);
    await openFromMenu(page, 'Conecta con nosotros');
    await page.getByText('Te invitamos a unirte', { exact: true }).waitFor();
    await screenshotsAtWidths(page, 'menu-content-connect-with-us');

    await page.getByText('Síguenos en Facebook', { exact: true }).click();
    await page.getByText('Bolsa de trabajo', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { opened: string[] }).opened.length === 2,
    );
    // Read after the wait for two entries, so the list is complete and in the order of the clicks.
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.deepEqual(opened, ['https://www.facebook.com/quelvora', 'https://empleos.quelvora.mx/']);

    // From here each link is refused with an exception, which the app has to turn into the message
    // awaited below.
    await page.evaluate(() => {
      (window as unknown as { refuses: boolean }).refuses = true;
    });
    await page.getByText('Síguenos en Instagram', { exact: true }).click();
    await page.getByText('Error al abrir la URL').waitFor();
    await context.close();
  });

  it('opens the FAQ from customer service, reads answers and follows their links into the app', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Atención al cliente');
    await page.getByText('Ver todas las preguntas frecuentes', { exact: true }).click();
    await page.waitForURL(/misc-faq/);
    await page.getByText('Dudas sobre la compra', { exact: true }).waitFor();
    await page.getByText('Dudas sobre el envío', { exact: true }).waitFor();

    await page.getByText('¿Es seguro comprar en Quelvora?', { exact: true }).click();
    await page.getByText('Sello de Plata eKomi', { exact: true }).waitFor();
    await page.getByText('ISO 9001:2015', { exact: true }).waitFor();
    await page.getByText('¿El envío puede ser gratis?', { exact: true }).click();
    // This price belongs to the answer just opened, and scrolling brings it into the screenshots
    // that follow.
    await page.getByText('$839.00', { exact: true }).scrollIntoViewIfNeeded();
    await screenshotsAtWidths(page, 'menu-content-faq');

    // The text is a link inside the answer. The catalogue address shows that it was followed
    // within the app, in the same page.
    await page.getByText('productos con envío gratis', { exact: true }).click();
    await page.waitForURL(/catalog/);
    // Uses the browser's own history, so this also checks that the FAQ left an entry there to
    // return to.
    await page.goBack();
    await page.waitForURL(/misc-faq/);
    await page.getByText('Centro de Información', { exact: true }).locator('visible=true').click();
    await page.getByText('Asesoría en compras', { exact: true }).waitFor();
    await context.close();
  });

  it('lists the shopping tools after a failed first load and opens one in the shop-page viewer', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    // Set before the screen is opened, so its first load is the one that fails. Both failures are
    // spent by the time "Reintentar" is pressed, and that request gets the list.
    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/utils/shopping-tools',
      kind: 'status',
      status: 500,
      // The first read and the query's own retry.
      times: 2,
    });
    await openFromMenu(page, 'Centro de Información');
    await page.getByText('Herramientas de compra', { exact: true }).locator('visible=true').click();
    await page.waitForURL(/misc-shopping-tools/);
    await page.getByText('Reintentar', { exact: true }).locator('visible=true').click();
    await page.getByText('Armador de PC', { exact: true }).locator('visible=true').waitFor();
    await page
      .getByText('Guía de tarjetas de video', { exact: true })
      .locator('visible=true')
      .waitFor();
    await screenshotsAtWidths(page, 'menu-content-shopping-tools');

    await page.getByRole('button', { name: 'Armar mi PC' }).locator('visible=true').click();
    await page.waitForURL(/cms-viewer/);
    await context.close();
  });

  it('shows the not-found page for an address that names no screen, and its bar leads on', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // Loaded directly and not through started, which would go to the home address. The splash
    // still has to be awaited, as this is the app's first load.
    await page.goto(`${BASE_URL}/nada/que/ver`);
    await splashGone(page);
    await page.getByText('Error 404', { exact: true }).waitFor();
    await page.getByText('Página no encontrada', { exact: true }).waitFor();
    await screenshotsAtWidths(page, 'menu-content-not-found');

    // The bar of this page has buttons where the home has tabs, so openFromMenu, which looks for a
    // tab, cannot be used here.
    const bar = page.getByTestId('fake-bottom-navigation');
    await bar.getByRole('button', { name: 'Menú' }).click();
    await page
      .getByText('Centro de Información', { exact: true })
      .locator('visible=true')
      .waitFor();
    await context.close();
  });

  it('switches to the dark theme and keeps it after a reload, but not a stored choice it cannot read', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await openFromMenu(page, 'Preferencia de tema');
    // With checked in the query, the wait is also a check: it ends only if the light theme is the
    // one selected at the start.
    await page.getByRole('radio', { name: 'Modo claro', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Modo oscuro' }).click();
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    // The confirmation is awaited before the page is loaded again, so that the reload does not cut
    // the saving short.
    await page.getByText('Tu preferencia de tema ha sido actualizada').waitFor();
    await screenshot(page, 'menu-content-theme-dark');

    // A full load drops what the app held in memory, so a dark theme after it must come from what
    // was stored.
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await openFromMenu(page, 'Preferencia de tema');
    await page.getByRole('radio', { name: 'Modo oscuro', checked: true }).waitFor();
    // The radio itself may paint no background, which the browser reports as rgba(0, 0, 0, 0). The
    // walk goes up through its parents to the first colour that is painted, the one seen behind
    // the control.
    const background = await page.getByRole('radio', { name: 'Modo oscuro' }).evaluate((node) => {
      let element: Element | null = node;
      while (element) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
        element = element.parentElement;
      }
      return '';
    });
    // For rgb(18, 18, 18) the numbers are 18, 18 and 18, a sum of 54, under the limit of 384;
    // white gives 765. If no number is found, the defaults of 255 also add up to 765, so an
    // unknown colour fails the check and does not pass as dark.
    const [red = 255, green = 255, blue = 255] = (background.match(/\d+/g) ?? []).map(Number);
    assert.ok(red + green + blue < 3 * 128, `a dark background, not ${background}`);

    // A stored choice that cannot be read is not applied: the app starts light.
    const tampered = await page.evaluate(() => {
      let changed = 0;
      // Every entry is searched, so the test need not know the key. Rewriting an existing key
      // leaves the number of keys alone, so the index stays valid during the loop.
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index) ?? '';
        const value = localStorage.getItem(key) ?? '';
        // Matches the JSON exactly as written without spaces; a differently formatted entry would
        // not be found and the count would stay at 0.
        if (value.includes('"themeMode":"dark"')) {
          localStorage.setItem(key, value.replace('"themeMode":"dark"', '"themeMode":"sepia"'));
          changed += 1;
        }
      }
      return changed;
    });
    // Exactly one changed entry is required. With 0 the stored choice would still be a valid one,
    // and the light-theme check below would fail without telling why.
    assert.equal(tampered, 1, 'the stored theme choice was found');
    // Loaded again because the running app has already read its choice; only a new start reads the
    // altered entry.
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await splashGone(page);
    await openFromMenu(page, 'Preferencia de tema');
    await page.getByRole('radio', { name: 'Modo claro', checked: true }).waitFor();
    await context.close();
  });

  it("lists a signed-in user's history and clears it, and keeps it and says so when the deletion fails", async () => {
    // This test deletes the account's history in standIn, so it starts from a reset one; the next
    // test resets again for the same reason.
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await started(page);

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Historial', { exact: true }).click();
    await page.getByRole('button', { name: 'Hoy' }).waitFor();
    // Any number of products is accepted, so the test does not depend on how many the history
    // holds.
    await page.getByText(/Mostrando \d+ productos/).waitFor();
    await screenshotsAtWidths(page, 'menu-content-view-history');

    // Used twice, for the failing and the working deletion. The menu entry and the confirming
    // button carry the same words, so the question is awaited in between, and the last visible
    // button is then taken to confirm.
    const askToDelete = async () => {
      await page.getByRole('button', { name: 'Acciones de historial' }).click();
      await page.getByText('Eliminar historial', { exact: true }).locator('visible=true').click();
      await page.getByText('¿Estás seguro de eliminar el historial?').waitFor();
      await page
        .getByRole('button', { name: 'Eliminar historial' })
        .locator('visible=true')
        .last()
        .click();
    };

    // Matches just DELETE on this path, so reading the history goes on working. It covers one
    // request: the first deletion fails and the second goes through.
    await standIn.fault({
      method: 'DELETE',
      path: '/api/v0.1/utils/products-history',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await askToDelete();
    await page
      .getByText('Lo sentimos, por el momento no se pudo realizar la acción.')
      .locator('visible=true')
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'menu-content-view-history-delete-error');
    await page.getByRole('button', { name: 'Aceptar' }).locator('visible=true').click();
    // The history's button has to be back before the count below is taken, otherwise 0 could
    // simply mean that the screen was not drawn yet.
    await page.getByRole('button', { name: 'Hoy' }).waitFor();
    assert.equal(await page.getByText('Sin historial').locator('visible=true').count(), 0);

    // The fault is used up, so the same steps now reach the empty state.
    await askToDelete();
    await page.getByText('Sin historial').waitFor();
    await screenshot(page, 'menu-content-view-history-empty');
    await context.close();
  });

  it("shows the history's own error when it cannot be read, not an empty history, and the history after a retry", async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    // From the start: the home's history strip reads the same history.
    await standIn.fault({
      method: 'GET',
      path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/products-history`,
      kind: 'status',
      status: 500,
    });
    await started(page);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Historial', { exact: true }).click();
    await page.getByTestId('unexpected-error').locator('visible=true').waitFor({ timeout: 20000 });
    // Checked after the error is visible, which shows that the failed read was not taken for an
    // empty history.
    assert.equal(await page.getByText('Sin historial').locator('visible=true').count(), 0);
    await screenshot(page, 'menu-content-view-history-error');
    // Must come before "Reintentar" is pressed, as the fault has no limit and the new read would
    // fail as well.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Hoy' }).waitFor({ timeout: 20000 });
    await context.close();
  });
});
