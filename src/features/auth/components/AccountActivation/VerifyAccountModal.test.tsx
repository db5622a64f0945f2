import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  RESEND_LOCKED,
  RESENT,
  setUpCodeSheetKit,
  UNEXPECTED as RESEND_FAILED,
} from '@/features/auth/components/QvModalVerification/testing/codeSheetKit';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './VerifyAccountModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const kit = setUpCodeSheetKit(app);
let VerifyAccountModal: (typeof SheetModule)['VerifyAccountModal'];

beforeAll(() => {
  ({ VerifyAccountModal } = jest.requireActual<typeof SheetModule>('./VerifyAccountModal'));
});

const TITLE = 'Activa tu cuenta para continuar';
const NOT_VERIFIED = 'Aún no has verificado tu cuenta.';
const CODE_REQUIRED = 'Ingresa el código de confirmación.';
const CODE_INVALID = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const ACTIVATED = '¡Cuenta activada!';

const openSheet = (checkout = false) =>
  kit.open((ref) => <VerifyAccountModal ref={ref} checkout={checkout} />);

const codeInput = () => screen.getByTestId('activation-code-input');
const typeCode = (code: string) => kit.type('activation-code-input', code);
const pressActivate = () =>
  act(async () => fireEvent.press(screen.getByTestId('activate-account-button')));

const activations = async () =>
  (await app.standIn.requests('/api/v0.1/account/'))
    .filter(({ method, path }) => method === 'POST' && path.endsWith('/activate'))
    .map(({ path, body }) => ({ path, body }));

describe('VerifyAccountModal', () => {
  it('asks for the code and sends nothing while the field is empty', async () => {
    await app.signIn(JORGE);
    await openSheet();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The fixed critical alert only: no check has been made yet.
    expect(screen.getAllByText(NOT_VERIFIED)).toHaveLength(1);

    await pressActivate();
    await kit.host.pass(200);
    expect(screen.getByText(CODE_REQUIRED)).toBeTruthy();
    expect(await activations()).toEqual([]);

    // The message stays until the next press validates the form again.
    await act(async () => fireEvent(codeInput(), 'focus'));
    await typeCode('JR5930');
    await kit.host.pass(100);
    expect(screen.getByText(CODE_REQUIRED)).toBeTruthy();
  });

  it.each([
    ['one character', 'x'],
    ['blanks', '   '],
  ])('sends a code of %s as typed and shows the refusal under the field', async (_name, code) => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode(code);
    await pressActivate();
    await kit.host.until(() => screen.queryByText(CODE_INVALID) !== null);
    // The field says it is refused, and why.
    const field = screen.getByLabelText('Ingresar código');
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props.accessibilityHint).toBe(CODE_INVALID);
    expect(await activations()).toEqual([
      { path: `/api/v0.1/account/${encodeURIComponent(JORGE.email)}/activate`, body: { code } },
    ]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('sends one activation for two quick presses', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('JR0000');
    await kit.pressTwice(screen.getByTestId('activate-account-button'));
    await kit.host.until(() => screen.queryByText(CODE_INVALID) !== null);
    await kit.host.pass(500);
    expect(await activations()).toHaveLength(1);
  });

  it('clears the refusal when the field is focused again', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('JR0000');
    await pressActivate();
    await kit.host.until(() => screen.queryByText(CODE_INVALID) !== null);

    await act(async () => fireEvent(codeInput(), 'focus'));
    await kit.host.pass(100);
    expect(screen.queryByText(CODE_INVALID)).toBeNull();
  });

  it('draws no message for a failure whose answer carries no msg', async () => {
    await app.standIn.addFault({
      path: `/api/v0.1/account/${encodeURIComponent(JORGE.email)}/activate`,
      kind: 'status',
      status: 500,
    });
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('JR5930');
    await pressActivate();
    await kit.host.until(() => screen.queryByTestId('activate-account-button') !== null);
    await kit.host.pass(500);
    expect(await activations()).toHaveLength(1);
    expect(screen.queryByText(CODE_INVALID)).toBeNull();
    expect(screen.queryByText(CODE_REQUIRED)).toBeNull();
    expect(app.authStore.useAuthStore.getState().user?.emailActivation).toBe(false);
  });

  it('shows the sent-again alert after the first successful resend and locks the button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    expect(screen.getByText(RESEND_LOCKED)).toBeTruthy();
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('e-mails one code for two quick presses of the resend button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.resendTwice();
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('says that a refused resend failed, shows no sent-again alert, and still locks the button', async () => {
    await app.standIn.addFault({
      path: `/api/v0.1/validator/email/${encodeURIComponent(JORGE.email)}`,
      kind: 'status',
      status: 500,
    });
    await app.signIn(JORGE);
    await openSheet();
    await kit.press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESEND_FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText(RESEND_LOCKED)).toBeTruthy();
  });

  it('says twice that the account is not verified when the check finds it unconfirmed', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.press('Ya he activado mi cuenta desde otro dispositivo');
    await kit.host.until(() => screen.queryAllByText(NOT_VERIFIED).length === 2);
  });

  it('closes itself and offers the home page and the settings after the activation', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await typeCode('JR5930');
    await pressActivate();
    await kit.host.until(() => screen.queryByText(ACTIVATED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Ir a la página principal')).toBeTruthy();
    expect(screen.getByText('Configurar mi cuenta')).toBeTruthy();
    expect(app.authStore.useAuthStore.getState().user?.emailActivation).toBe(true);
  });

  it('closes itself at once in the checkout when the account was activated elsewhere', async () => {
    await app.signIn(JORGE);
    await openSheet(true);
    // Activated on another device: the sheet learns it from its check.
    app.standIn.state.store.findAccount(JORGE.email)!.emailActivation = true;
    await kit.press('Ya he activado mi cuenta desde otro dispositivo');
    await kit.host.until(() => screen.queryByText(ACTIVATED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Continuar con mi compra')).toBeTruthy();
    expect(screen.queryByText('Configurar mi cuenta')).toBeNull();
  });

  it('closes as soon as it opens for an account that is already confirmed', async () => {
    await app.signIn(MARIANA);
    await openSheet();
    await kit.host.until(() => screen.queryByText(ACTIVATED) !== null);
    await kit.host.pass(800);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
