/*
 * Draws the root overlays beside one screen and makes one of them throw, to check that the failure
 * stays inside its own boundary. The loader store is given a text that React cannot draw, the
 * crash reporter double shows what was reported, and a bus event then proves that another overlay
 * still works.
 */
import '@/i18n';

import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';

import { ErrorTypes } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { ScreenHost } from '@/core/testing/screenHost';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

import { RootOverlays } from './RootOverlays';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const SheetHost = sheetHost();
const Home = () => <Text>Inicio</Text>;

/**
 * An axios adapter does the actual sending, so this one answers the IP lookup without any network.
 */
const echoAnswer: AxiosAdapter = async (config) => ({
  data: { ip: '203.0.113.5' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

function renderWithOverlays() {
  // A new client for each render keeps cached answers from passing between tests, and without
  // retries a failing query fails at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <ScreenHost
      routes={[{ name: 'home', component: Home }]}
      stack="focused"
      queryClient={client}
      wrapper={SheetHost}
      beside={<RootOverlays />}
    />,
  );
}

/**
 * Each recorded call is an argument list; this takes its second argument and, from there, the
 * first entry of errorTrace, which holds the message naming the overlay.
 */
const reports = () =>
  (
    crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][]
  ).map(([, options]) => options.extra.errorTrace[0]);

const initialLoader = useQvLoaderStore.getState();

beforeEach(() => {
  ipEchoClient.defaults.adapter = echoAnswer;
  useQvLoaderStore.setState(initialLoader, true);
  useGlobalAppStore.setState(globalAppInitialState);
  // React also writes errors caught by a boundary to console.error, which would fill the test log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootOverlays', () => {
  it('an overlay that fails while drawing is left out and reported; the screen and the other overlays stay', async () => {
    renderWithOverlays();

    // A server's message record handed to the loader as its text cannot be drawn.
    await act(async () =>
      useQvLoaderStore
        .getState()
        .showLoader({ kind: 'overlay', bodyText: { detail: 'Procesando' } as never }),
    );

    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-loader-overlay')).toBeNull();
    // Compares the whole list, so a second report, or one from a neighbouring overlay, would fail
    // the test.
    expect(reports()).toEqual([
      'Error is comming from QvLoaderContainer: it failed while drawing and is hidden',
    ]);

    // Sent after the loader has failed: the banner can appear only if its own listener and
    // boundary outlived that failure.
    await act(async () => eventBus.emit(ErrorTypes.NO_CONNECTION, new Error('offline')));
    expect(screen.getByText('¡Se ha perdido la conexión a internet!')).toBeOnTheScreen();
  });
});
