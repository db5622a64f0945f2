/*
 * Pins down how a server record becomes an article model: which fields are checked, which are
 * copied unchecked, which are dropped, and how the stock status turns into 0 or -1. A single
 * record that breaks a rule throws, with the path of the wrong field. The list mapper runs the
 * same code on each element but catches the refusal, reports it and goes on, so its tests look at
 * the reports as well as at the models.
 */
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { CARRIED_FIELDS, mapToArticleModel, mapToArticleModels } from './articleModel';

// A record of the articles endpoint, with every field that screens read.
const RYZEN = {
  id: 'eac2fee9d3c8c',
  sku: 'PROC-AMD-R5-7600',
  title: 'Procesador AMD Ryzen 5 7600, S-AM5, 3.80GHz, Six-Core, 32MB L3 Caché',
  dne: '100-100001015BOX',
  type: '5c1a7e3f9b2d4',
  parentId: '64ef89ddd9a297.38275390',
  brand: { id: '76e9e793dc917', title: 'AMD', image: 'https://cdn.quelvora.mx/brands/amd.png' },
  category: { id: '64ef89ddd9a297.38275390', title: 'Procesadores' },
  variantName: '',
  varSelect: '',
  price: 4199,
  tPrice: 4599,
  isOffer: true,
  offer: { percent: '9', absolute: 400 },
  formattedPrice: '$4,199.00',
  stock: 48,
  stockStatus: 'InStock',
  eol: false,
  hideAddToCartButton: false,
  etaRange: [1, 3],
  freeShipping: true,
  shipping: 0,
  isCountryVersionMex: true,
  isNew: false,
  isDailyOffer: false,
  isEsd: false,
  isHardware: true,
  vouchers: [],
  picture: 'https://cdn.quelvora.mx/articles/PROC-AMD-R5-7600/M/1.png',
  pictures: ['https://cdn.quelvora.mx/articles/PROC-AMD-R5-7600/M/1.png'],
  link: '/procesador-amd-ryzen-5-7600',
  links: [{ title: 'AMD', link: '/marca/amd' }],
  rating: { 1: 2, 2: 2, 3: 5, 4: 10, 5: 193, global: 4.8, total: 212 },
  bullets: ['6 núcleos y 12 hilos con arquitectura Zen 4'],
  listAttributes: [{ title: 'Socket', value: 'AM5' }],
  relevance: 132,
  variants: [],
  questions: [],
  questionsCount: 0,
  answersCount: 0,
};

/**
 * The model replaces the served text "InStock" with a number, so the status is taken out here and
 * the other fields can be expected exactly as they came.
 */
const { stockStatus: _served, ...RYZEN_FIELDS } = RYZEN;

