import * as path from 'path';

import { findKeyProblems } from './testing/checkKeys';
import {
  createSourceProgram,
  listSourceFiles,
  scanTranslationKeys,
  splitKey,
  type DynamicKey,
  type KeyUse,
  type ScanResult,
} from './testing/scanKeys';
import { defaultNS, i18n } from './index';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

type AllowedDynamicKey = {
  /** The file and the expression whose value the scan cannot know, as the scan reports them. */
  file: string;
  expression: string;
  reason: string;
  /** Every key the expression can give; without a namespace prefix, in `ns` or the default. */
  keys: readonly string[];
  ns?: string;
};

/** Keys built at run time from values the scan cannot see. Each entry lists every key it gives. */
const FORM_MESSAGES = 'the messages of its form rules';

const ALLOWED_DYNAMIC: readonly AllowedDynamicKey[] = [
  {
    file: 'src/design-system/atoms/QvRatingInput/QvRatingInput.tsx',
    expression: 'useState<CaptionKey | null>(PROMPT_KEY)',
    reason: 'the caption of the chosen level, or the prompt',
    keys: [
      'how do you rate the product?',
      'very bad',
      'i dont like it',
      'its good',
      'i like it',
      'the best',
    ],
    ns: 'qvDesignSystem',
  },
  {
    file: 'src/design-system/molecules/SelectQuantity/ManualInputModalContent.tsx',
    expression: 'fieldState.error.message',
    reason: FORM_MESSAGES,
    keys: ['pieces_required', 'add_at_least_one', 'not_enough_stock'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/AccountActivation/ActivateAccountForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['code_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/SignInForm/SignInForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['email_required', 'email_invalid', 'password_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/AddressActivation/ActivateAddressForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['code_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/AddressActivation/paymentNaming.ts',
    expression: 'null',
    reason: 'the name of the payment method the address texts use',
    keys: ['paymentoxxo', 'paymentReferenced', 'paymentPaypal', 'paymentPaypalppcp'],
  },
  {
    file: 'src/design-system/molecules/ControlledField/ControlledField.tsx',
    expression: 'fieldState.error.message',
    reason: FORM_MESSAGES,
    keys: [
      'fieldValidations:name_required',
      'fieldValidations:email_required',
      'fieldValidations:email_invalid',
      'fieldValidations:password_required_signup',
      'fieldValidations:passwordConfirm_required',
      'fieldValidations:password_mismatch',
      'fieldValidations:required',
      'fieldValidations:code_required',
      'fieldValidations:code_invalid',
      'translations:add the activation code',
    ],
  },
  {
    file: 'src/dev/gallery/sections/FormFieldsSection.tsx',
    expression: '`fieldValidations:${key}`',
    reason: FORM_MESSAGES,
    keys: [
      'required',
      'phone_length',
      'add_the_18_digits_of_your_account',
      'invalid_clabe_account',
      'add_the_refund_amount',
      'maxLengthReached',
    ],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/QuantityRowsSection.tsx',
    expression: 'formState.errors.pieces?.message',
    reason: FORM_MESSAGES,
    keys: [
      'required',
      'add_at_least_one',
      'not_enough_stock',
      'invalid_format_please_enter_only_numbers',
    ],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/UploadDropdownSection.tsx',
    expression: '`fieldValidations:${message}`',
    reason: FORM_MESSAGES,
    keys: ['required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/UploadDropdownSection.tsx',
    expression: '`fieldValidations:${fieldState.error.message}`',
    reason: FORM_MESSAGES,
    keys: ['dropdown_required', 'required'],
    ns: 'fieldValidations',
  },
];

/** Texts that are empty on purpose: the second line of the installments overview with no offer. */
const EMPTY_BY_DESIGN = new Set([
  'translations:QvSectionInstallmentsOverview.pdp.text.msiOff',
  'translations:QvSectionInstallmentsOverview.checkout.text.msiOff',
  'translations:QvmSectionInstallmentsOverview.pdp.text.msiOff',
]);

const sameDynamic = (allowed: AllowedDynamicKey, dynamic: DynamicKey) =>
  allowed.file === dynamic.at.file && allowed.expression === dynamic.expression;

let scan: ScanResult;

beforeAll(() => {
  // Every source file but tests, test kits and the translation set-up itself.
  const files = listSourceFiles(SRC, [path.join(SRC, 'i18n')]);
  scan = scanTranslationKeys({
    program: createSourceProgram(ROOT, files),
    files,
    defaultNS,
    rootDir: ROOT,
  });
}, 120_000);

describe('the translation keys the code looks up', () => {
  it('each read a text', () => {
    expect(scan.uses.length).toBeGreaterThan(0);
    expect(findKeyProblems(i18n, scan.uses, { emptyByDesign: EMPTY_BY_DESIGN })).toEqual([]);
  });

  it('are all known from the sources, or allowed with every value they can take', () => {
    const unlisted = scan.dynamic
      .filter((dynamic) => !ALLOWED_DYNAMIC.some((allowed) => sameDynamic(allowed, dynamic)))
      .map(
        ({ at, expression, reason, site }) =>
          `${at.file}:${at.line} \`${expression}\` (${reason}; looked up at ${site.file}:${site.line})`,
      );
    expect(unlisted).toEqual([]);
  });

  it('allow only dynamic keys still in the code, and every value allowed reads a text', () => {
    const stale = ALLOWED_DYNAMIC.filter(
      (allowed) => !scan.dynamic.some((dynamic) => sameDynamic(allowed, dynamic)),
    ).map((allowed) => `${allowed.file} \`${allowed.expression}\``);
    expect(stale).toEqual([]);

    const uses = ALLOWED_DYNAMIC.flatMap((allowed) =>
      allowed.keys.map((key): KeyUse => {
        const place = { file: allowed.file, line: 0 };
        return {
          ...splitKey(key, allowed.ns ?? defaultNS),
          at: place,
          site: place,
          count: 'unknown',
          vars: 'unknown',
          returnObjects: false,
        };
      }),
    );
    expect(findKeyProblems(i18n, uses, { emptyByDesign: EMPTY_BY_DESIGN })).toEqual([]);
  });

  it('treat as empty on purpose only texts that are empty', () => {
    for (const id of EMPTY_BY_DESIGN) {
      const { key, ns } = splitKey(id, defaultNS);
      expect(i18n.exists(key, { ns })).toBe(true);
      expect(i18n.t(key, { ns })).toBe('');
    }
  });
});

describe('counted texts', () => {
  it.each([
    ['n piece', 1, '1 pieza'],
    ['n piece', 3, '3 piezas'],
    ['n piece', 0, '0 piezas'],
    ['only n pieces remain', 1, '¡Solo queda 1 pieza!'],
    ['only n pieces remain', 5, '¡Solo quedan 5 piezas!'],
    [
      'please write at least x more characters',
      1,
      'Por favor, escribe por lo menos 1 caracter más.',
    ],
    [
      'please write at least x more characters',
      20,
      'Por favor, escribe por lo menos 20 caracteres.',
    ],
    ['product added to your cart', 1, '¡Producto agregado a tu carrito!'],
    ['product added to your cart', 2, '¡Productos agregados a tu carrito!'],
  ])('%s with count %d reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  it.each([
    [1, '1 pago de $1,250.00'],
    [12, '12 pagos de $1,250.00'],
  ])('fill their other placeholders too: payments of months, count %d', (count, text) => {
    expect(i18n.t('payments of months', { count, payment: '$1,250.00' })).toBe(text);
  });
});

describe('interpolated texts', () => {
  it.each([
    ['go to', { screen: 'A&B' }, 'Ir a A&B'],
    ['search in location', { location: '3060/3070' }, 'Buscar en 3060/3070'],
    ['order by', { attribute: 'A&B' }, 'Ordenar por A&B'],
    ['titles:Track order', { orderNumber: '3060/3070' }, 'Rastrear pedido 3060/3070'],
    [
      'no results found for',
      { term: 'RTX 3060/3070' },
      'No se encontraron resultados para:\n"RTX 3060/3070"',
    ],
  ])('%s keeps the value as passed', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('fills a placeholder written with a blank after the unescaped mark', () => {
    expect(i18n.getResource('es-MX', 'translations', 'go to')).toBe('Ir a {{- screen}}');
    expect(i18n.t('go to', { screen: '<Mis pedidos>' })).toBe('Ir a <Mis pedidos>');
  });

  it('leaves a placeholder in place when its value is not passed', () => {
    expect(i18n.t('order by')).toBe('Ordenar por {{attribute}}');
  });
});
