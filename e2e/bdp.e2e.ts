/*
 * Exercises the page that presents one assembled computer: reading it, turning its pictures,
 * moving on to other builds and importing its configuration into the builder. Each test loads a
 * build by its id in a fresh phone context, as a guest or with a remembered account. The two kinds
 * of visitor differ in the import: a guest's sends nothing that writes to the configurations path,
 * while the account's goes through a POST that can be refused and repeated. On a failure each test
 * takes a screenshot, rethrows the error and then closes its context.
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

/**
 * Serves as a prefix: log lookups take it as it is, and the fault adds a star to cover the paths
 * below it.
 */
const CONFIGURATIONS = '/api/v0.1/pcb/configurations/';

/**
 * A string has to match the whole text, so "1 / 2" cannot be found inside a longer one. For a
 * regular expression the exact option has no effect.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Takes the last visible button of that name, so a button with the same label higher up in the
 * document is passed over.
 */
const footerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function openBuild(page: Page, buildId: string) {
  await page.goto(`${BASE_URL}/pcb-bdp-screen/${buildId}`);
  await splashGone(page);
  // The splash can be gone before the build has arrived, so the banner is what marks the page as
  // ready.
  await page.getByTestId('bdp-main-banner').filter({ visible: true }).waitFor({ timeout: 30000 });
}

describe('the build detail page', () => {
  const suite = setUpBrowser();

  it('a guest reads a build and imports it into an empty builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await openBuild(page, 'build-halcon');
      await page.getByRole('heading', { name: 'Halcón X3D' }).filter({ visible: true }).waitFor();
      await visible(page, 'PC ensamblada de').waitFor();
      await visible(page, /es una PC que Quelvora ensambló/).waitFor();
      await visible(page, '1 / 2').waitFor();
      await screenshotsAtWidths(page, 'bdp');
      assertNoViolations('the build detail page', await axeViolations(page), 'bdp');

      await footerButton(page, 'Importar configuración').click();
      await visible(page, '¡La configuración ha sido importada!').waitFor({ timeout: 20000 });
      await screenshot(page, 'bdp-imported');
      await footerButton(page, 'Cerrar').click();
      await page.waitForURL(/pcb-screen/, { timeout: 20000 });
      // The guest's import must not write to the server: anything other than a GET below the
      // configurations path would be counted. It is checked after the builder has opened, when the
      // import is over.
      assert.equal(
        (await standIn.requests(CONFIGURATIONS)).filter((request) => request.method !== 'GET')
          .length,
        0,
      );
    } catch (error) {
      // Taken while the page still exists, since the finally block closes it. Rethrowing keeps the
      // test failed.
      await screenshot(page, 'bdp-guest-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the pictures turn by a swipe, and the community builds lead to another build and to the gallery', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await openBuild(page, 'build-halcon');
      const gallery = page.getByTestId('bdp-gallery').filter({ visible: true });
      await gallery.scrollIntoViewIfNeeded();
      await visible(page, '1 / 2').waitFor({ timeout: 20000 });
      const box = await gallery.boundingBox();
      assert.ok(box, 'the picture gallery is laid out');
      const y = box.y + box.height / 2;
      // Swipes from 80% to 20% of the width at half height. On a gallery 400 pixels wide the
      // pointer travels 240 pixels to the left. The twelve steps produce moves in between, so the
      // gesture is a drag and not one jump.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
      await page.mouse.up();
      await visible(page, '2 / 2').waitFor({ timeout: 10000 });
      await screenshot(page, 'bdp-gallery-second');

      const community = page.getByTestId('pcb-recommended-builds').filter({ visible: true });
      await community.scrollIntoViewIfNeeded();
      await community
        .getByText('Explora y descubre las PC que ensamblamos para nuestra comunidad')
        .waitFor({ timeout: 20000 });
      await community.getByText('Aurora AM5', { exact: true }).waitFor({ timeout: 20000 });
      await screenshot(page, 'bdp-community');
      await community.getByText('Aurora AM5', { exact: true }).click();
      // The heading is awaited as well, because the address can change before the next build is
      // drawn.
      await page.waitForURL((url) => url.pathname.includes('pcb-bdp-screen/build-aurora'), {
        timeout: 15000,
      });
      await page
        .getByRole('heading', { name: 'Aurora AM5' })
        .filter({ visible: true })
        .waitFor({ timeout: 20000 });

      // Located anew after the navigation; the visibility filter keeps the section of the first
      // build out, should its screen still be in the document.
      const onAurora = page.getByTestId('pcb-recommended-builds').filter({ visible: true });
      await onAurora.scrollIntoViewIfNeeded();
      await onAurora.getByRole('button', { name: 'Ir a la galería de ensambles' }).click();
      await page.waitForURL(/pcb-gallery/, { timeout: 15000 });
      await visible(page, 'Ensambles hechos a tu medida').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'bdp-community-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a refused import shows the error; pressed again, the copy opens in the builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      await openBuild(page, 'build-halcon');
      // Set once the build is open and for one POST only, so the first import fails and the second
      // press reaches the server normally.
      await standIn.fault({
        method: 'POST',
        path: `${CONFIGURATIONS}*`,
        kind: 'status',
        status: 500,
        times: 1,
      });

      await footerButton(page, 'Importar configuración').click();
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await screenshot(page, 'bdp-import-failed');
      await footerButton(page, 'Regresar').click();
      // The error must be gone before the import is pressed again, otherwise the dialog could
      // still cover the button.
      await visible(page, 'Error inesperado').waitFor({ state: 'hidden', timeout: 20000 });

      await footerButton(page, 'Importar configuración').click();
      await visible(page, '¡La configuración ha sido importada!').waitFor({ timeout: 20000 });
      await footerButton(page, 'Cerrar').click();
      await page.waitForURL(/pcb-screen/, { timeout: 20000 });
      // For an account the import creates a configuration of its own, recognisable by the suffix
      // added to the build's name.
      await visible(page, 'Halcón X3D - importado').waitFor({ timeout: 30000 });
    } catch (error) {
      await screenshot(page, 'bdp-signed-in-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
