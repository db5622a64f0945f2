import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Digest } from './types';

export type { Digest } from './types';

// The phone's own digest: hashing a long list in JavaScript would hold the JavaScript thread.
export const digest: Digest = {
  sha256Hex: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
};
