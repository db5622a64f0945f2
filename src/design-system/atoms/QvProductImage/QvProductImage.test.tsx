/*
 * Renders the product image and reads back the resolved styles of its box and its picture. One
 * case covers the dimmed box in each theme, the other the precedence of caller styles over the
 * built-in ones.
 */
import { screen } from '@testing-library/react-native';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { QvProductImage } from './QvProductImage';

const SQUARE_BOX = { borderRadius: 0 };
const HALF_SEEN = { opacity: 0.5 };
const PICTURE = 'https://cdn.example.mx/articles/gpu.jpg';

describe('QvProductImage', () => {
  // The white comes from the palette rather than the theme, so the same expected value must hold
  // in all three runs.
  it.each<[ThemeName]>([['light'], ['dark'], ['zk']])(
    'disabled in the %s theme: the whole box at 0.4 on the palette white',
    (theme) => {
      draw(<QvProductImage uri={PICTURE} disabled />, theme);
      expect(styleOf('qv-product-image')).toMatchObject({
        opacity: 0.4,
        backgroundColor: COLORS_PALETTE.neutralWhite,
        height: 140,
        overflow: 'hidden',
        borderRadius: 4,
      });
    },
  );

  it('draws the picture at its size with square corners, then the caller styles', () => {
    draw(
      <QvProductImage
        testID="picture"
        uri={PICTURE}
        size={{ width: 120, height: 90 }}
        containerHeight={100}
        containerStyle={SQUARE_BOX}
        imageStyle={HALF_SEEN}
        contentFit="contain"
      />,
    );
    // The radius of 0 shows that `containerStyle` beats the box's own small radius, which is 4 in
    // the test above.
    expect(styleOf('qv-product-image')).toMatchObject({ height: 100, opacity: 1, borderRadius: 0 });
    // `toEqual` makes this exact: any further style on the picture fails the test.
    expect(styleOf('picture')).toEqual({ width: 120, height: 90, borderRadius: 0, opacity: 0.5 });
    // `contentFit` is checked as `resizeMode`, the name it has on the rendered element.
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: { uri: PICTURE },
      resizeMode: 'contain',
    });
  });
});
