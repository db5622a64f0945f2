/*
 * Checks the three category tiles by drawing them with the shared test kit and reading back
 * styles, accessibility properties and presses. Cases that hold for all sizes run over one table
 * of tiles, while Medium's switches and the fixed measurements have cases of their own. Lookups go
 * through the test ids on the tile, its picture box and its picture, so changing one of those ids
 * breaks these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { QvCardCategoryLarge, QvCardCategoryMedium, QvCardCategorySmall } from './QvCardCategory';

const LONG_TITLE = 'Tarjetas madre para procesadores de escritorio de última generación';
const IMAGE = 'https://cdn.quelvora.mx/categorias/tarjetas-madre.png';

/**
 * The name in each pair only fills the %s of a case title. With as const each entry stays a tuple,
 * so Tile is typed as a component and can be used in JSX.
 */
const SIZES = [
  ['Small', QvCardCategorySmall],
  ['Medium', QvCardCategoryMedium],
  ['Large', QvCardCategoryLarge],
] as const;

describe('category tiles', () => {
  it.each(SIZES)('%s: active and inactive borders', (_name, Tile) => {
    const view = draw(<Tile title={LONG_TITLE} image={IMAGE} active />);
    expect(styleOf('qv-card-category')).toMatchObject({
      borderColor: THEME_COLORS.secondary,
      borderWidth: 1,
      borderRadius: 8,
    });
    // Leaving active out also exercises the defaults: Medium and Large set false themselves, while
    // Small passes undefined on and the common frame falls back to false.
    view.rerender(<Tile title={LONG_TITLE} image={IMAGE} />);
    expect(styleOf('qv-card-category')).toMatchObject({
      borderColor: THEME_COLORS.neutralExtraLight,
      borderWidth: 1,
      borderRadius: 8,
    });
  });

  // Undefined and the empty string both mean no address, so three sizes give six cases.
  it.each(
    SIZES.flatMap(([name, Tile]) => [
      [name, Tile, undefined],
      [name, Tile, ''],
    ]),
  )('%s with the picture address %p keeps an empty picture box', (_name, Tile, image) => {
    draw(<Tile title="Fuentes de poder" image={image} />);
    expect(screen.queryByTestId('qv-card-category-picture')).toBeNull();
    const box = styleOf('qv-card-category-picture-box');
    // The box has a height of its own (32, 48 or 120), so the layout holds without a picture.
    expect(box.height).toBeGreaterThan(0);
  });

  it.each(SIZES)('%s: a long title stops after two lines', (_name, Tile) => {
    draw(<Tile title={LONG_TITLE} image={IMAGE} />);
    expect(screen.getByText(LONG_TITLE).props.numberOfLines).toBe(2);
    expect(textStyle(LONG_TITLE).color).toBe(THEME_COLORS.primary);
  });

  it.each(SIZES)(
    '%s: the screen reader hears the tile as a category and presses it',
    (_n, Tile) => {
      const onPress = jest.fn();
      draw(<Tile title="Monitores" image={IMAGE} onPress={onPress} />);
      const tile = screen.getByRole('button', { name: 'categoria Monitores' });
      expect(tile.props.accessibilityValue).toEqual({ text: 'Monitores' });
      expect(tile.props.accessibilityHint).toBe('navegar a la pagina de descripcion del producto');
      // This exact label belongs to the picture, because the tile's own label has the translated
      // prefix in front.
      expect(screen.getByLabelText('Monitores')).toBeTruthy();
      fireEvent.press(tile);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [false, 136],
    [true, '100%'],
  ])('Medium with isCategory %p is %p wide and 106 high', (isCategory, width) => {
    draw(<QvCardCategoryMedium title="Monitores" isCategory={isCategory} />);
    expect(styleOf('qv-card-category')).toMatchObject({ width, height: 106 });
  });

  it.each([
    [true, { width: '80%', height: '100%' }, 'cover', 'center'],
    [false, { width: '100%', height: '100%' }, 'contain', undefined],
  ])('Medium with squareImage %p sizes and fits the picture', (squareImage, size, fit, align) => {
    draw(<QvCardCategoryMedium title="Monitores" image={IMAGE} squareImage={squareImage} />);
    const box = styleOf('qv-card-category-picture-box');
    expect(box).toMatchObject({ width: 120, height: 48 });
    // Both alignments are set together or left undefined together, so one expected value serves
    // the two.
    expect([box.alignItems, box.justifyContent]).toEqual([align, align]);
    expect(styleOf('qv-card-category-picture')).toMatchObject(size);
    expect(screen.getByTestId('qv-card-category-picture').props.resizeMode).toBe(fit);
  });

  it('Small is 136 wide with a 32 by 32 picture; Large is 178 high with a 120 high picture', () => {
    const view = draw(<QvCardCategorySmall title="Memorias RAM" image={IMAGE} />);
    expect(styleOf('qv-card-category').width).toBe(136);
    expect(styleOf('qv-card-category-picture-box')).toMatchObject({ width: 32, height: 32 });
    view.rerender(<QvCardCategoryLarge title="Memorias RAM" image={IMAGE} />);
    expect(styleOf('qv-card-category').height).toBe(178);
    expect(styleOf('qv-card-category-picture-box')).toMatchObject({ width: '100%', height: 120 });
  });
});
