import type { InstallmentRow, MsiData, MsiSummary } from './installmentsService';

/** The five situations of an amount's installments, as the server numbers them. */
export type InstallmentsType =
  'msiOff' | 'smaller500' | 'msiOnOfferMinMsi' | 'msiOnMsiReached' | 'msiOnOfferNextMsi';

export const msiTypesEquivalences: Readonly<Record<0 | 1 | 2 | 3 | 4, InstallmentsType>> = {
  0: 'msiOff',
  1: 'smaller500',
  2: 'msiOnOfferMinMsi',
  3: 'msiOnMsiReached',
  4: 'msiOnOfferNextMsi',
};

const isInstallmentsCode = (code: number): code is keyof typeof msiTypesEquivalences =>
  Object.prototype.hasOwnProperty.call(msiTypesEquivalences, code);

/** The situation of a summary; a missing type counts as 0, an unknown one gives nothing. */
export function getInstallmentsType(
  msi: MsiSummary | null | undefined,
): InstallmentsType | undefined {
  try {
    const code = msi?.type ?? 0;
    return isInstallmentsCode(code) ? msiTypesEquivalences[code] : undefined;
  } catch {
    return 'msiOff';
  }
}

export type OverviewValues = {
  deferredMonths?: number | null;
  deferredAmount?: number | null;
  amountToReach?: number | null;
  amountDiff?: number | null;
  msiMonths?: number | null;
  msiAmount?: number | null;
  nextMsiMonths?: number | null;
};

/** The values the overview's texts take, read from the summary as its situation places them. */
export function getOverviewProps(
  msi: MsiSummary | null = {},
  type: InstallmentsType | undefined,
): OverviewValues | undefined {
  if (msi === null) return {};
  const { title, text, tooltip } = msi;
  switch (type) {
    case 'msiOff':
      return { deferredMonths: title?.month, deferredAmount: title?.value };
    case 'smaller500':
      return { amountToReach: text?.value, amountDiff: text?.diff };
    case 'msiOnOfferMinMsi':
      return {
        deferredMonths: title?.month,
        deferredAmount: title?.value,
        amountToReach: text?.value,
        msiMonths: text?.month,
        amountDiff: text?.diff,
      };
    case 'msiOnMsiReached':
      return {
        msiMonths: title?.month,
        msiAmount: title?.value,
        deferredMonths: text?.month,
        deferredAmount: text?.value,
      };
    case 'msiOnOfferNextMsi':
      return {
        deferredMonths: text?.month,
        deferredAmount: text?.value,
        msiMonths: title?.month,
        msiAmount: title?.value,
        nextMsiMonths: tooltip?.month,
        amountToReach: tooltip?.value,
        amountDiff: tooltip?.diff,
      };
    default:
      return undefined;
  }
}

export type BulletValues = Pick<
  OverviewValues,
  'amountDiff' | 'amountToReach' | 'deferredMonths' | 'msiMonths'
>;

/** The raw numbers that the checkout's payment card puts into its installments line. */
export function getBulletTextData(
  type: InstallmentsType | undefined,
  msi: MsiSummary | null | undefined,
): BulletValues | undefined {
  const title = msi?.title;
  const text = msi?.text;
  const tooltip = msi?.tooltip;
  switch (type) {
    case 'msiOff':
      return { deferredMonths: title?.month };
    case 'smaller500':
      return { amountDiff: text?.diff, amountToReach: text?.value, deferredMonths: text?.month };
    case 'msiOnOfferMinMsi':
      return {
        amountDiff: text?.diff,
        amountToReach: text?.value,
        deferredMonths: title?.month,
        msiMonths: text?.month,
      };
    case 'msiOnMsiReached':
      return { deferredMonths: text?.month, msiMonths: title?.month };
    case 'msiOnOfferNextMsi':
      return {
        amountDiff: tooltip?.diff,
        amountToReach: tooltip?.value,
        deferredMonths: text?.month,
        msiMonths: title?.month,
      };
    default:
      return undefined;
  }
}

/** The fewest monthly payments above 0 among the rows; null without rows. */
export function getMinMonth(installments: readonly InstallmentRow[] | null | undefined) {
  try {
    if (!installments || installments.length === 0) return null;
    let month: number | null | undefined;
    for (const row of installments) {
      if (!month) month = row.month;
      const candidate = row.month;
      if (month && candidate && month > 0 && candidate > 0 && candidate < month) month = candidate;
    }
    return month ?? null;
  } catch {
    return null;
  }
}

/** The amount the basket asks installments for: its total without the payment's own cost. */
export function getCartTotalForMSI(
  basket:
    | { total?: number | null; extraCosts?: { paymentCost?: number | null } | null }
    | null
    | undefined,
): number {
  return (basket?.total ?? 0) - (basket?.extraCosts?.paymentCost ?? 0);
}

export type InstallmentsTableRow = {
  months: number;
  cost: number;
  total: number;
  surcharge: number;
};

export type ScreenDetailsProps = {
  deferred: InstallmentsTableRow[];
  msi: InstallmentsTableRow[];
  minAmountForMSI?: number;
  minMonthsForMSI?: number;
};

/** The tables of the installments-details screen and the threshold of months without interest. */
export function screenDetailsOf(msiData: MsiData | null | undefined): ScreenDetailsProps {
  const deferred: InstallmentsTableRow[] = [];
  const msi: InstallmentsTableRow[] = [];
  for (const row of msiData?.installments ?? []) {
    const entry = {
      months: row.month ?? 0,
      cost: row.financingSurchargeAbs ?? 0,
      total: row.totalWithSurcharge ?? 0,
      surcharge: row.value ?? 0,
    };
    (row.msi === 'YES' ? msi : deferred).push(entry);
  }
  const summary = msiData?.msi;
  if (getInstallmentsType(summary) === 'msiOnMsiReached') return { deferred, msi };
  return {
    deferred,
    msi,
    minAmountForMSI: summary?.tooltip?.value ?? summary?.text?.value ?? 0,
    minMonthsForMSI: summary?.tooltip?.month ?? summary?.text?.month ?? 0,
  };
}
