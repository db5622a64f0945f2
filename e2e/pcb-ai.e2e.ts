/*
 * Puts the PC builder's AI assistant through a conversation in the browser: a prompt, an answer
 * over the realtime channel, a proposal revealed part by part and its export into the builder's
 * draft. The first test follows the proposal to the end; the other three place a fault in standIn
 * before the page opens, on the component read or on a published message. The two late-answer
 * tests also take over the page's clock, so that a minute's wait can be skipped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';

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

const PROMPT = 'Quiero una PC gamer para jugar Fortnite con un presupuesto de $15,000';
const ANSWER = '¡Claro! Te ayudo a armar una PC gamer con un presupuesto de hasta $15,000.';
const WAITING = 'Claro dame unos segundos mientras encuentro los componentes ideales....';
const TIMEOUT_TEXT =
  'Nuestro servicio está tomando más tiempo de lo habitual en responder. Por favor, intenta refrescar la conversación. Ten en cuenta que al hacerlo, perderás el progreso realizado hasta ahora.';
/** The articles the assistant proposes for a gaming PC, in the order it names them. */
const GAMING_ARTICLES = [
  'eac2fee9d3c8c',
  'a77a5c0002901',
  '2916afc66e7d4',
  'c00bd435ecf1e',
  '56183df007018',
  'ff65a4daa966e',
  '805408eceab5a',
];
/** The names the builder shows for them. */
const GAMING_TITLES = [
  /^Procesador AMD Ryzen 5 7600/,
  /^Tarjeta Madre MSI Micro-ATX B650M GAMING PLUS WIFI/,
  /^Kit Memoria RAM Kingston FURY Beast DDR5/,
  /^Tarjeta de Video ASUS NVIDIA GeForce RTX 4060 Dual OC/,
  /^SSD Western Digital WD_BLACK SN850X/,
  /^Gabinete NZXT H5 Flow \(2024\)/,
  /^Fuente de Poder Cooler Master MWE 650 Bronze V2/,
];
/**
 * Id of the draft the account already has in the builder. Finding it in both the PATCH path and
 * the builder's address shows that the export fills that draft and doesn't create another
 * configuration.
 */
const DRAFT = 'cfg-mariana-draft';

/**
 * first() lets a text occur more than once without Playwright's error for several matches; exact =
 * false is for messages of which only a part is given.
 */
const visible = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** The PC builder on a device Mariana signed in on, then its AI card. */
async function openAssistantFromBuilder(page: Page) {
  await page.goto(`${BASE_URL}/pcb-screen/`);
  await splashGone(page);
  const card = page.getByTestId('qv-section-ai-card-pcb').filter({ visible: true });
  await card.waitFor({ timeout: 30000 });
  await visible(page, 'Configura con IA').waitFor();
  await card.getByRole('button', { name: 'Generar configuración' }).click();
  await visible(page, 'Chat con IA').waitFor({ timeout: 30000 });
}

/** The AI assistant's screen opened again by its address (the browser's reload). */
async function openAssistant(page: Page) {
  await page.goto(`${BASE_URL}/pcb-ai-screen/`);
  await splashGone(page);
  await visible(page, 'Chat con IA').waitFor({ timeout: 30000 });
}

async function ask(page: Page, prompt: string) {
  // Pressing the suggested prompt comes first; fill() then replaces whatever the field holds, so
  // the text that is sent is the given prompt and not the suggestion.
  await page.getByText(/^Quiero una PC gamer para jugar juegos como Fortnite/).click();
  const field = page.getByTestId('qv-text-field-ai-input');
  await field.fill(prompt);
  await page.getByTestId('pcb-ai-send-button').click();
}

/**
 * Matches by the start of the test id, whatever article id follows, and counts rows that are in
 * the document even when they aren't visible.
 */
const rows = (page: Page) => page.locator('[data-testid^="public-view-article-"]');

