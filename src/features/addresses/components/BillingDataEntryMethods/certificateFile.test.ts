/*
 * Checks which picked files pass as a tax certificate, along both ways of reading them. Browser
 * picks carry their own blob, and the file system double must stay untouched; phone picks have an
 * address only, so their first bytes come from the double. Each refusal isolates one cause: wrong
 * first bytes, size, or a failed read.
 */
import { fileSystemDouble } from '@/core/platform/fileSystem/double';

import { isCertificateFile } from './certificateFile';

const MB = 1024 * 1024;
/**
 * The signature is followed by zeros, which is enough because only the first five bytes are
 * compared. The slice keeps `set` from throwing when `size` is below the nine bytes of the header.
 */
const pdfBytes = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n').slice(0, size));
  return bytes;
};

/** A file as the browser's picker hands it over: its own file beside an object address. */
const browserPick = (bytes: Uint8Array<ArrayBuffer>, size: number | undefined = bytes.length) => ({
  uri: 'blob:http://localhost:8081/5f0c6a2e',
  type: 'application/pdf',
  name: 'constancia.pdf',
  size,
  file: new Blob([bytes], { type: 'application/pdf' }),
});

beforeEach(() => fileSystemDouble.reset());

it.each([
  ['a PDF of 300 KB', true, browserPick(pdfBytes(300 * 1024))],
  ['a PDF of exactly 5 MB', true, browserPick(pdfBytes(5 * MB))],
  ['a PDF whose size the picker did not report', true, browserPick(pdfBytes(1024), undefined)],
  [
    'another program behind a PDF’s name',
    false,
    browserPick(new Uint8Array([0x4d, 0x5a, 0x90, 0, 3])),
  ],
  ['a PDF of more than 5 MB', false, browserPick(pdfBytes(5 * MB + 1))],
  ['an empty file', false, browserPick(new Uint8Array())],
  ['a file shorter than the PDF mark', false, browserPick(new TextEncoder().encode('%PD'))],
])(
  'on the web, %s: taken %s, from the browser’s file without reading its address again',
  async (_case, taken, file) => {
    expect(await isCertificateFile(file)).toBe(taken);
    expect(fileSystemDouble.calls).toEqual([]);
  },
);

// The 25 MB case has a correct signature, so only the size limit can refuse it.
it.each<[string, boolean, number, Uint8Array]>([
  ['a PDF', true, 48_000, new TextEncoder().encode('%PDF-')],
  ['another program behind a PDF’s name', false, 48_000, new Uint8Array([0x4d, 0x5a, 0x90, 0, 3])],
  ['a PDF of 25 MB', false, 25 * MB, new TextEncoder().encode('%PDF-')],
])('on the phone, %s is read from its address: taken %s', async (_case, taken, size, head) => {
  const uri = 'file:///descargas/constancia.pdf';
  fileSystemDouble.setFile(uri, size, head);
  expect(await isCertificateFile({ uri, type: 'application/pdf', name: 'c.pdf', size })).toBe(
    taken,
  );
});

it('refuses a file the phone cannot read', async () => {
  // The given size of 1000 gets past the size check without a lookup, so the failure arises while
  // reading the first bytes and must come back as false, not as a rejection.
  fileSystemDouble.setFailure(new Error('EACCES'));
  expect(await isCertificateFile({ uri: 'file:///x.pdf', size: 1000 })).toBe(false);
});
