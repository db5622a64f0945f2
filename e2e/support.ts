import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { CHROMIUM_LOST } from '../scripts/lib/e2eShards';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const ARTIFACTS = join(__dirname, 'artifacts');

export type Fault = {
  method?: string;
  path: string;
  /** Paths (full, or prefixes ending in "*") the fault spares though `path` takes them. */
  except?: string[];
  /**
   * "drop" cuts the connection before any answer, which a browser may send again unseen (it does
   * for a POST); "cut" cuts it once the answer's head is out, which no browser sends again.
   */
  kind: 'delay' | 'status' | 'drop' | 'cut' | 'lost' | 'error' | 'body';
  delayMs?: number;
  status?: number;
  code?: string;
  detail?: string;
  times?: number;
  /** "body" (one of these): another JSON document, raw text, members laid over, a cut answer. */
  json?: unknown;
  text?: string;
  contentType?: string;
  merge?: Record<string, unknown>;
  truncateAt?: number;
  /** "body": the route's own answer with one value changed, chosen from this seed. */
  mutate?: number;
};

async function control(path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${BASE_URL}/__test${path}`, {
    method: init?.method ?? 'POST',
    headers: { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  return response;
}

/** Test control of the stand-in: every flow starts from the seed. */
export const standIn = {
  reset: () => control('/reset'),
  fault: (fault: Fault) => control('/faults', { body: fault }),
  clearFaults: () => control('/faults', { method: 'DELETE' }),
  /** Moves the stand-in's clock (its seed is laid out from it when first read after a reset). */
  setClockOffset: (offsetMs: number) => control('/clock', { body: { offsetMs } }),
  /** The catalogue price of an article changes; a basket holding it tells of it when next read. */
  setPrice: (articleId: string, price: number) =>
    control(`/articles/${encodeURIComponent(articleId)}/price`, { body: { price } }),
  /**
   * The account's questions, its orders of this year and its basket lines grow to these counts,
   * until the next reset; answers the counts reached.
   */
  async grow(
    email: string,
    counts: { questions?: number; orders?: number; basketLines?: number },
  ): Promise<{ questions?: number; orders?: number; basketLines?: number }> {
    const response = await control(`/accounts/${encodeURIComponent(email)}/grow`, {
      body: counts,
    });
    return (await response.json()) as never;
  },
  /** The account's orders as the stand-in keeps them, the newest last. */
  async orders(
    email: string,
  ): Promise<{ id: string; number: string; paymentType: string; articles: unknown[] }[]> {
    const response = await control(`/accounts/${encodeURIComponent(email)}/orders`, {
      method: 'GET',
    });
    return (await response.json()) as never;
  },
  async requests(
    pathPrefix = '',
  ): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    const response = await control(`/requests?path=${encodeURIComponent(pathPrefix)}`, {
      method: 'GET',
    });
    return (await response.json()) as never;
  },
};

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the flows with npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser profile with a phone-sized window, in the shop's locale. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Screenshots of the page at the narrow phone widths (360 and 390), then back to the first size. */
export async function screenshotsAtWidths(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(400);
    await screenshot(page, `${name}-${width}`);
  }
  if (size) await page.setViewportSize(size);
}

/**
 * One browser for the flows of the calling suite, closed after them; before each flow the stand-in
 * goes back to its seed.
 */
export function setUpBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  let closing = false;
  before(async () => {
    browser = await launchBrowser();
    browser.on('disconnected', () => {
      if (!closing) console.error(CHROMIUM_LOST);
    });
  });
  after(async () => {
    closing = true;
    await browser?.close();
  });
  beforeEach(async () => {
    await standIn.reset();
  });
  return {
    get browser() {
      if (!browser) throw new Error('The browser is used outside a flow');
      return browser;
    },
  };
}

/** A device past the onboarding, with nobody signed in. */
export async function returningGuest(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The device's storage is the app's page's: a frame of another site (or its error page) has none.
    if (window.top !== window) return;
    localStorage.setItem('mmkv.default\\@Quelvora:finishedOnboarding', 'true');
  });
}

/** A device on which the account signed in before: its login token is in the secure store. */
export async function rememberAccount(
  page: Page,
  account: { email: string; token: string },
): Promise<void> {
  await page.addInitScript(({ email, token }) => {
    if (window.top !== window) return;
    localStorage.setItem('qv-secure:users-record', JSON.stringify({ [email]: token }));
    localStorage.setItem('qv-secure:last-logged-token', token);
  }, account);
}

/** Sample accounts of the stand-in, with the login token a device keeps after a sign-in. */
export const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
  /** Confirms her active address. */
  addressCode: 'DV4826',
};

export const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
  /** Activates his account, which still waits for it. */
  activationCode: 'JR5930',
};

/** The splash plays over whatever the app opened first; flows look once it is gone. */
export async function splashGone(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * A device past the onboarding on which the account signed in before, with the app open on its
 * home and the splash gone.
 */
export async function signedInHome(
  page: Page,
  account: { email: string; token: string } = MARIANA,
): Promise<void> {
  await returningGuest(page);
  await rememberAccount(page, account);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
}

/**
 * The element of that test id that the user sees and touches: screens under the focused one keep
 * their headers, drawn in the same place below it.
 */
export async function onTop(page: Page, testId: string): Promise<Locator> {
  const matches = page.getByTestId(testId);
  // A screen that is still sliding in under a loaded machine can take several seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    for (let index = 0; index < (await matches.count()); index += 1) {
      const candidate = matches.nth(index);
      const box = await candidate.boundingBox();
      if (!box || box.width === 0) continue;
      const topmost = await candidate.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      if (topmost) return candidate;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing with the test id "${testId}" is on top`);
}

