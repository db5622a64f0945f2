/*
 * Walks from the menu into the information centre, on to the invoice downloads and back, then
 * checks by address and by drawn entries that the centre is on screen again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPhone, screenshot, setUpBrowser, signedInHome } from './support';

describe('the information centre', () => {
  const suite = setUpBrowser();

  it('comes back from the invoice downloads it opens, drawn as it was left', async () => {
    const { context, page } = await newPhone(suite.browser);
    await signedInHome(page);
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('Centro de Información').filter({ visible: true }).first().click();
    await page.getByText('Descarga de facturas').filter({ visible: true }).first().click();
    await page
      .getByText(/Mostrando \d+ pedidos/)
      .filter({ visible: true })
      .waitFor();

    // Filtering by visibility matters here, as screens below the current one may stay in the page
    // with the same button. The address alone would not prove the centre was drawn again, so two
    // of its entries are awaited first.
    await page.getByTestId('go-back-btn').filter({ visible: true }).first().click();
    const downloads = page.getByText('Descarga de facturas').filter({ visible: true });
    await downloads.waitFor({ timeout: 10000 });
    await page.getByText('Acerca de Quelvora').filter({ visible: true }).waitFor();
    assert.match(page.url(), /\/information-center$/);
    await screenshot(page, 'menu-information-centre-back');
    await context.close();
  });
});
