// Shared pieces of the HTTP layer: the Hono environment, body reading, the session bearer and the
// per-account check that every route of the main API uses.
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { HttpError, badRequest, notFound } from './errors';
import type { Session, StandInState } from './state';
import type { Account } from './store';

export const API_PREFIX = '/api/v0.1';

export type AppEnv = {
  // Present when served by the Node server; absent under `app.request` in tests.
  Bindings: Partial<HttpBindings>;
  Variables: { session: Session };
};

export type AppContext = Context<AppEnv>;

/** The JSON body as an object; an empty body gives {}. */
export async function readJsonBody(c: AppContext): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('400', 'the request body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('400', 'the request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export const optionalString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function bearerOf(c: AppContext): string | undefined {
  const header = c.req.header('authorization');
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

/** The open session named by the bearer, or 401 with code "1". */
export function requireSession(c: AppContext, state: StandInState): Session {
  const id = bearerOf(c);
  const session = id === undefined ? undefined : state.sessions.get(id);
  if (!session) throw new HttpError(401, '1', 'session expired or unknown');
  return session;
}

/**
 * The e-mail segment that follows `marker` in the raw request path, percent-decoded once; null when
 * the path has no segment there. A segment that cannot be decoded, or that decodes to something
 * with "/", names no account: 404.
 */
export function emailSegmentAfter(c: AppContext, marker: string): string | null {
  const pathname = new URL(c.req.url).pathname;
  const start = pathname.indexOf(marker);
  if (start === -1) return null;
  const raw = pathname.slice(start + marker.length).split('/')[0] ?? '';
  if (raw === '') return null;
  let email: string;
  try {
    email = decodeURIComponent(raw);
  } catch {
    throw notFound('account not found');
  }
  if (email.includes('/')) throw notFound('account not found');
  return email;
}

/** The e-mail of a per-account path ("/account/{email}/..."); 404 when there is none. */
export function accountEmail(c: AppContext): string {
  const email = emailSegmentAfter(c, `${API_PREFIX}/account/`);
  if (email === null) throw notFound('account not found');
  return email;
}

/** The account signed in on the session, if any. */
export const sessionAccount = (state: StandInState, session: Session): Account | undefined =>
  session.email === null ? undefined : state.store.findAccount(session.email);

/** The account signed in on the session: 401 code "2" for a signed-out one. */
export function requireSessionAccount(state: StandInState, session: Session): Account {
  const account = sessionAccount(state, session);
  if (!account) throw new HttpError(401, '2', 'login required');
  return account;
}

/** The signed-in account for a per-account request: 401 code "2" unless this session is it. */
export function requireSignedIn(session: Session, state: StandInState, email: string): Account {
  const account = sessionAccount(state, session);
  if (!account || account.email.toLowerCase() !== email.toLowerCase()) {
    throw new HttpError(401, '2', 'login required for this account');
  }
  return account;
}

/** The request's own origin, for answers that carry absolute addresses on this server. */
export const originOf = (c: AppContext): string => new URL(c.req.url).origin;

/** What a handler answers: an HTTP status and a JSON body. */
export type Reply = { status: number; body: unknown };

export const send = (c: AppContext, reply: Reply): Response =>
  c.json(reply.body as object, reply.status as ContentfulStatusCode);
