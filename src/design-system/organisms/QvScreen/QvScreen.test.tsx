/*
 * Checks the screen frame by rendering it inside a safe-area provider with fixed insets and a
 * theme. One group of tests reads the resulting paddings, with and without a simulated keyboard.
 * The others check the order and presence of header, scroll view, footer and keyboard box, and
 * that the loading layer leaves the content usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, type Edge } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvScreen, type QvScreenProps } from './QvScreen';

/**
 * Top and bottom differ and are not zero, so a padding of 47, 34 or 0 shows which edge was
 * applied.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * With initialMetrics the provider knows its insets on the first render and needs no native
 * measurement, which never arrives under Jest.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <AppThemeProvider>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Returns the press handler, so a test that passes none can still count presses on the content.
 */
function renderScreen(props: Omit<QvScreenProps, 'children'> = {}, onPress = jest.fn()) {
  render(
    <QvScreen {...props}>
      <Pressable onPress={onPress}>
        <Text>Mis direcciones</Text>
      </Pressable>
    </QvScreen>,
    { wrapper: Host },
  );
  return onPress;
}

/**
 * Call this after rendering, since only a mounted screen can hear the event. The act wrapper
 * applies the resulting state update before the next assertion.
 */
const showKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
    });
  });

/**
 * The component sets a padding for every side, so an edge left out reads as 0 and not undefined.
 * Flattening lets later styles in the array win, as they do on screen.
 */
const paddingOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('qv-screen').props.style as never) as Record<
    string,
    number
  >;
  return { top: style.paddingTop, bottom: style.paddingBottom };
};

describe('QvScreen', () => {
  // Undefined edges fall back to top and bottom. A visible keyboard removes only the bottom edge,
  // even when it was asked for by name: ["bottom"] becomes an empty list and both paddings are 0.
  it.each<[string, Edge[] | undefined, boolean, { top: number; bottom: number }]>([
    ['no edges', undefined, false, { top: 47, bottom: 34 }],
    ['no edges while the keyboard shows', undefined, true, { top: 47, bottom: 0 }],
    ['"bottom" alone', ['bottom'], false, { top: 0, bottom: 34 }],
    ['"bottom" alone while the keyboard shows', ['bottom'], true, { top: 0, bottom: 0 }],
    ['"top" alone', ['top'], false, { top: 47, bottom: 0 }],
  ])('insets with %s', (_name, edges, keyboard, padding) => {
    renderScreen({ safeAreaViewProps: edges ? { edges } : undefined });
    if (keyboard) showKeyboard();
    expect(paddingOf()).toEqual(padding);
  });

  it('draws the header above and the footer below the scrolled children', () => {
    renderScreen({
      HeaderComponent: <Text>Encabezado</Text>,
      FooterComponent: <Text>Guardar cambios</Text>,
    });
    // Nodes come back in tree order, so the array proves the header, content, footer sequence and
    // not merely their presence.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);
    expect(texts).toEqual(['Encabezado', 'Mis direcciones', 'Guardar cambios']);
    expect(screen.getByTestId('qv-screen-scroll')).toBeTruthy();
  });

  // The two booleans are whether the scroll view and the safe-area view are expected. Every row
  // supplies a footer, so only hideFooter can explain its absence.
  it.each<[string, Omit<QvScreenProps, 'children'>, boolean, boolean]>([
    ['hideFooter leaves the footer out', { hideFooter: true }, true, true],
    ['withScrollView false draws the children directly', { withScrollView: false }, false, true],
    ['standalone draws no safe-area view', { standalone: true }, true, false],
  ])('%s', (_name, props, scroll, safeArea) => {
    renderScreen({ ...props, FooterComponent: <Text>Guardar cambios</Text> });
    expect(screen.queryByText('Guardar cambios') !== null).toBe(!props.hideFooter);
    expect(screen.queryByTestId('qv-screen-scroll') !== null).toBe(scroll);
    expect(screen.queryByTestId('qv-screen') !== null).toBe(safeArea);
    expect(screen.getByText('Mis direcciones')).toBeTruthy();
  });

  it.each([true, false])('avoidKeyboard %s puts the block in the keyboard box', (avoidKeyboard) => {
    renderScreen({ avoidKeyboard });
    expect(screen.queryByTestId('qv-avoid-keyboard-box') !== null).toBe(avoidKeyboard);
  });

  it('lays the scroll style over the background and passes the other scroll settings on', () => {
    renderScreen({
      scrollViewProps: { style: { marginTop: 8 }, keyboardShouldPersistTaps: 'always' },
    });
    const scroll = screen.getByTestId('qv-screen-scroll');
    // The caller's style adds a margin without replacing the theme background, because both sit in
    // one style array.
    expect(StyleSheet.flatten(scroll.props.style as never)).toEqual(
      expect.objectContaining({ marginTop: 8, backgroundColor: expect.any(String) }),
    );
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
  });

  // Standalone and framed screens return from separate branches, each with its own loading layer,
  // so both are drawn here.
  it.each<[boolean, string]>([
    [true, 'large'],
    [false, 'small'],
  ])(
    'while loading (standalone %s) shows the spinner over the screen and the content still takes presses',
    (standalone, spinnerSize) => {
      const onPress = renderScreen({
        loading: true,
        standalone,
        spinnerSize: spinnerSize as 'large' | 'small',
      });
      // fireEvent looks for a handler from the pressed element upwards and would not notice a
      // sibling lying on top. This check is therefore what shows that touches pass through the
      // layer.
      expect(screen.getByTestId('qv-loading-layer').props.pointerEvents).toBe('none');
      expect(screen.getByTestId('loading-indicator').props.size).toBe(spinnerSize);
      fireEvent.press(screen.getByText('Mis direcciones'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws no loading layer when not loading', () => {
    renderScreen({ loading: false });
    expect(screen.queryByTestId('qv-loading-layer')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
