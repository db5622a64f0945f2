import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as ContextModule from '@/features/pcb/screens/PcbScreenContext';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as TemplateModule from './PcbTemplate';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let template: typeof TemplateModule;
let store: typeof StoreModule;
let context: typeof ContextModule;

beforeAll(() => {
  const pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  template = jest.requireActual<typeof TemplateModule>('./PcbTemplate');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
  context = jest.requireActual<typeof ContextModule>('@/features/pcb/screens/PcbScreenContext');
});

afterEach(() => act(() => store.usePcbStore.getState().actions.clearPcbStore()));

// A processor of 4,199 pesos: under the free-shipping amount, so delivery is charged.
const CPU = 'eac2fee9d3c8c';
const SHIPPING = apiPath('/checkout/basket/calculate-shipping');
const ACTIONS = 'Acciones de configuración';

function openBuilder(params: Partial<TemplateModule.PcbTemplateProps> = {}) {
  function Builder() {
    return (
      <context.PcbScreenProvider>
        <template.PcbTemplate isLoggedIn={false} {...params} />
      </context.PcbScreenProvider>
    );
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pcb_screen]: Builder },
    above: [{ name: SCREENS.pcb_screen }],
  });
}

function addProcessor() {
  act(() =>
    store.usePcbStore
      .getState()
      .actions.addArticleToPcbBuild(categoriesNames.cpu, pcbArticle(CPU, { price: 4199 }), 1),
  );
}

describe('the builder template', () => {
  it('names an empty draft and offers no actions until the build holds an article', async () => {
    openBuilder();
    await app.settled();
    expect(screen.getByText('(Borrador de configuración)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ACTIONS })).toBeNull();

    addProcessor();
    await app.settled();
    fireEvent.press(screen.getByRole('button', { name: ACTIONS }));
    expect(await screen.findByText('Nueva configuración')).toBeOnTheScreen();
  });

  it('shows the configuration’s own name', async () => {
    act(() => store.usePcbStore.getState().actions.setName('Gamer'));
    openBuilder();
    await app.settled();
    expect(screen.getByText('Gamer')).toBeOnTheScreen();
    expect(screen.queryByText('(Borrador de configuración)')).toBeNull();
  });

  it('totals the articles alone until the delivery cost has answered, then adds it', async () => {
    await app.standIn.addFault({ path: SHIPPING, kind: 'delay', delayMs: 1500 } as never);
    addProcessor();
    openBuilder();
    const total = () => within(screen.getByTestId('section-pcb-total'));
    await waitFor(() => expect(total().getByText(formatAsCurrency(4199))).toBeOnTheScreen());
    await app.settled();
    expect(total().getByText(formatAsCurrency(4199 + 199))).toBeOnTheScreen();
    expect(total().queryByText(formatAsCurrency(4199))).toBeNull();
  });

  it.each([
    [true, SCREENS.pcb_ai_screen],
    [false, SCREENS.pcb_screen],
  ])('with the AI flag %p in the route, ends on %s', async (redirectToAi, route) => {
    openBuilder({ redirectToAi });
    await app.settled();
    await waitFor(() => expect(kit.focusedRouteName()).toBe(route));
  });
});
