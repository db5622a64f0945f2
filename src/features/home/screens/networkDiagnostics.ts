import { IP_ECHO_URL, LATENCY_CHECK_URL, WEB_ORIGIN } from '@/core/config/settings';
import { crashReporter } from '@/core/platform/crashReporter';
import { networkState } from '@/core/platform/networkState';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';

/** Each outside request of the diagnostics gives up after this long. */
export const DIAGNOSTICS_TIMEOUT_MS = 5000;

/** The host name of an address ("https://www.quelvora.mx:443/x" gives "www.quelvora.mx"). */
export function hostOf(address: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(address)?.[1];
}

type EchoAnswer = { ip?: unknown } | null;

const readEcho = (data: unknown): EchoAnswer =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;

/** No public address, or an IPv6 one: the device reaches the internet through IPv6 only. */
const lacksIpv4 = (echo: EchoAnswer) =>
  echo === null || typeof echo.ip !== 'string' || echo.ip === '' || echo.ip.includes(':');

async function resolveShopHost(): Promise<string[] | null> {
  const host = hostOf(WEB_ORIGIN);
  if (host === undefined) return null;
  try {
    return await networkState.lookupHost(host);
  } catch {
    return null;
  }
}

/**
 * Gathers what the crash reporter needs to tell a network that breaks the home's requests: the
 * connection, the shop's addresses, the public address and the time to a large site. A device
 * that is connected and reaches that site but has no public IPv4 address is reported. Never
 * throws: a failure of the sequence is reported and ends it.
 */
export async function runNetworkDiagnostics(): Promise<void> {
  try {
    const network = await networkState.fetch();
    crashReporter.setContext('network', {
      type: network.type,
      isConnected: network.isConnected,
      details: network.details,
    });

    crashReporter.setContext('dns-lookup', { ip: await resolveShopHost() });

    const echo = await ipEchoClient
      .get<unknown>(IP_ECHO_URL, { params: { format: 'json' }, timeout: DIAGNOSTICS_TIMEOUT_MS })
      .then(({ data }) => readEcho(data))
      .catch(() => null);
    crashReporter.setContext('ipify', { ipify: echo });

    const startedAt = Date.now();
    const answered = await ipEchoClient
      .get<unknown>(LATENCY_CHECK_URL, { timeout: DIAGNOSTICS_TIMEOUT_MS })
      .then(
        () => true,
        () => false,
      );
    crashReporter.setContext('latency', { latency: Date.now() - startedAt });

    if (answered && network.isConnected === true && lacksIpv4(echo)) {
      crashReporter.captureException(new Error('Timeout error in home screen'));
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}
