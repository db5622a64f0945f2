// Every address of the web path table opens its screen, and the same screen again when the page is
// loaded again: never the not-found page, never a record written into the address. The routes are
// those of the sweep's table (sweepRoutes.ts), which a unit test holds to the path table, so that a
// new address is covered as soon as it has its row.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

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
import { SWEEP_ROUTES, type SweepRoute } from './sweepRoutes';

export const NOT_FOUND = /Error 404|Página no encontrada/;
export const RECORD_IN_ADDRESS = /\[object|%5Bobject/i;

/** A step of a return or a warranty claim, or the article's details where they begin. */
export const isRequestStep = (route: SweepRoute): boolean =>
  route.name.startsWith('return-') || route.name.startsWith('warranty-');

/** What names the screen shown: the page's address and its title. */
type Shown = { path: string; title: string };

/** Waits for the route's own content on top, then checks the page for the faults of an address. */
export async function shownScreen(page: Page, route: SweepRoute, shot: string): Promise<Shown> {
  try {
    await onTop(page, route.content);
  } catch (error) {
    await screenshot(page, shot);
    throw error;
  }
  const url = page.url();
  assert.doesNotMatch(url, RECORD_IN_ADDRESS, `${route.name}: a record in the address ${url}`);
  if (route.name !== 'not-found') {
    const notFound = await page.getByText(NOT_FOUND).filter({ visible: true }).count();
    if (notFound > 0) await screenshot(page, shot);
    assert.equal(notFound, 0, `${route.name}: the not-found page at ${url}`);
  }
  const { pathname, search } = new URL(url);
  return { path: `${pathname}${search}`, title: await page.title() };
}

/** The reload flow of the routes whose names pass `include`. */
export function reloadFlows(include: (route: SweepRoute) => boolean): void {
  describe('every address opens its screen again when the page is loaded again', () => {
    const suite = setUpBrowser();
    let context: BrowserContext | undefined;
    after(async () => {
      await context?.close();
    });

    for (const route of SWEEP_ROUTES.filter(include)) {
      const address = route.address('');
      it(`${route.name} (${address}) shows the same screen after a reload`, async () => {
        await context?.close();
        let page: Page;
        ({ context, page } = await newPhone(suite.browser));
        await returningGuest(page);
        if (route.signedIn) await rememberAccount(page, MARIANA);
        await page.goto(route.address(BASE_URL));
        await splashGone(page);
        const first = await shownScreen(page, route, `reload-${route.name}-open`);

        await page.reload();
        await splashGone(page);
        const again = await shownScreen(page, route, `reload-${route.name}-again`);
        assert.deepEqual(again, first, `${route.name}: another screen after the reload`);
      });
    }
  });
}
