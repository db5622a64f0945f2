/*
 * Pins the token to fixed MD5 vectors, then checks which minutes the validator accepts around a
 * fixed clock and that another suffix fails.
 */
import { handshakeToken, isValidHandshake } from './handshake';

// Vectors worked out independently of this code (Base64 of "YYYY-MM-DD HH:MM" + suffix, MD5).
const SUFFIX = 'QwErTyUiOpAsDfGhJ';

describe('handshake token', () => {
  // The first two instants share a token because seconds are cut off before hashing; 09:06:30
  // falls in another minute and differs.
  it.each([
    ['2026-03-05T09:07:00.000Z', 'cfc0f7e25cf956769a967cbbc9d589f5'],
    ['2026-03-05T09:07:59.999Z', 'cfc0f7e25cf956769a967cbbc9d589f5'],
    ['2026-03-05T09:06:30.000Z', '17dd3ee4843e80b79d983bf478b42ad7'],
    ['2025-12-31T23:59:01.000Z', 'de4dce50975352769377105e80124084'],
  ])('at %s is %s', (instant, token) => {
    expect(handshakeToken(Date.parse(instant), SUFFIX)).toBe(token);
  });

  // At 09:07:30 only minutes 09:07 and 09:06 are tried, so 09:06:59 passes while 09:05:59 and the
  // future 09:08:00 fail.
  it.each([
    ['the current minute', '2026-03-05T09:07:10.000Z', true],
    ['the previous minute', '2026-03-05T09:06:59.000Z', true],
    ['two minutes before', '2026-03-05T09:05:59.000Z', false],
    ['the next minute', '2026-03-05T09:08:00.000Z', false],
  ])('checked at 09:07:30 accepts a token of %s: %s', (_, tokenInstant, accepted) => {
    const token = handshakeToken(Date.parse(tokenInstant), SUFFIX);
    expect(isValidHandshake(token, Date.parse('2026-03-05T09:07:30.000Z'), SUFFIX)).toBe(accepted);
  });

  it('depends on the suffix', () => {
    const now = Date.parse('2026-03-05T09:07:30.000Z');
    expect(isValidHandshake(handshakeToken(now, 'AAAAAAAAAAAAAAAAA'), now, SUFFIX)).toBe(false);
  });
});
