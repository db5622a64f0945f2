import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporter } from '@/core/platform/crashReporter';
import type { CrashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as BasketModule from '@/services/basket/basketQuery';

import type * as FormModule from './ActivateAddressForm';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let ActivateAddressForm: (typeof FormModule)['ActivateAddressForm'];
let useBasket: (typeof BasketModule)['useBasket'];

// The type-only imports leave nothing at run time, so this file asks for both modules here, after
// setUpStandInApp() has run in the module body.
beforeAll(() => {
  ({ ActivateAddressForm } = jest.requireActual<typeof FormModule>('./ActivateAddressForm'));
  ({ useBasket } = jest.requireActual<typeof BasketModule>('@/services/basket/basketQuery'));
});

/** The screen under the sheet shows the basket, so the basket is in the cache. */
function Host({ checkVerification }: { checkVerification: () => void }) {
  // refetchQueries only reaches queries that already exist in the cache. Without this hook the
  // form's reload could match nothing, and the basket reads counted below would not rise.
  useBasket();
  return <ActivateAddressForm checkVerification={checkVerification} />;
}

const REQUIRED = 'Ingresa el código de confirmación.';
const INVALID = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const ACTIVE = '7c2e9a41d5b03';
const activatePath = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/${ACTIVE}/activate`;

/**
 * Keeping only method and body lets toEqual compare the whole list, so one extra or missing
 * request fails the test too.
 */
const activations = async () =>
  (await app.standIn.requests(activatePath)).map(({ method, body }) => ({ method, body }));

async function drawForm() {
  const checkVerification = jest.fn();
  await app.signIn(MARIANA);
  app.renderInScreen(<Host checkVerification={checkVerification} />);
  // The first basket read must be over before a test counts reads or adds a fault, or that read
  // would be mistaken for the reload.
  await waitFor(async () =>
    expect((await app.standIn.requests('/api/v0.1/checkout/basket')).length).toBeGreaterThan(0),
  );
  await app.settled();
  return checkVerification;
}

const field = () => screen.getByTestId('address-code-field');
const typeCode = (code: string) => act(async () => fireEvent.changeText(field(), code));

describe('ActivateAddressForm', () => {
  it('asks for the code and sends nothing while it is empty', async () => {
    await drawForm();
    await act(async () => fireEvent.press(screen.getByText('Confirmar nueva dirección')));
    // Validation is asynchronous, so the message is awaited first; an empty request list before
    // that would prove nothing.
    await waitFor(() => expect(screen.getByText(REQUIRED)).toBeTruthy());
    expect(await activations()).toEqual([]);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Confirmar nueva dirección'))],
    ['the keyboard’s submit key', () => fireEvent(field(), 'submitEditing')],
  ])('sends the code as typed from %s, then reloads the basket and checks', async (_n, submit) => {
    const checkVerification = await drawForm();
    // Lower case on purpose: the field's `autoCapitalize` is only a keyboard hint, so the body
    // must still hold 'dv4826' and not 'DV4826'.
    await typeCode('dv4826');
    expect(screen.getByText('Código de confirmación (requerido)')).toBeTruthy();
    // The reload is measured against this baseline: with 1 read before the submit, exactly 2 are
    // expected after it.
    const readsBefore = (await app.standIn.requests('/api/v0.1/checkout/basket')).length;
    await act(async () => submit());
    await waitFor(() => expect(checkVerification).toHaveBeenCalledTimes(1));
    expect(await activations()).toEqual([{ method: 'POST', body: { code: 'dv4826' } }]);
    const basketReads = await app.standIn.requests('/api/v0.1/checkout/basket');
    expect(basketReads.length).toBe(readsBefore + 1);
  });

  it('marks a refused code, and focusing the field clears the mark', async () => {
    const checkVerification = await drawForm();
    await typeCode('ZZ99');
    await act(async () => fireEvent.press(screen.getByText('Confirmar nueva dirección')));
    await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy());
    // Focusing resets the mutation, and the refusal text hangs on its error state, so the text
    // goes without a new request.
    await act(async () => fireEvent(field(), 'focus'));
    await waitFor(() => expect(screen.queryByText(INVALID)).toBeNull());
    expect(checkVerification).not.toHaveBeenCalled();
  });

  it('logs a failed basket reload and does not check', async () => {
    allowConsole('sendCode: Error while refetching user basket');
    const checkVerification = await drawForm();
    // Added only after drawForm, so the first basket load succeeds. The activation uses another
    // path and still goes through, which leaves the reload as the step that fails.
    await app.standIn.addFault({ path: '/api/v0.1/checkout/basket', kind: 'status', status: 500 });
    await typeCode('DV4826');
    await act(async () => fireEvent.press(screen.getByText('Confirmar nueva dirección')));
    const double = crashReporter as unknown as CrashReporterDouble;
    await waitFor(() =>
      expect(JSON.stringify(double.callsOf('captureException'))).toContain(
        'sendCode: Error while refetching user basket',
      ),
    );
    expect(checkVerification).not.toHaveBeenCalled();
  });

  it.each([
    ['two presses', () => fireEvent.press(screen.getByText('Confirmar nueva dirección'))],
    ['the submit key, then a press', () => fireEvent(field(), 'submitEditing')],
  ])('sends one confirmation for %s in quick succession', async (_n, first) => {
    const checkVerification = await drawForm();
    await typeCode('DV4826');
    // Both events share one act, so the second comes before the first has been answered and the
    // single-flight guard has to drop it. Two awaited acts could let the first one finish.
    await act(async () => {
      first();
      fireEvent.press(screen.getByText('Confirmar nueva dirección'));
    });
    await waitFor(() => expect(checkVerification).toHaveBeenCalledTimes(1));
    expect(await activations()).toEqual([{ method: 'POST', body: { code: 'DV4826' } }]);
  });
});
