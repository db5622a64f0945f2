/*
 * Checks the loading placeholder by rendering a small nested layout and reading each box's
 * flattened style by the test ID built from its key. The cases cover the layout itself, the bone
 * colour under the stored theme mode, and the container style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';

import { SkeletonContent, type SkeletonBox } from './SkeletonContent';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Holds both kinds of box: `row` has children and only lays them out, while the boxes without
 * children are drawn as bones.
 */
const LAYOUT: SkeletonBox[] = [
  {
    key: 'row',
    flexDirection: 'row',
    children: [
      { key: 'icon', width: 24, height: 24 },
      { key: 'title', width: '70%', height: 24, marginLeft: 16 },
    ],
  },
  { key: 'price', width: 160, height: 28, alignSelf: 'flex-end', borderRadius: 8 },
];

const COLUMN = { flex: 0.45, marginRight: 8 };

// The auth store outlives a single test, so the dark mode set below would otherwise carry over
// into later ones.
afterEach(() => useAuthStore.getState().actions.setThemeMode('light'));

describe('SkeletonContent', () => {
  it('draws every bone with its size and style keys, groups holding their children', () => {
    render(
      <AppThemeProvider>
        <SkeletonContent layout={LAYOUT} />
      </AppThemeProvider>,
    );
    // Exact equality shows that a group gets no bone colour, and that `key` and `children` are
    // kept out of the style.
    expect(styleOf('skeleton-row')).toEqual({ flexDirection: 'row' });
    expect(styleOf('skeleton-title')).toEqual({
      backgroundColor: THEME_COLORS.neutralExtraLight,
      width: '70%',
      height: 24,
      marginLeft: 16,
    });
    expect(styleOf('skeleton-price')).toMatchObject({
      width: 160,
      height: 28,
      alignSelf: 'flex-end',
      borderRadius: 8,
    });
    const row = screen.getByTestId('skeleton-row');
    // The search starts at the row and throws when nothing matches, so the icon must be nested
    // inside it, not merely on the screen.
    expect(row.findByProps({ testID: 'skeleton-icon' })).toBeTruthy();
  });

  it('takes the bone colour of the active theme, or the one given', () => {
    useAuthStore.getState().actions.setThemeMode('dark');
    const { rerender } = render(
      <AppThemeProvider>
        <SkeletonContent layout={LAYOUT} />
      </AppThemeProvider>,
    );
    expect(styleOf('skeleton-icon').backgroundColor).toBe(DARK_THEME_COLORS.neutralExtraLight);
    // The role given is still looked up in the dark palette, as the mode is unchanged. The
    // highlight colour leaves the bones as they are.
    rerender(
      <AppThemeProvider>
        <SkeletonContent layout={LAYOUT} boneColor="cardBackground" highlightColor="neutralDark" />
      </AppThemeProvider>,
    );
    expect(styleOf('skeleton-icon').backgroundColor).toBe(DARK_THEME_COLORS.cardBackground);
  });

  it('fills its parent and lays the caller container style over it', () => {
    render(
      <AppThemeProvider>
        <SkeletonContent layout={LAYOUT} containerStyle={COLUMN} />
      </AppThemeProvider>,
    );
    // The caller's `flex` of 0.45 replaces the container's own 1, while `alignSelf` survives
    // because the caller does not set it.
    expect(styleOf('skeleton-content')).toEqual({
      flex: 0.45,
      alignSelf: 'stretch',
      marginRight: 8,
    });
  });
});
