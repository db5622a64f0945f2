import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import ADDRESS_BOOKS from '../../../../../stand-in/fixtures/addresses.json';
import { JORGE, MARIANA } from '../../../../../stand-in/testing';

import type * as HeaderModule from './QvSectionDropdownBasket';

// The factory is lifted above the imports by Jest, so it has to load the kit itself instead of
// using an imported one.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let header: typeof HeaderModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  header = jest.requireActual<typeof HeaderModule>('./QvSectionDropdownBasket');
});

/**
 * The e-mail is a path segment, so its "@" is sent as "%40". Request listings and faults are
 * matched by path and need the same encoding.
 */
const ADDRESSES = (email: string) => `/api/v0.1/account/${encodeURIComponent(email)}/addresses`;

/**
 * Renders the strip alone as the basket screen, above the navigator's base route, so that a press
 * on its button changes the focused route.
 */
function openBasket() {
  const { QvSectionDropdownBasket } = header;
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: QvSectionDropdownBasket },
    above: [{ name: SCREENS.checkout_basket }],
  });
}

describe('addressTitle', () => {
  // The 25-character name keeps 18 characters at width 390, the blank at its end included, and 20
  // at width 412. The 20-character name stays whole at 390, so the length at which a name is cut
  // is not the length that is kept.
  const NAME_25 = 'Mariana Guadalupe López H';
  const NAME_20 = 'Mariana López Hernán';
  it.each([
    [NAME_25, 390, 'Mariana Guadalupe ...'],
    [NAME_25, 412, 'Mariana Guadalupe Ló...'],
    [NAME_20, 390, NAME_20],
    ['', 390, ''],
  ])('%j on a window %i wide: %j', (name, width, title) => {
    expect(header.addressTitle(name, width)).toBe(title);
  });
});

