import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The name must match exactly, so "Oficina" doesn't also find "Oficina - duplicado". The tests
 * have both cards on the list at once and depend on telling them apart.
 */
const card = (page: Page, name: string) =>
  page
    .getByTestId('my-configuration-card')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true });

/**
 * Takes the last visible button of that name, since a page behind the dialog may have one with the
 * same label.
 */
const footerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Mariana's "Mis Pc Configuradas", from her account tab. */
async function openSavedConfigurations(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis Pc Configuradas').click({ timeout: 30000 });
  await card(page, 'PC Gamer AM5').waitFor({ timeout: 30000 });
}

/**
 * The menu button's label includes the configuration's name, and the exact match keeps a copy's
 * menu from being opened instead.
 */
async function actionOn(page: Page, name: string, action: string) {
  await page
    .getByRole('button', { name: `Acciones de configuración: ${name}`, exact: true })
    .filter({ visible: true })
    .click();
  await visible(page, action).click({ timeout: 20000 });
}

/**
 * Returns right after submitting, without waiting for an outcome, so the same steps serve the
 * accepted and the refused rename.
 */
async function rename(page: Page, name: string, newName: string) {
  await actionOn(page, name, 'Cambiar nombre');
  const field = page.getByLabel('Nombre de tu PC configurada').filter({ visible: true });
  await field.fill(newName);
  await page.getByTestId('pcb-change-name-submit').filter({ visible: true }).click();
}

describe('the saved configurations', () => {
  const suite = setUpBrowser();

  it('a configuration is duplicated, the copy renamed and then deleted', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openSavedConfigurations(page);
      await card(page, 'Oficina').waitFor();
      await screenshotsAtWidths(page, 'pcb-saved');
      assertNoViolations('the saved configurations', await axeViolations(page), 'pcb-saved');

      await actionOn(page, 'Oficina', 'Crear duplicado');
      await visible(page, 'Duplicamos y guardamos tu configuración').waitFor({ timeout: 20000 });
      // The missing space after "como" is deliberate: the sentence and the quoted name are matched
      // as the page's text joins them.
      await visible(page, /como"Oficina - duplicado"/).waitFor();
      await screenshot(page, 'pcb-saved-duplicated');
      assertNoViolations('the duplicate dialog', await axeViolations(page), 'pcb-saved-dialog');
      await footerButton(page, 'Regresar').click();
      await card(page, 'Oficina - duplicado').waitFor({ timeout: 20000 });

      await rename(page, 'Oficina - duplicado', 'Oficina de casa');
      await visible(page, 'Tu configuración ha cambiado de nombre').waitFor({ timeout: 20000 });
      await footerButton(page, 'Regresar').click();
      await card(page, 'Oficina de casa').waitFor({ timeout: 20000 });
      // Checked after the new name has appeared, because `count` doesn't wait. A card left under
      // the old name would mean the rename made another copy.
      assert.equal(await card(page, 'Oficina - duplicado').count(), 0);

      await actionOn(page, 'Oficina de casa', 'Eliminar configuración');
      await visible(page, '¿Seguro deseas eliminar esta configuración?').waitFor();
      await footerButton(page, 'Sí, eliminar').click();
      await card(page, 'Oficina de casa').waitFor({ state: 'detached', timeout: 20000 });
      // Deleting the copy must leave the original in place.
      await card(page, 'Oficina').waitFor();

      // Reads are dropped because the list may be fetched any number of times. What remains must
      // be one write for each action, in order, so a repeated or extra write fails.
      const writes = (await standIn.requests('/api/v0.1/pcb/configurations/'))
        .filter((request) => request.method !== 'GET')
        .map((request) => request.method);
      assert.deepEqual(writes, ['POST', 'PATCH', 'DELETE']);
    } finally {
      await context.close();
    }
  });

  it('a refused rename shows the error and keeps the name; the copy opens in the builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openSavedConfigurations(page);
      // The wildcard stands for the configuration's id, which the test doesn't know. The method
      // limits the fault to the rename, so the duplicate made later is not refused.
      await standIn.fault({
        method: 'PATCH',
        path: '/api/v0.1/pcb/configurations/*',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await rename(page, 'Oficina', 'Nombre nuevo');
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await screenshot(page, 'pcb-saved-error');
      await footerButton(page, 'Regresar').click();
      await card(page, 'Oficina').waitFor();
      // The refused name must not linger on the list as if it had been saved.
      assert.equal(await card(page, 'Nombre nuevo').count(), 0);

      await actionOn(page, 'Oficina', 'Crear duplicado');
      // This button of the success dialog opens the copy directly, without going back to the list.
      await footerButton(page, 'Editar duplicado').click({ timeout: 20000 });
      await page.waitForURL(/pcb-screen/, { timeout: 20000 });
      await visible(page, 'Oficina - duplicado').waitFor({ timeout: 30000 });
    } finally {
      await context.close();
    }
  });
});
