import type { DnsLookup } from './types';

export type { DnsLookup } from './types';

export const DNS_LOOKUP_NOT_LINKED = 'The DNS lookup is not available in this build';

/** A browser page cannot resolve host names. */
export const dnsLookup: DnsLookup = {
  async getIpAddresses() {
    throw new Error(DNS_LOOKUP_NOT_LINKED);
  },
};
