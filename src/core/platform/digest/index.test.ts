/*
 * Holds the phone and web digests to the same table of known SHA-256 results, then checks how each
 * one reaches its platform. The phone form runs over a mocked expo-crypto that computes real
 * hashes with Node, so its results can be compared too. The web form is tried both with Web Crypto
 * and without it.
 */
import { createHash } from 'node:crypto';

import type { Digest } from './types';

// The phone's digest module, answered by Node's own SHA-256 over the text's UTF-8 bytes.
const mockDigestStringAsync = jest.fn(
  async (algorithm: string, text: string, options?: { encoding?: string }) => {
    // Any other algorithm or encoding throws, so a wrong request fails the digest tests instead of
    // yielding a plausible value.
    if (algorithm !== 'SHA-256' || options?.encoding !== 'hex') {
      throw new Error(`unexpected digest ${algorithm} ${options?.encoding}`);
    }
    return createHash('sha256').update(text, 'utf8').digest('hex');
  },
);
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto/build/Crypto.types'),
  digestStringAsync: mockDigestStringAsync,
}));

/**
 * Loaded here, below mockDigestStringAsync, because requiring the phone form runs the expo-crypto
 * factory, which reads that constant.
 */
const FORMS: [string, Digest][] = [
  ['phone', jest.requireActual<{ digest: Digest }>('./index').digest],
  ['web', jest.requireActual<{ digest: Digest }>('./index.web').digest],
];

// FIPS 180-2's examples, and a text of the shop's with two- and three-byte characters.
const KNOWN_DIGESTS: [string, string, string][] = [
  ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'two blocks',
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
  [
    'an es-MX text',
    'Tarjeta gráfica “Año nuevo” — ñandú, pingüino, 2 × 16 GB',
    '099fa2550a839159a05a1da1e32fc1bba3156b75428f0be9ddfe4b694da72e36',
  ],
  [
    'a million "a"',
    'a'.repeat(1_000_000),
    'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
  ],
];

describe.each(FORMS)('the %s digest', (_form, digest) => {
  // The "two blocks" text has 56 bytes: with the padding byte and the 8-byte length it no longer
  // fits one 64-byte block.
  it.each(KNOWN_DIGESTS)('gives the SHA-256 of %s', async (_name, text, hex) => {
    await expect(digest.sha256Hex(text)).resolves.toBe(hex);
  });
});

it("the phone hands the text to the platform's SHA-256 and asks for hexadecimal digits", async () => {
  const { digest } = jest.requireActual<{ digest: Digest }>('./index');
  // The table above has already called this mock, so its record is emptied first.
  mockDigestStringAsync.mockClear();
  await digest.sha256Hex('ñandú');
  expect(mockDigestStringAsync).toHaveBeenCalledWith('SHA-256', 'ñandú', { encoding: 'hex' });
});

describe('the web digest', () => {
  const { digest } = jest.requireActual<{ digest: Digest }>('./index.web');

  afterEach(() => jest.restoreAllMocks());

  it("hands the text's UTF-8 bytes to the browser's Web Crypto", async () => {
    const platformDigest = jest.spyOn(globalThis.crypto.subtle, 'digest');
    await digest.sha256Hex('ñandú');
    expect(platformDigest).toHaveBeenCalledTimes(1);
    const [algorithm, bytes] = platformDigest.mock.calls[0] ?? [];
    expect(algorithm).toBe('SHA-256');
    // Five characters make seven bytes: ñ is c3 b1 and ú is c3 ba, while a, n and d take one byte
    // each.
    expect(Array.from(bytes as Uint8Array)).toEqual([0xc3, 0xb1, 0x61, 0x6e, 0x64, 0xc3, 0xba]);
  });

  it('hashes in JavaScript on a page that is not secure, where the browser has no Web Crypto', async () => {
    const secure = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const { getRandomValues } = globalThis.crypto;
    // The replacement has no subtle member, as on an insecure page. It must be configurable, or
    // the original could not be put back.
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    try {
      await expect(digest.sha256Hex('abc')).resolves.toBe(
        'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests without Web
      // Crypto.
      if (secure) Object.defineProperty(globalThis, 'crypto', secure);
    }
  });
});
