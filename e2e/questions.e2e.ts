import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  screenshotsAtWidths,
  scrollDownTo,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/** An SSD with thirteen published questions: two pages of the questions list. */
const SSD = 'de0af91bb2245';
/**
 * Shared by the faults and by the searches of the request log, so both speak of the same
 * endpoints. Suffixes matter: votes go under `/answers/`, while a new answer is posted to
 * `/answers` itself.
 */
const QNA = '/services/v2/questions-answers';

/**
 * Supplies a single step of scrolling; repeating it and stopping at the target are left to
 * scrollDownTo.
 */
async function scrollTo(page: Page, target: Locator, shot: string): Promise<void> {
  await scrollDownTo(
    page,
    target,
    async () => {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list before
      // the wheel turns.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
    },
    { shot },
  );
}

/** The product page of the SSD, signed in as Mariana, scrolled to its questions. */
async function openProductQuestions(
  page: Page,
  beforeOpening: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  // The guest state and the account are prepared before the first navigation, so that the app
  // finds them when it loads.
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(`${BASE_URL}/product/${SSD}`);
  await splashGone(page);
  // The product's own content has to be drawn before the scroll towards the questions below it
  // starts.
  await page.getByText('Características', { exact: true }).first().waitFor({ timeout: 30000 });
  const qna = page.getByTestId('product-qna');
  await scrollTo(page, qna, 'questions-pdp-missing');
  // Waiting for the totals, and not just for the container, shows that the product page has
  // received its own questions.
  await qna
    .getByText('13 preguntas y 11 respuestas sobre este producto', { exact: true })
    .waitFor({ timeout: 20000 });
  // Runs at the one point where the product page is loaded and the full list is not yet asked for.
  // A fault set here therefore hits the list and leaves the product page alone.
  await beforeOpening();
  await qna.getByText('Ver todas las preguntas y respuestas', { exact: true }).click();
  await page.getByTestId('product-questions-screen').waitFor({ timeout: 20000 });
}

/**
 * Starts from a full page load, so it can also be called halfway through a test that is on another
 * screen.
 */
async function openAccountScreen(page: Page, menuItem: string): Promise<void> {
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  // Hidden copies of the text are dropped, and the first visible one is taken because Playwright
  // refuses to click a locator that matches several elements.
  await page.getByText(menuItem, { exact: true }).filter({ visible: true }).first().click({
    timeout: 30000,
  });
}

