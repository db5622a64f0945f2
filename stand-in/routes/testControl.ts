// Test control under "/__test", mounted only when the stand-in runs for tests.
import { Hono } from 'hono';

import { parseBodyFault } from '../bodyFaults';
import { badRequest, notFound } from '../errors';
import { readJsonBody, send, type AppEnv } from '../http';
import type { Fault, FaultKind, StandInState } from '../state';
import { growAccountBasket, setArticlePrice, setArticleStock } from './basket';
import { growAccountOrders, placedOrders } from './orders';
import { growAccountQuestions } from './qna';
import { emailedVerificationCodes } from './verification';

/** The most questions, orders or basket lines a test grows an account to. */
const MAX_GROWN = 200;

/**
 * The kinds a test may ask for. parseFault searches this list and also prints it, in this order,
 * when it refuses a kind.
 */
const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'status',
  'drop',
  'cut',
  'lost',
  'error',
  'body',
];

/**
 * Both bounds are allowed. Numbers sent as text, fractions and NaN all fail, and a true result
 * lets the compiler treat the value as a number.
 */
const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Turns a request body into a fault, or throws a 400 at the first member that is wrong. The checks
 * come before the fault is built, so callers never get a half-filled one.
 */
export function parseFault(body: Record<string, unknown>): Fault {
  const { method, path, kind, delayMs, status, code, detail, times, except } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('invalid-fault', 'path must be a path beginning with "/"');
  }
  // A single path given as plain text is refused, since it must be a list; an empty list passes
  // and spares nothing.
  if (
    except !== undefined &&
    !(
      Array.isArray(except) &&
      except.every((spared) => typeof spared === 'string' && spared.startsWith('/'))
    )
  ) {
    throw badRequest('invalid-fault', 'except must be a list of paths beginning with "/"');
  }
  // Searching the list, instead of casting, gives a value typed as a fault kind, or undefined for
  // anything unknown.
  const faultKind = FAULT_KINDS.find((candidate) => candidate === kind);
  if (!faultKind)
    throw badRequest('invalid-fault', `kind must be one of ${FAULT_KINDS.join(', ')}`);
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw badRequest('invalid-fault', 'method must be a text');
  }
  if (faultKind === 'delay' && !isInteger(delayMs, 0, 600_000)) {
    throw badRequest('invalid-fault', 'a delay needs delayMs (0 to 600000)');
  }
  // A "body" fault keeps the route's answer and may leave it a success, so it takes statuses from
  // 200. With the other kinds a status must be an error: 200 passes for "body" and is refused for
  // "status".
  if (faultKind === 'body') {
    if (status !== undefined && !isInteger(status, 200, 599)) {
      throw badRequest('invalid-fault', 'status must be a status (200 to 599)');
    }
  } else if (status !== undefined && !isInteger(status, 400, 599)) {
    throw badRequest('invalid-fault', 'status must be an error status (400 to 599)');
  }
  if (code !== undefined && typeof code !== 'string') {
    throw badRequest('invalid-fault', 'code must be a text');
  }
  if (detail !== undefined && typeof detail !== 'string') {
    throw badRequest('invalid-fault', 'detail must be a text');
  }
  if (times !== undefined && !isInteger(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw badRequest('invalid-fault', 'times must be a positive whole number');
  }
  // The body is handed over whole because parseBodyFault reads members of its own from it. It runs
  // for this kind only.
  const fault: Fault = {
    path,
    kind: faultKind,
    ...(faultKind === 'body' ? parseBodyFault(body) : {}),
  };
  // Optional members are set only when they were sent, so an absent one stays absent from the
  // fault and from the list that the routes answer with.
  if (method !== undefined) fault.method = method;
  if (except !== undefined) fault.except = [...(except as string[])];
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (status !== undefined) fault.status = status;
  if (code !== undefined) fault.code = code;
  if (detail !== undefined) fault.detail = detail;
  if (times !== undefined) fault.times = times;
  return fault;
}

