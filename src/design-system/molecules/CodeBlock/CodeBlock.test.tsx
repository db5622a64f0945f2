/*
 * Checks the text that the block shows and copies, the timing of its confirmation, and what
 * happens when the clipboard refuses. Fake timers drive the two-second confirmation, and doubles
 * of the clipboard and the crash reporter record what they receive. A press goes through
 * `pressCopy`, which waits for the asynchronous copy before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/i18n';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { CodeBlock, type CodeBlockProps } from './CodeBlock';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * The theme is given as a wrapper, so a `rerender` with a bare `CodeBlock` stays inside it.
 */
const draw = (props: CodeBlockProps = {}) => render(<CodeBlock {...props} />, { wrapper: Themed });

/**
 * Reads the raw text child, so line breaks and indentation are compared exactly.
 */
const shownText = () => screen.getByTestId('code-block-text').props.children as string;

/** A press of the copy button, and the clipboard's answer after it. */
async function pressCopy() {
  fireEvent.press(screen.getByTestId('code-block-copy'));
  // The empty async `act` lets the clipboard's promise settle and applies the state change that
  // follows; without it the label would still be the old one.
  await act(async () => {});
}

// Clearing the reporter first means that the reports read in a test come from that test alone.
beforeEach(() => {
  jest.useFakeTimers();
  crashReporterDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers and the real `console.error` come back, so nothing leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FORM_VALUES = { postalCode: '44600', tags: ['casa', 'oficina'], extra: { piso: 3 } };
const PRETTY_FORM_VALUES = `{
  "postalCode": "44600",
  "tags": [
    "casa",
    "oficina"
  ],
  "extra": {
    "piso": 3
  }
}`;

describe('CodeBlock', () => {
  it.each<[string, unknown, string]>([
    ['a text, without quotes', 'qvx-zip-code-does-not-exists', 'qvx-zip-code-does-not-exists'],
    ['a record, as indented JSON', FORM_VALUES, PRETTY_FORM_VALUES],
    ['a list, as indented JSON', [1, 'dos'], '[\n  1,\n  "dos"\n]'],
    ['a number', 42, '42'],
    ['nothing, as an empty record', undefined, '{}'],
  ])('shows and copies %s', async (_name, code, expected) => {
    // Passing no `code` prop brings in the component's default, an empty record, hence "{}".
    draw(code === undefined ? {} : { code });
    expect(shownText()).toBe(expected);
    await pressCopy();
    expect(clipboardDouble.text).toBe(expected);
  });

  it('says "¡Copiado!" for 2000 ms after the first press, however often it is pressed', async () => {
    draw({ code: FORM_VALUES });
    expect(screen.getByText('Copiar')).toBeTruthy();
    await pressCopy();
    expect(screen.getByText('¡Copiado!')).toBeTruthy();

    // The second press comes at 1500 ms and copies again, but the first timer keeps running: 1500
    // + 499 = 1999 still shows the confirmation, and one more millisecond ends it.
    act(() => jest.advanceTimersByTime(1500));
    await pressCopy();
    expect(clipboardDouble.callsOf('setText')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('¡Copiado!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copiar')).toBeTruthy();

    // A later press starts a fresh confirmation.
    await pressCopy();
    // The full 2000 ms run again, which shows that the finished timer was cleared and a new one
    // started.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('¡Copiado!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copiar')).toBeTruthy();
  });

  it('does not say it copied when the clipboard refuses, and reports it without the text', async () => {
    clipboardDouble.setFailure(new Error('denied'));
    draw({ code: { rfc: 'GOMM850101AB1' } });
    await pressCopy();
    expect(screen.getByText('Copiar')).toBeTruthy();
    expect(screen.queryByText('¡Copiado!')).toBeNull();
    // Turning all the recorded calls into one text finds the copied value wherever it might sit in
    // the message or its details.
    const reports = JSON.stringify(crashReporterDouble.callsOf('captureException'));
    expect(reports).toContain('Error is comming from CodeBlock');
    expect(reports).not.toContain('GOMM850101AB1');
  });

  it('draws a panel of the given height, 400 points by default', () => {
    const { rerender } = draw();
    expect(screen.getByTestId('code-block')).toHaveStyle({ height: 400 });
    // The new height must apply to the panel already drawn, not only on first render.
    rerender(<CodeBlock code="x" height={120} />);
    expect(screen.getByTestId('code-block')).toHaveStyle({ height: 120 });
  });
});
