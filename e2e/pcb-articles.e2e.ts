/*
 * Drives the article list of a PC-builder category in a real browser and checks searching,
 * filtering, sorting, picking and recovering from a failed read. The tests share one browser from
 * `setUpBrowser`, but each opens a context of its own, goes straight to the list through
 * `openList` and uses the results label as the sign that the list has settled. Faults are
 * registered with `standIn` before the page opens, so that the list's first read meets them. On
 * failure a screenshot is taken while the page still exists, the error is rethrown, and `finally`
 * closes the context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

const CABINETS = '64ef89ddd9b287.40414953';
const FANS = '64ef89ddd9b517.12322445';
const BUILDER = '/services/v2/pcb/builder';

/**
 * A string has to match the whole text of an element, case included, while a RegExp may match any
 * part of it. Hidden elements are dropped before `first()`, so a copy kept in the DOM but not
 * shown is not picked.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * There is no `first()` here: reading the text fails under Playwright's strict mode if two labels
 * are visible at once.
 */
const count = (page: Page) => page.getByTestId('qv-filter-bar-label').filter({ visible: true });
/**
 * Locators are looked up again at each use, so the same call gives the new cards after a filter or
 * a new order.
 */
const cards = (page: Page) => page.locator('[data-testid^="pcb-category-card-"]:visible');
/**
 * With several modals in the DOM, the last one in document order is taken.
 */
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();

/**
 * Only the fields the first test reads are declared. The answer is cast to this type, not checked
 * against it at run time.
 */
type BuilderAnswer = {
  data: {
    attributes: {
      articles: {
        articles: {
          attributes: { name: string; price: number; attributes: { id: string; value: string }[] };
        }[];
      };
    };
  }[];
};

/**
 * The header is encoded because it travels in the query. Without one the query is left out
 * altogether, and the retry test shows that the label then still reads "Gabinete".
 */
async function openList(page: Page, componentId: string, header?: string) {
  await returningGuest(page);
  const query = header ? `?header=${encodeURIComponent(header)}` : '';
  await page.goto(`${BASE_URL}/pcb-screen-articles/${componentId}${query}`);
  await splashGone(page);
}

/**
 * Only `text.source` goes into the page, where the pattern is built anew, so a flag such as `i`
 * would be lost there. The wait is met by any label in the DOM, hidden ones included.
 */
async function waitForCount(page: Page, text: RegExp) {
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some((node) =>
        new RegExp(source).test(node.textContent ?? ''),
      ),
    text.source,
    { timeout: 20000 },
  );
  // The visible label is read again here, since a hidden one may have ended the wait.
  assert.match(await count(page).innerText(), text);
}

