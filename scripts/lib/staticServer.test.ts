import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStandIn } from '../../stand-in/server';

import {
  acceptsGzip,
  startStaticServer,
  type AnswerKind,
  type RunningStaticServer,
} from './staticServer';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Node's client neither asks for gzip by itself nor unpacks an answer, so a call without headers
 * gets the plain body and a gzipped one arrives still compressed. An error status resolves like
 * any other; only a failed request rejects.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * 21 characters repeated 200 times make 4200 bytes, repetitive enough for gzip to come out clearly
 * smaller.
 */
const SCRIPT = 'console.log("hola");\n'.repeat(200);

describe('startStaticServer', () => {
  let root: string;
  let upstream: Server;
  let upstreamUrl: string;
  let server: RunningStaticServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>entrada</title>');
    writeFileSync(join(root, 'js', 'index.js'), SCRIPT);
    // Four bytes do: the content type is looked up by the file's path, and the test only counts
    // the bytes.
    writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Status 201 is one the static server never sends of its own accord, so seeing it proves that
    // the answer came from here. The echoed method and URL show what was forwarded.
    upstream = createServer((req, res) => {
      res.writeHead(201, { 'content-type': 'application/json', 'x-from': 'upstream' });
      res.end(JSON.stringify({ method: req.method, url: req.url, pad: 'x'.repeat(500) }));
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system choose, so the address can be read only once the server listens.
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    server = await startStaticServer({ root, forward: ['/api/'], forwardTo: upstreamUrl });
  });

  afterAll(async () => {
    await server.close();
    await new Promise<void>((resolve) => upstream.close(() => resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  it('sends text files gzipped to a browser that accepts it, plain otherwise', async () => {
    const zipped = await get(`${server.url}/js/index.js`, { 'accept-encoding': 'gzip, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The length must count the compressed bytes; with that of the original, the client would wait
    // for bytes that never come.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(SCRIPT.length);
    expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);

    // The compressed copy is kept in memory by now, and the plain bytes must still be chosen for a
    // client that sends no Accept-Encoding.
    const plain = await get(`${server.url}/js/index.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends images as they are', async () => {
    const answer = await get(`${server.url}/logo.png`, { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toHaveLength(4);
  });

  // `/` is looked up as `/index.html`. URL parsing resolves `..` and `%2e%2e` alike, so the last
  // two paths come down to `/etc/passwd`, which names no file of this root and falls back to the
  // entry page like any route of the app.
  it.each(['/', '/categorias/tarjetas', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the entry page',
    async (path) => {
      const answer = await get(`${server.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>entrada</title>');
    },
  );

  it('hands the forwarded paths to the other server and compresses its answer the same way', async () => {
    // Accept-Encoding is taken off before forwarding, so the gzip seen here is the static server's
    // own work. The query string has to survive the way.
    const answer = await get(`${server.url}/api/v0.1/home?x=1`, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(201);
    expect(answer.headers['x-from']).toBe('upstream');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(answer.body).toString())).toMatchObject({
      method: 'GET',
      url: '/api/v0.1/home?x=1',
    });
  });

  // The forwarding check comes before the method check, so this refusal concerns paths outside
  // `forward` only.
  it('refuses other methods on files', async () => {
    expect((await get(`${server.url}/js/index.js`, {}, 'POST')).status).toBe(405);
  });
});

describe('startStaticServer with a delay per answer', () => {
  const DELAY_MS = 400;
  let root: string;
  let upstream: Server;
  let server: RunningStaticServer;
  const asked: AnswerKind[] = [];

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>entrada</title>');
    writeFileSync(join(root, 'index.js'), SCRIPT);
    writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    upstream = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{}');
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    server = await startStaticServer({
      root,
      forward: ['/api/'],
      forwardTo: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
      // Called once the status and content type of an answer are known, just before it is sent.
      delayOf: (answer) => {
        asked.push(answer);
        return answer.forwarded || answer.contentType.startsWith('image/') ? DELAY_MS : 0;
      },
    });
  });

  afterAll(async () => {
    await server.close();
    await new Promise<void>((resolve) => upstream.close(() => resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  const timed = async (path: string) => {
    const started = performance.now();
    const answer = await get(`${server.url}${path}`);
    return { answer, ms: performance.now() - started };
  };

  it.each([
    ['/api/v0.1/home', true],
    ['/logo.png', true],
    ['/index.js', false],
  ])('answers %s later: %s', async (path, delayed) => {
    const { answer, ms } = await timed(path);
    expect(answer.status).toBe(200);
    // The timer and `performance.now()` do not round alike, so a hold of 400 ms may measure
    // slightly less: 395 passes.
    if (delayed) expect(ms).toBeGreaterThanOrEqual(DELAY_MS - 5);
    else expect(ms).toBeLessThan(DELAY_MS);
  });

  it('chooses the delay by the path, the content type and whether the answer was forwarded', async () => {
    // Emptied in place, because `delayOf` keeps pushing to this same array and earlier tests have
    // filled it.
    asked.length = 0;
    await get(`${server.url}/api/v0.1/home`);
    await get(`${server.url}/index.js`);
    expect(asked).toEqual([
      { pathname: '/api/v0.1/home', contentType: 'application/json', forwarded: true },
      { pathname: '/index.js', contentType: expect.stringMatching(/javascript/), forwarded: false },
    ]);
  });
});

describe('startStaticServer in front of the stand-in', () => {
  it("has the page's calls answered as calls of its own origin, a POST with its Origin too", async () => {
    const standIn = await startStandIn({ port: 0 });
    const root = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>entrada</title>');
    const page = await startStaticServer({ root, forward: ['/api/'], forwardTo: standIn.url });
    try {
      const answer = await get(
        `${page.url}/api/v0.1/account/simple-session`,
        { origin: page.url, 'content-type': 'application/json' },
        'POST',
      );
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body.toString())).toEqual({ id: expect.any(String) });
      expect(standIn.state.requests.list('/api/v0.1/account/simple-session')).toHaveLength(1);
    } finally {
      await page.close();
      await standIn.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('acceptsGzip', () => {
  // A weight above 0 is enough, even when another coding is preferred: `gzip;q=0.5` beside
  // `br;q=1` is accepted. `*` stands for gzip too, and a missing header counts as an empty one.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br', false],
    [undefined, false],
  ])('%j allows gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
