import { request } from 'node:http';
import { hostname } from 'node:os';

import { startStandIn, type RunningStandIn } from './server';

/** A GET with the given `Host` and `Origin`, as a page on a re-bound name would send it. */
function getAs(port: number, path: string, host: string, origin: string) {
  return new Promise<{ status: number; allowOrigin: unknown; body: string }>((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path, headers: { host, origin, connection: 'close' } },
      (answer) => {
        let body = '';
        // Decodes across chunk borders, so a character split between two chunks still comes out
        // whole.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (body += chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            allowOrigin: answer.headers['access-control-allow-origin'],
            body,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const SESSION_PATH = '/api/v0.1/account/simple-session';

describe('the stand-in over the network', () => {
  let server: RunningStandIn;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the real one is
    // read from server.port.
    server = await startStandIn({ port: 0, testControl: true });
  });
  afterAll(async () => {
    await server.close();
  });

  it('listens on a free loopback port and answers a new session', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
    const response = await fetch(`${server.url}/api/v0.1/account/simple-session`, {
      method: 'POST',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('date')).not.toBeNull();
    expect(await response.json()).toEqual({ id: expect.any(String) });
  });

  it('cuts the connection for a "drop" fault, once', async () => {
    const control = await fetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/ip-echo', kind: 'drop', times: 1 }),
    });
    expect(control.status).toBe(201);

    // With times set to 1 the fault is used up by this request, and the next one gets the normal
    // answer.
    await expect(fetch(`${server.url}/ip-echo`)).rejects.toThrow();
    const next = await fetch(`${server.url}/ip-echo`);
    expect(await next.json()).toEqual({ ip: '127.0.0.1' });
  });

  it('cuts a POST after the head of its answer for a "cut" fault, without running the route', async () => {
    // Clears what earlier tests left on the shared server, such as the session opened by the first
    // one; the counts below start from zero.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    await fetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: SESSION_PATH, kind: 'cut', times: 1 }),
    });

    const answer = await fetch(`${server.url}${SESSION_PATH}`, { method: 'POST' });
    // The head arrives; the body it announces never does.
    expect(answer.status).toBe(200);
    // fetch resolves as soon as the head is in, so the cut shows up only when the body is read.
    await expect(answer.text()).rejects.toThrow();

    // The request is logged although its route never ran: one POST recorded, no session made.
    const posts = await (await fetch(`${server.url}/__test/requests?path=${SESSION_PATH}`)).json();
    expect(posts).toHaveLength(1);
    expect(server.state.sessions.size).toBe(0);
    const next = await fetch(`${server.url}${SESSION_PATH}`, { method: 'POST' });
    expect(await next.json()).toEqual({ id: expect.any(String) });
    expect(server.state.sessions.size).toBe(1);
  });

  it('runs the route of a POST and cuts its answer for a "lost" fault', async () => {
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    await fetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: SESSION_PATH, kind: 'lost', times: 1 }),
    });

    // To the client this looks just like the "cut" fault, a 200 whose body fails; the session
    // count is what tells the two apart.
    const answer = await fetch(`${server.url}${SESSION_PATH}`, { method: 'POST' });
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toThrow();
    // What the route did stands.
    expect(server.state.sessions.size).toBe(1);
  });
});

describe('the host names the stand-in answers', () => {
  // Each row holds a label, the address to listen on, the name sent as Host, and the expected
  // status and allowed origin.
  it.each<[string, string, string, number, string | undefined]>([
    ['a re-bound foreign name', '127.0.0.1', 'evil.example', 421, undefined],
    ['its own address', '127.0.0.1', '127.0.0.1', 200, 'http://localhost:8081'],
    ['localhost', '127.0.0.1', 'localhost', 200, 'http://localhost:8081'],
    ["this machine's name on every interface", '0.0.0.0', hostname(), 200, 'http://localhost:8081'],
    ['a re-bound name on every interface', '0.0.0.0', 'evil.example', 421, undefined],
  ])('answers a request addressed to %s', async (_, listenOn, name, status, allowOrigin) => {
    const server = await startStandIn({ port: 0, host: listenOn, testControl: true });
    try {
      // Puts a recognisable bearer into the request log, so the body of the next answer shows
      // whether the log was handed out.
      await fetch(`http://127.0.0.1:${server.port}/ip-echo`, {
        headers: { authorization: 'Bearer secret-bearer' },
      });
      const host = `${name}:${server.port}`;
      // A page on a re-bound name calls its own origin; the development server's page is allowed.
      const origin = status === 421 ? `http://${host}` : 'http://localhost:8081';
      const answer = await getAs(server.port, '/__test/requests', host, origin);
      // Compares both values at once, so a failure shows the status and the header together. A
      // refused name must get no allow-origin header at all.
      expect({ status: answer.status, allowOrigin: answer.allowOrigin }).toEqual({
        status,
        allowOrigin,
      });
      if (status === 421) expect(answer.body).not.toContain('secret-bearer');
      else expect(answer.body).toContain('secret-bearer');
    } finally {
      // Closes the server even when an expectation fails, so no open socket outlives the case.
      await server.close();
    }
  });
});

describe('closing the stand-in', () => {
  const fault = (url: string, body: object) =>
    fetch(`${url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers a request on its way before it stops, and then takes no more', async () => {
    const server = await startStandIn({ port: 0, testControl: true });
    // A first request leaves an idle kept-alive connection behind, which must not hold the close.
    await (await fetch(`${server.url}/ip-echo`)).json();
    // Only the next request is delayed; the one above has already been answered and leaves just
    // its connection.
    await fault(server.url, { path: '/ip-echo', kind: 'delay', delayMs: 300, times: 1 });

    const slow = fetch(`${server.url}/ip-echo`).then((response) => response.json());
    // Gives the slow request time to reach the server, so that close meets it in progress.
    await new Promise((wait) => setTimeout(wait, 50));
    const started = Date.now();
    await server.close();

    await expect(slow).resolves.toEqual({ ip: '127.0.0.1' });
    // About 250 ms of the 300 ms delay remain when close is called; the limit leaves room for a
    // slow machine but not for a long wait on the idle connection.
    expect(Date.now() - started).toBeLessThan(1500);
    await expect(fetch(`${server.url}/ip-echo`)).rejects.toThrow();
  });

  it('cuts a request still running after the grace time', async () => {
    const server = await startStandIn({ port: 0, testControl: true });
    // The delay is twice the limit checked below, so close can pass only by cutting the request,
    // not by waiting for its answer.
    await fault(server.url, { path: '/ip-echo', kind: 'delay', delayMs: 10000, times: 1 });

    const stuck = fetch(`${server.url}/ip-echo`);
    await new Promise((wait) => setTimeout(wait, 50));
    const started = Date.now();
    await server.close();

    // The client sees the cut as a failed fetch, unlike the delayed request above, which still got
    // its answer.
    await expect(stuck).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5000);
  });
});