describe('questions and answers of a product and of the account', () => {
  const suite = setUpBrowser();

  it('pages through a product’s questions and votes an answer once', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Attached before any navigation, so that errors thrown during the first load are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openProductQuestions(page);
    const list = page.getByTestId('product-questions-screen');
    await list.getByText('13 preguntas y 11 respuestas sobre este producto').waitFor();
    await screenshotsAtWidths(page, 'questions-product-list');

    // The last question of the second page comes in at the end of the list.
    const last = list.getByText(/¿Trae disipador incluido o hay que comprarlo aparte\?/);
    // The locator is looked up again at each use, so it could be built before the second page had
    // brought this question in.
    await scrollTo(page, last, 'questions-product-second-page-missing');
    const firstPages = await standIn.requests(`${QNA}/questions`);
    assert.ok(firstPages.some((request) => request.path.includes('questions')));

    // Voting an answer thanks the user; a second press changes nothing.
    const answer = list
      .getByTestId('product-answer')
      .filter({ hasText: 'Sin disipador llega a 70' });
    await scrollTo(page, answer, 'questions-vote-missing');
    await answer.getByRole('button', { name: 'votar como útil' }).click();
    await answer.getByText('¡Gracias, valoramos tu participación!').waitFor({ timeout: 10000 });
    await answer.getByRole('button', { name: 'votar como útil' }).click();
    await screenshot(page, 'questions-voted');
    // A request that should not happen gives nothing to wait for. The pause leaves a second vote
    // time to arrive, which a count taken right after the press could miss.
    await page.waitForTimeout(500);
    const votes = (await standIn.requests(`${QNA}/answers/`)).filter(
      (request) => request.method === 'POST',
    );
    // Two presses, one POST.
    assert.equal(votes.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed list shows its error, and the retry brings the questions', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    // The product page has its first questions; the full list then fails.
    await openProductQuestions(page, () =>
      standIn.fault({ method: 'GET', path: `${QNA}/questions`, kind: 'status', status: 500 }),
    );
    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    await retry.first().waitFor({ timeout: 30000 });
    await screenshot(page, 'questions-product-error');
    // The fault was set without `times`, so it is lifted here before the retry is pressed.
    await standIn.clearFaults();
    await retry.first().click();
    // Scoped to the list's screen, so the same question on the product page cannot satisfy the
    // wait.
    await page
      .getByTestId('product-questions-screen')
      .getByText('¿Hace falta actualizar el firmware al instalarlo?')
      .first()
      .waitFor({ timeout: 20000 });
    await context.close();
  });

  it('asks a question and sees it registered; a refused one says so', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    await openProductQuestions(page);
    await page.getByRole('button', { name: 'Hacer una nueva pregunta' }).click();
    const input = page.getByTestId('write-question-input').filter({ visible: true }).first();
    await input.waitFor({ timeout: 20000 });
    await input.fill('¿Cuánto dura la garantía del disipador?');

    // With `times: 1` the first POST fails and the next one passes without clearing anything.
    // Reads of the same path are not touched, since the fault names the method.
    await standIn.fault({
      method: 'POST',
      path: `${QNA}/questions`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page
      .getByText(/^Lo sentimos, ocurrió un error al realizar la acción/)
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'questions-ask-refused');

    // The field is not filled again, so this press relies on the question having survived the
    // refusal.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('¡Pregunta registrada!').waitFor({ timeout: 20000 });
    await screenshotsAtWidths(page, 'questions-ask-success');
    const asked = (await standIn.requests(`${QNA}/questions`)).filter(
      (request) => request.method === 'POST',
    );
    // The refused request is logged as well: one refused plus one accepted makes two.
    assert.equal(asked.length, 2);
    await context.close();
  });

  it('answers a question; a refused answer says so, and the one taken is among my answers', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    // Typed once, then compared after the refusal and searched for among the account's answers.
    const text = 'Yo lo usé tal como llegó y funcionó sin problemas.';
    await openProductQuestions(page);
    await page
      .getByTestId('product-questions-screen')
      .getByRole('button', { name: 'Responder a esta pregunta' })
      .filter({ visible: true })
      .first()
      .click();
    const input = page.getByTestId('write-answer-input').filter({ visible: true }).first();
    await input.waitFor({ timeout: 20000 });
    await input.fill(text);

    await standIn.fault({
      method: 'POST',
      path: `${QNA}/answers`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page
      .getByText(/^Lo sentimos, ocurrió un error al realizar la acción/)
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'questions-answer-refused');
    // Has to be read before the second press, because an accepted answer closes the form.
    assert.equal(await input.inputValue(), text, 'the answer stays as typed');

    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByTestId('product-questions-screen').waitFor({ timeout: 20000 });
    // With the visibility filter, this wait ends once no visible input matches, even if a hidden
    // one stays in the page.
    await page
      .getByTestId('write-answer-input')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // The exact path keeps out votes, which are posted to longer paths under the same prefix.
    const sent = (await standIn.requests(`${QNA}/answers`)).filter(
      (request) => request.method === 'POST' && request.path === `${QNA}/answers`,
    );
    assert.equal(sent.length, 2);

    await openAccountScreen(page, 'Mis respuestas');
    const answers = page.getByTestId('my-answers-screen');
    await answers.getByText(text).first().waitFor({ timeout: 30000 });
    await screenshot(page, 'questions-my-new-answer');
    await context.close();
  });

  it('lists my questions with their answers and my answers', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    await openAccountScreen(page, 'Mis preguntas');
    const mine = page.getByTestId('my-questions-screen');
    await mine.getByText('Mostrando 3 preguntas').waitFor({ timeout: 30000 });
    await mine.getByText('Tu pregunta aún no ha sido aprobada.').waitFor();
    await screenshotsAtWidths(page, 'questions-mine');
    // Going back lands on the account menu, so the second list is opened without another page
    // load.
    await page.goBack();
    await page
      .getByText('Mis respuestas', { exact: true })
      .filter({ visible: true })
      .first()
      .click({
        timeout: 30000,
      });
    const answers = page.getByTestId('my-answers-screen');
    await answers.getByText('Mi respuesta').first().waitFor({ timeout: 30000 });
    await screenshotsAtWidths(page, 'questions-my-answers');
    await context.close();
  });

  it('my questions and my answers show their error with a retry when their list fails', async () => {
    await standIn.reset();
    const { context, page } = await newPhone(suite.browser);
    // Both lists are set to fail before either is opened, and neither fault has a limit on its
    // uses.
    await standIn.fault({ method: 'GET', path: `${QNA}/questions`, kind: 'status', status: 500 });
    await standIn.fault({ method: 'GET', path: `${QNA}/answers`, kind: 'status', status: 500 });
    await openAccountScreen(page, 'Mis preguntas');
    const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
    await retry.first().waitFor({ timeout: 30000 });
    await screenshot(page, 'questions-mine-error');
    await page.goBack();
    await page
      .getByText('Mis respuestas', { exact: true })
      .filter({ visible: true })
      .first()
      .click({
        timeout: 30000,
      });
    await retry.first().waitFor({ timeout: 30000 });
    // Lifted only after the second list has shown its error too; clearing earlier would let that
    // list load at once.
    await standIn.clearFaults();
    await retry.first().click();
    await page
      .getByText('Mi respuesta')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await context.close();
  });
});
