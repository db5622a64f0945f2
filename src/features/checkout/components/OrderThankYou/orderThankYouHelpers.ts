/** The payment logo named by a placed order's payment description. */
export function paymentBadgeKind(description: string): string {
  if (description.includes('SPEI')) return 'SPEI';
  if (description.includes('OXXO')) return 'OXXO PAY';
  if (description.includes('Tarjeta')) return 'DEBIT CARD';
  return description.toUpperCase();
}

/** The delivery address on one line: its lines are joined with commas, so that none runs into the next. */
export const oneLineAddress = (address: string | null | undefined) =>
  (address ?? '')
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(', ');
