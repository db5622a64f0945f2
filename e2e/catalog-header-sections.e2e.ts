/*
 * Opens catalogue header specimens in the gallery and checks the sections drawn for a category, a
 * brand, a misspelt search and the daily offers. Each test gets its own phone context, waits for
 * the expected texts or blocks, takes screenshots and closes the context. The waits double as
 * assertions, since a text that never appears fails the test by timing out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPhone, openGalleryForm, screenshot, setUpBrowser } from './support';

describe('the catalogue header sections', () => {
  const suite = setUpBrowser();

  it('shows a category’s path, banners and links, and opens and closes its description', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Registered before the form opens, so errors thrown while it first renders are collected as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    const specimen = await openGalleryForm(page, 'specimen-catalog-header-category');
    await specimen.getByText('Componentes', { exact: true }).waitFor();
    await specimen.getByTestId('catalog-banners').waitFor();
    await specimen.getByTestId('catalog-special-links').waitFor();
    const toggle = specimen.getByText('Ver más', { exact: true });
    await toggle.scrollIntoViewIfNeeded();
    await screenshot(page, 'catalog-header-category');
    await toggle.click();
    await specimen.getByText('Ver menos', { exact: true }).waitFor();
    // A count is read at once, without retrying, so it has to follow the wait for "Ver menos",
    // which shows that the description has opened.
    assert.equal(await specimen.getByTestId('catalog-description-gradient').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'catalog-header-description-open');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('titles a brand’s featured categories and recommended searches', async () => {
    const { context, page } = await newPhone(suite.browser);
    const specimen = await openGalleryForm(page, 'specimen-catalog-header-brand');
    await specimen.getByText('Categorías destacadas', { exact: true }).waitFor();
    await specimen.getByText('Búsquedas recomendadas', { exact: true }).waitFor();
    await specimen.scrollIntoViewIfNeeded();
    await screenshot(page, 'catalog-header-brand');
    await context.close();
  });

  it('names the term a misspelt search was listed by, and counts down the daily offers', async () => {
    const { context, page } = await newPhone(suite.browser);
    const search = await openGalleryForm(page, 'specimen-catalog-header-search');
    await search.getByText('Mostrando resultados para:', { exact: true }).waitFor();
    await search.getByText('ryzen', { exact: true }).waitFor();
    await screenshot(page, 'catalog-header-search');
    // The offers are looked up from the page, not from the search specimen, because they are a
    // separate specimen. No second form is opened, so both have to be on the same gallery page.
    const offers = page.getByTestId('specimen-catalog-header-daily-offers');
    await offers.scrollIntoViewIfNeeded();
    await offers.getByText('HRS', { exact: true }).waitFor();
    await offers.getByText('-45%', { exact: true }).waitFor();
    await screenshot(page, 'catalog-header-daily-offers');
    await context.close();
  });
});
