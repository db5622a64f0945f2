// The handshake token (`qvt`) of the sign-in request: MD5 of the Base64 form of the server's UTC
// minute ("YYYY-MM-DD HH:MM") followed by the shared suffix.
import { createHash } from 'node:crypto';

const ONE_MINUTE = 60_000;

export function handshakeToken(instant: number, suffix: string): string {
  const minute = new Date(instant).toISOString().slice(0, 16).replace('T', ' ');
  const encoded = Buffer.from(minute, 'ascii').toString('base64');
  return createHash('md5')
    .update(encoded + suffix, 'ascii')
    .digest('hex');
}

/** Accepts the token of the current minute and, for requests sent at a boundary, the previous one. */
export function isValidHandshake(token: string, now: number, suffix: string): boolean {
  return [now, now - ONE_MINUTE].some((instant) => handshakeToken(instant, suffix) === token);
}
