/*
 * Checks how a stored claim maps to request fields, without rendering or network: when the folio
 * is sent, how serial numbers are joined, and which values are fixed.
 */
import { WARRANTY_STORE_DEFAULTS, type WarrantyStoreState } from '../../stores/warrantyStore';
import { warrantyReportFields } from './warrantyReportFields';

/**
 * A claim with the store's defaults and the fields a test overrides; `over` is spread last so that
 * it wins.
 */
const claim = (over: Partial<WarrantyStoreState>): WarrantyStoreState => ({
  ...WARRANTY_STORE_DEFAULTS,
  orderId: '5012',
  productId: 'PROC-AMD-R5-7600',
  description: 'No enciende',
  ...over,
});

describe('warrantyReportFields', () => {
  // All three claims hold the same folio, as one left over from an earlier claim would be; only
  // the type that asks for it may send it.
  it.each<[string, Partial<WarrantyStoreState>, string]>([
    ['a folio claim', { warrantyType: 'providerBrandFolioRequired', folio: '0012345' }, '0012345'],
    ['a later shop claim', { warrantyType: 'qvDirect', folio: '0012345' }, ''],
    ['a later service-centre claim', { warrantyType: 'providerDirect', folio: '0012345' }, ''],
  ])('%s sends the folio %p', (_, over, folio) => {
    expect(warrantyReportFields(claim(over)).folio).toBe(folio);
  });

  // Empty entries are dropped before joining, so ['', 'SN2', ''] gives 'SN2' without stray commas,
  // and a missing list gives an empty text.
  it.each<[string, string[] | undefined, string]>([
    ['two numbers', ['SN1', 'SN2'], 'SN1,SN2'],
    ['no serial number', undefined, ''],
    ['empty entries', ['', 'SN2', ''], 'SN2'],
  ])('%s goes as %p', (_, serialNumber, sent) => {
    expect(warrantyReportFields(claim({ serialNumber })).serialNumber).toBe(sent);
  });

  it('sends the units claimed and opened, a replacement, and no original packaging', () => {
    expect(warrantyReportFields(claim({ qty: 2, nrOpenArticles: 2 }))).toMatchObject({
      amount: 2,
      nrOpenArticles: 2,
      preferredSolution: 'replacement',
      originalPackaging: 0,
      typeNeedPhotos: 1,
      type: 'manufacturerDefect',
    });
  });
});
