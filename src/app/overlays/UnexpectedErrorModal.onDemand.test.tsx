/*
 * Checks the fatal-error dialog when its code is not there yet. The module that supplies the
 * dialogs is replaced by a pair of functions: current gives the code or undefined, and load gives
 * a promise that the test settles by calling mockArrive. The order matters: a fatal error must ask
 * for the code first, and only then is there a promise to settle.
 */
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import type { ErrorHandlerPayload } from '@/core/errors/globalErrorHandler';
import { eventBus } from '@/core/events/eventBus';
import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';

import type * as DialogsModule from './UnexpectedErrorDialogs';
import { UnexpectedErrorModal } from './UnexpectedErrorModal';

// As in the browser: the dialogs' code is fetched with the first fatal error, and arrives when the
// test says so.
type Code = typeof DialogsModule;
/**
 * The mock prefix is needed: Jest lifts the jest.mock factory above these declarations and accepts
 * outer variables in it only under such names.
 */
let mockArrived: Code | undefined;
let mockArrive: () => void = () => {};
/**
 * Each load leaves its promise open and puts the function that settles it into mockArrive, which
 * does nothing until then.
 */
const mockLoad = jest.fn(
  () =>
    new Promise<Code>((resolve) => {
      mockArrive = () => {
        // Stored before the promise resolves, so current already returns the code when the waiting
        // caller goes on.
        mockArrived = jest.requireActual<Code>('./UnexpectedErrorDialogs');
        resolve(mockArrived);
      };
    }),
);
// Both entries are arrow functions, so the variables are read at call time; the factory runs
// during the imports, before they have been given a value.
jest.mock('./unexpectedErrorDialogsSource', () => ({
  unexpectedErrorDialogs: { current: () => mockArrived, load: () => mockLoad() },
}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const SheetHost = sheetHost();

function Host({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <SheetHost>{children}</SheetHost>
    </QueryClientProvider>
  );
}

const echoAnswer: AxiosAdapter = async (config) => ({
  data: { ip: '203.0.113.5' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

async function emitError(payload: ErrorHandlerPayload) {
  await act(async () => eventBus.emit('errorHandler', payload));
  layOut();
  await settle();
  layOut();
  await settle();
}

/**
 * Looks for the dialog's subheading in its translated form, so it depends on the i18n import at
 * the top.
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

describe('UnexpectedErrorModal while the dialogs’ code comes on demand', () => {
  it('fetches nothing for a non-fatal error, and for a fatal one opens the dialog once the code has come', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<UnexpectedErrorModal />, { wrapper: Host });

    await emitError({ isFatal: false, error: new Error('render glitch') });
    expect(mockLoad).not.toHaveBeenCalled();

    await emitError({ isFatal: true, error: new Error('undefined is not a function') });
    // The code has been asked for, but its promise is still open, so there is nothing to draw yet.
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);

    // The act lets the code waiting on the promise run; the dialog then needs the same layout
    // rounds that emitError gives.
    await act(async () => mockArrive());
    layOut();
    await settle();
    layOut();
    await settle();
    expect(dialogShown()).toBe(true);
  });
});
