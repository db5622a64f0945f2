// Middleware of every request: the server's `date` header, the host names it answers, which pages
// may call it, the request log and injected faults.
import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { normalOrigin } from './config';
import { spoiltAnswer } from './bodyFaults';
import { DroppedConnection, errorDocument } from './errors';
import type { AppEnv } from './http';
import type { LoggedRequest, StandInState } from './state';

export const TEST_CONTROL_PREFIX = '/__test';

const isTestControl = (pathname: string) =>
  pathname === TEST_CONTROL_PREFIX || pathname.startsWith(`${TEST_CONTROL_PREFIX}/`);

/** Sets `date` from the server's clock, which the test control may have shifted. */
export function dateHeader(state: StandInState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    await next();
    c.res.headers.set('date', new Date(state.clock.now()).toUTCString());
  };
}

/** The names of this machine's loopback, under which the stand-in is always reached. */
export const LOOPBACK_HOST_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** A host name as URLs spell it ("::1" and "[0::1]" are "[::1]"), or undefined for none. */
export function hostNameKey(name: string): string | undefined {
  const bare = name.trim().toLowerCase();
  const spelled = bare.includes(':') && !bare.startsWith('[') ? `[${bare}]` : bare;
  try {
    return new URL(`http://${spelled}`).hostname.replace(/\.+$/, '') || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Answers only requests addressed to one of the stand-in's own host names: the loopback ones and
 * `hostNames`. A page on another name that its DNS points at this machine (a re-bound name) sends
 * that name as `Host` and would pass as the stand-in's own origin; it gets 421 and no CORS headers.
 */
export function ownHostNames(hostNames: readonly string[]): MiddlewareHandler<AppEnv> {
  const own = new Set(
    [...LOOPBACK_HOST_NAMES, ...hostNames].map(hostNameKey).filter((key) => key !== undefined),
  );
  return async (c, next) => {
    const host = hostNameKey(new URL(c.req.url).hostname);
    if (host !== undefined && own.has(host)) return next();
    return c.json(errorDocument(421, '421', 'this server answers only its own host names'), 421);
  };
}

/**
 * Pages of other origins may not call the stand-in: its test control hands out what the app sent
 * (passwords, bearers) and changes its answers. A request that carries an `Origin` is answered
 * only when that is the stand-in's own origin or one of `allowedOrigins` (403 otherwise, without
 * CORS headers, so a page can neither read the answer nor cause a change); only those get CORS
 * headers. Requests without an `Origin` (same-origin reads, tools, tests) pass.
 */
export function pageOrigins(allowedOrigins: readonly string[]): MiddlewareHandler<AppEnv> {
  const allowed = new Set(allowedOrigins.map(normalOrigin));
  const answers = (origin: string, requestUrl: string) =>
    allowed.has(origin) || origin === new URL(requestUrl).origin;
  const headers = cors({
    origin: (origin, c) => (answers(origin, c.req.url) ? origin : null),
    credentials: true,
    exposeHeaders: ['date'],
    maxAge: 600,
  });
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin === undefined) return next();
    if (!answers(origin, c.req.url)) {
      return c.json(errorDocument(403, '403', 'requests from this origin are not answered'), 403);
    }
    return headers(c, next);
  };
}

function queryOf(url: URL): LoggedRequest['query'] {
  const query: LoggedRequest['query'] = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return query;
}

type IterableForm = {
  forEach(visit: (value: string | File, key: string) => void): void;
};

/** One part of a multipart body as the log shows it: a text, or a file's name, type and size. */
export type LoggedPart = { name: string; value: unknown };

async function bodyForLog(
  request: Request,
  readText: () => Promise<string>,
  parts: LoggedPart[],
): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) {
    return undefined;
  }
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = (await request.clone().formData()) as unknown as IterableForm;
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      const logged =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
      // The body keeps the last part of a name; `parts` keeps every part in order.
      fields[key] = logged;
      parts.push({ name: key, value: logged });
    });
    return fields;
  }
  const textual =
    type === '' ||
    type.startsWith('text/') ||
    type.includes('json') ||
    type.includes('application/x-www-form-urlencoded');
  // Other bodies stay unread here, so that handlers still get their bytes intact.
  if (!textual) return { contentType: type, length: request.headers.get('content-length') };
  const text = await readText();
  if (text === '') return undefined;
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Logs every request except the test control's own, newest last, as it arrives. */
export function requestLog(state: StandInState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!isTestControl(url.pathname)) {
      let body: unknown;
      const parts: LoggedPart[] = [];
      try {
        body = await bodyForLog(c.req.raw, () => c.req.text(), parts);
      } catch {
        body = undefined;
      }
      state.requests.add({
        at: new Date(state.clock.now()).toISOString(),
        method: c.req.method,
        path: url.pathname,
        query: queryOf(url),
        headers: c.req.header(),
        body,
        ...(parts.length > 0 ? { parts } : {}),
      });
    }
    await next();
  };
}

// The server keeps its process alive while it listens; a delayed answer alone must not once it has stopped.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The head of the "cut" fault's answer: a body of this length is announced and never sent. */
const CUT_ANSWER_HEAD = [
  'HTTP/1.1 200 OK',
  'content-type: application/json; charset=UTF-8',
  'content-length: 1024',
  'connection: close',
  '',
  '',
].join('\r\n');

/**
 * The status line and headers go out, then the connection is cut before the body they announce:
 * the browser has begun to read an answer, so it does not send the request again as it does after
 * a connection cut before any answer.
 */
async function cutAnswer(c: Context<AppEnv>): Promise<Response> {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new DroppedConnection();
  await new Promise<void>((sent) => {
    socket.write(CUT_ANSWER_HEAD, () => sent());
  });
  socket.destroy();
  return c.body(null, 500);
}

/** Applies the first injected fault that matches the request. */
export function injectedFaults(state: StandInState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const pathname = new URL(c.req.url).pathname;
    if (isTestControl(pathname)) return next();
    const fault = state.faults.take(c.req.method, pathname);
    if (!fault) return next();
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs ?? 0);
        return next();
      case 'drop': {
        const socket = c.env?.incoming?.socket;
        if (!socket) throw new DroppedConnection();
        socket.destroy();
        return c.body(null, 500);
      }
      case 'cut':
        // The route does not run.
        return cutAnswer(c);
      case 'lost':
        // The route runs, and what it did stands; its answer never arrives.
        await next();
        return cutAnswer(c);
      case 'status':
      case 'error': {
        const status = fault.status ?? (fault.kind === 'error' ? 401 : 500);
        const detail =
          fault.detail ?? (fault.kind === 'error' ? 'injected error' : 'injected fault');
        return c.json(errorDocument(status, fault.code ?? String(status), detail), status as 500);
      }
      case 'body':
        await next();
        c.res = await spoiltAnswer(c.res, fault);
        return;
    }
  };
}
