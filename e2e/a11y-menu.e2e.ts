// The menu's content screens and the account's warranties and history, checked with axe-core for
// names, labels, roles and states. A screen is one line of the table: its name, how a person gets
// there, and whether it needs a signed-in account.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

/**
 * The exact match keeps out longer texts that merely contain the words. The visible filter passes
 * over copies the page holds but does not show, and first() avoids Playwright's strict-mode error
 * when more than one match is left.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The common start of the routes that go through the tab bar. The splash has to be gone before the
 * caller presses a tab, so both waits come before the function returns.
 */
async function started(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
}

/**
 * Builds an opener instead of running one, so the table can hold the route as data and nothing
 * happens until a test calls it with its own page. The last argument is a text whose appearance
 * ends the route, which is why callers pass something from the screen they expect.
 */
function fromTab(tab: string, row: string, shown: string) {
  return async (page: Page) => {
    await started(page);
    await page.getByRole('tab', { name: tab }).click();
    await visibleText(page, row).click({ timeout: 30000 });
    await visibleText(page, shown).waitFor({ timeout: 30000 });
  };
}

type Screen = { name: string; open: (page: Page) => Promise<void>; signedIn?: boolean };

/** The app settings with the staff's section opened by the presses on the about block. */
async function experiments(page: Page) {
  // fromTab returns a function, so the second pair of parentheses is what runs the route.
  await fromTab('Menú', 'Permisos y acerca de la app', 'Configurar permisos')(page);
  const about = page
    .getByRole('button', { name: 'Acerca de Quelvora', exact: true })
    .filter({ visible: true });
  // Seven presses, counted 0 to 6, each awaited before the next so that they arrive in order. The
  // wait below confirms that the section has opened.
  for (let press = 0; press < 7; press += 1) await about.click();
  await visibleText(page, 'Experimentos').waitFor({ timeout: 30000 });
}

const SCREENS: Screen[] = [
  {
    name: 'information-centre',
    open: fromTab('Menú', 'Centro de Información', 'Asesoría en compras'),
  },
  {
    name: 'customer-service',
    open: fromTab('Menú', 'Atención al cliente', 'Envíanos un correo'),
  },
  {
    name: 'connect-with-us',
    open: fromTab('Menú', 'Conecta con nosotros', 'Bolsa de trabajo'),
  },
  {
    name: 'faq',
    // Goes one level deeper than fromTab can. The third argument is the row pressed next, so the
    // route ends when that row is ready, and the last wait is for a text inside the opened answer.
    open: async (page) => {
      await fromTab('Menú', 'Atención al cliente', 'Ver todas las preguntas frecuentes')(page);
      await visibleText(page, 'Ver todas las preguntas frecuentes').click();
      await visibleText(page, '¿Dónde veo el precio y la existencia de un producto?').click();
      await visibleText(page, 'Piezas disponibles').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'shopping-tools',
    open: async (page) => {
      await fromTab('Menú', 'Centro de Información', 'Herramientas de compra')(page);
      await visibleText(page, 'Herramientas de compra').click();
      await visibleText(page, 'Armador de PC').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'cms-viewer',
    open: async (page) => {
      await fromTab('Menú', 'Centro de Información', 'Quiénes somos')(page);
      await visibleText(page, 'Quiénes somos').click();
      // The content lives in an iframe, which page-level locators do not search, so the heading is
      // looked for through frameLocator. With several such frames in the document, last() takes
      // the latest in document order.
      await page
        .frameLocator('[data-testid="cms-page"] iframe')
        .last()
        .getByRole('heading', { name: 'Quiénes somos' })
        .waitFor({ timeout: 30000 });
      // Waits for the overlay layer to leave the document. If it is already absent, this returns
      // at once.
      await page.getByTestId('view-overlay-layer').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'not-found',
    open: async (page) => {
      // Goes straight to an address instead of pressing through the tabs, so the tab bar is not
      // waited for here.
      await page.goto(`${BASE_URL}/nada/que/ver`);
      await splashGone(page);
      await visibleText(page, 'Error 404').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'app-settings',
    open: fromTab('Menú', 'Permisos y acerca de la app', 'Configurar permisos'),
  },
  { name: 'experiments', open: experiments },
  {
    name: 'network-logger',
    // Builds on the experiments route, because the logger's row is pressed from there. Waiting for
    // an entry means the list has content when it is checked.
    open: async (page) => {
      await experiments(page);
      await visibleText(page, 'Network Logger').click();
      await page.getByTestId('network-log-entry').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'theme-preferences',
    open: fromTab('Menú', 'Preferencia de tema', 'Modo oscuro'),
  },
  {
    name: 'view-history',
    open: fromTab('Mi cuenta', 'Historial', 'Historial'),
    signedIn: true,
  },
  {
    name: 'my-warranties',
    open: fromTab(
      'Mi cuenta',
      'Mis garantías',
      'En esta sección solo encontrarás tus garantías AIG.',
    ),
    signedIn: true,
  },
];

describe('names, labels, roles and states of the menu and account content screens', () => {
  const suite = setUpBrowser();

  // Registers one test for each row while the file loads, so a failure names its screen and the
  // other screens are still checked.
  for (const screen of SCREENS) {
    it(`the ${screen.name} screen passes the accessibility rules`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      // The account has to be in place before the opener runs, since the opener is what loads the
      // app.
      if (screen.signedIn) await rememberAccount(page, MARIANA);
      await screen.open(page);
      await page.waitForTimeout(500);
      await screenshot(page, `a11y-${screen.name}`);
      const violations = await violationsWhileScrolling(page);
      // The violations are already collected, so the context can be closed before the assertion,
      // which may throw.
      await context.close();
      assertNoViolations(`the ${screen.name} screen`, violations, screen.name);
    });
  }
});
