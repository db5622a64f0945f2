/*
 * Runs the rules for an article's actions through tables of cases, with no rendering or mocks.
 * Each table feeds its rows to one pure function and compares the result, so a row's name tells
 * which rule broke. Rows sit on both sides of each day limit and cover the statuses, types and
 * solutions that switch an action off. Two small factories further down build the order lines and
 * cases for the warranty claim tables.
 */
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import {
  archivedWarranty,
  caseRows,
  changeActionVariant,
  daysSinceDelivery,
  reportRows,
  warrantyReportNumber,
  warrantyRoute,
} from './productActionRules';

// A count of 0 is ambiguous, so the delivery date decides: with an empty date it means not
// delivered, with a date it becomes 1. A nonzero count such as 12 is taken as it is, even without
// a date.
describe('daysSinceDelivery', () => {
  it.each([
    ['no entry', undefined, undefined],
    ['never delivered', { daysSinceReceived: 0, deliveredDate: '' }, undefined],
    ['delivered today', { daysSinceReceived: 0, deliveredDate: '2026-12-30 10:00:00' }, 1],
    ['the server count', { daysSinceReceived: 30, deliveredDate: '2026-11-30 10:00:00' }, 30],
    ['a count without a date', { daysSinceReceived: 12 }, 12],
  ])('%s', (_name, entry, days) => {
    expect(daysSinceDelivery(entry)).toBe(days);
  });
});

describe('reportRows', () => {
  // Both limits are inclusive: day 30 still offers a return and day 31 does not, day 365 still
  // offers the warranty and day 366 does not. An undefined count is not the same as 0 and leaves
  // just the not-received row.
  it.each([
    [undefined, { notReceived: true, return: false, warranty: false }],
    [1, { notReceived: true, return: true, warranty: true }],
    [30, { notReceived: true, return: true, warranty: true }],
    [31, { notReceived: false, return: false, warranty: true }],
    [365, { notReceived: false, return: false, warranty: true }],
    [366, { notReceived: false, return: false, warranty: false }],
  ])('after %s days', (days, rows) => {
    expect(reportRows(days)).toEqual(rows);
  });
});

describe('caseRows', () => {
  // Changing the preferred action needs three things at once: an open status, a changeable type
  // and a wish for a replacement. The specError row fails on the type alone, the refund row on the
  // solution alone. The delayed and expired transit statuses can still be cancelled but no longer
  // updated.
  it.each([
    [
      'reviewing',
      'shippingDefect',
      'replacement',
      { update: true, changePreferredAction: true, cancel: true },
    ],
    [
      'pending',
      'modelError',
      'replacement',
      { update: true, changePreferredAction: true, cancel: true },
    ],
    [
      'incomplete',
      'specError',
      'replacement',
      { update: true, changePreferredAction: false, cancel: true },
    ],
    [
      'reviewing',
      'shippingDefect',
      'refund',
      { update: true, changePreferredAction: false, cancel: true },
    ],
    [
      'on_transit_delayed',
      'shippingDefect',
      'replacement',
      { update: false, changePreferredAction: false, cancel: true },
    ],
    [
      'on_transit_expired',
      'modelError',
      'replacement',
      { update: false, changePreferredAction: false, cancel: true },
    ],
    [
      'accepted',
      'modelError',
      'replacement',
      { update: false, changePreferredAction: false, cancel: false },
    ],
    [
      'wbc_regenerated',
      'shippingDefect',
      'replacement',
      { update: false, changePreferredAction: false, cancel: false },
    ],
  ])('a %s %s case asking for %s', (status, type, preferredSolution, rows) => {
    expect(caseRows({ status, type, preferredSolution })).toEqual(rows);
  });

  // Just modelError is renamed; another type passes through unchanged as its own variant.
  it.each([
    ['modelError', 'WrongModel'],
    ['shippingDefect', 'shippingDefect'],
  ])('a %s case changes its action as %s', (type, variant) => {
    expect(changeActionVariant(type)).toBe(variant);
  });
});

/**
 * The defaults build a case that counts as an archived claim, so a row overrides the status or
 * type when it needs one that is skipped. The cast allows a partial case holding the fields given
 * here.
 */
const warrantyCase = (amount: number, status = 'archived', type = 'manufacturerDefect') =>
  ({ id: amount, amount, status, type }) as OrderReturnCase;
/**
 * Leaving out returnCases gives undefined, which must behave like an empty list.
 */
const line = (sku: string, amount: number, returnCases?: OrderReturnCase[]): OrderArticle => ({
  id: `${sku}-${amount}`,
  sku,
  amount,
  returnCases,
});

describe('archivedWarranty', () => {
  // Claimed units come from the chosen article's own cases, bought units from every line with its
  // SKU. In the two-line row that is 1 claimed against 1 + 1 = 2 bought, so the result is some and
  // not all.
  it.each([
    ['no cases', [line('A', 1, [])], 0, { kind: 'none' }],
    ['no list of cases', [line('A', 1)], 0, { kind: 'none' }],
    [
      'cases that are no archived claims',
      [line('A', 3, [warrantyCase(1, 'reviewing'), warrantyCase(1, 'archived', 'modelError')])],
      0,
      { kind: 'none' },
    ],
    ['2 of 3 units claimed', [line('A', 3, [warrantyCase(2)])], 0, { kind: 'some', claimed: 2 }],
    ['the one unit claimed', [line('A', 1, [warrantyCase(1)])], 0, { kind: 'all', single: true }],
    [
      'every unit of several claimed',
      [line('A', 2, [warrantyCase(2)])],
      0,
      { kind: 'all', single: false },
    ],
    // Units of the same SKU on another line of the order count as bought.
    [
      '1 of 2 units over two lines',
      [line('A', 1, [warrantyCase(1)]), line('A', 1, [])],
      0,
      { kind: 'some', claimed: 1 },
    ],
  ])('%s', (_name, articles, index, result) => {
    expect(archivedWarranty({ articles }, articles[index]!)).toEqual(result);
  });
});

describe('warrantyRoute', () => {
  // Loading and empty guidelines carry the same empty text, so the loaded flag alone tells them
  // apart.
  const loading = { loaded: false, text: '' };
  const empty = { loaded: true, text: '' };
  const guide = { loaded: true, text: '<p>Revisa la conexión.</p>' };
  // The guidelines matter for qvDirect and providerDirect alone. While they load the claim still
  // opens the guide; it skips to the details once they are known to be empty.
  it.each([
    ['brandDirect', guide, 'warranty-details'],
    ['providerBrandFolioRequired', loading, 'warranty-details'],
    ['qvDirect', loading, 'warranty-troubleshooting-guide'],
    ['qvDirect', guide, 'warranty-troubleshooting-guide'],
    ['qvDirect', empty, 'warranty-details'],
    ['providerDirect', loading, 'warranty-troubleshooting-guide'],
    ['providerDirect', empty, 'warranty-details'],
    [undefined, guide, undefined],
  ] as const)('a %s warranty with guidelines %o opens %s', (kind, guidelines, route) => {
    expect(warrantyRoute(kind, guidelines)).toBe(route);
  });

  it('names the claim after the order', () => {
    expect(warrantyReportNumber({ number: '4820455' })).toBe('4820455/01/RC01');
  });
});
