import axios, { type AxiosInstance } from 'axios';

import { nodeHttpAdapter } from '@/core/http/testing/standInKit';

import { handshakeToken } from '../../../stand-in/handshake';
import { startStandIn, type RunningStandIn } from '../../../stand-in/server';
import { MARIANA } from '../../../stand-in/testing';
import { networkLogAsHar } from './har';
import { attachNetworkLogger, clearNetworkLog, getNetworkLog } from './networkLogger';
import { REDACTED } from './redaction';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => clearNetworkLog());

const CREATOR = { name: 'Quelvora', version: '1.0.0' };

function shopClient(): AxiosInstance {
  const client = axios.create({ baseURL: `${standIn.url}/api/v0.1`, adapter: nodeHttpAdapter });
  attachNetworkLogger(client);
  return client;
}

it('exports a signed-in session without the bearer, the password, the handshake or the tokens', async () => {
  const client = shopClient();
  const { data: session } = await client.post<{ id: string }>('/account/simple-session');
  client.defaults.headers.common.Authorization = `Bearer ${session.id}`;
  const qvt = handshakeToken(standIn.state.clock.now(), standIn.state.settings.handshakeSuffix);
  const loginPath = `/account/${encodeURIComponent(MARIANA.email)}/login`;
  const { data: login } = await client.post<{ token: string }>(
    loginPath,
    { password: MARIANA.password, app_instance_id: 'app-1' },
    { params: { qvt } },
  );
  await client.get('/env');

  const har = JSON.stringify(networkLogAsHar(getNetworkLog(), CREATOR));

  // Searching the export as one text covers addresses, headers and bodies together.
  for (const secret of [MARIANA.password, session.id, login.token, qvt]) {
    expect(har).not.toContain(secret);
  }
  expect(har.toLowerCase()).not.toMatch(/"name":"(authorization|cookie|set-cookie)"/);
  const entries = networkLogAsHar(getNetworkLog(), CREATOR).log.entries;
  expect(entries.map(({ request, response }) => [request.method, response.status])).toEqual([
    ['POST', 200],
    ['POST', 200],
    ['GET', 200],
  ]);
  // Entry 1 is the sign-in, sent after the session request at 0.
  expect(entries[1]?.request.queryString).toEqual([{ name: 'qvt', value: REDACTED }]);
  expect(JSON.parse(entries[1]?.request.postData?.text ?? '')).toEqual({
    password: REDACTED,
    app_instance_id: 'app-1',
  });
  expect(JSON.parse(entries[1]?.response.content.text ?? '')).toMatchObject({ token: REDACTED });
});

it('marks a request that got no answer with status 0 and its reason', async () => {
  // Nothing is expected to listen on this local port, so the connection is refused. The entry then
  // has no status, exported as 0, and no body, so the content has no text field.
  const client = axios.create({ baseURL: 'http://127.0.0.1:9', adapter: nodeHttpAdapter });
  attachNetworkLogger(client);
  await expect(client.get('/home')).rejects.toThrow();

  const [entry] = networkLogAsHar(getNetworkLog(), CREATOR).log.entries;
  expect(entry).toMatchObject({
    request: { method: 'GET', url: 'http://127.0.0.1:9/home' },
    response: { status: 0 },
    _error: 'ECONNREFUSED',
  });
  expect(entry?.response.content.text).toBeUndefined();
});
