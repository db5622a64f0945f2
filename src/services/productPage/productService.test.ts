import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';

import type * as ProductModule from './productService';

// Jest moves this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RYZEN_5_7600 = 'eac2fee9d3c8c';
const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};

let standIn: TestStandIn;
let product: typeof ProductModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  product = jest.requireActual<typeof ProductModule>('./productService');
  const session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  await session.getNewSessionId({ calledFromBoot: true });
});

afterAll(() => standIn.close());

// Some tests count the reports made, so one left over from an earlier test would break their
// totals.
beforeEach(() => crashReporterDouble.reset());

// Restoring here puts console.error back even when an expectation fails midway through a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The smallest article the reader accepts: these six fields are the required ones. The cases below
 * spread over it to spoil one field at a time.
 */
const ARTICLE = { id: 'a1', sku: 'S-1', title: 'Artículo', price: 100, tPrice: 120, stock: 3 };

it.each([
  ['BestRating', '-rating'],
  ['Oldest', 'created_at'],
  ['Positive', '-positive_votes'],
  ['Recent', '-created_at'],
  ['WorstRating', 'rating'],
] as const)('ReviewsSortType.%s is %p', (member, value) => {
  expect(product.ReviewsSortType[member]).toBe(value);
});

describe('readProductDetails', () => {
  it('keeps the record as sent, leaving out and reporting list entries it cannot read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second spec has no title and the second variant no url, so both are dropped. `extra` is
    // not among the checked fields and still comes through.
    const record = product.readProductDetails({
      article: ARTICLE,
      mainSpecs: [{ title: 'Socket', value: 'AM5' }, { value: 'sin título' }],
      variants: [{ title: 'Negro', url: 'https://quelvora.mx/a', stock: 2 }, { title: 'Blanco' }],
      extra: { kept: true },
    });
    expect(record).toEqual({
      article: ARTICLE,
      mainSpecs: [{ title: 'Socket', value: 'AM5' }],
      variants: [{ title: 'Negro', url: 'https://quelvora.mx/a', stock: 2 }],
      extra: { kept: true },
    });
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(2);
  });

  // A bad field of the article itself is not dropped like a list entry: the whole record is
  // refused. This holds for optional fields too, as `pictures` shows.
  it.each([
    ['a price that is a text', { ...ARTICLE, price: '100' }],
    ['no stock', { ...ARTICLE, stock: undefined }],
    ['pictures that are no list', { ...ARTICLE, pictures: 'a.png' }],
    ['no id', { ...ARTICLE, id: undefined }],
    ['an id that is a record', { ...ARTICLE, id: { id: 'a1' } }],
  ])('refuses an article with %s', (_case, article) => {
    expect(() => product.readProductDetails({ article })).toThrow(InvalidAnswerError);
  });

  // The last column is the kind named in the message. 1e21 is finite but above the limit, so it is
  // just "a number"; 'NaN' in quotes is a string.
  it.each([
    ['a negative price', { ...ARTICLE, price: -4199 }, 'price', 'a negative number'],
    ['a negative earlier price', { ...ARTICLE, tPrice: -4599 }, 'tPrice', 'a negative number'],
    ['a price of 1e21', { ...ARTICLE, price: 1e21 }, 'price', 'a number'],
    ['an earlier price of 1e21', { ...ARTICLE, tPrice: 1e21 }, 'tPrice', 'a number'],
    [
      'a price of Infinity',
      { ...ARTICLE, price: Infinity },
      'price',
      'a number that is not finite',
    ],
    ['a price of "NaN"', { ...ARTICLE, price: 'NaN' }, 'price', 'a string'],
  ])('refuses an article with %s as not sellable', (_case, article, field, kind) => {
    // Given an error object, toThrow compares the message, so the field path and the wording are
    // both pinned.
    expect(() => product.readProductDetails({ article })).toThrow(
      new InvalidAnswerError(
        `details.article.${field} must be a price from 0 to below 100000000, not ${kind}`,
      ),
    );
  });

  const BRAND = { id: 'b1', title: 'AMD', image: 'https://cdn.test/amd.png' };
  // Columns: case name, brand sent, brand kept (undefined for none), report text. The brand is
  // read apart from the other fields, so a bad one never costs the article. An unreadable id costs
  // only the id; a bad title costs the whole brand.
  it.each<[string, unknown, unknown, string]>([
    [
      'a brand without its id, without the id',
      { title: 'AMD', image: BRAND.image },
      { title: 'AMD', image: BRAND.image },
      'details.article.brand.id must be a text or a number, not missing',
    ],
    [
      'a brand whose id is a record, without the id',
      { ...BRAND, id: { id: 'b1' } },
      { title: 'AMD', image: BRAND.image },
      'details.article.brand.id must be a text or a number, not a record',
    ],
    [
      'a brand whose title is a number, without the brand',
      { ...BRAND, title: 7 },
      undefined,
      'details.article.brand.title must be a text, not a number',
    ],
    [
      'a brand that is a text, without the brand',
      'AMD',
      undefined,
      'details.article.brand must be a record, not a string',
    ],
  ])('keeps an article with %s, and reports it', (_case, brand, kept, detail) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { article } = product.readProductDetails({ article: { ...ARTICLE, brand } });
    expect(article).toEqual(kept === undefined ? ARTICLE : { ...ARTICLE, brand: kept });
    // Comparing the whole list also proves that there was exactly one report. The place is a
    // constant of the reader, so it appears although getProductDetails was not called.
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      `Error is comming from getProductDetails: ${detail}`,
    ]);
  });

  it('keeps a brand as sent, its numeric id as text', () => {
    const article = { ...ARTICLE, brand: { ...BRAND, id: 17 } };
    expect(product.readProductDetails({ article }).article?.brand).toEqual({ ...BRAND, id: '17' });
  });

  // Zero is the inclusive lower bound of a price.
  it('takes an article given away, at a price of 0', () => {
    const article = { ...ARTICLE, price: 0 };
    expect(product.readProductDetails({ article })).toEqual({ article });
  });

  it('leaves out a datasheet group whose entry is no record, which could not be drawn', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawn = { title: 'Procesador', specs: { socket: { title: 'Socket', value: 'AM5' } } };
    // The null under `tipo` fails the whole "Memoria" group, because entries are dropped per group
    // and not per spec. That makes one report.
    const record = product.readProductDetails({
      specs: [drawn, { title: 'Memoria', specs: { tipo: null } }],
    });
    expect(record.specs).toEqual([drawn]);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });

  it('accepts a record without an article', () => {
    expect(product.readProductDetails({ breadCrumbs: [] })).toEqual({ breadCrumbs: [] });
  });
});

