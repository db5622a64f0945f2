import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type { AddressRecord } from '@/services/addresses/addressesService';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as BarModule from './AddressesSubheaderBar';

// jest.mock calls are hoisted above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let AddressesSubheaderBar: (typeof BarModule)['AddressesSubheaderBar'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];
let nav: typeof NavigatorModule;

// The imports of these modules are type-only and vanish at run time, so this file loads the real
// ones here, after setUpStandInApp has run.
beforeAll(() => {
  ({ AddressesSubheaderBar } = jest.requireActual<typeof BarModule>('./AddressesSubheaderBar'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

const drawBar = () => nav.renderOnScreen(<AddressesSubheaderBar />, app.queryClient);

/**
 * The street fields are fixed, so two addresses built here share the same address line and differ
 * by id and name.
 */
const address = (id: string, givenName: string, familyName: string): AddressRecord => ({
  id,
  givenName,
  familyName,
  streetName: 'Avenida Chapultepec',
  streetNumber: '480',
  interiorNumber: '2',
  addressLevel3: 'Roma Norte',
  addressLevel2: 'Cuauhtémoc',
  addressLevel1: 'Ciudad de México',
  postalCode: '06700',
  tel: '5512345678',
  sex: 'F',
  country: 'MEX',
});

describe('AddressesSubheaderBar', () => {
  // "Guadalupe Villanueva Ruiz" has 25 characters and is cut to its first 20 plus dots; "Guadalupe
  // Villanueva" has exactly 20 and stays whole, which pins the limit as inclusive.
  it.each<[string, string, string, string]>([
    ['25 characters', 'Guadalupe Villanueva...', 'Guadalupe', 'Villanueva Ruiz'],
    ['exactly 20 characters', 'Guadalupe Villanueva', 'Guadalupe', 'Villanueva'],
  ])(
    'an active address whose names make %s: the title reads %j',
    async (_, title, givenName, familyName) => {
      await app.signIn(MARIANA);
      // Filling the cache before drawing lets the title be checked at once, without waiting for a
      // request.
      app.queryClient.setQueryData(QUERY_KEYS.user(MARIANA.email).addresses.all, {
        addresses: [address('home', 'Mariana', 'López'), address('work', givenName, familyName)],
        activeAddress: 'work',
      });
      drawBar();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Direcciones')).toBeOnTheScreen();
      // The full names stay whole in the list, the active one chosen.
      const checked = screen
        .getAllByRole('radio', { includeHiddenElements: true })
        .map((radio) => radio.props.accessibilityState.checked);
      expect(checked).toEqual([false, true]);
      const name = `${givenName} ${familyName}`;
      // An uncut name matches twice, in the title and in the list; a shortened title no longer
      // equals it, leaving the list's match.
      expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBe(
        title === name ? 2 : 1,
      );
      const line = 'Avenida Chapultepec 480 Int. 2 Roma Norte, 06700, Cuauhtémoc, Ciudad de México';
      expect(screen.getAllByText(line, { includeHiddenElements: true }).length).toBe(2);
    },
  );

  it('draws nothing before the list has loaded, then makes the chosen address the active one', async () => {
    await app.signIn(MARIANA);
    drawBar();
    // Checked before anything is awaited, while the cache has no addresses yet.
    expect(screen.queryByTestId('addresses-subheader-bar')).toBeNull();
    await waitFor(() => expect(screen.getByText('Mariana López Hernán...')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('subheader-collapsible-head'));
    // The head is pressed first to open the list; this query, unlike those above, does not include
    // hidden elements.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    await app.settled();

    const path = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/addresses`);
    // Loading the list also reaches this path, so only the PUT requests count. Comparing the whole
    // list proves that one press sends exactly one edit.
    const edits = (await app.standIn.requests(path)).filter(({ method }) => method === 'PUT');
    expect(edits.map(({ path: sent, body }) => [sent, body])).toEqual([
      [`${path}/a94d0c2f7e615`, { autoSelect: true }],
    ]);
  });
});
