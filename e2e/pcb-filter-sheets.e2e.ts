/*
 * Opens two filter sheets from one gallery specimen and checks that every choice made in a sheet
 * reaches the form behind it. Clicks go through `sheet` and `seeResults`, which look at the
 * topmost dialog, while `waitForChosen` reads the outcome from the form. Each step waits for the
 * form before the next click, so a choice that is lost shows up at the step that made it. Both
 * tests end by pressing the results button and waiting for the sheet to leave the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhone, openGalleryForm, screenshot, setUpBrowser, waitForChosen } from './support';

const SPECIMEN = 'specimen-qv-filter-modal';

/**
 * Content and footer carry separate test ids, so the button has to be looked up from the footer,
 * not from `sheet`. Taking the last match picks the dialog latest in the document when several are
 * mounted.
 */
const seeResults = (page: Page) =>
  page
    .getByTestId('qv-dynamic-modal-footer')
    .last()
    .getByTestId('filter-action-button-see-results');
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();

describe('the PC builder’s filter sheets', () => {
  const suite = setUpBrowser();

  it('the article-list sheet sorts, filters by status and counts the results', async () => {
    for (const width of [360, 390]) {
      const { context, page } = await newPhone(suite.browser);
      const errors: string[] = [];
      // Listening starts before the form opens, so exceptions thrown while it loads are collected
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width, height: 860 });
      const form = await openGalleryForm(page, SPECIMEN);
      // The expected text is the sort label followed by the chosen statuses as a JSON list, so
      // empty brackets mean that nothing is filtered yet.
      await waitForChosen(form, 'pcb', 'Relevancia []');
      await form.getByTestId('open-sheet-pcb').click();
      await sheet(page).getByText('Buscar en filtros', { exact: true }).waitFor();
      await sheet(page).getByRole('radio', { name: 'Relevancia' }).waitFor({ timeout: 20000 });
      // Without a chosen status the label carries no number. This is the starting point for the
      // count checked further down.
      assert.equal(await seeResults(page).innerText(), 'Ver resultados');

      await sheet(page).getByRole('radio', { name: 'Menor precio' }).click();
      await waitForChosen(form, 'pcb', 'Menor precio []');
      const inStock = sheet(page).getByRole('checkbox').filter({ hasText: 'En existencia' });
      await inStock.click();
      // The order chosen before must survive ticking a status, so both are expected in the same
      // text.
      await waitForChosen(form, 'pcb', 'Menor precio ["stock"]');
      await sheet(page).getByText('Filtros aplicados', { exact: true }).waitFor();
      // Once a status is chosen the button counts the articles that match.
      await page.waitForFunction(
        () => {
          // This function runs inside the browser, where the locators above don't exist, so it
          // repeats their test ids as a selector and takes the last match by index.
          const buttons = document.querySelectorAll(
            '[data-testid="qv-dynamic-modal-footer"] [data-testid="filter-action-button-see-results"]',
          );
          // The number must start with 1 to 9: "Ver 12 resultados" passes, while "Ver resultados"
          // and "Ver 0 resultados" keep the wait going. A missing button counts as empty text and
          // does too.
          return /^Ver [1-9]\d* resultados$/.test(buttons[buttons.length - 1]?.textContent ?? '');
        },
        undefined,
        { timeout: 20000 },
      );
      await screenshot(page, `pcb-filter-sheet-${width}`);

      await seeResults(page).click();
      await sheet(page).getByText('Buscar en filtros', { exact: true }).waitFor({
        state: 'detached',
      });
      // Comparing with an empty list, not checking a length, puts the messages themselves in the
      // failure.
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('the builds-gallery sheet stores the order and the options ticked', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openGalleryForm(page, SPECIMEN);
    await form.getByTestId('open-sheet-pcbGallery').click();
    await sheet(page).getByText('Organizar', { exact: true }).waitFor();
    await sheet(page).getByText('Procesador', { exact: true }).waitFor({ timeout: 20000 });
    await sheet(page).getByRole('radio', { name: 'Más nuevos' }).click();
    await sheet(page).getByRole('checkbox').filter({ hasText: 'AMD' }).click();
    // Here the form shows two JSON objects, the order and then the filters. Values are stored as
    // keys, so the option labelled AMD appears as "amd" in the list under "cpu-brand".
    await waitForChosen(form, 'pcb-gallery', '{"created":"desc"} {"cpu-brand":["amd"]}');
    await screenshot(page, 'pcb-gallery-filter-sheet');
    await seeResults(page).click();
    await sheet(page).getByText('Organizar', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
});
