/*
 * Exercises the whole filter panel as a gallery specimen: how it grows while scrolling, how a
 * brand enters and leaves the filter map, and how the search narrows the options. The specimen
 * prints its state in readouts, so each test checks both what is drawn and what is stored. Every
 * test opens its own page, so no filter or search carries over.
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

describe('the catalogue filter panel', () => {
  const suite = setUpBrowser();

  it('draws a few filters first and more as it scrolls to its end', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Listening starts before the gallery opens, so errors thrown while it loads are collected as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    const panel = await openGalleryForm(page, 'specimen-qv-render-filters');
    await panel.getByRole('button', { name: 'Marca', exact: true }).waitFor();
    await screenshot(page, 'catalog-filter-panel');
    assert.equal(await panel.getByText('Organizar', { exact: true }).count(), 1);
    // Holds only before the first scroll: "Socket" is one of the sections drawn later. The wait
    // for "Marca" above keeps this from passing on an empty panel.
    assert.equal(await panel.getByRole('button', { name: 'Socket', exact: true }).count(), 0);

    const scroll = panel.getByTestId('filter-panel-scroll');
    // One scroll to the end is not enough, since the panel gets longer as it draws more. The wheel
    // acts on what is under the pointer, hence the hover in each round.
    for (const heading of ['Socket', 'Tipo de memoria']) {
      await scroll.hover();
      await page.mouse.wheel(0, 20_000);
      await panel.getByRole('button', { name: heading, exact: true }).waitFor();
    }
    await screenshot(page, 'catalog-filter-panel-grown');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('writes a brand into the filter map, shows its pill and removes it from there', async () => {
    const { context, page } = await newPhone(suite.browser);
    const panel = await openGalleryForm(page, 'specimen-qv-render-filters');
    const asus = panel.getByRole('checkbox').filter({ hasText: 'ASUS' });
    // The options are enabled once the first results page has brought their counts.
    await asus.waitFor();
    // Allows 100 pauses of 100 ms, about ten seconds, before the test fails.
    for (let tries = 0; (await asus.getAttribute('aria-disabled')) === 'true'; tries += 1) {
      assert.ok(tries < 100, 'the brand stays disabled');
      await page.waitForTimeout(100);
    }
    await asus.click();
    const applied = panel.getByTestId('qv-applied-filters');
    await applied.getByText('Filtros aplicados', { exact: true }).waitFor();
    // Checks the shape and not a fixed id: {"qvsp[man]":["f0a93950084c2"]} would pass, while a
    // second brand or another filter key would not.
    assert.match(await chosen(panel, 'qvsp'), /^\{"qvsp\[man\]":\["[0-9a-f]+"\]\}$/);
    await screenshot(page, 'catalog-filter-panel-applied');

    await applied.getByTestId('qv-filter-pill').filter({ hasText: 'ASUS' }).click();
    // The key itself has to go: an empty list left under "qvsp[man]" would not equal {}.
    await waitForChosen(panel, 'qvsp', '{}');
    await applied.waitFor({ state: 'detached' });
    await context.close();
  });

  it('narrows to the options that match the filter search and says when nothing does', async () => {
    const { context, page } = await newPhone(suite.browser);
    const panel = await openGalleryForm(page, 'specimen-qv-render-filters');
    await panel.getByRole('button', { name: 'Marca', exact: true }).waitFor();
    const search = panel.getByTestId('qv-filter-search-bar').getByTestId('search-input');

    await search.fill('asus');
    await waitForChosen(panel, 'filter-search', 'asus|con resultados');
    await panel.getByText('Organizar', { exact: true }).waitFor({ state: 'detached' });
    // count() does not wait, so the checkboxes are counted only after "Organizar" has gone and the
    // panel is known to be narrowed.
    assert.equal(await panel.getByRole('checkbox').count(), 1);
    await screenshot(page, 'catalog-filter-panel-search');

    await search.fill('zzzz');
    await waitForChosen(panel, 'filter-search', 'zzzz|sin resultados');
    await context.close();
  });
});
