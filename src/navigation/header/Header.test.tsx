/*
 * Renders the app header inside a navigation tree and checks what each variant draws and where its
 * buttons lead. User and basket count are set in the shared auth store, usually before rendering,
 * and are reset before each test. The variant table drives one common test, while later blocks
 * cover the cart badge, the buttons and the back button. The navigation tests press a button and
 * then read the name and parameters of the focused route. Importing the i18n module first makes
 * the Spanish texts available to the header.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import type { CatalogTitleState, HeaderOptions } from './headerOptions';
import { focusedRoute, renderHeaderTree, type ScreenHeader } from './testing/headerTestTree';

/**
 * The headers greet by the first word of the name, so the tests look for `Ana`, not for the full
 * name.
 */
const ANA: UserRecord = {
  email: 'ana.lopez@example.mx',
  id: 41,
  name: 'Ana Sofía López',
  picture: 'https://cdn.example.mx/users/ana.jpg',
};

/**
 * A null user clears the token as well, so both change together. `act` lets a header that is
 * already mounted redraw before the next check.
 */
function signIn(user: UserRecord | null) {
  act(() => useAuthStore.getState().actions.setUserAndToken({ user, token: user ? 't' : null }));
}

function setBasketCount(count: number) {
  act(() => useAuthStore.getState().actions.setBasketCount(count));
}

