/*
 * Draws the datasheet from small made-up groups and checks what a reader sees in its short and its
 * full form. The navigation hook is replaced by two mocks, so a press on the button shows as a
 * recorded call instead of a change of screen. Both mocks are shared by the tests and reset before
 * each one, so call counts never carry over. The expected texts are the Spanish translations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';

import { ProductFullSpecs } from './ProductFullSpecs';
import type { ProductSpecGroup } from './QvSectionPdpSpecifications';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". They are read when the hook is called, by which time they are
 * set.
 */
const mockNavigateToProductSpecs = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigateToProductSpecs: mockNavigateToProductSpecs,
    goBack: mockGoBack,
  }),
}));

beforeEach(() => {
  mockNavigateToProductSpecs.mockReset();
  mockGoBack.mockReset();
});

/**
 * For example, group('Uno', ['a', 'b']) has key0 with title "Uno 1" and value "a", then key1 with
 * "Uno 2" and "b". The entries keep the order of the values.
 */
const group = (title: string, values: readonly unknown[]): ProductSpecGroup => ({
  title,
  specs: Object.fromEntries(
    values.map((value, at) => [`key${at}`, { title: `${title} ${at + 1}`, value }]),
  ),
});

const FIVE_GROUPS = ['Procesador', 'Memoria', 'Almacenamiento', 'Pantalla', 'Batería'].map(
  (title) => group(title, ['uno', 'dos']),
);

/**
 * Takes the first non-empty text inside each group, which is its title because the title is drawn
 * above the rows. A group without a title would yield its first cell instead.
 */
const groupTitles = () =>
  screen
    .getAllByTestId('product-datasheet-group')
    .map((node) => within(node).getAllByText(/./)[0]?.props.children as string);

describe('ProductFullSpecs', () => {
  it.each([
    ['the product page', true, ['Procesador', 'Memoria'], 'Ver especificaciones completas'],
    [
      'the datasheet screen',
      false,
      ['Procesador', 'Memoria', 'Almacenamiento', 'Pantalla', 'Batería'],
      'Regresar al producto',
    ],
  ])('on %s shows its groups and its button', (_, shortened, titles, button) => {
    draw(<ProductFullSpecs articleId="art-1" specs={FIVE_GROUPS} shortened={shortened} />);
    expect(groupTitles()).toEqual(titles);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('Especificaciones') !== null).toBe(shortened);
  });

  it('opens the datasheet screen from the page and goes back from the screen', () => {
    const { unmount } = draw(<ProductFullSpecs articleId="art-1" specs={FIVE_GROUPS} shortened />);
    fireEvent.press(screen.getByText('Ver especificaciones completas'));
    expect(mockNavigateToProductSpecs).toHaveBeenCalledWith('art-1');
    unmount();

    // Without the shortened flag the full form is drawn. The mocks are not reset between the two
    // halves, so the last count proves that this button did not open the datasheet again.
    draw(<ProductFullSpecs articleId="art-1" specs={FIVE_GROUPS} />);
    fireEvent.press(screen.getByText('Regresar al producto'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigateToProductSpecs).toHaveBeenCalledTimes(1);
  });

  it('shows the heading and the button without any datasheet entry', () => {
    draw(<ProductFullSpecs articleId="art-1" specs={[]} shortened />);
    expect(screen.getByText('Especificaciones')).toBeTruthy();
    expect(screen.getByText('Ver especificaciones completas')).toBeTruthy();
    expect(screen.queryAllByTestId('qv-table-row')).toHaveLength(0);
  });

  it('draws nothing without a datasheet list', () => {
    draw(<ProductFullSpecs articleId="art-1" specs={undefined} shortened />);
    expect(screen.queryByTestId('product-full-specs')).toBeNull();
  });

  it('draws exactly "Si" as a check and "No" as a cross; other spellings stay text', () => {
    draw(
      <ProductFullSpecs
        articleId="art-1"
        specs={[group('Extras', ['Si', 'No', 'si', 'NO', 'Sí'])]}
        shortened
      />,
    );
    // The filter leaves out icons that are not value marks. The order also matters: the check
    // comes from the first row and the cross from the second.
    expect(iconNames().filter((name) => name === 'check' || name === 'close')).toEqual([
      'check',
      'close',
    ]);
    for (const text of ['si', 'NO', 'Sí']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Si')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('shades every second row and closes each group with a bottom border', () => {
    draw(<ProductFullSpecs articleId="art-1" specs={[group('Uno', ['a', 'b', 'c', 'd'])]} />);
    // With four rows, indexes 1 and 3 are shaded and only index 3, the last, has a border.
    const rows = [0, 1, 2, 3].map((at) => styleOf('qv-table-row', at));
    expect(rows.map((row) => row.backgroundColor)).toEqual([
      COLORS_PALETTE.neutralWhite,
      COLORS_PALETTE.neutralExtraLight,
      COLORS_PALETTE.neutralWhite,
      COLORS_PALETTE.neutralExtraLight,
    ]);
    expect(rows.map((row) => row.borderBottomWidth)).toEqual([0, 0, 0, 1]);
  });
});
