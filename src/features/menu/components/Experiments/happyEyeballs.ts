import type { AxiosInstance } from 'axios';

/** The first IPv4 and the first IPv6 address of a lookup; a family without one is left out. */
export type DnsResult = { ipv4?: string; ipv6?: string };

export type ConnectionResult = { ipv4Connected: boolean; ipv6Connected: boolean };

/** The IPv4 address's answer body, or why there is none. */
export type HttpResult = unknown;

/** Time-out of one connection attempt, in milliseconds. */
export const ATTEMPT_TIMEOUT_MS = 2000;

const ADDRESS =
  /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)(?::\d*)?(\/[^?#]*)?(?:[?#].*)?$/i;

/** The host name (without port) and the path of a whole http(s) address; fails for anything else. */
export function parseAddress(url: string): { hostName: string; path: string } {
  const match = ADDRESS.exec(url.trim());
  if (!match?.[2]) throw new TypeError(`Invalid URL: ${url}`);
  return { hostName: match[2].replace(/^\[|\]$/g, ''), path: match[3] || '/' };
}

export function pickDnsResult(addresses: readonly string[]): DnsResult {
  const ipv4 = addresses.find((address) => address.includes('.'));
  const ipv6 = addresses.find((address) => address.includes(':'));
  return { ...(ipv4 === undefined ? {} : { ipv4 }), ...(ipv6 === undefined ? {} : { ipv6 }) };
}

/** The address of an attempt: the scheme's default port, the IPv6 address in brackets. */
export function attemptUrl(address: string, useHttps: boolean, path: string): string {
  const host = address.includes(':') ? `[${address}]` : address;
  return `${useHttps ? 'https' : 'http'}://${host}${path}`;
}

/** One attempt: a GET that counts as connected when a success status comes within the time-out. */
export async function testConnection(
  client: AxiosInstance,
  url: string,
  hostName: string,
): Promise<boolean> {
  try {
    await client.get(url, {
      headers: { Host: hostName },
      timeout: ATTEMPT_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return true;
  } catch {
    return false;
  }
}

/** The URL's host name and path, and the addresses its lookup gives; fails with the parse or the lookup. */
export async function getDnsInfo(
  url: string,
  lookup: (hostName: string) => Promise<string[]>,
): Promise<{ hostName: string; path: string; dns: DnsResult }> {
  const { hostName, path } = parseAddress(url);
  return { hostName, path, dns: pickDnsResult(await lookup(hostName)) };
}

/**
 * Tries the IPv6 address, then the IPv4 address, one after the other and whatever the first gave,
 * each with the host name in the Host header.
 */
export async function performHappyEyeballs(
  client: AxiosInstance,
  { dns, hostName, path }: { dns: DnsResult; hostName: string; path: string },
  useHttps: boolean,
): Promise<ConnectionResult> {
  const connection: ConnectionResult = { ipv4Connected: false, ipv6Connected: false };
  if (dns.ipv6) {
    connection.ipv6Connected = await testConnection(
      client,
      attemptUrl(dns.ipv6, useHttps, path),
      hostName,
    );
  }
  if (dns.ipv4) {
    connection.ipv4Connected = await testConnection(
      client,
      attemptUrl(dns.ipv4, useHttps, path),
      hostName,
    );
  }
  return connection;
}

export type DiagnosticsSteps = {
  client: AxiosInstance;
  lookup: (hostName: string) => Promise<string[]>;
  onDns: (result: DnsResult) => void;
  onConnection: (result: ConnectionResult) => void;
  onHttp: (result: HttpResult) => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Resolves the URL's host, tries its IPv6 and then its IPv4 address (one after the other, with the
 * host in the Host header), and, unless IPv6 connected, fetches the path from the IPv4 address. A
 * failure of the parse, the lookup or the fetch ends the run with its message as the HTTP result.
 */
export async function runHappyEyeballs(
  url: string,
  useHttps: boolean,
  { client, lookup, onDns, onConnection, onHttp }: DiagnosticsSteps,
): Promise<void> {
  try {
    const target = await getDnsInfo(url, lookup);
    const { dns, hostName, path } = target;
    onDns(dns);
    const connection = await performHappyEyeballs(client, target, useHttps);
    onConnection(connection);
    if (!connection.ipv6Connected && dns.ipv4) {
      const answer = await client.get<unknown>(attemptUrl(dns.ipv4, useHttps, path), {
        headers: { Host: hostName },
        validateStatus: () => true,
      });
      onHttp(answer.data);
    }
  } catch (error) {
    onHttp({ error: messageOf(error) });
  }
}