describe('the one-button strip', () => {
  it.each([
    [
      'a guest, with an empty basket',
      undefined,
      'Iniciar sesión para continuar',
      SCREENS.auth_login,
    ],
    ['a user without a postal code', JORGE, 'Ir al siguiente paso', SCREENS.checkout_addresses_add],
  ])('%s: the next step alone', async (_, account, label, next) => {
    // The guest row has no account, so the strip is rendered without any sign-in.
    if (account) await app.signIn(account);
    openBasket();
    await app.settled();

    // Neither row may show the address header: a guest has no address book to show, and the other
    // user has yet to add a postal code.
    expect(screen.queryByTestId('basket-address-header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(kit.focusedRouteName()).toBe(next);
  });
});

describe('a user with addresses', () => {
  it('shows nothing once both answers are in when the basket is empty', async () => {
    // The basket is written into the cache before the strip mounts, under the key it reads, so the
    // emptiness is known at once and only the addresses are still awaited.
    await app.signIn(MARIANA);
    // Her basket emptied on another device.
    app.queryClient.setQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false), {
      basket: { articles: [], numberOfItems: 0, paymentMethod: 'qvoxxopay' },
      total: 0,
    });
    openBasket();
    // Checked without waiting, while the addresses are still on their way: even a basket known to
    // be empty shows the skeleton until then.
    expect(screen.getByTestId('basket-address-header-skeleton')).toBeTruthy();
    await app.settled();

    expect(screen.queryByTestId('basket-address-header-skeleton')).toBeNull();
    expect(screen.queryByTestId('basket-address-header')).toBeNull();
    // Unlike the guest's empty basket, this one leaves no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads the addresses once, on the first focus, and chooses another one', async () => {
    await app.signIn(MARIANA);
    openBasket();
    const box = await screen.findByTestId('basket-address-header');
    await app.settled();
    // The header shows the first 20 characters of the full name and three dots, the cut tested for
    // addressTitle above.
    expect(within(box).getByText('Mariana López Hernán...')).toBeTruthy();
    expect(within(box).getByText('Direcciones')).toBeTruthy();

    // The first press opens the list of addresses, and the second picks one from it.
    fireEvent.press(within(box).getByText('Mariana López Hernán...'));
    fireEvent.press(await within(box).findByText('Rosa Hernández Castro'));
    await app.settled();

    const puts = (await app.standIn.requests(ADDRESSES(MARIANA.email))).filter(
      ({ method }) => method === 'PUT',
    );
    // The chosen address is named by the id at the end of the path, while the body only asks for
    // it to be selected. An exact list also rules out a second PUT.
    expect(puts).toEqual([
      expect.objectContaining({
        path: `${ADDRESSES(MARIANA.email)}/5e7b3a9c1d480`,
        body: { autoSelect: true },
      }),
    ]);
    await waitFor(() => expect(within(box).getByText('Rosa Hernández Castro')).toBeTruthy());
    const gets = (await app.standIn.requests(ADDRESSES(MARIANA.email))).filter(
      ({ method }) => method === 'GET',
    );
    // The first focus and the refetch after the choice.
    expect(gets).toHaveLength(2);
  });

  it('sends a choice made while another is on its way after it, once, and keeps it', async () => {
    await app.signIn(MARIANA);
    openBasket();
    const box = await screen.findByTestId('basket-address-header');
    await app.settled();
    fireEvent.press(within(box).getByText('Mariana López Hernán...'));
    // Holds the first PUT for 600 ms, so the presses below land while it is still out. The fault
    // serves one request, so the next PUT is answered at once.
    await app.standIn.addFault({
      method: 'PUT',
      path: `${ADDRESSES(MARIANA.email)}/*`,
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });

    fireEvent.press(await within(box).findByText('Rosa Hernández Castro'));
    // Twice more while the first choice is out: the office on Masaryk.
    const masaryk = within(box).getByText(/Avenida Presidente Masaryk 360/);
    // Two presses on the same address must lead to one request, sent after the delayed one.
    fireEvent.press(masaryk);
    fireEvent.press(masaryk);
    await waitFor(
      async () => {
        const puts = (await app.standIn.requests(ADDRESSES(MARIANA.email))).filter(
          ({ method }) => method === 'PUT',
        );
        // Only the last path segment, the address id, is compared. The order matters: the server
        // has to receive the later choice last, or the earlier one would win.
        expect(puts.map(({ path }) => path.split('/').at(-1))).toEqual([
          '5e7b3a9c1d480',
          'a94d0c2f7e615',
        ]);
      },
      { timeout: 10000 },
    );
    await app.settled();

    // The cache must end on the second choice, which shows that the late answer to the first did
    // not overwrite it.
    await waitFor(async () =>
      expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).addresses.all)).toEqual(
        expect.objectContaining({ activeAddress: 'a94d0c2f7e615' }),
      ),
    );
  });

  it('offers to try again when the addresses cannot be read, without a next-step button', async () => {
    await app.signIn(MARIANA);
    // One failing answer is enough to bring up the error, and the retry then gets the normal one.
    await app.standIn.addFault({
      method: 'GET',
      path: ADDRESSES(MARIANA.email),
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Keeps the expected warning out of the test output and records it, so that its text can be
    // checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openBasket();

    const retry = await screen.findByText('Volver a intentar');
    expect(warn).toHaveBeenCalledWith(
      'The addresses of the basket header could not be loaded:',
      'Request failed with status code 500',
    );
    warn.mockRestore();
    expect(
      screen.getByText('Ha ocurrido un error al intentar conseguir tus direcciones'),
    ).toBeTruthy();
    // Without addresses the user must not get on to the payment; the same button is expected once
    // the retry has succeeded.
    expect(screen.queryByRole('button', { name: 'Proceder al pago' })).toBeNull();

    await act(async () => fireEvent.press(retry));
    await app.settled();
    expect(await screen.findByTestId('basket-address-header')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceder al pago' })).toBeTruthy();
  });
  it('names an address without a family name by its given name alone, in the header and the sheet', async () => {
    await app.signIn(MARIANA);
    const book = ADDRESS_BOOKS.books['mariana.lopez@example.mx'];
    // Serves the account's own address book with the family names taken out. JSON has no form for
    // undefined, so the key is absent from the answer rather than empty.
    await app.standIn.addFault({
      method: 'GET',
      path: ADDRESSES(MARIANA.email),
      kind: 'body',
      json: {
        activeAddress: book.activeAddress,
        addresses: book.addresses.map((address) => ({ ...address, familyName: undefined })),
      },
    });
    openBasket();
    const box = await screen.findByTestId('basket-address-header');
    await app.settled();

    fireEvent.press(within(box).getByText('Mariana'));
    await within(box).findByText('Rosa');
    // One match is the header itself, so more than one proves that the opened list shows the bare
    // given name too.
    expect(within(box).getAllByText('Mariana').length).toBeGreaterThan(1);
    // Catches a name built by joining both parts without a check, which would read "undefined"
    // after the given name.
    expect(within(box).queryByText(/undefined/)).toBeNull();
  });
});
