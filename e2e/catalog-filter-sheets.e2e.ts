/*
 * Opens the filter sheets, changes something in them and checks what is left after they close. The
 * reviews and brands sheets are opened from a gallery form whose readouts show the choice, while
 * the catalogue sheet is opened on a real category page and checked against its result count. The
 * two helpers take the last match on the page, which is how they reach the open sheet among
 * similar blocks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  onTop,
  openGalleryForm,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  waitForChosen,
} from './support';

const SPECIMEN = 'specimen-qv-filter-modal';
const VIDEO_CARDS_ID = '64ef89ddd9a913.46447051';

/** The open sheet's "see results" button. */
const seeResults = (page: Page) =>
  page
    .getByTestId('qv-dynamic-modal-footer')
    .last()
    .getByTestId('filter-action-button-see-results');
/** The open sheet's content (other gallery forms draw the same blocks). */
const sheet = (page: Page) => page.getByTestId('qv-dynamic-modal-content').last();

describe('the filter sheets', () => {
  const suite = setUpBrowser();

  it('the reviews sheet sorts and filters by stars, and "see results" closes it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const form = await openGalleryForm(page, SPECIMEN);
    await form.getByTestId('open-sheet-reviews').click();
    await sheet(page).getByRole('radio', { name: 'Más reciente' }).waitFor();
    await screenshot(page, 'filter-sheet-reviews');

    await sheet(page).getByRole('radio', { name: 'Más antiguo' }).click();
    // The boxes run down from five stars, so index 1 is 4 and index 3 is 2, which gives [4,2].
    // Pressing index 1 again takes the 4 out and leaves [2].
    const stars = sheet(page).getByTestId('qv-checkbox-qvsp[ranking]');
    await stars.nth(1).click();
    await stars.nth(3).click();
    await waitForChosen(form, 'reviews', 'created_at [4,2]');
    await stars.nth(1).click();
    await waitForChosen(form, 'reviews', 'created_at [2]');

    await seeResults(page).click();
    // A radio of the sheet serves as the sign of closing: it has to leave the page, not just be
    // out of sight.
    await sheet(page).getByRole('radio', { name: 'Más reciente' }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the catalogue sheet counts the results of a chosen brand and forgets its search on closing', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/catalog/cat/${VIDEO_CARDS_ID}`);
    await splashGone(page);
    const catalogue = await onTop(page, 'catalog-screen');
    await catalogue.getByTestId('qv-article-card').first().waitFor({ timeout: 20000 });
    await (await onTop(page, 'filter-label')).click();
    const asus = page.getByRole('checkbox').filter({ hasText: 'ASUS' });
    await asus.waitFor({ timeout: 20000 });
    // The options are enabled once the first results page has brought their counts.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="checkbox"]')].some(
          (node) =>
            (node.textContent ?? '').includes('ASUS') &&
            node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 20000 },
    );
    // With no filter chosen the button carries no number. This is read before the brand is
    // pressed, because the label changes afterwards.
    assert.equal(await seeResults(page).innerText(), 'Ver resultados');

    await asus.click();
    // The pattern needs a number and covers the whole text, so the plain "Ver resultados" does not
    // match and the wait ends only once a count has arrived.
    const counted = page.getByText(/^Ver \d+ resultados$/);
    await counted.waitFor();
    await screenshot(page, 'filter-sheet-catalog-brand');
    // Takes the number out of the label, so "Ver 37 resultados" gives 37. It has to be read before
    // the press, which closes the sheet.
    const shown = Number(/\d+/.exec(await counted.innerText())?.[0]);
    await counted.click();
    await counted.waitFor({ state: 'hidden', timeout: 20000 });
    // The callback runs inside the page and cannot see local variables, so the number is passed
    // in. Matching from the start of the label keeps "137 resultados" from passing for 37.
    await page.waitForFunction(
      (total) =>
        [...document.querySelectorAll('[data-testid="qv-filter-bar-label"]')].some((node) =>
          (node.textContent ?? '').startsWith(`${total} resultados`),
        ),
      shown,
      { timeout: 20000 },
    );

    await (await onTop(page, 'filter-label')).click();
    // A locator looks its element up at each use, so this one also finds the field of the sheet
    // opened again below.
    const search = page.getByTestId('qv-filter-search-bar').getByTestId('search-input');
    await search.fill('zzqxw');
    await page.getByText('Eliminar filtro', { exact: true }).waitFor();
    await screenshot(page, 'filter-sheet-catalog-no-results');
    // Closes with the button in the title this time, not with the results button, while the search
    // is still filled in.
    await page.getByTestId('modal-title').last().getByRole('button').click();
    await page.getByText('Eliminar filtro', { exact: true }).waitFor({ state: 'detached' });

    await (await onTop(page, 'filter-label')).click();
    // The order section is waited for first, so that the field is read in a sheet that has drawn
    // its filters again.
    await page.getByTestId('qv-filter-order').waitFor({ timeout: 20000 });
    assert.equal(await search.inputValue(), '');
    await context.close();
  });

  it('the brands sheet makes a letter group the directory view', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openGalleryForm(page, SPECIMEN);
    await form.getByTestId('open-sheet-brands').click();
    await sheet(page).getByText('Grupos de marca', { exact: true }).waitFor();
    await sheet(page).getByRole('radio', { name: 'A-C' }).click();
    // The group reaches the form's readout while the sheet is still open, before the results
    // button is pressed.
    await waitForChosen(form, 'brand-group', 'A-C');
    await screenshot(page, 'filter-sheet-brands');
    await seeResults(page).click();
    await sheet(page).getByText('Grupos de marca', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
});
