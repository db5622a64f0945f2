import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { MARIANA, SOFIA } from '../../../../../stand-in/testing';

import type * as SectionModule from './OrderDetails';

// The helper is required inside the factory because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let OrderDetails: (typeof SectionModule)['OrderDetails'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ OrderDetails } = jest.requireActual<typeof SectionModule>('./OrderDetails'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

afterEach(() => jest.useRealTimers());

/**
 * Returns only once the product card is on screen, so callers can query synchronously. The wait
 * may take up to 8000 ms and needs real timers.
 */
async function draw(account: { email: string; password: string }) {
  await app.signIn(account);
  testNav.renderOnScreen(<OrderDetails />, app.queryClient);
  await app.settled();
  await screen.findByTestId('qv-product-card-grouped', {}, { timeout: 8000 });
}

async function openEstimateSheet() {
  // Switched on after draw() has finished, since its waiting relies on real time; afterEach puts
  // the real timers back.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  const card = screen.getByTestId('qv-card-eta');
  // The async act also flushes the updates that follow the press, before the layout is awaited.
  await act(async () =>
    fireEvent.press(within(card).getByRole('button', { name: 'Fecha estimada de entrega' })),
  );
  await host.laidOut();
  return screen.getByTestId('eta-info-modal');
}

describe('the order details', () => {
  it("shows the order's estimate, and its sheet explains it until 'go back'", async () => {
    await draw(MARIANA);
    const card = screen.getByTestId('qv-card-eta');
    expect(within(card).getByText(/^Recíbelo entre el /)).toBeOnTheScreen();

    const sheet = await openEstimateSheet();
    expect(
      within(sheet).getByText(/fecha de entrega estimada si realizas tu pago hoy/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    // Closing takes time, so the sheet is looked for again only after the timers have moved on.
    await host.pass(800);
    expect(screen.queryByTestId('eta-info-modal')).toBeNull();
  });

  // A single digital product is enough to turn both texts, because the section derives one isEsd
  // flag and hands it to the card and to the sheet.
  it('tells of the immediate delivery for a basket with digital products, in the card and the sheet', async () => {
    await draw(SOFIA);
    const card = screen.getByTestId('qv-card-eta');
    expect(within(card).getByText('Entrega inmediata al procesar tu pedido')).toBeOnTheScreen();

    const sheet = await openEstimateSheet();
    expect(within(sheet).getByText('Entrega inmediata al procesar tu pedido')).toBeOnTheScreen();
    expect(within(sheet).getByText(/correo registrado/)).toBeOnTheScreen();
  });

  it('draws the products without the estimate card while the estimate has no line to show', async () => {
    // Must be set before draw(): the first estimate request already has to get the body without
    // messages.
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath('/utils/eta-calculator'),
      kind: 'body',
      json: { messages: [], onlyPostOffice: false },
    });
    // The rows' estimate lines have nothing to show either, and say so to the developer.
    allowConsole(/^Cannot parse message from provided eta object/);
    await draw(MARIANA);

    expect(screen.queryByTestId('qv-card-eta')).toBeNull();
    // The product rows don't hang on the estimate: both are still drawn when the card is absent.
    expect(screen.getAllByTestId('qv-product-card-grouped-item')).toHaveLength(2);
  });
});
