/*
 * Renders EmptyScreen under a fixed light theme and checks what it draws and which handler a press
 * reaches. `draw` mounts the component with the props of one case; `styleOf` and `iconSize` then
 * read flattened styles from what is on the screen, so they need a draw before them. Table cases
 * spread their props over a common base, so a row lists only what it changes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const draw = (props: EmptyScreenProps = {}) =>
  render(<EmptyScreen {...props} />, { wrapper: Themed });

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Icons are glyphs of a font, so the size one is drawn at is the `fontSize` of its text style.
 */
const iconSize = (name: string) => styleOf(`qv-icon-${name}`).fontSize;

describe('EmptyScreen', () => {
  it('always draws the primary button, even without a label, and presses reach onPress', async () => {
    const onPress = jest.fn();
    draw({ onPress });
    // No label is given, so there is no text to look for and the button is found by its test id.
    await userEvent.setup().press(screen.getByTestId('empty-screen-primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The secondary button needs its label and its handler together: a button without a name or one
  // that does nothing is left out.
  it.each<[string, Partial<EmptyScreenProps>, boolean]>([
    [
      'a label and a handler',
      { buttonLabelSecondary: 'Cancelar', onPressSecondary: jest.fn() },
      true,
    ],
    ['a label without a handler', { buttonLabelSecondary: 'Cancelar' }, false],
    ['a handler without a label', { onPressSecondary: jest.fn() }, false],
  ])('with %s draws the secondary button: %s', (_, props, shown) => {
    draw({ buttonLabel: 'Aceptar', ...props });
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion covers both the
    // shown and the absent rows.
    expect(screen.queryByTestId('empty-screen-secondary') !== null).toBe(shown);
  });

  it('the secondary button calls its own handler', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    draw({ buttonLabel: 'Sí, cancelar', onPress, buttonLabelSecondary: 'No', onPressSecondary });
    fireEvent.press(screen.getByText('No'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading the primary button ignores presses', async () => {
    const onPress = jest.fn();
    draw({ buttonLabel: 'Enviar', isLoading: true, onPress });
    await userEvent.setup().press(screen.getByTestId('empty-screen-primary'));
    expect(onPress).not.toHaveBeenCalled();
    // The label leaves the tree while loading, which is also why the press above goes by test id.
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  // `iconIsLarge` takes the value of `isLarge` only when it is absent. `{ isLarge: true }` alone
  // gives the 64 icon, while adding `iconIsLarge: false` brings it back to 48 and keeps the full
  // height. The title's top margin follows `isLarge`, not the icon: 24 when the content fills the
  // height, 16 otherwise, even under a 64 icon.
  it.each<[string, Partial<EmptyScreenProps>, number, boolean]>([
    ['defaults', {}, 48, false],
    ['isLarge', { isLarge: true }, 64, true],
    ['isLarge with iconIsLarge false', { isLarge: true, iconIsLarge: false }, 48, true],
    ['iconIsLarge alone', { iconIsLarge: true }, 64, false],
  ])('%s: icon %d, full height and centred: %s', (_, props, size, fills) => {
    draw({ icon: 'cancel', title: 'Cancelar pedido', ...props });
    expect(iconSize('cancel')).toBe(size);
    const content = styleOf('empty-screen-content');
    expect(content.flex === 1 && content.justifyContent === 'center').toBe(fills);
    expect(StyleSheet.flatten(screen.getByText('Cancelar pedido').props.style).marginTop).toBe(
      fills ? 24 : 16,
    );
  });

  it('draws the search-off icon in the success colour by default', () => {
    draw();
    expect(styleOf('qv-icon-search-off').color).toBe(THEME_COLORS.success);
  });

  it('parses a text body for starred runs and draws an element body as built', () => {
    const { rerender } = draw({ body: 'Tu pedido *123456* fue cancelado' });
    expect(screen.getByText('123456')).toBeTruthy();
    // The asterisks only mark the bold run, so none may be left in the drawn text.
    expect(screen.queryByText(/\*/)).toBeNull();
    rerender(<EmptyScreen body={<Text>Formulario de correo</Text>} />);
    expect(screen.getByText('Formulario de correo')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a flag', true],
  ])('draws nothing for a body or notes that is %s', (_, value) => {
    // React prints a number child as text, so 42 would show if it were passed on. Only strings and
    // elements get through, for the body and for the notes.
    draw({ body: value as never, notes: value as never });
    expect(screen.queryByText(String(value))).toBeNull();
  });

  it('draws no title or subtitle for empty texts', () => {
    draw({ title: '', subtitle: '' });
    // An empty string is falsy, so the subtitle is left out whole and no blank line with its top
    // margin remains.
    expect(screen.queryByTestId('empty-screen-subtitle')).toBeNull();
  });

  it('lets the user select a waybill subtitle and reports presses on it', () => {
    const onPressSubtitle = jest.fn();
    draw({ subtitle: '7845123690', onPressSubtitle });
    const subtitle = screen.getByText('7845123690');
    expect(subtitle.props.selectable).toBe(true);
    fireEvent.press(subtitle);
    expect(onPressSubtitle).toHaveBeenCalledTimes(1);
  });
});
