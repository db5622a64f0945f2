import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { nodeHttpAdapter } from '@/core/http/testing/standInKit';

import { startStandIn, type RunningStandIn } from '../../../../../stand-in/server';
import { parseAddress, pickDnsResult, runHappyEyeballs, type DnsResult } from './happyEyeballs';

/**
 * Assigned in `beforeAll`. The adapter reads its `url` only when a request is made, so `network`
 * must not send anything before the server has started.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  // The server answers the shop's names that the runs send as Host.
  standIn = await startStandIn({
    port: 0,
    testControl: true,
    hostNames: ['www.quelvora.mx', 'quelvora.mx', 'uno.quelvora.mx', 'dos.quelvora.mx'],
  });
});

afterAll(() => standIn.close());

// The log belongs to the shared server, so without this the exact lists and counts read from it
// could include requests of earlier cases.
beforeEach(() => standIn.state.requests.clear());

/**
 * Both addresses come from ranges reserved for documentation, so they belong to no real host; only
 * the adapter below gives them a meaning.
 */
const IPV4 = '192.0.2.10';
const IPV6 = '2001:db8::10';

type Sent = { url: string; host: unknown; timeout: unknown };

/**
 * A network on which the shop's server answers at IPV4 on the default port (the stand-in behind
 * it) and IPV6 only when `ipv6Reachable`; every other address refuses the connection.
 */
function network(ipv6Reachable: boolean): { client: AxiosInstance; sent: Sent[] } {
  // Holds refused attempts as well as forwarded ones, in the order they were made.
  const sent: Sent[] = [];
  const forwarder: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    // Recorded before the reachability check; after it, a refused IPv6 attempt would be missing
    // from `sent`.
    sent.push({ url, host: config.headers.get('Host'), timeout: config.timeout });
    const target = /^https?:\/\/(\[[^\]]+\]|[^/]+)(\/.*)$/.exec(url);
    const reachable = target?.[1] === IPV4 || (ipv6Reachable && target?.[1] === `[${IPV6}]`);
    // A reachable address already implies a match; testing `target` as well lets the type checker
    // accept `target[2]` below.
    if (!reachable || !target) {
      throw Object.assign(new Error(`connect ECONNREFUSED ${target?.[1] ?? url}`), {
        code: 'ECONNREFUSED',
        config,
      });
    }
    // Only the URL is replaced. The rest of the config goes along, so the server receives the
    // shop's name as Host and the status rule of each request still applies.
    return nodeHttpAdapter({ ...config, url: `${standIn.url}${target[2]}` });
  };
  return { client: axios.create({ adapter: forwarder }), sent };
}

/**
 * Defaults to a lookup that gives both addresses on a network where only IPv4 answers. Passing an
 * Error as `addresses` makes the lookup reject with it.
 */
async function run(
  url: string,
  {
    useHttps = false,
    addresses = [IPV4, IPV6],
    ipv6Reachable = false,
  }: { useHttps?: boolean; addresses?: string[] | Error; ipv6Reachable?: boolean } = {},
) {
  const { client, sent } = network(ipv6Reachable);
  // A key stays absent until its callback runs, so comparing the whole object also shows which
  // steps were not reported.
  const results: { dns?: DnsResult; connection?: unknown; http?: unknown } = {};
  const lookups: string[] = [];
  await runHappyEyeballs(url, useHttps, {
    client,
    lookup: async (hostName) => {
      lookups.push(hostName);
      if (addresses instanceof Error) throw addresses;
      return addresses;
    },
    onDns: (dns) => (results.dns = dns),
    onConnection: (connection) => (results.connection = connection),
    onHttp: (http) => (results.http = http),
  });
  return { results, sent, lookups };
}

describe('parseAddress', () => {
  // The rows cover what must be dropped: port, query, fragment, credentials and IPv6 brackets. An
  // address without a path gets `/`.
  it.each([
    ['https://www.quelvora.mx/api/v0.1/home', 'www.quelvora.mx', '/api/v0.1/home'],
    ['http://www.quelvora.mx:8080/a/b?x=1#top', 'www.quelvora.mx', '/a/b'],
    ['https://user:pw@quelvora.mx', 'quelvora.mx', '/'],
    ['http://[2001:db8::1]:8080/x', '2001:db8::1', '/x'],
  ])('%s has the host %s and the path %s', (url, hostName, path) => {
    expect(parseAddress(url)).toEqual({ hostName, path });
  });

  it.each(['quelvora.mx', 'ftp://quelvora.mx/x', ''])('refuses %p', (url) => {
    expect(() => parseAddress(url)).toThrow(`Invalid URL: ${url}`);
  });
});

describe('pickDnsResult', () => {
  it.each<[string[], DnsResult]>([
    [
      ['203.0.113.1', '2001:db8::1', '203.0.113.2', '2001:db8::2'],
      { ipv4: '203.0.113.1', ipv6: '2001:db8::1' },
    ],
    [['2001:db8::1'], { ipv6: '2001:db8::1' }],
    [[], {}],
  ])('%j gives %j', (addresses, expected) => {
    expect(pickDnsResult(addresses)).toEqual(expected);
  });
});

