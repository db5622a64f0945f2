import { act, screen } from '@testing-library/react-native';
import type axiosStatic from 'axios';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  RESEND_LOCKED,
  RESENT,
  setUpCodeSheetKit,
  UNEXPECTED as FAILED,
} from '@/features/auth/components/QvModalVerification/testing/codeSheetKit';

import { addressBookOf } from '../../../../../stand-in/routes/addresses';
import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './DeliveryAddressConfirmation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const kit = setUpCodeSheetKit(app);
let DeliveryAddressConfirmation: (typeof SheetModule)['DeliveryAddressConfirmation'];

beforeAll(() => {
  ({ DeliveryAddressConfirmation } = jest.requireActual<typeof SheetModule>(
    './DeliveryAddressConfirmation',
  ));
});

const TITLE = 'Confirmar nueva dirección de envío';
const NOT_VERIFIED = 'Aún no has verificado tu dirección.';
const ANOTHER_DEVICE = 'Ya he confirmado mi dirección desde otro dispositivo';
const CONFIRMED = 'Dirección confirmada';
const PPCP = 'Tarjeta de Débito/Crédito (VISA, MasterCard, AMEX, PPCP)';
const MARIANA_ACTIVE = '7c2e9a41d5b03';
const CODE_PATH = `/api/v0.1/validator/${encodeURIComponent(MARIANA.email)}/address/${MARIANA_ACTIVE}`;

const mountOwner = () => kit.mount((ref) => <DeliveryAddressConfirmation ref={ref} />);

/**
 * The component renders null without an active address, and its imperative handle then passes on
 * an empty ref. A filled ref therefore means that the sheet is drawn.
 */
const attached = () => kit.controls.ref.current !== null;

async function mount() {
  mountOwner();
  // The sheet exists once the active address is known.
  await kit.host.until(() => attached());
}

const open = () => kit.present();

async function close() {
  await act(async () => kit.controls.dismiss());
  await kit.host.pass(800);
}

/**
 * Names the Node build by its path, so the mailbox is read over Node's HTTP whichever build plain
 * `axios` would resolve to here.
 */
const nodeAxios = jest.requireActual<typeof axiosStatic>('axios/dist/node/axios.cjs');

/** The address codes the stand-in e-mailed to Mariana, read through its test control. */
async function mailbox(): Promise<{ addressId: string; code: string }[]> {
  const { data } = await nodeAxios.get<{ address: { addressId: string; code: string }[] }>(
    `${app.standIn.url}/__test/verification-codes/${encodeURIComponent(MARIANA.email)}`,
  );
  return data.address;
}

const emailedCodes = async () => (await mailbox()).length;

// The first code request has been answered.
const sendSettled = () => app.queryClient.isMutating() === 0;

const { press } = kit;

