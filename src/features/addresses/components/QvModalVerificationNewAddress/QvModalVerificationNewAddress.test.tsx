import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as FamilyModule from '@/features/auth/components/QvModalVerification/QvModalVerification';
import {
  RESEND_LOCKED,
  RESENT,
  setUpCodeSheetKit,
  UNEXPECTED,
} from '@/features/auth/components/QvModalVerification/testing/codeSheetKit';
import type * as LinksModule from '@/core/navigation/externalLinks';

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
const kit = setUpCodeSheetKit(app);
/**
 * The module variables are filled in `beforeAll`, after both set-up calls; the type-only imports
 * above load nothing at run time.
 */
let sheetModule: typeof SheetModule;
let QvModalVerification: (typeof FamilyModule)['QvModalVerification'];
let activationPage: string;

beforeAll(() => {
  sheetModule = jest.requireActual<typeof SheetModule>('./QvModalVerificationNewAddress');
  ({ QvModalVerification } = jest.requireActual<typeof FamilyModule>(
    '@/features/auth/components/QvModalVerification/QvModalVerification',
  ));
  activationPage = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks')
    .EXTERNAL_LINKS.emailActivation;
});

const TITLE = 'Confirmar nueva dirección de envío';
/**
 * Only the opening words are matched, so the tests do not depend on how the sentence goes on.
 */
const WARNING_LEAD = /^Por seguridad y para poder realizar compras con PayPal, es necesario/;
const NOT_VERIFIED = 'Aún no has verificado tu dirección.';
const ANOTHER_DEVICE = 'Ya he confirmado mi dirección desde otro dispositivo';
const CONFIRMED = 'Dirección confirmada';
const CONFIRMED_PAYPAL = 'La nueva dirección de envío para compras con PayPal ha sido confirmada.';
const REQUIRED = 'Ingresa el código de confirmación.';
/**
 * This text and `EXPIRED` differ by a few words but come from different places: this one from the
 * field's own length rule, before anything is sent, `EXPIRED` from an activation the server
 * refused.
 */
