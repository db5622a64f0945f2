/*
 * Checks how messages from outside reach the app on its home: opened push notifications, in-app
 * messages, a notification that launched the app, and a required update. The first two are sent
 * into the running app through its dev tools, once openHome has seen the home listening. The other
 * two must be in place before the app starts, so a script that runs ahead of the page's own sets
 * up the platform double the moment the app registers it. Each test then follows what the user
 * sees: the page opened, the card or the sheet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { DevToolsHost } from '../src/dev/devEvents';
import type { PlatformRegistry } from '../src/core/platform/registry';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The product that the push and the card's button lead to. The links carry the path while
 * productShown looks for the id in the address, so both must belong to the same product.
 */
const RYZEN_5 = {
  id: 'eac2fee9d3c8c',
  path: '/procesador-amd-ryzen-5-7600-s-am5-3-80ghz-six-core-32mb-l3-cache-con-disipador-wraith-stealth',
};
const MESSAGE = {
  title: 'Semana AMD',
  body: 'Hasta 20% de descuento en procesadores Ryzen.',
  imageData: '/cdn/storage/banners/home/amd-ryzen-9000.jpg',
  actionButtonText: 'Ver procesador',
  actionButton: RYZEN_5.path,
  backgroundColor: '#FFFFFF',
};

/**
 * Both counts are optional, so a double without them reads as having no listeners and openHome
 * goes on waiting.
 */
type Counted = { openedListenerCount?: number; listenerCount?: number };

/**
 * Opens the app as a guest on the home, once the dev tools are in place and the home listens for
 * opened notifications and in-app messages.
 */
async function openHome(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser);
  await returningGuest(page);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  // A message sent before anyone listens could be lost, so the wait covers the dev tools, a
  // listener for opened notifications and one for in-app messages. A missing registry or double
  // counts as not ready yet. When the time runs out, the catch replaces the general timeout with
  // an error that says what did not happen.
  await page
    .waitForFunction(
      () => {
        const registry = (globalThis as { __QV_PLATFORM__?: PlatformRegistry }).__QV_PLATFORM__;
        const push = registry?.push as Counted | undefined;
        const messages = registry?.inAppNotifications as Counted | undefined;
        return (
          (window as DevToolsHost).__qvDevTools !== undefined &&
          (push?.openedListenerCount ?? 0) > 0 &&
          (messages?.listenerCount ?? 0) > 0
        );
      },
      null,
      { timeout: 20000 },
    )
    .catch(() => {
      throw new Error('the home does not listen for push and in-app messages');
    });
  return { context, page };
}

/** Sends a message through the dev tools of the build. */
async function send(page: Page, kind: 'push' | 'inAppMessage', payload: unknown) {
  // Without dev tools in the page the optional call gives undefined, which fails the strict
  // comparison with true below, so a message that went nowhere stops the test here.
  const delivered = await page.evaluate(
    ([name, data]) => (window as DevToolsHost).__qvDevTools?.send(name, data),
    [kind, payload] as const,
  );
  assert.equal(delivered, true, `the dev tools delivered "${kind}"`);
}

/** Waits until the element and everything around it are fully opaque (a fade-in has ended). */
async function opaque(locator: Locator) {
  // Fifty looks 100 ms apart give a fade about five seconds to end.
  for (let tries = 0; tries < 50; tries += 1) {
    const opacity = await locator.evaluate((element) => {
      let product = 1;
      // Opacity is not inherited: an element inside a fading parent still reports 1. The product
      // up to the root is what shows on screen: 0.9 within a parent at 0.5 comes to 0.45.
      for (let node: Element | null = element; node; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity);
      }
      return product;
    });
    if (opacity >= 0.999) return;
    await locator.page().waitForTimeout(100);
  }
  assert.fail('the element stayed faded');
}

/** Waits until the element stops moving (a sheet has slid in). */
async function settledBox(locator: Locator) {
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    // Two equal boxes in a row, 100 ms apart, count as settled. An element without a box gives
    // null each time and would count as settled too, so the caller waits for the element to show
    // first.
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  assert.fail('the element kept moving');
}

async function productShown(page: Page) {
  await page.waitForURL(new RegExp(`/product/${RYZEN_5.id}`), { timeout: 20000 });
  await (await onTop(page, 'catalog-search')).waitFor();
}

/**
 * A page script that sets up the named double of the platform layer as soon as the app registers it
 * (given as text: the test runner's transform would add helpers the page does not have).
 */
const setUpDouble = (name: string, setUp: string) => `
  const registry = {};
  let held;
  Object.defineProperty(registry, ${JSON.stringify(name)}, {
    enumerable: true,
    get() { return held; },
    set(double) { held = double; ${setUp}; },
  });
  globalThis.__QV_PLATFORM__ = registry;
`;

