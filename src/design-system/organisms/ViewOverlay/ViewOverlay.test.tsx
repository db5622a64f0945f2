/*
 * Checks both states of the overlay around one button: covered while loading, and plain otherwise.
 * The tests look at touches, accessibility and size separately, because a block can stop presses
 * and still be announced by a screen reader. One test goes from loading to not loading on the same
 * tree, to show that the cover is lifted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { ViewOverlay, type ViewOverlayProps } from './ViewOverlay';

/**
 * Hands back the press mock, so a test can pass only the props it cares about and still check
 * whether the button was reached.
 */
function renderOverlay(props: ViewOverlayProps, onPress = jest.fn()) {
  render(
    <AppThemeProvider>
      <ViewOverlay {...props}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Guardar</Text>
        </Pressable>
      </ViewOverlay>
    </AppThemeProvider>,
  );
  return onPress;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as Record<string, unknown>;

describe('ViewOverlay', () => {
  it('while loading lays a dim layer with a spinner over the children and takes no touches', () => {
    const onPress = renderOverlay({ loading: true });
    // fireEvent honours pointerEvents on ancestors, so this value on the outer block is what stops
    // the press below.
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');
    expect(styleOf('view-overlay-layer')).toEqual(
      expect.objectContaining({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.24)' }),
    );
    expect(screen.getByTestId('loading-indicator').props.size).toBeUndefined();
    // The covered button is hidden from accessibility, and the query has to be told to include
    // such elements.
    act(() => fireEvent.press(screen.getByText('Guardar', { includeHiddenElements: true })));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading hides the children from screen readers and tells it is busy, until it ends', () => {
    // Builds the same tree for both states, so that rerender updates the mounted overlay rather
    // than mounting another.
    const draw = (loading: boolean) => (
      <AppThemeProvider>
        <ViewOverlay loading={loading}>
          <Pressable accessibilityRole="button" onPress={jest.fn()}>
            <Text>Guardar</Text>
          </Pressable>
        </ViewOverlay>
      </AppThemeProvider>
    );
    render(draw(true));
    // Role queries skip hidden elements, so null here means out of reach, not absent.
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    // Still drawn, under the layer.
    expect(screen.getByText('Guardar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('view-overlay').props['aria-busy']).toBe(true);
    expect(screen.getByTestId('loading-indicator')).toBeVisible();

    screen.rerender(draw(false));
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
    expect(screen.getByTestId('view-overlay').props['aria-busy']).toBe(false);
  });

  it('draws only the children, which take presses, when not loading', () => {
    // No props at all, so this also covers the default of loading.
    const onPress = renderOverlay({});
    expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // By default the block fills its parent; with the flag it has no height of its own and takes
  // that of its children.
  it.each<[boolean, string | undefined]>([
    [false, '100%'],
    [true, undefined],
  ])('preserveChildHeight %s gives the height %s', (preserveChildHeight, height) => {
    renderOverlay({ preserveChildHeight });
    expect(styleOf('view-overlay').height).toBe(height);
  });
});
