/*
 * Pins the refund rules with tables of inputs and results: typed amounts, balances, CLABE and RFC
 * fields, and refund states. The rules are called directly, with no rendering or server. Faults
 * are compared as message keys rather than translated texts, so renaming a key breaks these rows.
 * Several rows exist to fix the order in which a rule makes its checks.
 */
import {
  checkRefundAmount,
  clabeDigits,
  clabeFault,
  refundStatusOf,
  refundableOf,
  rfcFault,
} from './refundRules';

describe('checkRefundAmount', () => {
  // The checks run in the order empty, format, centavos, minimum, balance. So '0.50' is refused
  // for its centavos before its zero pesos are looked at, while '0' passes the format and fails
  // the minimum. '1,85' fails the format because a comma must be followed by exactly three digits,
  // and '100.00' passes because its centavos are zero.
  it.each([
    ['500', 1850.5, { ok: true, amount: 500 }],
    ['1,850', 1850.5, { ok: true, amount: 1850 }],
    ['1850', 1850, { ok: true, amount: 1850 }],
    ['  300 ', 1850.5, { ok: true, amount: 300 }],
    ['', 1850.5, { ok: false, fault: 'add_the_refund_amount' }],
    ['0', 1850.5, { ok: false, fault: 'add_the_refund_amount' }],
    ['1851', 1850.5, { ok: false, fault: 'insufficient_balance_enter_a_lower_amount' }],
    ['1,000', 999, { ok: false, fault: 'insufficient_balance_enter_a_lower_amount' }],
    // Only whole pesos are refunded: a typed fraction is refused with a message that says so.
    ['100.50', 1850.5, { ok: false, fault: 'enter_an_amount_in_whole_pesos' }],
    ['12.5', 1850.5, { ok: false, fault: 'enter_an_amount_in_whole_pesos' }],
    ['1,850.50', 1850.5, { ok: false, fault: 'enter_an_amount_in_whole_pesos' }],
    ['0.50', 1850.5, { ok: false, fault: 'enter_an_amount_in_whole_pesos' }],
    ['100.00', 1850.5, { ok: true, amount: 100 }],
    ['1,850.0', 1850.5, { ok: true, amount: 1850 }],
    ['12.505', 1850.5, { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' }],
    ['12.', 1850.5, { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' }],
    ['-5', 1850.5, { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' }],
    ['1,85', 1850.5, { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' }],
    [
      'quinientos',
      1850.5,
      { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' },
    ],
  ])('%p against a balance of %p gives %p', (typed, balance, expected) => {
    expect(checkRefundAmount(typed, balance)).toEqual(expected);
  });
});

describe('refundableOf', () => {
  // Rounding to centavos comes first: 0.1 + 0.2 is slightly above 0.3, becomes 30 centavos, and so
  // leaves 0 pesos and 0.3. In the same way 12.999999999 becomes 1300 centavos, which is 13 pesos
  // with no remainder.
  it.each([
    [1850.5, { refundable: 1850, remainder: 0.5 }],
    [1850, { refundable: 1850, remainder: 0 }],
    [0.8, { refundable: 0, remainder: 0.8 }],
    [0.1 + 0.2, { refundable: 0, remainder: 0.3 }],
    [12.999999999, { refundable: 13, remainder: 0 }],
    [0, { refundable: 0, remainder: 0 }],
  ])('of a balance of %p is %p', (balance, expected) => {
    expect(refundableOf(balance)).toEqual(expected);
  });
});

describe('the CLABE field', () => {
  // Spaces are dropped before the cut, so they do not use up any of the 18 places; the second row
  // has 22 digits and loses its last four.
  it.each([
    ['002 1807 0124 5839 402', '002180701245839402'],
    ['0021807012458394029999', '002180701245839402'],
    ['abc', ''],
  ])('keeps the digits of %p, at most 18', (typed, kept) => {
    expect(clabeDigits(typed)).toBe(kept);
  });

  // An empty field and a short one get different messages; the second row has 17 digits, one too
  // few.
  it.each([
    ['', 'add_the_18_digits_of_your_account'],
    ['00218070124583940', 'invalid_clabe_account'],
    ['002180701245839402', null],
  ])('%p has the fault %p', (clabe, fault) => {
    expect(clabeFault(clabe)).toBe(fault);
  });
});

describe('rfcFault', () => {
  // The required flag changes the result only for an individual's empty RFC, since a company's is
  // asked for in any case. The lower-case row passes because the value is upper-cased before its
  // kind is determined.
  it.each([
    ['', 'company', false, 'rfc_required'],
    ['', 'individual', false, null],
    ['', 'individual', true, 'rfc_required'],
    ['ECL190314HT5', 'company', false, null],
    ['ecl190314ht5', 'company', false, null],
    // A person's RFC for a company, and a company's for a person.
    ['LOHM940518QZ3', 'company', false, 'rfc_invalid'],
    ['ECL190314HT5', 'individual', false, 'rfc_invalid'],
    ['LOHM940518QZ3', 'individual', false, null],
    ['LOHM9405', 'individual', false, 'rfc_invalid'],
  ] as const)('%p of a %s (required: %p) has the fault %p', (rfc, person, required, fault) => {
    expect(rfcFault(rfc, person, required)).toBe(fault);
  });
});

describe('refundStatusOf', () => {
  // The last row holds the order of the checks: cancellation is looked at before completion.
  it.each([
    [{ completed: false, canceled: false }, 'refund in process'],
    [{ completed: true, canceled: false }, 'refund done'],
    [{ completed: false, canceled: true }, 'refund not done'],
    // A refund the shop cancelled did not reach the account, whatever else it says.
    [{ completed: true, canceled: true }, 'refund not done'],
  ])('%p is "%s"', (refund, title) => {
    expect(refundStatusOf(refund).title).toBe(title);
  });
});
