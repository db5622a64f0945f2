import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StorageModule from '@/core/storage/storage';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { JORGE } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalVerificationActivateAccount';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let QvModalVerificationActivateAccount: (typeof SheetModule)['QvModalVerificationActivateAccount'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ QvModalVerificationActivateAccount } = jest.requireActual<typeof SheetModule>(
    './QvModalVerificationActivateAccount',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  const storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  storage.removeStoredObject(storage.STORAGE_KEYS.identityVerificationCountdown);
});

afterEach(() => jest.useRealTimers());

const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
const FAILED =
  'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.';
const RESEND_PATH = `/api/v0.1/validator/email/${encodeURIComponent(JORGE.email)}`;

let present: () => void;

async function openSheet() {
  function Owner() {
    const modal = useQvModal();
    useEffect(() => {
      present = modal.present;
    });
    return <QvModalVerificationActivateAccount ref={modal.ref} />;
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  await act(async () => present());
  await host.laidOut();
}

const resend = () => act(async () => fireEvent.press(screen.getByText('Reenviar código')));

describe('QvModalVerificationActivateAccount resend', () => {
  it('says that the code was sent again once the server took the request', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await resend();
    await host.until(() => screen.queryByText(RESENT) !== null);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('e-mails one code for two quick presses of the resend button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    const button = screen.getByText('Reenviar código');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await host.until(() => screen.queryByText(RESENT) !== null);
    await host.pass(500);
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('shows the error, not the sent-again alert, when the resend is refused', async () => {
    await app.standIn.addFault({ path: RESEND_PATH, kind: 'status', status: 500 });
    await app.signIn(JORGE);
    await openSheet();
    await resend();
    await host.until(() => screen.queryByText(FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText('Activa tu cuenta para continuar')).toBeTruthy();
  });
});

describe('QvModalVerificationActivateAccount activation', () => {
  const activations = async () =>
    (await app.standIn.requests(`/api/v0.1/account/${encodeURIComponent(JORGE.email)}/activate`))
      .filter(({ method }) => method === 'POST')
      .map(({ body }) => body);

  it('sends one activation for two quick presses and ends in the activated view', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('activation-code-field'), 'JR5930'),
    );
    const button = screen.getByText('Activar cuenta');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await host.until(() => screen.queryByText('¡Cuenta activada!') !== null);
    expect(await activations()).toEqual([{ code: 'JR5930' }]);
  });
});
