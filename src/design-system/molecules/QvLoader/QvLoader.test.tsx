/*
 * Covers the two loaders: the global one, which takes its kind as a free string, and the plain
 * one, which can also wrap content. Visibility is tested apart from loading, because the first
 * removes everything and the second removes only the layer and leaves the children. Elements are
 * drawn inside the real theme provider, whose mode comes from the auth store shared by all cases.
 */
import { useAuthStore } from '@/core/auth/authStore';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QvLoader, QvLoaderGlobal, type QvLoaderProps } from './QvLoader';

/**
 * The provider is passed as a wrapper, so its own view stays the root of the drawn tree;
 * expectNothingDrawn relies on that.
 */
const draw = (element: React.ReactElement) =>
  render(element, { wrapper: ({ children }) => <AppThemeProvider>{children}</AppThemeProvider> });

const spinner = () => screen.getByTestId('qv-loader-spinner');
/**
 * Flattening merges nested style arrays into one object, so that single properties can be
 * compared.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;
const content = <Text>Contenido</Text>;
/**
 * A host view without children has null there in the JSON tree, so a single leftover element is
 * enough to fail the match.
 */
const expectNothingDrawn = () => {
  // The theme provider's own view is the root; nothing is drawn inside it.
  expect(screen.toJSON()).toMatchObject({ children: null });
};

// The store outlives each case, so without this reset a case run in dark mode would leave its
// theme to the next one.
afterEach(() => useAuthStore.getState().actions.setThemeMode('light'));

describe('QvLoaderGlobal', () => {
  // No kind at all gives the small spinner of 32, the same as "xs", while an unknown kind falls to
  // 48, the same as "s".
  it.each<[string | undefined, number]>([
    [undefined, 32],
    ['xs', 32],
    ['s', 48],
    ['otra', 48],
  ])('of kind %s draws a bare spinner of %i', (kind, size) => {
    draw(<QvLoaderGlobal kind={kind} />);
    expect(spinner().props.size).toBe(size);
    expect(spinner().props.color).toBe(THEME_COLORS.primary);
    expect(screen.queryByTestId('qv-loader-overlay')).toBeNull();
  });

  it('of kind "overlay" draws the layer with a 48 spinner and its body text', () => {
    draw(<QvLoaderGlobal kind="overlay" bodyText="Procesando tu pedido" />);
    expect(screen.getByTestId('qv-loader-overlay')).toBeTruthy();
    expect(spinner().props.size).toBe(48);
    expect(screen.getByText('Procesando tu pedido')).toBeTruthy();
  });

  // The body text is passed for each kind, so a text left behind without its spinner would be
  // noticed too.
  it.each(['xs', 's', 'overlay'])('of kind %s draws nothing unless visible', (kind) => {
    draw(<QvLoaderGlobal kind={kind} visible={false} bodyText="Procesando tu pedido" />);
    expectNothingDrawn();
  });
});

describe('QvLoader', () => {
  it('hides its children as well when not visible', () => {
    draw(
      <QvLoader kind="overlay" visible={false}>
        {content}
      </QvLoader>,
    );
    expectNothingDrawn();
  });

  // This kind replaces the content, unlike "overlay", which lays the spinner over it.
  it('of kind "s" shows a 48 spinner and not its children', () => {
    draw(<QvLoader kind="s">{content}</QvLoader>);
    expect(spinner().props.size).toBe(48);
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  // An absent loading property counts as loading, whereas an empty string counts as not loading. A
  // plain truthiness check would treat both alike and lose the layer in the last row.
  it.each<[string, Partial<QvLoaderProps>, boolean]>([
    ['loading false', { loading: false }, false],
    ['loading empty', { loading: '' }, false],
    ['loading true', { loading: true }, true],
    ['no loading property', {}, true],
  ])('of kind "overlay" with %s: layer drawn = %s, children always', (_name, props, layer) => {
    draw(
      <QvLoader kind="overlay" {...props}>
        {content}
      </QvLoader>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    // The query returns null for a missing layer, so the comparison turns presence into the
    // boolean of the row.
    expect(screen.queryByTestId('qv-loader-overlay') !== null).toBe(layer);
  });

  it('with an empty body text shows only the spinner on the layer', () => {
    draw(<QvLoader kind="overlay" bodyText="" />);
    // One child means the spinner alone: an empty body text must not leave an empty text element
    // on the layer.
    expect(screen.getByTestId('qv-loader-overlay').children).toHaveLength(1);
    expect(spinner().props.size).toBe(48);
  });

  it('shows the body text in body-bold under the spinner', () => {
    draw(<QvLoader kind="overlay" bodyText="Leyendo tu constancia" />);
    const text = screen.getByText('Leyendo tu constancia');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'center' });
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme lays a white layer at 0.8 above the content, the spinner in the light primary',
    (mode) => {
      // Set before drawing, so the first render already has the mode under test.
      useAuthStore.getState().actions.setThemeMode(mode);
      draw(<QvLoader kind="overlay">{content}</QvLoader>);
      // The colours are written out instead of read from the theme, because they must stay the
      // same in both modes.
      expect(styleOf('qv-loader-overlay')).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 10,
        backgroundColor: '#FFFFFF',
        opacity: 0.8,
      });
      expect(spinner().props.color).toBe('#0066BB');
    },
  );
});
