/*
 * Checks the billing form's rules without rendering anything. The RFC tables run once per source
 * of patterns, so the settings and the app's fallback rules must agree on the same examples. The
 * other groups cover the postal code, the business name, the regimes offered and the starting
 * values. Schema cases go through two helpers that change some fields of one sample record and
 * give back the message keys of the rules broken.
 */
import type { TaxRegime } from '@/services/utils/utilsService';

import { UTILS_FIXTURE } from '../../../../../stand-in/routes/utils';
import {
  billingSchema,
  catalogueOptions,
  isGenericRfc,
  offeredRegimes,
  rfcPatternsOf,
  startingValues,
  type BillingFormMode,
  type RfcPatterns,
} from './billingFormRules';

// The unusable pattern below is reported through sentryError while the cases are being set up; the
// mock keeps that report inside the test.
jest.mock('@/core/errors/sentryError', () => ({ sentryError: jest.fn() }));

// The environment settings as the shop's API sends them.
const SETTINGS = {
  rfcPattern:
    '^([A-ZÑ&]{3,4})(\\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01]))([A-Z\\d]{2})([A\\d])$',
  rfcGenericNationalPattern: '^XAXX010101000$',
  rfcGenericForeignPattern: '^XEXX010101000$',
};

/**
 * Passes every rule of the base mode, so a message there comes from the field a case replaces. Its
 * RFC is not generic, so the generic mode needs another one to pass.
 */
const VALID = {
  organization: 'Mariana López Hernández',
  rfc: 'LOHM950612QJ4',
  cpTaxAddress: '06700',
  taxRegimeCode: '612',
  invoiceUsageCode: 'G03',
};

/** The message key of the first rule that `field` breaks, or null when it passes. */
function messageOf(
  mode: BillingFormMode,
  patterns: RfcPatterns,
  values: Partial<Record<keyof typeof VALID, unknown>>,
): Record<string, string | null> {
  const result: Record<string, string | null> = {};
  try {
    // `abortEarly: false` gathers the failures of all fields instead of stopping at the first.
    billingSchema(mode, patterns).validateSync({ ...VALID, ...values }, { abortEarly: false });
  } catch (error) {
    // An error without `inner`, one that is not yup's, makes this loop throw, so it fails the test
    // instead of passing for a valid record.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message of a field when it breaks several rules.
      result[inner.path] ??= inner.message;
    }
  }
  return result;
}

/**
 * Looks at one field alone, because others may fail too: in generic mode the sample's RFC is
 * reported whenever a case does not replace it.
 */
const fieldMessage = (
  mode: BillingFormMode,
  patterns: RfcPatterns,
  field: keyof typeof VALID,
  value: unknown,
) => messageOf(mode, patterns, { [field]: value })[field] ?? null;

// The settings as sent, and the app's own rules while they are not there (or are empty).
describe.each([
  ['the settings', rfcPatternsOf(SETTINGS)],
  ['no settings yet', rfcPatternsOf(undefined)],
  ['empty settings', rfcPatternsOf({ rfcPattern: '', rfcGenericNationalPattern: '' })],
  ['an unusable pattern', rfcPatternsOf({ ...SETTINGS, rfcPattern: '([A-Z' })],
])('with %s', (_case, patterns) => {
  // The generic RFC passes here as well, since it has the ordinary shape: XAXX, the date 010101,
  // then 00 and 0. The general pattern therefore cannot tell the modes apart; isGenericRfc does.
  // Lower case fails, which is why the form stores the RFC in capitals.
  it.each([
    ['a person (13 characters)', 'LOHM950612QJ4', null],
    ['a company (12 characters)', 'CTV180314KL2', null],
    ['a company with Ñ and &', 'Ñ&A180314KL2', null],
    ['a check code ending in A', 'LOHM950612QJA', null],
    ['the generic RFC', 'XAXX010101000', null],
    ['nothing', '', 'rfc_required'],
    ['11 characters', 'CTV18031KL2', 'rfc_invalid'],
    ['14 characters', 'LOHM950612QJ41', 'rfc_invalid'],
    ['five letters', 'LOHMX950612QJ4', 'rfc_invalid'],
    ['month 13', 'LOHM951312QJ4', 'rfc_invalid'],
    ['day 32', 'LOHM950632QJ4', 'rfc_invalid'],
    ['a check code ending in B', 'LOHM950612QJB', 'rfc_invalid'],
    ['lower case', 'lohm950612qj4', 'rfc_invalid'],
  ])('an RFC of %s gives %p', (_name, rfc, message) => {
    expect(fieldMessage('baseSchema', patterns, 'rfc', rfc)).toBe(message);
  });

  // One digit changed or left out is enough for an RFC to stop being generic.
  it.each([
    ['XAXX010101000', true],
    ['XEXX010101000', true],
    ['XAXX010101001', false],
    ['XAXX01010100', false],
    ['LOHM950612QJ4', false],
    ['', false],
  ])('%p is a generic RFC: %p', (rfc, expected) => {
    expect(isGenericRfc(rfc, patterns)).toBe(expected);
    // A pattern keeps no position between two tests.
    expect(isGenericRfc(rfc, patterns)).toBe(expected);
  });

  it.each([
    ['a person', 'LOHM950612QJ4'],
    ['', ''],
  ])('in generic mode the RFC must be generic (%p)', (_name, rfc) => {
    // An RFC that is valid for a person is still refused in this mode. The empty text gives the
    // "required" key alone, because the pattern rule skips it.
    expect(fieldMessage('genericRFCSchema', patterns, 'rfc', rfc)).toBe(
      rfc ? 'rfc_invalid' : 'rfc_required',
    );
    expect(fieldMessage('genericRFCSchema', patterns, 'rfc', 'XEXX010101000')).toBeNull();
  });
});

