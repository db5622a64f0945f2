import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { ViewOverlay, type ViewOverlayProps } from './ViewOverlay';

function renderOverlay(props: ViewOverlayProps, onPress = jest.fn()) {
  render(
    <AppThemeProvider>
      <ViewOverlay {...props}>
        <Pressable onPress={onPress}>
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
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');
    expect(styleOf('view-overlay-layer')).toEqual(
      expect.objectContaining({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.24)' }),
    );
    expect(screen.getByTestId('loading-indicator').props.size).toBeUndefined();
    act(() => fireEvent.press(screen.getByText('Guardar')));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws only the children, which take presses, when not loading', () => {
    const onPress = renderOverlay({});
    expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, string | undefined]>([
    [false, '100%'],
    [true, undefined],
  ])('preserveChildHeight %s gives the height %s', (preserveChildHeight, height) => {
    renderOverlay({ preserveChildHeight });
    expect(styleOf('view-overlay').height).toBe(height);
  });
});