/**
 * Scrolls down step by step until the element is drawn, then brings it into view: the first of the
 * target's matches once it is visible (`first`), or the first visible match (`visible`). A list
 * recycles its cells while it settles after a scroll, so the element found can be replaced by an
 * equal one before it is reached: it is then looked up again rather than scrolled past. Fails with
 * a screenshot (`shot`) when the element never shows.
 */
export async function scrollDownTo(
  page: Page,
  target: Locator,
  scroll: () => Promise<void>,
  {
    shot,
    match = 'first',
    steps = 60,
    pause = 250,
  }: { shot: string; match?: 'first' | 'visible'; steps?: number; pause?: number },
): Promise<void> {
  const element = (match === 'first' ? target : target.filter({ visible: true })).first();
  let lastError: unknown;
  for (let step = 0; step < steps; step += 1) {
    if (await element.isVisible()) {
      try {
        await element.scrollIntoViewIfNeeded({ timeout: 5000 });
        return;
      } catch (error) {
        lastError = error;
        await page.waitForTimeout(pause);
        continue;
      }
    }
    await scroll();
    await page.waitForTimeout(pause);
  }
  await screenshot(page, shot);
  throw new Error(`${String(target)} never showed`, { cause: lastError });
}

/** Scrolls the page down with the wheel until a match shows, then brings it into view. */
export async function scrollPageTo(page: Page, target: Locator, shot: string): Promise<void> {
  await scrollDownTo(
    page,
    target,
    async () => {
      await page.mouse.move(200, 450);
      await page.mouse.wheel(0, 300);
    },
    { shot, match: 'visible' },
  );
}