/**
 * Builds the router over the given state. The handlers work on that same object, so a change made
 * here shows at once in the routes that share it.
 */
export function testControlRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  routes.post('/faults', async (c) => {
    // Parsing throws before the add, so a malformed fault leaves the list as it was.
    state.faults.add(parseFault(await readJsonBody(c)));
    return c.json({ faults: state.faults.all }, 201);
  });
  routes.get('/faults', (c) => c.json({ faults: state.faults.all }));
  routes.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });

  // Without a "path" query the whole log is listed.
  routes.get('/requests', (c) => c.json(state.requests.list(c.req.query('path') ?? '')));

  routes.post('/clock', async (c) => {
    const { offsetMs } = await readJsonBody(c);
    // The finite check is needed beside the type check: JSON such as 1e999 parses to Infinity,
    // which could not be turned into a date below.
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      throw badRequest('invalid-clock', 'offsetMs must be a number of milliseconds');
    }
    // Replaces the earlier offset instead of adding to it, and cuts fractions towards zero: -1.5
    // becomes -1.
    state.clock.offsetMs = Math.trunc(offsetMs);
    return c.json({
      offsetMs: state.clock.offsetMs,
      now: new Date(state.clock.now()).toISOString(),
    });
  });

  // The last code e-mailed to an address, optionally of one kind ("?kind=activation").
  routes.get('/mail/:email/last-code', (c) => {
    // Both sides are put in lower case, so the address matches however it was typed at sign-up or
    // in the request.
    const to = c.req.param('email').toLowerCase();
    const kind = c.req.query('kind');
    const sent = state.store.registrations.mail.filter(
      (entry) => entry.to.toLowerCase() === to && (kind === undefined || entry.kind === kind),
    );
    // Filtering keeps the order of the list, so this is its last matching entry, or undefined when
    // nothing matched, which becomes the 404.
    const last = sent[sent.length - 1];
    if (!last) throw notFound('no code was e-mailed to this address');
    return c.json(last);
  });

  routes.get('/verification-codes/:email', (c) =>
    send(c, emailedVerificationCodes(state, c.req.param('email'))),
  );

  routes.post('/articles/:id/price', async (c) =>
    send(c, setArticlePrice(state, c.req.param('id'), await readJsonBody(c))),
  );
  routes.post('/articles/:id/stock', async (c) =>
    send(c, setArticleStock(state, c.req.param('id'), await readJsonBody(c))),
  );

  routes.get('/accounts/:email/orders', (c) => send(c, placedOrders(state, c.req.param('email'))));

  // The account's questions, orders and basket lines grow to the counts asked for, until the next
  // reset: enough of them for a list to draw its cards again for other items as it scrolls.
  routes.post('/accounts/:email/grow', async (c) => {
    // The counts arrive unchecked; the casts further down hold only because the loop has tested
    // them first.
    const { questions, orders, basketLines } = await readJsonBody(c);
    // All three counts are checked before any list grows, so one bad count leaves the account
    // untouched. The keys serve as the names in the error message.
    for (const [name, count] of Object.entries({ questions, orders, basketLines })) {
      if (count !== undefined && !isInteger(count, 0, MAX_GROWN)) {
        throw badRequest('invalid-grow', `${name} must be a whole number from 0 to ${MAX_GROWN}`);
      }
    }
    const account = state.store.findAccount(c.req.param('email'));
    if (!account) throw notFound('account not found');
    // A list that was not asked for gets undefined, which JSON leaves out: a request for 50 basket
    // lines alone answers just that member. A count of 0 is not undefined, so it still reaches its
    // grow function.
    return c.json({
      questions:
        questions === undefined
          ? undefined
          : growAccountQuestions(state, account.id, questions as number),
      orders:
        orders === undefined
          ? undefined
          : growAccountOrders(state, account.email, orders as number),
      basketLines:
        basketLines === undefined
          ? undefined
          : growAccountBasket(state, account, basketLines as number),
    });
  });

  routes.post('/sessions/expire', (c) => c.json({ expired: state.sessions.expireAll() }));

  return routes;
}
