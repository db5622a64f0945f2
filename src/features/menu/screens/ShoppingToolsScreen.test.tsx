import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as UrlsModule from '@/core/config/urls';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ToolsModule from './ShoppingToolsScreen';

// Jest hoists these calls above the imports, so a factory can't use imported names and loads its
// helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let BASE_URL: string;

const TOOLS_PATH = '/api/v0.1/utils/shopping-tools';
const INTRODUCTION =
  'Si buscas un producto y no sabes las características de compatibilidad, te ofrecemos las siguientes herramientas que te ayudarán a encontrar el artículo que necesitas.';

// This hook is registered after any that setUpStandInApp registers, so it runs after them. The
// modules loaded here still receive the doubles declared above for what they import themselves.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
});

function openTools() {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: {
      [SCREENS.misc_shopping_tools]:
        jest.requireActual<typeof ToolsModule>('./ShoppingToolsScreen').ShoppingToolsScreen,
    },
    above: [{ name: SCREENS.misc_shopping_tools }],
  });
}

const cards = () => screen.queryAllByTestId('qv-card-shopping-tools');
/**
 * Builds one entry of the server's answer. The extra fields are spread last, so they replace the
 * defaults: tool(2, 'Dos', { link: 7 }) has a number where a link text belongs.
 */
const tool = (id: number, title: string, extra: object = {}) => ({
  id,
  title,
  description: `Texto de ${title}.`,
  picture: `${BASE_URL}/cdn/storage/${id}.png`,
  link: `${BASE_URL}/herramienta-${id}`,
  button_text: `Abrir ${title}`,
  ...extra,
});

describe('the shopping tools screen', () => {
  it('shows the placeholder cards, then the tools in the answer order under the introduction', async () => {
    // The 300 ms delay keeps the answer away long enough for the placeholder to be seen right
    // after opening.
    await app.standIn.addFault({ path: TOOLS_PATH, kind: 'delay', delayMs: 300, times: 1 });
    openTools();
    expect(screen.getByTestId('qv-card-shopping-tools-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText(INTRODUCTION)).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-card-shopping-tools-skeleton')).toBeNull();
    // Listed in another order than expected below on purpose: each card is mapped to the title
    // found in it, so the result follows the order of the cards and not of this array.
    const titles = ['Garantías', 'Armador de PC', 'Guía de tarjetas de video'];
    expect(cards().map((card) => titles.find((title) => within(card).queryByText(title)))).toEqual([
      'Armador de PC',
      'Guía de tarjetas de video',
      'Garantías',
    ]);
    expect(
      screen.getByText('Arma tu computadora con piezas compatibles entre sí.'),
    ).toBeOnTheScreen();
  });

  it('opens the tool’s page in the shop-page viewer with the tool’s title', async () => {
    openTools();
    await screen.findByText('Armar mi PC');
    // The async act also lets the promises started by the press settle before the route is read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Armar mi PC' }), {
        nativeEvent: { timestamp: 1 },
      }),
    );
    expect(tree.focusedRouteName()).toBe(SCREENS.cms_viewer);
    expect(tree.focusedParams()).toEqual({
      url: `${BASE_URL}/configurador-de-pc`,
      title: 'Armador de PC',
    });
  });

  it('leaves out a tool it cannot read and draws a tool without text without one', async () => {
    // The index counts from zero, so shopping tools[1] is the entry "Dos". Its error is expected
    // here and is allowed past the console guard.
    allowConsole('error', /Error is comming from getShoppingTools: shopping tools\[1\]\.link/);
    await app.standIn.addFault({
      path: TOOLS_PATH,
      kind: 'body',
      json: [
        tool(1, 'Uno'),
        tool(2, 'Dos', { link: 7 }),
        tool(3, 'Tres', { description: '' }),
        tool(4, 'Cuatro', { description: null }),
      ],
      times: 1,
    });
    openTools();
    await screen.findByText('Abrir Uno');
    // Four entries were sent and only the one with the numeric link is dropped, so one bad entry
    // doesn't cost the others.
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Dos')).toBeNull();
    expect(screen.getByText('Texto de Uno.')).toBeOnTheScreen();
    for (const title of ['Tres', 'Cuatro']) {
      const card = cards().find((c) => within(c).queryByText(title));
      // The builder's descriptions start with "Texto de", so no match means that neither the empty
      // nor the null description left a text behind.
      expect(within(card!).queryAllByText(/^Texto de/)).toHaveLength(0);
    }
  });

  it('shows the introduction alone for an empty list', async () => {
    await app.standIn.addFault({ path: TOOLS_PATH, kind: 'body', json: [], times: 1 });
    openTools();
    expect(await screen.findByText(INTRODUCTION)).toBeOnTheScreen();
    // The introduction comes from the app and not from the answer, so it still stands when there
    // are no cards.
    expect(cards()).toHaveLength(0);
  });

  it('shows its error with a retry when the list cannot be read, and the tools after the retry', async () => {
    // Only the first request fails; the one sent by the retry button gets the normal three tools.
    await app.standIn.addFault({ path: TOOLS_PATH, kind: 'status', status: 500, times: 1 });
    openTools();
    const retry = await screen.findByText('Reintentar');
    expect(screen.queryByTestId('qv-card-shopping-tools-skeleton')).toBeNull();
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});
