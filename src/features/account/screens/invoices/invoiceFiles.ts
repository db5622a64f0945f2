import type { SavedDocument } from '@/core/platform/fileSystem/types';
import type { OrderInvoice } from '@/services/orders/ordersTypes';

export type InvoiceFileKind = 'pdf' | 'xml';

const MIME_TYPES: Record<InvoiceFileKind, string> = {
  pdf: 'application/pdf',
  xml: 'application/xml',
};

/**
 * The file name of an invoice's document: "Factura-<number>.pdf". The number comes from the
 * server, so only letters, digits, "-" and "_" of it are kept: it can name no other folder.
 */
export function invoiceFileName(folio: string, kind: InvoiceFileKind): string {
  const safe = folio.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64);
  return `Factura-${safe || 'sin-folio'}.${kind}`;
}

/** The invoice's document of that kind, or null when the invoice holds none. */
export function invoiceDocument(
  invoice: OrderInvoice,
  kind: InvoiceFileKind,
): SavedDocument | null {
  const base64 = invoice[kind];
  if (typeof base64 !== 'string' || base64.trim() === '') return null;
  return { name: invoiceFileName(invoice.folio, kind), mimeType: MIME_TYPES[kind], base64 };
}
