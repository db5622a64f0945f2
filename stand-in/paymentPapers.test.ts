/*
 * Reads the generated PDF back through its own offsets and lengths, and checks that barcodes are
 * PNGs that vary with the reference.
 */
import { oxxoBarcodePng, oxxoInstructionsPdf } from './paymentPapers';

describe('OXXO papers', () => {
  it('makes a PDF file whose cross-reference table points at each of its objects', () => {
    // Latin-1 maps each byte to one character, so string indexes below equal the file's byte
    // offsets.
    const file = Buffer.from(oxxoInstructionsPdf('93000482173301', '$8,799.00'), 'base64').toString(
      'latin1',
    );
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    expect(file).toContain('(Referencia OXXO: 93000482173301)');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    expect(file.slice(start, start + 4)).toBe('xref');
    // Matches only in-use entries ending in "n"; the free entry 0 ends in "f", leaving five.
    const offsets = [...file.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(file.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(file)?.[1]);
    const body = file.slice(file.indexOf('stream\n') + 7, file.indexOf('\nendstream'));
    expect(body).toHaveLength(length);
  });

  // Last digits 1 and 2 give bars 1,1,2,2 and 1,1,3,1: equal width, different pixels.
  it('draws a different barcode for each reference', () => {
    const one = oxxoBarcodePng('93000482173301');
    expect(one.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(one.equals(oxxoBarcodePng('93000482173302'))).toBe(false);
  });
});
