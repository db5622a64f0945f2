import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvMagicIcon, type QvMagicIconProps } from './QvMagicIcon';

function themed(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

describe('QvMagicIcon', () => {
  it.each<[QvMagicIconProps, number, number]>([
    [{ variant: 'full' }, 14, 12],
    [{ variant: 'full', width: 20, height: 18 }, 20, 18],
    [{}, 16, 16],
    [{ variant: 'outline', width: 20, height: 18 }, 16, 16],
  ])('%j is drawn %d by %d', (props, width, height) => {
    render(<QvMagicIcon {...props} />, { wrapper: themed('light') });
    const icon = screen.getByTestId('qv-magic-icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width, height });
  });

  it.each<[ThemeName, string]>([
    ['light', THEME_COLORS.neutralWhite],
    ['dark', DARK_THEME_COLORS.neutralWhite],
  ])('on the %s theme fills the glyph with the white role %s', (theme, fill) => {
    render(<QvMagicIcon variant="full" />, { wrapper: themed(theme) });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
