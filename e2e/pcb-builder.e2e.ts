/*
 * Checks that the builder restores the last edited build of the remembered account `JORGE`, that
 * removing a part survives a reload, and that a failed first read can be retried. The page is
 * always opened through `openBuilder`, and the build's name on screen is the sign that the read
 * succeeded. Removal is followed through to the server: `waitForSave` polls the requests recorded
 * by `standIn` until one shows the build without its memory, and only then is the page reloaded.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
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
import { visible } from './pcbBuilderFlows';

// Jorge's last edited build: an Intel processor without graphics, a motherboard, memory and a case.
const BUILD_NAME = 'Intel sin gráficos';
const LAST_EDITED = `/api/v0.1/pcb/configurations/users/${encodeURIComponent(JORGE.email)}/last-edited`;
const NO_GRAPHICS = /Tu procesador no incluye gráficos integrados/;

/**
 * Does not wait for the build's name, so it also serves the test in which the first read fails.
 */
async function openBuilder(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, JORGE);
  await page.goto(`${BASE_URL}/pcb-screen/`);
  await splashGone(page);
}

describe('the PC builder', () => {
  const suite = setUpBrowser();

  it("opens the user's last build with its alerts, and a removed part stays removed after a reload", async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openBuilder(page);
      await visible(page, BUILD_NAME).waitFor({ timeout: 30000 });
      await visible(page, 'Configurador').waitFor();
      await visible(page, 'Accesorios').waitFor();
      // The locator is evaluated at each use, so the same one can wait for the alert to show and,
      // later, for it to go.
      const warning = page.getByTestId('pcb-alert-warning').filter({ hasText: NO_GRAPHICS });
      await warning.first().waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'pcb-builder');
      assertNoViolations(
        'the PC builder',
        await violationsWhileScrolling(page, { scroller: 'pcb-screen-scroll' }),
        'pcb-builder',
      );

      // Without memory the processor's missing graphics no longer matter.
      const memory = page.getByTestId('pcb-summary-category').filter({ hasText: 'Memoria Ram' });
      await memory.getByRole('button', { name: 'Eliminar' }).first().click();
      await warning.first().waitFor({ state: 'detached', timeout: 20000 });
      // Without this wait the reload could overtake the save, and the old build with its memory
      // would come back.
      await waitForSave(page);

      await page.reload();
      await splashGone(page);
      await visible(page, BUILD_NAME).waitFor({ timeout: 30000 });
      // `count()` does not wait, and on a page not yet drawn it would give 0 and let both checks
      // below pass. The summary has to be there first.
      await page.getByTestId('pcb-summary-category').first().waitFor();
      if (
        (await page.getByTestId('pcb-alert-warning').filter({ hasText: NO_GRAPHICS }).count()) > 0
      ) {
        throw new Error('the removed memory came back after the reload');
      }
      // The category stays in the summary without a part, so its "Eliminar" button, not the
      // category itself, tells whether memory is chosen.
      const kept = page.getByTestId('pcb-summary-category').filter({ hasText: 'Memoria Ram' });
      if ((await kept.getByRole('button', { name: 'Eliminar' }).count()) > 0) {
        throw new Error('the memory is still in the build after the reload');
      }
    } catch (error) {
      await screenshot(page, 'pcb-builder-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failed read of the last build shows the error, and "Reintentar" opens the builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The first read and the query's own second attempt fail.
      await standIn.fault({
        method: 'GET',
        path: LAST_EDITED,
        kind: 'status',
        status: 500,
        times: 2,
      });
      // The fault is already in place when the page opens, so the very first read meets it.
      await openBuilder(page);
      await page
        .getByRole('button', { name: /Reintentar/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: 30000 });
      await visible(page, BUILD_NAME).waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'pcb-builder-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});

// The build's memory module.
const MEMORY = '91d79e46bf297';

/** The build without its memory has been sent to the server. */
async function waitForSave(page: Page) {
  // Asks again about every 200 ms for up to 15 seconds, since the page sends the change on its own
  // and gives no sign on screen that is awaited here.
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const updates = await standIn.requests('/api/v0.1/pcb/configurations/cfg-jorge-intel');
    // An earlier PATCH may still list the memory, so each one is searched for its id. Turning the
    // articles into text finds the id at whatever depth it stands.
    const withoutMemory = updates.some(
      (request) =>
        request.method === 'PATCH' &&
        !JSON.stringify((request.body as { articles?: unknown }).articles ?? []).includes(MEMORY),
    );
    if (withoutMemory) return;
    await page.waitForTimeout(200);
  }
  // Failing here names the cause, which would otherwise surface only after the reload as a part
  // that came back.
  throw new Error('the build was not saved');
}