describe('runHappyEyeballs', () => {
  it('on a network without IPv6 tries both in turn, then fetches over IPv4 with the Host', async () => {
    // The port 8443 and the query are there to be lost: the attempts use the scheme's default port
    // and only the path `/ip-echo`.
    const { results, sent } = await run('http://www.quelvora.mx:8443/ip-echo?x=1');

    expect(results).toEqual({
      dns: { ipv4: IPV4, ipv6: IPV6 },
      connection: { ipv4Connected: true, ipv6Connected: false },
      http: { ip: expect.any(String) },
    });
    // Three requests: the IPv6 attempt, the IPv4 attempt, then the fetch, which repeats the URL of
    // the second.
    expect(sent.map(({ url: address, host }) => [address, host])).toEqual([
      [`http://[${IPV6}]/ip-echo`, 'www.quelvora.mx'],
      [`http://${IPV4}/ip-echo`, 'www.quelvora.mx'],
      [`http://${IPV4}/ip-echo`, 'www.quelvora.mx'],
    ]);
    // The attempts wait 2 s each; the fetch, the client's own time-out.
    expect(sent.map((request) => request.timeout === 2000)).toEqual([true, true, false]);
    // Only two of the three requests arrive, because the network refused the IPv6 one before it
    // reached the server.
    const served = standIn.state.requests.list('/ip-echo');
    expect(served.map((request) => request.headers.host)).toEqual([
      'www.quelvora.mx',
      'www.quelvora.mx',
    ]);
  });

  // A connected IPv6 address does not cut the attempts short: IPv4 is still tried, which makes two
  // requests, and only the final fetch is skipped.
  it('fetches nothing more when IPv6 connects', async () => {
    const { results, sent } = await run('http://quelvora.mx/generate_204', { ipv6Reachable: true });
    expect(results.connection).toEqual({ ipv4Connected: true, ipv6Connected: true });
    expect(results.http).toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  // The attempts accept only 200 to 299, whereas the fetch accepts any status. The server
  // therefore sees the path twice, from the failed IPv4 attempt and from the fetch whose body is
  // shown.
  it('counts a 404 as not connected and still shows its answer', async () => {
    const { results } = await run('http://quelvora.mx/no-such-page');
    expect(results.connection).toEqual({ ipv4Connected: false, ipv6Connected: false });
    expect(results.http).toBeDefined();
    expect(standIn.state.requests.list('/no-such-page')).toHaveLength(2);
  });

  // The typed address says http and the switch says https; the switch wins for the attempts and
  // for the fetch.
  it('uses the scheme of the switch', async () => {
    const { sent } = await run('http://quelvora.mx/generate_204', { useHttps: true });
    expect(sent.map((request) => request.url)).toEqual([
      `https://[${IPV6}]/generate_204`,
      `https://${IPV4}/generate_204`,
      `https://${IPV4}/generate_204`,
    ]);
  });

  // The Set folds the requests of a run into their distinct hosts, so a single request carrying
  // another name would add a second element and fail the comparison.
  it('carries the Host of each run', async () => {
    const first = await run('http://uno.quelvora.mx/generate_204');
    const second = await run('http://dos.quelvora.mx/generate_204');
    expect(new Set(first.sent.map((request) => request.host))).toEqual(
      new Set(['uno.quelvora.mx']),
    );
    expect(new Set(second.sent.map((request) => request.host))).toEqual(
      new Set(['dos.quelvora.mx']),
    );
  });

  // Both failures happen before `onDns` is called, so neither a DNS nor a connection result may
  // appear and no request may leave.
  it.each<[string, string, { addresses?: string[] | Error }, string]>([
    ['a bare domain', 'quelvora.mx', {}, 'Invalid URL: quelvora.mx'],
    [
      'a failed lookup',
      'http://nowhere.invalid/',
      { addresses: new Error('Unable to resolve host') },
      'Unable to resolve host',
    ],
  ])(
    'after %s shows only the HTTP result with the reason',
    async (_case, url, options, message) => {
      const { results, sent } = await run(url, options);
      expect(results).toEqual({ http: { error: message } });
      expect(sent).toEqual([]);
    },
  );

  // `not-an-address` has neither a dot nor a colon, so it fits no family. Both attempts are
  // skipped, and without an IPv4 address there is nothing to fetch, which leaves the HTTP result
  // unset.
  it('with neither address family shows an empty DNS result, both unconnected and no fetch', async () => {
    const { results, sent } = await run('http://quelvora.mx/', { addresses: ['not-an-address'] });
    expect(results).toEqual({
      dns: {},
      connection: { ipv4Connected: false, ipv6Connected: false },
    });
    expect(sent).toEqual([]);
  });
});
