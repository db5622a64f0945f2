import { startStandIn, type RunningStandIn } from './server';

describe('the stand-in over the network', () => {
  let server: RunningStandIn;

  beforeAll(async () => {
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

    await expect(fetch(`${server.url}/ip-echo`)).rejects.toThrow();
    const next = await fetch(`${server.url}/ip-echo`);
    expect(await next.json()).toEqual({ ip: '127.0.0.1' });
  });
});
