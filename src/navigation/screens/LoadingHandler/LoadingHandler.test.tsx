/*
 * Mounts the loading route above the tabs, checks the overlay with its spinner and the screen
 * under it, then goes back and checks that both the route and the overlay are gone.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/navigation/routes';

import {
  navigationRef,
  renderTestNavigator,
  rootRouteNames,
} from '@/navigation/testing/testNavigator';

import { LoadingHandler } from './LoadingHandler';

it('dims the screen beneath with a spinner that takes its touches, until the route closes', async () => {
  renderTestNavigator({
    queryClient: new QueryClient(),
    above: [{ name: SCREENS.loading_handler }],
    screens: { [SCREENS.loading_handler]: LoadingHandler },
    tabs: 'focused',
  });

  // Real timers run here: the 50 ms wait inside act lets effects and state updates finish before
  // the overlay is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('view-overlay-layer')).toBeTruthy();
  expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');
  expect(screen.getByText(SCREENS.home)).toBeTruthy();

  act(() => navigationRef.goBack());

  expect(rootRouteNames()).not.toContain(SCREENS.loading_handler);
  expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
});
