/*
 * Exercises the catalogue's range card, the strip that holds such cards, the marketing blocks and
 * the FAQ data. The components are drawn inside the ZK theme through `drawZk` and then pressed or
 * measured as a user would find them, by role, text or test ID. The FAQ is checked as plain data,
 * without drawing it. Window size is shared by the whole test run, so it is put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { QvmCardRange } from './QvmCardRange';
import { QvmSectionCatalog_RecommendedSearches } from './QvmSectionCatalog_RecommendedSearches';
import { QvmSectionCatalogContent } from './QvmSectionCatalogContent';
import { ZK_FAQ } from './zkFaq';

const initialWindow = Dimensions.get('window');
// `Dimensions` is global: without this, a width set by one test would still be in force in the
// next.
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

const range = {
  rangeName: 'Zelkor Ignis',
  description: 'Tu entrada al gaming en 1080p.',
  imageUri: 'https://cdn.test/ignis.png',
};

describe('QvmCardRange', () => {
  // Between the bounds the width grows linearly and is rounded. At 375 it is 136 + 15/68 × 26 =
  // 141.7, so 142; at 411 it is 136 + 51/68 × 26 = 155.5, so 156. Windows of 320 and 800 lie
  // outside 360–428 and stop at 136 and 162.
  it.each([
    [320, 136],
    [375, 142],
    [411, 156],
    [800, 162],
  ])('a window %i wide gives a card %i wide, and follows a resize', (width, expected) => {
    // Drawn before the window changes, so the expected width is reached just when the card reacts
    // to the resize and not merely to the size at first draw.
    drawZk(<QvmCardRange {...range} onPress={jest.fn()} />);
    act(() => {
      const window = { ...initialWindow, width };
      Dimensions.set({ window, screen: window });
    });
    const card = screen.getByTestId('qvm-card-range');
    // The test ID sits on the pressable, while the size is set on the animated box inside it. The
    // box is found by its fixed height of 228, so a change of `CARD_HEIGHT` must be repeated here.
    const box = card.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 228)[0];
    expect(StyleSheet.flatten(box?.props.style).width).toBe(expected);
  });

  it('calls onPress on every press and flips its own highlight', () => {
    const onPress = jest.fn();
    drawZk(<QvmCardRange {...range} onPress={onPress} />);
    // The query states the checked value as well as the name, so the second press finds its card
    // only if the first one flipped the highlight.
    fireEvent.press(screen.getByRole('checkbox', { name: /Zelkor Ignis/, checked: false }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Zelkor Ignis/, checked: true }));
    expect(screen.getByRole('checkbox', { name: /Zelkor Ignis/, checked: false })).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps a given highlight whatever the presses', () => {
    const onPress = jest.fn();
    // A given `active` takes precedence over the card's own selection, which still flips unseen;
    // `onPress` must run regardless.
    drawZk(<QvmCardRange {...range} active onPress={onPress} />);
    fireEvent.press(screen.getByTestId('qvm-card-range'));
    fireEvent.press(screen.getByTestId('qvm-card-range'));
    expect(screen.getByRole('checkbox', { name: /Zelkor Ignis/, checked: true })).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('QvmSectionCatalog_RecommendedSearches', () => {
  it('hands the pressed card its range name; an empty list keeps the heading', () => {
    const onPress = jest.fn();
    const { rerender } = drawZk(
      <QvmSectionCatalog_RecommendedSearches
        products={[range, { ...range, rangeName: 'Titan' }]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Titan'));
    // Comparing the full call list proves that the name is the sole argument and that the press
    // event is not passed along.
    expect(onPress.mock.calls).toEqual([['Titan']]);
    // `rerender` replaces the whole tree, theme provider included, so the provider has to be
    // written out again.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <QvmSectionCatalog_RecommendedSearches products={[]} onPress={onPress} />
      </AppThemeProvider>,
    );
    expect(
      screen.getByText('¡Explora la Experiencia Gamer Definitiva! Elige tu Gama de Poder'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('qvm-card-range')).toHaveLength(0);
  });
});

describe('QvmSectionCatalogContent', () => {
  it('"windows": the value-proposition card links to its onPress, above the Windows card', () => {
    const onPress = jest.fn();
    drawZk(<QvmSectionCatalogContent kind="windows" onPress={onPress} />);
    expect(screen.getByText('¿Por qué elegir Zelkor?')).toBeTruthy();
    expect(screen.getByText('Windows 11 solo lo mejor para tu experiencia gaming')).toBeTruthy();
    fireEvent.press(screen.getByText('Conocer más'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component's default handler does nothing, so the link stays pressable without a caller's
  // function.
  it('"windows" without onPress: the link is there and its press does nothing', () => {
    drawZk(<QvmSectionCatalogContent kind="windows" />);
    expect(() => fireEvent.press(screen.getByText('Conocer más'))).not.toThrow();
  });

  it('"valueProposition": the large card with its two feature blocks', () => {
    drawZk(<QvmSectionCatalogContent kind="valueProposition" onPress={jest.fn()} />);
    expect(screen.getByTestId('qvm-card-content-large')).toBeTruthy();
    expect(screen.getByText('Personalización')).toBeTruthy();
    expect(screen.getByText('Calidad')).toBeTruthy();
    expect(screen.getByTestId('qvm-glyph-Glyph2')).toBeTruthy();
    expect(screen.getByTestId('qvm-glyph-Glyph4')).toBeTruthy();
  });

  // An unknown kind still names the test ID, and an absent one becomes "none". The block keeps its
  // padding, "m" being 16 and "xlzk" 40 in this theme.
  it.each([['otro'], [undefined]])('kind %s: an empty padded block', (kind) => {
    drawZk(<QvmSectionCatalogContent kind={kind} />);
    const block = screen.getByTestId(`qvm-section-content-${kind ?? 'none'}`);
    expect(block.children).toHaveLength(0);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 40,
    });
  });
});

describe('ZK_FAQ', () => {
  it('holds ten questions numbered by their place, each a question with its answer', () => {
    // Comparing with the exact sequence catches a gap, a repeat or a swapped entry; the numbers
    // also serve as list keys.
    expect(ZK_FAQ.map(({ number }) => number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const { header, body } of ZK_FAQ) {
      // The dot does not match a line break, so a header must be a single line, with 43 to 111
      // characters between its question marks.
      expect(header).toMatch(/^¿.{43,111}\?$/);
      expect(body.length).toBeGreaterThanOrEqual(80);
      expect(body.length).toBeLessThanOrEqual(522);
    }
    // The blank line after the introduction counts as one of the eight.
    expect(ZK_FAQ.at(-1)?.body.split('\n')).toHaveLength(8);
  });
});
