import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/navigation/testing/testNavigator';

import type * as SheetModule from './QvmModalDataEntryCreateAlert';

// Jest hoists these mocks above the imports, so each factory fetches its helper with
// `requireActual` rather than using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let QvmModalDataEntryCreateAlert: (typeof SheetModule)['QvmModalDataEntryCreateAlert'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];

beforeAll(() => {
  // The imports of these modules are type-only and vanish at run time; the real ones are loaded
  // here, after `setUpStandInApp` was called.
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ QvmModalDataEntryCreateAlert } = jest.requireActual<typeof SheetModule>(
    './QvmModalDataEntryCreateAlert',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // `setImmediate` has to stay real: `pass` queues one after moving the clock and awaits it, so a
  // faked one would never fire and the test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** The article of the alert; the subscription does not depend on its stock. */
const ZK_ARTICLE = '942be322319d2';
const ALERTS = '/api/v0.1/utils/no-stock-subscription';
const GENERIC_BODY = 'Lo sentimos, por el momento no se pudo realizar la acción.';

async function pass(ms: number) {
  // Steps of 16 ms with one real `setImmediate` each let promise callbacks run between ticks. The
  // time is rounded up: `pass(100)` takes 7 steps, 112 ms.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function until(check: () => boolean, ms = 5000) {
  // The limit counts fake time in rounds of 64 ms, so 5000 ms allows 79 rounds. The closing
  // `expect` turns a timeout into a failure.
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

let present: () => void;

function Opener() {
  const { ref, present: open } = useQvModal();
  // Without a dependency list the effect runs after each render, so `present` holds the latest
  // opener.
  useEffect(() => {
    present = open;
  });
  return <QvmModalDataEntryCreateAlert ref={ref} articleId={ZK_ARTICLE} />;
}

async function sendAddress(email: string) {
  host.renderOnScreen(<Opener />, app.queryClient);
  // `present` is assigned in an effect, so the mount must be through before it is called.
  await pass(100);
  await act(async () => present());
  await until(() => screen.queryByText('Notificarme') !== null);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('qvm-create-alert-email'), email);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Notificarme'));
  });
}

describe('QvmModalDataEntryCreateAlert', () => {
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a lost connection', { kind: 'drop' } as const],
  ])('says that a subscription refused with %s could not be made', async (_, fault) => {
    await app.standIn.addFault({ method: 'POST', path: ALERTS, ...fault, times: 1 });
    await sendAddress('cliente@example.mx');
    await until(() => screen.queryByText(GENERIC_BODY) !== null);
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText(/Alerta creada/)).toBeNull();
    // A single recorded request shows that the refused POST was not repeated.
    expect(await app.standIn.requests(ALERTS)).toHaveLength(1);
  });

  it('tells no error for a subscription the server takes', async () => {
    await sendAddress('cliente@example.mx');
    let requests = await app.standIn.requests(ALERTS);
    // `until` takes only a synchronous check, and reading the requests is asynchronous, so this
    // loop polls by itself, for at most 24 rounds of 128 ms.
    for (let spent = 0; spent < 3000 && requests.length === 0; spent += 128) {
      await pass(128);
      requests = await app.standIn.requests(ALERTS);
    }
    // Gives a late error time to appear; checked at once, its absence would prove nothing.
    await pass(500);
    expect(requests).toHaveLength(1);
    expect(screen.queryByText(GENERIC_BODY)).toBeNull();
  });
});
