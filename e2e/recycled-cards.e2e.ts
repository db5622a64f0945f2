import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  openAllReviews,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  signedInHome,
  standIn,
} from './support';

/** Mariana's id among the shop's users. */
const MARIANA_ID = '100231';
/** A processor with 212 reviews, two of them among the first ones voted by Mariana. */
const PROCESSOR = 'eac2fee9d3c8c';
const QNA = '/services/v2/questions-answers';
const REVIEWS = '/services/v2/reviews/reviews';
const LIST_LENGTH = 30;

/** What the shop's API, as the app reads it, answers. */
async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${BASE_URL}${path}`);
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Mariana's questions as the stand-in keeps them: is the e-mail about new answers on? */
async function storedNotifications(): Promise<Map<string, boolean>> {
  const { data } = await read<{ data: { id: string; attributes: Record<string, unknown> }[] }>(
    `${QNA}/questions?filter[user_id]=${MARIANA_ID}&page[size]=100`,
  );
  return new Map(data.map((row) => [row.id, Number(row.attributes.send_notification) === 1]));
}

/** Mariana's vote on a review as the stand-in keeps it: 1, 0, or none. */
async function storedVote(reviewId: string): Promise<number | null> {
  const { data } = await read<{ data: { attributes: { hasVoted: boolean; vote: number | null } } }>(
    `${REVIEWS}/${encodeURIComponent(reviewId)}/vote?user=${MARIANA_ID}`,
  );
  return data.attributes.hasVoted ? data.attributes.vote : null;
}

type Drawn = { key: string; state: string };

/**
 * The cards the list draws inside the window, each with its item's key and the state it shows:
 * read in the page at once, so that a cell the list recycles meanwhile cannot mix two items.
 */
type Reader = (page: Page) => Promise<Drawn[]>;

const CARDS = {
  question: '[data-testid^="my-question-"]',
  review: '[data-testid^="review-"]',
  order: '[data-testid="qv-account-card-order"]',
} as const;

const cardsOf =
  (kind: keyof typeof CARDS): Reader =>
  (page) =>
    // No named functions in here: the page gets the code as text, without the compiler's helpers.
    page.$$eval(
      CARDS[kind],
      (cards, kind) =>
        cards.flatMap((card) => {
          const box = card.getBoundingClientRect();
          if (box.bottom <= 0 || box.top >= window.innerHeight || box.height === 0) return [];
          const id = card.getAttribute('data-testid') ?? '';
          if (kind === 'question') {
            const toggle = card.querySelector('[role="switch"]');
            return [
              {
                key: id.slice('my-question-'.length),
                state: toggle?.getAttribute('aria-checked') ?? 'no switch',
              },
            ];
          }
          if (kind === 'review') {
            const up = card.querySelector('[aria-label="votar como útil"]');
            const down = card.querySelector('[aria-label="votar como no útil"]');
            if (!up || !down) return [];
            const vote =
              up.getAttribute('aria-pressed') === 'true'
                ? '1'
                : down.getAttribute('aria-pressed') === 'true'
                  ? '0'
                  : 'none';
            return [{ key: id.slice('review-'.length), state: vote }];
          }
          const body = card.querySelector('[data-testid="qv-card-accordion-order-details-body"]');
          const toggle = card.querySelector(
            '[data-testid="qv-card-accordion-order-details"] [aria-expanded]',
          );
          return [
            {
              key: /(\d{5,}) - /.exec(body?.textContent ?? '')?.[1] ?? '',
              state: toggle?.getAttribute('aria-expanded') ?? 'none',
            },
          ];
        }),
      kind,
    );

const readQuestions = cardsOf('question');
const readReviews = cardsOf('review');
const readOrders = cardsOf('order');

/**
 * Scrolls the list with the wheel to its end (or until `upTo` cards were drawn), then back to its
 * top, and checks every card drawn on the way against `expected` (the state its own item has).
 * Returns the keys seen, in order.
 */
async function sweep(
  page: Page,
  readCards: Reader,
  expected: (key: string) => Promise<string>,
  { shot, until, upTo = Infinity }: { shot: string; until: number; upTo?: number },
): Promise<string[]> {
  const seen: string[] = [];
  const wrong: string[] = [];
  let phase = 'at the start';
  const check = async () => {
    await page.waitForTimeout(350);
    for (const card of await readCards(page)) {
      if (card.key === '') continue;
      if (!seen.includes(card.key)) seen.push(card.key);
      const wanted = await expected(card.key);
      if (card.state !== wanted) {
        wrong.push(`${card.key} shows ${card.state}, holds ${wanted} (${phase})`);
      }
    }
  };
  await page.mouse.move(200, 500);
  await check();
  let still = 0;
  for (let step = 0; step < 120 && still < 6 && seen.length < upTo; step += 1) {
    const before = seen.length;
    phase = `going down, ${seen.length} seen`;
    await page.mouse.wheel(0, 500);
    await check();
    still = seen.length === before && seen.length >= until ? still + 1 : 0;
  }
  // Back up to the top of the list: the cards drawn no longer change.
  let last = '';
  for (let step = 0, same = 0; step < 120 && same < 3; step += 1) {
    phase = 'going back up';
    await page.mouse.wheel(0, -500);
    await check();
    const drawn = (await readCards(page)).map((card) => card.key).join(' ');
    same = drawn === last ? same + 1 : 0;
    last = drawn;
  }
  await check();
  if (wrong.length > 0 || seen.length < until) {
    await screenshot(page, shot);
    console.log(shot, seen.join(' '));
  }
  assert.deepEqual(wrong, [], 'every card shows the state of its own item');
  assert.ok(seen.length >= until, `${seen.length} cards drawn, ${until} wanted`);
  return seen;
}

/**
 * Scrolls with the wheel until the card is inside the window, and returns it: down while the list
 * has not drawn it yet, up or down towards it once it has.
 */
async function scrollToCard(page: Page, card: Locator, shot: string): Promise<Locator> {
  const height = page.viewportSize()?.height ?? 0;
  await page.mouse.move(200, 500);
  for (let step = 0; step < 80; step += 1) {
    const box = (await card.count()) > 0 ? await card.first().boundingBox() : null;
    if (box && box.y >= 60 && box.y + box.height <= height) return card.first();
    await page.mouse.wheel(0, box && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(250);
  }
  await screenshot(page, shot);
  throw new Error(`${String(card)} never came into view`);
}

async function openAccountList(page: Page, menuItem: string, list: string) {
  await signedInHome(page, MARIANA);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await page
    .getByText(menuItem, { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await page.getByTestId(list).waitFor({ timeout: 30000 });
}

describe('cards of a long list keep the state of their own item as it scrolls', () => {
  const suite = setUpBrowser();

  it('my 30 questions each show their own "Recibir notificaciones", and a switch further down sends its own', async () => {
    await standIn.grow(MARIANA.email, { questions: LIST_LENGTH });
    const { context, page } = await newPhone(suite.browser);
    await openAccountList(page, 'Mis preguntas', 'my-questions-screen');
    const cards = page.locator('[data-testid^="my-question-"]');
    await cards.first().waitFor({ timeout: 30000 });

    // The first question's switch is turned over, and the stand-in keeps the change.
    const first = cards.first();
    const firstId = (await first.getAttribute('data-testid'))!.slice('my-question-'.length);
    const was = (await storedNotifications()).get(firstId);
    assert.notEqual(was, undefined);
    await first.getByRole('switch', { name: 'Recibir notificaciones' }).click();
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await storedNotifications()).get(firstId) === !was) break;
      await page.waitForTimeout(100);
    }
    const stored = await storedNotifications();
    assert.equal(stored.get(firstId), !was, 'the change reached the stand-in');

    const seen = await sweep(
      page,
      readQuestions,
      async (id) => (stored.has(id) ? String(stored.get(id)) : 'not of the account'),
      { shot: 'recycled-questions-wrong', until: LIST_LENGTH },
    );

    // A switch further down sends the opposite of its own question's setting, for that question.
    const lower = seen[20]!;
    const card = await scrollToCard(
      page,
      page.getByTestId(`my-question-${lower}`),
      'recycled-questions-lower-missing',
    );
    const sentBefore = (await standIn.requests('/api/v0.1/questions/')).length;
    await card.getByRole('switch', { name: 'Recibir notificaciones' }).click();
    let sent: { method: string; path: string; body: unknown }[] = [];
    for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
      await page.waitForTimeout(100);
      sent = (await standIn.requests('/api/v0.1/questions/')).slice(sentBefore);
    }
    assert.deepEqual(
      sent.map(({ method, path, body }) => ({ method, path, body })),
      [
        {
          method: 'PATCH',
          path: `/api/v0.1/questions/${lower}/notification`,
          body: { notification: stored.get(lower) ? '0' : '1' },
        },
      ],
    );
    await context.close();
  });

  it('a product’s reviews each show Mariana’s own vote, and a thumb further down votes its own', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openAllReviews(page, PROCESSOR);
    const list = page.getByTestId('product-reviews-screen');
    await list.getByTestId('rate-thumb-up').first().waitFor({ timeout: 30000 });

    // Mariana votes the first review that is not hers and that she has not voted yet.
    const own = new Set(
      (
        await read<{ data: { id: string }[] }>(
          `${REVIEWS}?filter[article_id]=${PROCESSOR}&filter[user_id]=${MARIANA_ID}`,
        )
      ).data.map((review) => review.id),
    );
    assert.ok(own.size > 0, 'Mariana reviewed the processor');
    const votable = async (id: string) => !own.has(id) && (await storedVote(id)) === null;
    let firstId: string | undefined;
    const drawn = await list.evaluate((screen) =>
      [...screen.querySelectorAll('[data-testid^="review-"]')]
        .filter((card) => card.querySelector('[aria-label="votar como útil"]'))
        .map((card) => (card.getAttribute('data-testid') ?? '').slice('review-'.length)),
    );
    for (const id of drawn) {
      if (await votable(id)) {
        firstId = id;
        break;
      }
    }
    assert.ok(firstId, 'a review Mariana can vote is drawn first');
    await list
      .getByTestId(`review-${firstId}`)
      .getByRole('button', { name: 'votar como útil' })
      .click();
    for (let tries = 0; tries < 50 && (await storedVote(firstId)) === null; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await storedVote(firstId), 1, 'the vote reached the stand-in');

    const votes = new Map<string, string>();
    const expected = async (id: string) => {
      if (!votes.has(id)) votes.set(id, String((await storedVote(id)) ?? 'none'));
      return votes.get(id)!;
    };
    const seen = await sweep(page, readReviews, expected, {
      shot: 'recycled-reviews-wrong',
      until: LIST_LENGTH,
      upTo: LIST_LENGTH + 10,
    });
    assert.ok(
      [...votes.values()].filter((vote) => vote !== 'none').length >= 2,
      'the list holds reviews voted before',
    );

    // A thumb of a review further down, never voted, sends that review's vote.
    const lower = seen.slice(20).find((id) => votes.get(id) === 'none' && !own.has(id));
    assert.ok(lower, 'a review further down is not voted');
    const card = await scrollToCard(
      page,
      list.getByTestId(`review-${lower}`),
      'recycled-reviews-lower-missing',
    );
    const sentBefore = (await standIn.requests(REVIEWS)).length;
    await card.getByRole('button', { name: 'votar como útil' }).click();
    let sent: { method: string; path: string; body: unknown }[] = [];
    for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
      await page.waitForTimeout(100);
      sent = (await standIn.requests(REVIEWS))
        .slice(sentBefore)
        .filter((request) => request.method === 'POST');
    }
    assert.deepEqual(
      sent.map(({ path, body }) => ({ path, body })),
      [{ path: `${REVIEWS}/${lower}/vote`, body: { vote: 1, user_id: Number(MARIANA_ID) } }],
    );
    await context.close();
  });

  it('my 30 orders each show their information closed but the one opened, and a card further down opens its own', async () => {
    await standIn.grow(MARIANA.email, { orders: LIST_LENGTH });
    const { context, page } = await newPhone(suite.browser);
    await openAccountList(page, 'Mis pedidos', 'orders-list');
    const cards = page.getByTestId('qv-account-card-order');
    await cards.first().waitFor({ timeout: 30000 });

    const [firstCard] = await readOrders(page);
    assert.ok(firstCard && firstCard.state === 'false', 'the first order starts closed');
    await cards.first().getByRole('button', { name: 'Información del pedido' }).click();
    await cards
      .first()
      .getByText(new RegExp(`^${firstCard.key} - `))
      .waitFor();
    const opened = new Set([firstCard.key]);

    const seen = await sweep(page, readOrders, async (number) => String(opened.has(number)), {
      shot: 'recycled-orders-wrong',
      until: LIST_LENGTH,
    });

    // The information of an order further down opens with that order's own number.
    const lower = seen[20]!;
    const card = await scrollToCard(
      page,
      cards.filter({ has: page.getByText(new RegExp(`^${lower} - `)) }),
      'recycled-orders-lower-missing',
    );
    await card.getByRole('button', { name: 'Información del pedido' }).click();
    await card
      .getByText(new RegExp(`^${lower} - `))
      .filter({ visible: true })
      .waitFor();
    opened.add(lower);
    // From there to the end and back to the top of the list, with the two open.
    const again = await sweep(page, readOrders, async (number) => String(opened.has(number)), {
      shot: 'recycled-orders-wrong-after',
      until: 10,
    });
    assert.ok(again.includes(lower), 'the order opened further down was drawn again');
    await context.close();
  });
});
