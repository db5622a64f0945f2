import { NativeModules } from 'react-native';

import type { DnsLookup } from './types';

export type { DnsLookup } from './types';

export const DNS_LOOKUP_NOT_LINKED = 'The DNS lookup is not available in this build';

type NativeDnsLookup = { getIpAddresses(hostName: string): Promise<unknown> };

/** The build's native "DnsLookup" module; without it every lookup fails with that reason. */
export const dnsLookup: DnsLookup = {
  async getIpAddresses(hostName) {
    const native = (NativeModules as Record<string, NativeDnsLookup | undefined>).DnsLookup;
    if (typeof native?.getIpAddresses !== 'function') throw new Error(DNS_LOOKUP_NOT_LINKED);
    const answer = await native.getIpAddresses(hostName);
    if (!Array.isArray(answer)) throw new Error('The DNS lookup gave no list of addresses');
    return answer.filter((address): address is string => typeof address === 'string');
  },
};
