/*
 * Checks the product picture through the style that reaches the rendered image: its square side by
 * kind, its opacity by stock, and its fade. `draw` renders one picture under a fixed test ID and
 * `pictureStyle` flattens its style, so a test need not know how the style array is nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvmProductImage, type QvmProductImageProps } from './QvmProductImage';

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

const draw = (props: Omit<QvmProductImageProps, 'testID'>) =>
  render(<QvmProductImage testID="picture" uri="https://cdn.test/zk.png" {...props} />);

describe('QvmProductImage', () => {
  it.each<[boolean | undefined, number]>([
    [undefined, 1],
    [true, 1],
    [false, 0.5],
  ])('stock %s: opacity %s', (stock, opacity) => {
    draw({ kind: 'medium', stock });
    expect(pictureStyle()).toMatchObject({ opacity, width: 128, height: 128 });
  });

  it.each([
    ['xSmall', 80],
    ['small', 104],
    ['standard', 280],
    ['large', 304],
    ['xLarge', 328],
  ])('kind %s is a square of %s', (kind, side) => {
    draw({ kind });
    expect(pictureStyle()).toMatchObject({ width: side, height: side });
  });

  // The caller's 0.8 travels in the remaining props, which are spread after the computed 0.5 and
  // so replace it.
  it('lets the caller’s own opacity win over the stock rule', () => {
    draw({ kind: 'large', stock: false, opacity: 0.8 });
    expect(pictureStyle().opacity).toBe(0.8);
  });

  // "huge" is not an own key of the size table, so the side is undefined and no width is set.
  it('gives an unknown kind no size of its own', () => {
    draw({ kind: 'huge' });
    expect(pictureStyle().width).toBeUndefined();
  });

  it('fades the picture in over 300 ms', () => {
    draw({ kind: 'small' });
    expect(screen.getByTestId('picture').props.fadeDuration).toBe(300);
  });
});
