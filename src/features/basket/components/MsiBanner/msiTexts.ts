import type { TFunction } from 'i18next';

/** The installments banner's data of the basket answer. */
export type MsiData = {
  type: number;
  msi?: { month?: number; min_total?: number } | null;
  select?: { month?: number; installment?: number; min_total?: number } | null;
};

export type MsiTexts = { title: string; subtitle: string; subtitleBold: string };

type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

/** A number or a text as it is shown; anything else reads as the empty text. */
const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/**
 * The banner's texts for the kind of offer the basket has, or none for a kind it does not know
 * (or data that is not a record).
 */
export function msiTextsOf(msiData: unknown, t: TFunction): MsiTexts | undefined {
  const data = recordOf(msiData);
  if (!data) return undefined;
  const msi = recordOf(data.msi);
  const select = recordOf(data.select);
  const monthsAndPayment = () =>
    t('available monthly installments', {
      months: shown(select?.month),
      installment: shown(select?.installment),
    });

  switch (data.type) {
    case 1:
      return {
        title: monthsAndPayment(),
        subtitle: 'o',
        subtitleBold: `hasta ${shown(msi?.month)} MSI a partir de $${shown(msi?.min_total)}`,
      };
    case 2:
      return {
        title: monthsAndPayment(),
        subtitle: 'o',
        subtitleBold: `hasta ${shown(msi?.month)} meses sin intereses`,
      };
    case 3:
      return { title: monthsAndPayment(), subtitle: 'a', subtitleBold: 'meses sin intereses' };
    case 4:
      return {
        title: `Hasta ${shown(select?.month)} meses sin intereses`,
        subtitle: 'en',
        subtitleBold: `compras a partir de $${shown(select?.min_total)}`,
      };
    default:
      return undefined;
  }
}
