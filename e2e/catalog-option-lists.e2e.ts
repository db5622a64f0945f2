/*
 * Drives two gallery specimens: a filter with checkable brands and a directory of brands grouped
 * by letter. The filter test works as one chain, in which every press starts from the selection
 * left by the one before, and the chosen parameters are compared after each change. Its second
 * half expands the list, narrows it by text and clears that text. The directory test moves from
 * the featured view to the first letter group.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPhone, openGalleryForm, screenshot, setUpBrowser, waitForChosen } from './support';

/** The capacity the gallery's attribute list starts with. */
const CAPACITY = '"qvsp[cklist][capacidad]":["1 TB"]';

describe('filter option lists and the brand directory', () => {
  const suite = setUpBrowser();

  it('ticks brands, shows the rest of a long list and searches it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const specimen = await openGalleryForm(page, 'specimen-filter-element-man');
    await screenshot(page, 'catalog-option-lists-brands');
    // Noctua is applied and has no results: it comes first and is removable.
    await waitForChosen(specimen, 'qvsp', `{"qvsp[man]":["man-16"],${CAPACITY}}`);
    // A new brand goes after those already chosen, so man-1 follows man-16, and the capacity
    // parameter stays as it was.
    await specimen.getByText('Gigabyte', { exact: true }).click();
    await waitForChosen(specimen, 'qvsp', `{"qvsp[man]":["man-16","man-1"],${CAPACITY}}`);
    // Drawn disabled (no results) but selected: a press still removes it.
    await specimen.getByText('Noctua', { exact: true }).click({ force: true });
    // Removing one brand leaves the other in place: man-16 goes and man-1 remains.
    await waitForChosen(specimen, 'qvsp', `{"qvsp[man]":["man-1"],${CAPACITY}}`);

    await specimen.getByText('Ver 14 más', { exact: true }).click();
    await specimen.getByText('Ver menos', { exact: true }).waitFor();
    await specimen.getByText('Redragon', { exact: true }).waitFor();

    await specimen.getByTestId('search-input').fill('cooler');
    // The toggle leaving the page shows that the search has taken effect. The checkbox count below
    // does not retry, so it would otherwise risk counting the unfiltered list.
    await specimen.getByText('Ver menos', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await specimen.getByRole('checkbox').count(), 1);
    // A text that matches no brand brings up "Eliminar filtro", and pressing it empties the input.
    await specimen.getByTestId('search-input').fill('zzz');
    await specimen.getByText('Eliminar filtro', { exact: true }).click();
    assert.equal(await specimen.getByTestId('search-input').inputValue(), '');
    // The list was expanded before the search, yet it comes back collapsed, with its 14 further
    // entries behind the toggle.
    await specimen.getByText('Ver 14 más', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the featured brands, then the next letter group from the footer', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const specimen = await openGalleryForm(page, 'specimen-qv-section-catalog-brands');
    await specimen.getByRole('button', { name: 'Acer' }).waitFor();
    await screenshot(page, 'catalog-brand-directory-featured');
    await specimen.getByText('Ver marcas de A-C', { exact: true }).scrollIntoViewIfNeeded();
    // The footer names the group that comes next, and pressing it makes that group the current
    // view, as the "Vista: A-C" label confirms.
    await specimen.getByText('Ver marcas de A-C', { exact: true }).click();
    await specimen.getByText('Vista: A-C', { exact: true }).waitFor();
    await specimen.getByRole('button', { name: 'APC' }).waitFor();
    await screenshot(page, 'catalog-brand-directory-a-c');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
