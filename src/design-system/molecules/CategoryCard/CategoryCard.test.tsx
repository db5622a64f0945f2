/*
 * Checks the category tile as one accessible button: its label, value and hint, its optional
 * picture, and the props a caller can add.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf } from '@/design-system/testing/drawKit';

import CategoryCardDefault, { CategoryCard } from './CategoryCard';

describe('CategoryCard', () => {
  it('draws the picture above the title and reports a press', () => {
    const onPress = jest.fn();
    draw(
      <CategoryCard
        category={{ title: 'Tarjetas madre', image: '/images/categorias/tarjetas-madre.png' }}
        onPress={onPress}
      />,
    );
    const tile = screen.getByRole('button', { name: 'categoria Tarjetas madre' });
    // The picture and title must not become buttons of their own inside the tile.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(tile).toBe(screen.getByTestId('qv-category-card'));
    expect(tile.props.accessibilityValue).toEqual({ text: 'Tarjetas madre' });
    expect(tile.props.accessibilityHint).toBe('navegar a la pagina de descripcion del producto');
    // The category holds only a path; the image must end up with an absolute address that closes
    // with that path.
    expect(screen.getByLabelText('Tarjetas madre').props.source.uri).toMatch(
      /^https?:\/\/.+\/images\/categorias\/tarjetas-madre\.png$/,
    );
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty text and a missing image must behave alike, with the title still shown.
  it.each([[''], [undefined]])('with the image %p shows no picture', (image) => {
    draw(<CategoryCard category={{ title: 'Monitores', image }} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Monitores')).toBeTruthy();
  });

  it('is 176 high, takes the caller test id and container props, and is the default export', () => {
    draw(<CategoryCard testID="tile" category={{ title: 'Audio' }} mt="m" />);
    expect(screen.getByTestId('tile')).toBeTruthy();
    expect(CategoryCardDefault).toBe(CategoryCard);
    // The margin "m" resolves to 16 through the theme, which shows that container props reach the
    // tile.
    expect(styleOf('tile')).toMatchObject({ height: 176, marginTop: 16, borderWidth: 1 });
  });
});
