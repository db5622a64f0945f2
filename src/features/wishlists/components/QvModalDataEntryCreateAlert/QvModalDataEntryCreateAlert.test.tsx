import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/navigation/testing/testNavigator';

import type * as SheetModule from './QvModalDataEntryCreateAlert';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let QvModalDataEntryCreateAlert: (typeof SheetModule)['QvModalDataEntryCreateAlert'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];

// The matching imports at the top are types and load nothing. The real modules are loaded here,
// and what they import in turn still gets the mocks above.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ QvModalDataEntryCreateAlert } = jest.requireActual<typeof SheetModule>(
    './QvModalDataEntryCreateAlert',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // setImmediate has to stay real: pass awaits it after moving the fake clock, and a faked one
  // would leave that await hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const RYZEN_X3D = '942be322319d2';
const ALERTS = '/api/v0.1/utils/no-stock-subscription';

/**
 * Time moves in whole steps of 16 ms, so pass(100) takes 7 steps and moves the clock by 112 ms.
 */
async function pass(ms: number) {
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The check is tried before each round and once more at the end, so a condition that is not met in
 * about 5 seconds of fake time fails the test here.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

let present: () => void;

function Opener() {
  const { ref, present: open } = useQvModal();
  // With no dependency list the effect runs after each render, so present stays the latest
  // function.
  useEffect(() => {
    present = open;
  });
  return <QvModalDataEntryCreateAlert ref={ref} articleId={RYZEN_X3D} />;
}

async function openSheet() {
  host.renderOnScreen(<Opener />, app.queryClient);
  await pass(100);
  await act(async () => present());
  await until(() => screen.queryByText('Notificarme') !== null);
}

describe('QvModalDataEntryCreateAlert', () => {
  it.each([
    ['', 'Favor de llenar el campo.'],
    ['cliente@', 'Correo electrónico inválido, favor de verificarlo.'],
  ])('refuses %p and sends nothing', async (email, message) => {
    await openSheet();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('create-alert-email'), email);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Notificarme'));
    });
    // Waiting for the message first shows that validation has run, which gives the empty request
    // list below its meaning.
    await until(() => screen.queryByText(message) !== null);
    expect(await app.standIn.requests(ALERTS)).toEqual([]);
  });

  it('creates the alert for the typed address, without blanks', async () => {
    await openSheet();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('create-alert-email'), '  cliente@example.mx ');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Notificarme'));
    });
    let requests = await app.standIn.requests(ALERTS);
    // The request goes out some time after the press, so the log is polled until it has an entry,
    // for at most 24 rounds of 128 ms.
    for (let spent = 0; spent < 3000 && requests.length === 0; spent += 128) {
      await pass(128);
      requests = await app.standIn.requests(ALERTS);
    }
    expect(requests.map(({ body }) => body)).toEqual([
      { articleId: RYZEN_X3D, email: 'cliente@example.mx' },
    ]);
  });
});
