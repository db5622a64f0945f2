/*
 * Exercises the collapsible section in its plain, article, checkout, wishlist and price forms, and
 * the radio lists and cost summary on their own. Drawing goes through draw(), which adds the
 * theme, and header() finds the section by its expanded state, so it fits screens with exactly one
 * such button. Timers are fake during a test, and endAnimations() moves them past the collapse.
 * The open index, the chosen row and the amounts come in as props; the tests check what a press
 * changes by itself and what waits for the caller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';
import { COLLAPSIBLE_DURATION_MS } from '@/design-system/atoms/QvCollapsible/QvCollapsibleBody';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { anArticle } from '@/design-system/testing/articleFactory';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { AddressRecord } from '@/services/addresses/addressesService';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

import { QvPcbCostSummary } from './QvPcbCostSummary';
import { QvSectionDropdown, showsAddressChooser } from './QvSectionDropdown';
import {
  QvRadioSelectionDropdownCheckout,
  QvRadioSelectionDropdownWishlist,
} from './RadioSelection';

/**
 * Fixes the theme to light for the colour comparisons against THEME_COLORS further down.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// Returning the promise makes Jest wait for the icon fonts before the first test; beforeAll also
// runs ahead of the fake timers, so loading uses real ones.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (element: React.ReactElement) => render(element, { wrapper: Themed });
/**
 * The extra 100 ms carries the fake clock past the end of the animation; act lets the resulting
 * state updates settle before the next check.
 */
const endAnimations = () => act(() => jest.advanceTimersByTime(COLLAPSIBLE_DURATION_MS + 100));
// The section header is the one button that says whether it is open.
const disclosures = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined);
/**
 * Fails at once when zero or several sections are drawn, instead of pressing the wrong one.
 */
const header = () => {
  const found = disclosures();
  expect(found).toHaveLength(1);
  return found[0]!;
};
const isShownOpen = () => header().props.accessibilityState?.expanded as boolean;

function address(id: string, extra: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id,
    givenName: 'Mariana',
    familyName: 'López Hernández',
    streetName: 'Av. Hidalgo',
    streetNumber: '120',
    addressLevel3: 'Centro',
    postalCode: '44100',
    addressLevel2: 'Guadalajara',
    addressLevel1: 'Jalisco',
    tel: '3312345678',
    sex: 'F',
    country: 'MEX',
    ...extra,
  };
}

const HOME = address('a1', { interiorNumber: '4' });
const OFFICE = address('a2', { givenName: 'Luis', familyName: 'Pérez', interiorNumber: '' });

describe('QvSectionDropdown', () => {
  it('uncontrolled: starts open when index equals indexOpened and flips on each press', () => {
    draw(
      <QvSectionDropdown title="Accesorios" index={2} indexOpened={2}>
        <Text>Cuerpo</Text>
      </QvSectionDropdown>,
    );
    expect(isShownOpen()).toBe(true);
    // No handleSelectIndex is passed, so the section keeps its own open state while indexOpened
    // stays at 2 throughout.
    fireEvent.press(header());
    endAnimations();
    expect(isShownOpen()).toBe(false);
    fireEvent.press(header());
    // Read without running the timers: the expanded state flips with the press, not at the end of
    // the animation.
    expect(isShownOpen()).toBe(true);
  });

  it('controlled: shows index === indexOpened and presses call the handler made for its index', () => {
    // Two levels: handleSelectIndex takes the section's index and returns the function that gets
    // the press. The outer call count is left open, while the returned handler must run exactly
    // once.
    const press = jest.fn();
    const handleSelectIndex = jest.fn(() => press);
    const section = (indexOpened: number) => (
      <QvSectionDropdown
        title="Envío"
        index={1}
        indexOpened={indexOpened}
        handleSelectIndex={handleSelectIndex}
      >
        <Text>Cuerpo</Text>
      </QvSectionDropdown>
    );
    const { rerender } = draw(section(0));
    expect(isShownOpen()).toBe(false);
    fireEvent.press(header());
    expect(handleSelectIndex).toHaveBeenCalledWith(1);
    expect(press).toHaveBeenCalledTimes(1);
    // Still closed, since indexOpened is 0 and the section's index is 1; it takes the rerender
    // with 1 to open it.
    expect(isShownOpen()).toBe(false);
    rerender(section(1));
    expect(isShownOpen()).toBe(true);
  });

  it('Dropdown with no articles shows its header and an empty body', () => {
    draw(<QvSectionDropdown.Dropdown title="Te puede interesar" articles={[]} indexOpened={0} />);
    expect(screen.getByText('Te puede interesar')).toBeTruthy();
  });

  it('Dropdown draws each article as a horizontal home card that reports its press', () => {
    // The second article has no picture, so the same checks cover a card without one.
    const articles = [
      anArticle({ title: 'Tarjeta Madre ASUS ROG STRIX B650-A GAMING WIFI AM5 DDR5 ATX' }),
      anArticle({ title: 'Memoria RAM Kingston FURY Beast 32GB DDR5 6000MHz', picture: undefined }),
    ];
    const onArticleSelected = jest.fn();
    draw(
      <QvSectionDropdown.Dropdown
        title="Te puede interesar"
        articles={articles}
        indexOpened={0}
        index={0}
        onArticleSelected={onArticleSelected}
      />,
    );
    const cards = screen.getAllByTestId('qv-article-card');
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).height)).toEqual([144, 144]);
    fireEvent.press(screen.getByText('Memoria RAM Kingston FURY Beast 32GB DDR5 6000MHz'));
    expect(onArticleSelected).toHaveBeenCalledWith(articles[1]);
  });
});

