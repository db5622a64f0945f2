/*
 * Checks how texts are resolved: the plural forms built by `withPluralForms`, inserted values,
 * namespace prefixes, and strings that are not keys at all. The cases run on the real `i18n`
 * instance, so a bundle added in one block stays for the blocks after it.
 */
import { i18n, withPluralForms } from './index';

describe('withPluralForms', () => {
  // The plain key gives the `_one` form, and `_plural` gives both `_other` and `_many`. Nested
  // groups are treated the same way.
  it('adds the CLDR forms for each key/_plural pair and keeps both originals', () => {
    expect(
      withPluralForms({
        product: 'producto',
        product_plural: 'productos',
        group: { day: 'día', day_plural: 'días' },
      }),
    ).toEqual({
      product: 'producto',
      product_plural: 'productos',
      product_one: 'producto',
      product_other: 'productos',
      product_many: 'productos',
      group: {
        day: 'día',
        day_plural: 'días',
        day_one: 'día',
        day_other: 'días',
        day_many: 'días',
      },
    });
  });

  it('keeps a form the table already spells out', () => {
    expect(withPluralForms({ item: 'a', item_plural: 'b', item_other: 'c' }).item_other).toBe('c');
  });
});

describe('text resolution', () => {
  beforeAll(() => {
    // The last two arguments merge deeply without overwriting, so texts already in the namespace
    // keep their values.
    i18n.addResourceBundle(
      'es-MX',
      'translations',
      withPluralForms({
        '{{count}} product': '{{count}} producto',
        '{{count}} product_plural': '{{count}} productos',
        'Available balance': 'Saldo a favor disponible: {{-saf}}',
      }),
      true,
      false,
    );
  });

  // Spanish plural rules put 1 in "one", 0 and 3 in "other", and 1000000 in "many". Without a
  // `_many` form the last row would have no plural text of its own.
  it.each([
    [1, '1 producto'],
    [0, '0 productos'],
    [3, '3 productos'],
    [1000000, '1000000 productos'],
  ])('count %d reads %s', (count, text) => {
    expect(i18n.t('{{count}} product', { count })).toBe(text);
  });

  it('reads the _plural key as an ordinary key', () => {
    expect(i18n.t('{{count}} product_plural', { count: 2 })).toBe('2 productos');
  });

  // The dash in `{{-saf}}` turns escaping off, and the `$1` in the amount must stay text instead
  // of acting as a replacement pattern.
  it('inserts values exactly as passed', () => {
    expect(i18n.t('Available balance', { saf: '$1,250.00' })).toBe(
      'Saldo a favor disponible: $1,250.00',
    );
  });

  it('gives back a key that its namespace lacks', () => {
    expect(i18n.t('Ingresa tu teléfono a 10 dígitos.', { ns: 'fieldValidations' })).toBe(
      'Ingresa tu teléfono a 10 dígitos.',
    );
  });
});

describe('namespace prefixes', () => {
  // In the second row the prefix and the `ns` option disagree, and the prefix decides. The third
  // row shows that dots after the prefix still walk down into a group.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a prefix reaches its namespace', 'titles:My account', undefined, 'Mi cuenta'],
    ['a prefix wins over the option', 'titles:My account', { ns: 'fieldValidations' }, 'Mi cuenta'],
    [
      'a prefixed group path',
      'returns:QvReturnPreferredAction.labels.refund',
      undefined,
      'Quiero un reembolso del costo total del producto',
    ],
    [
      'a prefixed text with its values',
      'fieldValidations:phone_length',
      { min: 10 },
      'Teléfono válido a 10 dígitos, favor de verificarlo.',
    ],
  ])('%s: %s', (_case, key, options, text) => {
    expect(i18n.t(key, options)).toBe(text);
  });

  // The key without a prefix is found in the function's own list of namespaces, while the prefixed
  // one reaches `titles`, which is not in that list.
  it('reads a prefix in the translate function of another namespace', () => {
    const t = i18n.getFixedT(null, ['fieldValidations', 'translations']);
    expect(t('titles:My account')).toBe('Mi cuenta');
    expect(t('phone_length', { min: 10 })).toBe(
      'Teléfono válido a 10 dígitos, favor de verificarlo.',
    );
  });

  it('reads the first key of a list that exists, prefixes included', () => {
    expect(i18n.t(['titles:No such title', 'titles:My account'])).toBe('Mi cuenta');
    expect(i18n.exists('titles:My account')).toBe(true);
    // "Nota" is no namespace, so the colon does not make it a prefix and the tail is not looked up
    // by itself.
    expect(i18n.exists('Nota: My account')).toBe(false);
  });
});

describe('texts that are not keys', () => {
  // Messages of validation rules and server texts reach the translate function as they are.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['Nota: revisa el dato.', undefined],
    ['Pedido #123: enviado.', undefined],
    ['Horario: 9:00 a 18:00. Sábados: 10:00.', undefined],
    ['foo:My account', undefined],
    ['Ingresa tu teléfono a 10 dígitos.', { ns: 'fieldValidations' }],
    ['Nota: revisa el dato.', { ns: 'titles' }],
    ['Cargando...', undefined],
    // The name of a group of texts, not a text.
    ['QvProgressIndicator', undefined],
  ])('%p comes back as it was given', (text, options) => {
    // The whole string must survive, including what stands before a colon and the dots that could
    // be read as a path.
    expect(i18n.t(text, options)).toBe(text);
    // Repeated from a function bound to `qvDesignSystem`, so that a group's name also comes back
    // as text and not as an object.
    expect(i18n.getFixedT(null, 'qvDesignSystem')(text, options)).toBe(text);
  });
});

describe('texts that show settings', () => {
  // Only the key is passed, so the address in the result has to be filled in by the instance
  // itself.
  it.each([
    ['titles:Quelvora Status', 'Estado de quelvora.mx'],
    ['returns:QvReturnEvidencePhotos.alerts.warning.evidence', 'contacto@quelvora.mx'],
  ])('%s names the setting without the caller passing it', (key, expected) => {
    expect(i18n.t(key)).toContain(expected);
  });
});
