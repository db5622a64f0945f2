/*
 * Checks which colours, points and stops reach the linear gradient, reading the props of the
 * mounted component rather than anything drawn. Variants are tried under several themes first,
 * then each part is overridden alone, then colour lists longer than a variant's two are given. The
 * last test covers the test id, the style and the children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { GradientVariantName } from '@/design-system/theme/gradientVariants';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvBoxGradient } from './QvBoxGradient';

/**
 * Builds a wrapper per theme, because the `wrapper` option takes a component that receives only
 * `children` and so cannot be handed a theme name.
 */
function inTheme(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

const styles = StyleSheet.create({ tall: { height: 120 } });

describe('QvBoxGradient', () => {
  // The `undefined` row relies on the parameter default and must give the same result as naming
  // `default`. Both `ai` rows expect equal colours under different themes.
  it.each<[GradientVariantName | undefined, ThemeName, string[], object, object]>([
    [undefined, 'light', ['#0066BB', '#128ADF'], { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['default', 'dark', ['#0066BB', '#128ADF'], { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['ai', 'light', ['#00AAFF', '#BA37FB'], { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['ai', 'zk', ['#00AAFF', '#BA37FB'], { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['aiDark', 'dark', ['#0066BB', '#A645D2'], { x: 0, y: 0 }, { x: 1, y: 0 }],
  ])('variant %s under the %s theme: %j from %j to %j', (variant, theme, colors, start, end) => {
    render(<QvBoxGradient variant={variant} />, { wrapper: inTheme(theme) });
    expect(gradient()).toMatchObject({ colors, start, end, locations: [0, 1] });
  });

  // Each row overrides a single part. The expected object starts from the full `ai` gradient and
  // spreads the given part last, so a part that wrongly changed along with it would fail the
  // match.
  it.each([
    ['colors', { colors: ['#111111', '#222222'] as const }],
    ['start', { start: { x: 0.5, y: 0 } }],
    ['end', { end: { x: 0.5, y: 1 } }],
    ['locations', { locations: [0.2, 0.8] as const }],
  ])('replaces only the %s of the variant when given', (part, given) => {
    render(<QvBoxGradient variant="ai" {...given} />, { wrapper: inTheme('light') });
    expect(gradient()).toEqual(
      expect.objectContaining({
        colors: ['#00AAFF', '#BA37FB'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        locations: [0, 1],
        ...given,
      }),
    );
    // Keeps the table honest: the name shown in the test title has to be the one key the row
    // really passes.
    expect(Object.keys(given)).toEqual([part]);
  });

  it('spreads more than two given colours evenly unless stops are given with them', () => {
    const colors = ['#111111', '#222222', '#333333'] as const;
    const { rerender } = render(<QvBoxGradient colors={colors} />, { wrapper: inTheme('light') });
    expect(gradient()).toMatchObject({ colors, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    // Three colours do not match the two stops of the variant, so no stops are passed at all,
    // while the start and end points still come from the default variant.
    expect(gradient().locations).toBeUndefined();
    // `rerender` keeps the wrapper of the first render, so the theme provider is still there.
    rerender(<QvBoxGradient colors={colors} locations={[0, 0.3, 1]} />);
    expect(gradient().locations).toEqual([0, 0.3, 1]);
  });

  it('carries the test id "qv-box-gradient" unless given another, and passes the rest on', () => {
    const { rerender } = render(
      <QvBoxGradient style={styles.tall}>
        <Text>Inside</Text>
      </QvBoxGradient>,
      { wrapper: inTheme('light') },
    );
    expect(screen.getByTestId('qv-box-gradient')).toBeTruthy();
    // Compared by identity: the caller's style object is handed on untouched, not merged into a
    // new one.
    expect(gradient().style).toBe(styles.tall);
    expect(screen.getByText('Inside')).toBeTruthy();
    rerender(<QvBoxGradient testID="banner" />);
    expect(screen.queryByTestId('qv-box-gradient')).toBeNull();
    expect(screen.getByTestId('banner')).toBeTruthy();
  });
});
