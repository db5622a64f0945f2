/*
 * Drives the dropdown filter sections and the search bar as separate specimens in the form
 * gallery. Presses go to one specimen, and the result is read as JSON text from a readout, which
 * for the dropdowns sits in the attribute specimen. That works because the sections share one
 * filter state, so the steps within a test build on each other. chosen reads a readout once, while
 * waitForChosen is used where a press needs time to arrive.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  chosen,
  newPhone,
  openGalleryForm,
  screenshot,
  setUpBrowser,
  waitForChosen,
} from './support';

/**
 * Kept as text because the readout is compared as text: the order of keys and of categories
 * matters, not just the values.
 */
const START =
  '{"qvsp[cat]":["memorias-ram","unidades-ssd","tarjetas-de-video"],"qvsp[instock]":"1"}';

describe('filter dropdown sections and the filter search', () => {
  const suite = setUpBrowser();

  it('searches the categories, ticks one and brings every root back from the empty state', async () => {
    const { context, page } = await newPhone(suite.browser);
    const categories = await openGalleryForm(
      page,
      'specimen-qv-filter-dropdown-section-categories',
    );
    const checklist = page.getByTestId('specimen-qv-filter-dropdown-section-attribute-filter');
    await screenshot(page, 'catalog-filter-categories');

    await categories.getByTestId('search-input').fill('tarjeta');
    // "Almacenamiento" does not match the search, so its removal shows that the list has been
    // narrowed before the next press.
    await categories.getByText('Almacenamiento', { exact: true }).waitFor({ state: 'detached' });
    await categories.getByText('Tarjetas madre', { exact: true }).click();
    // The ticked category joins the end of the list, and the three chosen at the start stay
    // although the search was on.
    await waitForChosen(
      checklist,
      'dropdown-qvsp',
      `{"qvsp":{"qvsp[cat]":["memorias-ram","unidades-ssd","tarjetas-de-video","tarjetas-madre"],"qvsp[instock]":"1"},"sortType":null}`,
    );
    await screenshot(page, 'catalog-filter-categories-search');

    await categories.getByTestId('search-input').fill('zzz');
    // This button belongs to the empty state that "zzz" brings up. It must both restore the roots
    // and empty the field.
    await categories.getByText('Eliminar filtro', { exact: true }).click();
    await categories.getByText('Almacenamiento', { exact: true }).waitFor();
    assert.equal(await categories.getByTestId('search-input').inputValue(), '');
    await context.close();
  });

  it('sorts, clears the status filters and opens the rest of a short list', async () => {
    const { context, page } = await newPhone(suite.browser);
    const sort = await openGalleryForm(page, 'specimen-qv-filter-dropdown-section-sort-by');
    const checklist = page.getByTestId('specimen-qv-filter-dropdown-section-attribute-filter');
    assert.equal(await chosen(checklist, 'dropdown-qvsp'), `{"qvsp":${START},"sortType":null}`);
    await screenshot(page, 'catalog-filter-sort');
    await sort.getByText('Menor precio', { exact: true }).click();
    await waitForChosen(
      checklist,
      'dropdown-qvsp',
      `{"qvsp":${START},"sortType":"oxvarminprice-asc"}`,
    );

    const status = page.getByTestId('specimen-qv-filter-dropdown-section-status');
    await status.scrollIntoViewIfNeeded();
    await status.getByText('Outlet y reacondicionados', { exact: true }).click();
    await status.getByText('Limpiar filtros', { exact: true }).click();
    // Clearing also drops the "instock" value that was there from the start, while the categories
    // and the sort chosen above stay.
    await waitForChosen(
      checklist,
      'dropdown-qvsp',
      '{"qvsp":{"qvsp[cat]":["memorias-ram","unidades-ssd","tarjetas-de-video"]},"sortType":"oxvarminprice-asc"}',
    );

    await checklist.scrollIntoViewIfNeeded();
    await screenshot(page, 'catalog-filter-attribute-low-end');
    await checklist.getByText('Ver 9 más', { exact: true }).click();
    await checklist.getByText('Soportes para tarjeta de video', { exact: true }).waitFor();
    await checklist.getByText('Ver menos', { exact: true }).waitFor();
    await context.close();
  });

  it('writes the sheet-wide search a second after the last key', async () => {
    const { context, page } = await newPhone(suite.browser);
    const bar = await openGalleryForm(page, 'specimen-qv-filter-search-bar');
    await bar.getByText('Buscar en Filtros', { exact: true }).waitFor();
    await bar.getByTestId('search-input').pressSequentially('memoria', { delay: 50 });
    // Seven keys 50 ms apart take about a third of a second, so this single reading falls inside
    // the one-second delay and still finds an empty search.
    assert.equal(await chosen(bar, 'filter-search'), '{"filterSearch":"","hasSearchData":true}');
    await waitForChosen(bar, 'filter-search', '{"filterSearch":"memoria","hasSearchData":true}');
    await screenshot(page, 'catalog-filter-search-bar');
    await context.close();
  });
});
