/*
 * Exercises the realtime channel over real sockets against a started server, and the prompt route
 * and budget reading through the `testStandIn` helper. In the socket tests `connect` records what
 * arrives while `signedIn` logs in over HTTP and hands back a prompt sender; the two sides meet
 * only in the channel name built from the account id. The subscription has to come before the
 * prompt, because the hub publishes to current subscribers and keeps no backlog.
 */
import WebSocket from 'ws';

import { handshakeToken } from './handshake';
import { REALTIME_APP_KEY, REALTIME_PATH } from './realtime';
import { AI_DAILY_PROPOSALS, budgetOf } from './routes/pcbAi';
import { startStandIn, type RunningStandIn } from './server';
import { testStandIn } from './testing';

/**
 * The id names the channel to listen on, so it must belong to the account that these credentials
 * sign in.
 */
const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24', id: 100231 };

/**
 * `data` is JSON text inside the JSON frame and needs a second parse. `channel` is absent on
 * connection-wide frames such as the pong.
 */
type Frame = { event: string; channel?: string; data: string };

/** A Pusher-protocol client of the stand-in's channel: every frame it receives, in order. */
function connect(server: RunningStandIn, path = `${REALTIME_PATH}/app/${REALTIME_APP_KEY}`) {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}${path}?protocol=7`);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  // ws joins the fragments of a message before it emits this event, so a frame published in
  // 64-character pieces still parses as one.
  socket.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as Frame);
    // `splice(0)` empties the list before the waiters run, so a check that is still unmet can
    // queue itself again without being run twice for one frame.
    for (const wake of waiters.splice(0)) wake();
  });
  // Resolves with the live array, not a copy, so frames that arrive later show up in it too. A
  // timeout rejects with the frames received so far.
  const until = (test: (list: Frame[]) => boolean, ms = 8000) =>
    new Promise<Frame[]>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`frames so far: ${JSON.stringify(frames)}`)),
        ms,
      );
      const check = () => {
        if (test(frames)) {
          clearTimeout(timer);
          resolve(frames);
        } else waiters.push(check);
      };
      // The wanted frame may already be there, and no later message would then wake the waiter.
      check();
    });
  const subscribe = async (channel: string) => {
    // Sending on a socket that is still connecting makes ws throw; the greeting proves that it is
    // open.
    await until((list) => list.some((frame) => frame.event === 'pusher:connection_established'));
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
    // Any frame that names the channel ends this wait, a subscription error included.
    await until((list) => list.some((frame) => frame.channel === channel));
  };
  return { socket, frames, until, subscribe };
}

async function signedIn(server: RunningStandIn) {
  const call = (path: string, bearer: string | undefined, body: unknown) =>
    fetch(`${server.url}/api/v0.1${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const session = (
    (await (await call('/account/simple-session', undefined, {})).json()) as { id: string }
  ).id;
  // Taken from the server's own clock and suffix, so the token fits the minute in which the server
  // checks it.
  const qvt = handshakeToken(server.state.clock.now(), server.state.settings.handshakeSuffix);
  const login = await call(
    `/account/${encodeURIComponent(MARIANA.email)}/login?qvt=${qvt}`,
    session,
    {
      password: MARIANA.password,
    },
  );
  expect(login.status).toBe(200);
  // The login bound the account to this session, so the same bearer now carries the prompts.
  return (body: unknown) => call('/pcb/ai/create', session, body);
}

/**
 * Leaves out the protocol's own frames, such as the greeting and the subscription answer.
 */
const eventsOf = (frames: Frame[]) =>
  frames
    .filter((frame) => frame.event === 'PCBIAEvent')
    .map((frame) => JSON.parse(frame.data) as Record<string, string>);

