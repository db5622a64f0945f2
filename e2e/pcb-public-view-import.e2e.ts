/*
 * Imports a shared configuration from its public page, once as a visitor and once with an account,
 * and follows it into the builder. `openOffice` and `pressImport` do the common part, and the
 * dialog that follows tells whether the import worked. Closing the success dialog is what leads to
 * the builder, where the chosen parts prove that the content came along.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  JORGE,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';
import { visible, dialogButton, chosenIn } from './pcbBuilderFlows';

const OFFICE = 'cfg-mariana-oficina';
const IMPORTED = '¡La configuración ha sido importada!';

async function openOffice(page: Page) {
  await page.goto(`${BASE_URL}/pcb-public-view/${OFFICE}`);
  await splashGone(page);
  await visible(page, 'Oficina').waitFor({ timeout: 30000 });
}

async function pressImport(page: Page) {
  await page
    .getByTestId('public-view-floating-button')
    .filter({ visible: true })
    .click({ timeout: 20000 });
}

describe('importing a shared configuration', () => {
  const suite = setUpBrowser();

  it("a visitor imports it into the builder's draft", async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await openOffice(page);
      await pressImport(page);
      await visible(page, IMPORTED).waitFor({ timeout: 20000 });
      assertNoViolations('the import dialog', await axeViolations(page), 'pcb-import-dialog');
      await dialogButton(page, 'Cerrar').click();

      // The test doesn't navigate by itself: after "Cerrar" the app must show the builder with the
      // draft.
      await visible(page, '(Borrador de configuración)').waitFor({ timeout: 30000 });
      await chosenIn(page, 'Procesador').waitFor({ timeout: 20000 });
      await chosenIn(page, 'Tarjeta Madre').waitFor();
    } catch (error) {
      await screenshot(page, 'pcb-import-visitor-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a signed-in user whose copy is refused once gets it on the second try and edits it in the builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      // The account is set before the page is opened, so the page already loads for a signed-in
      // user.
      await rememberAccount(page, JORGE);
      await openOffice(page);
      await visible(page, 'Configuración de').waitFor();
      // Only the write for this account is refused, and only once. The email is encoded because it
      // is a segment of the path, where "@" becomes "%40".
      await standIn.fault({
        method: 'POST',
        path: `/api/v0.1/pcb/configurations/${encodeURIComponent(JORGE.email)}`,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await pressImport(page);
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      // The error dialog is closed first, so that the button under it can be pressed again.
      await dialogButton(page, 'Regresar').click();

      await pressImport(page);
      await visible(page, IMPORTED).waitFor({ timeout: 20000 });
      await dialogButton(page, 'Cerrar').click();
      // An account gets a saved copy with its own name, where the visitor got the unnamed draft.
      await visible(page, 'Oficina - importado').waitFor({ timeout: 30000 });
      await chosenIn(page, 'Procesador').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'pcb-import-account-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
