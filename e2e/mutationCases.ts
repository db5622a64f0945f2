// Each screen opened under answers that the stand-in changes from a seed: one value removed, of
// another type, a list emptied or made a record, a text made very long or given markup. Whatever
// the change, the app never shows its app-wide error. Each route is a flow file of its own
// (mutations-<route>.e2e.ts), so that they run side by side. A failing case prints its route and
// seed; replay it with E2E_MUTATION_SEEDS=<seed> npm run test:e2e -- mutations-<route>.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  appWideError,
  contentOrError,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
  type Fault,
  type Outcome,
} from './support';

const ACCOUNT_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';
const RYZEN = { id: 'eac2fee9d3c8c', sku: 'PROC-AMD-R5-7600' };

type Route = {
  name: string;
  signedIn: boolean;
  /** The answers the seed changes. */
  paths: string[];
  /** Opens the screen, up to the point where it starts loading. */
  open: (page: Page) => Promise<void>;
  /** What the screen draws once its answers are in. */
  content: (page: Page) => Locator;
  /** What the person does next on the drawn screen (the catalogue opens its filter sheet). */
  then?: (page: Page, shot: string) => Promise<Outcome | undefined>;
};

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function goTo(page: Page, path = '') {
  await page.goto(`${BASE_URL}${path}`);
  await splashGone(page);
}

/**
 * Starts the app on the home, lets the remembered account be signed in again (its record read, the
 * home's header no longer inviting to sign in), then opens the account tab.
 */
async function openAccountTab(page: Page) {
  const accountRead = page
    .waitForResponse(
      (response) =>
        response.request().method() === 'GET' && new URL(response.url()).pathname === ACCOUNT_PATH,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  await goTo(page);
  await accountRead;
  await page
    .getByText('Ingresa aquí')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 2000 })
    .catch(() => undefined);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
}

const ROUTES: Route[] = [
  {
    name: 'home',
    signedIn: false,
    paths: ['/api/v0.1/home'],
    open: (page) => goTo(page),
    content: (page) => visible(page.getByTestId('home-widgets')),
  },
  {
    name: 'categories',
    signedIn: false,
    paths: ['/categories/tree'],
    open: async (page) => {
      await goTo(page);
      await page.getByRole('tab', { name: 'Categorías' }).click();
    },
    content: (page) => visible(page.getByTestId('main-categories')),
  },
  {
    name: 'catalogue',
    signedIn: false,
    paths: ['/services/v2/catalog/catalog', '/services/v2/catalog/filter'],
    open: (page) => goTo(page, `/catalog/cat/${VIDEO_CARDS_ID}`),
    content: (page) => visible(page.getByTestId('catalog-screen').getByTestId('qv-article-card')),
    then: async (page, shot) => {
      const filter = page.getByTestId('filter-label').filter({ visible: true });
      if ((await filter.count()) === 0) return undefined;
      await (await onTop(page, 'filter-label')).click();
      const sheet = page.getByTestId('qv-dynamic-modal-content').last();
      return contentOrError(
        page,
        visible(sheet.getByRole('checkbox')).or(visible(sheet.getByText('Precio'))),
        {
          shot: `${shot}-sheet`,
        },
      );
    },
  },
  {
    name: 'product',
    signedIn: false,
    paths: [`/api/v0.1/details/${RYZEN.id}`],
    open: (page) => goTo(page, `/product/${RYZEN.id}`),
    content: (page) => visible(page.getByText(`SKU: ${RYZEN.sku}`)),
  },
  {
    name: 'basket',
    signedIn: true,
    paths: ['/api/v0.1/checkout/basket'],
    open: (page) => goTo(page, '/basket/'),
    content: (page) => visible(page.getByTestId('basket-product-cards')),
  },
  {
    name: 'account',
    signedIn: true,
    paths: [ACCOUNT_PATH],
    open: openAccountTab,
    content: (page) => visible(page.getByText('Configuración de cuenta')),
  },
  {
    name: 'addresses',
    signedIn: true,
    paths: [`${ACCOUNT_PATH}/addresses`],
    // From the account menu, as a person gets there.
    open: async (page) => {
      await openAccountTab(page);
      const entry = visible(page.getByText('Datos de envío, pago y facturación', { exact: true }));
      await entry.waitFor({ timeout: 20000 });
      await entry.click();
    },
    content: (page) => visible(page.getByText('Mis direcciones')),
  },
];