describe('the realtime channel of the AI assistant', () => {
  let server: RunningStandIn;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which `connect` reads back from the server.
    server = await startStandIn({ port: 0, testControl: true });
  });
  afterEach(async () => {
    await server.close();
  });

  it('streams a proposal for a prompt on the account channel, in order, for that conversation', async () => {
    const client = connect(server);
    await client.subscribe(`userChannel.${MARIANA.id}`);
    const prompt = await signedIn(server);
    const answer = await prompt({ id: '', prompt: 'Quiero una PC gamer de $12,000' });
    const { data } = (await answer.json()) as {
      data: { type: string; attributes: { id: string; status: string } };
    };
    expect(data.type).toBe('AiConversation');
    expect(data.attributes.status).toBe('START');

    // Waiting for the closing event makes the list complete before its order is compared: 1 + 1 +
    // 7 + 1 = 10 events.
    await client.until((frames) =>
      eventsOf(frames).some((event) => event.event === 'PROPOSAL_COMPLETED'),
    );
    const events = eventsOf(client.frames);
    expect(events.map((event) => event.event)).toEqual([
      'AI_RESPONSE',
      'START_PROPOSAL_GENERATION',
      ...Array(7).fill('COMPONENT_SELECTED'),
      'PROPOSAL_COMPLETED',
    ]);
    // A set of one id shows that no event belongs to another conversation than the one the HTTP
    // answer named.
    expect(new Set(events.map((event) => event.conversationId))).toEqual(
      new Set([data.attributes.id]),
    );
    expect(events[0]?.text).toContain('$12,000');
    client.socket.close();
  });

  it('drops the channel in place of an event when a fault asks, and sends nothing after', async () => {
    const client = connect(server);
    await client.subscribe(`userChannel.${MARIANA.id}`);
    server.state.faults.add({ method: 'PUBLISH', path: REALTIME_PATH, kind: 'drop', times: 1 });
    // Listening starts before the prompt, or the close could pass unnoticed and the wait would
    // hang.
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    const prompt = await signedIn(server);
    // The fault hits the channel only; the HTTP request still succeeds.
    expect((await prompt({ id: '', prompt: 'Una PC para oficina' })).status).toBe(200);
    await closed;
    expect(eventsOf(client.frames)).toEqual([]);
  });

  it.each([
    ['another app key', `${REALTIME_PATH}/app/someotherkey000000000`, 404],
    ['another path', '/services/v2/other', 404],
  ])('refuses a connection to %s', async (_, path, status) => {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}${path}`);
    // ws emits this event when the handshake is answered with a plain HTTP status. An accepted
    // connection would leave the promise pending and time the test out.
    const refused = await new Promise<number>((resolve) =>
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)),
    );
    expect(refused).toBe(status);
  });

  it('refuses a page of another origin', async () => {
    // Path and key are right, so the origin alone causes the refusal. The other clients here send
    // no Origin header, which the check lets pass.
    const socket = new WebSocket(
      `ws://127.0.0.1:${server.port}${REALTIME_PATH}/app/${REALTIME_APP_KEY}`,
      { origin: 'https://evil.example' },
    );
    const refused = await new Promise<number>((resolve) =>
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)),
    );
    expect(refused).toBe(403);
  });

  it('answers ping and refuses private channels, which it cannot authorise', async () => {
    const client = connect(server);
    await client.until((list) => list.length > 0);
    client.socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    client.socket.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-x' } }),
    );
    const frames = await client.until((list) => list.length >= 3);
    expect(frames.map((frame) => frame.event)).toEqual([
      'pusher:connection_established',
      'pusher:pong',
      'pusher:subscription_error',
    ]);
    client.socket.close();
  });

  it('stops with connections still open, before its grace time', async () => {
    const client = connect(server);
    await client.subscribe('userChannel.1');
    const started = Date.now();
    await server.close();
    expect(Date.now() - started).toBeLessThan(1500);
    // `afterEach` closes whatever `server` holds, so it gets a fresh one.
    server = await startStandIn({ port: 0 });
  });
});

describe('the AI prompt request', () => {
  const ai = async () => {
    const standIn = testStandIn();
    const session = await standIn.signedInSession(MARIANA.email, MARIANA.password);
    const prompt = (body: unknown) =>
      standIn.call('POST', '/api/v0.1/pcb/ai/create', { bearer: session, body });
    return { standIn, session, prompt };
  };

  it('needs a signed-in session', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const answer = await standIn.call('POST', '/api/v0.1/pcb/ai/create', {
      bearer: session,
      body: { id: '', prompt: 'Una PC gamer' },
    });
    expect(answer.status).toBe(401);
  });

  it.each([
    ['an empty prompt', { id: '', prompt: '  ' }, 1000001],
    ['an unknown conversation', { id: 'ai-nope', prompt: 'Una PC gamer' }, 1000003],
  ])('refuses %s with 400 and its code', async (_, body, code) => {
    const { prompt, standIn } = await ai();
    const answer = await prompt(body);
    expect(answer.status).toBe(400);
    expect((answer.json as { code: number }).code).toBe(code);
    standIn.state.realtime.close();
  });

  it('answers a prompt about something else with a text of its own, in the same conversation', async () => {
    const { prompt, standIn } = await ai();
    const first = (await prompt({ id: '', prompt: 'Hola' })).json as {
      data: { attributes: { id: string; status: string } };
    };
    expect(first.data.attributes.status).toMatch(/^Solo puedo ayudarte/);
    // The off-topic answer still opened a conversation, whose id is accepted here.
    const next = (await prompt({ id: first.data.attributes.id, prompt: 'Una PC gamer' })).json as {
      data: { attributes: { id: string; status: string } };
    };
    expect(next.data.attributes).toEqual({ id: first.data.attributes.id, status: 'START' });
    // Cancels what the hub still has scheduled, so no timer outlives the test.
    standIn.state.realtime.close();
  });

  it('refuses a proposal past the daily limit with code 1000002', async () => {
    const { prompt, standIn } = await ai();
    // Uses up the limit exactly, so the next prompt is the first one past it.
    for (let i = 0; i < AI_DAILY_PROPOSALS; i += 1) {
      expect((await prompt({ id: '', prompt: 'Una PC gamer' })).status).toBe(200);
    }
    const refused = await prompt({ id: '', prompt: 'Una PC gamer' });
    expect(refused.status).toBe(400);
    expect((refused.json as { code: number }).code).toBe(1000002);
    standIn.state.realtime.close();
  });

  // A range yields its upper end, and "mil" multiplies by a thousand: 15 mil becomes 15000.
  it.each([
    ['Quiero una PC gamer de $8,000 a $12,000', 12000],
    ['presupuesto de 15 mil', 15000],
    ['unos 20000 pesos', 20000],
    ['sin presupuesto', undefined],
  ])('reads the budget of "%s"', (prompt, budget) => {
    expect(budgetOf(prompt)).toBe(budget);
  });
});
