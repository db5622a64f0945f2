import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { allowConsole } from '@/core/testing/consoleGuard';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as ContextModule from '@/features/pcb/screens/PcbScreenContext';
import type * as KitModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ButtonsModule from './PcbFloatingButtons';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let buttons: typeof ButtonsModule;
let store: typeof StoreModule;
let context: typeof ContextModule;

beforeAll(() => {
  const pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  buttons = jest.requireActual<typeof ButtonsModule>('./PcbFloatingButtons');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
  context = jest.requireActual<typeof ContextModule>('@/features/pcb/screens/PcbScreenContext');
});

afterEach(() =>
  act(() => {
    store.usePcbStore.getState().actions.clearPcbStore();
    store.usePcbStore.setState({ wantsOriginalBoxes: false });
  }),
);

const CPU = 'eac2fee9d3c8c';
const RAM = '2916afc66e7d4';
const GPU_SOLD_OUT = 'c00bd435ecf1e';
const MONITOR = '1ca7a98ab07de';

const BASKET = apiPath('/checkout/basket');
const FAILED = 'usePcbCheckoutMethods => addPcbToBasket: No se pudo agregar el PCB al carrito';

/** A processor, memory and a monitor; with `fourth`, a graphics card out of stock as well. */
function fillBuild({ fourth = false } = {}) {
  const { actions } = store.usePcbStore.getState();
  act(() => {
    actions.addArticleToPcbBuild(categoriesNames.cpu, pcbArticle(CPU), 1);
    actions.addArticleToPcbBuild(categoriesNames.ram, pcbArticle(RAM), 1);
    actions.addArticleToPcbBuild(categoriesNames.monitors, pcbArticle(MONITOR), 1);
    if (fourth) {
      actions.addArticleToPcbBuild(categoriesNames.gpu, pcbArticle(GPU_SOLD_OUT, { stock: 0 }), 1);
    }
  });
}

function openBuilder() {
  function Builder() {
    return (
      <context.PcbScreenProvider>
        <buttons.PcbFloatingButtons label="Agregar al carrito" />
      </context.PcbScreenProvider>
    );
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pcb_screen]: Builder },
    above: [{ name: SCREENS.pcb_screen }],
  });
}

async function posted(path: string) {
  return (await app.standIn.requests(path))
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as { articles: { id: string }[] });
}

const addButton = () => screen.getByRole('button', { name: 'Agregar al carrito' });

async function openAssemblyDialog() {
  fireEvent.press(addButton());
  await screen.findByText(/Despreocúpate/);
}

async function settleOnRoute(route: string) {
  await waitFor(() => expect(kit.focusedRouteName()).toBe(route), { timeout: 8000 });
  await app.settled();
}

describe('the add-to-cart button', () => {
  it('does nothing for an empty build', async () => {
    await app.signIn(MARIANA);
    openBuilder();

    fireEvent.press(addButton());
    await app.settled();

    expect(screen.queryByText('Servicio de Ensamble')).toBeNull();
    expect(await posted(BASKET)).toEqual([]);
    expect(kit.focusedRouteName()).toBe(SCREENS.pcb_screen);
  });

  it('adds three categories at once and opens the basket', async () => {
    await app.signIn(MARIANA);
    fillBuild();
    openBuilder();

    fireEvent.press(addButton());
    await settleOnRoute(SCREENS.checkout_basket);

    expect((await posted(BASKET)).map((body) => body.articles.map((a) => a.id))).toEqual([
      [CPU, RAM, MONITOR],
    ]);
    expect(store.usePcbStore.getState().isAssembly).toBe(false);
  });

  it('keeps the user on the builder with the error when the basket refuses the build', async () => {
    await app.signIn(MARIANA);
    allowConsole(FAILED);
    await app.standIn.addFault({ method: 'POST', path: BASKET, kind: 'status', status: 500 });
    fillBuild();
    openBuilder();

    fireEvent.press(addButton());

    expect(await screen.findByText('Error inesperado', {}, { timeout: 8000 })).toBeOnTheScreen();
    await app.settled();
    expect(kit.focusedRouteName()).toBe(SCREENS.pcb_screen);
  });
});

describe('the assembly dialog', () => {
  it('lists what four filled categories still lack, and opens a category from it', async () => {
    await app.signIn(MARIANA);
    fillBuild({ fourth: true });
    openBuilder();

    await openAssemblyDialog();

    expect(screen.getByText(/Agrega productos disponibles/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gabinete' })).toBeOnTheScreen());
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.slice(names.indexOf('Cerrar') + 1, names.indexOf('Continuar al carrito'))).toEqual(
      ['Tarjeta Madre', 'Almacenamiento Principal', 'Gabinete', 'Fuentes de poder'],
    );
    expect(await posted(BASKET)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Gabinete' }));
    await settleOnRoute(SCREENS.pcb_screen_articles);
    expect(kit.focusedParams()).toEqual({ componentId: categoriesNames.cabinet });
  });
});