/** The app header drawn on the home screen. */
function renderHomeHeader(header: ScreenHeader) {
  return renderHeaderTree({ [SCREENS.home]: header });
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

// The store lives as long as the module, so a user or count left by one test would otherwise show
// up in the next.
beforeEach(() => {
  signIn(null);
  setBasketCount(0);
});

/**
 * What a header is expected to show. The flags are checked both ways, present and absent;
 * `headline` and `title` are checked only when a row gives them.
 */
type Drawn = {
  back: boolean;
  /**
   * `long` is the bar without text or clear button, `catalog` the bar with both.
   */
  bar: 'none' | 'long' | 'catalog';
  headline?: string;
  title?: string;
  account: boolean;
  search: boolean;
  cart: boolean;
  tooltip: boolean;
};

const CATALOG: CatalogTitleState = {
  catalogTitle: 'Procesadores',
  isLoading: false,
  isSearch: false,
};
/**
 * With `isSearch` set, the title is the search term and belongs in the bar, not in the title
 * block.
 */
const SEARCH: CatalogTitleState = { catalogTitle: 'ryzen 7', isLoading: false, isSearch: true };
const LOADING: CatalogTitleState = {
  catalogTitle: 'Procesadores',
  isLoading: true,
  isSearch: false,
};

/**
 * The common starting point of the rows: search and cart buttons and nothing else. A row spreads
 * it and names only what differs.
 */
const plain = {
  back: false,
  bar: 'none',
  account: false,
  search: true,
  cart: true,
  tooltip: false,
};

/**
 * Each row holds the test's name, the user, the header and the expected drawing. The plain
 * catalogue row, for example, adds the back button, the title and the tooltip to `plain` and keeps
 * its search and cart buttons, so it has no bar.
 */
const VARIANTS: [string, UserRecord | null, ScreenHeader, Drawn][] = [
  [
    'catalog',
    null,
    { variant: 'catalog', catalogTitle: CATALOG },
    { ...plain, back: true, title: 'Procesadores', tooltip: true } as Drawn,
  ],
  [
    'catalog with a search',
    null,
    { variant: 'catalog', catalogTitle: SEARCH },
    { ...plain, back: true, bar: 'catalog', search: false, tooltip: true } as Drawn,
  ],
  ['home, signed in', ANA, { variant: 'home' }, { ...plain, bar: 'long', search: false } as Drawn],
  [
    'home, signed out',
    null,
    { variant: 'home' },
    { ...plain, headline: 'Hola,', title: 'Ingresa aquí' } as Drawn,
  ],
  [
    'account, signed in',
    ANA,
    { variant: 'account' },
    { ...plain, headline: 'Mi cuenta', title: 'Hola, Ana', account: true } as Drawn,
  ],
  [
    'account, signed out',
    null,
    { variant: 'account', options: { title: 'Mi perfil' } },
    { ...plain, headline: 'Mi cuenta', title: 'Mi perfil', account: true } as Drawn,
  ],
  [
    'menu, signed in',
    ANA,
    { variant: 'menu' },
    { ...plain, headline: 'Hola,', title: 'Ana', account: true } as Drawn,
  ],
  [
    'menu, signed out',
    null,
    { variant: 'menu' },
    { ...plain, headline: 'Hola,', title: 'Ingresa a tu cuenta' } as Drawn,
  ],
  [
    'standard',
    ANA,
    { variant: 'standard', options: { title: 'Mis direcciones' } },
    { ...plain, back: true, title: 'Mis direcciones' } as Drawn,
  ],
  [
    'confirmed-question',
    null,
    { variant: 'confirmed-question', options: { title: 'Pregunta' } },
    { ...plain, back: true, title: 'Pregunta' } as Drawn,
  ],
  [
    'simple',
    null,
    { variant: 'simple', options: { title: 'Pago' } },
    { ...plain, back: true, title: 'Pago', search: false, cart: false } as Drawn,
  ],
  [
    'confirmation',
    null,
    { variant: 'confirmation', options: { title: '¡Gracias!' } },
    { ...plain, title: '¡Gracias!', search: false, cart: false } as Drawn,
  ],
  ['an unknown variant', null, { variant: 'other' }, { ...plain, title: 'Default title' } as Drawn],
  [
    'an unknown variant with a title',
    null,
    { variant: 'other', options: { title: 'Ofertas' } },
    { ...plain, title: 'Ofertas' } as Drawn,
  ],
  [
    'standard with showCart false',
    null,
    { variant: 'standard', options: { showCart: false } },
    { ...plain, back: true, cart: false } as Drawn,
  ],
  [
    'no variant (the default header)',
    null,
    { options: { title: 'Inicio' } },
    { ...plain, title: 'Inicio' } as Drawn,
  ],
];

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Header variants', () => {
  it.each(VARIANTS)('%s', (_name, user, header, drawn) => {
    // The user is set before rendering, so the first drawing already has the right state.
    signIn(user);
    renderHomeHeader(header);

    expect(shown('go-back-btn')).toBe(drawn.back);
    // Both kinds of bar carry the same test id; the text and the clear button below tell them
    // apart.
    expect(shown('catalog-search')).toBe(drawn.bar !== 'none');
    // The long bar has neither text nor clear button.
    expect(shown('catalog-search-text')).toBe(drawn.bar === 'catalog');
    expect(shown('catalog-search-cancel')).toBe(drawn.bar === 'catalog');
    expect(shown('account-btn')).toBe(drawn.account);
    expect(shown('search-btn')).toBe(drawn.search);
    expect(shown('basket-btn')).toBe(drawn.cart);
    expect(shown('qv-tooltip')).toBe(drawn.tooltip);
    // `getByText` throws when the text is missing or appears twice, so the lookup itself is the
    // check.
    if (drawn.headline !== undefined) expect(screen.getByText(drawn.headline)).toBeTruthy();
    if (drawn.title !== undefined) expect(screen.getByText(drawn.title)).toBeTruthy();
  });

  it('shows no title on a catalogue whose results are loading', () => {
    renderHomeHeader({ variant: 'catalog', catalogTitle: LOADING });
    // The title is passed in, so its absence comes from `isLoading` alone.
    expect(screen.queryByText('Procesadores')).toBeNull();
  });

  it('falls back to the screen title for a signed-in user with an empty short name', () => {
    // The user still counts as signed in here; only the name to greet is empty, so the greeting
    // stays and the screen's title fills the second line.
    signIn({ ...ANA, name: '' });
    renderHomeHeader({ variant: 'menu', options: { title: 'Menú' } });
    expect(screen.getByText('Hola,')).toBeTruthy();
    expect(screen.getByText('Menú')).toBeTruthy();
  });

  it('shows the search term of a catalogue search in the bar', () => {
    renderHomeHeader({ variant: 'catalog', catalogTitle: SEARCH });
    expect(screen.getByTestId('catalog-search-text')).toHaveTextContent('ryzen 7');
  });

  it('lets a screen option win over the variant preset', () => {
    const options: HeaderOptions = { showGoBack: false, showSearch: false, title: 'Mi título' };
    renderHomeHeader({ variant: 'confirmed-question', options });
    expect(shown('go-back-btn')).toBe(false);
    expect(shown('search-btn')).toBe(false);
    // The options say nothing about the cart, so the preset's value still holds.
    expect(shown('basket-btn')).toBe(true);
    expect(screen.getByText('Mi título')).toBeTruthy();
  });
});

