import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { DevToolsHost } from '../src/dev/devEvents';

import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

const LOST_TITLE = '¡Se ha perdido la conexión a internet!';
const LOST_BODY = 'Por favor, revisa tu conexión para seguir navegando.';
const WEAK_TITLE = '¡Conexión a Internet débil!';

/** Opens the app as a guest on the home, once the splash is gone and the dev tools are in place. */
async function openHome(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser);
  await returningGuest(page);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  await page
    .waitForFunction(() => (window as DevToolsHost).__qvDevTools !== undefined, null, {
      timeout: 10000,
    })
    .catch(() => {
      throw new Error('the build has no window.__qvDevTools: installDevEvents() did not run');
    });
  return { context, page };
}

/** Waits until the element stops moving (a sheet has slid in). */
async function settled(locator: Locator) {
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element kept moving');
}

/**
 * Waits until the element is on screen and the topmost thing at its bottom edge (a sheet may grow
 * once its text is laid out); fails after a few seconds.
 */
async function uncovered(locator: Locator) {
  for (let tries = 0; tries < 30; tries += 1) {
    const box = await locator.boundingBox();
    if (box) {
      const onTop = await locator.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height - 2 },
      );
      if (onTop) return;
    }
    await locator.page().waitForTimeout(100);
  }
  assert.fail('something covers the end of the element');
}

/** Raises one of the app's signals through the dev tools of the build. */
async function raise(page: Page, kind: string) {
  const known = await page.evaluate(
    (name) => (window as DevToolsHost).__qvDevTools?.raise(name),
    kind,
  );
  assert.equal(known, true, `the dev tools know "${kind}"`);
}

describe('app-wide overlays', () => {
  const suite = setUpBrowser();

  it('warns of a lost connection, and "Reintentar" puts the banner away', async () => {
    const { context, page } = await openHome(suite.browser);
    await raise(page, 'NO_CONNECTION');

    await page.getByText(LOST_TITLE).waitFor();
    await settled(page.getByText(LOST_BODY));
    await screenshot(page, 'overlays-lost-connection');

    await page.getByText('Reintentar').click();
    await page.getByText(LOST_TITLE).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('offers a restart after a fatal error, and "Reportar un problema" opens the report sheet', async () => {
    const { context, page } = await openHome(suite.browser);
    await raise(page, 'fatal');

    await page.getByText('Advertencia').waitFor();
    await page.getByText('Error inesperado').waitFor();
    const report = page.getByRole('button', { name: 'Reportar un problema' });
    await page.getByRole('button', { name: 'Reiniciar' }).waitFor();
    await settled(report);
    // The whole message can be read: its end is not under the footer's buttons.
    await uncovered(page.getByText(/localizado en el menú\.$/));
    await screenshot(page, 'overlays-unexpected-error');

    await report.click();
    await page.getByText('Realizar un reporte').waitFor();
    await settled(page.getByText('¿Tienes un problema?'));
    await screenshot(page, 'overlays-report-issue');
    await context.close();
  });

  it('ends the global loader when the user moves to another tab', async () => {
    const { context, page } = await openHome(suite.browser);

    await raise(page, 'loader');
    const spinner = page.getByTestId('qv-loader-global').getByTestId('qv-loader-spinner');
    await spinner.waitFor();
    // In the middle of the window, above the home screen.
    const box = await spinner.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the spinner and the window have a size');
    assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) < viewport.height / 10);
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < viewport.width / 10);
    await screenshot(page, 'overlays-global-loader');

    // The spinner lets touches through: the tab bar still answers.
    await page.getByRole('tab', { name: 'Categorías' }).click();
    await page.getByTestId('qv-loader-global').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: 'Categorías' }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });

  it('raises neither connection banner when the browser goes offline', async () => {
    const { context, page } = await openHome(suite.browser);
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    // The platform hears the change at once; give the app a moment to act on it.
    await page.waitForTimeout(1000);

    assert.equal(await page.getByText(WEAK_TITLE).count(), 0);
    assert.equal(await page.getByText(LOST_TITLE).count(), 0);
    await context.setOffline(false);
    await context.close();
  });
});
