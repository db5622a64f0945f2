/*
 * Checks the pure helpers behind the invoice form with tables of inputs and expected results, so
 * nothing is rendered and no request is sent. The rows dwell on the edges: a missing list, a
 * postal code one digit short, separators among typed digits, and the midnight that ends a year.
 */
import {
  accountDigitsOf,
  editLimitDayOf,
  isCompleteBilling,
  satPaymentChoices,
} from './invoiceData';

const CARD = { id: '28', title: '28 - Tarjeta de débito' };
const CREDIT = { id: '04', title: '04 - Tarjeta de crédito' };

describe('invoice data', () => {
  it.each([
    ['a list', { texts: [CARD, CREDIT] }, [CARD, CREDIT]],
    ['a keyed record', { texts: { 28: CARD, '04': CREDIT } }, [CARD, CREDIT]],
    ['nothing', null, []],
  ])('offers the SAT payment methods of %s', (_, fields, choices) => {
    // This check ignores order and would let extra choices through; the length check after it
    // rules those out.
    expect(satPaymentChoices(fields)).toEqual(expect.arrayContaining(choices));
    expect(satPaymentChoices(fields)).toHaveLength(choices.length);
  });

  it.each([
    ['06700', '612', true],
    ['', '612', false],
    [null, '612', false],
    ['0670', '612', false],
    ['06700', null, false],
  ])(
    'billing data with postal code %p and regime %p can issue an invoice: %p',
    (zip, regime, ok) => {
      expect(
        isCompleteBilling({
          id: '1',
          organization: 'X',
          rfc: 'LOHM950612QJ4',
          invoiceUsageCode: 'G03',
          cpTaxAddress: zip,
          taxRegimeCode: regime,
        }),
      ).toBe(ok);
    },
  );

  it.each([
    ['4152 3133', '4152'],
    ['07-76', '0776'],
    ['ab', ''],
  ])('keeps four digits of %p', (typed, kept) => {
    // The result stays text, so the leading zero of "0776" survives.
    expect(accountDigitsOf(typed)).toBe(kept);
  });

  it.each([
    // The end of December in Mexico City is already January in UTC.
    [1798783199, '31/12/2026'],
    [1798783200, '01/01/2027'],
    [0, ''],
    [null, ''],
  ])('names the last day of %p as %p', (seconds, day) => {
    // Mexico City is six hours behind UTC here: 1798783200 is 06:00 UTC on January 1, its local
    // midnight, and one second less is still December 31.
    expect(editLimitDayOf(seconds)).toBe(day);
  });
});
