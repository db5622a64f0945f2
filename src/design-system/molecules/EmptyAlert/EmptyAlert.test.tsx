/*
 * Checks the empty-state block: its defaults, the caller's replacements, the kinds of body it
 * accepts and the differences under the zk theme. Each test draws through a wrapper with a fixed
 * theme and then reads flattened styles or props from the result. The i18n import comes first
 * because the default button label is a translated text.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ThemeName } from '@/design-system/theme/theme';

import { EmptyAlert } from './EmptyAlert';

// The icon fonts are loaded once, before the first test looks for an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The theme is fixed by the wrapper, which rerender keeps, so a redrawn element stays in the same
 * theme.
 */
const draw = (element: ReactElement, themeName: ThemeName = 'light') =>
  render(element, {
    wrapper: ({ children }) => (
      <AppThemeProvider fixedTheme={themeName}>{children}</AppThemeProvider>
    ),
  });

/**
 * A style may be a nested array; flattening merges it into one object, with later entries winning.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const TIPS = 'Revisa la ortografía o usa términos más generales.';

describe('EmptyAlert', () => {
  it('shows the search-off icon, the heading, and a "Regresar" button by default', () => {
    draw(<EmptyAlert title="No encontramos resultados" />);
    expect(styleOf(screen.getByTestId('qv-icon-search-off'))).toMatchObject({
      color: THEME_COLORS.accentIcon,
      fontSize: 96,
    });
    expect(styleOf(screen.getByText('No encontramos resultados'))).toMatchObject({
      color: THEME_COLORS.primary,
    });
    // A button without a handler does nothing when pressed.
    expect(() => fireEvent.press(screen.getByText('Regresar'))).not.toThrow();
  });

  it('calls its handler from its own label and draws the given icon at the given size', () => {
    const onPress = jest.fn();
    draw(
      <EmptyAlert
        title="Tu carrito está vacío"
        icon="shopping-cart"
        iconSize="xl"
        buttonLabel="Ir a la tienda"
        onPress={onPress}
        textTitleAlign="left"
      />,
    );
    // The xl size gives 48, half the 96 of the default emptyState size seen in the test above.
    expect(styleOf(screen.getByTestId('qv-icon-shopping-cart')).fontSize).toBe(48);
    expect(styleOf(screen.getByText('Tu carrito está vacío')).textAlign).toBe('left');
    fireEvent.press(screen.getByText('Ir a la tienda'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The body is chosen by its type, not by whether it is empty: '' is still a string and gets its
  // line, while undefined draws nothing.
  it.each<[string, string | undefined, number]>([
    ['an empty body keeps its line', '', 1],
    ['no body draws none', undefined, 0],
  ])('%s', (_name, body, lines) => {
    draw(<EmptyAlert title="Sin pedidos" body={body} />);
    expect(screen.queryAllByTestId('empty-alert-body')).toHaveLength(lines);
  });

  it('draws a text body aligned as asked and an element body as it is', () => {
    const view = draw(<EmptyAlert title="Sin resultados" body={TIPS} textAlign="center" />);
    expect(styleOf(screen.getByText(TIPS))).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Montserrat-Regular',
      color: THEME_COLORS.mainText,
    });
    view.rerender(<EmptyAlert title="Sin resultados" body={<Text testID="tips">{TIPS}</Text>} />);
    // The element comes with no style and must still have none, which shows that the body text
    // style and alignment are not applied to it.
    expect(screen.getByTestId('tips').props.style).toBeUndefined();
  });

  // The second column only names the text variant in the test title; the check itself compares the
  // font size that results, 12 or 16.
  it.each<[ThemeName, string, number, string]>([
    ['light', 'body-bold', 12, 'standard'],
    ['zk', 'highlight-bold', 16, 'primary'],
  ])(
    'in the %s theme draws the subtitle in %s and the button in its variant',
    (themeName, _variant, fontSize, buttonVariant) => {
      draw(<EmptyAlert title="Sin descargas" subtitle="Aún no tienes licencias" />, themeName);
      expect(styleOf(screen.getByText('Aún no tienes licencias')).fontSize).toBe(fontSize);
      // The button's variant is read from its prop, as the component passes it on rather than
      // styling the button itself.
      expect(screen.UNSAFE_getByType(QvmButton).props.variant).toBe(buttonVariant);
    },
  );

  it('draws no subtitle line for an empty subtitle', () => {
    // Counts the host Text nodes of the whole tree, so even a line with no visible characters
    // would be noticed.
    const textCount = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').length;
    const view = draw(<EmptyAlert title="Sin respuestas" />);
    // Taken before the redraw, because textCount reads whatever is on screen at the time of the
    // call.
    const without = textCount();
    view.rerender(<EmptyAlert title="Sin respuestas" subtitle="" />);
    expect(textCount()).toBe(without);
  });
});
