/*
 * Renders `QvText` and `AnimatedQvText` inside a provider pinned to one theme and checks the
 * merged style that reaches the text element. The cases go from the defaults through single
 * variants to props that override a variant, then to nesting and passed-on text props. Colours and
 * sizes are written as literals, so a change to the theme's values shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import { AnimatedQvText } from './AnimatedQvText';
import { QvText } from './QvText';

/**
 * Builds a component for the `wrapper` option of `render`; `fixedTheme` settles which theme the
 * case draws in.
 */
function themed(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/**
 * Merges the style array from left to right, so a later entry overrides an earlier one as it does
 * on screen. It goes one level deep only: a nested array would not be merged properly.
 */
const flatStyle = (testID: string): TextStyle =>
  Object.assign({}, ...(screen.getByTestId(testID).props.style as TextStyle[]));

describe('QvText', () => {
  it.each([
    ['light', '#333333'],
    ['dark', '#FFFFFF'],
  ] as const)(
    'without variant or colour draws Montserrat-Regular 12 on 16 in %s mainText',
    (name, colour) => {
      render(<QvText testID="text">Hola</QvText>, { wrapper: themed(name) });
      // `toEqual` compares the whole style, so a stray margin or alignment added by default would
      // fail here, unlike the `toMatchObject` checks below.
      expect(flatStyle('text')).toEqual({
        fontFamily: 'Montserrat-Regular',
        fontSize: 12,
        lineHeight: 16,
        color: colour,
      });
    },
  );

  // The line height of `d1` is below its font size: 48 × 0.8 = 38.4.
  it.each([
    ['price-from', { textDecorationLine: 'line-through' }],
    ['body-link', { textDecorationLine: 'underline' }],
    ['d1', { textTransform: 'uppercase', fontSize: 48, lineHeight: 38.4 }],
    ['h4', { textTransform: 'uppercase', letterSpacing: 0.25 }],
  ] as const)('variant %s draws %o', (variant, look) => {
    render(
      <QvText testID="text" variant={variant}>
        $1,499.90
      </QvText>,
      { wrapper: themed('light') },
    );
    expect(flatStyle('text')).toMatchObject(look);
  });

  it('lets typography props and spacing override the variant', () => {
    render(
      <QvText testID="text" variant="h1" color="critical" fontSize={30} textAlign="center" mt="l">
        Error
      </QvText>,
      { wrapper: themed('light') },
    );
    // Only the font size is overridden, so the family and the line height of 24 still come from
    // `h1`. The top margin, also 24, comes from the spacing key `l`.
    expect(flatStyle('text')).toEqual({
      fontFamily: 'Montserrat-Semibold',
      fontSize: 30,
      lineHeight: 24,
      color: '#FF0055',
      textAlign: 'center',
      marginTop: 24,
    });
  });

  it('styles a run of text when nested', () => {
    render(
      <QvText testID="outer" variant="h2">
        Nombre
        <QvText testID="mark" color="critical">
          *
        </QvText>
      </QvText>,
      { wrapper: themed('light') },
    );
    // The text content of the outer element includes the nested run, hence 'Nombre*' as one
    // string.
    expect(screen.getByTestId('outer')).toHaveTextContent('Nombre*');
    expect(flatStyle('mark')).toMatchObject({ color: '#FF0055' });
  });

  it('passes the platform text props on', () => {
    render(
      <QvText testID="text" numberOfLines={2} accessibilityRole="header">
        Título
      </QvText>,
      { wrapper: themed('light') },
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
  });
});

describe('AnimatedQvText', () => {
  it('draws like QvText', () => {
    render(
      <AnimatedQvText testID="text" variant="caption" color="primary">
        Cargando
      </AnimatedQvText>,
      { wrapper: themed('dark') },
    );
    expect(flatStyle('text')).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 10,
      color: '#00AAFF',
    });
  });
});
