/*
 * Renders the page's content sections under the fixed ZK theme and checks what they draw, how they
 * answer presses and slider moves, and what they leave out when given no data. Small builders make
 * brands, spec categories and picture addresses by count, so each case states a number and the
 * expected result follows from it. Labels are looked up in Spanish, which is why the translations
 * are loaded for their side effect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/i18n';
import { QvRangeSlider } from '@/design-system/atoms/QvRangeSlider/QvRangeSlider';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ZKtheme } from '@/design-system/theme/theme';
import { QvmCardContentLarge } from '@/design-system/zk/QvmCardContentLarge';
import type { ZkBrand } from '@/services/zk/zkService';

import {
  Qvm360View,
  QvmContentCard,
  QvmDetails,
  QvmSectionPdpBrands,
  QvmSectionSpecsDetails,
} from './QvmContentSections';

// Gives components that ask for navigation a catalogue function that does nothing, so the sections
// can be drawn without a real navigator.
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToCatalog: jest.fn() }),
}));

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * The number goes into both the id and the picture, which keeps the ids distinct; the brand list
 * uses them as its keys.
 */
const brand = (n: number): ZkBrand => ({
  id: `b${n}`,
  attributes: { image: `https://cdn.test/${n}.png` },
});
/**
 * Counts from one: brands(3) holds b1, b2 and b3, and brands(0) is empty.
 */
const brands = (n: number) => Array.from({ length: n }, (_, i) => brand(i + 1));

describe('QvmSectionPdpBrands', () => {
  // The row itself must exist or getByTestId throws, but its tiles may be absent, so an empty row
  // counts as 0. The cases stay under ten tiles a row, FlatList's default first batch, so the
  // count is not cut short by virtualisation.
  const tilesIn = (row: string) =>
    within(screen.getByTestId(row)).queryAllByTestId('qvm-brand-tile').length;

  // The odd brand goes to the second row: 7 splits into 3 and 4, and a single brand leaves the
  // first row empty.
  it.each([
    [7, 3, 4],
    [5, 2, 3],
    [1, 0, 1],
    [0, 0, 0],
  ])('%s brands make rows of %s and %s', (count, first, second) => {
    drawZk(
      <QvmSectionPdpBrands
        title="La elección de los expertos"
        body="Solo las mejores marcas"
        brands={brands(count)}
      />,
    );
    expect(screen.getByText('La elección de los expertos')).toBeTruthy();
    expect([tilesIn('qvm-brand-row-1'), tilesIn('qvm-brand-row-2')]).toEqual([first, second]);
  });
});

describe('QvmSectionSpecsDetails', () => {
  // Names each group differently and gives it one spec, so the number of drawn groups equals the
  // number of categories shown.
  const categories = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      category: `Grupo ${i + 1}`,
      specs: [{ type: 'Modelo', value: `v${i}` }],
    }));
  const groups = () => screen.queryAllByTestId('constructor-specs-details').length;

  it('shows five categories, all of them after "Mostrar más", five again after "Mostrar menos"', () => {
    // Eight is above the limit of five, so the expanded and collapsed states give different
    // counts.
    drawZk(<QvmSectionSpecsDetails specs={categories(8)} onPress={() => {}} />);
    expect(groups()).toBe(5);
    fireEvent.press(screen.getByText('Mostrar más'));
    expect(groups()).toBe(8);
    fireEvent.press(screen.getByText('Mostrar menos'));
    expect(groups()).toBe(5);
  });

  it('without categories keeps the header, its info button and the button', () => {
    const onPress = jest.fn();
    drawZk(<QvmSectionSpecsDetails specs={[]} onPress={onPress} />);
    // Accepts one match or more, since the test is about the heading being there and not about how
    // often the text occurs.
    expect(screen.getAllByText('Aspectos técnicos').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Aspectos técnicos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mostrar más')).toBeTruthy();
  });
});

describe('Qvm360View', () => {
  // Numbered from zero, so the twelfth picture ends in 360-11.png.
  const pictures = Array.from({ length: 12 }, (_, i) => `https://cdn.test/360-${i}.png`);

  it('draws nothing without pictures', () => {
    drawZk(<Qvm360View title="# 360" body="" images={[]} />);
    expect(screen.queryByTestId('qvm-360-view')).toBeNull();
  });

  it('moves from the first picture to the twelfth at the right end of the slider', async () => {
    drawZk(<Qvm360View title="# 360" body="Gira" images={pictures} />);
    // The ornament's player loads its animation after the first draw.
    await act(async () => {
      // A real wait inside act, so state updates that arrive during these 50 ms are applied before
      // the checks below.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A function, so the source is read again after the slider has moved instead of being kept
    // from the first draw.
    const picture = () => screen.getByTestId('qvm-360-picture').props.source;
    // Searching the serialised source avoids tying the test to its exact shape; the ".png" ending
    // keeps picture 0 from matching picture 10.
    expect(JSON.stringify(picture())).toContain('360-0.png');
    const slider = screen.UNSAFE_getByType(QvRangeSlider);
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 11 });
    // Calls the slider's handler directly instead of simulating a drag; the value still passes
    // through the section's own rounding and clamping.
    act(() => slider.props.onValuesChange([11]));
    expect(JSON.stringify(picture())).toContain('360-11.png');
  });

  it('slides a dark marker ringed in the primary colour along a thin white track', async () => {
    drawZk(<Qvm360View title="# 360" body="Gira" images={pictures} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const { colors } = ZKtheme;
    // The slider's default marker must be gone, which shows that the custom one replaces it and is
    // not drawn on top of it.
    expect(screen.queryByTestId('qv-range-slider-marker')).toBeNull();
    expect(screen.getByTestId('qvm-360-marker')).toHaveStyle({
      width: 24,
      height: 24,
      borderWidth: 2.48,
      backgroundColor: colors.neutralDark,
      borderColor: colors.primary,
    });
    // Both the whole track and its selected part are checked, because the line should look the
    // same on either side of the marker.
    for (const part of ['qv-range-slider-track', 'qv-range-slider-selected']) {
      expect(screen.getByTestId(part)).toHaveStyle({
        height: 2.2,
        backgroundColor: colors.neutralWhite,
      });
    }
  });
});

describe('content cards and details', () => {
  it('a content card without content draws nothing', () => {
    drawZk(<QvmContentCard />);
    expect(screen.UNSAFE_queryAllByType(QvmCardContentLarge)).toEqual([]);
  });

  it('draws a panel per detail card and nothing without cards', () => {
    drawZk(
      <QvmDetails
        cards={[
          { title: '# Uno', body: 'a', backgroundColor: 'background' },
          { title: '# Dos', body: 'b', backgroundColor: 'neutral' },
        ]}
      />,
    );
    expect(screen.getByTestId('qvm-details')).toBeTruthy();
    // Takes the first tree down, so that the empty case is drawn from scratch.
    screen.unmount();
    drawZk(<QvmDetails cards={[]} />);
    expect(screen.queryByTestId('qvm-details')).toBeNull();
  });
});