describe('cart counter', () => {
  // A style may be a nested array; flattening gives one object whose values can be compared.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  it('draws the cart without a badge for an empty basket', () => {
    renderHomeHeader({ variant: 'standard' });
    expect(shown('basket-btn')).toBe(true);
    expect(shown('qv-cart-counter')).toBe(false);
  });

  // The larger counts show that the badge has no cap such as 99+ and no thousands separator: 1234
  // is drawn as `1234`.
  it.each([1, 150, 1234])('shows a basket of %d items in full', (count) => {
    setBasketCount(count);
    renderHomeHeader({ variant: 'standard' });
    expect(screen.getByTestId('qv-cart-counter')).toHaveTextContent(String(count));
    // Only the listed properties are compared. With a height of 16 and a top of -8, half of the
    // badge stands above the edge it is placed against.
    expect(styleOf('qv-cart-counter')).toMatchObject({
      position: 'absolute',
      top: -8,
      width: 16,
      height: 16,
      borderRadius: 32,
      zIndex: 1000,
    });
  });

  // NaN, -1 and 2.5 are numbers as well, so a check of the type alone would let them through to
  // the badge.
  it.each<[string, unknown]>([
    ['a record', { count: 3 }],
    ['a text', '3'],
    ['not a number', Number.NaN],
    ['below zero', -1],
    ['a fraction', 2.5],
  ])('draws the cart without a badge, and keeps the header, for a count that is %s', (_, count) => {
    // However it got there: the store's own actions refuse such a count.
    act(() => useAuthStore.setState({ basketCount: count as number }));
    renderHomeHeader({ variant: 'standard' });
    // An error thrown while drawing the badge would take the header down with it, so the header
    // and the cart button are checked before the missing badge.
    expect(shown('app-header')).toBe(true);
    expect(shown('basket-btn')).toBe(true);
    expect(shown('qv-cart-counter')).toBe(false);
  });

  it('follows the stored basket count', () => {
    setBasketCount(2);
    renderHomeHeader({ variant: 'standard' });
    // The header is already mounted when the count goes from 2 to 3 and then to 0, so it has to
    // listen to the store and not read it just once.
    setBasketCount(3);
    expect(screen.getByTestId('qv-cart-counter')).toHaveTextContent('3');
    setBasketCount(0);
    expect(shown('qv-cart-counter')).toBe(false);
  });
});