describe('the article list of a PC-builder category', () => {
  const suite = setUpBrowser();

  it('a search, a ticked format and the cheapest-first order narrow the cabinets, and a tap puts one in the build', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // What the builder answers for the cabinets: the list the filters must narrow.
      const answer = (await (
        await fetch(`${BASE_URL}${BUILDER}?retrieve=${CABINETS}&expert=1`)
      ).json()) as BuilderAnswer;
      // The expected names come from the service's own answer: names holding "lian li" in any
      // case, with a `formFactor` of exactly "E-ATX", ordered from low to high price. An answer
      // without a category gives an empty list, which the assertion below turns into a failure.
      const expected = (answer.data[0]?.attributes.articles.articles ?? [])
        .filter(
          ({ attributes }) =>
            /lian li/i.test(attributes.name) &&
            attributes.attributes.some(({ id, value }) => id === 'formFactor' && value === 'E-ATX'),
        )
        .sort((a, b) => a.attributes.price - b.attributes.price)
        .map(({ attributes }) => attributes.name);
      const [cheapest] = expected;
      // The two names tie this list to the "2 resultados" awaited later, and the check on
      // `cheapest` also narrows it to a string for the compiler.
      assert.ok(cheapest !== undefined && expected.length === 2, 'two Lian Li cabinets are E-ATX');

      await openList(page, CABINETS, 'Gabinete');
      // The anchors matter: without `^`, "17 resultados en Gabinete" would also pass for 7.
      await waitForCount(page, /^7 resultados en Gabinete$/);
      await visible(page, /solo necesitas uno en tu configuración/).waitFor();
      await screenshotsAtWidths(page, 'pcb-articles-cabinets');
      assertNoViolations('the article list', await axeViolations(page), 'pcb-articles');

      await page.getByRole('textbox', { name: 'Buscar en Gabinete' }).fill('lian li');
      // Waiting for the drop from 7 to 3 makes sure the search has taken effect before the filters
      // are opened.
      await waitForCount(page, /^3 resultados en Gabinete$/);

      await page
        .getByRole('button', { name: /Filtrar/ })
        .filter({ visible: true })
        .click();
      await sheet(page).getByRole('radio', { name: 'Menor precio' }).click({ timeout: 20000 });
      // The attribute sections come in as the sheet is scrolled to its end.
      const format = sheet(page).getByText('Formato', { exact: true });
      // `isVisible` answers at once, so the loop does the waiting: at most 20 turns of 600 pixels
      // and 200 ms, which is 12,000 pixels and 4 seconds of pauses. If the section never shows,
      // the click after the loop fails.
      for (let turn = 0; turn < 20 && !(await format.isVisible()); turn += 1) {
        // The wheel acts on whatever lies under the mouse, so the pointer has to be over the sheet
        // for it to scroll.
        await sheet(page).hover();
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(200);
      }
      await format.click();
      // Anchored at the start only, so the name may go on after "E-ATX", while a plain "ATX" does
      // not match.
      await sheet(page)
        .getByRole('checkbox', { name: /^E-ATX/ })
        .click();
      await screenshot(page, 'pcb-articles-format-ticked');
      await page
        .getByTestId('qv-dynamic-modal-footer')
        .last()
        .getByTestId('filter-action-button-see-results')
        .click();
      // `sheet` looks for the last modal each time, so this wait ends only when no modal content
      // is left in the DOM.
      await sheet(page).waitFor({ state: 'detached' });
      await waitForCount(page, /^2 resultados en Gabinete$/);
      // The count reads 2 in whatever order the cards stand, so the order needs a wait of its own.
      // While there is no card yet, the expression gives false and the polling goes on.
      await page.waitForFunction(
        (first) =>
          document
            .querySelector('[data-testid^="pcb-category-card-"]')
            ?.textContent?.includes(first) ?? false,
        cheapest,
        { timeout: 20000 },
      );
      const shown = await cards(page).allInnerTexts();
      assert.equal(shown.length, expected.length);
      // Comparing position by position checks the order as well as the names. `includes` is used
      // because a card may hold more text than the name.
      expected.forEach((name, index) => assert.ok(shown[index]?.includes(name), name));
      await screenshot(page, 'pcb-articles-cheapest-lian-li-e-atx');

      await cards(page)
        .first()
        .getByRole('button', { name: /LANCOOL 216/ })
        .click();
      await page.waitForURL((url) => url.pathname.includes('pcb-screen'), { timeout: 15000 });
      assert.ok(!page.url().includes('pcb-screen-articles'));
      await page
        .getByTestId('pcb-summary-category')
        .filter({ hasText: 'Gabinete' })
        .filter({ hasText: 'LANCOOL 216' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
    } catch (error) {
      await screenshot(page, 'pcb-articles-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('fans are ticked side by side and the list stays open', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openList(page, FANS, 'Ventiladores');
      await waitForCount(page, /^2 resultados en Ventiladores$/);
      await visible(page, /seleccionar varios productos y varias piezas/).waitFor();

      const first = page.getByRole('checkbox', { name: /Kit de Ventiladores Corsair/ });
      const second = page.getByRole('checkbox', { name: /Kit de Ventiladores Lian Li/ });
      await first.click();
      await second.click();
      // The first fan is read after the second was tapped, so this shows that the second tick did
      // not replace the first.
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      assert.equal(await second.getAttribute('aria-checked'), 'true');
      await visible(page, 'Producto seleccionado').waitFor();
      assert.ok(page.url().includes('pcb-screen-articles'));
      await screenshotsAtWidths(page, 'pcb-articles-fans-ticked');

      await first.click();
      assert.equal(await first.getAttribute('aria-checked'), 'false');
    } catch (error) {
      await screenshot(page, 'pcb-articles-fans-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a cabinet without its technical attributes is listed, and the filters open', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      const answer = (await (
        await fetch(`${BASE_URL}${BUILDER}?retrieve=${CABINETS}&expert=1`)
      ).json()) as {
        data: {
          attributes: { articles: { articles: { attributes: Record<string, unknown> }[] } };
        }[];
      };
      // Only the first article is changed. The looser type above, with `Record<string, unknown>`,
      // is what allows its attributes to be set to null.
      const first = answer.data[0]?.attributes.articles.articles[0];
      assert.ok(first, 'the cabinets have articles');
      first.attributes.attributes = null;
      await standIn.fault({ path: BUILDER, kind: 'body', json: answer });
      await openList(page, CABINETS, 'Gabinete');
      // The count has to stay at 7: the article without attributes must not drop out of the list.
      await waitForCount(page, /^7 resultados en Gabinete$/);
      assert.equal((await cards(page).count()) > 0, true);
      await page
        .getByRole('button', { name: /Filtrar/ })
        .filter({ visible: true })
        .click();
      await sheet(page).getByRole('radio', { name: 'Menor precio' }).waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'pcb-articles-unreadable-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failed load shows the error, and "Reintentar" brings the list', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The first read and the query's own second attempt fail.
      await standIn.fault({ path: BUILDER, kind: 'status', status: 500, times: 2 });
      await openList(page, CABINETS);
      await visible(page, 'Error inesperado').waitFor({ timeout: 30000 });
      await screenshot(page, 'pcb-articles-error');
      await page
        .getByRole('button', { name: /Reintentar/ })
        .filter({ visible: true })
        .first()
        .click();
      // Both faults are spent by now, so the request made by the button gets the normal answer.
      await waitForCount(page, /^7 resultados en Gabinete$/);
    } catch (error) {
      await screenshot(page, 'pcb-articles-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
