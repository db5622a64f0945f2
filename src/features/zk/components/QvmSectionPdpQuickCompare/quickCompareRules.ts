import { formatAsCurrency } from '@/core/helpers/format';
import type { ZkQuickCompareEntry } from '@/services/zk/zkService';

/** Titles the service writes in two wordings, by the one the table shows. */
const TITLE_ALIASES: Readonly<Record<string, string>> = {
  'Capacidad del disco de estado sólido': 'Capacidad total de almacenaje',
};

export const aliasOf = (title: string) => TITLE_ALIASES[title] ?? title;

/** A row of the table: its label and the attribute title that fills it (none for the fixed rows). */
export type QuickCompareRow = { category: string; alias?: string };

export const FIXED_ROWS: readonly QuickCompareRow[] = [
  { category: 'Opiniones' },
  { category: 'Precio' },
];

/** Rows shown while the table is collapsed. */
export const COLLAPSED_ROWS = 5;

export type QvmCellRecord = {
  text?: string;
  bold?: boolean;
  icon?: 'success' | 'critical';
  rating?: number;
  reviews?: number;
  currentPrice?: string;
  originalPrice?: string;
  textAlign?: 'left' | 'center' | 'right';
  boxAlign?: 'left' | 'right' | 'center';
  flex?: number;
  width?: number;
};

export type QuickCompareCard = { title: string; picture: string; isThisProduct: boolean };

/** The entries with the page's own model first, the others in the server's order. */
export function columnOrder(
  entries: readonly ZkQuickCompareEntry[],
  articleId: string,
): ZkQuickCompareEntry[] {
  return [
    ...entries.filter((entry) => entry.id === articleId),
    ...entries.filter((entry) => entry.id !== articleId),
  ];
}

/** The fixed rows, then one per attribute title in order of first appearance; five collapsed. */
export function rowsOf(
  entries: readonly ZkQuickCompareEntry[],
  expanded: boolean,
): QuickCompareRow[] {
  if (entries.length === 0) return [];
  const titles: string[] = [];
  for (const entry of entries) {
    for (const { attributes } of entry.attributes.attributes) {
      const title = aliasOf(attributes.title);
      if (!titles.includes(title)) titles.push(title);
    }
  }
  const rows = [...FIXED_ROWS, ...titles.map((title) => ({ category: title, alias: title }))];
  return expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
}

const price = (amount: number) => formatAsCurrency(amount);

/** One cell per column for each row. */
export function tableOf(
  columns: readonly ZkQuickCompareEntry[],
  rows: readonly QuickCompareRow[],
): QvmCellRecord[][] {
  const lookups = columns.map((entry) => {
    const values = new Map<string, string>();
    for (const { attributes } of entry.attributes.attributes) {
      values.set(aliasOf(attributes.title), attributes.value);
    }
    return values;
  });
  return rows.map((row, index) =>
    columns.map((entry, column): QvmCellRecord => {
      const { rate, review, price: listPrice, discount } = entry.attributes;
      if (index === 0 && !row.alias) return { rating: rate, reviews: review };
      if (index === 1 && !row.alias) {
        const final = listPrice - discount;
        return final === listPrice
          ? { currentPrice: price(final) }
          : { currentPrice: price(final), originalPrice: price(listPrice) };
      }
      return { text: lookups[column]?.get(row.alias ?? '') ?? '', bold: true };
    }),
  );
}

export function cardsOf(
  columns: readonly ZkQuickCompareEntry[],
  articleId: string,
): QuickCompareCard[] {
  return columns.map((entry) => ({
    title: entry.attributes.name,
    picture: entry.attributes.image,
    isThisProduct: entry.id === articleId,
  }));
}
