/*
 * Checks the returns request store through its real setters and hook. One test fills all the
 * fields and expects a reset to bring the defaults back; the other counts renders to prove that a
 * reader of picked fields ignores the rest. Both work on one module-level store, so its state
 * would leak from test to test without the reset before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  RETURN_REQUEST_DEFAULTS,
  useReturnsWarrantyFields,
  useReturnsWarrantyStore,
} from './returnsWarrantyStore';

const actions = () => useReturnsWarrantyStore.getState().actions;

beforeEach(() => actions().reset());

describe('useReturnsWarrantyStore', () => {
  it('gives back exactly the defaults after a complete request', () => {
    const a = actions();
    a.setOrderId('981234');
    a.setProductId('QV-SSD-1TB');
    a.setAmount(3);
    a.setRequestType('warranty');
    a.setType('WrongModel');
    a.setPackageStatus('NO_OPENED');
    a.setNrOpenArticles(2);
    a.setPreferredSolution('refund');
    a.setPictures([{ uri: 'file:///a.jpg', size: 10, compressSize: 5, name: 'a.jpg' }]);
    a.setDescription('Llegó de otro color');
    a.setSerialNumber(['SN1', 'SN2', 'SN3']);
    // The store's `set` merges, so reset has to write `undefined` over the optional fields; a key
    // left out would keep its old value.
    a.reset();
    const { actions: _kept, ...fields } = useReturnsWarrantyStore.getState();
    expect(fields).toEqual({ ...RETURN_REQUEST_DEFAULTS });
    expect(fields).toMatchObject({
      orderId: '',
      productId: '',
      amount: 1,
      requestType: 'return',
      type: '',
      packageStatus: 'OPENED',
      preferredSolution: 'replacement',
    });
    expect(fields.pictures).toBeUndefined();
    expect(fields.serialNumber).toBeUndefined();
  });

  it('re-renders a reader only when a field it picked changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useReturnsWarrantyFields('amount', 'type');
    });
    // Counted from here, so the number of first renders doesn't matter.
    const before = renders;
    // The selector builds a new object on this update too, but its picked values are shallowly
    // equal, so no render follows.
    act(() => actions().setDescription('no me sirve'));
    expect(renders).toBe(before);
    act(() => actions().setAmount(2));
    expect(result.current).toEqual({ amount: 2, type: '' });
    expect(renders).toBe(before + 1);
  });
});