describe('QvSectionDropdown.SelectionCheckout', () => {
  // showsAddressChooser gets its labels as an argument, so the rule can be tested without drawing
  // or translating anything.
  const TEXTS = {
    goToNextStep: 'Ir al siguiente paso',
    endLabels: [
      'Iniciar sesión para continuar',
      'Realizar pedido y pagar ahora',
      'Realizar pedido',
    ],
  };

  // An end label stays compact even with addresses. The next-step label shows the chooser only
  // when addresses are given, and a label outside TEXTS, such as the payment one, shows it either
  // way.
  it.each<[string, boolean, boolean]>([
    ['Iniciar sesión para continuar', true, false],
    ['Realizar pedido y pagar ahora', true, false],
    ['Realizar pedido', true, false],
    ['Ir al siguiente paso', false, false],
    ['Ir al siguiente paso', true, true],
    ['Proceder al pago', false, true],
    ['Proceder al pago', true, true],
  ])('label %j with addresses given: %s shows the chooser: %s', (label, hasAddresses, full) => {
    expect(showsAddressChooser(label, hasAddresses, TEXTS)).toBe(full);
  });

  // The first two labels put a divider on both sides of the button, the third only below it.
  it.each<[string, string[]]>([
    ['Iniciar sesión para continuar', ['qv-divider', 'section-checkout-next-step', 'qv-divider']],
    ['Realizar pedido y pagar ahora', ['qv-divider', 'section-checkout-next-step', 'qv-divider']],
    ['Realizar pedido', ['section-checkout-next-step', 'qv-divider']],
  ])('compact with %j draws, in order, %j', (nextStepLabel, order) => {
    draw(
      <QvSectionDropdown.SelectionCheckout
        nextStepLabel={nextStepLabel}
        availableAddresses={[HOME]}
      />,
    );
    // findAll walks the tree in drawing order. Keeping nodes whose type is a string leaves the
    // host elements; a component and its host node can carry the same testID and would be counted
    // twice.
    const drawn = screen
      .getByTestId('section-checkout-compact')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ['qv-divider', 'section-checkout-next-step'].includes(node.props.testID),
      )
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual(order);
    expect(disclosures()).toHaveLength(0);
  });

  it('without addresses and with "Ir al siguiente paso" is compact with no top divider', () => {
    // Leaving availableAddresses out counts as no addresses given, the false case for this label
    // in the table above.
    draw(<QvSectionDropdown.SelectionCheckout nextStepLabel="Ir al siguiente paso" />);
    expect(screen.getByTestId('section-checkout-compact')).toBeTruthy();
    expect(screen.getAllByTestId('qv-divider')).toHaveLength(1);
  });

  it('full with an empty list: a closed header, the button, then only the add-address link', () => {
    const handleAddNewData = jest.fn();
    const onPressNextStep = jest.fn();
    // An empty array still draws the full form, because with this label the addresses make no
    // difference.
    draw(
      <QvSectionDropdown.SelectionCheckout
        nextStepLabel="Proceder al pago"
        availableAddresses={[]}
        handleAddNewData={handleAddNewData}
        onPressNextStep={onPressNextStep}
      />,
    );
    expect(screen.getByText('Direcciones')).toBeTruthy();
    expect(isShownOpen()).toBe(false);
    // While the section is closed its body is not in the tree, so the add row can't be found until
    // the header is pressed.
    expect(screen.queryByText('Agregar nueva dirección')).toBeNull();
    fireEvent.press(screen.getByText('Proceder al pago'));
    expect(onPressNextStep).toHaveBeenCalledTimes(1);
    fireEvent.press(header());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The add row is one control: a button named by its label, with no link inside it.
    const addRow = screen.getByRole('button', { name: 'Agregar nueva dirección' });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(addRow);
    expect(handleAddNewData).toHaveBeenCalledTimes(1);
  });
});

