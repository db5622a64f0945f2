/*
 * Opens a shared configuration as a guest through its link and checks what a visitor sees, first
 * with the service answering and then after a failed read. Both tests go through `openSharedLink`.
 * The second one sets its fault before that call, because the read starts with the page.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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
import { visible } from './pcbBuilderFlows';

// Mariana's gaming build, shared by its link.
const AM5 = 'cfg-mariana-am5';
/**
 * The fault is bound to this one configuration's public read, so other requests of the page are
 * still answered.
 */
const READ_PATH = `/services/v2/pcb/configurations/public/${AM5}`;

async function openSharedLink(page: Page) {
  await returningGuest(page);
  await page.goto(`${BASE_URL}/pcb-public-view/${AM5}`);
  await splashGone(page);
}

describe('the public view of a shared configuration', () => {
  const suite = setUpBrowser();

  it('a visitor opens a shared link and sees whose build it is, its parts and its total', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openSharedLink(page);
      await visible(page, 'PC Gamer AM5').waitFor({ timeout: 30000 });
      // The name awaited above shows that the configuration arrived. Owner and total are looked
      // for separately, since each could be missing on its own.
      await visible(page, 'Configuración de').waitFor();
      await visible(page, 'MarianaLH').waitFor();
      await visible(page, 'Total:').waitFor();
      await screenshotsAtWidths(page, 'pcb-public-view');
    } catch (error) {
      await screenshot(page, 'pcb-public-view-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failed read shows the error, and "Reintentar" brings the configuration', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The first read and the query's own second attempt fail.
      await standIn.fault({ path: READ_PATH, kind: 'status', status: 500, times: 2 });
      await openSharedLink(page);
      // By the time the button shows, both faults have been used up, so pressing it starts a read
      // that succeeds.
      await page
        .getByRole('button', { name: /Reintentar/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: 30000 });
      await visible(page, 'PC Gamer AM5').waitFor({ timeout: 20000 });
      await visible(page, 'MarianaLH').waitFor();
    } catch (error) {
      await screenshot(page, 'pcb-public-view-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
