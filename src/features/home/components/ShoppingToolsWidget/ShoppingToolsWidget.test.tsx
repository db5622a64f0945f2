/*
 * Draws the widget as the home screen of a test navigator and follows its presses to the screen
 * they open. Assertions read the focused route and its parameters, so the navigation itself is
 * exercised rather than a mocked call.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { SCREENS } from '@/core/navigation/routes';
import {
  focusedParams,
  focusedRouteName,
  renderTestNavigator,
} from '@/navigation/testing/testNavigator';
import type { ShoppingTool } from '@/services/home/homeService';

import { ShoppingToolsWidget } from './ShoppingToolsWidget';

const TOOLS: ShoppingTool[] = [
  {
    id: 'guia-pc',
    title: 'Guía para armar tu PC',
    picture: 'https://cdn.example/guia.png',
    link: 'https://www.quelvora.mx/guias/arma-tu-pc',
  },
  {
    id: 'compara',
    title: 'Compara procesadores',
    picture: 'https://cdn.example/compara.png',
    link: 'https://www.quelvora.mx/guias/procesadores',
  },
];

/**
 * Wraps the widget in a screen component because the navigator takes components, not elements.
 * Each call gets a fresh query client, so no cached data passes between tests.
 */
function drawHome(tools?: ShoppingTool[]) {
  function Home() {
    return <ShoppingToolsWidget tools={tools} />;
  }
  renderTestNavigator({ queryClient: new QueryClient(), screens: { [SCREENS.home]: Home } });
}

describe('ShoppingToolsWidget', () => {
  it('shows a card per tool in the widget’s order, each opening its page in the shop-page viewer', async () => {
    drawHome(TOOLS);
    // The label is the element limited to two lines; findByProps throws unless a card has exactly
    // one match.
    const labels = screen
      .getAllByTestId('qv-card-shopping-tools')
      .map((card) => card.findByProps({ numberOfLines: 2 }).props.children);
    expect(labels).toEqual(['Guía para armar tu PC', 'Compara procesadores']);
    // Pressing the second card shows that each handler keeps its own tool, not the first one's
    // link.
    await act(async () => fireEvent.press(screen.getByText('Compara procesadores')));
    await waitFor(() => expect(focusedRouteName()).toBe(SCREENS.cms_viewer));
    expect(focusedParams()).toMatchObject({
      url: 'https://www.quelvora.mx/guias/procesadores',
      title: 'Compara procesadores',
    });
  });

  it('keeps its header and its button to every tool without any tool', async () => {
    drawHome([]);
    expect(screen.getByText('¿Necesitas ayuda con tu compra?')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-card-shopping-tools')).toBeNull();
    // The async act lets updates started by the press finish before the route is read.
    await act(async () => fireEvent.press(screen.getByText('Ver todas las herramientas')));
    await waitFor(() => expect(focusedRouteName()).toBe(SCREENS.misc_shopping_tools));
  });
});
