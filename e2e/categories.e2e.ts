/*
 * Follows the categories tab from its root list down to a leaf's catalogue, and also enters it
 * directly by a deep link. The sidebar holds the roots, the menu shows the children of the current
 * category, and the breadcrumb title tells which category that is. The tests therefore press in
 * one part and confirm in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

const STORAGE_ID = '4eb8fe18266ff';
const COMPONENTS_ID = '608599343886d';
const SOFTWARE_ID = '8d7ada8d37e06';

describe('the categories tab', () => {
  const suite = setUpBrowser();

  it('goes from a root through a subcategory to the catalogue of a leaf', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await splashGone(page);
    await page.getByRole('tab', { name: 'Categorías' }).click();

    const menu = page.getByTestId('qv-main-nav-menu');
    await menu.waitFor({ timeout: 20000 });
    // Lookups are scoped to the sidebar or the menu, so that a name shown in both parts is pressed
    // in the intended one.
    const sidebar = page.getByTestId('main-categories');
    await sidebar.getByText('Componentes', { exact: true }).waitFor();
    // No category has been pressed yet, so this shows which root the tab starts on.
    await page.getByTestId('breadcrumb-category-title').getByText('Componentes').waitFor();
    await menu.getByText('Arma tu PC').waitFor();
    await screenshot(page, 'categories-menu');

    await sidebar.getByText('Periféricos', { exact: true }).click();
    await page.getByTestId('breadcrumb-category-title').getByText('Periféricos').waitFor();
    await menu.getByText('Teclados', { exact: true }).waitFor();

    // Returns to the first root, because the storage subcategory is reached from its menu.
    await sidebar.getByText('Componentes', { exact: true }).click();
    await menu.getByText('Almacenamiento', { exact: true }).click();
    await page.getByTestId('breadcrumb-category-title').getByText('Almacenamiento').waitFor();
    // A parent crumb is expected once the current category is below a root.
    await page.getByTestId('breadcrumb-category-parent').waitFor();
    await screenshot(page, 'categories-subcategory');

    await menu.getByText('Unidades de Estado Sólido (SSD)').click();
    // A leaf leaves the tab for a catalogue, whereas the subcategory pressed before it stayed
    // inside the menu.
    await page.waitForURL(/\/catalog/, { timeout: 20000 });
    // The catalogue opened from the category's shop link: its title in the header, its path.
    const header = await onTop(page, 'app-header');
    await header
      .getByText('Unidades de Estado Sólido', { exact: false })
      .waitFor({ timeout: 20000 });
    // The path keeps both levels passed on the way, the root and the subcategory.
    const path = await onTop(page, 'qvm-breadcrumbs');
    await path.getByText('Componentes', { exact: true }).waitFor({ timeout: 20000 });
    await path.getByText('Almacenamiento', { exact: true }).waitFor();
    await screenshot(page, 'categories-leaf-catalog');
    await context.close();
  });

  it('opens on the category of a deep link, its root chosen in the sidebar', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The link names a subcategory and not a root, so the app has to work out which root to select
    // in the sidebar.
    await page.goto(`${BASE_URL}/catalog-categories/${STORAGE_ID}`);
    await splashGone(page);

    await page
      .getByTestId('breadcrumb-category-title')
      .getByText('Almacenamiento')
      .waitFor({ timeout: 20000 });
    const components = page.getByTestId(`main-category-${COMPONENTS_ID}`);
    // The selected row is the one that cannot be pressed again.
    assert.equal(await components.getAttribute('aria-disabled'), 'true');
    assert.equal((await components.innerText()).trim(), 'Componentes');
    const software = page.getByTestId(`main-category-${SOFTWARE_ID}`);
    // An attribute that is absent reads as null, which also counts as not disabled here, so the
    // check accepts both null and "false".
    assert.notEqual(await software.getAttribute('aria-disabled'), 'true');
    // A child of the linked category in the menu shows that its contents were loaded along with
    // its title.
    await page.getByTestId('qv-main-nav-menu').getByText('Discos Duros', { exact: true }).waitFor();
    await context.close();
  });
});
