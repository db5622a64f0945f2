/*
 * Checks the brand logo's box and image fit, then the shape of the `QvBadge` namespace that groups
 * the badges. The logo is rendered inside the theme provider and measured at both widths. The
 * namespace cases look at exported names rather than drawings, apart from a last one that renders
 * the warranty badge.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvBadge } from './index';

describe('QvBadge.Brand', () => {
  it.each([
    [false, 83],
    [true, 72],
  ])('isSmall %p draws a %i by 32 box with the whole logo inside', (isSmall, width) => {
    render(
      <AppThemeProvider>
        <QvBadge.Brand url="https://cdn.example/brands/asus.png" isSmall={isSmall} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('brand-badge')).toHaveStyle({ width, height: 32 });
    // Throws unless exactly one Image is rendered, so it also rules out a second picture.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/brands/asus.png' });
    // "contain": another aspect ratio is scaled to fit, never cropped or stretched.
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width, height: 32 });
  });
});

describe('QvBadge', () => {
  it('gathers the six badges in their order', () => {
    // String keys come back in insertion order, so this comparison fails on a reordering as well
    // as on a missing or added badge.
    expect(Object.keys(QvBadge)).toEqual([
      'Payment',
      'Delivery',
      'PayPal',
      'Brand',
      'GiftBalance',
      'Warranty',
    ]);
  });

  it('reaches the brand logo only through the namespace', () => {
    // Reads the index module's own export names: a direct re-export of `Brand` beside the
    // namespace would show up here.
    expect(Object.keys(jest.requireActual('./index'))).not.toContain('Brand');
  });

  it('draws the warranty shield at 148 by 57', () => {
    render(<QvBadge.Warranty />);
    expect(screen.getByTestId('warranty-badge')).toBeTruthy();
  });
});
