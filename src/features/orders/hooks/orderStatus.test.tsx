/*
 * Fixes the expected reading of an order's status, its cancel window and its pending actions. The
 * pure functions are run through tables of inputs, while the hooks are rendered under a provider
 * to show that they read the order from context. The crash reporter double is shared by the cases,
 * so the tests can count reports as well as compare results. Time enters as a fixed moment, except
 * in the one test of the hook that reads the present.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { PaymentTypes, type Order } from '@/services/orders';

import { orderRecord } from '../testing/orderRecords';
import {
  OrderContext,
  orderCanCancel,
  orderHasActions,
  orderStatusCase,
  useContextOrder,
  useOrderCanCancel,
  useOrderStatusCase,
} from './orderStatus';

/**
 * Returns a wrapper component for renderHook. Passing null gives a provider that is there but
 * holds no order, which is a different case from having no provider.
 */
const inContext = (order: Order | null) =>
  function Provider({ children }: { children: ReactNode }) {
    return <OrderContext.Provider value={order}>{children}</OrderContext.Provider>;
  };

// The double records calls across tests; without the reset, a report from one case would spoil the
// counts of the next.
beforeEach(() => crashReporterDouble.reset());
// Puts console.error back after the cases that silence it, so errors in later tests stay visible.
afterEach(() => jest.restoreAllMocks());

describe('orderStatusCase', () => {
  // Status 1010 is left out because its result depends on the payment type and has its own table
  // below.
  it.each<[number, string]>([
    [1060, 'delivered-full'],
    [1050, 'delivered-partial'],
    [2040, 'delivered-partial'],
    [1070, 'delivered-partial'],
    [2090, 'delivered-partial'],
    [2070, 'delivered-partial'],
    [2050, 'expired-card'],
    [2060, 'expired-card'],
    [1020, 'waiting'],
    [1030, 'waiting'],
    [2020, 'waiting'],
    [1040, 'waiting'],
    [2030, 'waiting'],
    [1080, 'waiting'],
    [2010, 'waiting'],
    [2100, 'waiting'],
    [0, 'cancelled'],
    [10, 'cancellation-process'],
    [1000, 'null'],
  ])('status %i is "%s"', (nr, expected) => {
    expect(orderStatusCase({ nr, text: '' }, 'qvpaypalppcp')).toBe(expected);
    // A known number must also stay silent: the report is reserved for numbers outside the table.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(0);
  });

  it.each<[string, string]>([
    [PaymentTypes.oxxo, 'pending-payment'],
    [PaymentTypes.referenced, 'pending-payment'],
    ['qvpaypalbilling', 'processing-payment'],
    ['qvpaypalplus', 'processing-payment'],
  ])('status 1010 paid with "%s" is "%s"', (paymentType, expected) => {
    // Number and text stay the same in each row, so the difference between pending and processing
    // comes from the payment type alone.
    expect(orderStatusCase({ nr: 1010, text: 'Pendiente de pago' }, paymentType)).toBe(expected);
  });

  it('gives nothing for a number outside the table and reports it once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(orderStatusCase({ nr: 1090, text: 'Reprogramado' }, 'qvoxxopay')).toBeUndefined();
    const reports = crashReporterDouble.callsOf('captureException');
    expect(reports).toHaveLength(1);
    // The whole recorded call is searched as text, so the check does not depend on which argument
    // carries the message. The message has to hold both the number and the status text.
    expect(JSON.stringify(reports[0])).toContain(
      'Error is comming from useOrderStatusCase: Unhandled order status: 1090 - Reprogramado',
    );
  });
});

describe('useOrderStatusCase', () => {
  it('takes a given status over the context order, with the context order’s payment type', () => {
    const order = orderRecord({ status: { nr: 1060 }, payment: { type: PaymentTypes.oxxo } });
    // The first call reads 1060 from the order, the second replaces it with 0. The third passes
    // only a status, so "pending-payment" has to come from the order's OXXO payment.
    const { result } = renderHook(
      () => [
        useOrderStatusCase(),
        useOrderStatusCase({ nr: 0, text: '' }),
        useOrderStatusCase({ nr: 1010, text: '' }),
      ],
      { wrapper: inContext(order) },
    );
    expect(result.current).toEqual(['delivered-full', 'cancelled', 'pending-payment']);
  });

  it.each<[string, ((props: { children: ReactNode }) => ReactNode) | undefined]>([
    ['outside a provider', undefined],
    ['under a provider that holds nothing', inContext(null)],
  ])('fails %s', (_case, wrapper) => {
    // React logs an error thrown while rendering; the failure is expected here, so the log is
    // muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useContextOrder(), { wrapper })).toThrow(
      'No order available in the context of this component',
    );
  });
});

