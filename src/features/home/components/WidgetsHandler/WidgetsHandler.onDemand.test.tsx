/*
 * Checks when a later widget's code is loaded, with the start phase and the navigator real and the
 * module source replaced by a lazy one that counts its loads. The start phase is shared by the
 * whole file and ends once, so the tests depend on their order.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { SCREENS } from '@/core/navigation/routes';
import { endStartPhase } from '@/design-system/hooks/startPhase';
import { renderTestNavigator } from '@/navigation/testing/testNavigator';
import type { HomeWidget } from '@/services/home/homeService';

import { WidgetsHandler } from './WidgetsHandler';

// As in the browser: the later kinds' code is fetched when asked for.
const mockFetch = jest.fn();
// Jest lifts this call above the imports, so the factory requires what it needs itself and touches
// `mockFetch` only inside the loader, which runs later.
jest.mock('./laterWidgetsSource', () => {
  const { lazyModule } = jest.requireActual('@/design-system/hooks/useLazyModule');
  return {
    laterWidgets: lazyModule(() => {
      mockFetch();
      return Promise.resolve(jest.requireActual('./laterWidgets'));
    }),
  };
});

/** The widget on the home screen of the app's navigation. */
function drawOnHome(widget: HomeWidget) {
  function Home() {
    return <WidgetsHandler widget={widget} />;
  }
  // A new query client for each drawing keeps cached answers from passing between tests.
  renderTestNavigator({ queryClient: new QueryClient(), screens: { [SCREENS.home]: Home } });
}

const SHOPPING_TOOLS: HomeWidget = {
  type: 'shopping-tools',
  tools: [
    { id: 'pc-builder', title: 'Armador de PC', description: 'Arma tu PC', link: '/armador' },
  ],
};

describe('WidgetsHandler while the start is on', () => {
  // First: the start is on until the next test ends it.
  it('draws a first widget at once, during the start too', async () => {
    drawOnHome({ type: 'text', content: 'Precios con IVA' });
    expect(await screen.findByText('Precios con IVA')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-widget-placeholder')).toBeNull();
  });

  it('holds the room of a later widget and fetches its code only once the start is over', async () => {
    drawOnHome(SHOPPING_TOOLS);
    // Lets pending effects and promises settle, so that a load started too early would be counted
    // below.
    await act(async () => undefined);
    expect(screen.getByTestId('home-widget-placeholder')).toBeOnTheScreen();
    expect(mockFetch).not.toHaveBeenCalled();

    // Ending the start re-renders the waiting widget, which then asks for its module.
    await act(async () => endStartPhase());
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Armador de PC')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-widget-placeholder')).toBeNull();
  });
});
