import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as NationalModule from '@/features/pdp/hooks/useGetNationalVersion';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import type * as RowModule from './QvSectionRowProduct';

// Jest hoists this call above the imports, so the settings are already replaced when other modules
// read them; the factory has to load its helper itself for the same reason.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// The imported laptop of the seeded catalogue, and a national one offered as its version.
const HP_VICTUS = 'ff1ec60cbc7fb';
const LENOVO_LOQ = '6abd68c5c921d';
/**
 * The request that tells whether the article has a national version.
 */
const MS_ARTICLE = `/services/v2/pdp/articles/${HP_VICTUS}`;
const DETAILS = apiPath('/details/');

const app = setUpStandInApp();
let row: typeof RowModule;
let national: typeof NationalModule;

// The type imports above are erased at compile time, so these calls are what first loads the two
// modules through this test's own code.
beforeAll(() => {
  row = jest.requireActual<typeof RowModule>('./QvSectionRowProduct');
  national = jest.requireActual<typeof NationalModule>(
    '@/features/pdp/hooks/useGetNationalVersion',
  );
});

const drawRow = () =>
  app.renderInScreen(
    <BottomSheetModalProvider>
      <row.QvSectionRowProduct articleId={HP_VICTUS} />
    </BottomSheetModalProvider>,
  );
/**
 * Paths of the details requests so far, in full, so a test can tell which product was asked for.
 */
const detailsAsked = async () => (await app.standIn.requests(DETAILS)).map(({ path }) => path);

describe('QvSectionRowProduct', () => {
  // An empty list proves something only once the article has been answered. The test therefore
  // waits for that request and lets the app settle before it checks that no details were asked.
  it('shows the imported-product row and asks for no national version when there is none', async () => {
    drawRow();
    expect(screen.getByText('Producto importado')).toBeTruthy();
    await waitFor(async () => expect(await app.standIn.requests(MS_ARTICLE)).toHaveLength(1));
    await app.settled();
    expect(await detailsAsked()).toEqual([]);
  });

  it('reads the national version’s details when the article names one', async () => {
    // Set before the row is drawn, so that the first answer about the article already names the
    // national version.
    await app.standIn.addFault({
      method: 'GET',
      path: MS_ARTICLE,
      kind: 'body',
      merge: { extra_data: { countryVersion: 'US', nationalVersion: LENOVO_LOQ } },
    });
    drawRow();
    await waitFor(async () => expect(await detailsAsked()).toEqual([`${DETAILS}${LENOVO_LOQ}`]));
  });
});

describe('nationalVersionOf', () => {
  // A record with just the fields the mapping needs, hence the cast; `fields` comes last and can
  // override the defaults, even with `undefined`.
  const record = (fields: Record<string, unknown>) =>
    ({
      article: {
        id: LENOVO_LOQ,
        sku: 'LAP-LEN-LOQ-15IAX9',
        title: 'Laptop Gamer Lenovo LOQ',
        picture: 'https://cdn.example.mx/loq.jpg',
        brand: { id: 'len', title: 'Lenovo' },
        stock: 9,
        ...fields,
      },
    }) as unknown as ProductDetailsRecord;

  // `price` is what is paid now and `tPrice` the regular price. On offer the two change places:
  // 18999 and 21999 become an `offerPrice` of 18999 and a `price` of 21999. Otherwise `price`
  // stays 18999, `offerPrice` is 0 and `tPrice` is left out, even when it is higher.
  it.each([
    [
      'on offer: the regular price struck beside the offer price',
      { isOffer: true, price: 18999, tPrice: 21999 },
      { offer: true, price: 21999, offerPrice: 18999 },
    ],
    [
      'not on offer: its price alone',
      { isOffer: false, price: 18999, tPrice: 21999 },
      { offer: false, price: 18999, offerPrice: 0 },
    ],
    [
      'without the offer flag: not on offer',
      { price: 18999, tPrice: 18999 },
      { offer: false, price: 18999, offerPrice: 0 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(national.nationalVersionOf(record(fields))).toEqual({
      brandName: 'Lenovo',
      productId: LENOVO_LOQ,
      title: 'Laptop Gamer Lenovo LOQ',
      picture: 'https://cdn.example.mx/loq.jpg',
      ...expected,
    });
  });

  it('gives an empty brand name without a brand, and null without an article', () => {
    expect(
      national.nationalVersionOf(record({ brand: undefined, price: 1, tPrice: 1 })),
    ).toMatchObject({
      brandName: '',
    });
    // Neither a missing record nor a record without an article may throw.
    expect(national.nationalVersionOf(undefined)).toBeNull();
    expect(national.nationalVersionOf({} as ProductDetailsRecord)).toBeNull();
  });
});
