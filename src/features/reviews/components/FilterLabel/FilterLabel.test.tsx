/*
 * Draws the filter button and checks what it shows for a count, that a press on any part reaches
 * its handler once, and that it counts as a single button. The last test follows the other output:
 * a layout event makes the label write the tooltip's place and content to a shared store, which is
 * read back directly. That store outlives a test, so it is put back to its initial state before
 * each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { tooltipInitialState, useTooltipStore } from '@/features/reviews/stores/tooltipStore';

import FilterLabel from './FilterLabel';

/**
 * Sends the layout event by hand, since the test renderer measures nothing; only width and height
 * matter to the label.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('filter-label-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => useTooltipStore.setState(tooltipInitialState));

describe('FilterLabel', () => {
  it.each<[number, string | null, boolean]>([
    [0, null, false],
    [3, '(3)', true],
  ])('with %d filters shows the count %p and the dot: %p', (filtersCount, count, dot) => {
    draw(<FilterLabel filtersCount={filtersCount} onPress={jest.fn()} />);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    // The null row looks for any bracketed number, so a drawn "(0)" would fail it too.
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(screen.queryByTestId('filter-label-dot') !== null).toBe(dot);
    expect(iconNames()).toContain('filter-list');
  });

  it.each(['the text', 'the icon'])('calls onPress once when %s is pressed', (target) => {
    const onPress = jest.fn();
    draw(<FilterLabel filtersCount={2} onPress={onPress} />);
    // The handler sits on neither target: the event climbs from the text or icon to the enclosing
    // Pressable. The icon is hidden from accessibility, hence the option.
    fireEvent.press(
      target === 'the text'
        ? screen.getByText('Filtrar')
        : screen.getByTestId('qv-icon-filter-list', { includeHiddenElements: true }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one button, named by its text, with no button inside it', () => {
    draw(<FilterLabel filtersCount={2} onPress={jest.fn()} />);
    // Comparing the whole list, not just finding one button, is what fails if the icon becomes a
    // button of its own.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: /^Filtrar/ }),
    ]);
  });

  it('places the tooltip beside itself on each layout, with the filters hint, and never shows it', () => {
    draw(<FilterLabel filtersCount={0} onPress={jest.fn()} />);
    expect(useTooltipStore.getState().tooltipChildren).toBeNull();

    layout(90, 40);
    // `right` is the width plus 24, so 90 gives 114; `top` is the height, 40.
    expect(useTooltipStore.getState().tooltipProperties).toEqual({
      height: 100,
      maxWidth: 250,
      position: 'left',
      right: 114,
      top: 40,
    });
    // A second layout must overwrite the first place: 100 + 24 = 124.
    layout(100, 40);
    expect(useTooltipStore.getState().tooltipProperties).toMatchObject({ right: 124, top: 40 });

    const { tooltipChildren, tooltipVisible } = useTooltipStore.getState();
    expect(tooltipVisible).toBe(false);
    // The label only stores this element, so the test draws it itself to read the hint.
    draw(tooltipChildren as ReactElement);
    expect(screen.getByText(/Encuentra lo que buscas/)).toBeOnTheScreen();
    expect(screen.getByText(/Con nuestros filtros/)).toBeOnTheScreen();
  });
});
