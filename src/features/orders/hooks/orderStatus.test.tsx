import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { PaymentTypes, type Order } from '@/services/orders';

import { orderRecord } from '../testing/orderRecords';
import { OrderContext, orderStatusCase, useOrder, useOrderStatusCase } from './orderStatus';

const inContext = (order: Order | null) =>
  function Provider({ children }: { children: ReactNode }) {
    return <OrderContext.Provider value={order}>{children}</OrderContext.Provider>;
  };

beforeEach(() => crashReporterDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('orderStatusCase', () => {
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
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(0);
  });

  it.each<[string, string]>([
    [PaymentTypes.oxxo, 'pending-payment'],
    [PaymentTypes.referenced, 'pending-payment'],
    ['qvpaypalbilling', 'processing-payment'],
    ['qvpaypalplus', 'processing-payment'],
  ])('status 1010 paid with "%s" is "%s"', (paymentType, expected) => {
    expect(orderStatusCase({ nr: 1010, text: 'Pendiente de pago' }, paymentType)).toBe(expected);
  });

  it('gives nothing for a number outside the table and reports it once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(orderStatusCase({ nr: 1090, text: 'Reprogramado' }, 'qvoxxopay')).toBeUndefined();
    const reports = crashReporterDouble.callsOf('captureException');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).toContain(
      'Error is comming from useOrderStatusCase: Unhandled order status: 1090 - Reprogramado',
    );
  });
});

describe('useOrderStatusCase', () => {
  it('takes a given status over the context order, with the context order’s payment type', () => {
    const order = orderRecord({ status: { nr: 1060 }, payment: { type: PaymentTypes.oxxo } });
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOrder(), { wrapper })).toThrow(
      'No order available in the context of this component',
    );
  });
});
