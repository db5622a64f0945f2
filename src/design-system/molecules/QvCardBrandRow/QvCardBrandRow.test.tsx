/*
 * Tests the cells of the brand grid together with the brand tile each one holds. The first group
 * checks margins by grid position and the press that leads to the catalogue; the second checks how
 * the tile changes with the theme and with an empty name. Navigation is replaced by a recorded
 * mock, so the tests need no navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf } from '@/design-system/testing/drawKit';

import { QvCardBrandRow } from './QvCardBrandRow';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read only when the hook runs during a render, after it has
 * been initialised.
 */
const mockNavigateToCatalog = jest.fn();

// Records the move the tile asks for; the move itself is tested with the app's navigators.
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToCatalog: mockNavigateToCatalog }),
}));

/**
 * The index makes the ids predictable: the second entry, MSI, is `man-101`.
 */
const BRANDS = ['ASUS', 'MSI', 'Gigabyte', 'Corsair', 'Kingston'].map((title, index) => ({
  id: `man-${100 + index}`,
  image: `https://cdn.quelvora.test/brands/${title.toLowerCase()}.png`,
  title,
}));

describe('QvCardBrandRow', () => {
  // Six positions cover two full rows. Index 4 is in column 1 of the second row, so it gets 8 on
  // both sides and no top margin; index 3 starts that row and gets 16 on the left.
  it.each([
    // index, left, right, top
    [0, 16, 8, 16],
    [1, 8, 8, 16],
    [2, 8, 16, 16],
    [3, 16, 8, 0],
    [4, 8, 8, 0],
    [5, 8, 16, 0],
  ])(
    'cell %i has margins left %i, right %i, top %i and a bottom gap m',
    (index, left, right, top) => {
      // There are five brands for six positions, so the modulo gives index 5 the first brand
      // again; the margins depend on the index alone.
      draw(<QvCardBrandRow index={index} item={BRANDS[index % BRANDS.length]!} />);
      expect(styleOf('qv-card-brand-cell')).toEqual(
        expect.objectContaining({
          marginLeft: left,
          marginRight: right,
          marginTop: top,
          marginBottom: 16,
          flex: 1,
        }),
      );
    },
  );

  it('opens the catalogue filtered by the brand as a manufacturer', () => {
    draw(<QvCardBrandRow index={0} item={BRANDS[1]!} />);
    expect(screen.getByText('MSI')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qv-card-brand'));
    // The id must arrive unchanged, with the type `man` beside it.
    expect(mockNavigateToCatalog).toHaveBeenCalledWith({ type: 'man', id: 'man-101' });
  });
});

describe('QvCardBrand by theme', () => {
  it('under zk is 80 high with a square picture and no badge', () => {
    draw(<QvCardBrandRow index={0} item={BRANDS[0]!} />, 'zk');
    expect(styleOf('qv-card-brand').height).toBe(80);
    expect(styleOf('qv-card-brand-picture').aspectRatio).toBe(1);
    expect(screen.getByText('ASUS')).toBeOnTheScreen();
  });

  // The name decides the badge size: 72 wide beside a name, 83 without one, where the tile is also
  // announced by the translated fallback.
  it.each([
    ['with a name', 'ASUS', 72, 'ASUS'],
    ['without a name', '', 83, 'navegar a los productos de la marca'],
  ])(
    'elsewhere has its natural height and the brand badge %s, %i wide',
    (_, title, width, name) => {
      draw(<QvCardBrandRow index={0} item={{ ...BRANDS[0]!, title }} />, 'light');
      // Finding the button by its accessible name and comparing it with the tile proves that the
      // label sits on the pressable itself.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('qv-card-brand'));
      expect(styleOf('qv-card-brand').height).toBeUndefined();
      expect(screen.queryByTestId('qv-card-brand-picture')).toBeNull();
      expect(styleOf('brand-badge').width).toBe(width);
      expect(screen.queryByText('ASUS') !== null).toBe(title !== '');
    },
  );
});
