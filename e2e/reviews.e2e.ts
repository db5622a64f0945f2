import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  BASE_URL,
  MARIANA,
  newPhone,
  openAllReviews,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  scrollToAllReviews,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** The SSD whose page says 301 opiniones. */
const SSD = 'de0af91bb2245';
/** A processor Mariana has not reviewed. */
const RYZEN_7 = '712f53c22e668';
/**
 * Reading the list and sending a new review share this path, so faults and request counts below
 * also name the method.
 */
const REVIEWS = '/services/v2/reviews/reviews';
const REPORTS = '/api/v0.1/utils/content-reports';

/**
 * A string has to match an element's whole text, while a pattern may match a part, as /^Opiniones
 * escritas por / does whatever name follows.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * The path comes without a leading slash, since one is added here.
 */
async function openPath(page: Page, path: string) {
  await page.goto(`${BASE_URL}/${path}`);
  await splashGone(page);
}

/**
 * The line with the total, for a filter whose resulting number the test does not fix.
 */
const reviewsTotal = (page: Page) => page.getByTestId('reviews-total').filter({ visible: true });

describe('reviews', () => {
  const suite = setUpBrowser();

  it('reads a product’s 301 reviews, filters them by stars and pictures, and pages on', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await openAllReviews(page, SSD);
    await visible(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });
    await visible(page, '97%').first().waitFor();
    await screenshot(page, 'reviews-product');
    await screenshotsAtWidths(page, 'reviews-product');
    assertNoViolations('product reviews', await axeViolations(page));

    // The name carries the number of one-star reviews, so the (1) here and the total of 1 awaited
    // next have to agree.
    await page.getByRole('checkbox', { name: '1 estrella (1)' }).click();
    await visible(page, 'Mostrando 1 opiniones').waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByRole('checkbox', { name: '1 estrella (1)' }).getAttribute('aria-checked'),
      'true',
    );
    // A second press takes the filter off. Waiting for 301 again makes the pictures filter start
    // from the full list; otherwise the two could combine.
    await page.getByRole('checkbox', { name: '1 estrella (1)' }).click();
    await visible(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });

    await page.getByRole('checkbox', { name: 'Con fotos' }).click();
    // How many reviews have pictures is left open: it is enough that the total stops saying 301.
    await reviewsTotal(page).filter({ hasNotText: '301' }).waitFor({ timeout: 20000 });
    await page.getByTestId('review-photos').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'reviews-with-photos');
    await page.getByRole('checkbox', { name: 'Con fotos' }).click();
    await visible(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });

    // Paging: scrolling to the end asks for the next page.
    const pagesBefore = (await standIn.requests(REVIEWS)).filter(
      ({ path, method }) => method === 'GET' && path === REVIEWS,
    ).length;
    // The wheel acts where the pointer is, so the pointer is put over the list first. Twelve turns
    // of 1500 pixels ask for up to 18000 in all, and the pause after each gives the list time to
    // load and grow before the next.
    for (let turn = 0; turn < 12; turn += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    const pagesAfter = (await standIn.requests(REVIEWS)).filter(
      ({ path, method }) => method === 'GET' && path === REVIEWS,
    ).length;
    // Any increase passes, because the number of pages read depends on how far the scrolling got.
    assert.ok(pagesAfter > pagesBefore, 'scrolling to the end asked for another page');
    await screenshot(page, 'reviews-paged');
    await context.close();
  });

  it('shows the screen’s own error when the reviews cannot be read, and the reviews after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // The product page has read its reviews; the screen's own first read fails once.
    const seeAll = await scrollToAllReviews(page, SSD);
    // Laid between finding the link and pressing it: any earlier, the product page's own read of
    // the same path could take the failure.
    await standIn.fault({ method: 'GET', path: REVIEWS, kind: 'status', status: 503 });
    await seeAll.click();
    await page.getByTestId('product-reviews-error').waitFor({ timeout: 30000 });
    await screenshot(page, 'reviews-product-error');
    // Cleared before the retry, so that the next read gets the reviews and not the 503 again.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await visible(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('reports a review through its actions sheet, refused once by the service, then taken', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openAllReviews(page, SSD);
    await visible(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });
    // The first review on screen is taken, whichever it is, which is why the final check does not
    // fix the review's own data.
    await page.getByTestId('more-actions').filter({ visible: true }).first().click();
    await visible(page, 'Acciones de contenido').waitFor({ timeout: 20000 });
    await visible(page, 'Reportar').click();
    await page.getByTestId('content-report').filter({ visible: true }).waitFor({ timeout: 20000 });
    await visible(page, /lineamientos para publicación de opiniones\./).waitFor();

    // Sent with no reason chosen, this must stop at the message in the form. The button is pressed
    // three times in this test and two POSTs are expected at the end, so a request from this press
    // would fail the count.
    await page.getByRole('button', { name: 'Enviar reporte' }).click();
    await visible(page, 'Por favor, especifica el motivo de tu reporte.').waitFor();
    await page.getByRole('radio', { name: 'Spam o publicidad' }).click();
    await screenshot(page, 'reviews-report');
    await screenshotsAtWidths(page, 'reviews-report');
    assertNoViolations('content report', await axeViolations(page));

    await standIn.fault({ method: 'POST', path: REPORTS, kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Enviar reporte' }).click();
    await visible(page, /^Lo sentimos, ocurrió un error al realizar la acción/).waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'reviews-report-error');

    // The reason is not chosen again: the sheet has to keep it through the refusal, and the body
    // checked below still says spam.
    await page.getByRole('button', { name: 'Enviar reporte' }).click();
    await visible(page, 'Reporte enviado').waitFor({ timeout: 20000 });
    await screenshot(page, 'reviews-report-sent');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByTestId('product-reviews-screen').waitFor({ timeout: 20000 });
    const reports = (await standIn.requests(REPORTS)).filter(({ method }) => method === 'POST');
    assert.equal(reports.length, 2);
    // Strict equality tells a missing key from an undefined one, so data is set to undefined on
    // both sides to leave its content out. Any other extra or missing field still fails. Index 1
    // is the report that was accepted, after the refused one.
    assert.deepEqual(
      { ...(reports[1]?.body as Record<string, unknown>), data: undefined },
      { type: 'review', reason: 'spam', user: MARIANA.email, data: undefined },
    );
    await context.close();
  });

  it('writes a review, refused once by the service, then taken', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openPath(page, `product-reviews-write/${RYZEN_7}`);
    await page.getByTestId('write-review-screen').waitFor({ timeout: 30000 });
    // An empty form must be held back on the screen. As with the report, a request from this press
    // would make three POSTs where two are expected.
    await page.getByRole('button', { name: 'Enviar opinión' }).click();
    await visible(page, 'Favor de llenar el campo.').first().waitFor();
    await page.getByRole('radio', { name: '5 estrellas' }).click();
    await page.getByTestId('review-title').fill('Rinde de maravilla');
    await page.getByTestId('review-body').fill('Lo uso para jugar en 1440p y va muy fresco.');
    await screenshot(page, 'reviews-write');
    await screenshotsAtWidths(page, 'reviews-write');
    assertNoViolations('write review', await axeViolations(page));

    // Limited to POST and to one time, so reads of the same path are untouched and the second send
    // succeeds.
    await standIn.fault({ method: 'POST', path: REVIEWS, kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Enviar opinión' }).click();
    await visible(page, 'Error inesperado').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'reviews-write-error');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    // The refusal must not empty the form, since the next press sends it without typing anything
    // again.
    assert.equal(await page.getByTestId('review-title').inputValue(), 'Rinde de maravilla');

    await page.getByRole('button', { name: 'Enviar opinión' }).click();
    await visible(page, '¡Opinión registrada!').waitFor({ timeout: 20000 });
    await screenshot(page, 'reviews-write-sent');
    const posts = (await standIn.requests(REVIEWS)).filter(
      ({ method, path }) => method === 'POST' && path === REVIEWS,
    );
    assert.equal(posts.length, 2);
    await context.close();
  });

  it('shows the public profile with the user’s reviews, and the ranking from it', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openPath(page, 'account-public-profile/');
    await page.getByTestId('public-profile-screen').waitFor({ timeout: 30000 });
    // The escape is a no-break space between the sign and the next word; typed directly it would
    // look like a plain space.
    await visible(page, '87%\u00a0de votos útiles').waitFor({ timeout: 20000 });
    await visible(page, /^Opiniones escritas por /).waitFor();
    await screenshot(page, 'reviews-public-profile');
    await screenshotsAtWidths(page, 'reviews-public-profile');
    assertNoViolations('public profile', await axeViolations(page));

    await visible(page, 'Ver Ranking global').click();
    await visible(page, '#1 charly_mx').waitFor({ timeout: 20000 });
    await screenshot(page, 'reviews-ranking');
    await screenshotsAtWidths(page, 'reviews-ranking');
    assertNoViolations('global ranking', await axeViolations(page));
    await context.close();
  });

  it('shows the public profile’s own error when it cannot be read, and the profile after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    // The star stands for the user's part of the path. The fault is in place before the screen
    // opens, because its first read is the one that has to fail.
    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/public/user/*',
      kind: 'status',
      status: 500,
    });
    await openPath(page, 'account-public-profile/');
    await page
      .getByTestId('unexpected-error')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
    // count() does not wait, so it is asked after the error has appeared; zero then means that the
    // error replaces the profile.
    assert.equal(await page.getByTestId('public-profile-screen').count(), 0);
    await screenshot(page, 'reviews-public-profile-error');
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
    await visible(page, '87%\u00a0de votos útiles').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('lists the account’s reviews, and their own error with a retry when they cannot be read', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openPath(page, 'account-reviews/');
    await page
      .getByTestId(/^my-opinion-/)
      .first()
      .waitFor({ timeout: 30000 });
    await screenshot(page, 'reviews-account');
    await screenshotsAtWidths(page, 'reviews-account');
    assertNoViolations('account reviews', await axeViolations(page));

    // Laid after the list has been shown once. The reload then starts the app afresh and makes it
    // read the reviews again, this time into the failure.
    await standIn.fault({ method: 'GET', path: REVIEWS, kind: 'status', status: 500 });
    await page.reload();
    await splashGone(page);
    // Unlike the public profile, this screen's own container stays in place while the error shows.
    await page.getByTestId('account-reviews-screen').waitFor({ timeout: 30000 });
    await page
      .getByTestId('unexpected-error')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(/^my-opinion-/).count(), 0);
    // A failed read must not look like an account that has written nothing.
    assert.equal(await page.getByTestId('account-empty-reviews').count(), 0);
    await screenshot(page, 'reviews-account-error');
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
    await page
      .getByTestId(/^my-opinion-/)
      .first()
      .waitFor({ timeout: 30000 });
    await context.close();
  });

  it('shows the ranking’s own error when its first page cannot be read, and the ranking after a retry', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openPath(page, 'account-public-profile/');
    // The profile has to be loaded before the fault is laid, as its link is the way into the
    // ranking.
    await visible(page, 'Ver Ranking global').waitFor({ timeout: 30000 });
    await standIn.fault({
      method: 'GET',
      path: '/api/v0.1/utils/global-rank',
      kind: 'status',
      status: 500,
    });
    await visible(page, 'Ver Ranking global').click();
    await page
      .getByTestId('unexpected-error')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
    // Without this the retry could meet the same 500, and the first place in the ranking would not
    // appear.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
    await visible(page, '#1 charly_mx').waitFor({ timeout: 20000 });
    await context.close();
  });
});
