import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { DnsLookup } from './types';

export type { DnsLookup } from './types';

export interface DnsLookupDouble extends DnsLookup, RecordingDouble {
  /** The addresses of a host name, or the error its lookup fails with. */
  answer(hostName: string, addresses: string[] | Error): void;
}

/** A host name it has no answer for fails as an unknown host does. */
export function createDnsLookupDouble(): DnsLookupDouble {
  const log = createCallLog();
  const answers = new Map<string, string[] | Error>();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async getIpAddresses(hostName) {
      log.record('getIpAddresses', [hostName]);
      const answer = answers.get(hostName);
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error(`Unable to resolve host "${hostName}"`);
      return [...answer];
    },
    answer(hostName, addresses) {
      answers.set(hostName, addresses);
    },
    reset() {
      log.clear();
      answers.clear();
    },
  };
}

export const dnsLookupDouble = createDnsLookupDouble();
export const dnsLookup: DnsLookup = dnsLookupDouble;

registerDouble('dnsLookup', dnsLookupDouble);
