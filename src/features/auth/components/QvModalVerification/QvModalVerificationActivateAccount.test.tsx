import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import { JORGE } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalVerificationActivateAccount';
import { RESENT, setUpCodeSheetKit, UNEXPECTED as FAILED } from './testing/codeSheetKit';

// Jest hoists these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const kit = setUpCodeSheetKit(app);
let QvModalVerificationActivateAccount: (typeof SheetModule)['QvModalVerificationActivateAccount'];

beforeAll(() => {
  // The import at the top is type-only and is erased, so the component is loaded here, after the
  // app and the sheet kit have been set up.
  ({ QvModalVerificationActivateAccount } = jest.requireActual<typeof SheetModule>(
    './QvModalVerificationActivateAccount',
  ));
});

const RESEND_PATH = `/api/v0.1/validator/email/${encodeURIComponent(JORGE.email)}`;

const openSheet = () => kit.open((ref) => <QvModalVerificationActivateAccount ref={ref} />);

const resend = () => kit.press('Reenviar código');

describe('QvModalVerificationActivateAccount resend', () => {
  it('says that the code was sent again once the server took the request', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await resend();
    await kit.host.until(() => screen.queryByText(RESENT) !== null);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('e-mails one code for two quick presses of the resend button', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.resendTwice();
    expect(app.standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
  });

  it('shows the error, not the sent-again alert, when the resend is refused', async () => {
    // The fault matches the resend path alone, so signing in and opening the sheet still work and
    // only the press on the button is refused.
    await app.standIn.addFault({ path: RESEND_PATH, kind: 'status', status: 500 });
    await app.signIn(JORGE);
    await openSheet();
    await resend();
    await kit.host.until(() => screen.queryByText(FAILED) !== null);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText('Activa tu cuenta para continuar')).toBeTruthy();
  });
});

describe('QvModalVerificationActivateAccount activation', () => {
  const activations = () =>
    kit.posts(`/api/v0.1/account/${encodeURIComponent(JORGE.email)}/activate`);

  it('sends one activation for two quick presses and ends in the activated view', async () => {
    await app.signIn(JORGE);
    await openSheet();
    await kit.type('activation-code-field', 'JR5930');
    await kit.pressTwice(screen.getByText('Activar cuenta'));
    await kit.host.until(() => screen.queryByText('¡Cuenta activada!') !== null);
    // Compares the posted bodies, which proves both that a single request went out and that the
    // typed code was in it.
    expect(await activations()).toEqual([{ code: 'JR5930' }]);
  });
});
