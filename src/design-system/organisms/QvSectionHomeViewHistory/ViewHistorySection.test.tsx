import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ApiModule from '@/core/http/api';
import { keepDeviceCookies } from '@/core/http/testing/deviceCookies';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as HistoryModule from '@/services/productHistory/productHistoryService';

import type * as SectionModule from './QvSectionHomeViewHistory';
import type * as WrapperModule from './ViewHistorySection';

// Jest hoists this call above the imports, so the factory can't rely on an imported binding and
// loads the kit through `requireActual` itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SLOW = { timeout: 4000 };
const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const SOFIA = { email: 'sofia.martinez@example.mx', password: 'Sofia.Martinez-77' };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
const RYZEN_5 = 'eac2fee9d3c8c';
const RYZEN_7 = '712f53c22e668';
const RYZEN_7_9800 = '942be322319d2';

const app = setUpStandInApp();
/**
 * Filled in `beforeAll`; reading one of these while the tests are still being declared would give
 * undefined.
 */
let kit: typeof KitModule;
let section: typeof SectionModule & typeof WrapperModule;
let history: typeof HistoryModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  // The imports of these modules are type-only and vanish at run time, so their values have to be
  // loaded here. Both modules are merged into one object for the tests to pick from.
  section = {
    ...jest.requireActual<typeof SectionModule>('./QvSectionHomeViewHistory'),
    ...jest.requireActual<typeof WrapperModule>('./ViewHistorySection'),
  };
  history = jest.requireActual<typeof HistoryModule>(
    '@/services/productHistory/productHistoryService',
  );
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  // The last-seen service has an HTTP client of its own, so it needs the adapter set separately,
  // before `visit` sends its first request.
  withNodeHttpAdapter(history.lastSeenLegacy.api);
  // The device's HTTP layer keeps the session cookie for every client, as a phone's does.
  keepDeviceCookies(http.api, http.generalClient, history.lastSeenLegacy.api);
});

function drawHome(hiddenId?: string) {
  const { ViewHistorySection } = section;
  // Defined inside the function so that it closes over `hiddenId`, as the navigator is given a
  // component and not an element.
  function Home() {
    return <ViewHistorySection hiddenId={hiddenId} />;
  }
  kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    screens: { [SCREENS.home]: Home },
  });
}

/** The visitor looks at these articles, the last one last. */
async function visit(...ids: string[]) {
  // Awaited one at a time, because parallel requests could reach the backend in another order than
  // the one given.
  for (const id of ids) await history.lastSeenLegacy.addLastSeen(id);
}

