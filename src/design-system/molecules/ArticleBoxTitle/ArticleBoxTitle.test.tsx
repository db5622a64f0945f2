import { screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { ArticleBoxTitle } from './ArticleBoxTitle';

const TITLE = 'Tarjeta de video GeForce RTX 4070 Super 12 GB GDDR6X';

const initialWindow = ReactNative.Dimensions.get('window');

function atFontScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  ReactNative.Dimensions.set({ window, screen: window });
}

afterEach(() => {
  ReactNative.Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('ArticleBoxTitle', () => {
  it.each([
    [2, '2x '],
    [0, null],
    [undefined, null],
  ])('quantity %p gives the bold prefix %p', (quantity, prefix) => {
    draw(<ArticleBoxTitle title={TITLE} quantity={quantity} />);
    const title = screen.getByTestId('article-box-title');
    expect(title).toHaveTextContent(`${prefix ?? ''}${TITLE}`);
    if (prefix) expect(styleOf('article-box-title')).toMatchObject({ color: C.primary });
    if (prefix) {
      const bold = ReactNative.StyleSheet.flatten(screen.getByText(prefix).props.style);
      expect(bold).toMatchObject({ color: C.primary, fontSize: 12 });
    }
  });

  it.each([
    [1.3, 3, true, 62.4],
    [1, 2, true, 32],
    [1.3, 3, false, undefined],
  ])('at font scale %d with %d lines and fixHeight %p the height is %p', (scale, lines, fix, h) => {
    atFontScale(scale);
    draw(<ArticleBoxTitle title={TITLE} numberOfLines={lines} fixHeight={fix} />);
    const height = styleOf('article-box-title').height as number | undefined;
    if (h === undefined) expect(height).toBeUndefined();
    else expect(height).toBeCloseTo(h);
    expect(screen.getByTestId('article-box-title').props.numberOfLines).toBe(lines);
  });

  it('scratched: small struck grey text, the prefix too, and the disabled state', () => {
    draw(<ArticleBoxTitle title={TITLE} quantity={3} scratched />);
    const title = screen.getByTestId('article-box-title');
    expect(styleOf('article-box-title')).toMatchObject({
      color: C.neutral,
      textDecorationLine: 'line-through',
    });
    expect(ReactNative.StyleSheet.flatten(screen.getByText('3x ').props.style)).toMatchObject({
      color: C.neutral,
    });
    expect(title.props.accessibilityState).toEqual({ disabled: true });
  });
});
