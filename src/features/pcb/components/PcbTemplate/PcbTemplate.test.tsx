import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { setUpPcbBuilder } from '@/features/pcb/testing/pcbBuilderKit';

import type * as TemplateModule from './PcbTemplate';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const pcb = setUpPcbBuilder(app);
let template: typeof TemplateModule;

// The import above is of types only, so this file loads the template here, after the mocks and
// both kits are set up.
beforeAll(() => {
  template = jest.requireActual<typeof TemplateModule>('./PcbTemplate');
});

// A processor of 4,199 pesos: under the free-shipping amount, so delivery is charged.
const CPU = 'eac2fee9d3c8c';
const SHIPPING = apiPath('/checkout/basket/calculate-shipping');
const ACTIONS = 'Acciones de configuración';

/**
 * Opens signed out and without route flags unless a test passes its own.
 */
function openBuilder(params: Partial<TemplateModule.PcbTemplateProps> = {}) {
  pcb.openBuilder(<template.PcbTemplate isLoggedIn={false} {...params} />);
}

/**
 * Changes the store from outside React, hence act: the mounted screen renders again before the
 * next line runs.
 */
function addProcessor() {
  act(() =>
    pcb.store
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
    act(() => pcb.store.getState().actions.setName('Gamer'));
    openBuilder();
    await app.settled();
    expect(screen.getByText('Gamer')).toBeOnTheScreen();
    expect(screen.queryByText('(Borrador de configuración)')).toBeNull();
  });

  it('totals the articles alone until the delivery cost has answered, then adds it', async () => {
    // Holds the shipping answer back for 1500 ms, long enough to see the total without it.
    await app.standIn.addFault({ path: SHIPPING, kind: 'delay', delayMs: 1500 } as never);
    addProcessor();
    openBuilder();
    // Searches inside the total section only, since the same price may also stand elsewhere on the
    // screen. It is a function so that each check looks at the current tree.
    const total = () => within(screen.getByTestId('section-pcb-total'));
    await waitFor(() => expect(total().getByText(formatAsCurrency(4199))).toBeOnTheScreen());
    await app.settled();
    // 4199 for the processor plus 199 for delivery makes 4398, and the bare 4199 has to be gone.
    expect(total().getByText(formatAsCurrency(4199 + 199))).toBeOnTheScreen();
    expect(total().queryByText(formatAsCurrency(4199))).toBeNull();
  });

  // The second row guards against moving on when the flag is false.
  it.each([
    [true, SCREENS.pcb_ai_screen],
    [false, SCREENS.pcb_screen],
  ])('with the AI flag %p in the route, ends on %s', async (redirectToAi, route) => {
    openBuilder({ redirectToAi });
    await app.settled();
    await waitFor(() => expect(pcb.navigator.focusedRouteName()).toBe(route));
  });
});
