import { act, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as RoutesModule from '@/core/navigation/routes';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SubheaderModule from './BasketScreenSubheader';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The email is percent-encoded, "@" becoming "%40", because the recorded request paths are
 * compared with this string exactly.
 */
const ACCOUNT = apiPath(`/account/${encodeURIComponent(MARIANA.email)}`);
const ADDRESSES = `${ACCOUNT}/addresses`;

const app = setUpStandInApp();
/**
 * The imports above are types only and load nothing at run time; these variables hold the real
 * modules once beforeAll has run.
 */
let BasketScreenSubheader: (typeof SubheaderModule)['BasketScreenSubheader'];
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

beforeAll(() => {
  ({ BasketScreenSubheader } =
    jest.requireActual<typeof SubheaderModule>('./BasketScreenSubheader'));
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
});

function renderBasket() {
  nav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: BasketScreenSubheader },
    above: [{ name: SCREENS.checkout_basket }],
  });
}

/** The reads of Mariana's addresses and of her account since the test began. */
async function reads() {
  // Asking for the account path also returns the requests below it, such as the addresses, so the
  // exact path comparison is what keeps the two counts apart.
  const sent = await app.standIn.requests(ACCOUNT);
  const gets = (path: string) =>
    sent.filter((request) => request.method === 'GET' && request.path === path).length;
  return { addresses: gets(ADDRESSES), account: gets(ACCOUNT) };
}

describe('BasketScreenSubheader', () => {
  it.each([
    ['with no list in the cache', false],
    ['with a fresh list in the cache', true],
  ])(
    '%s, reads the addresses and the account once on the first focus, not on later ones',
    async (_, cached) => {
      await app.signIn(MARIANA);
      if (cached) {
        // The seeded list has no addresses, so the name awaited below has to come from a new read,
        // even though the cached list is fresh.
        app.queryClient.setQueryData(QUERY_KEYS.user(MARIANA.email).addresses.all, {
          addresses: [],
          activeAddress: null,
        });
      }
      // Signing in may send requests of its own, so the counts are compared with this baseline and
      // not with zero.
      const before = await reads();
      renderBasket();
      await waitFor(() => expect(screen.getByText('Mariana López Hernán...')).toBeOnTheScreen());
      await app.settled();
      expect(await reads()).toEqual({
        addresses: before.addresses + 1,
        account: before.account + 1,
      });
      expect(screen.getByText('Proceder al pago')).toBeOnTheScreen();

      // Going to another screen and back gives the basket a second focus while it stays mounted in
      // the stack, so the counts must not move.
      act(() => nav.navigationRef.navigate(SCREENS.pdp, { id: 'eac2fee9d3c8c' }));
      await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.pdp));
      act(() => nav.navigationRef.goBack());
      await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.checkout_basket));
      await app.settled();
      expect(await reads()).toEqual({
        addresses: before.addresses + 1,
        account: before.account + 1,
      });
    },
  );

  it('for a visitor reads nothing and shows only the next step', async () => {
    renderBasket();
    // Waiting for the app to settle gives an unwanted read time to be sent; without it the empty
    // list would prove little.
    await app.settled();
    const sent = await app.standIn.requests(apiPath('/account/'));
    expect(sent.filter(({ method }) => method === 'GET')).toEqual([]);
    expect(screen.queryByTestId('addresses-subheader-bar')).toBeNull();
    expect(screen.getByText('Iniciar sesión para continuar')).toBeOnTheScreen();
  });
});
