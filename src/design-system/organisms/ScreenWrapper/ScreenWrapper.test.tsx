/*
 * Mounts ScreenWrapper in a small navigation stack and checks what takes the place of its content,
 * or covers it, when drawing fails, a query loads or fails, or the device is offline. Doubles for
 * the network, the device and the crash reporter supply the answers and record the calls, while
 * the global store and React Query are real. A typical test sets the double, renders, lets the
 * promises settle, then changes the double and triggers a new probe by a retry or by refocusing.
 * The double has to change before that trigger, since the probe reads it then.
 */
import '@/i18n';

import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { networkStateDouble } from '@/core/platform/networkState/double';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';

import { ScreenWrapper } from './ScreenWrapper';
import { refocusFramed, renderFramed, testQueryClient } from './testing/frameTestTree';

const RETRY = 'Reintentar';
const OFFLINE_TITLE = '¡Se ha perdido la conexión a internet!';

const isConnected = () => useGlobalAppStore.getState().isConnected;

/** Lets the probe's and the classification's promises settle. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The store outlives a test. setState merges, so the store's actions, which later tests call,
  // stay in place.
  useGlobalAppStore.setState(globalAppInitialState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React logs errors that a boundary catches; the failures provoked here would fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ScreenWrapper: failures', () => {
  // A mutable object, so a test can turn the failure off between the first drawing and the retry
  // without rendering a new element.
  const failure = { shouldFail: true };

  function Content() {
    if (failure.shouldFail)
      throw Object.assign(new Error('load failed'), { response: { status: 500 } });
    return <Text>Contenido</Text>;
  }

  it('shows the error screen in place of the content, reports it, and its retry draws the content', async () => {
    failure.shouldFail = true;
    renderFramed(
      <ScreenWrapper>
        <Content />
      </ScreenWrapper>,
    );
    await settle();

    expect(screen.getByText('Error inesperado')).toBeTruthy();
    expect(screen.queryByText('Contenido')).toBeNull();
    // Comparing the full list also proves that the failure was reported once. The trace may hold
    // other entries, but one has to name ScreenWrapper, the boundary's default place.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.objectContaining({ message: 'load failed' }),
        {
          extra: {
            errorTrace: expect.arrayContaining([
              'Error is comming from ScreenWrapper: it failed while drawing',
            ]) as unknown,
          },
        },
      ],
    ]);

    // Has to precede the press: the retry mounts Content again at once, and it would throw a
    // second time.
    failure.shouldFail = false;
    fireEvent.press(screen.getByText(RETRY));
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });

  it('shows only the error screen while it holds an error, not the offline layer', async () => {
    failure.shouldFail = true;
    networkStateDouble.setState({ isInternetReachable: false });
    renderFramed(
      <ScreenWrapper>
        <Content />
      </ScreenWrapper>,
    );
    await settle();

    // The probe still runs and marks the device offline, because its hook sits in ScreenWrapper
    // itself, outside the boundary. The layer is a child of the boundary, so the error screen
    // replaces it together with the content.
    expect(isConnected()).toBe(false);
    expect(screen.getByText('Error inesperado')).toBeTruthy();
    expect(screen.queryByTestId('offline-error-screen')).toBeNull();
  });

  it('shows the loading screen while a suspense query fetches, then the content', async () => {
    let resolve: (value: string) => void = () => undefined;
    function Suspending() {
      const { data } = useSuspenseQuery({
        queryKey: ['frame-test'],
        // Keeps the promise open and hands its resolver to the test, which thereby decides how
        // long the loading screen stays.
        queryFn: () => new Promise<string>((done) => (resolve = done)),
      });
      return <Text>{data}</Text>;
    }
    renderFramed(
      <ScreenWrapper>
        <Suspending />
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('qv-loading')).toBeTruthy();

    await act(async () => resolve('Listo'));
    expect(await screen.findByText('Listo')).toBeTruthy();
    expect(screen.queryByTestId('qv-loading')).toBeNull();
  });
});

describe('ScreenWrapper: a failed query', () => {
  // A suspense query throws its failure while drawing by default, a plain useQuery does so because
  // of throwOnError; both have to end at the same boundary and recover the same way.
  it.each<[string, { suspense: boolean }]>([
    ['in suspense mode', { suspense: true }],
    ['that throws to the frame', { suspense: false }],
  ])(
    '%s shows the error screen, and the retry asks again and draws the data',
    async (_name, { suspense }) => {
      let calls = 0;
      const queryFn = async () => {
        calls += 1;
        // Fails on the first call and succeeds from the second. The test client has automatic
        // retries off; with them on, the second call would succeed before the error screen ever
        // appeared. The final count of 2 is therefore one failed fetch plus the one the retry
        // button caused.
        if (calls === 1)
          throw Object.assign(new Error('brands failed'), { response: { status: 503 } });
        return 'Marcas destacadas';
      };
      function Suspending() {
        const { data } = useSuspenseQuery({ queryKey: ['frame-retry'], queryFn });
        return <Text>{data}</Text>;
      }
      function Throwing() {
        const { data } = useQuery({ queryKey: ['frame-retry'], queryFn, throwOnError: true });
        // Unlike the suspense variant, this one draws while the query is pending, so it needs a
        // text for missing data.
        return <Text>{data ?? 'Cargando marcas'}</Text>;
      }
      renderFramed(<ScreenWrapper>{suspense ? <Suspending /> : <Throwing />}</ScreenWrapper>);

      expect(await screen.findByText('Error inesperado')).toBeTruthy();
      fireEvent.press(screen.getByText(RETRY));

      expect(await screen.findByText('Marcas destacadas')).toBeTruthy();
      expect(calls).toBe(2);
      expect(screen.queryByText('Error inesperado')).toBeNull();
    },
  );
});

describe('ScreenWrapper: network and device', () => {
  it('on a reachable device asks once per focus and shows no offline layer', async () => {
    renderFramed(
      <ScreenWrapper>
        <Text>Contenido</Text>
      </ScreenWrapper>,
    );
    await settle();
    expect(networkStateDouble.callsOf('fetch')).toHaveLength(1);
    expect(screen.queryByTestId('offline-error-screen')).toBeNull();

    refocusFramed();
    await settle();
    // The count goes from 1 to 2: coming back to the screen probes again although it was never
    // unmounted.
    expect(networkStateDouble.callsOf('fetch')).toHaveLength(2);
  });

  it('classifies the device when it mounts', async () => {
    // An example of the classification: 4 cores with a totalMemory of 4_000_000_000 come out as
    // mid-range.
    deviceInfoDouble.setValues({ cpuCores: 4, totalMemory: 4_000_000_000 });
    renderFramed(
      <ScreenWrapper>
        <Text>Contenido</Text>
      </ScreenWrapper>,
    );
    await settle();
    expect(useGlobalAppStore.getState().deviceClass).toBe('mid-range');
  });

  it('covers the content while offline, and the layer goes once a later focus finds the internet', async () => {
    networkStateDouble.setState({ isInternetReachable: false });
    renderFramed(
      <ScreenWrapper>
        <Text>Contenido</Text>
      </ScreenWrapper>,
    );
    await settle();

    // An unreachable answer is asked for again: three fetches within one focus, against one when
    // the first answer is reachable.
    expect(networkStateDouble.callsOf('fetch')).toHaveLength(3);
    expect(isConnected()).toBe(false);
    // Absolute, full size and raised by zIndex, so the layer lies over the content instead of
    // pushing it aside.
    expect(screen.getByTestId('offline-error-screen')).toHaveStyle({
      position: 'absolute',
      zIndex: 100,
      width: '100%',
      height: '100%',
    });
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    // The content stays mounted below the layer.
    expect(screen.getByText('Contenido')).toBeTruthy();

    networkStateDouble.setState({ isInternetReachable: true });
    refocusFramed();
    await settle();
    expect(screen.queryByTestId('offline-error-screen')).toBeNull();
  });

  it('keeps the layer while the internet stays unknown', async () => {
    // Puts the layer up before any probe, so the test shows that a null answer does not count as
    // having internet.
    act(() => useGlobalAppStore.getState().actions.setIsConnected(false));
    networkStateDouble.setState({ isInternetReachable: null });
    renderFramed(
      <ScreenWrapper>
        <Text>Contenido</Text>
      </ScreenWrapper>,
    );
    await settle();
    expect(isConnected()).toBe(false);
    expect(screen.getByTestId('offline-error-screen')).toBeTruthy();
  });

  it.each<[string, boolean | null]>([
    ['unreachable', false],
    ['unknown', null],
  ])('its retry with the internet %s leaves the layer', async (_label, isInternetReachable) => {
    // The flag starts as offline and the probe on mount answers null, which leaves the layer and
    // its retry button in place; the answer under test is set afterwards.
    act(() => useGlobalAppStore.getState().actions.setIsConnected(false));
    networkStateDouble.setState({ isInternetReachable: null });
    renderFramed(
      <ScreenWrapper>
        <Text>Contenido</Text>
      </ScreenWrapper>,
    );
    await settle();

    networkStateDouble.setState({ isInternetReachable });
    fireEvent.press(screen.getByText(RETRY));
    await settle();
    expect(isConnected()).toBe(false);
    expect(screen.getByTestId('offline-error-screen')).toBeTruthy();
  });

  // The query fetches once even while the flag says offline. Its data is stale at once, as the
  // test client sets no stale time, so the successful retry takes the count from 1 to 2.
  it('its retry with the internet back removes the layer and refetches the stale queries', async () => {
    const queryFn = jest.fn(async () => 'datos');
    function Content() {
      const { data } = useQuery({ queryKey: ['frame-stale'], queryFn });
      return <Text>{data ?? 'cargando'}</Text>;
    }
    act(() => useGlobalAppStore.getState().actions.setIsConnected(false));
    networkStateDouble.setState({ isInternetReachable: null });
    const queryClient = testQueryClient();
    renderFramed(
      <ScreenWrapper>
        <Content />
      </ScreenWrapper>,
      queryClient,
    );
    await screen.findByText('datos');
    expect(queryFn).toHaveBeenCalledTimes(1);

    networkStateDouble.setState({ isInternetReachable: true });
    fireEvent.press(screen.getByText(RETRY));
    // The refetch follows the asynchronous probe that the press starts, so the second call has to
    // be waited for.
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    expect(isConnected()).toBe(true);
    expect(screen.queryByTestId('offline-error-screen')).toBeNull();
  });
});