/** A moment as the server writes a paid date, in the device's time zone. */
function paidStamp(ms: number): string {
  // Reads the local parts of the date, as the fixed moment below is also built from local parts,
  // so the minutes between them hold in any time zone. getMonth counts from 0, hence the added 1,
  // and padding keeps two digits: 9 hours becomes "09".
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

describe('the cancel rule', () => {
  // Month 11 is December, since Date counts months from 0. The moment is handed to orderCanCancel,
  // so the table does not depend on the clock.
  const now = new Date(2026, 11, 30, 10, 0, 0).getTime();
  // A minute is 60,000 ms: 44 minutes back gives 09:16:00 and 46 gives 09:14:00, one on each side
  // of the promised 45.
  const paidAgo = (minutes: number) => paidStamp(now - minutes * 60_000);

  it.each<[string, string, number, string | undefined, boolean]>([
    ['a PayPal order paid 10 minutes ago', 'qvpaypalbilling', 2010, paidAgo(10), true],
    ['a PPCP order paid 44 minutes ago', 'qvpaypalppcp', 2010, paidAgo(44), true],
    ['a PayPal Plus order paid 30 minutes ago', 'qvpaypalplus', 1020, paidAgo(30), true],
    // The customers are promised 45 minutes: a day later the order can no longer be cancelled.
    ['a PayPal order paid 46 minutes ago', 'qvpaypalbilling', 2010, paidAgo(46), false],
    ['a PayPal order paid a day ago', 'qvpaypalbilling', 2010, paidAgo(24 * 60), false],
    ['an OXXO order, whatever its dates', 'qvoxxopay', 1010, paidAgo(1), false],
    ['a bank-reference order', 'bca77b7e8bdb60c1d26035e3ace2fcdb', 2010, paidAgo(1), false],
    ['a PayPal order in cancellation', 'qvpaypalbilling', 10, paidAgo(1), false],
    ['a cancelled PayPal order', 'qvpaypalbilling', 0, paidAgo(1), false],
    ['an empty paid date', 'qvpaypalbilling', 2010, '', false],
    ['an unpaid order', 'qvpaypalbilling', 2010, 'no-date', false],
    ['a paid date in another pattern', 'qvpaypalbilling', 2010, '30/12/2026 09:50:00', false],
  ])('%s: %s', (_case, type, nr, paidDateTimestamp, expected) => {
    // Payment type, status and date must all allow it. The rows refused for type or status were
    // paid one minute ago, so age cannot be the cause, and 09:50 in the other pattern would be
    // only 10 minutes old: an unreadable date gives false and does not throw.
    const order = orderRecord({ payment: { type }, status: { nr }, paidDateTimestamp });
    expect(orderCanCancel(order, now)).toBe(expected);
  });

  it('reads the context order at the present moment', () => {
    // Stamped from the real clock because the hook is given no moment. One minute back leaves
    // about 44 minutes of margin, so a slow run does not change the result.
    const fresh = orderRecord({
      payment: { type: 'qvpaypalppcp' },
      paidDateTimestamp: paidStamp(Date.now() - 60_000),
    });
    const { result } = renderHook(() => useOrderCanCancel(), { wrapper: inContext(fresh) });
    expect(result.current).toBe(true);
  });
});

describe('pending actions of an order', () => {
  // Returnable alone is not enough, but one further flag makes it true. Without returnable,
  // delayed and to archive together stay false, and adding cancelable turns the result true.
  it.each<[string, Partial<Order>, boolean]>([
    [
      'returnable with delayed articles',
      { hasReturnableProducts: true, hasDelayedArticles: true },
      true,
    ],
    [
      'returnable with reports to archive',
      { hasReturnableProducts: true, hasReportsToArchive: true },
      true,
    ],
    [
      'returnable with cancelable products',
      { hasReturnableProducts: true, hasCancelableProducts: true },
      true,
    ],
    [
      'delayed, to archive and cancelable, not returnable',
      { hasDelayedArticles: true, hasReportsToArchive: true, hasCancelableProducts: true },
      true,
    ],
    ['only returnable', { hasReturnableProducts: true }, false],
    [
      'delayed and to archive, not returnable',
      { hasDelayedArticles: true, hasReportsToArchive: true },
      false,
    ],
    ['no flags', {}, false],
  ])('%s: %s', (_case, flags, expected) => {
    // The flags are partial, and an absent one counts as not set: the empty object gives false.
    expect(orderHasActions(flags)).toBe(expected);
  });
});