const TOO_SHORT = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const EXPIRED = 'Código inválido o expirado, favor de generar y reenviar uno nuevo.';
const ACTIVE = '7c2e9a41d5b03';
const RIGHT_CODE = 'DV4826';
const PAYPAL = 'qvpaypalbilling';
const SEND_PATH = `/api/v0.1/validator/${encodeURIComponent(MARIANA.email)}/address/${ACTIVE}`;
const ACTIVATE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/${ACTIVE}/activate`;

type Props = Partial<SheetModule.QvModalVerificationNewAddressProps>;
const handleClose = jest.fn();
const handleGoCart = jest.fn();

/**
 * `props` is spread last, so an explicit `paymentId: undefined` takes the PayPal default away,
 * while leaving the key out keeps it.
 */
const mountOwner = (props: Props = {}) =>
  kit.mount((ref) => (
    <QvModalVerification.NewAddress
      ref={ref}
      paymentId={PAYPAL}
      handleClose={handleClose}
      handleGoCart={handleGoCart}
      {...props}
    />
  ));

beforeEach(() => {
  // The callbacks and the crash reporter's double are shared by the tests; without a reset, counts
  // such as `toHaveBeenCalledTimes(1)` would include calls from earlier ones.
  handleClose.mockReset();
  handleGoCart.mockReset();
  crashReporterDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSheet(props: Props = {}) {
  await app.signIn(MARIANA);
  mountOwner(props);
  // The owner's screen has read the addresses by the time the user opens the sheet.
  await kit.host.until(() => app.queryClient.isFetching() === 0);
  await kit.present();
  // Opening sends the first code as a mutation. Waiting for it to end keeps the later counts and
  // faults apart from that request.
  await kit.host.until(
    () => app.queryClient.isMutating() === 0 && screen.queryByText(TITLE) !== null,
  );
}

const sentCodes = async () => (await kit.posts(SEND_PATH)).length;
const activations = () => kit.posts(ACTIVATE_PATH);
const { press } = kit;
const typeCode = (code: string) => kit.type('new-address-code-field', code);
/**
 * The form validates asynchronously, so time has to pass before a message or a request can be
 * expected.
 */
const confirmAddress = async () => {
  await press('Confirmar nueva dirección');
  await kit.host.pass(200);
};
/**
 * Steps one second at a time, each in its own `act`, so React can render and run effects between
 * ticks instead of seeing one long jump.
 */
const passSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
};
const verifyElsewhere = () => {
  const account = app.standIn.state.store.findAccount(MARIANA.email)!;
  addressBookOf(account).addresses.find(({ id }) => id === ACTIVE)!.verified = true;
};

describe('QvModalVerification.NewAddress', () => {
  it('e-mails one code on opening, a second one on resend with the sent-again alert', async () => {
    await openSheet();
    expect(await sentCodes()).toBe(1);
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();
    expect(screen.queryByText(RESENT)).toBeNull();

    await press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    expect(await sentCodes()).toBe(2);
    expect(screen.getByText(RESEND_LOCKED)).toBeTruthy();
  });

  it('e-mails one more code for two quick presses of the resend button', async () => {
    await openSheet();
    await kit.resendTwice();
    // One code from the opening and one from the two presses; the single flight around `send`
    // drops the second press.
    expect(await sentCodes()).toBe(2);
  });

  it('shows nothing for a refused resend, never that the code was sent again', async () => {
    await openSheet();
    // Added after the opening, so the first code goes through and the resend is the one refused.
    await app.standIn.addFault({ method: 'POST', path: SEND_PATH, kind: 'status', status: 500 });
    await press('Reenviar código');
    // Nothing on screen marks this failure, so the crash report is the signal to wait for. The
    // extra 300 ms give a wrongly shown alert time to appear.
    await kit.host.until(() => crashReporterDouble.callsOf('captureException').length > 0);
    await kit.host.pass(300);
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
      'Error is comming from QvModalVerificationNewAddress: sendVerificationAddress',
    );
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();
  });

  it('locks the resend button for 60 s after each press', async () => {
    await openSheet();
    await press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    expect(await sentCodes()).toBe(2);

    // Pressed while locked: nothing is sent.
    fireEvent.press(screen.getByTestId('countdown-button'));
    await kit.host.pass(300);
    expect(await sentCodes()).toBe(2);

    // The lock's own one-second ticks, with no request in flight.
    const left = Number(/(\d+) seg/.exec(screen.getByText(RESEND_LOCKED).props.children)?.[1]);
    // Some of the 60 seconds may have passed while the test waited, so the remaining time is read
    // from the label and checked as a range.
    expect(left).toBeGreaterThan(50);
    expect(left).toBeLessThanOrEqual(60);
    // With 58 seconds left, for example, 57 ticks bring the label to 1 with the button still
    // locked, and one more tick frees it.
    await passSeconds(left - 1);
    expect(screen.getByText('Podrás reenviar el código en 1 seg.')).toBeTruthy();
    expect(screen.queryByText('Reenviar código')).toBeNull();
    await passSeconds(1);

    await press('Reenviar código');
    await kit.host.pass(500);
    expect(await sentCodes()).toBe(3);
    expect(screen.getByText(RESEND_LOCKED)).toBeTruthy();
  });

  it('sends no new code when reopened after a close, and tells its owner of each close', async () => {
    await openSheet();
    await act(async () => kit.controls.dismiss());
    await kit.host.pass(800);
    expect(handleClose).toHaveBeenCalledTimes(1);
    await kit.present();
    await kit.host.pass(300);
    // The sheet's count of sent codes survives a dismissal, and a code goes out on opening only
    // when that count is 0.
    expect(await sentCodes()).toBe(1);
  });

  // An empty code gets the required message, while `DV4` is one character short of the minimum of
  // 4. In both cases the form does not call its submit handler, so no activation is sent.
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
    ['a wrong code (answer code 400)', null, EXPIRED, 0],
    ['a server failure', 500, UNEXPECTED, 1],
  ])(
    'shows the refusal of %s under the field until the user types',
    async (_n, status, text, reports) => {
      await openSheet();
      if (status !== null) {
        await app.standIn.addFault({ method: 'POST', path: ACTIVATE_PATH, kind: 'status', status });
      }
      await typeCode('ZZ9900');
      await confirmAddress();
      await kit.host.until(() => screen.queryByText(text) !== null);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText(WARNING_LEAD)).toBeTruthy();
      expect(crashReporterDouble.callsOf('captureException')).toHaveLength(reports);

      // Any edit clears the refusal through `onChangeText`; removing the last character is enough,
      // and five characters still satisfy the length rule.
      await typeCode('ZZ990');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('opened before the addresses arrived, e-mails the first code once they do', async () => {
    await app.signIn(MARIANA);
    mountOwner();
    // Presented without waiting for the addresses. With no id known, `send` returns without
    // counting, so the effect that watches the address id can still send the first code when it
    // arrives.
    await kit.present();
    await kit.host.pass(1000);
    await kit.host.until(() => app.queryClient.isMutating() === 0);
    expect(await sentCodes()).toBe(1);
  });

  it('confirms with the e-mailed code once for two quick presses, closes and says so', async () => {
    await openSheet();
    const code = await kit.mailedCode(MARIANA.email, 'address');
    expect(code).toBe(RIGHT_CODE);
    await typeCode(code.toLowerCase());
    await kit.pressTwice(screen.getByText('Confirmar nueva dirección'));
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);
    // The single entry shows that two presses made one request, and the lower case shows that the
    // sheet sends the code as typed.
    expect(await activations()).toEqual([{ code: 'dv4826' }]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText(CONFIRMED_PAYPAL)).toBeTruthy();
    // The one call comes from the dismissal: the closing effect calls `handleClose` itself only
    // when the sheet is no longer open.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('warns that the address is unconfirmed after the other-device check, then closes once it is', async () => {
    await openSheet();
    await press(ANOTHER_DEVICE);
    // The check reads the address again and, finding it unverified, switches to the `danger` view,
    // which keeps the code field.
    await kit.host.until(() => screen.queryByText(NOT_VERIFIED) !== null);
    expect(screen.getByText(WARNING_LEAD)).toBeTruthy();

    verifyElsewhere();
    await press(ANOTHER_DEVICE);
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('closes as soon as the first code is sent for PayPal with a confirmed address', async () => {
    verifyElsewhere();
    await app.signIn(MARIANA);
    mountOwner();
    await kit.host.until(() => app.queryClient.isFetching() === 0);
    await kit.present();
    await kit.host.until(() => screen.queryByText(CONFIRMED) !== null);
    await kit.host.pass(800);
    // A code is sent even though the address is already confirmed, because the closing effect acts
    // only once the sent count is above 0.
    expect(await sentCodes()).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('without a payment method ends in the confirmed view, whose "Continuar" hands back', async () => {
    await openSheet({ paymentId: undefined });
    await typeCode(RIGHT_CODE);
    await confirmAddress();
    await kit.host.until(() => screen.queryByTestId('new-address-confirmed') !== null);
    expect(
      screen.getByText('La nueva dirección de envío para compras con tarjeta ha sido confirmada.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('new-address-code-field')).toBeNull();
    await press('Continuar');
    // "Continuar" calls `handleClose` directly and does not dismiss the sheet itself; that is left
    // to the owner.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('starts in the mail view when told, whose only button goes to the cart', async () => {
    // Opening sends a code in this view too, but a first send does not change the view, so `mail`
    // stays.
    await openSheet({ initialAlert: 'mail', paymentId: undefined });
    expect(screen.getByText(CONFIRMED)).toBeTruthy();
    expect(screen.queryByText('Confirmar nueva dirección')).toBeNull();
    await press('Ir al carrito');
    expect(handleGoCart).toHaveBeenCalledTimes(1);
  });

  // A link bypasses the form: `AB` is sent although it is below the minimum of 4, and a link
  // without `qvcode` sends an empty string.
  it.each([
    ['its code', `?qvcode=${RIGHT_CODE}`, [{ code: RIGHT_CODE }]],
    ['no code, as an empty one', '', [{ code: '' }]],
    ['a short code, past the field rules', '?qvcode=AB', [{ code: 'AB' }]],
  ])('sends the code of an activation link with %s', async (_n, query, sent) => {
    await openSheet();
    await kit.deliver(`${activationPage}${query}`);
    await kit.host.pass(500);
    expect(await activations()).toEqual(sent);
  });

  // The second case keeps the right beginning and fails on the next character, `-`; the other two
  // do not start with the activation page at all.
  it.each([
    ['another page of the shop', (page: string) => page.replace('/activacion', '/mi-cuenta')],
    ['a page that only starts like it', (page: string) => page.replace('?', '-falsa?')],
    ['another site', () => 'https://otro.example/activacion?qvcode=DV4826'],
  ])('ignores a link to %s', async (_n, link) => {
    await openSheet();
    await kit.deliver(link(`${activationPage}?qvcode=DV4826`));
    await kit.host.pass(500);
    expect(await activations()).toEqual([]);
  });
});

describe('isAddressActivationLink', () => {
  // The character right after the page decides: nothing, `/`, `?` or `#` is accepted. `es` would
  // continue the path into another page, and `.evil.example` begins with a dot, so both are
  // refused.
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
