// Middleware of every request: the server's `date` header, the request log and injected faults.
import type { MiddlewareHandler } from 'hono';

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

async function bodyForLog(request: Request, readText: () => Promise<string>): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) {
    return undefined;
  }
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = (await request.clone().formData()) as unknown as IterableForm;
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      fields[key] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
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
      try {
        body = await bodyForLog(c.req.raw, () => c.req.text());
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
      });
    }
    await next();
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
      case 'status':
      case 'error': {
        const status = fault.status ?? (fault.kind === 'error' ? 401 : 500);
        const detail =
          fault.detail ?? (fault.kind === 'error' ? 'injected error' : 'injected fault');
        return c.json(errorDocument(status, fault.code ?? String(status), detail), status as 500);
      }
    }
  };
}
