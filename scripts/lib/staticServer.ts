// A small static server for measured builds: every file is served the same way (gzip for text
// kinds when the browser accepts it, compressed once and kept in memory so that compressing is
// never part of what is measured), with index.html for the routes of a single-page app. Paths
// under `forward` go unchanged to another server (the shop API's stand-in) and their answers get
// the same compression. A delay per answer, when given, holds chosen answers back (a slow network).
import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, resolveInside } from '../../stand-in/files';

export type StaticServerOptions = {
  root: string;
  /** Path prefixes answered by `forwardTo` instead of the folder. */
  forward?: readonly string[];
  /** Origin of the server that answers the forwarded paths, e.g. "http://127.0.0.1:4000". */
  forwardTo?: string;
  host?: string;
  port?: number;
  /** Ms by which to hold back an answer before sending it; none when left out or 0. */
  delayOf?: (answer: AnswerKind) => number;
};

/** What the delay of an answer is chosen by. */
export type AnswerKind = { pathname: string; contentType: string; forwarded: boolean };

type Send = (
  status: number,
  contentType: string,
  body: Body,
  extra?: Record<string, string>,
) => void;

export type RunningStaticServer = { url: string; close: () => Promise<void> };

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg\+xml|font\/(ttf|otf))/;

/** Whether a body of this content type is sent gzipped (when the browser accepts gzip). */
export function isCompressible(contentType: string | undefined): boolean {
  return COMPRESSIBLE.test((contentType ?? '').toLowerCase());
}

/** Whether the request's Accept-Encoding allows gzip (a q of 0 refuses it). */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return header.split(',').some((part) => {
    const [coding = '', ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

type Body = { bytes: Buffer; gzipped?: Buffer };

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Body,
  extraHeaders: Record<string, string> = {},
): void {
  const gzip = isCompressible(contentType) && acceptsGzip(req.headers['accept-encoding']);
  if (gzip && !body.gzipped) body.gzipped = gzipSync(body.bytes);
  const bytes = gzip && body.gzipped ? body.gzipped : body.bytes;
  res.writeHead(status, {
    ...extraHeaders,
    'content-type': contentType,
    'content-length': String(bytes.length),
    'cache-control': 'no-cache',
    vary: 'accept-encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Sends answers to one request, each after the delay chosen for it. */
function sender(
  req: IncomingMessage,
  res: ServerResponse,
  forwarded: boolean,
  delayOf: StaticServerOptions['delayOf'],
): Send {
  return (status, contentType, body, extra) => {
    const pathname = new URL(req.url ?? '/', 'http://local').pathname;
    const delay = delayOf?.({ pathname, contentType, forwarded }) ?? 0;
    if (delay <= 0) send(req, res, status, contentType, body, extra);
    else setTimeout(() => send(req, res, status, contentType, body, extra), delay);
  };
}

function forwardRequest(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  answer: Send,
): void {
  const target = new URL(req.url ?? '/', origin);
  // The Host stays the page's: the other server then sees the page's calls as calls of its own
  // origin, as when it serves the app itself (a server that answers only its own origin would
  // refuse every request that carries an Origin, such as each POST).
  const headers = { ...req.headers };
  // The answer is compressed here, like the files; the upstream sends it plain.
  delete headers['accept-encoding'];
  const upstream = httpRequest(target, { method: req.method, headers }, (reply) => {
    const chunks: Buffer[] = [];
    reply.on('data', (chunk: Buffer) => chunks.push(chunk));
    reply.on('end', () => {
      const passed: Record<string, string> = {};
      for (const [name, value] of Object.entries(reply.headers)) {
        if (value === undefined) continue;
        if (['content-length', 'content-type', 'transfer-encoding', 'connection'].includes(name))
          continue;
        passed[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      answer(
        reply.statusCode ?? 502,
        reply.headers['content-type'] ?? 'application/octet-stream',
        { bytes: Buffer.concat(chunks) },
        passed,
      );
    });
    reply.on('error', () => res.destroy());
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502).end();
    else res.destroy();
  });
  req.pipe(upstream);
}

/** Serves `root` on a loopback port (a free one unless `port` is given). */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<RunningStaticServer> {
  const { root, forward = [], forwardTo, host = '127.0.0.1', port = 0, delayOf } = options;
  const files = new Map<string, Body | null>();

  async function fileBody(path: string): Promise<Body | null> {
    if (files.has(path)) return files.get(path) ?? null;
    let body: Body | null = null;
    try {
      if ((await stat(path)).isFile()) body = { bytes: await readFile(path) };
    } catch {
      body = null;
    }
    files.set(path, body);
    return body;
  }

  const server: Server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://local').pathname;
    if (forwardTo && forward.some((prefix) => pathname.startsWith(prefix))) {
      forwardRequest(req, res, forwardTo, sender(req, res, true, delayOf));
      return;
    }
    const answer = sender(req, res, false, delayOf);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    void (async () => {
      const file = resolveInside(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
      const body = file === undefined ? null : await fileBody(file);
      if (file && body) {
        answer(200, contentTypeOf(file), body);
        return;
      }
      // Routes of the single-page app are answered by its entry page.
      const index = await fileBody(join(root, 'index.html'));
      if (!index) {
        res.writeHead(404).end();
        return;
      }
      answer(200, 'text/html; charset=utf-8', index);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
