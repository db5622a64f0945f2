import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as StatusModule from '../../hooks/orderStatus';
import { orderRecord } from '../../testing/orderRecords';
import type * as SheetModule from './ModalPaymentInstructions';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
/**
 * Only types are imported from these modules at the top; their values are filled in by beforeAll,
 * so that loading the test file does not load the modules themselves.
 */
let ModalPaymentInstructions: (typeof SheetModule)['ModalPaymentInstructions'];
let OrderContext: (typeof StatusModule)['OrderContext'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let kit: typeof SheetKitModule;
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;

beforeAll(() => {
  ({ ModalPaymentInstructions } = jest.requireActual<typeof SheetModule>(
    './ModalPaymentInstructions',
  ));
  ({ OrderContext } = jest.requireActual<typeof StatusModule>('../../hooks/orderStatus'));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  Host = kit.sheetHost();
});

// The kit names the timer functions that have to stay real; its list is copied because it is
// handed over as a new array.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

// Mariana's order paid in cash at OXXO, still waiting for its payment.
const OXXO_PENDING = '9b27d4e1c0a58';
// The payment ids of the shop (the services are loaded once the stand-in runs).
const OXXO = 'qvoxxopay';
const BANK_REFERENCE = 'bca77b7e8bdb60c1d26035e3ace2fcdb';

/**
 * Set by the effect in Sheet, so it can be called only after a render; each newly drawn Sheet
 * replaces it.
 */
let present: () => void;

function Sheet({ paymentType }: { paymentType: string }) {
  const { ref, present: presentSheet } = useQvModal();
  useEffect(() => {
    present = presentSheet;
  }, [presentSheet]);
  const order = orderRecord({
    id: OXXO_PENDING,
    payment: { type: paymentType, title: 'OXXO', isCancelable: false },
  });
  return (
    <OrderContext.Provider value={order}>
      <ModalPaymentInstructions ref={ref} />
    </OrderContext.Provider>
  );
}

/**
 * Takes the first node from the top that carries an array of snap points, and gives undefined when
 * there is none.
 */
const snapPoints = () =>
  screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.snapPoints))[0]?.props.snapPoints;

async function open(paymentType: string) {
  app.renderInScreen(
    <Host>
      <Sheet paymentType={paymentType} />
    </Host>,
  );
  await act(async () => present());
  await kit.laidOut();
}

const showing = (text: string) => screen.queryByText(text) !== null;

it('opens the order’s instructions from the shop, at half height for OXXO', async () => {
  await app.signIn(MARIANA);
  await open(OXXO);

  // The reference appears only in the server's answer, so waiting for it shows that the
  // instructions were read and not merely the title drawn.
  await kit.until(() => showing('Referencia OXXO: 9300 0482 1733 01'));
  expect(screen.getByText('Instrucciones de pago')).toBeOnTheScreen();
  expect(screen.getByText('Paga en efectivo en tiendas OXXO')).toBeOnTheScreen();
  expect(snapPoints()).toEqual(['50%']);
});

it('stands at nine tenths for another payment, and keeps its loader without a signed-in customer', async () => {
  // Nobody is signed in here, so the instructions do not arrive, yet the title and the height
  // depend on the context order alone.
  await open(BANK_REFERENCE);
  // Some time has to pass before the absence below means anything; checked at once, it would hold
  // for a slow answer too.
  await kit.pass(300);

  expect(screen.getByText('Instrucciones de pago')).toBeOnTheScreen();
  expect(screen.queryByTestId('payment-instructions')).toBeNull();
  expect(snapPoints()).toEqual(['90%']);
});

it('shows the error with its retry when the instructions cannot be read, and draws them after it', async () => {
  await app.signIn(MARIANA);
  // The address is one segment of the path, so its "@" has to be written as %40 for the fault to
  // match the request.
  const path = `/account/${encodeURIComponent(MARIANA.email)}/orders/${OXXO_PENDING}/payment-block`;
  // The fault is spent after one request: the first read gets the 500, and the read started by the
  // retry button gets the real answer.
  await app.standIn.addFault({
    method: 'GET',
    path: apiPath(path),
    kind: 'status',
    status: 500,
    times: 1,
  });
  await open(OXXO);

  await kit.until(() => showing('Reintentar'));
  expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
  // Without this check, the reference found after the retry could have been there all along.
  expect(screen.queryByText('Referencia OXXO: 9300 0482 1733 01')).toBeNull();

  fireEvent.press(screen.getByText('Reintentar'));
  await kit.until(() => showing('Referencia OXXO: 9300 0482 1733 01'));
});
