/*
 * Turns a raw NetInfo state into the app's own snapshot: the two connection flags pass through
 * unchanged, while the type and details are narrowed to listed values. pick() answers null for
 * anything unlisted, which becomes the type 'unknown' or a null generation.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { CellularGeneration, ConnectionType, NetworkSnapshot } from './types';

const CONNECTION_TYPES: readonly ConnectionType[] = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

const GENERATIONS: readonly CellularGeneration[] = ['2g', '3g', '4g', '5g'];

function pick<T extends string>(known: readonly T[], value: unknown): T | null {
  return known.find((entry) => entry === value) ?? null;
}

/**
 * The fields are typed unknown so that each must be checked before it enters the snapshot.
 */
type RawDetails = { cellularGeneration?: unknown; strength?: unknown };

export function toNetworkSnapshot(state: NetInfoState): NetworkSnapshot {
  // 'satellite', for example, becomes 'unknown', and then neither detail below is filled.
  const type = pick(CONNECTION_TYPES, state.type) ?? 'unknown';
  const details = state.details as RawDetails | null;
  return {
    type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    details: details
      ? {
          cellularGeneration:
            type === 'cellular' ? pick(GENERATIONS, details.cellularGeneration) : null,
          strength:
            type === 'wifi' && typeof details.strength === 'number' ? details.strength : null,
        }
      : null,
  };
}
