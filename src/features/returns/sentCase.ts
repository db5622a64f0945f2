import type { OrderArticle } from '@/services/orders/ordersTypes';

/**
 * What a request on a case sent, as the result screen draws it when the order's cases, read back,
 * do not name the article or the case yet: the article's row, the units and the report type.
 */
export type SentCase = {
  product: Pick<OrderArticle, 'id' | 'articleId' | 'sku' | 'title' | 'image'>;
  amount: number | null;
  type: string | null;
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const unitsOf = (value: unknown) => {
  const units = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof units === 'number' && Number.isFinite(units) ? units : null;
};

/** The row of the reported article and the units and type of the request's fields. */
export function sentCase(
  product: OrderArticle,
  fields: Readonly<Record<string, unknown>> & { amount?: unknown; type?: unknown },
): SentCase {
  return {
    product: {
      id: product.id,
      articleId: product.articleId ?? null,
      sku: product.sku ?? null,
      title: product.title ?? null,
      image: product.image ?? null,
    },
    amount: unitsOf(fields.amount),
    type: textOrNull(fields.type),
  };
}

/** The route's `sent` parameter when it has the shape the screen draws; otherwise undefined. */
export function readSentCase(value: unknown): SentCase | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { product, amount, type } = value as Record<string, unknown>;
  if (typeof product !== 'object' || product === null) return undefined;
  const row = product as Record<string, unknown>;
  if (typeof row.id !== 'string') return undefined;
  return sentCase(
    {
      id: row.id,
      articleId: textOrNull(row.articleId),
      sku: textOrNull(row.sku),
      title: textOrNull(row.title),
      image: textOrNull(row.image),
    },
    { amount, type },
  );
}
