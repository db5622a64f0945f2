import {
  getBulletTextData,
  getCartTotalForMSI,
  getInstallmentsType,
  getMinMonth,
  getOverviewProps,
  screenDetailsOf,
} from './installmentsCalculations';
import type { MsiSummary } from './installmentsService';

// One summary per situation, each field carrying a value that names its place.
const title = { month: 12, value: 125 };
const text = { month: 18, value: 3000, diff: 450 };
const tooltip = { month: 6, value: 6000, diff: 1200 };
const summary = (type: number | null | undefined): MsiSummary => ({ type, title, text, tooltip });

describe('getInstallmentsType', () => {
  it.each([
    [0, 'msiOff'],
    [null, 'msiOff'],
    [undefined, 'msiOff'],
    [1, 'smaller500'],
    [2, 'msiOnOfferMinMsi'],
    [3, 'msiOnMsiReached'],
    [4, 'msiOnOfferNextMsi'],
    [5, undefined],
    [-1, undefined],
  ])('type %p is %p', (type, expected) => {
    expect(getInstallmentsType(summary(type))).toBe(expected);
  });

  it('reads a missing summary as no months without interest', () => {
    expect(getInstallmentsType(undefined)).toBe('msiOff');
  });
});

describe('the values of each situation', () => {
  it.each([
    ['msiOff', { deferredMonths: 12, deferredAmount: 125 }, { deferredMonths: 12 }],
    [
      'smaller500',
      { amountToReach: 3000, amountDiff: 450 },
      { amountDiff: 450, amountToReach: 3000, deferredMonths: 18 },
    ],
    [
      'msiOnOfferMinMsi',
      {
        deferredMonths: 12,
        deferredAmount: 125,
        amountToReach: 3000,
        msiMonths: 18,
        amountDiff: 450,
      },
      { amountDiff: 450, amountToReach: 3000, deferredMonths: 12, msiMonths: 18 },
    ],
    [
      'msiOnMsiReached',
      { msiMonths: 12, msiAmount: 125, deferredMonths: 18, deferredAmount: 3000 },
      { deferredMonths: 18, msiMonths: 12 },
    ],
    [
      'msiOnOfferNextMsi',
      {
        deferredMonths: 18,
        deferredAmount: 3000,
        msiMonths: 12,
        msiAmount: 125,
        nextMsiMonths: 6,
        amountToReach: 6000,
        amountDiff: 1200,
      },
      { amountDiff: 1200, amountToReach: 6000, deferredMonths: 18, msiMonths: 12 },
    ],
  ] as const)('%s', (type, overview, bullets) => {
    expect(getOverviewProps(summary(0), type)).toEqual(overview);
    expect(getBulletTextData(type, summary(0))).toEqual(bullets);
  });

  it('gives nothing for an unknown situation and no values for a missing summary', () => {
    expect(getOverviewProps(summary(0), undefined)).toBeUndefined();
    expect(getBulletTextData(undefined, summary(0))).toBeUndefined();
    expect(getOverviewProps(null, 'msiOff')).toEqual({});
  });
});

describe('getMinMonth', () => {
  it.each([
    [[6, 3, 12], 3],
    [[0, 9], 9],
    [[9, 0, 4], 4],
    [[], null],
    [undefined, null],
  ])('of months %p is %p', (months, expected) => {
    const rows = months?.map((month) => ({ month }));
    expect(getMinMonth(rows)).toBe(expected);
  });
});

describe('getCartTotalForMSI', () => {
  it.each([
    [{ total: 1500, extraCosts: { paymentCost: 45 } }, 1455],
    [{ total: 1500 }, 1500],
    [{ extraCosts: { paymentCost: 45 } }, -45],
    [undefined, 0],
  ])('of %p is %p', (basket, expected) => {
    expect(getCartTotalForMSI(basket)).toBe(expected);
  });
});

describe('screenDetailsOf', () => {
  const installments = [
    { month: 3, msi: 'YES', value: 1000, financingSurchargeAbs: 0, totalWithSurcharge: 3000 },
    { month: 18, msi: 'NO', value: 200, financingSurchargeAbs: 600, totalWithSurcharge: 3600 },
    { month: 6, msi: 'YES', value: 500, totalWithSurcharge: 3000 },
    { month: 24 },
  ];

  it('splits the rows in server order and reads missing numbers as 0', () => {
    const result = screenDetailsOf({ msi: { type: 2, text }, installments });
    expect(result.msi).toEqual([
      { months: 3, cost: 0, total: 3000, surcharge: 1000 },
      { months: 6, cost: 0, total: 3000, surcharge: 500 },
    ]);
    expect(result.deferred).toEqual([
      { months: 18, cost: 600, total: 3600, surcharge: 200 },
      { months: 24, cost: 0, total: 0, surcharge: 0 },
    ]);
  });

  it.each([
    ['the next step wins over the threshold', { type: 4, text, tooltip }, 6000, 6],
    ['the threshold without a next step', { type: 2, text, tooltip: null }, 3000, 18],
    ['0 without either', { type: 0 }, 0, 0],
  ])('minimum for months without interest: %s', (_case, msi, amount, months) => {
    expect(screenDetailsOf({ msi })).toMatchObject({
      minAmountForMSI: amount,
      minMonthsForMSI: months,
    });
  });

  it('leaves the minimum out once months without interest are reached', () => {
    const result = screenDetailsOf({ msi: { type: 3, title, text, tooltip: null } });
    expect(result).not.toHaveProperty('minAmountForMSI');
    expect(result).not.toHaveProperty('minMonthsForMSI');
  });
});
