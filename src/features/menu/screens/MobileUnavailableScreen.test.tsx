/*
 * Opens the unavailable page inside the full app tree and checks its text for each kind and the
 * way out to the home screen. Every test draws the app with renderApp first and then moves to the
 * page with open, since navigation needs a mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/navigation/routes';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';
import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  renderApp,
} from '@/navigation/navigators/testing/appTree';

// The page is drawn without a server: the home it leads to waits for a connection.
offlineQueries(queryClient);

const open = (params?: object) =>
  navigateApp(() => appNavigationRef.navigate(SCREENS.empty_mobile_unavailable, params));

describe('the unavailable page', () => {
  // No params and an explicit "default" must look the same, because the screen falls back to that
  // kind.
  it.each([[undefined], [{ kind: 'default' }]])(
    'explains a page the app lacks (%j)',
    async (params) => {
      renderApp();
      await open(params);
      expect(screen.getAllByText('No es posible acceder a esta página').length).toBeGreaterThan(0);
      expect(
        screen.getByText(/esta página no está disponible en nuestra versión móvil/),
      ).toBeOnTheScreen();
    },
  );

  it('speaks of the Zelkor line for kind "zk"', async () => {
    renderApp();
    await open({ kind: 'zk' });
    expect(screen.getByText(/nuestros productos Zelkor no están disponibles/)).toBeOnTheScreen();
  });

  it('draws nothing for another kind', async () => {
    renderApp();
    await open({ kind: 'other' });
    expect(screen.queryByText(/versión móvil/)).toBeNull();
  });

  it('leads to the home screen', async () => {
    renderApp();
    await open();
    // Other screens in the tree may hold a button with the same id; at(-1) takes the last one
    // drawn, that of the page opened on top.
    await navigateApp(() =>
      fireEvent.press(screen.getAllByTestId('qv-empty-state-large-button').at(-1)!),
    );
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });
});
