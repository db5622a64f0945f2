/*
 * Renders the information strip in the light theme and checks its height, colours and fonts, and
 * how the subtitle and its bold part form one paragraph. A small helper does the rendering, and
 * another flattens styles so that single properties can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { TextInfoBanner, type TextInfoBannerProps } from './TextInfoBanner';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The wrapper supplies the theme that turns roles such as `secondary` into colours.
 */
const draw = (props: TextInfoBannerProps) =>
  render(<TextInfoBanner {...props} />, {
    wrapper: ({ children }) => <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>,
  });

describe('TextInfoBanner', () => {
  it('draws a 64-high white strip: the icon and title in secondary, the bold part on the same line', () => {
    draw({
      icon: 'credit-card',
      title: 'Meses sin intereses',
      subtitle: 'hasta',
      subtitleBold: '18 MSI con BBVA',
    });
    expect(styleOf(screen.getByTestId('text-info-banner'))).toMatchObject({
      height: 64,
      backgroundColor: THEME_COLORS.neutralWhite,
    });
    expect(styleOf(screen.getByTestId('qv-icon-credit-card')).color).toBe(THEME_COLORS.secondary);
    expect(styleOf(screen.getByText('Meses sin intereses')).color).toBe(THEME_COLORS.secondary);
    const paragraph = screen.getByText('hasta\u00A018 MSI con BBVA');
    expect(styleOf(paragraph)).toMatchObject({
      color: THEME_COLORS.neutral,
      fontFamily: 'Montserrat-Regular',
    });
    // The bold run is a text element of its own inside the paragraph, so it can be found alone and
    // has its own font.
    expect(styleOf(screen.getByText('18 MSI con BBVA')).fontFamily).toBe('Montserrat-Semibold');
  });

  it('ends the subtitle with the no-break space even without a bold part', () => {
    draw({ title: 'Meses sin intereses', subtitle: 'en compras seleccionadas' });
    expect(screen.getByText('en compras seleccionadas\u00A0')).toBeTruthy();
  });
});
