import { act, fireEvent, screen } from '@testing-library/react-native';
import type axiosStatic from 'axios';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StorageModule from '@/core/storage/storage';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as FamilyModule from '@/features/auth/components/QvModalVerification/QvModalVerification';
import type * as LinksModule from '@/navigation/linking/externalLinks';

import { addressBookOf } from '../../../../../stand-in/routes/addresses';
import { MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalVerificationNewAddress';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let sheetModule: typeof SheetModule;
let QvModalVerification: (typeof FamilyModule)['QvModalVerification'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let activationPage: string;

beforeAll(() => {
  sheetModule = jest.requireActual<typeof SheetModule>('./QvModalVerificationNewAddress');
  ({ QvModalVerification } = jest.requireActual<typeof FamilyModule>(
    '@/features/auth/components/QvModalVerification/QvModalVerification',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  activationPage = jest.requireActual<typeof LinksModule>('@/navigation/linking/externalLinks')
    .EXTERNAL_LINKS.emailActivation;
});

const nodeAxios = jest.requireActual<typeof axiosStatic>('axios/dist/node/axios.cjs');

let linkHandlers: ((event: { url: string }) => void)[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  // The resend lock is kept on the device and shared by every code sheet: each test starts free.
  const storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  storage.removeStoredObject(storage.STORAGE_KEYS.identityVerificationCountdown);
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

const TITLE = 'Confirmar nueva dirección de envío';
const WARNING_LEAD = /^Por seguridad y para poder realizar compras con PayPal, es necesario/;
const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
const NOT_VERIFIED = 'Aún no has verificado tu dirección.';
const ANOTHER_DEVICE = 'Ya he confirmado mi dirección desde otro dispositivo';
const CONFIRMED = 'Dirección confirmada';
const CONFIRMED_PAYPAL = 'La nueva dirección de envío para compras con PayPal ha sido confirmada.';
const REQUIRED = 'Ingresa el código de confirmación.';
const TOO_SHORT = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const EXPIRED = 'Código inválido o expirado, favor de generar y reenviar uno nuevo.';
const UNEXPECTED =
  'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.';
const ACTIVE = '7c2e9a41d5b03';
const RIGHT_CODE = 'DV4826';
const PAYPAL = 'qvpaypalbilling';
const SEND_PATH = `/api/v0.1/validator/${encodeURIComponent(MARIANA.email)}/address/${ACTIVE}`;
const ACTIVATE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/${ACTIVE}/activate`;

type Props = Partial<SheetModule.QvModalVerificationNewAddressProps>;
let controls: Pick<ReturnType<typeof useQvModal>, 'present' | 'dismiss'>;
const handleClose = jest.fn();
const handleGoCart = jest.fn();

function Owner(props: Props) {
  const { ref, present, dismiss } = useQvModal();
  useEffect(() => {
    controls = { present, dismiss };
  });
  return (
    <QvModalVerification.NewAddress
      ref={ref}
      paymentId={PAYPAL}
      handleClose={handleClose}
      handleGoCart={handleGoCart}
      {...props}
    />
  );
}

beforeEach(() => {
  handleClose.mockReset();
  handleGoCart.mockReset();
});

async function openSheet(props: Props = {}) {
  await app.signIn(MARIANA);
  testNav.renderOnScreen(<Owner {...props} />, app.queryClient);
  // The owner's screen has read the addresses by the time the user opens the sheet.
  await host.until(() => app.queryClient.isFetching() === 0);
  await act(async () => controls.present());
  await host.laidOut();
  await host.until(() => app.queryClient.isMutating() === 0 && screen.queryByText(TITLE) !== null);
}

const sentCodes = async () =>
  (await app.standIn.requests(SEND_PATH)).filter(({ method }) => method === 'POST').length;
const activations = async () =>
  (await app.standIn.requests(ACTIVATE_PATH))
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const field = () => screen.getByTestId('new-address-code-field');
const typeCode = (code: string) => act(async () => fireEvent.changeText(field(), code));
const confirmAddress = async () => {
  await press('Confirmar nueva dirección');
  await host.pass(200);
};
const verifyElsewhere = () => {
  const account = app.standIn.state.store.findAccount(MARIANA.email)!;
  addressBookOf(account).addresses.find(({ id }) => id === ACTIVE)!.verified = true;
};
const deliver = (url: string) =>
  act(async () => linkHandlers.forEach((handler) => handler({ url })));

describe('QvModalVerification.NewAddress', () => {
  it('e-mails one code on opening, a second one on resend with the sent-again alert', async () => {
    await openSheet();
    expect(await sentCodes()).toBe(1);
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();
    expect(screen.queryByText(RESENT)).toBeNull();

    await press('Reenviar código');
    await host.until(() => screen.queryByText(RESENT) !== null);
    expect(await sentCodes()).toBe(2);
    expect(screen.getByText(/^Podrás reenviar el código en \d+ seg\.$/)).toBeTruthy();
  });

  it('e-mails one more code for two quick presses of the resend button', async () => {
    await openSheet();
    const button = screen.getByText('Reenviar código');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await host.until(() => screen.queryByText(RESENT) !== null);
    await host.pass(500);
    expect(await sentCodes()).toBe(2);
  });

  it('says that a refused resend failed, never that the code was sent again', async () => {
    await openSheet();
    await app.standIn.addFault({ method: 'POST', path: SEND_PATH, kind: 'status', status: 500 });
    await press('Reenviar código');
    await host.until(() => screen.queryByText(UNEXPECTED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
  });

  it('sends no new code when reopened after a close, and tells its owner of each close', async () => {
    await openSheet();
    await act(async () => controls.dismiss());
    await host.pass(800);
    expect(handleClose).toHaveBeenCalledTimes(1);
    await act(async () => controls.present());
    await host.laidOut();
    await host.pass(300);
    expect(await sentCodes()).toBe(1);
  });

  it.each([
    ['empty', '', REQUIRED],
    ['three characters', 'DV4', TOO_SHORT],
  ])('refuses a code that is %s and sends nothing', async (_name, code, message) => {
    await openSheet();
    await typeCode(code);
    await confirmAddress();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await activations()).toEqual([]);
  });

  it.each([
    ['a wrong code (answer code 400)', null, EXPIRED],
    ['a server failure', 500, UNEXPECTED],
  ])('shows the refusal of %s under the field until the user types', async (_n, status, text) => {
    await openSheet();
    if (status !== null) {
      await app.standIn.addFault({ method: 'POST', path: ACTIVATE_PATH, kind: 'status', status });
    }
    await typeCode('ZZ9900');
    await confirmAddress();
    await host.until(() => screen.queryByText(text) !== null);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();

    await typeCode('ZZ990');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opened before the addresses arrived, e-mails the first code once they do', async () => {
    await app.signIn(MARIANA);
    testNav.renderOnScreen(<Owner />, app.queryClient);
    await act(async () => controls.present());
    await host.laidOut();
    await host.pass(1000);
    await host.until(() => app.queryClient.isMutating() === 0);
    expect(await sentCodes()).toBe(1);
  });

  it('confirms with the e-mailed code once for two quick presses, closes and says so', async () => {
    await openSheet();
    const { data } = await nodeAxios.get<{ code: string }>(
      `${app.standIn.url}/__test/mail/${encodeURIComponent(MARIANA.email)}/last-code?kind=address`,
    );
    expect(data.code).toBe(RIGHT_CODE);
    await typeCode(data.code.toLowerCase());
    const button = screen.getByText('Confirmar nueva dirección');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await host.until(() => screen.queryByText(CONFIRMED) !== null);
    await host.pass(800);
    expect(await activations()).toEqual([{ code: 'dv4826' }]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText(CONFIRMED_PAYPAL)).toBeTruthy();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('warns that the address is unconfirmed after the other-device check, then closes once it is', async () => {
    await openSheet();
    await press(ANOTHER_DEVICE);
    await host.until(() => screen.queryByText(NOT_VERIFIED) !== null);
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();

    verifyElsewhere();
    await press(ANOTHER_DEVICE);
    await host.until(() => screen.queryByText(CONFIRMED) !== null);
    await host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('closes as soon as the first code is sent for PayPal with a confirmed address', async () => {
    verifyElsewhere();
    await app.signIn(MARIANA);
    testNav.renderOnScreen(<Owner />, app.queryClient);
    await host.until(() => app.queryClient.isFetching() === 0);
    await act(async () => controls.present());
    await host.laidOut();
    await host.until(() => screen.queryByText(CONFIRMED) !== null);
    await host.pass(800);
    expect(await sentCodes()).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('without a payment method ends in the confirmed view, whose "Continuar" hands back', async () => {
    await openSheet({ paymentId: undefined });
    await typeCode(RIGHT_CODE);
    await confirmAddress();
    await host.until(() => screen.queryByTestId('new-address-confirmed') !== null);
    expect(
      screen.getByText('La nueva dirección de envío para compras con tarjeta ha sido confirmada.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('new-address-code-field')).toBeNull();
    await press('Continuar');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('starts in the mail view when told, whose only button goes to the cart', async () => {
    await openSheet({ initialAlert: 'mail', paymentId: undefined });
    expect(screen.getByText(CONFIRMED)).toBeTruthy();
    expect(screen.queryByText('Confirmar nueva dirección')).toBeNull();
    await press('Ir al carrito');
    expect(handleGoCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its code', `?qvcode=${RIGHT_CODE}`, [{ code: RIGHT_CODE }]],
    ['no code, as an empty one', '', [{ code: '' }]],
    ['a short code, past the field rules', '?qvcode=AB', [{ code: 'AB' }]],
  ])('sends the code of an activation link with %s', async (_n, query, sent) => {
    await openSheet();
    await deliver(`${activationPage}${query}`);
    await host.pass(500);
    expect(await activations()).toEqual(sent);
  });

  it.each([
    ['another page of the shop', (page: string) => page.replace('/activacion', '/mi-cuenta')],
    ['a page that only starts like it', (page: string) => page.replace('?', '-falsa?')],
    ['another site', () => 'https://otro.example/activacion?qvcode=DV4826'],
  ])('ignores a link to %s', async (_n, link) => {
    await openSheet();
    await deliver(link(`${activationPage}?qvcode=DV4826`));
    await host.pass(500);
    expect(await activations()).toEqual([]);
  });
});

describe('isAddressActivationLink', () => {
  it.each([
    ['', true],
    ['?qvcode=A1B2', true],
    ['/?qvcode=A1B2', true],
    ['#top', true],
    ['es?qvcode=A1B2', false],
    ['.evil.example/?qvcode=A1B2', false],
  ])('%s after the activation page: %s', (rest, expected) => {
    expect(sheetModule.isAddressActivationLink(`${activationPage}${rest}`)).toBe(expected);
  });
});
