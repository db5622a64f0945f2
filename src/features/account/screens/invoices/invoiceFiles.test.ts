/*
 * Checks how an invoice's number becomes a file name and how its stored base64 becomes a document
 * ready to save. The rows feed in numbers with path separators, dots or nothing usable.
 */
import { invoiceDocument, invoiceFileName } from './invoiceFiles';

describe('invoiceFileName', () => {
  it.each([
    ['QVA097551', 'pdf', 'Factura-QVA097551.pdf'],
    ['QVA-097_688', 'xml', 'Factura-QVA-097_688.xml'],
    // A number from the server cannot lead the file into another folder or rename its kind.
    ['../../etc/passwd', 'pdf', 'Factura-etcpasswd.pdf'],
    ['A\\B/C:D', 'xml', 'Factura-ABCD.xml'],
    ['QVA1.exe', 'pdf', 'Factura-QVA1exe.pdf'],
    ['', 'pdf', 'Factura-sin-folio.pdf'],
    ['/..', 'xml', 'Factura-sin-folio.xml'],
  ] as const)('names the %s of %p %p', (folio, kind, name) => {
    // Dots are dropped as well as slashes, so "/.." leaves no character and falls back to
    // "sin-folio".
    expect(invoiceFileName(folio, kind)).toBe(name);
  });
});

describe('invoiceDocument', () => {
  // The XML is two spaces, which counts as missing just as an absent field does.
  const invoice = { folio: 'QVA097551', pdf: 'JVBERi0=', xml: '  ' };

  it('gives the document with its type, and nothing for a kind the invoice lacks', () => {
    expect(invoiceDocument(invoice, 'pdf')).toEqual({
      name: 'Factura-QVA097551.pdf',
      mimeType: 'application/pdf',
      base64: 'JVBERi0=',
    });
    expect(invoiceDocument(invoice, 'xml')).toBeNull();
    expect(invoiceDocument({ folio: 'X' }, 'pdf')).toBeNull();
  });
});