describe('the postal code', () => {
  const patterns = rfcPatternsOf(SETTINGS);
  // '06700' keeps its leading zero because the code is text. '44 60' has five characters but fails
  // on the space, and null is treated as missing, like the empty text.
  it.each([
    ['44600', null],
    ['06700', null],
    ['', 'zip_required'],
    [null, 'zip_required'],
    ['4460', 'zip_invalid'],
    ['446000', 'zip_invalid'],
    ['44 60', 'zip_invalid'],
    ['4460a', 'zip_invalid'],
  ])('%p gives %p in base mode', (zip, message) => {
    expect(fieldMessage('baseSchema', patterns, 'cpTaxAddress', zip)).toBe(message);
  });

  // Both modes get the same values, so the three messages of the base mode show exactly what the
  // generic mode leaves out.
  it('and regime and usage are not asked for in generic mode', () => {
    const values = {
      rfc: 'XAXX010101000',
      cpTaxAddress: '',
      taxRegimeCode: '',
      invoiceUsageCode: null,
    };
    expect(messageOf('genericRFCSchema', patterns, values)).toEqual({});
    expect(messageOf('baseSchema', patterns, values)).toEqual({
      cpTaxAddress: 'zip_required',
      taxRegimeCode: 'dropdown_required',
      invoiceUsageCode: 'dropdown_required',
    });
  });
});

describe('the business name', () => {
  const patterns = rfcPatternsOf(SETTINGS);
  // Only the generic mode refuses the general public's name, with or without accent or capitals
  // and also inside a longer name. A missing name fails in both modes.
  it.each([
    ['Público en General', 'organization_invalid', null],
    ['PUBLICO EN GENERAL', 'organization_invalid', null],
    ['venta al público en general sa', 'organization_invalid', null],
    ['Mariana López Hernández', null, null],
    ['', 'organization_required', 'organization_required'],
  ])('%p gives %p in generic mode and %p in base mode', (name, generic, base) => {
    expect(fieldMessage('genericRFCSchema', patterns, 'organization', name)).toBe(generic);
    expect(fieldMessage('baseSchema', patterns, 'organization', name)).toBe(base);
  });
});

describe('the regimes offered', () => {
  const regimes = UTILS_FIXTURE.taxRegimes as TaxRegime[];
  const ids = (list: TaxRegime[]) => list.map(({ id }) => id);

  // The cases follow the order of precedence. The generic mode wins over the host's list, giving
  // 616 although ['612'] was passed, and that list wins over the RFC type. ['612', '605'] comes
  // back as 605, 612 because filtering keeps the catalogue's order. An RFC of neither shape gets
  // the person's list, and 610 and 626 are offered to both types.
  it.each([
    [
      'a company',
      'legal',
      undefined,
      'baseSchema',
      ['601', '603', '610', '620', '622', '623', '624', '626'],
    ],
    [
      'a person',
      'natural',
      undefined,
      'baseSchema',
      ['605', '606', '607', '608', '610', '611', '612', '614', '615', '616', '621', '625', '626'],
    ],
    [
      'an RFC of neither shape',
      'invalid',
      undefined,
      'baseSchema',
      ['605', '606', '607', '608', '610', '611', '612', '614', '615', '616', '621', '625', '626'],
    ],
    ['the tax authority’s', 'legal', ['612', '605'], 'baseSchema', ['605', '612']],
    ['the generic RFC', 'natural', ['612'], 'genericRFCSchema', ['616']],
  ] as const)('for %s', (_case, rfcType, initialTaxRegimes, mode, expected) => {
    expect(ids(offeredRegimes({ regimes, mode, initialTaxRegimes, rfcType }))).toEqual(expected);
  });

  // Only the first " -" is replaced, so the second dash of 'S01 - Sin efectos - fiscales' stays.
  // The number 601 becomes '601', the text form in which the form holds a regime.
  it('are labelled with their first " -" as ":", and valued by their id as text', () => {
    expect(
      catalogueOptions([
        {
          id: 601,
          title: '601 - General de Ley Personas Morales',
          isForLegalPerson: true,
          isForNaturalPerson: false,
        },
        { id: 'S01', title: 'S01 - Sin efectos - fiscales' },
      ]),
    ).toEqual([
      { label: '601: General de Ley Personas Morales', value: '601' },
      { label: 'S01: Sin efectos - fiscales', value: 'S01' },
    ]);
  });
});

describe('startingValues', () => {
  it('keeps every field of the record and fills the missing ones with nothing', () => {
    // Fields the form does not edit, here id and email, must pass through unchanged so that they
    // reach the host again on save.
    expect(startingValues({ id: 'd4a9c6e0b3f12', rfc: 'ECP200110AB3', email: 'a@b.mx' })).toEqual({
      id: 'd4a9c6e0b3f12',
      email: 'a@b.mx',
      organization: '',
      rfc: 'ECP200110AB3',
      cpTaxAddress: '',
      taxRegimeCode: '',
      invoiceUsageCode: '',
    });
  });

  // Usages are loaded per regime, so a usage without one would have no option to show.
  it('takes the usage only together with a regime', () => {
    expect(startingValues({ invoiceUsageCode: 'G03' }).invoiceUsageCode).toBe('');
    expect(startingValues({ taxRegimeCode: '601', invoiceUsageCode: 'G03' }).invoiceUsageCode).toBe(
      'G03',
    );
  });
});
