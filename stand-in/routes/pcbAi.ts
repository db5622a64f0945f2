// The AI assistant of the PC builder: `POST /pcb/ai/create` {`id`, `prompt`} takes a prompt of the
// signed-in account and answers at once; the assistant's answer then comes, scripted, over the
// account's realtime channel "userChannel.{account id}" as "PCBIAEvent" events, a few hundred
// milliseconds apart. A prompt that asks for a PC gets a short answer, then a proposal of one
// article per assembly category (and a graphics card for a gaming PC), then its closing words.
// A fault {method "PUBLISH", path "/services/v2/websocket", kind "drop"} closes the channel's
// connections in place of the next event, and the rest of that script is lost; with the event's
// kind after the path ("/services/v2/websocket/COMPONENT_SELECTED") in place of the next event of
// that kind. A fault {method
// "ANSWER", path "/api/v0.1/pcb/ai/create", kind "delay", delayMs} holds the HTTP answer that long
// after the prompt was taken, so that the channel's events can come before it.
import { Hono } from 'hono';

import { HttpError } from '../errors';
import { readJsonBody, requireSessionAccount, type AppEnv } from '../http';
import { PCB_CATEGORY } from '../fixtures/pcb';
import { REALTIME_PATH } from '../realtime';
import type { StandInState } from '../state';

export const AI_EVENT = 'PCBIAEvent';

export const aiChannelOf = (accountId: number | string) => `userChannel.${accountId}`;

/** Proposals per account and day; the next prompt that would start a new one is refused. */
export const AI_DAILY_PROPOSALS = 5;

/** The time between two events of a script. */
export const AI_EVENT_GAP_MS = 400;

const REFUSED = { limit: 1000002, unavailable: 1000003, invalid: 1000001 } as const;

const GAMING_BUILD: [string, string][] = [
  [PCB_CATEGORY.cpu, 'eac2fee9d3c8c'],
  [PCB_CATEGORY.motherboard, 'a77a5c0002901'],
  [PCB_CATEGORY.ram, '2916afc66e7d4'],
  [PCB_CATEGORY.gpu, 'c00bd435ecf1e'],
  [PCB_CATEGORY.storage, '56183df007018'],
  [PCB_CATEGORY.cabinet, 'ff65a4daa966e'],
  [PCB_CATEGORY.powerSupply, '805408eceab5a'],
];

const OFFICE_BUILD: [string, string][] = GAMING_BUILD.filter(
  ([category]) => category !== PCB_CATEGORY.gpu,
);

type Conversation = { id: string; accountId: number; prompts: number };

type AiBook = { conversations: Map<string, Conversation>; proposalsToday: Map<number, number> };

// Keyed by the store's catalogue record, as the PC builder's book: a reset starts afresh.
const books = new WeakMap<object, AiBook>();

function bookOf(state: StandInState): AiBook {
  let book = books.get(state.store.catalogue);
  if (!book) {
    book = { conversations: new Map(), proposalsToday: new Map() };
    books.set(state.store.catalogue, book);
  }
  return book;
}

const refusal = (code: number, detail: string) =>
  new HttpError(400, String(code), detail, { code });

type Script = { status: string; events: Record<string, string>[] };

const lower = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The budget the prompt names, in pesos ("$12,000", "12 mil", "15000"), or undefined. */
export function budgetOf(prompt: string): number | undefined {
  const text = lower(prompt);
  const thousands = /(\d{1,3})\s*mil\b/.exec(text);
  if (thousands) return Number(thousands[1]) * 1000;
  const amounts = [...text.matchAll(/\$?\s*(\d{1,3}(?:,\d{3})+|\d{4,6})/g)].map((match) =>
    Number((match[1] ?? '').replace(/,/g, '')),
  );
  return amounts.length > 0 ? Math.max(...amounts) : undefined;
}

const money = (value: number) => `$${value.toLocaleString('en-US')}`;

