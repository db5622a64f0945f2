/*
 * Sends error payloads over the event bus and follows them to their ends: a console warning for a
 * non-fatal error, a crash report and a dialog for a fatal one. The dialog's two buttons are then
 * pressed to reach the restart double and the report sheet. A fatal test goes through emitError
 * first, because the buttons exist only once the dialog has been laid out and has settled.
 */
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import type { ErrorHandlerPayload } from '@/core/errors/globalErrorHandler';
import { eventBus } from '@/core/events/eventBus';
import { appRestartDouble } from '@/core/platform/appRestart/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';

import { UnexpectedErrorModal } from './UnexpectedErrorModal';

// The factory runs before the imports are ready, since Jest lifts this call to the top, and so it
// requires the helper by itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const SheetHost = sheetHost();

function Host({ children }: { children: ReactNode }) {
  // Retries are off, so a failing query ends at once instead of waiting on the fake clock.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <SheetHost>{children}</SheetHost>
    </QueryClientProvider>
  );
}

/**
 * Stands in for the network under the IP lookup client; beforeEach installs it as that client's
 * adapter.
 */
const echoAnswer: AxiosAdapter = async (config) => ({
  data: { ip: '203.0.113.5' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * The async act covers the listeners' own work, and the layout and settle rounds after it bring
 * the sheet to the point where its content can be queried.
 */
async function emitError(payload: ErrorHandlerPayload) {
  await act(async () => eventBus.emit('errorHandler', payload));
  layOut();
  await settle();
  layOut();
  await settle();
}

/**
 * Searches for the subheading rather than the title, and gives a plain boolean because queryByText
 * returns null instead of throwing when nothing matches.
 */
const dialogShown = () => screen.queryByText('Error inesperado') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  ipEchoClient.defaults.adapter = echoAnswer;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnexpectedErrorModal', () => {
  it('writes a non-fatal error as a warning and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<UnexpectedErrorModal />, { wrapper: Host });
    const error = new Error('render glitch');

    await emitError({ isFatal: false, error });

    expect(warn).toHaveBeenCalledWith('ERROR HANDLER', error);
    expect(dialogShown()).toBe(false);
    // A non-fatal error must stop at the console; an empty list shows that nothing went to the
    // crash reporter.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it('reports a fatal error and presents the critical dialog, on every such event', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<UnexpectedErrorModal />, { wrapper: Host });
    const first = new Error('undefined is not a function');

    await emitError({ isFatal: true, error: first });

    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(screen.getByText('Error inesperado')).toBeTruthy();
    expect(screen.getByText(/Lo sentimos, ocurrió un error al realizar la acción/)).toBeTruthy();
    expect(screen.getByTestId('qv-icon-error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reiniciar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reportar un problema' })).toBeTruthy();
    // Keeps just the first argument of each call, the error itself, so the extra data sent along
    // with it does not matter here.
    expect(crashReporterDouble.callsOf('captureException').map(([reported]) => reported)).toEqual([
      first,
    ]);

    // The dialog has to be closed before the second event, or the later check would pass on the
    // first opening.
    await act(async () => fireEvent.press(screen.getByTestId('qv-icon-close')));
    await settle();
    expect(dialogShown()).toBe(false);

    const second = new Error('again');
    await emitError({ isFatal: true, error: second });
    expect(dialogShown()).toBe(true);
    // The list is compared whole and in order, so reporting the first error again, or the second
    // one twice, would fail.
    expect(crashReporterDouble.callsOf('captureException').map(([reported]) => reported)).toEqual([
      first,
      second,
    ]);
  });

  it('"Reiniciar" restarts the app; a refused restart is reported, not thrown', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<UnexpectedErrorModal />, { wrapper: Host });
    await emitError({ isFatal: true, error: new Error('boom') });

    // The double only records the call, so the app and its dialog stay up and the same button can
    // be pressed again below.
    fireEvent.press(screen.getByRole('button', { name: 'Reiniciar' }));
    expect(appRestartDouble.callsOf('restart')).toHaveLength(1);

    const refusal = new Error('reload refused');
    // Set after the first press, so that one restart succeeds and the next is refused.
    appRestartDouble.setFailure(refusal);
    fireEvent.press(screen.getByRole('button', { name: 'Reiniciar' }));
    // The refusal is handled in a promise callback, which needs this empty act to run before the
    // report is looked for.
    await act(async () => undefined);
    expect(appRestartDouble.callsOf('restart')).toHaveLength(2);
    // Takes the last report because the fatal error that opened the dialog was reported before it,
    // and toBe asks for the same error object, not a wrapped one.
    expect(crashReporterDouble.callsOf('captureException').at(-1)?.[0]).toBe(refusal);
  });

  it('"Reportar un problema" presents the report-issue sheet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<UnexpectedErrorModal />, { wrapper: Host });
    await emitError({ isFatal: true, error: new Error('boom') });
    // The sheet is mounted together with the dialog but draws no content until it is presented;
    // without this check the final ones would prove little.
    expect(screen.queryByText('Realizar un reporte')).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Reportar un problema' })),
    );
    // The rounds in emitError served the dialog; the report sheet opens later and needs its own.
    layOut();
    await settle();
    layOut();
    await settle();

    expect(screen.getByText('Realizar un reporte')).toBeTruthy();
    expect(screen.getByText('¿Tienes un problema?')).toBeTruthy();
  });

  it('no longer hears the event once unmounted', async () => {
    const view = render(<UnexpectedErrorModal />, { wrapper: Host });
    view.unmount();
    // Emits directly, as nothing is mounted that could be laid out. A listener left behind would
    // show up as a crash report, since a fatal error is reported.
    await act(async () => eventBus.emit('errorHandler', { isFatal: true, error: new Error('x') }));
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });
});
