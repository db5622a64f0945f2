/*
 * Checks the request log screen with real HTTP traffic: an axios client with the logger attached
 * talks to a local test server, and the screen shows what was logged. The log lives at module
 * level and is shared by all the tests, so it is resumed and emptied before each one. Requests
 * carry a session bearer, which lets the tests prove that it reaches neither the screen nor the
 * exported document.
 */
import '@/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { eventBus } from '@/core/events/eventBus';
import { nodeHttpAdapter } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import {
  attachNetworkLogger,
  clearNetworkLog,
  resumeNetworkLog,
} from '@/core/network/networkLogger';
import { shareSheetDouble } from '@/core/platform/share/double';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import * as tree from '@/navigation/testing/testNavigator';

import { startStandIn, type RunningStandIn } from '../../../../stand-in/server';
import { NetworkLoggerScreen } from './NetworkLoggerScreen';

let standIn: RunningStandIn;
let client: AxiosInstance;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so expected addresses are built from standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
  client = axios.create({ baseURL: `${standIn.url}/api/v0.1`, adapter: nodeHttpAdapter });
  // Attached before the session request, the logger may record that one too; beforeEach empties
  // the log before the first test counts rows.
  attachNetworkLogger(client);
  const { data } = await client.post<{ id: string }>('/account/simple-session');
  bearer = data.id;
  // From here on each request of this client sends the bearer. Without it the checks that it is
  // absent would pass without proving anything.
  client.defaults.headers.common.Authorization = `Bearer ${bearer}`;
});

afterAll(() => standIn.close());

// A test that stops halfway through a pause would otherwise leave capture off, and the following
// tests would wait for rows in vain.
beforeEach(() => {
  resumeNetworkLog();
  clearNetworkLog();
  shareSheetDouble.reset();
});

afterEach(() => jest.restoreAllMocks());

function openLogger() {
  tree.renderTestNavigator({
    screens: { [SCREENS.network_logger]: NetworkLoggerScreen },
    above: [{ name: SCREENS.network_logger }],
  });
}

/**
 * Axios rejects on statuses such as 404. The rejection is swallowed because the tests look at the
 * log entry, not at the response.
 */
const send = (path: string) =>
  act(async () => {
    await client.get(path).catch(() => undefined);
  });

const rows = () => screen.queryAllByTestId('network-log-entry');

describe('the network logger screen', () => {
  it('lists the requests newest first and opens one without its Authorization header', async () => {
    openLogger();
    expect(screen.getByText('No hay peticiones registradas')).toBeOnTheScreen();
    await send('/env');
    await send('/no-such-route');

    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      `GET ${standIn.url}/api/v0.1/no-such-route`,
      `GET ${standIn.url}/api/v0.1/env`,
    ]);
    // The list is newest first, so index 1 is the older request, /env, which succeeded.
    expect(within(rows()[1]!).getByText('200')).toBeOnTheScreen();

    await act(async () => fireEvent.press(rows()[1]!));
    const details = screen.getByTestId('network-log-details');
    expect(within(details).getByText(`URL: ${standIn.url}/api/v0.1/env`)).toBeOnTheScreen();
    expect(within(details).getByText('Estado: 200')).toBeOnTheScreen();
    expect(within(details).getByText('Encabezados de la petición')).toBeOnTheScreen();
    // The whole rendered tree is turned into text, so a bearer hidden in a prop would be found as
    // well as one on display.
    expect(JSON.stringify(screen.toJSON())).not.toContain(bearer);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/authorization/i);
  });

  it('closes the details on the back key and stays on the screen', async () => {
    // This array plays the part of the system's listener list: adding pushes a handler and remove
    // takes the same one out, so its length tells how many are active.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    openLogger();
    await send('/env');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The navigator listens too; the details add one listener of their own.
    const others = handlers.length;

    await act(async () => fireEvent.press(rows()[0]!));
    expect(screen.getByTestId('network-log-details')).toBeOnTheScreen();
    expect(handlers).toHaveLength(others + 1);
    let handled: boolean | null | undefined;
    await act(async () => {
      // The handler registered last is asked first, as on Android, so the details' own handler is
      // the one called here.
      handled = handlers.at(-1)?.({} as HardwareBackPressEvent);
    });

    // True tells the system that the key has been dealt with, so no earlier handler runs and the
    // screen stays open.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('network-log-details')).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(tree.focusedPath()).toEqual([SCREENS.network_logger]);
    // With the list showing, the back key leaves the screen as usual.
    expect(handlers).toHaveLength(others);
  });

  it('pauses with a mark, keeps nothing meanwhile, resumes and clears', async () => {
    openLogger();
    await act(async () => fireEvent.press(screen.getByText('Pausar')));
    expect(screen.getByText('Captura en pausa')).toBeOnTheScreen();
    // The request still goes out while capture is paused; it just leaves no row, and resuming does
    // not bring it back.
    await send('/env');
    expect(rows()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText('Reanudar')));
    expect(screen.queryByText('Captura en pausa')).toBeNull();
    await send('/env');
    await waitFor(() => expect(rows()).toHaveLength(1));

    await act(async () => fireEvent.press(screen.getByText('Limpiar')));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No hay peticiones registradas')).toBeOnTheScreen();
  });

  it('exports the whole log as one HAR document without the session bearer', async () => {
    openLogger();
    await send('/env');
    await send('/catalog/categories/tree');
    await waitFor(() => expect(rows()).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getByText('Exportar HAR')));

    // The destructuring takes the first argument of the first share call, which is the file handed
    // to the share sheet.
    const [[file]] = shareSheetDouble.callsOf('shareFile') as [
      [{ fileName: string; mimeType: string; text: string }],
    ];
    expect(file.fileName).toMatch(/^network-log-.+\.har$/);
    expect(file.mimeType).toBe('application/json');
    const har = JSON.parse(file.text) as {
      log: { version: string; entries: { request: { url: string } }[] };
    };
    expect(har.log.version).toBe('1.2');
    // The document lists requests in the order they were sent, the reverse of the rows on the
    // screen.
    expect(har.log.entries.map((entry) => entry.request.url)).toEqual([
      `${standIn.url}/api/v0.1/env`,
      `${standIn.url}/api/v0.1/catalog/categories/tree`,
    ]);
    expect(file.text).not.toContain(bearer);
    expect(file.text).not.toMatch(/authorization/i);
  });

  it('says so when the export fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const snackbar = jest.fn();
    eventBus.on(SNACKBAR_EVENT, snackbar);
    shareSheetDouble.setFailure(new Error('no share sheet'));
    openLogger();

    await act(async () => fireEvent.press(screen.getByText('Exportar HAR')));

    // The listener is taken off before the expectation, so a failed check cannot leave it on the
    // shared bus. Removal needs the same function that was registered.
    eventBus.off(SNACKBAR_EVENT, snackbar);
    expect(snackbar).toHaveBeenCalledWith({ message: 'No se pudo exportar el registro' });
  });
});
