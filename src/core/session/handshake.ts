import { HANDSHAKE_SUFFIX } from '@/core/config/settings';
import { STORAGE_KEYS, getStoredNumber } from '@/core/storage/storage';

import { base64Ascii, md5Hex } from './md5';

/**
 * The token of one instant: MD5 of the Base64 form of its UTC minute ("YYYY-MM-DD HH:MM"),
 * followed by the suffix that the server shares.
 */
export function handshakeTokenAt(instant: number, suffix: string): string {
  const minute = new Date(instant).toISOString().slice(0, 16).replace('T', ' ');
  return md5Hex(base64Ascii(minute) + suffix);
}

/** The server's time now: the device's, less the stored server clock offset. */
export function serverNow(): number {
  const now = Date.now();
  const offset = getStoredNumber(STORAGE_KEYS.serverDateOffset);
  return typeof offset === 'number' && Number.isFinite(offset) && offset !== 0 ? now - offset : now;
}

/**
 * The handshake token of the sign-in request (`qvt`), 32 lower-case hexadecimal digits. It changes
 * with the server's minute, so it is computed anew for each request. Neither the token nor the
 * suffix is ever logged.
 */
export function generateHandshakeToken(): string {
  return handshakeTokenAt(serverNow(), HANDSHAKE_SUFFIX);
}