describe('the AI assistant of the PC builder', () => {
  const suite = setUpBrowser();

  it('answers a prompt for a gaming PC, reveals its proposal part by part and exports it into the PC builder', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openAssistantFromBuilder(page);
    await visible(page, '¡Hola! Cuéntame tu idea de PC perfecta.', false).waitFor();
    await screenshotsAtWidths(page, 'pcb-ai-welcome');
    assertNoViolations('the AI chat', await axeViolations(page), 'pcb-ai-chat');

    await ask(page, PROMPT);
    await visible(page, PROMPT).waitFor();
    // The answer comes over the realtime channel, then the assistant starts its proposal.
    await visible(page, ANSWER).waitFor({ timeout: 15000 });
    await visible(page, WAITING).waitFor({ timeout: 15000 });
    await screenshot(page, 'pcb-ai-chat');

    // The configuration tab comes by itself and reveals the parts one at a time.
    const configurationTab = page.getByRole('tab', { name: 'Tu configuración' });
    await page
      .getByRole('tab', { name: 'Tu configuración', selected: true })
      .waitFor({ timeout: 10000 });
    await visible(page, 'Seleccionando el procesador ideal para tu PC').waitFor();
    await rows(page).first().waitFor({ timeout: 15000 });
    // count() doesn't wait, so this catches the list just as its first row appears, while the
    // second is still to come.
    assert.equal(await rows(page).count(), 1, 'one part at a time');
    await screenshotsAtWidths(page, 'pcb-ai-revealing');
    await page.getByTestId(`public-view-article-${GAMING_ARTICLES[1]}`).waitFor({ timeout: 15000 });
    // The second part is in but fewer than all 7 rows exist, which a proposal shown in one go
    // would fail.
    assert.ok((await rows(page).count()) < GAMING_ARTICLES.length, 'the rest still to come');
    // Waits for the seventh article, which may lie out of sight, hence attached and not visible.
    // Once it is there, the total must be exactly 7.
    await page
      .getByTestId(`public-view-article-${GAMING_ARTICLES[GAMING_ARTICLES.length - 1]}`)
      .waitFor({ state: 'attached', timeout: 60000 });
    assert.equal(await rows(page).count(), GAMING_ARTICLES.length);
    assert.equal(await configurationTab.getAttribute('aria-selected'), 'true');
    await screenshotsAtWidths(page, 'pcb-ai-proposal');
    assertNoViolations('the AI proposal', await axeViolations(page), 'pcb-ai-proposal');

    // The closing words wait for the last part.
    await page.getByRole('tab', { name: 'Chat con IA' }).click();
    await visible(page, 'Listo, esta es tu configuración gamer.', false).waitFor({
      timeout: 10000,
    });

    // Mariana keeps a draft in the builder: she is warned, and exports without saving it.
    const draftUpdates = async () =>
      (await standIn.requests('/api/v0.1/pcb/configurations/')).filter(
        (request) => request.method === 'PATCH',
      );
    // The builder saved the draft once as it opened.
    const savedBefore = (await draftUpdates()).length;
    await page.getByTestId('pcb-ai-export-button').click();
    await visible(page, 'Exportar sin guardar').click();
    await visible(page, '¡Tu configuración ha sido exportada!').waitFor({ timeout: 15000 });
    const updates = (await draftUpdates()).slice(savedBefore);
    assert.equal(updates.length, 1);
    assert.ok(updates[0]?.path.includes(`/${DRAFT}/`), updates[0]?.path);
    const sent = (updates[0]?.body as { articles?: { id: string; quantity: number }[] }).articles;
    // Order counts as well as content, since deepEqual compares the arrays position by position;
    // the quantities in the body aren't compared.
    assert.deepEqual(
      sent?.map((article) => article.id),
      GAMING_ARTICLES,
    );
    await page.getByText('Exportar sin guardar').waitFor({ state: 'hidden' });
    await page.waitForTimeout(2000);
    await screenshot(page, 'pcb-ai-exported');

    // Back on the builder, the draft holds the proposal's parts.
    await visible(page, 'Continuar').click();
    await page.waitForURL((url) => url.pathname.includes('pcb-screen'), { timeout: 15000 });
    assert.ok(page.url().includes(DRAFT), page.url());
    const summary = page.getByTestId('pcb-summary-category');
    await summary.first().waitFor({ timeout: 30000 });
    // The request proved what was sent; this proves what the builder shows. The patterns are
    // anchored at the start only, so a product name may go on after them.
    for (const title of GAMING_TITLES) {
      await summary.getByText(title).first().waitFor({ timeout: 15000 });
    }
    await screenshot(page, 'pcb-ai-exported-builder');
    await context.close();
  });

  it('shows the error of a component list that failed in place of the proposal, and offers export only once it is shown', async () => {
    // The first read and the query's own second attempt fail.
    await standIn.fault({
      method: 'GET',
      path: '/services/v2/pcb/components',
      kind: 'status',
      status: 500,
      times: 2,
    });
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      await openAssistant(page);
      await ask(page, PROMPT);
      await page
        .getByRole('tab', { name: 'Tu configuración', selected: true })
        .waitFor({ timeout: 15000 });
      await visible(page, 'Error inesperado').waitFor({ timeout: 15000 });
      // The assistant has finished its proposal meanwhile; none of it has been shown.
      await page.waitForTimeout(6000);
      assert.equal(await rows(page).count(), 0);
      const exportButton = page.getByTestId('pcb-ai-export-button');
      assert.equal(await exportButton.getAttribute('aria-disabled'), 'true');
      await screenshotsAtWidths(page, 'pcb-ai-components-error');

      await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
      await page
        .getByTestId(`public-view-article-${GAMING_ARTICLES[GAMING_ARTICLES.length - 1]}`)
        .waitFor({ state: 'attached', timeout: 60000 });
      // Polled in the page because the button may be enabled some time after the last row appears.
      // An enabled button may carry no aria-disabled attribute, so any value but 'true' is
      // accepted.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="pcb-ai-export-button"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 15000 },
      );
    } catch (error) {
      // Taken while the context is still open, as finally closes it right after; the rethrow keeps
      // the test failing.
      await screenshot(page, 'pcb-ai-components-error-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('tells that the answer is late when the proposal stops coming after it started', async () => {
    // The channel closes in place of the first proposed part; the rest never comes.
    await standIn.fault({
      method: 'PUBLISH',
      path: '/services/v2/websocket/COMPONENT_SELECTED',
      kind: 'drop',
      times: 1,
    });
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      // The clock has to be replaced before the app's scripts run, or timers they had already
      // started would keep real time. After install() it goes on running by itself until it is
      // moved.
      await page.clock.install();
      await openAssistant(page);
      await ask(page, PROMPT);
      await visible(page, WAITING).waitFor({ timeout: 15000 });
      // The real 3 seconds leave time for the closed channel to take effect; then 61 seconds are
      // jumped in the page alone, just past the minute after which the screen gives up, and timers
      // due in that span fire.
      await page.waitForTimeout(3000);
      await page.clock.fastForward(61000);
      // The configuration tab comes forward by itself once a proposal starts, while the late
      // notice is looked for in the chat.
      await page.getByRole('tab', { name: 'Chat con IA' }).click();
      await visible(page, TIMEOUT_TEXT).waitFor({ timeout: 10000 });
      const exportButton = page.getByTestId('pcb-ai-export-button');
      assert.equal(await exportButton.getAttribute('aria-disabled'), 'true');
    } catch (error) {
      await screenshot(page, 'pcb-ai-stopped-stream-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('after a dropped channel, tells that the answer is late, and a fresh conversation answers', async () => {
    // With no message name in the path, the first message published is hit, here the answer. A
    // single use covers the first conversation and leaves the channel working for the second.
    await standIn.fault({
      method: 'PUBLISH',
      path: '/services/v2/websocket',
      kind: 'drop',
      times: 1,
    });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await page.clock.install();
    await openAssistant(page);

    await ask(page, PROMPT);
    await visible(page, PROMPT).waitFor();
    // The channel closes in place of the answer, which never comes: a minute later the screen
    // says so (the page's clock is moved on over that minute).
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText(ANSWER).count(), 0);
    await page.clock.fastForward(61000);
    await visible(page, TIMEOUT_TEXT).waitFor({ timeout: 10000 });
    await screenshotsAtWidths(page, 'pcb-ai-timeout');

    // Refreshing the conversation connects again; the same prompt now gets its answer.
    await openAssistant(page);
    assert.equal(await page.getByText(TIMEOUT_TEXT).count(), 0, 'a fresh conversation');
    await ask(page, PROMPT);
    await visible(page, ANSWER).waitFor({ timeout: 15000 });
    await context.close();
  });
});