const listFromEnv = (name: string): string[] | undefined =>
  process.env[name]
    ?.split(',')
    .map((entry: string) => entry.trim())
    .filter(Boolean);

const SEEDS =
  listFromEnv('E2E_MUTATION_SEEDS')?.map(Number) ?? Array.from({ length: 20 }, (_, i) => i + 1);
const ONLY_ROUTES = listFromEnv('E2E_MUTATION_ROUTES');

type Case = { route: string; seed: number; changes: string[] };
type Finding = Case & { what: string };

/** The flows of the named routes, each under every seed. */
export function mutationFlows(routes: readonly string[]): void {
  describe('seeded bad answers never take down the app', () => {
    const suite = setUpBrowser();
    const findings: Finding[] = [];
    const stuck: Finding[] = [];
    const caught: Finding[] = [];
    let spent = 0;
    let cases = 0;

    const chosen = ROUTES.filter(
      ({ name }) => routes.includes(name) && (!ONLY_ROUTES || ONLY_ROUTES.includes(name)),
    );
    for (const route of chosen) {
      it(`the ${route.name} under ${SEEDS.length} seeded mutations`, async () => {
        for (const seed of SEEDS) {
          const started = Date.now();
          await standIn.reset();
          for (const path of route.paths) {
            const fault: Fault = { method: 'GET', path, kind: 'body', mutate: seed };
            await standIn.fault(fault);
          }
          const { context, page } = await newPhone(suite.browser);
          const current: Case = { route: route.name, seed, changes: [] };
          page.on('response', (response) => {
            const change = response.headers()['x-stand-in-mutation'];
            if (!change) return;
            const entry = `${new URL(response.url()).pathname}: ${change}`;
            if (!current.changes.includes(entry)) current.changes.push(entry);
          });
          if (route.signedIn) await rememberAccount(page, MARIANA);
          else await returningGuest(page);
          const shot = `mutation-${route.name}-${seed}`;
          try {
            await route.open(page);
            // A signed-in screen whose account record cannot be read asks to sign in again.
            const drawn = route.signedIn
              ? route.content(page).or(visible(page.getByText('Iniciar sesión con Google')))
              : route.content(page);
            const outcome = await contentOrError(page, drawn, { shot, timeout: 10000 });
            const next = outcome === 'content' ? await route.then?.(page, shot) : outcome;
            if (next !== undefined && next !== 'content') caught.push({ ...current, what: next });
            const shown = await appWideError(page);
            if (shown) throw new Error(shown);
          } catch (error) {
            const what = error instanceof Error ? error.message.split('\n')[0]! : String(error);
            const finding = { ...current, what };
            // Neither content nor an error in time is noted; only the app-wide error fails the flow.
            if (/neither the content nor an error/.test(what)) stuck.push(finding);
            else {
              await screenshot(page, shot).catch(() => undefined);
              findings.push(finding);
            }
            console.log(
              `  seed ${seed} on ${route.name}: ${what} [${current.changes.join('; ') || 'no change seen'}]`,
            );
          } finally {
            await context.close();
            spent += Date.now() - started;
            cases += 1;
          }
        }
        await standIn.clearFaults();
        const mine = findings.filter((finding) => finding.route === route.name);
        assert.deepEqual(
          mine.map(({ seed, what, changes }) => `seed ${seed}: ${what} (${changes.join('; ')})`),
          [],
          `replay with E2E_MUTATION_SEEDS=${mine.map(({ seed }) => seed).join(',')} npm run test:e2e -- mutations-${route.name}`,
        );
      });
    }

    // How long the cases took; which ended on neither the content nor an error, and which on an
    // error of their own (noted only).
    after(() => {
      console.log(
        `  ${cases} cases in ${Math.round(spent / 1000)} s (${Math.round(spent / Math.max(cases, 1))} ms each)`,
      );
      for (const { route, seed, changes } of stuck) {
        console.log(`  still loading: seed ${seed} on ${route} [${changes.join('; ')}]`);
      }
      for (const { route, seed, what, changes } of caught) {
        console.log(`  ${what}: seed ${seed} on ${route} [${changes.join('; ')}]`);
      }
    });
  });
}