describe('requests', () => {
  it('getProductQuestions sends the needle to the article’s questions', async () => {
    const answer = await product.getProductQuestions(RYZEN_5_7600, 'pasta');
    const [request] = await standIn.requests(
      apiPath(`/details/${RYZEN_5_7600}/questions-and-answers`),
    );
    // An exact match, so an additional query parameter would fail the test.
    expect(request?.query).toEqual({ needle: 'pasta' });
    expect(answer).toMatchObject({ meta: { total: 1 } });
  });

  it('getProductDetails reads the article of the page', async () => {
    const record = await product.getProductDetails(RYZEN_5_7600);
    expect(record.article?.rating?.total).toBe(212);
  });

  // Unencoded, the slashes would add path segments and the question mark would start a query.
  it('productPaths put the id into one encoded segment', () => {
    expect(product.productPaths.wishlist('a/../b')).toBe('/details/a%2F..%2Fb/wishlist');
    expect(product.productPaths.questions('x?y')).toBe('/details/x%3Fy/questions-and-answers');
  });
});

describe('a signed-in account', () => {
  it('isFavorite gives the id of a wishlist sent as a number as its text', async () => {
    // Signed in last: the tests above run without an account.
    jest
      .requireActual<typeof InterceptorsModule>('@/core/session/interceptors')
      .setApiInterceptors();
    await jest
      .requireActual<typeof SessionModule>('@/core/session/session')
      .loginUser(MARIANA.email, MARIANA.token);
    // The fault replaces the body of this one route, so the reader receives the number 31 and has
    // to turn it into '31'.
    await standIn.addFault({
      method: 'GET',
      path: apiPath(`/details/${RYZEN_5_7600}/wishlist`),
      kind: 'body',
      json: [{ id: 31, title: 'Para el estudio' }],
    });
    await expect(product.isFavorite(RYZEN_5_7600)).resolves.toEqual([
      { id: '31', title: 'Para el estudio' },
    ]);
  });
});
