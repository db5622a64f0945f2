/*
 * Follows the first start of the app through its three pages and out by each exit: as a guest, to
 * the sign-in, and signed in. The pages lie side by side in the document, so presence says little
 * and waitUntilShown judges by position before each press. What the app remembers is read from the
 * browser's local storage through storedFlag, and a later start or a step back shows whether the
 * onboarding stays away. Every test begins on a new phone, with no account or guest state
 * prepared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, MARIANA, newPhone, onTop, screenshot, setUpBrowser, standIn } from './support';

/** Whether the element lies across the left edge-to-edge window, i.e. on the page shown now. */
async function onShownPage(page: Page, locator: Locator): Promise<boolean> {
  // The box is measured against the window's left edge. In a window 400 wide, a text at x 20 and
  // 300 wide ends at 320 and counts as shown; on the next page it would start at 420 and does not.
  // Without a known window size the width is 0, so nothing with a width counts.
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** A flag of the app's default store as the browser keeps it. */
function storedFlag(page: Page, name: string): Promise<string | null> {
  // The function runs inside the browser, where this file's variables do not exist, so the name is
  // handed over as an argument. The doubled backslash puts a single one in the key. The result is
  // a string, or null when the flag was never written.
  return page.evaluate((key) => localStorage.getItem(`mmkv.default\\@Quelvora:${key}`), name);
}

/** Waits until the page that holds the text has come to rest across the whole window. */
async function waitUntilShown(page: Page, text: string): Promise<void> {
  const locator = page.getByText(text, { exact: true });
  await locator.waitFor();
  // The selector also matches the container around the pages. Matches come in document order, so
  // the last one that holds the text is the innermost, the page itself.
  const pageView = page
    .locator('[data-testid="onboarding"], [data-testid^="onboarding-page-"]')
    .filter({ has: locator })
    .last();
  // Polls up to 50 times with 100 ms between, about five seconds plus the measuring. Both
  // conditions are needed: the page must rest within a pixel of the left edge, and the text must
  // lie wholly inside the window, or a press could land while the pages still slide.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await pageView.boundingBox();
    if (box && Math.abs(box.x) < 1 && (await onShownPage(page, locator))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" never came on screen`);
}

describe('onboarding', () => {
  const suite = setUpBrowser();

  it('pages through the three pages, browses as a guest and meets the first sign-in next time', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await waitUntilShown(page, '¡Bienvenido a Quelvora!');
    // The second page is already in the document, so only its position can tell that it is not on
    // screen.
    assert.equal(
      await onShownPage(page, page.getByText('¡Entérate al instante!', { exact: true })),
      false,
      'the second page waits beside the first',
    );
    await screenshot(page, 'onboarding-page-1');

    await page.getByText('¡Entrar al mundo de la tecnología!', { exact: true }).click();
    await waitUntilShown(page, '¡Entérate al instante!');
    await screenshot(page, 'onboarding-page-2');

    await page.getByText('Continuar', { exact: true }).click();
    // The browser gives no device id: the device is no candidate for the first-login gift.
    await waitUntilShown(page, '¡Gracias por ser parte de la comunidad Quelvora!');
    assert.equal(await page.getByText('*Aplican términos y condiciones').count(), 0);
    await screenshot(page, 'onboarding-page-3');

    await page.getByText('Navegar como invitado', { exact: true }).click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await screenshot(page, 'onboarding-guest-home');

    // Leaving as a guest still marks the sign-in as due. The flags are stored as text, hence the
    // comparison with 'true' as a string.
    assert.equal(await storedFlag(page, 'show_login'), 'true');
    assert.equal(await storedFlag(page, 'finishedOnboarding'), 'true');
    // The next start opens the first sign-in once, and takes the flag down.
    await page.goto(BASE_URL);
    // An absence gives nothing to wait for, so a fixed pause lets the app start before the count
    // is taken.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText('¡Bienvenido a Quelvora!').count(), 0);
    assert.equal(await storedFlag(page, 'show_login'), 'false');
    await screenshot(page, 'onboarding-next-start');
    await context.close();
  });

  it('the last page opens the first sign-in', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await waitUntilShown(page, '¡Bienvenido a Quelvora!');
    const candidacy = await standIn.requests('/api/v0.1/utils/install-referrers/');
    assert.equal(candidacy.length, 0, 'a device without an id is not asked about the gift');

    await page.getByText('¡Entrar al mundo de la tecnología!', { exact: true }).click();
    await waitUntilShown(page, '¡Entérate al instante!');
    await page.getByText('Continuar', { exact: true }).click();
    await waitUntilShown(page, '¡Ingresar ahora!');
    await page.getByText('¡Ingresar ahora!', { exact: true }).click();
    // Waiting for the welcome to go makes sure the app has left the onboarding before its flags
    // are read.
    await page.getByText('¡Bienvenido a Quelvora!').waitFor({ state: 'hidden' });
    assert.equal(await storedFlag(page, 'finishedOnboarding'), 'true');
    assert.equal(await storedFlag(page, 'show_login'), 'true');
    await screenshot(page, 'onboarding-first-sign-in');
    await context.close();
  });

  it('signed in from the last page, the welcome leads home and the onboarding is gone for good', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await waitUntilShown(page, '¡Bienvenido a Quelvora!');
    await page.getByText('¡Entrar al mundo de la tecnología!', { exact: true }).click();
    await waitUntilShown(page, '¡Entérate al instante!');
    await page.getByText('Continuar', { exact: true }).click();
    await waitUntilShown(page, '¡Ingresar ahora!');
    await page.getByText('¡Ingresar ahora!', { exact: true }).click();

    await (await onTop(page, 'email-input')).fill(MARIANA.email);
    await (await onTop(page, 'password-input')).fill('Mariana.Gamer24');
    await (await onTop(page, 'login-button')).click();
    await page.getByText('¡Nos alegra verte!', { exact: true }).waitFor({ timeout: 20000 });
    // Nothing of the first start is left under the welcome.
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await screenshot(page, 'onboarding-signed-in-welcome');

    await page.getByText('Ir a la página principal', { exact: true }).click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    assert.equal(await page.getByTestId('nice-to-see-you').count(), 0);
    assert.equal(await page.getByTestId('onboarding').count(), 0);

    // The browser's back button: the first start does not come back.
    await page.goBack();
    // The home tab may be on screen before the step back takes effect, so the pause gives an
    // unwanted return time to show.
    await page.waitForTimeout(1500);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    assert.equal(await page.getByText('¡Bienvenido a Quelvora!').count(), 0);
    assert.equal(await page.getByText('¡Nos alegra verte!').count(), 0);
    await screenshot(page, 'onboarding-signed-in-back');
    await context.close();
  });

  it('the last page stays put: the page under the app does not scroll', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(BASE_URL);
    await waitUntilShown(page, '¡Bienvenido a Quelvora!');
    await page.getByText('¡Entrar al mundo de la tecnología!', { exact: true }).click();
    await waitUntilShown(page, '¡Entérate al instante!');
    await page.getByText('Continuar', { exact: true }).click();
    await waitUntilShown(page, '¡Ingresar ahora!');

    // The snackbar is out of reach of screen readers: its code comes with its first message, and
    // once there it waits below the window, hidden.
    const snackbar = page.getByTestId('qv-snackbar');
    // Before its first message the snackbar may not exist, and reading an attribute of a missing
    // element would wait until the timeout, so the check depends on the count.
    if ((await snackbar.count()) > 0) {
      assert.equal(await snackbar.getAttribute('aria-hidden'), 'true');
    }
    // Scrolled by script the way focus, find-in-page or a screen reader move a page, down to
    // the lowest thing there is (a waiting snackbar, when there is one): nothing moves.
    const offsets = await page.evaluate(() => {
      // A browser limits a scroll to the room there is, so asking for 10,000 pixels reveals any
      // overflow: one spare pixel would leave an offset of 1. Window, body and root are tried in
      // turn, as each could scroll by itself.
      const root = document.getElementById('root');
      window.scrollTo(0, 10_000);
      document.body.scrollTop = 10_000;
      if (root) root.scrollTop = 10_000;
      document.querySelector('[data-testid="qv-snackbar"]')?.scrollIntoView();
      return {
        document: document.scrollingElement?.scrollTop,
        body: document.body.scrollTop,
        root: root?.scrollTop,
      };
    });
    // The comparison is strict, so a missing root, whose offset would be undefined, fails too.
    assert.deepEqual(offsets, { document: 0, body: 0, root: 0 });
    // Zero offsets on those three do not rule out movement in an element between them, so the
    // positions on screen are measured as well.
    const top = await page.getByTestId('onboarding-page-3').boundingBox();
    assert.ok(top && Math.abs(top.y) < 1, `the last page starts at the top (y ${top?.y})`);
    const title = await page
      .getByText('¡Gracias por ser parte de la comunidad Quelvora!', { exact: true })
      .boundingBox();
    // A title at y 12 passes; one at -5 has been pushed above the window, and one at 40 sits too
    // low.
    assert.ok(title && title.y >= 0 && title.y < 40, `the title is at the top (y ${title?.y})`);
    await screenshot(page, 'onboarding-last-page-held');
    await context.close();
  });
});
