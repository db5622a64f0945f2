/*
 * Checks in a real browser which font files a page downloads and which families end up loaded, on
 * a first visit, on a returning guest's home tab and when font requests are aborted. The first two
 * tests depend on order: the recorder is attached before navigation, text or a tab must be drawn,
 * the pending fonts must settle, and then the recorded paths are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, newPhone, returningGuest, screenshot, setUpBrowser } from './support';

/** Collects the paths of the font files the page fetches from now on. */
function recordFontFetches(page: Page): string[] {
  const fetched: string[] = [];
  // A request that fails at network level raises a different event, so it is not recorded here.
  page.on('requestfinished', (request) => {
    // Matching on the pathname drops any query string, so `/a.woff2?v=1` still ends in its
    // extension.
    const { pathname } = new URL(request.url());
    if (/\.(woff2?|ttf|otf)$/.test(pathname)) fetched.push(pathname);
  });
  // The array is returned empty and keeps filling while the page loads, so callers read it late.
  return fetched;
}

/** Waits until the fonts the page has asked for are in (or failed). */
async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The font family the browser resolved for the element holding `text`. */
async function familyOf(page: Page, text: string): Promise<string> {
  // This is the computed style, which names a family even if its file did not load; the first test
  // therefore checks the loaded faces too.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
}

/** The families with a face the browser has loaded. */
async function loadedFamilies(page: Page): Promise<string[]> {
  // One family can have several loaded faces, hence the set; quotes are stripped and names sorted
  // so the result compares exactly.
  return page.evaluate(() =>
    [
      ...new Set(
        [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family),
      ),
    ]
      .map((family) => family.replace(/^"|"$/g, ''))
      .sort(),
  );
}

describe('fonts on the web', () => {
  const suite = setUpBrowser();

  it('a first visit fetches only the latin cuts of the welcome page families', async () => {
    const { context, page } = await newPhone(suite.browser);
    const fetched = recordFontFetches(page);
    await page.goto(BASE_URL);
    await page.getByText('¡Bienvenido a Quelvora!').waitFor();
    await fontsSettled(page);

    // Sorted because downloads finish in varying order; an extra file fails the comparison as much
    // as a missing one.
    assert.deepEqual(fetched.sort(), [
      '/fonts/Montserrat-Regular.latin.woff2',
      '/fonts/Montserrat-Semibold.latin.woff2',
    ]);
    assert.equal(await familyOf(page, '¡Bienvenido a Quelvora!'), 'Montserrat-Semibold');
    assert.ok((await loadedFamilies(page)).includes('Montserrat-Semibold'));
    await context.close();
  });

  it('the home tab draws its text and icons from the cut files, never the TTF files', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    const fetched = recordFontFetches(page);
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await fontsSettled(page);

    assert.deepEqual(
      fetched.filter((path) => !/^\/fonts\/[\w-]+\.(latin|[0-9a-f]{4})\.woff2$/.test(path)),
      [],
    );
    const icons = fetched.filter((path) => path.startsWith('/fonts/MaterialIconsRound.'));
    // A handful of the icon windows, not the whole icon font.
    assert.ok(icons.length > 0 && icons.length <= 12, `icon files fetched: ${icons.join(', ')}`);
    assert.deepEqual(await loadedFamilies(page), [
      'MaterialIconsRound',
      'Montserrat-Regular',
      'Montserrat-Semibold',
    ]);
    await screenshot(page, 'web-fonts-home');
    await context.close();
  });

  it('a start whose font files all fail still reaches the first screen', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Registered before navigation so that the first font requests are already aborted.
    await page.route('**/fonts/**', (route) => route.abort('failed'));
    await page.goto(BASE_URL);
    await page.getByText('¡Bienvenido a Quelvora!').waitFor({ timeout: 10000 });
    await page.getByText('Navegar como invitado').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await context.close();
  });
});