/** What the assistant answers to one prompt of a conversation (`turn` counts from 1). */
export function scriptFor(prompt: string, conversationId: string, turn = 1): Script {
  const text = lower(prompt);
  const wantsPc = /\b(pc|computadora|equipo|gamer|gaming|oficina|diseno|jugar)\b/.test(text);
  if (!wantsPc) {
    const answer =
      turn === 1
        ? 'Solo puedo ayudarte a configurar una PC. Cuéntame para qué la usarás (oficina, juegos o diseño) y cuál es tu presupuesto.'
        : 'Sigo aquí para armar tu PC: dime si es para oficina, juegos o diseño, y cuánto quieres invertir.';
    return {
      status: answer,
      events: [{ conversationId, event: 'AI_RESPONSE', text: answer }],
    };
  }
  const gaming = /\b(gamer|gaming|jugar|juegos)\b/.test(text);
  const budget = budgetOf(prompt);
  const build = gaming ? GAMING_BUILD : OFFICE_BUILD;
  const kind = gaming ? 'una PC gamer' : 'una PC para oficina';
  const opening =
    budget === undefined
      ? `¡Claro! Te ayudo a armar ${kind}.`
      : `¡Claro! Te ayudo a armar ${kind} con un presupuesto de hasta ${money(budget)}.`;
  return {
    status: 'START',
    events: [
      { conversationId, event: 'AI_RESPONSE', text: opening },
      { conversationId, event: 'START_PROPOSAL_GENERATION' },
      ...build.map(([componentId, articleId]) => ({
        conversationId,
        event: 'COMPONENT_SELECTED',
        componentId,
        articleId,
      })),
      {
        conversationId,
        event: 'PROPOSAL_COMPLETED',
        text: gaming
          ? 'Listo, esta es tu configuración gamer.\nIncluye una tarjeta de video para jugar en 1080p con buena fluidez.'
          : 'Listo, esta es tu configuración para oficina.\nUsa los gráficos integrados del procesador.',
      },
    ],
  };
}

/** Publishes the script's events one after another on the account's channel. */
function play(state: StandInState, channel: string, events: Record<string, string>[]): void {
  const [next, ...rest] = events;
  if (!next) return;
  state.realtime.later(AI_EVENT_GAP_MS, () => {
    const fault =
      state.faults.take('PUBLISH', REALTIME_PATH) ??
      state.faults.take('PUBLISH', `${REALTIME_PATH}/${next.event ?? ''}`);
    if (fault?.kind === 'drop') {
      state.realtime.drop(channel);
      return;
    }
    state.realtime.publish(channel, AI_EVENT, next);
    play(state, channel, rest);
  });
}

export function pcbAiRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/pcb/ai/create', async (c) => {
    const account = requireSessionAccount(state, c.get('session'));
    const body = await readJsonBody(c);
    const prompt = typeof body.prompt === 'string' ? body.prompt.trim() : '';
    const givenId = typeof body.id === 'string' ? body.id : '';
    if (prompt === '') throw refusal(REFUSED.invalid, 'prompt must be a text');
    const book = bookOf(state);
    let conversation = givenId === '' ? undefined : book.conversations.get(givenId);
    if (givenId !== '' && (!conversation || conversation.accountId !== account.id)) {
      throw refusal(REFUSED.unavailable, 'no such conversation');
    }
    if (!conversation) {
      const id = `ai-${account.id}-${book.conversations.size + 1}`;
      conversation = { id, accountId: account.id, prompts: 0 };
      book.conversations.set(id, conversation);
    }
    conversation.prompts += 1;
    const script = scriptFor(prompt, conversation.id, conversation.prompts);
    if (script.status === 'START') {
      const today = book.proposalsToday.get(account.id) ?? 0;
      if (today >= AI_DAILY_PROPOSALS) throw refusal(REFUSED.limit, 'daily limit reached');
      book.proposalsToday.set(account.id, today + 1);
    }
    play(state, aiChannelOf(account.id), script.events);
    const held = state.faults.take('ANSWER', new URL(c.req.url).pathname);
    if (held?.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, held.delayMs ?? 0).unref());
    }
    return c.json({
      data: {
        type: 'AiConversation',
        id: conversation.id,
        attributes: { id: conversation.id, status: script.status },
      },
    });
  });

  return routes;
}
