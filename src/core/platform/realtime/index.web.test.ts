/*
 * Runs the browser client against a local server over a real websocket, from subscribing to
 * disconnecting, and checks how connection settings are derived from an API address. The server
 * and the replaced global `WebSocket` are shared by the whole file, set up once before the cases
 * and put back after them.
 */
import WebSocket from 'ws';

import { realtimeSettingsOf } from '@/core/config/settings';

import { startStandIn, type RunningStandIn } from '../../../../stand-in/server';
import { REALTIME_APP_KEY } from '../../../../stand-in/realtime';
import type { Realtime } from './types';

// The browser form over the stand-in's real channel, with Node's websocket client as the page's.
const holder = globalThis as { WebSocket?: unknown };
const earlier = holder.WebSocket;

let server: RunningStandIn;
let realtime: Realtime;

beforeAll(async () => {
  holder.WebSocket = WebSocket;
  // Port 0 lets the system pick a free port; `server.url` then carries the real one.
  server = await startStandIn({ port: 0 });
  // Loaded only now, after the global is replaced, because the client library may look for
  // `WebSocket` as it loads. `requireActual` also bypasses any mock of the module.
  ({ realtime } = jest.requireActual<{ realtime: Realtime }>('./index.web'));
});

afterAll(async () => {
  await server.close();
  holder.WebSocket = earlier;
});

const settings = () => realtimeSettingsOf(`${server.url}/services/`, REALTIME_APP_KEY);

/**
 * Polls every 20 ms and throws once `ms` has passed, so a lost event fails the case with a clear
 * error.
 */
const until = async (test: () => boolean, ms = 5000) => {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > ms) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('realtime (web form)', () => {
  it('reaches the channel with the settings of the deployment and hands each payload on', async () => {
    const channels = realtime.connect(settings());
    const received: unknown[] = [];
    channels.listen('userChannel.7', 'PCBIAEvent', (payload) => received.push(payload));
    // Subscribing takes a round trip; an event published before the server counts the subscriber
    // would reach nobody.
    await until(() => server.state.realtime.subscribers('userChannel.7') === 1);
    server.state.realtime.publish('userChannel.7', 'PCBIAEvent', {
      event: 'AI_RESPONSE',
      text: 'á'.repeat(100),
    });
    await until(() => received.length === 1);
    expect(received).toEqual([{ event: 'AI_RESPONSE', text: 'á'.repeat(100) }]);

    channels.stopListening('userChannel.7', 'PCBIAEvent');
    server.state.realtime.publish('userChannel.7', 'PCBIAEvent', { event: 'AI_RESPONSE' });
    // Bound before `disconnect`, so the state change cannot slip by unseen.
    const disconnected = new Promise<void>((resolve) => channels.onDisconnected(resolve));
    channels.disconnect();
    await disconnected;
    expect(received).toHaveLength(1);
    await until(() => server.state.realtime.subscribers('userChannel.7') === 0);
  });

  // Without a port in the address the scheme decides, so https gives 443; the websocket path is
  // appended to the address's own path.
  it.each([
    [
      'https://api.quelvora.mx/',
      { host: 'api.quelvora.mx', port: 443, path: '/v2/websocket', tls: true },
    ],
    [
      'http://127.0.0.1:8080/services/',
      { host: '127.0.0.1', port: 8080, path: '/services/v2/websocket', tls: false },
    ],
  ])('reads the endpoint of %s', (apiHost, expected) => {
    expect(realtimeSettingsOf(apiHost, 'k')).toEqual({ appKey: 'k', ...expected });
  });
});
