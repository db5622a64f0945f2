/*
 * Exercises the actions a user takes on a whole PC build: starting a new one, saving it under a
 * name, sharing it, and being told of a price that rose since it was saved. The tests open the
 * builder as the remembered account `JORGE` and reach most actions through the sheet that
 * `openActions` brings up. Refusals and prices are set on `standIn` ahead of the step they should
 * affect, and its record of requests later proves what was sent. The order of set-up, page load
 * and press therefore matters throughout.
 */
import assert from 'node:assert/strict';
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
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';
import { visible, button, dialogButton, chosenIn, summaryCategoryButton } from './pcbBuilderFlows';

const NEW_NAME = 'Mi PC de prueba';
const NO_GRAPHICS = /Tu procesador no incluye gráficos integrados/;
/**
 * Used as it stands to look up recorded requests, and with a trailing `*` to set a fault for any
 * configuration.
 */
const CONFIGURATIONS = '/api/v0.1/pcb/configurations/';
/**
 * The address is one segment of the path, so it is encoded: its "@" becomes "%40".
 */
const LAST_EDITED = `/api/v0.1/pcb/configurations/users/${encodeURIComponent(JORGE.email)}/last-edited`;
// The processor of Jorge's saved build.
const PROCESSOR = 'eef66f0121790';

/**
 * Returns only once the saved build's name shows, so callers start from a loaded build. A test in
 * which the first read fails cannot use it.
 */
async function openBuilder(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, JORGE);
  await page.goto(`${BASE_URL}/pcb-screen/`);
  await splashGone(page);
  await visible(page, 'Intel sin gráficos').waitFor({ timeout: 30000 });
}

/**
 * Waiting for one entry of the sheet means that callers can press another entry straight away.
 */
async function openActions(page: Page) {
  await button(page, 'Acciones de configuración').click();
  await visible(page, 'Nueva configuración').waitFor({ timeout: 15000 });
}

/** Opens the category's article list from the summary and takes the article into the build. */
async function choose(page: Page, category: string, article: RegExp, { multiple = false } = {}) {
  await summaryCategoryButton(page, category).click();
  await page.waitForURL((url) => url.pathname.includes('pcb-screen-articles'), { timeout: 15000 });
  // Where one article is allowed its card holds a button, and the tap itself leads back to the
  // builder. Where several are allowed it holds a checkbox, and the way back is taken below.
  await page
    .locator('[data-testid^="pcb-category-card-"]:visible')
    .getByRole(multiple ? 'checkbox' : 'button', { name: article })
    .first()
    .click({ timeout: 20000 });
  if (multiple) {
    // A category of several articles keeps its list open; the rules may warn about the build.
    await page.waitForTimeout(1500);
    // `count()` does not wait, so the pause above is what gives a rule's dialog time to appear. It
    // has to be closed before going back, and when there is none the step is skipped.
    const closeRule = page.getByTestId('modal-title').filter({ visible: true });
    if ((await closeRule.count()) > 0) await closeRule.last().getByRole('button').click();
    await page.goBack();
  }
  // The builder's path, "pcb-screen", is also the start of the list's path, so the absence of
  // "pcb-screen-articles" is what tells the two apart.
  await page.waitForURL((url) => !url.pathname.includes('pcb-screen-articles'), { timeout: 15000 });
  // The next choice starts from the summary, so the helper ends only when this category shows its
  // article.
  await chosenIn(page, category).waitFor({ timeout: 20000 });
}

/**
 * Stops after the submit and leaves the outcome to the caller, since the same steps serve the
 * refused save and the accepted one. `fill` replaces whatever the field held before.
 */
async function saveUnder(page: Page, name: string) {
  await openActions(page);
  await visible(page, 'Guardar').click();
  const field = page.getByLabel('Nombre de tu PC configurada').filter({ visible: true });
  await field.fill(name, { timeout: 15000 });
  await page.getByTestId('pcb-name-form-submit').filter({ visible: true }).click();
}

