/*
 * Checks that the header's placeholder is a single bar inside a padded container, that size and
 * box-style props reach the bar and not the container, and that the bar follows the theme. Bars
 * are found by the prefix of their test id, since the rest of it is generated per instance. The
 * last test draws two placeholders side by side to compare those generated parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvHeaderSkeleton, type QvHeaderSkeletonProps } from './QvHeaderSkeleton';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Throws when no bar is there, so an empty screen cannot pass for an empty list.
 */
const bones = () => screen.getAllByTestId(/^skeleton-headerOrder-/);

function renderThemed(props: QvHeaderSkeletonProps = {}, fixedTheme?: ThemeName) {
  return render(
    <AppThemeProvider fixedTheme={fixedTheme}>
      <QvHeaderSkeleton {...props} />
    </AppThemeProvider>,
  );
}

describe('QvHeaderSkeleton', () => {
  // Width and height fall back separately from the other props: `marginVertical: 8` alone still
  // leaves the bar at 168 by 24.
  it.each<[string, QvHeaderSkeletonProps, Record<string, unknown>]>([
    ['no props', {}, { width: 168, height: 24 }],
    ['a size', { width: '60%', height: 32 }, { width: '60%', height: 32 }],
    ['a vertical margin', { marginVertical: 8 }, { width: 168, height: 24, marginVertical: 8 }],
  ])('with %s shapes only its bar; the spacing of 16 around it stays', (_label, props, bone) => {
    renderThemed(props);
    expect(bones()).toHaveLength(1);
    expect(styleOf(bones()[0]!)).toEqual(expect.objectContaining(bone));
    const container = styleOf(screen.getByTestId('skeleton-content'));
    expect(container).toEqual(expect.objectContaining({ padding: 16 }));
    expect(container.marginVertical).toBeUndefined();
  });

  it.each<[ThemeName, string]>([
    ['light', THEME_COLORS.neutralExtraLight],
    ['dark', DARK_THEME_COLORS.neutralExtraLight],
    ['zk', ZK_THEME_COLORS.neutralExtraLight],
  ])('under the %s theme draws its bar in the bone colour', (name, color) => {
    renderThemed({}, name);
    expect(styleOf(bones()[0]!).backgroundColor).toBe(color);
  });

  it('gives every instance a key of its own and keeps it while drawn again', () => {
    const { rerender } = render(
      <AppThemeProvider>
        <QvHeaderSkeleton />
        <QvHeaderSkeleton />
      </AppThemeProvider>,
    );
    const ids = bones().map((bone) => bone.props.testID as string);
    expect(new Set(ids).size).toBe(2);

    // The same tree shape is drawn again, so React keeps both instances and with them their
    // `useId` values; only the width differs.
    rerender(
      <AppThemeProvider>
        <QvHeaderSkeleton width={120} />
        <QvHeaderSkeleton width={120} />
      </AppThemeProvider>,
    );
    expect(bones().map((bone) => bone.props.testID)).toEqual(ids);
  });
});