describe('mapToArticleModel', () => {
  // The record holds every checked field, so one lost from `READ_FIELDS` would be dropped and fail
  // here. Only top-level fields are filtered: the star counts 1 to 5 inside `rating` stay, though
  // its reader names just `global` and `total`.
  it('copies every field of the model under its name and the stock status as a number', () => {
    expect(mapToArticleModel(RYZEN)).toStrictEqual({ ...RYZEN_FIELDS, stockStatus: 0 });
  });

  // Only the exact text "OutOfStock" gives -1. The comparison minds case and type, so 'outofstock'
  // and even the number -1 count as available.
  it.each<[string, unknown, 0 | -1]>([
    ['"OutOfStock"', 'OutOfStock', -1],
    ['"InStock"', 'InStock', 0],
    ['"LowStock"', 'LowStock', 0],
    ['another text', 'outofstock', 0],
    ['null', null, 0],
    ['a number', -1, 0],
  ])('maps the stock status %s to %d', (_, stockStatus, expected) => {
    expect(mapToArticleModel({ id: 'a', stockStatus }).stockStatus).toBe(expected);
  });

  it('maps a missing stock status to 0', () => {
    expect(mapToArticleModel({ id: 'a' })).toStrictEqual({ id: 'a', stockStatus: 0 });
  });

  it('carries the fields no screen reads and drops those the model does not know', () => {
    // Each carried field gets its own index as value, so two mixed-up fields would show. Plain
    // numbers pass under all these names because carried fields are copied without a check of
    // their kind.
    const carried = Object.fromEntries(CARRIED_FIELDS.map((field, index) => [field, index]));
    const model = mapToArticleModel({
      id: 'a',
      ...carried,
      specs: { socket: 'AM5' },
      internalCost: 3100,
    });
    expect(model).toStrictEqual({ id: 'a', ...carried, stockStatus: 0 });
  });

  it('leaves a "__proto__" member out, never making it the prototype of the model', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, as a server answer would; in an
    // object literal the same key would set the prototype and test something else.
    const model = mapToArticleModel(
      JSON.parse('{"id":"a","__proto__":{"price":1,"isOffer":true}}'),
    );
    expect(Object.getPrototypeOf(model)).toBe(Object.prototype);
    // An own-field comparison could miss an inherited value; reading `price` would find the 1 if
    // the member had become the prototype.
    expect(model.price).toBeUndefined();
    expect(model).toStrictEqual({ id: 'a', stockStatus: 0 });
  });

  it.each<[string, unknown, string]>([
    ['an HTML page', '<html></html>', 'article must be a record, not a string'],
    ['no id', { sku: 'X' }, 'article.id must be a text, not missing'],
    ['a number as id', { id: 7 }, 'article.id must be a text, not a number'],
    [
      'a price as text',
      { id: 'a', price: '$4,199.00' },
      'article.price must be a price from 0 to below 100000000, not a string',
    ],
    [
      'a negative price',
      { id: 'a', price: -4199 },
      'article.price must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'a negative earlier price',
      { id: 'a', tPrice: -4599 },
      'article.tPrice must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'a record as pictures',
      { id: 'a', pictures: { 0: 'x' } },
      'article.pictures must be a list, not a record',
    ],
    [
      'a number among pictures',
      { id: 'a', pictures: ['x', 3] },
      'article.pictures[1] must be a text, not a number',
    ],
    [
      'a number as brand title',
      { id: 'a', brand: { title: 5 } },
      'article.brand.title must be a text, not a number',
    ],
    [
      'a text as offer flag',
      { id: 'a', isOffer: 'true' },
      'article.isOffer must be true or false, not a string',
    ],
    [
      'a text as rating total',
      { id: 'a', rating: { total: '3' } },
      'article.rating.total must be a number, not a string',
    ],
  ])('refuses a record with %s', (_, record, detail) => {
    expect(() => mapToArticleModel(record)).toThrow(new InvalidAnswerError(detail));
  });

  // The range is half open: 0 is allowed, 100,000,000 is not. A finite number that is too large is
  // described only as "a number", while negative, non-finite and text values are named as such.
  it.each<[string, unknown, string]>([
    ['1e21', 1e21, 'a number'],
    ['-1', -1, 'a negative number'],
    ['"NaN"', 'NaN', 'a string'],
    ['Infinity', Number.POSITIVE_INFINITY, 'a number that is not finite'],
    ['100,000,000', 100_000_000, 'a number'],
  ])('refuses a price or an earlier price of %s', (_, amount, kind) => {
    const expected = (field: string) =>
      new InvalidAnswerError(
        `article.${field} must be a price from 0 to below 100000000, not ${kind}`,
      );
    // The rest of the record is valid, so only the replaced amount can cause the refusal; both
    // fields go through the same price reader.
    expect(() => mapToArticleModel({ ...RYZEN, price: amount })).toThrow(expected('price'));
    expect(() => mapToArticleModel({ ...RYZEN, tPrice: amount })).toThrow(expected('tPrice'));
  });

  // Null passes for any field read with `optional`, and `percent` is taken as text or number: '9'
  // in the full record above, 9 here.
  it.each<[string, unknown]>([
    ['a null price', { id: 'a', price: null }],
    ['a null country version', { id: 'a', isCountryVersionMex: null }],
    ['a numeric percent', { id: 'a', offer: { percent: 9, absolute: 400 } }],
  ])('takes %s', (_, record) => {
    expect(() => mapToArticleModel(record)).not.toThrow();
  });
});

describe('mapToArticleModels', () => {
  it('leaves out a record it cannot read and reports it, keeping the others in order', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Elements 1, 3 and 4 are refused: one has no id and two have a price out of range. The index
    // in each report is the position in the server's list, not among the accepted models, so the
    // last one is `answer.data[4]` although only two models were kept.
    const models = mapToArticleModels(
      [
        RYZEN,
        { sku: 'NO-ID' },
        { id: 'b', stockStatus: 'OutOfStock' },
        { id: 'c', price: -1 },
        { id: 'd', price: 1e21 },
      ],
      'getCatalogArticles',
      'answer.data',
    );

    expect(models.map(({ id, stockStatus }) => [id, stockStatus])).toEqual([
      ['eac2fee9d3c8c', 0],
      ['b', -1],
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getCatalogArticles: answer.data[1].id must be a text, not missing',
      expect.anything(),
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getCatalogArticles: answer.data[3].price must be a price from 0 to below 100000000, not a negative number',
      expect.anything(),
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getCatalogArticles: answer.data[4].price must be a price from 0 to below 100000000, not a number',
      expect.anything(),
    );
    // One crash report for each refused record, none for the two that were kept.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(3);
    consoleError.mockRestore();
  });

  it('refuses a list that is not one', () => {
    // Having the key 0 does not make a record a list. The refusal comes before any element is read
    // and is thrown to the caller, so its path has no index.
    expect(() => mapToArticleModels({ 0: RYZEN }, 'here', 'answer.data')).toThrow(
      new InvalidAnswerError('answer.data must be a list, not a record'),
    );
  });
});
