import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as UtilsModule from './utilsService';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let utils: typeof UtilsModule;
let session: typeof SessionModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  utils = jest.requireActual<typeof UtilsModule>('./utilsService');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const BY_IDCIF = '/utils/billing-data/by-idcif';

/** The paths of the requests that reached the stand-in anywhere under the main API. */
async function reached() {
  // Session and login requests are filtered out, because opening the session before each test
  // would otherwise count as traffic of the look-up.
  return (await standIn.requests(apiPath('')))
    .map(({ path }) => path)
    .filter((path) => !/\/account\/(simple-session|[^/]+\/login)$/.test(path));
}

describe('the RFC and idCIF look-up', () => {
  // Whatever the customer types, each value is one segment of the look-up's own path.
  it.each([
    ['plain values', 'QGI180312LA7', '18030187654', 'QGI180312LA7/18030187654'],
    ['a slash and dots', 'QGI180312LA7/../../account', '1', 'QGI180312LA7%2F..%2F..%2Faccount/1'],
    [
      'a query',
      'QGI180312LA7?rfc=LOGM900215QK3',
      '1&x=2',
      'QGI180312LA7%3Frfc%3DLOGM900215QK3/1%26x%3D2',
    ],
    ['a fragment and blanks', 'QGI 180312#LA7', '18030187654', 'QGI%20180312%23LA7/18030187654'],
    ['an encoded slash', 'QGI%2F180312LA7', '1', 'QGI%252F180312LA7/1'],
  ])('with %s sends one request to its own path', async (_case, rfc, id_cif, segments) => {
    expect(utils.utilsPaths.billingDataByIdCIF(rfc, id_cif)).toBe(
      `utils/billing-data/by-idcif/${segments}`,
    );

    // The outcome is ignored, since made-up values may be refused; only the path they were sent to
    // matters.
    await utils.addBillingDataByIDCIF({ rfc, id_cif }).catch(() => undefined);

    // Comparing the whole list also rules out a second request. An already encoded slash has its
    // percent sign encoded again, %2F to %252F, so the value arrives as typed.
    expect(await reached()).toEqual([apiPath(`${BY_IDCIF}/${segments}`)]);
  });

  it.each([
    ['an RFC of ".."', '..', '18030187654'],
    ['an idCIF of "."', 'QGI180312LA7', '.'],
    ['an empty RFC', '', '18030187654'],
    ['an empty idCIF', 'QGI180312LA7', ''],
  ])('with %s is refused before any request', async (_case, rfc, id_cif) => {
    // Percent-encoding leaves dots unchanged, and URL resolution would drop "." or climb with
    // "..", so such values are rejected instead of encoded.
    await expect(utils.addBillingDataByIDCIF({ rfc, id_cif })).rejects.toThrow(
      'A path segment must not be empty, "." or ".."',
    );
    expect(await reached()).toEqual([]);
  });

  it('finds the company of the seeded RFC and idCIF', async () => {
    const found = await utils.addBillingDataByIDCIF({
      rfc: 'QGI180312LA7',
      id_cif: '18030187654',
    });
    expect(found.data.attributes).toEqual({
      rfc: 'QGI180312LA7',
      business_name: 'QUANTUM GAMING INSUMOS',
      zip_code: '44160',
      tax_regimes: [{ regime_id: '601' }],
    });
  });
});
