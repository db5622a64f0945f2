/*
 * Draws the card in its three forms and checks its size, border colour, empty picture room and
 * press. Tests go through `drawCard`, whose defaults they override by props, and read sizes and
 * colours from the style of the outer element. The window metrics are global to the tests:
 * `atFontScale` changes them before a drawing and `afterEach` puts the first ones back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { ThumbnailCard, type ThumbnailCardProps } from './ThumbnailCard';

/**
 * Read while the module loads, before a test has changed the window, so it still holds the values
 * to restore.
 */
const initialWindow = Dimensions.get('window');
const atFontScale = (fontScale: number) => {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
};
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

const IMAGE = 'https://cdn.example.mx/categorias/cables.png';
type Props = Partial<ThumbnailCardProps<string>>;
const drawCard = (props: Props = {}) =>
  draw(<ThumbnailCard image={IMAGE} text="Cables" value="c-5" onSelect={jest.fn()} {...props} />);

describe('ThumbnailCard', () => {
  it.each<[string, Props, number, number | null, number, number]>([
    ['horizontal', { horizontal: true }, 48, null, 32, 32],
    ['large', { large: true }, 88, 156, 140, 48],
    ['normal', {}, 104, 120, 104, 48],
  ])('%s: %d high, %p wide, picture %d by %d', (_case, props, height, width, pw, ph) => {
    // The scale is 1.5 although no row sets `enableFontScale`: heights staying at 48, 88 and 104
    // show that scaling has to be asked for.
    atFontScale(1.5);
    drawCard(props);
    expect(styleOf('qv-thumbnail-card').height).toBe(height);
    // The horizontal form has no width; `undefined` becomes `null` to match its row in the table.
    expect(styleOf('qv-thumbnail-card').width ?? null).toBe(width);
    const picture = screen.getByRole('image');
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: pw, height: ph }]));
  });

  it('horizontal with the font scale at 1.5 is 72 high', () => {
    atFontScale(1.5);
    drawCard({ horizontal: true, enableFontScale: true });
    // The horizontal height of 48 times 1.5.
    expect(styleOf('qv-thumbnail-card').height).toBe(72);
  });

  it.each<[boolean, string]>([
    [true, C.secondary],
    [false, C.neutralExtraLight],
  ])('selected %p: border %s', (selected, border) => {
    drawCard({ selected });
    expect(styleOf('qv-thumbnail-card').borderColor).toBe(border);
  });

  // The blank address of three spaces covers the trimming; a plain comparison with '' would let it
  // through to the image.
  it.each([[''], ['   ']])(
    'a tile with the address %p draws its empty picture room, unreported',
    (image) => {
      crashReporterDouble.reset();
      drawCard({ image });
      expect(screen.queryByRole('image')).toBeNull();
      expect(styleOf('qv-thumbnail-card-no-picture')).toMatchObject({ width: 104, height: 48 });
      expect(screen.getByText('Cables')).toBeOnTheScreen();
      expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
    },
  );

  it('a press hands its value to onSelect', () => {
    const onSelect = jest.fn();
    drawCard({ onSelect });
    fireEvent.press(screen.getByText('Cables'));
    expect(onSelect).toHaveBeenCalledWith('c-5');
  });
});
