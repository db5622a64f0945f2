import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StorageModule from '@/core/storage/storage';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as LinksModule from '@/navigation/linking/externalLinks';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalVerificationDeleteAccount';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let QvModalVerificationDeleteAccount: (typeof SheetModule)['QvModalVerificationDeleteAccount'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let accountPage: string;

beforeAll(() => {
  ({ QvModalVerificationDeleteAccount } = jest.requireActual<typeof SheetModule>(
    './QvModalVerificationDeleteAccount',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  accountPage = jest.requireActual<typeof LinksModule>('@/navigation/linking/externalLinks')
    .EXTERNAL_LINKS.identityVerification;
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

let linkHandlers: ((event: { url: string }) => void)[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  linkHandlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    const entry = handler as (event: { url: string }) => void;
    linkHandlers.push(entry);
    return {
      remove: () => {
        linkHandlers = linkHandlers.filter((candidate) => candidate !== entry);
      },
    } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TITLE = 'Verifica que eres tú para continuar';
const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
const FAILED =
  'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.';
const CODE_INVALID = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const CODE_REQUIRED = 'Ingresa el código de confirmación.';
const codePath = (email: string) =>
  `/api/v0.1/validator/${encodeURIComponent(email)}/delete-account`;

let controls: { present: () => void; dismiss: () => void };
const handleNextStep = jest.fn();

function Owner({ errorService = '' }: { errorService?: string }) {
  const { ref, present, dismiss } = useQvModal();
  useEffect(() => {
    controls = { present, dismiss };
  });
  return (
    <QvModalVerificationDeleteAccount
      ref={ref}
      handleNextStep={handleNextStep}
      errorService={errorService}
    />
  );
}

beforeEach(() => {
  handleNextStep.mockReset();
  // The resend lock is kept on the device and shared by every code sheet: each test starts free.
  const storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  storage.removeStoredObject(storage.STORAGE_KEYS.identityVerificationCountdown);
});

async function openSheet(errorService?: string) {
  testNav.renderOnScreen(<Owner errorService={errorService} />, app.queryClient);
  await act(async () => controls.present());
  await host.laidOut();
  await host.until(() => app.queryClient.isMutating() === 0 && screen.queryByText(TITLE) !== null);
}

const sentCodes = async (email: string) =>
  (await app.standIn.requests(codePath(email))).filter(({ method }) => method === 'POST').length;

const deliver = (url: string) =>
  act(async () => linkHandlers.forEach((handler) => handler({ url })));
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('delete-account-code-field'), code));
const pressVerify = async () => {
  await act(async () => fireEvent.press(screen.getByText('Verificar identidad')));
  await host.pass(200);
};

describe('QvModalVerificationDeleteAccount', () => {
  it('e-mails one code on opening without the sent-again alert, and shows it after a resend', async () => {
    await app.signIn(JORGE);
    await openSheet();
    expect(await sentCodes(JORGE.email)).toBe(1);
    expect(screen.queryByText(RESENT)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Reenviar código')));
    await host.until(() => screen.queryByText(RESENT) !== null);
    expect(await sentCodes(JORGE.email)).toBe(2);
  });

  it('e-mails one more code for two quick presses of the resend button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    const button = screen.getByText('Reenviar código');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await host.until(() => screen.queryByText(RESENT) !== null);
    await host.pass(500);
    expect(await sentCodes(JORGE.email)).toBe(2);
  });

  it('says that a refused resend failed, never that the code was sent again', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await app.standIn.addFault({ path: codePath(JORGE.email), kind: 'status', status: 503 });
    await act(async () => fireEvent.press(screen.getByText('Reenviar código')));
    await host.until(() => screen.queryByText(FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('turns into the positive-balance notice with only "Regresar"', async () => {
    await app.signIn(MARIANA);
    await openSheet().catch(() => undefined);
    await host.until(() => screen.queryByText('Advertencia') !== null);
    expect(screen.getByTestId('delete-account-saf')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    expect(screen.queryByText('Verificar identidad')).toBeNull();
    expect(screen.queryByTestId('delete-account-code-field')).toBeNull();
  });

  it.each([
    ['empty', '', CODE_REQUIRED],
    ['three characters', 'AB1', CODE_INVALID],
  ])('refuses a code that is %s and passes nothing on', async (_name, code, message) => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode(code);
    await pressVerify();
    expect(screen.getByText(message)).toBeTruthy();
    expect(handleNextStep).not.toHaveBeenCalled();
  });

  it('passes a code of four characters on as typed', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('ab 1');
    await pressVerify();
    expect(handleNextStep.mock.calls).toEqual([['ab 1']]);
  });

  it('shows the host’s refusal under the field', async () => {
    await app.signIn(JORGE);
    await openSheet('El código ya no es válido.');
    expect(screen.getByText('El código ya no es válido.')).toBeTruthy();
  });

  it('fills the field from an account link while open, and goes on only after the press', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await deliver(`${accountPage}?code=QV7731`);
    await host.pass(100);
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-code-field').props.value).toBe('QV7731');
    await pressVerify();
    expect(handleNextStep.mock.calls).toEqual([['QV7731']]);
  });

  it.each([
    ['without a code', ''],
    ['with a short code', '?code=Q7'],
  ])('never goes on from a link %s', async (_name, query) => {
    await app.signIn(JORGE);
    await openSheet();
    await deliver(`${accountPage}${query}`);
    await pressVerify();
    expect(handleNextStep).not.toHaveBeenCalled();
  });

  it('ignores account links while the sheet is closed', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await act(async () => controls.dismiss());
    await host.pass(800);
    await deliver(`${accountPage}?code=QV7731`);
    await host.pass(100);
    expect(handleNextStep).not.toHaveBeenCalled();
    await act(async () => controls.present());
    await host.laidOut();
    expect(screen.getByTestId('delete-account-code-field').props.value).toBe('');
    expect(await sentCodes(JORGE.email)).toBe(1);
  });

  it('passes one code on for two quick presses, and holds presses while the host works', async () => {
    let finish: () => void = () => undefined;
    handleNextStep.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('DL7731');
    const verify = screen.getByText('Verificar identidad');
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await host.pass(200);
    // The host's deletion is still running: a third press passes nothing on either.
    await pressVerify();
    expect(handleNextStep.mock.calls).toEqual([['DL7731']]);

    await act(async () => finish());
    await pressVerify();
    expect(handleNextStep).toHaveBeenCalledTimes(2);
  });
});
