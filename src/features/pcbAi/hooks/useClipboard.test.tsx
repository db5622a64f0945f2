/*
 * Tests `useClipboard` by itself and behind the copy button of a bot balloon, with doubles for the
 * clipboard and the crash reporter. Snackbars are observed as events: a listener on the event bus
 * collects their options in `snackbars`, which is emptied before each test along with the doubles.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import '@/i18n';
import '@/i18n/featureTexts';
import { eventBus } from '@/core/events/eventBus';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { renderInScreen } from '@/core/testing/screenHost';
import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import { QvTextBalloon } from '@/features/pcbAi/components/QvTextBalloon/QvTextBalloon';

import { useClipboard } from './useClipboard';

const ANSWER = 'Listo, esta es tu configuración gamer.';

let snackbars: SnackbarOptions[];
/**
 * One shared reference, so `afterEach` removes the same listener that `beforeEach` added. It reads
 * `snackbars` when called, so it follows the fresh array.
 */
const listener = (payload: SnackbarOptions) => snackbars.push(payload);

beforeEach(() => {
  snackbars = [];
  clipboardDouble.reset();
  crashReporterDouble.reset();
  eventBus.on(SNACKBAR_EVENT, listener);
});
afterEach(() => eventBus.off(SNACKBAR_EVENT, listener));

/**
 * The awaited call would fail the test if `copyToClipboard` rejected, so the refusal cases also
 * prove that it settles.
 */
async function copy(text: string, options?: { showAlert?: boolean }) {
  const { result } = renderHook(() => useClipboard(options));
  await act(() => result.current.copyToClipboard(text));
}

/**
 * Leaves out `onAction`, keeping the comparison to the visible words.
 */
const shown = () => snackbars.map(({ message, actionText }) => [message, actionText]);

describe('useClipboard', () => {
  it('puts the text on the clipboard and says so with "Ok"', async () => {
    await copy(ANSWER);
    expect(clipboardDouble.text).toBe(ANSWER);
    expect(shown()).toEqual([['Texto copiado al portapapeles', 'Ok']]);
  });

  it.each<[string, boolean, string[][]]>([
    ['on', true, [['No se pudo copiar el texto al portapapeles. Inténtalo nuevamente.', 'Ok']]],
    ['off', false, []],
  ])(
    'with the alert %s, a refused copy settles and is reported',
    async (_, showAlert, expected) => {
      allowConsole('useClipboard: Error al copiar el texto:');
      clipboardDouble.setFailure(new Error('NotAllowedError'));
      await copy(ANSWER, { showAlert });
      expect(shown()).toEqual(expected);
      expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
    },
  );

  it('copies without a word when the alert is off', async () => {
    await copy(ANSWER, { showAlert: false });
    expect(clipboardDouble.text).toBe(ANSWER);
    expect(snackbars).toEqual([]);
  });

  it('serves the copy button of a bot balloon', async () => {
    renderInScreen(
      <QvTextBalloon kind="bot" message={{ id: '3', kind: 'bot', text: ANSWER }} showCopy />,
      { theme: 'light' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    // The button drops the promise of the copy, so there is nothing to await; the empty async
    // `act` lets the pending work finish before the checks.
    await act(async () => {});
    expect(clipboardDouble.text).toBe(ANSWER);
    expect(shown()).toEqual([['Texto copiado al portapapeles', 'Ok']]);
  });
});
