// The screens of reviews, questions and answers checked with axe-core for names, labels, roles
// and states. A screen is one line of the table: its name, how a person gets there, and the list
// it scrolls.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, violationsWhileScrolling } from './axe';
import {
  BASE_URL,
  inView,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

/** The SSD whose page says 301 opiniones and 13 preguntas. */
const SSD = 'de0af91bb2245';
/** A processor Mariana has not reviewed. */
const RYZEN_7 = '712f53c22e668';

/**
 * Takes the first shown element with precisely this text. Hidden copies are skipped, and several
 * matches do not raise Playwright's strict-mode error.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The heading of the characteristics stands for a loaded product. The page's lower parts are not
 * waited for here; pressOnProductPage scrolls to reach them.
 */
async function openProduct(page: Page) {
  await page.goto(`${BASE_URL}/product/${SSD}`);
  await splashGone(page);
  await page.getByText('Características', { exact: true }).first().waitFor({ timeout: 30000 });
}

/** Scrolls the product page down until the text is on screen, then presses it. */
async function pressOnProductPage(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  // isVisible answers at once without waiting, so the loop itself does the waiting: at most 40
  // turns of 600 pixels, 24,000 in all, with a quarter of a second after each. If the text still
  // has not appeared, the click below waits for its own timeout and fails the test.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the page
    // before scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.click();
}

/** The product's page, then its button to every review. */
async function openProductReviews(page: Page) {
  await openProduct(page);
  await pressOnProductPage(page, 'Ver todas las opiniones');
  await page.getByTestId('product-reviews-screen').waitFor({ timeout: 30000 });
  // The screen can be there before its reviews are, so the total is waited for too. It depends on
  // the number of reviews served for this product.
  await visibleText(page, 'Mostrando 301 opiniones').waitFor({ timeout: 20000 });
}

/** The product's page, then its button to every question. */
async function openProductQuestions(page: Page) {
  await openProduct(page);
  await pressOnProductPage(page, 'Ver todas las preguntas y respuestas');
  await page.getByTestId('product-questions-screen').waitFor({ timeout: 30000 });
  // Looking inside the questions screen keeps an answer shown elsewhere in the document from
  // ending the wait early.
  await page
    .getByTestId('product-questions-screen')
    .getByTestId('product-answer')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
}

/** "Hacer una nueva pregunta" under the product's questions. */
async function openWriteQuestion(page: Page) {
  // Starts from the loaded questions, so the button is pressed after the answers have arrived and
  // not while the list is still filling.
  await openProductQuestions(page);
  await page.getByRole('button', { name: 'Hacer una nueva pregunta' }).click();
  await page
    .getByTestId('write-question-input')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
}

/** "Responder a esta pregunta" on the first of the product's questions. */
async function openWriteAnswer(page: Page) {
  await openProductQuestions(page);
  // The button repeats with the questions, hence first(). The scope keeps the press on this
  // screen, and the input waited for below shows that the form has opened.
  await page
    .getByTestId('product-questions-screen')
    .getByRole('button', { name: 'Responder a esta pregunta' })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByTestId('write-answer-input')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
}

/** The actions sheet of the first review. */
async function openReviewActions(page: Page) {
  await openProductReviews(page);
  // Several reviews can carry this button, so the first visible one is pressed. Which review that
  // is does not matter to the check.
  await page.getByTestId('more-actions').filter({ visible: true }).first().click();
  await visibleText(page, 'Acciones de contenido').waitFor({ timeout: 20000 });
  // The title alone does not settle that the sheet is ready, so the action is looked for as well.
  // openContentReport presses this same action next.
  await inView(visibleText(page, 'Reportar'));
}

/** The actions sheet of the first answer among the product's questions. */
async function openAnswerActions(page: Page) {
  await openProductQuestions(page);
  // Limited to the questions screen and to visible buttons, so the sheet belongs to an answer in
  // the list just opened.
  await page
    .getByTestId('product-questions-screen')
    .getByTestId('product-answer-actions')
    .filter({ visible: true })
    .first()
    .click();
  await visibleText(page, 'Acciones de contenido').waitFor({ timeout: 20000 });
  await inView(visibleText(page, 'Reportar'));
}

/** A review's actions sheet, then "Reportar"; the sheet has gone once the report is up. */
async function openContentReport(page: Page) {
  // The longest route in the table: product page, its reviews, a review's actions sheet, then the
  // report. A failure in a shorter opener therefore also shows up here.
  await openReviewActions(page);
  await visibleText(page, 'Reportar').click({ timeout: 20000 });
  await page.getByTestId('content-report').filter({ visible: true }).waitFor({ timeout: 20000 });
  // The locator matches visible titles alone, so "detached" is met as soon as no visible one is
  // left, even if a hidden copy stays in the document. Without this wait the sheet could still be
  // counted in the report's check.
  await page
    .getByText('Acciones de contenido', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Opened by its address with a product she has not reviewed, so the form starts without an earlier
 * review of hers.
 */
async function openWriteReview(page: Page) {
  await page.goto(`${BASE_URL}/product-reviews-write/${RYZEN_7}`);
  await splashGone(page);
  await page.getByTestId('write-review-screen').waitFor({ timeout: 30000 });
}

/**
 * Loads the home screen and presses through the account tab, so the lists are reached as a person
 * would reach them. The caller waits for the list, since this returns right after the press.
 */
async function openAccountMenu(page: Page, item: string) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visibleText(page, item).click({ timeout: 30000 });
}

async function openMyQuestions(page: Page) {
  await openAccountMenu(page, 'Mis preguntas');
  // Without the exact option the text may be part of a longer one. The count depends on the
  // questions served for Mariana, so changing that data means changing this text.
  await page
    .getByTestId('my-questions-screen')
    .getByText('Mostrando 3 preguntas')
    .waitFor({ timeout: 30000 });
}

async function openMyAnswers(page: Page) {
  await openAccountMenu(page, 'Mis respuestas');
  await page
    .getByTestId('my-answers-screen')
    .getByText('Mi respuesta')
    .first()
    .waitFor({ timeout: 30000 });
}

async function openAccountReviews(page: Page) {
  await page.goto(`${BASE_URL}/account-reviews/`);
  await splashGone(page);
  // The pattern accepts any test id with this beginning, so the wait does not depend on which
  // review comes first.
  await page
    .getByTestId(/^my-opinion-/)
    .first()
    .waitFor({ timeout: 30000 });
}

async function openPublicProfile(page: Page) {
  await page.goto(`${BASE_URL}/account-public-profile/`);
  await splashGone(page);
  await page.getByTestId('public-profile-screen').waitFor({ timeout: 30000 });
  // The share of useful votes is waited for after the screen itself, so the check sees the profile
  // with its figures filled in.
  await visibleText(page, '87%\u00a0de votos útiles').waitFor({ timeout: 20000 });
}

/** "Ver Ranking global" on her public profile. */
async function openGlobalRanking(page: Page) {
  await openPublicProfile(page);
  await visibleText(page, 'Ver Ranking global').click();
  // A named first place shows that the ranking's rows have arrived. It depends on the served
  // ranking.
  await visibleText(page, '#1 charly_mx').waitFor({ timeout: 20000 });
}

/**
 * The scroller is the test id of the list to move through. Sheets and forms leave it out, and the
 * test then passes undefined.
 */
type Screen = { name: string; open: (page: Page) => Promise<void>; scroller?: string };

const SCREENS: Screen[] = [
  { name: 'product-reviews', open: openProductReviews, scroller: 'product-reviews-list' },
  { name: 'review-actions', open: openReviewActions },
  { name: 'product-questions', open: openProductQuestions, scroller: 'product-questions-list' },
  { name: 'answer-actions', open: openAnswerActions },
  { name: 'write-review', open: openWriteReview },
  { name: 'write-question', open: openWriteQuestion },
  { name: 'write-answer', open: openWriteAnswer },
  { name: 'content-report', open: openContentReport },
  { name: 'my-questions', open: openMyQuestions, scroller: 'my-questions-list' },
  { name: 'my-answers', open: openMyAnswers, scroller: 'my-answers-list' },
  { name: 'account-reviews', open: openAccountReviews, scroller: 'account-reviews-list' },
  { name: 'public-profile', open: openPublicProfile, scroller: 'public-profile-list' },
  { name: 'global-ranking', open: openGlobalRanking, scroller: 'global-ranking-list' },
];

describe('names, labels, roles and states of the reviews, questions and answers screens', () => {
  const suite = setUpBrowser();

  for (const screen of SCREENS) {
    it(`the ${screen.name} screen passes the accessibility rules`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await returningGuest(page);
      // Set for all the rows, because many of these screens belong to her account. It must come
      // before open, which loads the app.
      await rememberAccount(page, MARIANA);
      await screen.open(page);
      await screenshot(page, `a11y-ugc-${screen.name}`);
      const violations = await violationsWhileScrolling(page, { scroller: screen.scroller });
      await context.close();
      // The same prefix as in the screenshot's name keeps this table's results apart from those of
      // the other accessibility tables.
      assertNoViolations(`the ${screen.name} screen`, violations, `ugc-${screen.name}`);
    });
  }
});
