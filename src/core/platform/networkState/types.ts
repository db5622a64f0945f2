export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

export type ConnectionDetails = {
  /** Only on a cellular connection, when the platform tells it. */
  cellularGeneration: CellularGeneration | null;
  /** Wi-Fi signal strength on a 0 to 100 scale, when the platform tells it. */
  strength: number | null;
};

export type NetworkSnapshot = {
  type: ConnectionType;
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  /** null while the reachability check has not answered yet. */
  isInternetReachable: boolean | null;
  /** null without a connection. */
  details: ConnectionDetails | null;
};

export type NetworkListener = (snapshot: NetworkSnapshot) => void;

export interface NetworkState {
  /** The current state. */
  fetch(): Promise<NetworkSnapshot>;
  /** Checks the connection and its reachability anew, and answers the state that check found. */
  refresh(): Promise<NetworkSnapshot>;
  /** Calls the listener on every change (and once soon after subscribing); returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  /**
   * The IP addresses that the device's resolver gives for the host name; rejects when the name
   * does not resolve or the platform offers no look-up.
   */
  lookupHost(hostname: string): Promise<string[]>;
}
