import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { endStartPhase } from '@/design-system/hooks/startPhase';
import type * as HomeStoreModule from '@/features/home/stores/homeStore';
import type * as HomeServiceModule from '@/services/home/homeService';

import type * as ScreenModule from './HomeScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const HOME = apiPath('/home');
const LEFT_OUT = 'Error is comming from HomeWidgets: widgets of unknown kinds were left out';
const app = setUpStandInApp();

let HomeScreen: (typeof ScreenModule)['HomeScreen'];
let homeStore: typeof HomeStoreModule;
let homeService: typeof HomeServiceModule;
beforeAll(() => {
  // The home as it is once the start is over (HomeWidgets.start.test.tsx draws it during the start).
  endStartPhase();
  ({ HomeScreen } = jest.requireActual<typeof ScreenModule>('./HomeScreen'));
  homeStore = jest.requireActual<typeof HomeStoreModule>('@/features/home/stores/homeStore');
  homeService = jest.requireActual<typeof HomeServiceModule>('@/services/home/homeService');
});

let warn: jest.SpyInstance;
beforeEach(() => {
  crashReporterDouble.reset();
  // The flag lives in a store shared by the whole file and would otherwise carry over into the
  // next case.
  homeStore.useHomeStore.getState().actions.setPrefetchError(false);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const homeRequests = async () => (await app.standIn.requests(HOME)).length;
/**
 * One entry per report, holding the kinds it named: [['countdown-banner']] is one report about one
 * kind, and the length is the number of reports.
 */
const leftOutReports = () =>
  crashReporterDouble
    .callsOf('captureMessage')
    .filter(([message]) => message === LEFT_OUT)
    .map(([, options]) => (options as { extra: { kinds: string[] } }).extra.kinds);

function drawHome() {
  app.renderInScreen(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <HomeScreen />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

const findList = () => screen.findByTestId('home-widgets', {}, { timeout: 4000 });

/**
 * The home drawn, then its query failing the way the last of its retries leaves it (the retries
 * themselves are not waited for); the fault is gone afterwards.
 */
async function drawFailedHome(fault: Parameters<typeof app.standIn.addFault>[0]) {
  drawHome();
  await findList();
  // The first load has to be finished before the fault is set, or the fault could hit that load
  // instead of the fetch below.
  await app.settled();
  await app.standIn.addFault(fault);
  await act(async () => {
    // Fetching under the home's own key puts the outcome into the query that the drawn screen
    // observes. The rejection is swallowed because the case looks at the screen, not at this
    // promise.
    await app.queryClient
      .fetchQuery({ queryKey: QUERY_KEYS.home, queryFn: homeService.getHome, retry: false })
      .catch(() => undefined);
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Besides lifting the fault, so that a retry can succeed, this empties the request log: later
  // counts cover what the error page does.
  await app.standIn.reset();
}

describe('HomeScreen', () => {
  it('draws the seeded widgets, then the shop presentation, and reports the unknown kind once', async () => {
    drawHome();
    expect(screen.getByTestId('home-screen-skeleton')).toBeTruthy();
    await findList();

    expect(screen.getByText('Envío gratis en compras desde $999.00 a todo México.')).toBeTruthy();
    expect(screen.getByText('Pago en efectivo:')).toBeTruthy();
    expect(screen.getByText('No Aplica')).toBeTruthy();
    expect(
      screen.getByText('Venta de Computadoras, Hardware, Laptops, Monitores & más'),
    ).toBeTruthy();
    expect(screen.queryByText('Un bloque que la app no conoce')).toBeNull();
    await app.settled();

    // The kind is reported once although the screen is drawn several times while its data arrives.
    expect(leftOutReports()).toEqual([['countdown-banner']]);
    expect(await homeRequests()).toBe(1);
  });

  it('pulling the list asks for the home again, shows the skeleton meanwhile and draws the new answer', async () => {
    drawHome();
    await findList();
    await app.settled();
    const pull = () =>
      act(async () => {
        // The handler is called directly because the test renderer has no pull gesture to perform.
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });

    // The delay keeps the request open long enough for the skeleton to be found, and it applies to
    // one request, so later pulls are answered at normal speed.
    await app.standIn.addFault({
      method: 'GET',
      path: HOME,
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    await pull();
    expect(await screen.findByTestId('home-screen-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-widgets')).toBeNull();
    await findList();
    await app.settled();
    // One request from the first draw and one from the pull.
    expect(await homeRequests()).toBe(2);

    await app.standIn.addFault({
      method: 'GET',
      path: HOME,
      kind: 'body',
      json: {
        widgets: [{ type: 'text', content: 'Nuevas ofertas cada día' }],
      },
    });
    await pull();
    expect(await screen.findByText('Nuevas ofertas cada día')).toBeTruthy();
    expect(screen.queryByText('Pago en efectivo:')).toBeNull();
    await app.settled();
    expect(await homeRequests()).toBe(3);
    // The new answer has no unknown kind: nothing more is reported.
    expect(leftOutReports()).toHaveLength(1);
  });

  it('an empty widget list draws the list with only the shop presentation', async () => {
    await app.standIn.addFault({ method: 'GET', path: HOME, kind: 'body', json: { widgets: [] } });
    drawHome();
    await findList();
    await app.settled();

    expect(screen.getByTestId('about-qv')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-skeleton')).toBeNull();
    // With no widgets there is neither an articles run nor a last recommendation, so no divider is
    // inserted.
    expect(screen.queryByTestId('qv-divider')).toBeNull();
  });

  it('after a failed start-up prefetch asks for the home exactly once and clears the flag', async () => {
    // An empty object in the cache together with the raised flag reproduces a failed prefetch. No
    // request has been made at this point, so the one counted below comes from the screen.
    app.queryClient.setQueryData(QUERY_KEYS.home, {});
    homeStore.useHomeStore.getState().actions.setPrefetchError(true);
    drawHome();
    await findList();
    await app.settled();
    expect(await homeRequests()).toBe(1);
  });

  it.each<[string, Parameters<typeof app.standIn.addFault>[0]]>([
    ['a failure status', { method: 'GET', path: HOME, kind: 'status', status: 500 }],
    ['a body that is no JSON', { method: 'GET', path: HOME, kind: 'body', text: '<html></html>' }],
  ])(
    'after a failed start-up prefetch, a home answered with %s is asked once more, then shows its error within seconds',
    async (_, fault) => {
      allowConsole('Error is coming from useHasHomeError', 'is not valid JSON');
      // Set before drawing, because here the screen's own first request has to meet the fault. It
      // has no limit on times, so the second request fails as well.
      await app.standIn.addFault(fault);
      app.queryClient.setQueryData(QUERY_KEYS.home, {});
      homeStore.useHomeStore.getState().actions.setPrefetchError(true);
      drawHome();
      expect(await screen.findByText('Reintentar', {}, { timeout: 6000 })).toBeTruthy();
      await app.settled();
      expect(await homeRequests()).toBe(2);
      const reported = crashReporterDouble.callsOf('captureException').map(([error]) => error);
      // Errors are compared by their message here, and other reports may stand beside this one.
      expect(reported).toContainEqual(new Error('Error fetching home data'));
    },
  );

  it('an answer with a failure status shows the generic error, reported, whose retry brings the list', async () => {
    await drawFailedHome({ method: 'GET', path: HOME, kind: 'status', status: 500 });

    expect(await screen.findByText('Error inesperado')).toBeTruthy();
    expect(screen.queryByText('Desactiva IPv6 en tu dispositivo')).toBeNull();
    const reported = crashReporterDouble.callsOf('captureException').map(([error]) => error);
    expect(reported).toContainEqual(new Error('Error fetching home data'));
    // Drawing the error page asks for nothing by itself.
    await app.settled();
    // Zero since the reset in drawFailedHome: mounting the error page must not start another round
    // of requests, which could fail again and loop.
    expect(await homeRequests()).toBe(0);

    fireEvent.press(screen.getByText('Reintentar'));
    await findList();
    await app.settled();
    expect(await homeRequests()).toBe(1);
  });

  it.each<[string, Parameters<typeof app.standIn.addFault>[0]]>([
    ['the generic error', { method: 'GET', path: HOME, kind: 'status', status: 500 }],
    ['the IPv6 page', { method: 'GET', path: HOME, kind: 'drop' }],
  ])('a double press on the retry of %s asks for the home once', async (_, fault) => {
    await drawFailedHome(fault);
    const retry = await screen.findByText('Reintentar');

    fireEvent.press(retry);
    // Both presses are fired without a wait between them, so the second lands while the first
    // request is in flight and has to join it instead of starting another.
    fireEvent.press(retry);
    await findList();
    await app.settled();
    expect(await homeRequests()).toBe(1);
  });

  it.each([
    ['a widget list that is no list', { widgets: { banner: true } }],
    ['widgets that are a text', { widgets: 'banner' }],
  ])('a home answer with %s shows the generic error, not the IPv6 page', async (_, json) => {
    // Silences a single console error; any further one would still reach the console.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    // The server did answer, so advice about the network would mislead: an unusable body belongs
    // to the generic error, like a failure status.
    await drawFailedHome({ method: 'GET', path: HOME, kind: 'body', json });

    expect(await screen.findByText('Error inesperado')).toBeTruthy();
    expect(screen.queryByText('Desactiva IPv6 en tu dispositivo')).toBeNull();
    const reported = crashReporterDouble.callsOf('captureException').map(([error]) => error);
    expect(reported).toContainEqual(new Error('Error fetching home data'));

    fireEvent.press(screen.getByText('Reintentar'));
    await findList();
  });

  it.each([
    ['an empty entry', null],
    ['a text whose content is a record', { type: 'text', content: { es: 'Adiós' } }],
    ['categories that are a text', { type: 'categories', title: 'Categorías', categories: 'a,b' }],
  ])('a home answer with %s among its widgets draws the others and reports it', async (_, bad) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    error.mockClear();
    // Here the fetch does not end in an error. The helper serves to bring a new answer into a home
    // that is already drawn, and the unusable entry is dropped from it.
    await drawFailedHome({
      method: 'GET',
      path: HOME,
      kind: 'body',
      json: {
        widgets: [
          { type: 'text', content: 'Hola' },
          bad,
          { type: 'alert', content: 'Envío gratis' },
        ],
      },
    });

    expect(await screen.findByText('Hola')).toBeTruthy();
    expect(screen.getByText('Envío gratis')).toBeTruthy();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    // The bad entry stands between two good ones, so the reported index 1 is its position in the
    // answer.
    expect(error.mock.calls.map(([message]: unknown[]) => message)).toContainEqual(
      expect.stringMatching(/^Error is comming from getHome: answer\.widgets\[1\]/),
    );
  });

  it('a request that got no answer shows the IPv6 page, whose retry brings the list', async () => {
    await drawFailedHome({ method: 'GET', path: HOME, kind: 'drop' });

    expect(await screen.findByText('Desactiva IPv6 en tu dispositivo')).toBeTruthy();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    await app.settled();
    // The page reads the failed query with refetching on mount turned off, so showing it sends
    // nothing until the button is pressed.
    expect(await homeRequests()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await findList();
    // The diagnostics start when the page mounts and nobody awaits them, so their result may reach
    // the crash reporter after the list is back.
    await waitFor(() => expect(crashReporterDouble.contexts.latency).toBeDefined());
  });
});
