import { sha256HexSync } from './sha256';
import type { Digest } from './types';

export type { Digest } from './types';

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser hashes off the page's thread. It offers Web Crypto only on secure pages (https and
// the local machine); a page served otherwise hashes in JavaScript.
export const digest: Digest = {
  async sha256Hex(text) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return sha256HexSync(text);
    return hex(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  },
};
