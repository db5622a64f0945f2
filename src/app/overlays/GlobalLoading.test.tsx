/*
 * Drives the real navigation loading store and checks that GlobalLoading follows it: the overlay
 * layer appears and the wrapped content stops taking touches while the flag is set, and the layer
 * goes once it clears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigationLoadingStore } from '@/core/storage/navigationLoading';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { GlobalLoading } from './GlobalLoading';

// The store outlives each render, so a test that fails halfway would otherwise leave loading on
// for the next.
afterEach(() => useNavigationLoadingStore.getState().actions.setLoading(false));

describe('GlobalLoading', () => {
  it('covers its children and takes their touches only while navigation is loading', async () => {
    render(
      <AppThemeProvider>
        <GlobalLoading>
          <Text>Pila principal</Text>
        </GlobalLoading>
      </AppThemeProvider>,
    );
    expect(screen.getByText('Pila principal')).toBeTruthy();
    expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('auto');

    await act(() => useNavigationLoadingStore.getState().actions.setLoading(true));
    expect(screen.getByTestId('view-overlay-layer')).toBeTruthy();
    // In React Native "none" bars the view and everything inside it from touches.
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');

    await act(() => useNavigationLoadingStore.getState().actions.setLoading(false));
    expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
  });
});
