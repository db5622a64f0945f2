/*
 * Checks that `waybillPackages` makes cards from the first group's waybills, with the order's id
 * and number on them, and that a missing answer gives an empty list.
 */
import type { Order } from '@/services/orders/ordersTypes';

import { waybillPackages } from './Waybills';

const DELAYED = 'b8c1f4a7e3d26';
const delayedOrder = { id: DELAYED, number: '4819874', date: '2026-12-19' } as Order;

describe('waybillPackages', () => {
  it('makes one card per waybill of the first tracked group only', () => {
    const code = (label: string) => ({
      code: label,
      detail: { status: 'En tránsito', logisticProvider: 'Estafeta', from: { datetime: 'ayer' } },
    });
    // `never` fits any parameter type, so the fixture can hold just the fields the function reads.
    const tracked = {
      tracked: [
        { id: 1, codes: [code('A1'), code('A2')] },
        { id: 2, codes: [code('B1')] },
      ],
    } as never;
    expect(waybillPackages(delayedOrder, tracked)).toEqual([
      expect.objectContaining({ shippingLabel: 'A1', orderID: DELAYED, orderNumber: '4819874' }),
      expect.objectContaining({ shippingLabel: 'A2', parcelService: 'Estafeta' }),
    ]);
    expect(waybillPackages(delayedOrder, undefined)).toEqual([]);
  });
});
