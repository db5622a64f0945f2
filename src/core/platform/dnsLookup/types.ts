/** The device's name resolution. */
export interface DnsLookup {
  /** The addresses (IPv4 and IPv6 texts) of the host name; rejects when it cannot be resolved. */
  getIpAddresses(hostName: string): Promise<string[]>;
}
