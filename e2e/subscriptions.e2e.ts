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
 * The @ of the address becomes %40 here; the same encoded path filters the recorded requests and
 * picks the request to fail.
 */
const PREFERENCES_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/email-preferences`;

/**
 * A string has to match the whole text, while a pattern may match part of it; hidden matches are
 * dropped before the first is taken.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first();

async function openSubscriptions(page: Page) {
  // Both helpers register init scripts, which run only on later navigations, so they have to come
  // before goto.
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis suscripciones').click({ timeout: 30000 });
  await toggle(page, 'Boletín de ofertas').waitFor({ timeout: 30000 });
}

const saves = async () =>
  (await standIn.requests(PREFERENCES_PATH)).filter(({ method }) => method === 'PUT');

describe('subscriptions of the account', () => {
  const suite = setUpBrowser();

  it('a list switched on is saved with the rest of the selection', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openSubscriptions(page);
      await screenshotsAtWidths(page, 'subscriptions');
      // The click flips the switch, so it has to start off for the save to add this list.
      assert.equal(
        await toggle(page, 'Promociones para gamers').getAttribute('aria-checked'),
        'false',
      );
      await toggle(page, 'Promociones para gamers').click();
      await page.getByTestId('subscriptions-save').filter({ visible: true }).first().click();
      await visible(page, 'Tus preferencias de correo se han actualizado exitosamente.').waitFor({
        timeout: 20000,
      });
      // Read only after the success message, when the save has been answered.
      const sent = await saves();
      assert.equal(sent.length, 1);
      const lists = (sent[0]?.body as { lists: string[] }).lists;
      // Sorted because the order of the ids doesn't matter; all four are expected, not just the
      // one switched on.
      assert.deepEqual([...lists].sort(), [
        '57ec4aef63a8c',
        '57ec4c9cae3f0',
        '6155f0c2a8e41',
        '64adbe81a617f',
      ]);
    } catch (error) {
      await screenshot(page, 'subscriptions-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a refused save says so', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openSubscriptions(page);
      // Set once the screen is open and for PUT alone, so loading the preferences is not affected.
      await standIn.fault({ method: 'PUT', path: PREFERENCES_PATH, kind: 'status', status: 500 });
      await toggle(page, 'Boletín de ofertas').click();
      await page.getByTestId('subscriptions-save').filter({ visible: true }).first().click();
      await visible(page, 'Error inesperado').waitFor({ timeout: 20000 });
    } catch (error) {
      await screenshot(page, 'subscriptions-refused-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the subscriptions screen passes the accessibility rules', async () => {
    const { context, page } = await newPhone(suite.browser);
    // Kept outside the try so that the assertion can run after the context is closed.
    let violations: Awaited<ReturnType<typeof violationsWhileScrolling>> = [];
    try {
      await openSubscriptions(page);
      violations = await violationsWhileScrolling(page);
    } finally {
      await context.close();
    }
    assertNoViolations('the subscriptions screen', violations, 'subscriptions');
  });
});
