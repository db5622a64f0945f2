/*
 * Checks which form of QvLogo is drawn, at what size, and in which colour. Colour depends on the
 * theme mode held in the auth store, so the tests set that mode directly and read the fill of the
 * drawn paths.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';

import { QvLogo } from './QvLogo';

/**
 * Wrapped in act so that a logo already on screen has redrawn before the next assertion.
 */
const setMode = (mode: ThemeMode) => act(() => useAuthStore.getState().actions.setThemeMode(mode));

/** The colours the paths are filled with, each once. */
const fills = () => [...new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill))];

// The store outlives a single test, and the live switch test expects to start in light mode
// without setting it.
afterEach(() => setMode('light'));

describe('QvLogo', () => {
  it.each([
    [{}, 'qv-logo-isotype', 27, 40, '0 0 29 41', 2],
    [{ imagotype: true }, 'qv-logo-imagotype', 223.26, 48, '0 0 265 57', 13],
    [
      { imagotype: true, width: 264, height: 56.76 },
      'qv-logo-imagotype',
      264,
      56.76,
      '0 0 265 57',
      13,
    ],
  ])('%p draws %s at %d × %d', (props, testID, width, height, viewBox, shapes) => {
    render(<QvLogo {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ testID, width, height, viewBox });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(shapes);
  });

  it.each<[ThemeMode, object, string]>([
    ['light', {}, '#0066BB'],
    ['dark', {}, '#FFFFFF'],
    ['dark', { imagotype: true }, '#FFFFFF'],
    ['dark', { storybook: true, primary: true }, '#0066BB'],
    ['light', { storybook: true }, '#FFFFFF'],
  ])('in %s mode %p is drawn in %s', (mode, props, colour) => {
    setMode(mode);
    render(<QvLogo {...props} />);
    // Fills are reduced to distinct values, so a one-item list proves that all paths share the
    // colour.
    expect(fills()).toEqual([colour]);
  });

  it('turns white when the app switches to dark mode while it is shown', () => {
    render(<QvLogo imagotype />);
    expect(fills()).toEqual(['#0066BB']);
    setMode('dark');
    expect(fills()).toEqual(['#FFFFFF']);
  });
});
