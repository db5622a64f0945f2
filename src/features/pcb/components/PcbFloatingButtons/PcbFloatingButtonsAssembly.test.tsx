import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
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
const BOXES = 'ddb2b832e89d6dc6d6aa1f009ed5624e';

const BASKET = apiPath('/checkout/basket');
const SHADOW = apiPath('/checkout/basket/shadow');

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
const footerButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function openAssemblyDialog() {
  fireEvent.press(addButton());
  await screen.findByText(/Despreocúpate/);
}

async function settleOnRoute(route: string) {
  await waitFor(() => expect(kit.focusedRouteName()).toBe(route), { timeout: 8000 });
  await app.settled();
}

describe('the assembly service', () => {
  /** Every part an assembled PC needs, in stock, with a case that brings fans and a power supply. */
  function fillCompleteBuild() {
    const { actions } = store.usePcbStore.getState();
    const parts = {
      cpu: CPU,
      motherboard: 'fa277a33fb2e1',
      ram: RAM,
      storage: 'de0af91bb2245',
      cabinet: 'ff65a4daa966e',
      powerSupply: '760b1d43fe3d7',
    } as const;
    const specials = { fansInstalled: 2, includedPowerSupply: 'No' };
    act(() => {
      for (const [key, id] of Object.entries(parts)) {
        const category = categoriesNames[key as keyof typeof parts];
        actions.addArticleToPcbBuild(category, pcbArticle(id, { specials }), 1);
      }
    });
  }

  it('adds the boxes once ticked, ignores presses while the add runs, and goes to the checkout', async () => {
    await app.signIn(MARIANA);
    fillCompleteBuild();
    openBuilder();

    await openAssemblyDialog();
    expect(screen.getByRole('button', { name: 'Agrega Licencia de Windows' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Incluir envio de cajas' }));
    const withBoxes = await screen.findByRole('button', {
      name: 'Agregar servicio de ensamble y cajas',
    });
    // Three presses in one frame, before the buttons can show that the add runs.
    act(() => {
      fireEvent.press(withBoxes);
      fireEvent.press(footerButton('Continuar al carrito'));
      fireEvent.press(addButton());
    });
    await settleOnRoute(SCREENS.checkout);

    const shadow = await posted(SHADOW);
    expect(shadow).toHaveLength(1);
    expect(shadow[0]?.articles.at(-1)?.id).toBe(BOXES);
    expect(await posted(BASKET)).toEqual([]);
    expect(kit.rootRouteNames()).not.toContain(SCREENS.checkout_basket);
    expect(store.usePcbStore.getState()).toMatchObject({
      isAssembly: true,
      wantsOriginalBoxes: true,
    });
  });
});
