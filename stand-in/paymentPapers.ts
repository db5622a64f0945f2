// The papers of an order paid in cash at an OXXO store: its barcode picture and its printable
// instructions, a one-page PDF file as the shop's back end sends it (Base64 text).
import { encodePng } from './png';

const BAR_HEIGHT = 60;
const QUIET = 10;

/** A barcode-like picture of the reference: a thin and a wide bar per digit, white between. */
export function oxxoBarcodePng(reference: string): Buffer {
  const digits = reference.replace(/\D/g, '') || '0';
  const bars: number[] = [];
  for (const digit of digits) {
    const value = Number(digit);
    bars.push(1, 1, 1 + (value % 3), 1 + (value % 2));
  }
  const width = QUIET * 2 + bars.reduce((sum, bar) => sum + bar * 2, 0);
  const rgb = new Uint8Array(width * BAR_HEIGHT * 3).fill(255);
  let x = QUIET;
  bars.forEach((bar, index) => {
    const dark = index % 2 === 0;
    for (let step = 0; step < bar * 2; step++, x++) {
      if (!dark) continue;
      for (let y = 0; y < BAR_HEIGHT; y++)
        rgb.fill(0, (y * width + x) * 3, (y * width + x) * 3 + 3);
    }
  });
  return encodePng(width, BAR_HEIGHT, rgb);
}

/** Text for a PDF string: its delimiters escaped, letters outside Latin-1 left out. */
const pdfText = (text: string) =>
  Buffer.from(
    text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\u0020-\u00ff]/g, ''),
    'latin1',
  );

/** The printable OXXO instructions of an order: a one-page PDF file as Base64 text. */
export function oxxoInstructionsPdf(reference: string, total: string): string {
  const lines = [
    'Instrucciones de pago en OXXO',
    `Referencia OXXO: ${reference}`,
    `Total a pagar: ${total}`,
    'Acude a cualquier tienda OXXO y paga en efectivo con tu referencia.',
  ];
  const text = Buffer.concat([
    Buffer.from('BT /F1 14 Tf 72 720 Td 20 TL\n', 'latin1'),
    ...lines.map((line) => Buffer.concat([Buffer.from('('), pdfText(line), Buffer.from(") '\n")])),
    Buffer.from('ET', 'latin1'),
  ]);
  const objects = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
        '/Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${text.length} >>\nstream\n`),
      text,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ),
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  let length = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    const part = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      object,
      Buffer.from('\nendobj\n'),
    ]);
    parts.push(part);
    length += part.length;
  });
  const table = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(table));
  return Buffer.concat(parts).toString('base64');
}
