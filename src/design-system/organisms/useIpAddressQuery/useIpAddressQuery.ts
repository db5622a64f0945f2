import { useQuery } from '@tanstack/react-query';
import axios from 'axios';

import { IP_ECHO_URL } from '@/core/config/settings';
import { REQUEST_TIMEOUT, SESSION_HEADERS } from '@/core/http/api';

/** What the IP-echo service answers. */
export type IpAddressRecord = { ip: string };

export const IP_ADDRESS_QUERY_KEY = ['ipAddress'] as const;

/** A client of its own, without the app's session headers or interceptors. */
export const ipEchoClient = axios.create({ timeout: REQUEST_TIMEOUT });
for (const name of SESSION_HEADERS) delete ipEchoClient.defaults.headers.common[name];

/** The device's public IP address, as the IP-echo service sees it. */
export async function getIpAddress(): Promise<IpAddressRecord> {
  const { data } = await ipEchoClient.get<IpAddressRecord>(IP_ECHO_URL, {
    params: { format: 'json' },
  });
  return data;
}

export function useIpAddressQuery() {
  return useQuery({ queryKey: IP_ADDRESS_QUERY_KEY, queryFn: getIpAddress });
}
