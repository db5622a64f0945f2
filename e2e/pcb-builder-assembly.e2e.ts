/*
 * Takes a saved build all the way into the basket together with the assembly service. It loads the
 * build of the remembered account `MARIANA`, fills the categories it lacks one after another, and
 * then adds the service, once refused and once accepted. `chooseAfter` does the picking, and is
 * handed the press that opens the list, either from the summary or from the assembly dialog. The
 * requests recorded by `standIn` finally show what was sent to the basket.
 */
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
import { visible, button, dialogButton, chosenIn, summaryCategoryButton } from './pcbBuilderFlows';

const ASSEMBLY_BASKET = '/api/v0.1/checkout/basket/shadow';
const ASSEMBLY_SERVICE = 'd7e27dff071dc9c5683eb13c932b6c1c';
const MISSING = 'Agrega productos disponibles de estas categorías para habilitar este servicio:';

/** A button in the body of the dialog on top. */
const bodyButton = (page: Page, name: string) =>
  page
    .getByRole('dialog')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name, exact: true });

/**
 * Despite the button's label, nothing is in the basket after this: the press opens the assembly
 * dialog, and the caller goes on from there.
 */
async function pressAddToCart(page: Page) {
  await button(page, 'Agregar al carrito').click({ timeout: 20000 });
  await visible(page, 'Servicio de Ensamble').waitFor({ timeout: 15000 });
}

/** Takes the article from the category's list, opened by the press given, back to the builder. */
async function chooseAfter(
  page: Page,
  open: () => Promise<void>,
  category: string,
  article: RegExp,
) {
  // The press comes in as a function so that it runs only now, right before the wait for the
  // list's address.
  await open();
  await page.waitForURL((url) => url.pathname.includes('pcb-screen-articles'), { timeout: 15000 });
  // Looks for a button, so this serves categories that take one article and return to the builder
  // on the tap.
  await page
    .locator('[data-testid^="pcb-category-card-"]:visible')
    .getByRole('button', { name: article })
    .first()
    .click({ timeout: 20000 });
  await page.waitForURL((url) => !url.pathname.includes('pcb-screen-articles'), { timeout: 15000 });
  // The next press needs the builder with this article already in the build, so the helper waits
  // until the category shows it.
  await chosenIn(page, category).waitFor({ timeout: 20000 });
}

/** From the summary's category header. */
const fromSummary = (page: Page, category: string) => async () => {
  await summaryCategoryButton(page, category).click();
};

/** From the assembly dialog's list of what the build still lacks. */
const fromDialog = (page: Page, category: string) => async () => {
  // Opens the dialog afresh on each use, because the previous choice ended on the builder. It
  // needs a build that still lacks the category, since otherwise the list of missing parts or its
  // button never shows.
  await pressAddToCart(page);
  await visible(page, MISSING).waitFor();
  await bodyButton(page, category).click();
};

describe('the build into the basket with its assembly', () => {
  const suite = setUpBrowser();

  it('the dialog leads to the missing parts; a refused add stays on the builder with its error, the next one opens the assembly basket with the service', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      await page.goto(`${BASE_URL}/pcb-screen/`);
      await splashGone(page);
      await button(page, 'Acciones de configuración').click({ timeout: 30000 });
      await visible(page, /^Configuraciones recientes$/i).click({ timeout: 15000 });
      await visible(page, 'Oficina').click({ timeout: 15000 });
      await visible(page, 'Configuración cargada').waitFor({ timeout: 20000 });
      await dialogButton(page, 'Aceptar').click();
      // The dialog must be gone before the next steps, as the dialog helpers look for whatever
      // dialog is visible.
      await page
        .getByText('Configuración cargada')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 15000 });
      await chosenIn(page, 'Memoria Ram').waitFor({ timeout: 20000 });
      // Under the summary, the builds the shop assembled for its community.
      await page
        .getByTestId('pcb-recommended-builds')
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded({ timeout: 20000 });
      await visible(page, 'Aurora AM5').waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'pcb-recommended-builds');

      // Processor, motherboard and memory fill three categories: one more and the service is offered.
      const storage = 'Almacenamiento Principal';
      // The category is named twice: once for the header to press, and once for the check that the
      // article arrived there.
      await chooseAfter(page, fromSummary(page, storage), storage, /WD_BLACK SN850X/);
      await pressAddToCart(page);
      await visible(page, MISSING).waitFor();
      // With storage added, the case and the power supply are the ones still asked for, and these
      // are the two filled next.
      await bodyButton(page, 'Gabinete').waitFor();
      await bodyButton(page, 'Fuentes de poder').waitFor();
      await screenshotsAtWidths(page, 'pcb-assembly-missing');
      assertNoViolations('the assembly dialog', await axeViolations(page), 'pcb-assembly-missing');
      // Closes the dialog again, because `fromDialog` starts from the builder and presses the cart
      // button itself.
      await dialogButton(page, 'Regresar al Configurador de PC').click();

      await chooseAfter(page, fromDialog(page, 'Gabinete'), 'Gabinete', /MasterBox Q300L/);
      const power = 'Fuentes de poder';
      await chooseAfter(page, fromDialog(page, power), power, /MWE 650 Bronze/);

      // Nothing is missing any more, so the same press now leads to the offer of the service
      // instead of the list of categories.
      await pressAddToCart(page);
      await bodyButton(page, 'Agrega Licencia de Windows').waitFor();
      await screenshot(page, 'pcb-assembly-offer');

      // The first add is refused: its error shows over the builder, which stays open.
      await standIn.fault({
        method: 'POST',
        path: ASSEMBLY_BASKET,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await dialogButton(page, 'Agregar servicio de ensamble').click();
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await screenshot(page, 'pcb-assembly-refused');
      assert.ok(new URL(page.url()).pathname.includes('pcb-screen'));
      await dialogButton(page, 'Regresar').click();

      // The cart button is not pressed again: after the error is closed, the assembly dialog is
      // still there with its button.
      await dialogButton(page, 'Agregar servicio de ensamble').click();
      await visible(page, 'Carrito especial').waitFor({ timeout: 30000 });
      await screenshot(page, 'pcb-assembly-special-cart');
      await dialogButton(page, 'Continuar con la compra').click();
      // The assembly basket's order: the parts and, as one more line, the assembly service.
      const service = visible(page, /Servicio de Ensamble de Componentes/);
      await service.waitFor({ timeout: 20000 });
      await service.scrollIntoViewIfNeeded();
      await screenshotsAtWidths(page, 'pcb-assembly-checkout');

      // The refused request is recorded as well as the accepted one, so two POSTs are expected.
      const sent = (await standIn.requests(ASSEMBLY_BASKET)).filter(
        (request) => request.method === 'POST',
      );
      assert.equal(sent.length, 2);
      // Index 1 is the second attempt, the one that went through. A body without articles becomes
      // an empty list, and the check below then fails.
      const lines = (sent[1]?.body as { articles?: { id: string }[] }).articles ?? [];
      assert.ok(lines.some((line) => line.id === ASSEMBLY_SERVICE));
    } catch (error) {
      await screenshot(page, 'pcb-assembly-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
