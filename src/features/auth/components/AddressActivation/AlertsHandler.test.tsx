/*
 * Tests two parts of the code sheet on their own, without a server. A table ties AlertsHandler's
 * props to the single text that may show, and a fake clock takes the resend button through its
 * lock and back.
 */
import { loadAsync } from 'expo-font';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { AlertsHandler, type AlertsHandlerProps } from './AlertsHandler';
import { ResendVerificationCode } from './ResendVerificationCode';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
const ACCOUNT = 'Aún no has verificado tu cuenta.';
const ADDRESS = 'Aún no has verificado tu dirección.';

describe('AlertsHandler', () => {
  // The code-sent case is decided before `verified` is looked at, so the second row still shows
  // its text. In the third row nothing was forwarded, and 'CodeSent' alone draws nothing.
  it.each<[AlertsHandlerProps, string | null]>([
    [{ activeAlert: 'CodeSent', forwardedCode: true }, RESENT],
    [{ activeAlert: 'CodeSent', forwardedCode: true, verified: true }, RESENT],
    [{ activeAlert: 'CodeSent', forwardedCode: false }, null],
    [{ activeAlert: 'Verification', accountActivation: true }, ACCOUNT],
    [{ activeAlert: 'Verification', forwardedCode: true, accountActivation: true }, ACCOUNT],
    [{ activeAlert: 'Verification' }, ADDRESS],
    [{ activeAlert: 'Verification', accountActivation: true, verified: true }, null],
    [{ activeAlert: null, accountActivation: true, forwardedCode: true }, null],
  ])('%j shows %j', (props, text) => {
    draw(<AlertsHandler {...props} />);
    // Filtering all three known texts also catches a wrong alert drawn beside the right one.
    const shown = [RESENT, ACCOUNT, ADDRESS].filter((line) => screen.queryByText(line));
    expect(shown).toEqual(text === null ? [] : [text]);
  });
});

describe('ResendVerificationCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends at once, then stays locked for 60 seconds counting down', () => {
    const send = jest.fn();
    draw(<ResendVerificationCode sendVerificationCode={send} />);

    fireEvent.press(screen.getByText('Reenviar código'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Podrás reenviar el código en 60 seg.')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Podrás reenviar el código en 59 seg.')).toBeTruthy();
    // While locked, the button's label is the countdown itself; pressing it must leave the call
    // count at 1.
    fireEvent.press(screen.getByText('Podrás reenviar el código en 59 seg.'));
    expect(send).toHaveBeenCalledTimes(1);

    // The count stands at 59, so 58 steps bring it to 1 and the step after the loop unlocks it: 1
    // + 58 + 1 = 60 seconds. Each second has its own act, so React applies one tick before the
    // next.
    for (let second = 0; second < 58; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Podrás reenviar el código en 1 seg.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Reenviar código'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