/**
 * A function, so each call queries the current screen. `queryAllByTestId` gives an empty array
 * when nothing matches, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId('qv-article-card');

afterEach(() => jest.restoreAllMocks());

describe('ViewHistorySection', () => {
  it('shows a visitor the articles seen but the one on screen, without the button to the whole history', async () => {
    await visit(RYZEN_5, RYZEN_7, RYZEN_7_9800);
    drawHome(RYZEN_7);
    expect(await screen.findByText('Historial de vistas', {}, SLOW)).toBeOnTheScreen();
    // Three articles visited less the hidden one leaves two. That is below the limit of six, so
    // the section passes no button.
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(/Ryzen 7 7800X3D/)).toBeNull();
    expect(screen.queryByText('Ver todo el historial')).toBeNull();
  });

  it('shows a visitor nothing when the one article seen is the one on screen', async () => {
    await visit(RYZEN_5);
    drawHome(RYZEN_5);
    // Absence proves something only after the requests are over; checked earlier, the heading
    // could be missing merely because the answer had not arrived.
    await app.settled();
    expect(screen.queryByText('Historial de vistas')).toBeNull();
    expect(screen.queryByTestId('view-history-skeleton')).toBeNull();
  });

  it('shows a signed-in user six articles of a long history and the button to the menu’s history', async () => {
    await app.signIn(MARIANA);
    drawHome();
    expect(await screen.findByText('Historial de vistas', {}, SLOW)).toBeOnTheScreen();
    // Six equals `VIEW_HISTORY_LIMIT`, the one length at which the section adds the button pressed
    // next.
    expect(cards()).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByText('Ver todo el historial')));
    // The path is polled because the focused screen may change only after the press has been
    // handled. The expected list runs from the outer navigator to the screen, so it also proves
    // that the history opens inside the menu's stack.
    await waitFor(() =>
      expect(kit.focusedPath()).toEqual([
        NAVIGATORS.TAB,
        NAVIGATORS.MENU_STACK,
        SCREENS.VIEW_HISTORY,
      ]),
    );
  });

  // Five sits just under the limit of six and gives cards without a button; zero makes the section
  // return null, so its heading must be gone too.
  it.each([
    ['a short history: all of it, no button', SOFIA, 5],
    ['no history: nothing', JORGE, 0],
  ])('shows a signed-in user with %s', async (_case, account, count) => {
    await app.signIn(account);
    drawHome();
    await app.settled();
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Ver todo el historial')).toBeNull();
    if (count === 0) expect(screen.queryByText('Historial de vistas')).toBeNull();
  });
});

describe('QvSectionHomeViewHistory', () => {
  // Each row holds the account to sign in, or null for a visitor, the path to break, the fault,
  // and the text expected in the crash report. A null report means that nothing may be reported:
  // here the status 500 rows stay silent and the malformed list is reported.
  it.each([
    [
      'a visitor whose list fails',
      null,
      '/api/v0.1/catalog/last-seen',
      { kind: 'status', status: 500 },
      null,
    ],
    [
      'a visitor whose list is no list',
      null,
      '/api/v0.1/catalog/last-seen',
      { kind: 'body', json: { data: 'x' } },
      'Error is comming from getLastSeen: answer must be a list, not a record',
    ],
    [
      'a signed-in user whose history fails',
      MARIANA,
      '/api/v0.1/account/*',
      { kind: 'status', status: 500 },
      null,
    ],
  ] as const)(
    'shows %s nothing once the request is over',
    async (_case, account, path, fault, report) => {
      // The console message has to be allowed before the request that causes it.
      if (report) allowConsole(report);
      if (account) await app.signIn(account);
      // Added after signing in, so the broken account path can't disturb the sign-in itself.
      await app.standIn.addFault({ method: 'GET', path, ...fault });
      const { QvSectionHomeViewHistory } = section;
      function Basket() {
        return <QvSectionHomeViewHistory />;
      }
      kit.renderTestNavigator({
        queryClient: app.queryClient,
        screens: { [SCREENS.home]: Basket },
      });
      // Once the failed request is no longer pending or fetching, the section leaves its
      // placeholder; with no data its product list is empty and it draws nothing.
      await app.settled();
      expect(screen.queryByTestId('view-history-skeleton')).toBeNull();
      expect(screen.queryByText('Historial')).toBeNull();
      expect(cards()).toHaveLength(0);
      const reports = crashReporterDouble.callsOf('captureException');
      if (report) expect(JSON.stringify(reports)).toContain(report);
      else expect(reports).toEqual([]);
    },
  );

  it('shows its placeholder under its default title while the history loads', async () => {
    // Holds the answer back by 300 ms so that the placeholder is on screen long enough to be
    // found. Nobody is signed in, so the delayed last-seen request is the one the section waits
    // for.
    await app.standIn.addFault({
      path: '/api/v0.1/catalog/last-seen',
      kind: 'delay',
      delayMs: 300,
    });
    const { QvSectionHomeViewHistory } = section;
    function Basket() {
      return <QvSectionHomeViewHistory />;
    }
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.home]: Basket },
    });
    expect(await screen.findByTestId('view-history-skeleton')).toBeOnTheScreen();
    // A string matches the full text by default, so this finds the section's own default title and
    // not the longer "Historial de vistas" seen in the tests above.
    expect(screen.getByText('Historial')).toBeOnTheScreen();
    await app.settled();
    expect(screen.queryByTestId('view-history-skeleton')).toBeNull();
  });
});