describe('the configuration actions of the PC builder', () => {
  const suite = setUpBrowser();

  it('a new build chosen part by part shows its incompatibility, is saved under a name after one refusal, and is found again after a reload', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openBuilder(page);
      await openActions(page);
      assertNoViolations('the actions sheet', await axeViolations(page), 'pcb-actions-sheet');
      await visible(page, 'Nueva configuración').click();
      await visible(page, '(Borrador de configuración)').waitFor({ timeout: 20000 });

      await choose(page, 'Procesador', /Core i5-14400F/);
      await choose(page, 'Tarjeta Madre', /PRIME B760M-A D4/);
      // Memory goes in last, and the graphics alert is awaited after it: the alert concerns the
      // processor but is shown for a build that has memory.
      await choose(page, 'Memoria Ram', /FURY Beast DDR4, 3200MHz, 16GB/, { multiple: true });
      const warning = page.getByTestId('pcb-alert-warning').filter({ hasText: NO_GRAPHICS });
      await warning.first().waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'pcb-builder-new-build');

      // The first save under the name is refused: the error shows and nothing is named.
      await page.waitForTimeout(1000);
      // The fault answers a single PATCH to any configuration, and changing parts sends PATCH
      // requests too. It is therefore set after the parts are in and a pause has passed; otherwise
      // a late one of those could use it up in place of the named save.
      await standIn.fault({
        method: 'PATCH',
        path: `${CONFIGURATIONS}*`,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await saveUnder(page, NEW_NAME);
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
      await screenshot(page, 'pcb-builder-save-refused');
      await dialogButton(page, 'Regresar').click();
      // The draft title is still there, which shows that the refused name was not taken over on
      // screen.
      await visible(page, '(Borrador de configuración)').waitFor();

      await saveUnder(page, NEW_NAME);
      await visible(page, 'Tu configuración ha sido guardada').waitFor({ timeout: 20000 });
      assertNoViolations('the saved dialog', await axeViolations(page), 'pcb-saved-dialog');
      await dialogButton(page, 'Continuar').click();
      await visible(page, NEW_NAME).waitFor();

      // The reload throws away what the page held in memory, so the name and the alert must come
      // from what was kept outside it.
      await page.reload();
      await splashGone(page);
      await visible(page, NEW_NAME).waitFor({ timeout: 30000 });
      await page
        .getByTestId('pcb-alert-warning')
        .filter({ hasText: NO_GRAPHICS })
        .first()
        .waitFor({ timeout: 20000 });
      // PATCH requests that carry no name give undefined here, so the check looks for the name
      // among them instead of comparing the whole list.
      const names = (await standIn.requests(CONFIGURATIONS))
        .filter((request) => request.method === 'PATCH')
        .map((request) => (request.body as { name?: string }).name);
      assert.ok(names.includes(NEW_NAME));
    } catch (error) {
      await screenshot(page, 'pcb-builder-actions-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('sharing sends the invitation with the address of the public view, which opens without violations; a refused share leaves the builder as it was', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // Written out as text: the flow's compiled functions carry helpers the page does not have.
      // The first share is dismissed by the user, the second goes through.
      await page.addInitScript({
        content: `
          window.sharedTexts = [];
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            writable: true,
            value: function (data) {
              window.sharedTexts.push(data.text || data.title || '');
              return window.sharedTexts.length === 1
                ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
                : Promise.resolve();
            },
          });
        `,
      });
      // The script must be registered before this navigation, because init scripts run in a new
      // document ahead of its own scripts. `sharedTexts` starts empty with each document, so the
      // lengths 1 and 2 awaited below count the shares of this one page load.
      await openBuilder(page);

      await openActions(page);
      await visible(page, 'Compartir configuración').click();
      // The click only starts the share. The wait ends when the replaced `share` has really been
      // called.
      await page.waitForFunction(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1,
      );
      // Gives the sheet time to go, but one that stays does not fail the test here, because the
      // rejection is turned into undefined. The checks on the builder that follow decide.
      await page
        .getByTestId('qv-modal-action-rows')
        .filter({ visible: true })
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await visible(page, 'Intel sin gráficos').waitFor();
      // A share that the user dismisses rejects with `AbortError`, which must not be shown as an
      // error.
      assert.equal(await page.getByText('Error inesperado').filter({ visible: true }).count(), 0);

      await openActions(page);
      await visible(page, 'Compartir configuración').click();
      await page.waitForFunction(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 2,
      );
      // The first text belongs to the dismissed share and is skipped.
      const [, message] = await page.evaluate(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
      );
      // The address must be the very end of the message, which the next step relies on when it
      // takes the last word.
      assert.match(
        message ?? '',
        /^Mi configuración está lista para la acción\. .* Revísala aquí: https?:\/\/\S+\/configurador-de-pc\?build=cfg-jorge-intel$/,
      );

      // The last word is the address, so its `build` parameter gives "cfg-jorge-intel" and the
      // page opened is /pcb-public-view/cfg-jorge-intel on the tested host, whatever host the
      // message named.
      const publicId = new URL((message ?? '').split(' ').pop() ?? '').searchParams.get('build');
      await page.goto(`${BASE_URL}/pcb-public-view/${publicId}`);
      await splashGone(page);
      await visible(page, 'Tu configuración').waitFor({ timeout: 30000 });
      await visible(page, 'Intel sin gráficos').waitFor();
      await screenshotsAtWidths(page, 'pcb-public-view-shared');
      assertNoViolations('the public view', await axeViolations(page), 'pcb-public-view-shared');
    } catch (error) {
      await screenshot(page, 'pcb-builder-share-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('in a browser without a share sheet, sharing copies the address of the public view and says so', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The test reads the clipboard back from inside the page, which needs the permission for
      // this origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
      // `share` lives on the prototype, so it is deleted there, and before the page's scripts run,
      // so that they find no `navigator.share`.
      await page.addInitScript({ content: 'delete Navigator.prototype.share;' });
      await openBuilder(page);
      await openActions(page);
      await visible(page, 'Compartir configuración').click();
      await visible(page, 'Texto copiado al portapapeles').waitFor({ timeout: 15000 });
      await screenshot(page, 'pcb-builder-share-copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Anchored at both ends: the copied text is the address alone, without the invitation
      // sentence that the share sheet receives.
      assert.match(copied, /^https?:\/\/\S+\/configurador-de-pc\?build=cfg-jorge-intel$/);
    } catch (error) {
      await screenshot(page, 'pcb-builder-share-copy-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a price raised since the build was saved opens the consistency sheet over the builder, also after a failed first read', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The processor of Jorge's saved build costs more today than when he saved it.
      await standIn.setPrice(PROCESSOR, 3999);
      // The two failures cover the first read and its automatic second attempt, so the error stays
      // up until the button is pressed, and that third read succeeds.
      await standIn.fault({
        method: 'GET',
        path: LAST_EDITED,
        kind: 'status',
        status: 500,
        times: 2,
      });
      // The steps of `openBuilder` are written out here because it would wait for the build's
      // name, which cannot show while the read fails.
      await returningGuest(page);
      await rememberAccount(page, JORGE);
      await page.goto(`${BASE_URL}/pcb-screen/`);
      await splashGone(page);
      await button(page, /Reintentar/).click({ timeout: 30000 });

      await visible(page, 'Producto subió de precio').waitFor({ timeout: 30000 });
      // The saved price is 3,299 and the one set above is 3,999, so both figures must appear in
      // the sentence, old one first.
      await visible(page, /ha subido de \$3,299\.00 a \$3,999\.00/).waitFor();
      await screenshotsAtWidths(page, 'pcb-consistency-sheet');
      assertNoViolations(
        'the consistency sheet',
        await axeViolations(page),
        'pcb-consistency-sheet',
      );
    } catch (error) {
      await screenshot(page, 'pcb-consistency-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
