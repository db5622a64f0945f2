/*
 * Checks the change of preferred solution on an open case: choosing an option, confirming it in a
 * dialog, and the update that may follow. The helpers mirror that order, with renderChange first,
 * then confirmWith to reach the dialog and proceedTwice to accept it. Outcomes are judged by the
 * route the navigator ends on and by the number of updates recorded, since choosing the current
 * solution must lead on without sending anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withKeptRecords } from '../stepRecords';
import type { ReportedArticle } from '../components/QvReturnReportSummary';
import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ScreenModule from './ChangePreferredAction';

// Both mocks must be registered before the screen is loaded in beforeAll, as modules keep what
// they received on first load.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen, press } = setUpReturnScreens();
let ChangePreferredAction: (typeof ScreenModule)['ChangePreferredAction'];

/** Mariana's order with an open shipping-defect case whose solution is a replacement. */
const ORDER = 'f2a7c5e9b1d03';
const CASE = '60412';
const UPDATE_PATH = `/api/v0.1/orders/${ORDER}/return/${CASE}/update`;

/**
 * The id and the articleId differ on purpose in these checks: the update has to carry the id, the
 * article's line within this order.
 */
const product: ReportedArticle = {
  id: `${ORDER}-3`,
  articleId: '3c20fcdb1247a',
  sku: 'GPU-RTX-4060',
  title: 'Tarjeta de video',
};

beforeAll(() => {
  ({ ChangePreferredAction } = jest.requireActual<typeof ScreenModule>('./ChangePreferredAction'));
});

/**
 * The case's present solution is not among the params, so the screen has to learn from elsewhere
 * that it is a replacement.
 */
const renderChange = () =>
  renderReturnScreen(<ChangePreferredAction />, {
    name: 'returns_change_preferred_action',
    initialParams: {
      product,
      variant: 'ShippingDefect',
      returnCaseId: CASE,
      orderId: ORDER,
      amount: 1,
    },
  });

/**
 * Leaves the dialog open and unanswered, which lets each test decide what follows.
 */
async function confirmWith(choice: string) {
  await press(choice);
  await press('Confirmar cambios');
  await kit.laidOut();
  expect(screen.getByText('¿Deseas cambiar tu acción preferida?', hidden)).toBeTruthy();
}

/**
 * The button is looked up once and pressed twice inside one act, so the second press arrives
 * before any redraw could remove or disable it.
 */
const proceedTwice = async () => {
  const button = screen.getByText('Sí, proceder', hidden);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

const updates = async () => (await app.standIn.requests(UPDATE_PATH)).length;

describe('ChangePreferredAction', () => {
  it('asks for a choice before the dialog', async () => {
    await renderChange();
    expect(screen.queryByText('Paso', hidden)).toBeNull();
    // Pressed with no option chosen: the hint must appear and the dialog must stay closed.
    await press('Confirmar cambios');
    expect(
      screen.getByText('Favor de seleccionar que acción deseas para este proceso.', hidden),
    ).toBeTruthy();
    expect(screen.queryByText('¿Deseas cambiar tu acción preferida?')).toBeNull();
  });

  it('sends the change to a refund once and shows the result of the update', async () => {
    const navigation = await renderChange();
    await confirmWith('Quiero un reembolso del costo total del producto');
    await proceedTwice();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(UPDATE_PATH);
    expect(sent).toHaveLength(1);
    // The amount goes in as the number 1 and leaves as the text '1'.
    expect(sent[0]?.body).toEqual({
      amount: '1',
      article: `${ORDER}-3`,
      preferredSolution: 'refund',
    });
    // Part of the params is kept outside the route, so they are joined again before comparing. The
    // sent article and amount let the result screen draw the case even if the order's cases do not
    // name it yet; the type is null because this step passes none.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      archived: false,
      article: `${ORDER}-3`,
      header: 'Reporte enviado',
      orderId: ORDER,
      reportId: CASE,
      sku: 'GPU-RTX-4060',
      type: 'update',
      sent: { product: expect.objectContaining({ id: 'f2a7c5e9b1d03-3' }), amount: 1, type: null },
    });
  });

  it('keeping the replacement sends nothing and shows no result', async () => {
    const navigation = await renderChange();
    // The case already asks for a replacement, so confirming it changes nothing: the flow ends on
    // the product details with 0 updates.
    await confirmWith('Quiero un reemplazo del producto');
    await proceedTwice();
    await kit.laidOut();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('return-product-details');
    expect(await updates()).toBe(0);
  });

  it('a refused update shows the unexpected-error dialog and keeps the screen', async () => {
    await app.standIn.addFault({ path: UPDATE_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderChange();
    await confirmWith('Quiero un reembolso del costo total del producto');
    await proceedTwice();
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe(
      'returns_change_preferred_action',
    );
    // The fault covers only one request, so a silent second attempt would succeed; the count of 1
    // shows that none was made, even with two presses.
    expect(await updates()).toBe(1);
  });
});
