import { createHash } from 'crypto';

import { HANDSHAKE_SUFFIX } from '@/core/config/settings';
import { STORAGE_KEYS, clearAll, storeData } from '@/core/storage/storage';

import { generateHandshakeToken, handshakeTokenAt } from './handshake';
import { base64Ascii, md5Hex } from './md5';

/** The documented steps, computed with Node's own Base64 and MD5. */
function expectedToken(serverInstant: number): string {
  const minute = new Date(serverInstant).toISOString().slice(0, 16).replace('T', ' ');
  const encoded = Buffer.from(minute, 'ascii').toString('base64');
  return createHash('md5')
    .update(encoded + HANDSHAKE_SUFFIX, 'ascii')
    .digest('hex');
}

describe('generateHandshakeToken', () => {
  beforeEach(() => clearAll());
  afterEach(() => jest.restoreAllMocks());

  const at = (iso: string) => Date.parse(iso);

  it.each([
    ['no stored offset', '2026-03-05T09:07:30.000Z', undefined, '2026-03-05T09:07:30.000Z'],
    ['an offset of 0', '2026-03-05T09:07:30.000Z', 0, '2026-03-05T09:07:30.000Z'],
    ['a device 90 s ahead', '2026-03-05T09:09:00.000Z', 90_000, '2026-03-05T09:07:30.000Z'],
    ['a device 2 h behind', '2026-03-05T07:07:30.000Z', -7_200_000, '2026-03-05T09:07:30.000Z'],
    [
      'the last millisecond of a minute',
      '2026-03-05T09:07:59.999Z',
      undefined,
      '2026-03-05T09:07:00.000Z',
    ],
    ['a server across midnight', '2025-12-31T23:59:30.000Z', -60_000, '2026-01-01T00:00:30.000Z'],
  ])('with %s', (_, deviceNow, offset, serverInstant) => {
    jest.spyOn(Date, 'now').mockReturnValue(at(deviceNow));
    if (offset !== undefined) storeData(STORAGE_KEYS.serverDateOffset, offset);

    const token = generateHandshakeToken();

    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(token).toBe(expectedToken(at(serverInstant)));
  });

  it('changes with the server minute', () => {
    jest.spyOn(Date, 'now').mockReturnValue(at('2026-03-05T09:07:59.000Z'));
    const before = generateHandshakeToken();
    jest.spyOn(Date, 'now').mockReturnValue(at('2026-03-05T09:08:00.000Z'));
    expect(generateHandshakeToken()).not.toBe(before);
  });

  it('matches a vector worked out by hand', () => {
    // "2026-03-05 09:07" -> "MjAyNi0wMy0wNSAwOTowNw==" + "QuelvoraLocalTest", MD5 by md5sum.
    expect(base64Ascii('2026-03-05 09:07')).toBe('MjAyNi0wMy0wNSAwOTowNw==');
    expect(handshakeTokenAt(at('2026-03-05T09:07:42.123Z'), 'QuelvoraLocalTest')).toBe(
      '12b08066317502bed673d1820734326c',
    );
  });
});

describe('md5Hex and base64Ascii', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('MD5 of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it.each([0, 1, 55, 56, 63, 64, 65, 200])('MD5 agrees with Node for %i characters', (length) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 7) % 95))).join(
      '',
    );
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'ascii').digest('hex'));
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('Base64 of %j', (text, encoded) => {
    expect(base64Ascii(text)).toBe(encoded);
  });

  it('refuses text that is not ASCII', () => {
    expect(() => md5Hex('año')).toThrow('ASCII');
    expect(() => base64Ascii('año')).toThrow('ASCII');
  });
});
