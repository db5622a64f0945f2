/*
 * Checks toNetworkSnapshot with a table of raw NetInfo states and the full snapshot expected of
 * each. The rows cover the two details the mapping keeps, Wi-Fi strength and cellular generation,
 * both told and not told by the platform, then a missing connection and an unlisted type. The
 * inputs are plain objects, so no native module takes part.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { toNetworkSnapshot } from './snapshot';

/**
 * The double cast admits rows that NetInfoState would refuse, such as the type 'satellite' or
 * details with most fields left out.
 */
const state = (fields: Record<string, unknown>) => fields as unknown as NetInfoState;

describe('toNetworkSnapshot', () => {
  // Null details stay null, while the empty object in the last row still gives an object with two
  // nulls.
  it.each([
    [
      'Wi-Fi with its strength',
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { strength: 50, ssid: 'x' },
      },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: null, strength: 50 },
      },
    ],
    [
      'Wi-Fi whose strength the platform does not tell',
      { type: 'wifi', isConnected: true, isInternetReachable: null, details: { ssid: null } },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: { cellularGeneration: null, strength: null },
      },
    ],
    [
      'cellular with its generation',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: '2g', carrier: 'T' },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: '2g', strength: null },
      },
    ],
    [
      'cellular of an unknown generation',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: null },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: null, strength: null },
      },
    ],
    [
      'no connection, without details',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
    ],
    [
      'a type this app does not know',
      { type: 'satellite', isConnected: true, isInternetReachable: true, details: {} },
      {
        type: 'unknown',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: null, strength: null },
      },
    ],
  ])('maps %s', (_label, input, expected) => {
    // Compares the whole object, so a raw field that leaked through, such as ssid or carrier,
    // fails the row.
    expect(toNetworkSnapshot(state(input))).toEqual(expected);
  });
});
