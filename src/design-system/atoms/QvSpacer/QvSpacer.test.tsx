/*
 * Renders the spacer with different props and compares its whole style, covering both directions
 * and the spacing keys.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvSpacer, type QvSpacerProps } from './QvSpacer';

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

describe('QvSpacer', () => {
  // A given size adds to the default of the free direction: `width: 's'` gives minWidth 8 and
  // still keeps minHeight 16, because the height falls back to `m`.
  it.each<[QvSpacerProps, Record<string, unknown>]>([
    [{}, { width: '100%', minHeight: 16 }],
    [{ height: 'xl' }, { width: '100%', minHeight: 32 }],
    [{ width: 's' }, { width: '100%', minHeight: 16, minWidth: 8 }],
    [{ isVertical: true }, { height: '100%', minWidth: 16 }],
    [
      { isVertical: true, width: 'l' },
      { height: '100%', minWidth: 24 },
    ],
    [
      { isVertical: true, height: 'xs' },
      { height: '100%', minWidth: 16, minHeight: 4 },
    ],
  ])('%j is the gap %j', (props, style) => {
    render(<QvSpacer {...props} />, { wrapper: Themed });
    // `toEqual` skips undefined properties but fails on extra defined ones, so a stray minimum
    // size would be caught.
    expect(StyleSheet.flatten(screen.getByTestId('qv-spacer').props.style)).toEqual(style);
  });
});
