import { sha256HexSync } from './sha256';
import type { Digest } from './types';

export type { Digest } from './types';

// Hermes has no Web Crypto, and the app carries no native digest module yet: the phone hashes in
// JavaScript.
export const digest: Digest = {
  sha256Hex: async (text) => sha256HexSync(text),
};