describe('the radio lists', () => {
  it('draws each address with its name and its inline line, with " Int. " only when given', () => {
    // Two records that differ in interior number show both forms of the line: "120 Int. 4 Centro"
    // and "120 Centro", with no gap left behind.
    draw(
      <QvRadioSelectionDropdownCheckout
        availableAddresses={[HOME, OFFICE]}
        selectAddress={jest.fn()}
        handleEdit={jest.fn()}
      />,
    );
    expect(screen.getByText('Mariana López Hernández')).toBeTruthy();
    expect(
      screen.getByText('Av. Hidalgo 120 Int. 4 Centro, 44100, Guadalajara, Jalisco'),
    ).toBeTruthy();
    expect(screen.getByText('Av. Hidalgo 120 Centro, 44100, Guadalajara, Jalisco')).toBeTruthy();
  });

  it('without an active address checks no row; a press selects by id; the selected row does nothing', () => {
    // One mock serves both renders, so the count at the end covers the presses before and after
    // the rerender.
    const selectAddress = jest.fn();
    const list = (activeAddress?: AddressRecord) => (
      <QvRadioSelectionDropdownCheckout
        availableAddresses={[HOME, OFFICE]}
        activeAddress={activeAddress}
        selectAddress={selectAddress}
        handleEdit={jest.fn()}
      />
    );
    const { rerender } = draw(list());
    const checked = () =>
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('radio-address-a2'));
    expect(selectAddress).toHaveBeenCalledWith('a2');
    // The choice shows only once the caller passes it back.
    expect(checked()).toEqual([false, false]);
    rerender(list(OFFICE));
    expect(checked()).toEqual([false, true]);
    // OFFICE is now the active address, so this press adds no call and the count stays at 1.
    fireEvent.press(screen.getByTestId('radio-address-a2'));
    expect(selectAddress).toHaveBeenCalledTimes(1);
  });

  it('the options button of an address row, named for screen readers, passes the address record', () => {
    const handleEdit = jest.fn();
    draw(
      <QvRadioSelectionDropdownCheckout
        availableAddresses={[HOME]}
        selectAddress={jest.fn()}
        handleEdit={handleEdit}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Acciones' }));
    // Editing gets the whole record, while selecting gets just the id.
    expect(handleEdit).toHaveBeenCalledWith(HOME);
  });

  // w1 is the one default list, w2 carries the description the test looks for, and w3 leaves that
  // key out.
  const LISTS: Wishlist[] = [
    { id: 'w1', title: 'Favoritos', description: '', isDefault: true, articles: [] },
    {
      id: 'w2',
      title: 'Para mi PC gamer',
      description: 'Piezas para armar en diciembre',
      isDefault: false,
      articles: [],
    },
    { id: 'w3', title: 'Regalos', isDefault: false, articles: [] },
  ];

  it('draws descriptions only when non-empty and the pill on the default list', () => {
    draw(
      <QvRadioSelectionDropdownWishlist
        wishlists={LISTS}
        wishlistsId="w2"
        selectWishlist={jest.fn()}
        handleEdit={jest.fn()}
      />,
    );
    expect(screen.getByText('Piezas para armar en diciembre')).toBeTruthy();
    expect(screen.getAllByText('Predeterminada')).toHaveLength(1);
    const checked = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false]);
  });

  it('the options button of a wishlist row, named for screen readers, passes the whole wishlist; a press selects by id', () => {
    const handleEdit = jest.fn();
    const selectWishlist = jest.fn();
    draw(
      <QvRadioSelectionDropdownWishlist
        wishlists={LISTS}
        selectWishlist={selectWishlist}
        handleEdit={handleEdit}
      />,
    );
    const optionButtons = screen.getAllByRole('button', { name: 'Acciones' });
    expect(optionButtons).toHaveLength(LISTS.length);
    // The buttons share one name and come back in row order, so index 2 is the row of w3.
    fireEvent.press(optionButtons[2]!);
    expect(handleEdit).toHaveBeenCalledWith(LISTS[2]);
    // Without wishlistsId no row is checked, not even the default list.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(LISTS.length);
    fireEvent.press(screen.getByTestId('radio-wishlist-w3'));
    expect(selectWishlist).toHaveBeenCalledWith('w3');
  });

  it('SelectionWishlist shows the create row, one button that calls handleAddNewData', () => {
    const handleAddNewData = jest.fn();
    draw(
      <QvSectionDropdown.SelectionWishlist
        title="Favoritos"
        index={0}
        indexOpened={0}
        wishlists={LISTS}
        handleAddNewData={handleAddNewData}
      />,
    );
    expect(screen.getByText('Listas')).toBeTruthy();
    // The row must be a single button; a nested link would be a second control with the same label
    // for screen readers.
    expect(screen.queryByRole('link', { name: 'Crear nueva lista' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Crear nueva lista' }));
    expect(handleAddNewData).toHaveBeenCalledTimes(1);
  });
});

describe('QvSectionDropdown.PcbTotalPrice', () => {
  it('closed, shows the complement beside "Total (incl. IVA)"; open, a zero shipping fee as an amount', () => {
    // Index 0 against indexOpened 1 starts it closed, and with no handleSelectIndex the press
    // below opens it.
    draw(
      <QvSectionDropdown.PcbTotalPrice
        index={0}
        indexOpened={1}
        titleComplement="$32,499.00"
        total={32499}
        totalOfArticles={32000}
        deliveryCost={0}
      />,
    );
    expect(isShownOpen()).toBe(false);
    expect(screen.getByText('Total (incl. IVA)')).toBeTruthy();
    expect(screen.getByText('$32,499.00')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('$32,000.00')).toBeTruthy();
    expect(screen.getByText('Costo de envío')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // Once from titleComplement in the header, once from the total in the open body.
    expect(screen.getAllByText('$32,499.00')).toHaveLength(2);
  });
});

describe('QvPcbCostSummary', () => {
  it('is the checkout total block: both rows as amounts even at 0, a divider, the total in primary', () => {
    // The total is drawn as given, not added up: 1299 stands over rows of 0 and 0.
    draw(<QvPcbCostSummary total={1299} totalOfArticles={0} deliveryCost={0} />);
    const rows = screen.getAllByTestId('payment-info-summary-item');
    // Each row is reduced to its texts in order, label then amount; the pattern matches any
    // non-empty text, so an extra one in a row would fail the check.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Subtotal', '$0.00'],
      ['Costo de envío', '$0.00'],
    ]);
    // The second row's top margin comes from the xs spacing key, which resolves to 4.
    expect(StyleSheet.flatten(rows[1]!.props.style).marginTop).toBe(4);
    expect(screen.queryByText('Gratis')).toBeNull();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('$1,299.00').props.style).color).toBe(
      THEME_COLORS.primary,
    );
    expect(StyleSheet.flatten(screen.getByTestId('qv-pcb-cost-summary').props.style)).toMatchObject(
      {
        backgroundColor: THEME_COLORS.neutralWhite,
      },
    );
  });
});
