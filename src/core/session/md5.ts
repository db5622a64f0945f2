// MD5 (RFC 1321) and Base64 (RFC 4648) over ASCII text, for the sign-in handshake token. MD5 runs
// on every platform without a native module; Base64 is the runtime's own `btoa`.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

const CONSTANTS = Array.from({ length: 64 }, (_, i) =>
  Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000),
);

// eslint-disable-next-line no-control-regex
const NON_ASCII = /[^\u0000-\u007f]/;

function checkAscii(text: string): void {
  if (NON_ASCII.test(text)) throw new Error('Only ASCII text is accepted');
}

function asciiBytes(text: string): number[] {
  checkAscii(text);
  return Array.from(text, (character) => character.charCodeAt(0));
}

/** The MD5 digest of an ASCII text, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  const bytes = asciiBytes(text);
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  while (bytes.length % 64 !== 56) bytes.push(0);
  // Length in bits, little-endian, 64 bits (texts here are far shorter than 2^32 bits).
  for (let i = 0; i < 8; i += 1) bytes.push(i < 4 ? (bitLength >>> (8 * i)) & 0xff : 0);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;

  for (let offset = 0; offset < bytes.length; offset += 64) {
    const words = Array.from(
      { length: 16 },
      (_, i) =>
        (bytes[offset + i * 4] ?? 0) |
        ((bytes[offset + i * 4 + 1] ?? 0) << 8) |
        ((bytes[offset + i * 4 + 2] ?? 0) << 16) |
        ((bytes[offset + i * 4 + 3] ?? 0) << 24),
    );
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + f + (CONSTANTS[i] ?? 0) + (words[g] ?? 0)) | 0;
      const shift = SHIFTS[i] ?? 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }

  return [a0, b0, c0, d0]
    .map((word) =>
      [0, 8, 16, 24]
        .map((shift) => ((word >>> shift) & 0xff).toString(16).padStart(2, '0'))
        .join(''),
    )
    .join('');
}

/** Standard Base64 of an ASCII text, with the closing "=" characters. */
export function base64Ascii(text: string): string {
  // `btoa` takes any Latin-1 text: the handshake's texts are ASCII only.
  checkAscii(text);
  return btoa(text);
}
