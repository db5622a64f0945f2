/*
 * Checks which rows the main and account menus show, and in what order, for a guest and for a
 * signed-in user. The tests start the app through started, then compare the label lists with what
 * visibleRowLabels reads from the screen positions. The account state is set before the app
 * starts, so it is in place from the first load.
 */
import assert from 'node:assert/strict';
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
} from './support';

/**
 * Listed in screen order, since the comparison is on order as well as content.
 */
const MAIN_ENTRIES = [
  'Configurador de PC',
  'Centro de Información',
  'Atención al cliente',
  'Conecta con nosotros',
  'Preferencia de tema',
  'Califica nuestra app',
  'Reportar un problema',
  'Permisos y acerca de la app',
];

const ACCOUNT_ENTRIES = [
  'Configuración de cuenta',
  'Datos de envío, pago y facturación',
  'Mis pedidos',
  'Mis favoritos',
  'Mis Pc Configuradas',
  'Mis garantías',
  'Mis descargas',
  'Mis reembolsos',
  'Mis opiniones',
  'Mis preguntas',
  'Mis respuestas',
  'Mis productos no calificados',
  'Mis suscripciones',
  'Historial',
];

/**
 * Its presence marks a guest's menu, so the tests wait for it after signing out and expect none
 * while signed in.
 */
const SIGN_IN_PROMPT =
  'Obtén una experiencia de navegación más personalizada al ingresar a tu cuenta.';

async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
}

/** The labels of the menu rows on the screen the user sees, top to bottom. */
async function visibleRowLabels(page: Page, labels: readonly string[]): Promise<string[]> {
  const found: { label: string; y: number }[] = [];
  for (const label of labels) {
    // Exact matching keeps a label from matching a longer text that contains it. count() does not
    // wait, so a row not drawn yet is simply left out; callers wait for the menu first. Skipping
    // absent rows also avoids boundingBox(), which would wait for them until its timeout.
    const row = page.getByText(label, { exact: true }).locator('visible=true');
    if ((await row.count()) === 0) continue;
    const box = await row.first().boundingBox();
    if (box) found.push({ label, y: box.y });
  }
  // The order comes from the screen and not from the list passed in: labels found at y 300 and y
  // 120 come back with the one at 120 first.
  return found.sort((a, b) => a.y - b.y).map(({ label }) => label);
}

describe('the menus', () => {
  const suite = setUpBrowser();

  it('shows a guest the main menu with the sign-in prompt, and "Ingresar" opens the sign-in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText(SIGN_IN_PROMPT).waitFor();
    await page.getByText('Hecho con').waitFor();
    // "Mis pedidos" is asked for but not expected, so the same comparison proves that the guest
    // does not see it.
    assert.deepEqual(await visibleRowLabels(page, ['Mis pedidos', ...MAIN_ENTRIES]), MAIN_ENTRIES);
    await page.getByText('Nuevo', { exact: true }).first().waitFor();
    await screenshot(page, 'menus-main-guest');

    await page.getByText('Ingresar', { exact: true }).click();
    await page.getByText('Iniciar sesión').first().waitFor();
    await context.close();
  });

  it('sends a guest from "Mi cuenta" to the sign-in without showing the account menu', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await started(page);

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Iniciar sesión').first().waitFor();
    // Counted only after the sign-in has appeared, because a count of zero taken too early would
    // pass before anything was drawn.
    assert.equal(
      await page.getByText('Configuración de cuenta').locator('visible=true').count(),
      0,
    );
    assert.equal(await page.getByText('Cerrar sesión').locator('visible=true').count(), 0);
    await context.close();
  });

  it('shows a signed-in user both menus, opens an entry, and signs out to the home', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await started(page);

    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('Mis pedidos', { exact: true }).first().waitFor();
    // The orders row has to come first, above the entries a guest sees too.
    assert.deepEqual(await visibleRowLabels(page, ['Mis pedidos', ...MAIN_ENTRIES]), [
      'Mis pedidos',
      ...MAIN_ENTRIES,
    ]);
    assert.equal(await page.getByText(SIGN_IN_PROMPT).locator('visible=true').count(), 0);
    await screenshot(page, 'menus-main-signed-in');

    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByText('Configuración de cuenta', { exact: true }).waitFor();
    await page.getByText('Mis reembolsos', { exact: true }).waitFor();
    await page.getByText('Menú', { exact: true }).first().waitFor();
    await screenshot(page, 'menus-account');

    // The list scrolls: read it top to bottom, then the sign-out at its end.
    assert.deepEqual(await visibleRowLabels(page, ACCOUNT_ENTRIES), ACCOUNT_ENTRIES);

    await page.getByText('Mis favoritos', { exact: true }).click();
    await page.waitForURL(/\/account-wishlists/);
    // Going back must land on the account menu, which the sign-out text confirms before it is
    // pressed.
    await (await onTop(page, 'go-back-btn')).click();
    await page.getByText('Cerrar sesión', { exact: true }).waitFor();

    await page.getByText('Cerrar sesión', { exact: true }).click();
    // The tab's mere presence would not show where the app went, so this polls until the home tab
    // is the selected one.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-label="Inicio"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText(SIGN_IN_PROMPT).waitFor();
    await context.close();
  });
});
