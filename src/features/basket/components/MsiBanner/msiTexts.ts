import type { TFunction } from 'i18next';

type Figure = number | null | undefined;

/** The installments banner's data of the basket answer; null is the server's "none". */
export type MsiData = {
  type: number;
  msi?: { month?: Figure; min_total?: Figure } | null;
  select?: { month?: Figure; installment?: Figure; min_total?: Figure } | null;
};

export type MsiTexts = { title: string; subtitle: string; subtitleBold: string };

/** A number as it is shown; none reads as the empty text. */
const shown = (value: Figure): string =>
  value === undefined || value === null ? '' : String(value);

/** The banner's texts for the kind of offer the basket has, or none for a kind it does not know. */
export function msiTextsOf(
  msiData: MsiData | null | undefined,
  t: TFunction,
): MsiTexts | undefined {
  if (!msiData) return undefined;
  const { msi, select } = msiData;
  const monthsAndPayment = () =>
    t('available monthly installments', {
      months: shown(select?.month),
      installment: shown(select?.installment),
    });

  switch (msiData.type) {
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
