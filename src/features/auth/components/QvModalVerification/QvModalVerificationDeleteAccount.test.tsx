import { act, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as LinksModule from '@/core/navigation/externalLinks';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalVerificationDeleteAccount';
import { RESENT, setUpCodeSheetKit, UNEXPECTED as FAILED } from './testing/codeSheetKit';

// Jest lifts these mocks above the imports, which is why the factories fetch their helpers with
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const kit = setUpCodeSheetKit(app);
let QvModalVerificationDeleteAccount: (typeof SheetModule)['QvModalVerificationDeleteAccount'];
let accountPage: string;

beforeAll(() => {
  ({ QvModalVerificationDeleteAccount } = jest.requireActual<typeof SheetModule>(
    './QvModalVerificationDeleteAccount',
  ));
  // The link address is read from the app's own constants, so the link tests follow it if it
  // changes.
  accountPage = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks')
    .EXTERNAL_LINKS.identityVerification;
});

const TITLE = 'Verifica que eres tú para continuar';
const CODE_INVALID = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const CODE_REQUIRED = 'Ingresa el código de confirmación.';
const codePath = (email: string) =>
  `/api/v0.1/validator/${encodeURIComponent(email)}/delete-account`;

const handleNextStep = jest.fn();

// mockReset also drops the implementation, not just the recorded calls; otherwise the pending
// promise set up in the last test could leak into another one.
beforeEach(() => handleNextStep.mockReset());

async function openSheet(errorService = '') {
  await kit.open((ref) => (
    <QvModalVerificationDeleteAccount
      ref={ref}
      handleNextStep={handleNextStep}
      errorService={errorService}
    />
  ));
  // The title alone proves too little, because the sheet already shows it over the loader. Waiting
  // for the mutation to end as well means the code field and the footer are there for the next
  // step.
  await kit.host.until(
    () => app.queryClient.isMutating() === 0 && screen.queryByText(TITLE) !== null,
  );
}

const sentCodes = async (email: string) => (await kit.posts(codePath(email))).length;
const typeCode = (code: string) => kit.type('delete-account-code-field', code);
const pressVerify = async () => {
  await kit.press('Verificar identidad');
  // Validation is asynchronous, so time must pass before a test can say that the host was or was
  // not called.
  await kit.host.pass(200);
};

describe('QvModalVerificationDeleteAccount', () => {
  it('e-mails one code on opening without the sent-again alert, and shows it after a resend', async () => {
    await app.signIn(JORGE);
    await openSheet();
    // The send on opening counts as the first one, and only later sends raise the sent-again
    // alert; hence one post and no alert here, then two posts and the alert after the press.
    expect(await sentCodes(JORGE.email)).toBe(1);
    expect(screen.queryByText(RESENT)).toBeNull();

    await kit.press('Reenviar código');
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    expect(await sentCodes(JORGE.email)).toBe(2);
  });

  it('e-mails one more code for two quick presses of the resend button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.resendTwice();
    expect(await sentCodes(JORGE.email)).toBe(2);
  });

  it('says that a refused resend failed, never that the code was sent again', async () => {
    await app.signIn(JORGE);
    await openSheet();
    // Added after opening, so the first e-mail succeeds and the fault hits the resend alone.
    await app.standIn.addFault({ path: codePath(JORGE.email), kind: 'status', status: 503 });
    await kit.press('Reenviar código');
    await kit.host.until(() => screen.queryByText(FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('turns into the positive-balance notice with only "Regresar"', async () => {
    await app.signIn(MARIANA);
    // With a positive balance the title turns into "Advertencia", so the helper's wait for the
    // usual title can fail; that failure is dropped and the next line waits for the notice
    // instead.
    await openSheet().catch(() => undefined);
    await kit.host.until(() => screen.queryByText('Advertencia') !== null);
    expect(screen.getByTestId('delete-account-saf')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    expect(screen.queryByText('Verificar identidad')).toBeNull();
    expect(screen.queryByTestId('delete-account-code-field')).toBeNull();
  });

  // The two rows reach different rules: '' fails as required, while 'AB1' has three characters and
  // fails the minimum of four.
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
    // The inner space counts towards the four characters, and the code must reach the host
    // unchanged.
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
    await kit.deliver(`${accountPage}?code=QV7731`);
    await kit.host.pass(100);
    // The link has filled the field by now, but the host must hear nothing until the user presses
    // the button.
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-code-field').props.value).toBe('QV7731');
    await pressVerify();
    expect(handleNextStep.mock.calls).toEqual([['QV7731']]);
  });

  // Presses the button after the link on purpose: 'Q7' has two characters, so even a confirmed
  // short code is stopped by the schema.
  it.each([
    ['without a code', ''],
    ['with a short code', '?code=Q7'],
  ])('never goes on from a link %s', async (_name, query) => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.deliver(`${accountPage}${query}`);
    await pressVerify();
    expect(handleNextStep).not.toHaveBeenCalled();
  });

  it('ignores account links while the sheet is closed', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await act(async () => kit.controls.dismiss());
    // Gives the sheet time to finish closing before the link arrives.
    await kit.host.pass(800);
    await kit.deliver(`${accountPage}?code=QV7731`);
    await kit.host.pass(100);
    expect(handleNextStep).not.toHaveBeenCalled();
    await kit.present();
    expect(screen.getByTestId('delete-account-code-field').props.value).toBe('');
    // Reopening sends no second e-mail, because the sheet sends by itself only while its count of
    // sends is still zero.
    expect(await sentCodes(JORGE.email)).toBe(1);
  });

  it('passes one code on for two quick presses, and holds presses while the host works', async () => {
    // Keeps the resolver of the host's promise, so the test decides when the deletion ends.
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
    await kit.pressTwice(screen.getByText('Verificar identidad'));
    await kit.host.pass(200);
    // The host's deletion is still running: a third press passes nothing on either.
    await pressVerify();
    // Three presses so far, one call: the two quick ones share a single run, and the third falls
    // while the host's promise is pending.
    expect(handleNextStep.mock.calls).toEqual([['DL7731']]);

    // Once the promise resolves the run is over, so the next press passes the code on again and
    // makes the second call.
    await act(async () => finish());
    await pressVerify();
    expect(handleNextStep).toHaveBeenCalledTimes(2);
  });
});
