/*
 * Renders the row in the light theme with doubles for the clipboard and the crash reporter, and
 * collects the snackbar events in an array. A press starts an asynchronous copy; once it resolves,
 * the row either shows a snackbar or, when dynamic, swaps the value for a message until a timer
 * ends. Fake timers let the tests stop on either side of that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { eventBus } from '@/core/events/eventBus';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCopyInfoRow, type QvCopyInfoRowProps } from './QvCopyInfoRow';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const CLABE = '012180001234567895';

let snackbars: unknown[];
/**
 * One shared function, because off must be given the same reference as on to remove it.
 */
const listener = (payload: unknown) => snackbars.push(payload);

beforeEach(() => {
  // The timers are faked before a row is drawn, so the row's setTimeout is the one that
  // advanceTimersByTime moves.
  jest.useFakeTimers();
  snackbars = [];
  eventBus.on(SNACKBAR_EVENT, listener);
});
afterEach(() => {
  eventBus.off(SNACKBAR_EVENT, listener);
  jest.useRealTimers();
});

const draw = (props: Partial<QvCopyInfoRowProps> = {}) =>
  render(<QvCopyInfoRow label="Clabe:" info={CLABE} {...props} />, { wrapper: Themed });

/** A press, and the clipboard's answer after it. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets the clipboard promise settle and the state update after it render;
  // without it the assertions could run before the copy had finished.
  await act(async () => {});
}

describe('QvCopyInfoRow', () => {
  it('not dynamic: the copy button copies and shows the snackbar; the value does nothing', async () => {
    draw();
    await press('qv-copy-info-row-value');
    // Without dynamic the value's Pressable is disabled and has no handler, so the press does not
    // reach the clipboard.
    expect(clipboardDouble.callsOf('setText')).toEqual([]);
    await press('qv-copy-info-row-copy');
    expect(clipboardDouble.text).toBe(CLABE);
    expect(snackbars).toEqual([{ message: 'Información copiada a tu portapapeles.' }]);
    expect(screen.getByText(CLABE)).toBeTruthy();
  });

  it.each(['qv-copy-info-row-value', 'qv-copy-info-row-copy'])(
    'dynamic: a press on %s copies and shows the message in place of the value for 1500 ms',
    async (target) => {
      draw({ label: 'Guía', dynamic: true });
      await press(target);
      expect(clipboardDouble.text).toBe(CLABE);
      expect(screen.getByText('¡Copiado al portapapeles!')).toBeTruthy();
      expect(screen.queryByText(CLABE)).toBeNull();
      // 1499 ms is one short of COPIED_MESSAGE_MS, so the message must still stand; the next
      // millisecond brings the value back.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.queryByText(CLABE)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(CLABE)).toBeTruthy();
      expect(snackbars).toEqual([]);
    },
  );

  it('dynamic: a row drawn again while the message shows waits 1500 ms from that draw', async () => {
    const { rerender } = draw({ dynamic: true });
    await press('qv-copy-info-row-copy');
    act(() => jest.advanceTimersByTime(1000));
    // The effect in InfoRow has no dependency list, so this draw clears the running timer and
    // starts another 1500 ms. At 2000 ms after the press only 1000 of them have passed; the value
    // returns at 2500.
    rerender(<QvCopyInfoRow label="Guía:" info={CLABE} dynamic />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('¡Copiado al portapapeles!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(CLABE)).toBeTruthy();
  });

  it('dynamic: a row that goes away while the message shows leaves no timer behind', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = draw({ dynamic: true });
    await press('qv-copy-info-row-copy');
    // Other code may set timers too, so the calls are narrowed to the 1500 ms delay and paired by
    // index with the ids they returned. The unmount must clear that very id.
    const waits = setTimer.mock.calls
      .map((call, index) => ({
        delay: call[1],
        id: setTimer.mock.results[index]?.value as unknown,
      }))
      .filter((wait) => wait.delay === 1500);
    expect(waits).toHaveLength(1);
    unmount();
    expect(clearTimer.mock.calls.map(([id]) => id)).toContain(waits[0]?.id);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('confirms nothing when the clipboard refuses, and reports it without the value', async () => {
    clipboardDouble.setFailure(new Error('denied'));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    draw({ dynamic: true });
    await press('qv-copy-info-row-copy');
    expect(screen.getByText(CLABE)).toBeTruthy();
    expect(screen.queryByText('¡Copiado al portapapeles!')).toBeNull();
    // The second argument of the first report is serialised, so that the value is looked for in
    // nested fields too.
    const [[, options]] = crashReporterDouble.callsOf('captureException') as [[unknown, unknown]];
    expect(JSON.stringify(options)).not.toContain(CLABE);
    spy.mockRestore();
  });

  it('keeps the label cell 100 wide beside a long value', () => {
    draw({ info: '646180157000000004 Banco STP' });
    expect(
      StyleSheet.flatten(screen.getByTestId('qv-copy-info-row-label').props.style),
    ).toMatchObject({
      width: 100,
    });
    expect(screen.getByText('646180157000000004 Banco STP').props.numberOfLines).toBeUndefined();
  });
});
