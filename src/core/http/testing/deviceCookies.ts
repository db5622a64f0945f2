// Test kit: the cookie store of the device's HTTP layer. On a phone and in the browser the cookies
// that the shop sets come back with every later request to its origin, whichever client sends it;
// Node's HTTP stack keeps none, so the kit keeps them for the given clients. Jest only.
import type { AxiosInstance, AxiosResponse } from 'axios';

export type DeviceCookies = {
  /** The cookies kept, by name. */
  readonly values: ReadonlyMap<string, string>;
  clear(): void;
};

function setCookieLines(response: AxiosResponse): string[] {
  const header: unknown = response.headers['set-cookie'];
  if (Array.isArray(header))
    return header.filter((line): line is string => typeof line === 'string');
  return typeof header === 'string' ? [header] : [];
}

/** Keeps the cookies that answers to any of the clients set and sends them with their requests. */
export function keepDeviceCookies(...clients: AxiosInstance[]): DeviceCookies {
  const values = new Map<string, string>();
  for (const client of clients) {
    client.interceptors.request.use((config) => {
      if (values.size > 0) {
        config.headers.set(
          'Cookie',
          [...values].map(([name, value]) => `${name}=${value}`).join('; '),
        );
      }
      return config;
    });
    client.interceptors.response.use((response) => {
      for (const line of setCookieLines(response)) {
        const [pair = ''] = line.split(';');
        const separator = pair.indexOf('=');
        if (separator > 0) values.set(pair.slice(0, separator).trim(), pair.slice(separator + 1));
      }
      return response;
    });
  }
  return { values, clear: () => values.clear() };
}