/** A product's page opened by its address, scrolled down to its button to every review. */
export async function scrollToAllReviews(page: Page, articleId: string): Promise<Locator> {
  await page.goto(`${BASE_URL}/product/${articleId}`);
  await splashGone(page);
  await page.getByText('Características', { exact: true }).first().waitFor({ timeout: 30000 });
  const seeAll = page.getByText('Ver todas las opiniones', { exact: true });
  for (let turn = 0; turn < 30 && !(await seeAll.isVisible()); turn += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  return seeAll;
}

/** A product's page, then its button to every review. */
export async function openAllReviews(page: Page, articleId: string): Promise<void> {
  await (await scrollToAllReviews(page, articleId)).click();
  await page.getByTestId('product-reviews-screen').waitFor({ timeout: 30000 });
}

/** Opens the development gallery in a theme, its fonts loaded. */
export async function openGallery(page: Page, theme = 'light') {
  await page.goto(`${BASE_URL}/__dev/gallery?theme=${theme}`);
  await page.getByTestId('gallery-screen').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Scrolls the gallery's own list (and nothing around it) until the element is at its top. */
export async function scrollGalleryTo(page: Page, testId: string) {
  await page.getByTestId('gallery-scroll').evaluate((scroller, id) => {
    const target = scroller.querySelector(`[data-testid="${id}"]`);
    if (!target) throw new Error(`no element ${id} in the gallery`);
    scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, testId);
  await atRest(page.getByTestId('gallery-scroll').getByTestId(testId).first());
}

/**
 * Waits until the element's box has stayed the same over a few frames drawn in a row: the list
 * has laid it out after a scroll and nothing slides it any more.
 */
export async function atRest(
  locator: Locator,
  { frames = 3, timeout = 5000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  // No named functions in here: the page gets the code as text, without the helpers of the
  // compiler that names them.
  await locator.evaluate(
    async (element, limits) => {
      const end = performance.now() + limits.timeout;
      let last = '';
      let same = 0;
      while (same < limits.frames) {
        if (performance.now() > end) throw new Error('the element kept moving');
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const { x, y, width, height } = element.getBoundingClientRect();
        const box = `${x} ${y} ${width} ${height}`;
        same = box === last ? same + 1 : 0;
        last = box;
      }
    },
    { frames, timeout },
  );
}

/** Opens the gallery in a theme and brings one of its forms into view. */
export async function openGalleryForm(page: Page, formTestId: string, theme = 'light') {
  await openGallery(page, theme);
  const form = page.getByTestId(formTestId);
  await form.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return form;
}

/** What a gallery form shows as chosen for a field (its "chosen-<field>" text). */
export async function chosen(form: Locator, field: string): Promise<string> {
  return (await form.getByTestId(`chosen-${field}`).innerText()).trim();
}

/** Waits up to five seconds for a gallery form to show a chosen value. */
export async function waitForChosen(form: Locator, field: string, expected: string) {
  const end = Date.now() + 5000;
  let last = '';
  while (Date.now() < end) {
    last = await chosen(form, field);
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(last, expected, `chosen-${field}`);
}

/**
 * Waits until the element has stopped moving (sheets slide in and grow as they lay out) and is
 * the topmost thing at its centre, inside the window.
 */
export async function inView(locator: Locator): Promise<void> {
  const page = locator.page();
  const { height } = page.viewportSize() ?? { height: 0 };
  let last = '';
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y >= 0 && box.y + box.height <= height) {
      const topmost = await locator.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      if (topmost) return;
    }
    last = now;
    await page.waitForTimeout(100);
  }
  assert.fail(`${String(locator)} is not shown on top, at rest, inside the window`);
}

/** What a screen ended on: its content, its own error (with a retry), or its sheet's error. */
export type Outcome = 'content' | 'screen-error' | 'sheet-error' | 'failed-load';

/**
 * Whether the app-wide error is on screen: the error page in place of the whole app, or the
 * dialog after a fatal error (with its restart button). Null when neither is.
 */
export async function appWideError(page: Page): Promise<string | null> {
  if ((await page.getByTestId('app-error').count()) > 0) return 'the app-wide error screen';
  const restart = page.getByRole('button', { name: 'Reiniciar', exact: true });
  if (await restart.filter({ visible: true }).count()) return 'the fatal error dialog';
  return null;
}

/** Fails, with a screenshot, while the app-wide error is on screen. */
export async function noAppWideError(page: Page, shot: string): Promise<void> {
  const shown = await appWideError(page);
  if (shown === null) return;
  await screenshot(page, shot);
  assert.fail(`${shown} is shown (${shot})`);
}

/**
 * Waits until the screen has drawn its content (`content`), its own error, a sheet's error or a
 * page for a failed load, and tells which; fails as soon as the app-wide error shows instead.
 */
export async function contentOrError(
  page: Page,
  content: Locator,
  { shot, timeout = 20000 }: { shot: string; timeout?: number },
): Promise<Outcome> {
  const end = Date.now() + timeout;
  const candidates: [Outcome, Locator][] = [
    ['content', content],
    ['screen-error', page.getByTestId('screen-error')],
    ['sheet-error', page.getByTestId('sheet-error')],
    ['failed-load', page.getByTestId('qv-empty-state-large')],
  ];
  while (Date.now() < end) {
    await noAppWideError(page, shot);
    for (const [outcome, locator] of candidates) {
      if (await locator.filter({ visible: true }).count()) return outcome;
    }
    await page.waitForTimeout(100);
  }
  await screenshot(page, shot);
  throw new Error(`${shot}: neither the content nor an error showed in ${timeout} ms`);
}

/** Whether the element that has the keyboard focus is the target or lies inside it. */
export async function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const focused = element.ownerDocument.activeElement;
    return focused !== null && (element === focused || element.contains(focused));
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on the target or inside it, as a person with only
 * a keyboard gets there; fails, with a screenshot, after `limit` presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { shot, limit = 120, backwards = false }: { shot: string; limit?: number; backwards?: boolean },
): Promise<void> {
  await target.waitFor({ timeout: 20000 });
  for (let press = 0; press < limit; press += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if (await hasFocus(target)) return;
  await screenshot(page, shot);
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  assert.fail(
    `${String(target)} got no focus in ${limit} presses of Tab; the focus is on ${focused}`,
  );
}

/** The part of the review screen that holds the payment rows. */
export const reviewPaymentSection = (page: Page): Locator =>
  page.getByTestId('checkout-payment-billing-section').filter({ visible: true });

/**
 * Signed in on a device past the onboarding, from the basket's next step to the review screen.
 * `onBasket` runs once the basket's articles are drawn, before the next step is pressed.
 */
export async function basketToReview(
  page: Page,
  account: { email: string; token: string } = MARIANA,
  onBasket?: (page: Page) => Promise<void>,
): Promise<void> {
  await returningGuest(page);
  await rememberAccount(page, account);
  await page.goto(`${BASE_URL}/basket/`);
  await splashGone(page);
  await page.getByTestId('basket-product-card-item').first().waitFor({ timeout: 30000 });
  await onBasket?.(page);
  await page
    .getByRole('button', { name: 'Proceder al pago' })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
}

/** On the review, Mariana's order goes to her confirmed office address in Polanco. */
export async function shipToConfirmedOffice(page: Page): Promise<void> {
  const shipping = page.getByTestId('checkout-shipping-section').filter({ visible: true });
  await shipping.getByTestId('qv-card-navigate-to-address').click();
  const addresses = page.getByTestId('modal-addresses').filter({ visible: true });
  await addresses.getByRole('radio', { name: 'Mariana López Hernández' }).nth(1).click();
  await page
    .getByRole('button', { name: 'Seleccionar dirección', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await shipping.getByText(/Avenida Presidente Masaryk 360/).waitFor({ timeout: 20000 });
}

/** The review screen's payment card, then the method in its sheet. */
export async function payOnReviewWith(page: Page, method: string): Promise<void> {
  await reviewPaymentSection(page)
    .getByTestId('qv-card-navigate-to-payment-method')
    .first()
    .click();
  const sheet = page.getByTestId('modal-payment').filter({ visible: true });
  await sheet.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'Seleccionar forma de pago' }).click();
}
