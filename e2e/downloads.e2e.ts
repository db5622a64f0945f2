import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The `@` of the address becomes `%40`, so the fault names the path in its encoded form.
 */
const DOWNLOADS_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/downloads`;
const SEND_PATH = '/api/v0.1/utils/send-esd-code';
// Her Office licence, whose code the shop e-mails again.
const OFFICE = '7731';

/**
 * A string has to match the whole text, while a regular expression decides for itself:
 * `/^Microsoft Windows 11 Home/` accepts whatever follows the name.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const officeCard = (page: Page) =>
  page.getByTestId(`download-card-${OFFICE}`).filter({ visible: true }).first();

/**
 * The guest state and the account are prepared before the first `goto`, so the app starts with
 * both in place.
 */
async function openDownloads(page: Page) {
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis descargas').click({ timeout: 30000 });
  await page.waitForURL(/\/account-downloads/, { timeout: 20000 });
}

describe('downloads of the account', () => {
  const suite = setUpBrowser();

  it('shows her licences with their codes, and e-mails a code again', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openDownloads(page);
      await officeCard(page).waitFor({ timeout: 20000 });
      await visible(page, 'QVOF2-K2R8T-6WDXN-HB4CJ-7YFQM').waitFor();
      await visible(page, /^Microsoft Windows 11 Home/).waitFor();
      await screenshotsAtWidths(page, 'downloads');
      await officeCard(page).getByText('Reenviar correo').click();
      await visible(page, 'Correo enviado').waitFor({ timeout: 20000 });
      // Counting only the POSTs keeps other methods on the same path out of the sum; one press
      // must have sent exactly one.
      const sent = (await standIn.requests(SEND_PATH)).filter(({ method }) => method === 'POST');
      assert.equal(sent.length, 1);
    } catch (error) {
      // The picture has to be taken here, because `finally` closes the context. Throwing the error
      // again keeps the test failed.
      await screenshot(page, 'downloads-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failed read shows the error with its retry, which brings the licences', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // The first read and the query's own second attempt fail.
      await standIn.fault({ path: DOWNLOADS_PATH, kind: 'status', status: 500, times: 2 });
      // Both failures are used up by the time the error is shown, so the press on retry gets a
      // normal answer.
      await openDownloads(page);
      await page
        .getByRole('button', { name: /Reintentar/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: 20000 });
      await officeCard(page).waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'downloads-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the downloads screen passes the accessibility rules', async () => {
    const { context, page } = await newPhone(suite.browser);
    let violations: Awaited<ReturnType<typeof violationsWhileScrolling>> = [];
    try {
      await openDownloads(page);
      await officeCard(page).waitFor({ timeout: 20000 });
      violations = await violationsWhileScrolling(page);
    } finally {
      await context.close();
    }
    // Judged after the context is closed, so a failure here leaves nothing open. If an earlier
    // step throws, this line is not reached, and the empty starting list cannot pass for a result.
    assertNoViolations('the downloads screen', violations, 'downloads');
  });
});