describe('DeliveryAddressConfirmation', () => {
  it('e-mails one code on the first opening and shows no alert', async () => {
    await app.signIn(MARIANA);
    await mount();
    // Mounting alone must send nothing: the first code goes out when the sheet reports index 0.
    expect(await emailedCodes()).toBe(0);
    await open();
    await kit.host.until(() => screen.queryByText(TITLE) !== null);
    await kit.host.pass(300);
    expect(await emailedCodes()).toBe(1);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.queryByText(NOT_VERIFIED)).toBeNull();
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // The payment name contains parentheses, which a pattern would read as a group. The replace
    // puts a backslash before each one, so "(VISA" becomes "\(VISA".
    expect(
      screen.getByText(new RegExp(`compras con ${PPCP.replace(/[()]/g, '\\$&')},`)),
    ).toBeTruthy();
  });

  it('shows the sent-again alert after a resend the server took, and locks the button', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    await press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    // One code from the opening and one from the resend. Only the second send finds the counter
    // above zero, which is what raises the sent-again alert.
    expect(await emailedCodes()).toBe(2);
    expect(screen.getByText(RESEND_LOCKED)).toBeTruthy();
  });

  it('says that a refused resend failed, never that the code was sent again', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    // The opening's own code request uses the same path, so it must be answered before the fault
    // is added. While it is pending, the single-flight guard would also swallow the resend.
    await kit.host.until(() => sendSettled());
    await app.standIn.addFault({ method: 'POST', path: CODE_PATH, kind: 'status', status: 500 });
    await press('Reenviar código');
    await kit.host.until(() => screen.queryByText(FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
  });

  it('keeps the sheet open with the unverified alert while the server still says so', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    await press(ANOTHER_DEVICE);
    // The press refetches the active address and sets the alert once that ends; the address is
    // still unconfirmed, so nothing closes the sheet.
    await kit.host.until(() => screen.queryByText(NOT_VERIFIED) !== null);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('closes and names the payment once the address was confirmed elsewhere', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    const account = app.standIn.state.store.findAccount(MARIANA.email)!;
    // Changes the server's record only. The app still holds the old answer until the press below
    // makes it refetch, and the fresh answer then closes the sheet.
    addressBookOf(account).addresses.find(({ id }) => id === MARIANA_ACTIVE)!.verified = true;
    await press(ANOTHER_DEVICE);
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(
      screen.getByText(new RegExp(`compras con ${PPCP.replace(/[()]/g, '\\$&')} ha sido`)),
    ).toBeTruthy();
  });

  it('confirms with the e-mailed code read from the stand-in, then closes', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    // The mailbox has an entry only because opening the sheet requested a code; before that this
    // would be undefined.
    const [mail] = await mailbox();
    expect(mail?.addressId).toBe(MARIANA_ACTIVE);
    const code = mail!.code;
    await kit.type('address-code-field', code);
    await press('Confirmar nueva dirección');
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('marks a refused code on its field and stays open', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    // A refusal ends the submit before the basket reload and the check, so the sheet has no reason
    // to close.
    await kit.type('address-code-field', 'ZZ00');
    await press('Confirmar nueva dirección');
    await kit.host.until(
      () =>
        screen.queryByText(
          'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.',
        ) !== null,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('sends no second code and shows no alert when reopened without success', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    await press(ANOTHER_DEVICE);
    await kit.host.until(() => screen.queryByText(NOT_VERIFIED) !== null);
    await close();
    // Closing does not reset the send counter: it is still 1, so this opening sends nothing. The
    // change of sheet index clears the old alert.
    await open();
    await kit.host.pass(300);
    expect(await emailedCodes()).toBe(1);
    expect(screen.queryByText(NOT_VERIFIED)).toBeNull();
  });

  it('draws nothing for an account without an active address', async () => {
    await app.signIn(JORGE);
    mountOwner();
    // The ref is empty while the address is loading as well, so time must pass before an empty ref
    // can show that there is no active address.
    await kit.host.pass(1500);
    await act(async () => kit.controls.present());
    await kit.host.pass(800);
    expect(attached()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('after a confirmation, e-mails the next code for the address that is active then', async () => {
    await app.signIn(MARIANA);
    await mount();
    await open();
    await kit.type('address-code-field', (await mailbox())[0]!.code);
    await press('Confirmar nueva dirección');
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);

    // The user picks another address that was never confirmed.
    const book = addressBookOf(app.standIn.state.store.findAccount(MARIANA.email)!);
    // The earlier success set the send counter back to 0, so the next opening counts as a first
    // one and sends a code for the new id.
    book.activeAddress = '5e7b3a9c1d480';
    await act(async () => {
      // Query keys match by prefix, so this refetches the cached queries whose key starts with
      // 'user'. Without it the sheet would still hold the old address id.
      await app.queryClient.refetchQueries({ queryKey: ['user'] });
    });
    await kit.host.pass(300);
    await open();
    // The mailbox is read once no mutation is running, so the second code has been recorded by
    // then.
    await kit.host.until(() => sendSettled());
    expect((await mailbox()).map(({ addressId }) => addressId)).toEqual([
      MARIANA_ACTIVE,
      '5e7b3a9c1d480',
    ]);
  });
});
