/*
 * Checks how a stored request is turned into the fields of the create call, without rendering or
 * network. Each case lays a few values over the store's defaults and looks at the fields that
 * follow from them.
 */
import {
  RETURN_REQUEST_DEFAULTS,
  type ReturnsWarrantyState,
} from '../../stores/returnsWarrantyStore';
import { returnReportFields } from './returnReportFields';

/**
 * Starts from the store's real defaults, so a changed default that alters the sent fields can show
 * up here.
 */
const request = (fields: Partial<ReturnsWarrantyState>): ReturnsWarrantyState => ({
  ...RETURN_REQUEST_DEFAULTS,
  orderId: '3e6b9d2a0c7f4',
  productId: 'SSD-SAMS-990PRO-2TB',
  description: 'Llegó rayado.',
  ...fields,
});

describe('returnReportFields', () => {
  // Each row holds a name, the stored values and the expected fields. The rows cover the renamed
  // types, such as WrongModel to modelError, and the two forced cases: a sealed product counts as
  // unopened with 0 open articles, and an undelivered one is refunded.
  it.each<[string, Partial<ReturnsWarrantyState>, Record<string, unknown>]>([
    [
      'a shipping defect, two units, one opened',
      {
        type: 'ShippingDefect',
        amount: 2,
        packageStatus: 'OPENED',
        nrOpenArticles: 1,
        preferredSolution: 'replacement',
      },
      { type: 'shippingDefect', originalPackaging: '0', nrOpenArticles: 1, amount: 2 },
    ],
    [
      'a wrong model in its unopened package',
      { type: 'WrongModel', packageStatus: 'NO_OPENED', nrOpenArticles: 0 },
      { type: 'modelError', originalPackaging: '1', nrOpenArticles: 0 },
    ],
    [
      'wrong features, refunded',
      { type: 'WrongFeatures', preferredSolution: 'refund', packageStatus: 'OPENED' },
      { type: 'specError', preferredSolution: 'refund', originalPackaging: '0', nrOpenArticles: 1 },
    ],
    [
      'a sealed product, whose package state is never asked',
      { type: 'SealedProd', preferredSolution: 'refund' },
      { type: 'regularReturn', originalPackaging: '1', nrOpenArticles: 0 },
    ],
    [
      'a partially received article',
      { requestType: 'notReceived', type: 'productNotDelivered' },
      { type: 'productNotDelivered', preferredSolution: 'refund', typeNeedPhotos: 1 },
    ],
  ])('%s', (_case, fields, expected) => {
    // A partial match: fields that a row does not list are not checked.
    expect(returnReportFields(request(fields))).toMatchObject(expected);
  });

  it('joins the typed serial numbers in unit order, without the empty ones', () => {
    const fields = returnReportFields(request({ serialNumber: ['S6B0NX0W1', '', 'S6B0NX0W2'] }));
    // The empty middle entry is dropped before joining, so no double comma is left.
    expect(fields.serialNumber).toBe('S6B0NX0W1,S6B0NX0W2');
    // A request without serial numbers gives an empty string, not undefined.
    expect(returnReportFields(request({ serialNumber: undefined })).serialNumber).toBe('');
  });

  it('keeps the text parts in the order the shop reads them, then the photos', () => {
    const picture = { uri: 'file:///a.jpg', size: 10, compressSize: 8, name: 'a.jpg' };
    const fields = returnReportFields(request({ type: 'WrongModel', pictures: [picture] }));
    // `Object.keys` follows insertion order, so this fails if someone reorders the object literal
    // in the builder.
    expect(Object.keys(fields)).toEqual([
      'amount',
      'article',
      'description',
      'type',
      'nrOpenArticles',
      'preferredSolution',
      'serialNumber',
      'typeNeedPhotos',
      'originalPackaging',
      'photos',
    ]);
    // Only uri and name survive from the picture; the sizes stay behind and the type is fixed.
    expect(fields.photos).toEqual([{ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }]);
  });
});
