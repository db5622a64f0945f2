/*
 * Pins down when tracking codes count as worth showing and when an article counts as refunded. The
 * tracking cases start from one complete waybill and blank a single field at a time, so a failing
 * row points at the check that broke.
 */
import type { TrackingCodes, Waybill } from '@/services/orders';

import { hasValidTrackingCodes, productReturnStatus } from './orderStatusHelpers';

const complete: Waybill = {
  code: '4817265390',
  detail: {
    status: 'En tránsito',
    last_update: '29/12/2026 06:48',
    from: { city: 'Zapopan, Jal.', datetime: '2026-12-27 11:37:52' },
    history: [{ datetime: '2026-12-27 11:37:52', city: 'Zapopan, Jal.', desc: 'Recolectado' }],
  },
};
/**
 * Fails every condition at once: no events, no last update, and an empty city and departure time.
 */
const waiting: Waybill = {
  code: '8055241865501720081234',
  detail: { status: 'En proceso de embarque', history: [], from: { city: '', datetime: '' } },
};
/**
 * Puts all the waybills in one shipment group, where a single complete one is enough for a true
 * result.
 */
const codes = (...waybills: Waybill[]): TrackingCodes => ({
  tracked: [{ id: 1, products: [], codes: waybills }],
});

describe('valid tracking codes', () => {
  it.each<[string, TrackingCodes | undefined, boolean]>([
    ['none given', undefined, false],
    ['no shipment groups', { tracked: [] }, false],
    ['only a waybill waiting for pick-up', codes(waiting), false],
    ['one complete waybill', codes(complete), true],
    ['one complete beside one waiting', codes(waiting, complete), true],
    [
      'a waybill without its departure time',
      codes({
        ...complete,
        detail: { ...complete.detail, from: { city: 'Zapopan, Jal.', datetime: '' } },
      }),
      false,
    ],
    [
      'a waybill without a last update',
      codes({ ...complete, detail: { ...complete.detail, last_update: '' } }),
      false,
    ],
  ])('%s: %s', (_case, value, expected) => {
    expect(hasValidTrackingCodes(value)).toBe(expected);
  });
});

describe('productReturnStatus', () => {
  // Status and solution must both match, so each false row changes just one of them.
  it.each<[string, string, string, boolean]>([
    ['a completed refund', 'completed', 'refund', true],
    ['a completed replacement', 'completed', 'replacement', false],
    ['a refund under review', 'reviewing', 'refund', false],
  ])('%s', (_case, status, preferredSolution, expected) => {
    expect(productReturnStatus({ returnCases: [{ id: 1, status, preferredSolution }] })).toBe(
      expected,
    );
  });

  // A missing article is treated like one without return cases.
  it('is false for no article', () => {
    expect(productReturnStatus(undefined)).toBe(false);
  });
});