describe('push and in-app messages on the home', () => {
  const suite = setUpBrowser();

  it('an opened push notification with a product URL opens the product page', async () => {
    const { context, page } = await openHome(suite.browser);

    await send(page, 'push', { url: `${BASE_URL}${RYZEN_5.path}` });

    await productShown(page);
    await screenshot(page, 'home-channels-push-product');
    await context.close();
  });

  it('an opened push notification with a category path opens the catalogue', async () => {
    const { context, page } = await openHome(suite.browser);

    // A bare path, unlike the full address in the test before: the app has to understand both
    // forms.
    await send(page, 'push', { url: '/componentes/procesadores' });

    const header = await onTop(page, 'app-header');
    await header.getByText('Procesadores', { exact: true }).waitFor({ timeout: 20000 });
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'home-channels-push-catalogue');
    await context.close();
  });

  it('an in-app message shows its card; its button leads where its link names', async () => {
    const { context, page } = await openHome(suite.browser);

    await send(page, 'inAppMessage', MESSAGE);

    const card = page.getByTestId('in-app-message-card');
    await card.getByText(MESSAGE.title).waitFor();
    await card.getByText(MESSAGE.body).waitFor();
    const image = card.getByRole('img');
    await image.waitFor();
    // An img element can be visible before its picture has arrived; naturalWidth stays 0 until
    // then. Without this wait the screenshot could show an empty frame.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="in-app-message-card"] img')).some(
          (element) => (element as HTMLImageElement).naturalWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
    await opaque(card);
    await screenshot(page, 'home-channels-in-app-message');

    await card.getByText(MESSAGE.actionButtonText).click();

    await card.waitFor({ state: 'detached' });
    await productShown(page);
    await context.close();
  });

  it('an in-app message stays when its card is pressed and closes when pressed outside', async () => {
    const { context, page } = await openHome(suite.browser);
    await send(page, 'inAppMessage', MESSAGE);
    const card = page.getByTestId('in-app-message-card');
    await card.getByText(MESSAGE.body).click();
    // isVisible does not wait, so the card gets 300 ms in which a wrong close would show.
    await page.waitForTimeout(300);
    assert.equal(await card.isVisible(), true, 'a press on the card keeps it');

    const box = await card.boundingBox();
    assert.ok(box, 'the card is laid out');
    // Below the card, on the darkened layer.
    await page.mouse.click(box.x + box.width / 2, Math.min(box.y + box.height + 80, 840));

    await card.waitFor({ state: 'detached' });
    await context.close();
  });

  it('the notification that launched the app opens its page once; back on the home, the home stays', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The app was launched by a notification with a category path.
    await page.addInitScript({
      content: setUpDouble(
        'push',
        "double.setInitialNotification({ data: { url: '/componentes/procesadores' } })",
      ),
    });
    // An init script applies only to documents loaded after it was added, so the double's set-up
    // has to be in place before this.
    await page.goto(BASE_URL);
    await splashGone(page);
    const header = await onTop(page, 'app-header');
    await header.getByText('Procesadores', { exact: true }).waitFor({ timeout: 20000 });

    await page.getByRole('tab', { name: 'Inicio' }).click();
    await (await onTop(page, 'home-widgets')).waitFor({ timeout: 20000 });
    // If the home handled the launching notification a second time, the catalogue would open
    // again; the pause leaves time for that before the address is checked.
    await page.waitForTimeout(1500);

    assert.match(new URL(page.url()).pathname, /^\/home/, 'the home is still shown');
    await context.close();
  });

  it('a required update shows the sheet, which a press on the backdrop does not close', async () => {
    // Has to stand before the app loads, so that the first answer the app reads already asks for
    // the higher version.
    await standIn.fault({
      path: '/api/v0.1/env',
      kind: 'body',
      merge: { minRequiredVersion: '99.0.0' },
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The store of the web build (its double) has an update as soon as it is registered.
    // (Given as text: the test runner's transform would add helpers the page does not have.)
    await page.addInitScript({
      content: setUpDouble('storeUpdates', 'double.setCheck({ shouldUpdate: true })'),
    });
    await page.goto(BASE_URL);
    await splashGone(page);

    const title = page.getByText('Actualización necesaria');
    await title.waitFor({ timeout: 20000 });
    await page.getByText('Actualización de app').waitFor();
    await settledBox(title);
    await screenshot(page, 'home-channels-update');

    // A press on the dimmed home above the sheet leaves it open.
    await page.mouse.click(206, 120);
    await page.waitForTimeout(400);
    assert.equal(await title.isVisible(), true, 'the backdrop does not close the sheet');

    await page.getByText('Actualizar ahora').click();
    // Without a registry or a double the optional chain gives undefined, which fails the
    // comparison with 1, and so does a second start of the update.
    const started = await page.evaluate(
      () =>
        (
          globalThis as { __QV_PLATFORM__?: PlatformRegistry }
        ).__QV_PLATFORM__?.storeUpdates?.callsOf('startImmediateUpdate').length,
    );
    assert.equal(started, 1);
    assert.equal(await title.isVisible(), true, 'the sheet stays while the update runs');
    await context.close();
  });
});