describe('header buttons', () => {
  // The columns are the button's name, the header, the test id to press, the screen it opens and
  // that route's parameters, where undefined means that none are passed.
  it.each<[string, ScreenHeader, string, string, object | undefined]>([
    ['cart', { variant: 'standard' }, 'basket-btn', SCREENS.checkout_basket, undefined],
    ['search', { variant: 'standard' }, 'search-btn', SCREENS.catalog_search, undefined],
    ['long search bar', { variant: 'home' }, 'catalog-search', SCREENS.catalog_search, undefined],
    [
      'clear button of the search bar',
      { variant: 'catalog', catalogTitle: SEARCH },
      'catalog-search-cancel',
      SCREENS.catalog_search,
      { id: '', type: 'search', clearSearch: true },
    ],
    ['account avatar', { variant: 'account' }, 'account-btn', SCREENS.account, undefined],
  ])('the %s opens its screen', (_name, header, testID, target, params) => {
    signIn(ANA);
    renderHomeHeader(header);
    fireEvent.press(screen.getByTestId(testID));
    expect(focusedRoute()?.name).toBe(target);
    expect(focusedRoute()?.params).toEqual(params);
  });

  // Icons and an avatar only: each button is named for what it does.
  it.each<[ScreenHeader, string, string]>([
    [{ variant: 'standard' }, 'Búsqueda', 'search-btn'],
    [{ variant: 'home' }, 'Búsqueda', 'catalog-search'],
    [{ variant: 'catalog', catalogTitle: SEARCH }, 'Limpiar búsqueda', 'catalog-search-cancel'],
    [{ variant: 'account' }, 'Mi perfil', 'account-btn'],
  ])('in the %o header, the button named "%s" is the one of %s', (header, name, testID) => {
    signIn(ANA);
    renderHomeHeader(header);
    // Finds the button by its spoken name and by its test id, and requires both to be the same
    // element; `getByRole` also throws if two buttons share the name.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it.each<[string, ScreenHeader]>([
    ['the long search bar', { variant: 'home' }],
    ['the search bar of a catalogue', { variant: 'catalog', catalogTitle: SEARCH }],
  ])('%s is no disabled button and opens the search', (_name, header) => {
    signIn(ANA);
    renderHomeHeader(header);
    // Looks through the whole tree, so a disabled button inside or around the bar would be found
    // as well.
    expect(screen.queryAllByRole('button', { disabled: true })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Búsqueda' }));
    expect(focusedRoute()?.name).toBe(SCREENS.catalog_search);
  });

  it.each(['home', 'account', 'menu'])(
    'the signed-out title block of "%s" opens the sign-in screen',
    (variant) => {
      renderHomeHeader({ variant });
      // The pattern covers the three signed-out blocks: `Ingresa aquí` on home, `Mi cuenta` on
      // account and `Ingresa a tu cuenta` on menu.
      fireEvent.press(screen.getByRole('button', { name: /Ingresa|Mi cuenta/ }));
      expect(focusedRoute()?.name).toBe(SCREENS.auth_login);
      expect(focusedRoute()?.params).toBeUndefined();
    },
  );

  it('the signed-in title block of "account" does nothing on press', () => {
    signIn(ANA);
    renderHomeHeader({ variant: 'account' });
    // The block is not offered as a button at all, so there is nothing to press.
    expect(screen.queryByRole('button', { name: /Hola, Ana/ })).toBeNull();
  });
});

describe('back button', () => {
  // Builds a state with one route on each level: the tabs, a stack in them and a screen in that
  // stack. No level has an earlier route to return to. The parameters go to the innermost screen.
  const tabAt = (stack: string, screenName: string, params?: object) => ({
    index: 0,
    routes: [
      {
        name: NAVIGATORS.TAB,
        state: {
          index: 0,
          routes: [{ name: stack, state: { index: 0, routes: [{ name: screenName, params }] } }],
        },
      },
    ],
  });

  it('goes back in the stack', () => {
    // The tabs lie below the checkout at index 1, so going back uncovers them, with home as their
    // focused screen.
    renderHeaderTree(
      { [SCREENS.checkout]: { variant: 'simple' } },
      { index: 1, routes: [{ name: NAVIGATORS.TAB }, { name: SCREENS.checkout }] },
    );
    fireEvent.press(screen.getByTestId('go-back-btn'));
    expect(focusedRoute()?.name).toBe(SCREENS.home);
  });

  it('opens home when there is nothing to go back to', () => {
    renderHeaderTree(
      { [SCREENS.catalog_categories]: { variant: 'standard' } },
      tabAt(NAVIGATORS.CATEGORIES_STACK, SCREENS.catalog_categories),
    );
    fireEvent.press(screen.getByTestId('go-back-btn'));
    expect(focusedRoute()?.name).toBe(SCREENS.home);
  });

  // The columns are the screen left, the screen expected and its parameters. The two checkout
  // steps pass `isAssembly` on to the basket, which needs it to lead back in turn to the assembly
  // screen; that one gets no parameters.
  it.each([
    [SCREENS.checkout, SCREENS.checkout_basket, { isAssembly: true }],
    [SCREENS.checkout_shipping_and_payment, SCREENS.checkout_basket, { isAssembly: true }],
    [SCREENS.checkout_basket, SCREENS.pcb_screen, undefined],
  ])('from %s of an assembly purchase opens %s', (from, to, params) => {
    // The tabs lie below here as well, so an ordinary step back would end at home; the
    // `isAssembly` parameter has to take precedence.
    renderHeaderTree(
      { [from]: { variant: 'simple' } },
      {
        index: 1,
        routes: [{ name: NAVIGATORS.TAB }, { name: from, params: { isAssembly: true } }],
      },
    );
    fireEvent.press(screen.getByTestId('go-back-btn'));
    expect(focusedRoute()?.name).toBe(to);
    expect(focusedRoute()?.params).toEqual(params);
  });

  // The `goBackScreen` value sits one level deeper, in the `params` inside the route's own
  // parameters.
  it('replaces a route opened with a goBackScreen by that screen', () => {
    renderHeaderTree(
      { [SCREENS.checkout]: { variant: 'simple' } },
      {
        index: 1,
        routes: [
          { name: NAVIGATORS.TAB },
          { name: SCREENS.checkout, params: { params: { goBackScreen: SCREENS.pcb_screen } } },
        ],
      },
    );
    fireEvent.press(screen.getByTestId('go-back-btn'));
    // Home is what lies below this route, so arriving at the named screen shows that the parameter
    // was followed. It is not handed on to the screen that opens.
    expect(focusedRoute()?.name).toBe(SCREENS.pcb_screen);
    expect(focusedRoute()?.params).toBeUndefined();
  });
});
