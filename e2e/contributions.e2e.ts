import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** A processor Mariana has not reviewed. */
const RYZEN_7 = '712f53c22e668';
/**
 * Typed into the form and later searched for on the public profile, so both steps have to use the
 * same text.
 */
const REVIEW_TITLE = 'Mi Ryzen no se calienta';

/**
 * A string has to match the element's whole text, including case, while a pattern matches by its
 * own rules.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The account tab, then the profile card's way to the contributions: their totals. */
async function contributionTotals(page: Page): Promise<Record<string, number>> {
  // A full page load, so the second reading does not rest on totals the app still held in memory
  // from the first.
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Mi cuenta' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  const card = await onTop(page, 'account-profile-card');
  await card.getByText('Ver mis contribuciones', { exact: true }).click({ timeout: 30000 });
  const contributions = await onTop(page, 'account-contributions');
  await contributions.waitFor({ timeout: 30000 });
  // The locator is resolved anew while waiting, so once the first indicator goes the next one
  // takes its place. The wait therefore ends when none is left, and passes at once if there was
  // none.
  await page.getByTestId('contribution-loading').first().waitFor({ state: 'detached' });
  const totals: Record<string, number> = {};
  for (const kind of ['Preguntas', 'Opiniones']) {
    const total = contributions
      .getByTestId(`contributions-${kind}`)
      .getByTestId('contribution-total');
    totals[kind] = Number(await total.textContent());
  }
  return totals;
}

describe('my contributions', () => {
  const suite = setUpBrowser();

  it('a review just written counts in my contributions and shows on my public profile', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      const before = await contributionTotals(page);

      await page.goto(`${BASE_URL}/product-reviews-write/${RYZEN_7}`);
      await splashGone(page);
      await page.getByTestId('write-review-screen').waitFor({ timeout: 30000 });
      await page.getByRole('radio', { name: '5 estrellas' }).click();
      await page.getByTestId('review-title').fill(REVIEW_TITLE);
      await page
        .getByTestId('review-body')
        .fill('Con el disipador de serie se queda en 70 grados.');
      await page.getByRole('button', { name: 'Enviar opinión' }).click();
      // The confirmation has to appear before the totals are read again, because that reading
      // leaves this page and could cut off the sending.
      await visible(page, '¡Opinión registrada!').waitFor({ timeout: 20000 });

      const after = await contributionTotals(page);
      // With 3 reviews before, 4 are expected now. The questions are compared too, so a review
      // counted under the wrong kind would show.
      assert.equal(after.Opiniones, before.Opiniones! + 1, 'the new review is counted');
      assert.equal(after.Preguntas, before.Preguntas, 'no question was asked');
      await screenshot(page, 'contributions-after-review');

      // The second reading ended on the contributions, so one step back returns to the account
      // with its profile card.
      await page.goBack();
      const card = await onTop(page, 'account-profile-card');
      await card.getByText('Ver perfil público', { exact: true }).click();
      await page.getByTestId('public-profile-screen').waitFor({ timeout: 30000 });
      await visible(page, REVIEW_TITLE).waitFor({ timeout: 20000 });
      await screenshot(page, 'contributions-public-profile');
    } catch (error) {
      await screenshot(page, 'contributions-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a total that cannot be read shows its failure with a retry, not 0, and the total after it', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      // Set before the page loads so that the first read of the total already fails. It has no
      // limit on times and is lifted explicitly below.
      await standIn.fault({
        method: 'GET',
        path: '/services/v2/reviews/reviews',
        kind: 'status',
        status: 500,
      });
      await page.goto(BASE_URL);
      await page.getByRole('tab', { name: 'Mi cuenta' }).waitFor({ timeout: 30000 });
      await splashGone(page);
      await page.getByRole('tab', { name: 'Mi cuenta' }).click();
      const profileCard = await onTop(page, 'account-profile-card');
      await profileCard
        .getByText('Ver mis contribuciones', { exact: true })
        .click({ timeout: 30000 });
      const contributions = await onTop(page, 'account-contributions');
      const reviews = contributions.getByTestId('contributions-Opiniones');
      await reviews.getByTestId('contribution-error').waitFor({ timeout: 30000 });
      // Checked only after the error is shown, since count() does not wait and would also give 0
      // while loading.
      assert.equal(await reviews.getByTestId('contribution-total').count(), 0);
      await screenshot(page, 'contributions-total-error');
      // Has to come before the retry, which would otherwise meet the same fault.
      await standIn.clearFaults();
      await reviews.getByText('Reintentar', { exact: true }).click();
      await reviews.getByTestId('contribution-total').waitFor({ timeout: 20000 });
      assert.ok(Number(await reviews.getByTestId('contribution-total').textContent()) > 0);
    } catch (error) {
      await screenshot(page, 'contributions-total-error-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
