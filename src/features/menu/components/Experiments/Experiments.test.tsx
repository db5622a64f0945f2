/*
 * Mounts the whole Experiments section in the test app and drives it through its visible labels.
 * Platform modules such as the clipboard, push and DNS are answered by doubles, while the request
 * tests reach the HTTP server of app.standIn. Snackbar messages are collected from the event bus
 * by one listener kept for the whole file. The doubles, the collected messages and the stored
 * click are reset before each test, so what one test arranges does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { eventBus } from '@/core/events/eventBus';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as TradeTrackerModule from '@/core/attribution/tradeTracker';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { dnsLookupDouble } from '@/core/platform/dnsLookup/double';
import { hapticsDouble } from '@/core/platform/haptics/double';
import { DEFAULT_PAYPAL_META_ID, payPalDouble } from '@/core/platform/paypal/double';
import { pushDouble } from '@/core/platform/push/double';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ExperimentsModule from './Experiments';

// Jest hoists this call above the imports, so the factory may not use an imported name and loads
// the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

/**
 * The imports above give only the types of these two modules, which are erased; the modules
 * themselves are loaded in beforeAll.
 */
let Experiments: typeof ExperimentsModule.Experiments;
let tradeTracker: typeof TradeTrackerModule.tradeTracker;
const snackbar = jest.fn();

beforeAll(() => {
  ({ Experiments } = jest.requireActual<typeof ExperimentsModule>('./Experiments'));
  ({ tradeTracker } = jest.requireActual<typeof TradeTrackerModule>(
    '@/core/attribution/tradeTracker',
  ));
  const { diagnosticsClient } = jest.requireActual<{ diagnosticsClient: AxiosInstance }>(
    '@/core/network/diagnosticsClient',
  );
  // The adapter is set on the instance itself, so this must be the same module instance that
  // RequestTesting imports.
  withNodeHttpAdapter(diagnosticsClient);
  eventBus.on(SNACKBAR_EVENT, snackbar);
});

// The bus needs the same function that was registered, which is why the spy is a constant of the
// file and is cleared between tests, not replaced.
afterAll(() => eventBus.off(SNACKBAR_EVENT, snackbar));

beforeEach(() => {
  snackbar.mockClear();
  for (const double of [clipboardDouble, deviceInfoDouble, dnsLookupDouble, hapticsDouble]) {
    double.reset();
  }
  payPalDouble.reset();
  pushDouble.reset();
  // The click storage is the real one and has no double to reset. An id left by another test would
  // break the case that expects no stored click.
  tradeTracker.storage.deleteData();
});

// Puts back console.error, which the metrics test replaces.
afterEach(() => jest.restoreAllMocks());

const messages = () =>
  snackbar.mock.calls.map(([options]) => (options as { message: string }).message);

async function openSection() {
  app.renderInScreen(<Experiments />);
  // Lets the promises started on mount settle. Without it the push token might not be in state yet
  // when a test presses its row.
  await act(async () => undefined);
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Needed where a caption and a button share their text: "DNS Lookup" is both, and getByText fails
 * on two matches.
 */
const pressButton = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

/**
 * Two fields carry the label "URL para petición": index 0 is the address of the requests, index 1
 * the host name of the lookup.
 */
async function typeUrl(field: string, text: string, index = 0) {
  const input = screen.getAllByLabelText(field)[index]!;
  await act(async () => fireEvent.changeText(input, text));
}

describe('the request tests', () => {
  it('send no session credentials to a typed address of the shop', async () => {
    // A session must exist first, otherwise the missing header would prove nothing.
    await app.signIn(MARIANA);
    await openSection();
    // The field starts at the environment endpoint of the shop, which wants the session.
    await press('Petición Axios');

    const held = await screen.findByText(/"response"/);
    const failure = JSON.parse(held.props.children as string) as Record<string, unknown>;
    // The 401 shows that the endpoint asked for a session and did not get one from this client.
    expect(failure).toMatchObject({
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: expect.any(Object),
      response: { status: 401 },
    });
    // The held text includes the request's config, so a header sent by mistake would show up here
    // as well.
    expect(held.props.children).not.toMatch(/authorization/i);
    // The second proof comes from the other side: the headers that the server really received.
    const [sent] = await app.standIn.requests('/api/v0.1/env');
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers).not.toHaveProperty('x-app-version');
    expect(messages()).toEqual([]);
  });

  it('hold an answer as indented JSON with the time it took', async () => {
    await openSection();
    await typeUrl('URL para petición', `${app.standIn.url}/ip-echo`);
    await press('Petición Axios');

    await waitFor(() => expect(messages()).toHaveLength(1));
    // The elapsed time is put into the message unrounded, so the fraction may have any length or
    // be absent.
    expect(messages()[0]).toMatch(/^Petición Axios completada en \d+(\.\d+)?ms$/);
    expect(screen.getByText('Respuesta Axios:')).toBeOnTheScreen();
    // Indented JSON; the query sees its white space collapsed.
    expect(screen.getByText(/^\{ "ip": "/)).toBeOnTheScreen();
  });

  it('hold the metrics record with its reason where the build has no metrics module', async () => {
    // Keeps errors logged during the press out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSection();
    await press('Petición Fetch Metrics');
    expect(await screen.findByText('Respuesta Fetch Metrics:')).toBeOnTheScreen();
    // The missing module does not reject: fetchMetrics resolves to a record with null data and the
    // reason, and that record is shown like any other result.
    expect(
      screen.getByText(
        JSON.stringify(
          {
            data: null,
            error:
              'Error fetching network metrics: NetworkMetrics module is not linked. Make sure to set it up properly in Android.',
          },
          null,
          2,
        ),
      ),
    ).toBeOnTheScreen();
  });

  it('look a host name up exactly as typed, and keep the last time after a failure', async () => {
    // Only the bare name gets an answer, so the same name with a scheme in front must fail further
    // down.
    dnsLookupDouble.answer('quelvora.mx', ['203.0.113.5', '2001:db8::5']);
    await openSection();
    await pressButton('DNS Lookup');
    expect(await screen.findByText('Respuesta DNS Lookup:')).toBeOnTheScreen();
    expect(
      screen.getByText(JSON.stringify(['203.0.113.5', '2001:db8::5'], null, 2)),
    ).toBeOnTheScreen();
    const time = screen.getByText(/^Tiempo de respuesta: \d+\.\d{2}ms$/);
    // The exact text is kept, because the measured time differs from run to run.
    const first = time.props.children as string;

    await typeUrl('URL para petición', 'https://quelvora.mx', 1);
    await pressButton('DNS Lookup');
    expect(
      await screen.findByText(
        JSON.stringify({ error: 'Unable to resolve host "https://quelvora.mx"' }, null, 2),
      ),
    ).toBeOnTheScreen();
    // A failed lookup replaces the result but leaves dnsTime alone, so the time of the first
    // lookup still stands beside the error.
    expect(screen.getByText(first)).toBeOnTheScreen();
    // The second entry shows that the scheme is passed on and not stripped.
    expect(dnsLookupDouble.callsOf('getIpAddresses')).toEqual([
      ['quelvora.mx'],
      ['https://quelvora.mx'],
    ]);
  });

  it('show "0.00" after a failed first lookup', async () => {
    await openSection();
    // No answer is arranged for this name, so the lookup fails and the time keeps its initial 0,
    // which toFixed(2) writes as "0.00".
    await typeUrl('URL para petición', 'nadie.invalid', 1);
    await pressButton('DNS Lookup');
    expect(await screen.findByText('Tiempo de respuesta: 0.00ms')).toBeOnTheScreen();
  });
});

describe('the identifier rows', () => {
  it.each([
    ['once the token has arrived', () => undefined, 'test-push-token'],
    [
      'when the token request failed',
      () => pushDouble.setFailure('getToken', new Error('no services')),
      'no token',
    ],
  ])('"FCM Token" copies %s', async (_case, arrange, copied) => {
    // Must come before the section opens, since the push token is requested on mount and not on
    // the press.
    arrange();
    await openSection();
    await press('FCM Token');
    expect(clipboardDouble.text).toBe(copied);
    expect(messages()).toEqual(['El token de FCM se ha guardado en el portapapeles']);
  });

  it.each([
    ['the collector id', () => undefined, DEFAULT_PAYPAL_META_ID],
    ['"no token" without a collector', () => payPalDouble.setMetaId(null), 'no token'],
  ])('"Magnes Token" copies %s', async (_case, arrange, copied) => {
    arrange();
    await openSection();
    await press('Magnes Token');
    // The copy waits for the id and then for the clipboard, so the text may arrive after the press
    // has returned.
    await waitFor(() => expect(clipboardDouble.text).toBe(copied));
    expect(messages()).toEqual(['El token de Magnes se ha guardado en el portapapeles']);
  });

  it('"Magnes Token" copies nothing when the collector fails', async () => {
    payPalDouble.setFailure('getPaypalClientMetaDataId', new Error('collector down'));
    await openSection();
    await press('Magnes Token');
    // Neither a clipboard write nor a message: the "no token" text is for an empty id, not for a
    // failed request.
    expect(clipboardDouble.callsOf('setText')).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it('"Referencia de instalación" shows the details above the row, read once', async () => {
    // The values cover the special cases: the null begin time must appear as NaN, and the
    // campaign's "%20" must become a space in its own line while the raw referrer line keeps it.
    deviceInfoDouble.setValues({
      installReferrerInfo: {
        installReferrer: 'utm_source=google-play&utm_medium=cpc&utm_campaign=buen%20fin&gclid=Cj0K',
        installVersion: '1.0.0',
        referrerClickTimestampSeconds: 1767100000,
        installBeginTimestampSeconds: null,
        referrerClickTimestampServerSeconds: 1767100001,
        installBeginTimestampServerSeconds: 1767100002,
        googlePlayInstant: false,
      },
    });
    await openSection();
    await press('Referencia de instalación');
    // By now the first press has stored the details, so this one must not ask the device again.
    await press('Referencia de instalación');

    const panel = screen.getByTestId('referrer-info');
    for (const line of [
      'Referrer Information',
      'Install Referrer: utm_source=google-play&utm_medium=cpc&utm_campaign=buen%20fin&gclid=Cj0K',
      'Install Version: 1.0.0',
      'Referrer Click: 1767100000',
      'Install Begin: NaN',
      'Referrer Click Server: 1767100001',
      'UTM Source: google-play',
      'UTM Campaign: buen fin',
      'GCLID: Cj0K',
    ]) {
      expect(within(panel).getByText(line)).toBeOnTheScreen();
    }
    expect(deviceInfoDouble.callsOf('getInstallReferrerInfo')).toHaveLength(1);
    // findAll walks the tree in document order, so the first of the two matches is the one drawn
    // higher up.
    const texts = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'referrer-info' ||
        node.props.children === 'Referencia de instalación',
    );
    expect(texts[0]?.props.testID).toBe('referrer-info');
  });

  it('"Trade-tacker clickId" shows nothing without a stored click and reads again on the next press', async () => {
    await openSection();
    await press('Trade-tacker clickId');
    expect(screen.queryByText('TT-4821')).toBeNull();

    // Written between the two presses: the first found nothing and left the state at null, so the
    // second goes to the storage again.
    act(() => tradeTracker.storage.setData({ id: 'TT-4821', timestamp: '2026-12-30T10:00:00Z' }));
    await press('Trade-tacker clickId');
    expect(screen.getByText('TT-4821')).toBeOnTheScreen();
  });
});

describe('the haptic buttons', () => {
  it.each([
    ['Selection', 'selection', []],
    ['Success', 'notification', ['success']],
    ['Warning', 'notification', ['warning']],
    ['Error', 'notification', ['error']],
    ['Light', 'impact', ['light']],
    ['Medium', 'impact', ['medium']],
    ['Heavy', 'impact', ['heavy']],
  ])('"%s" plays %s %j', async (label, operation, args) => {
    await openSection();
    await press(label);
    // Exactly one call with exactly these arguments. For "Selection" the list is empty, so the
    // press event handed to the handler must not reach the device.
    await waitFor(() => expect(hapticsDouble.callsOf(operation)).toEqual([args]));
  });
});

describe('the connection diagnostics panel', () => {
  it('shows only the HTTP result for an address without a scheme, and can run again', async () => {
    await openSection();
    // Scoped to the panel, because the other panels of the section stay mounted around it.
    const panel = within(screen.getByTestId('dns-happy-eyeballs'));
    await act(async () =>
      fireEvent.changeText(panel.getByLabelText('URL para prueba'), 'quelvora.mx'),
    );
    await act(async () => fireEvent.press(panel.getByText('Realizar pruebas')));

    expect(await panel.findByText('Respuesta HTTP (IPv4):')).toBeOnTheScreen();
    expect(
      panel.getByText(JSON.stringify({ error: 'Invalid URL: quelvora.mx' }, null, 2)),
    ).toBeOnTheScreen();
    expect(panel.queryByText('Resultados DNS:')).toBeNull();
    expect(panel.queryByText('Resultados Happy Eyeballs:')).toBeNull();
    // The address is refused before any host is looked up, which is also why the DNS and
    // connection blocks stay away.
    expect(dnsLookupDouble.callsOf('getIpAddresses')).toEqual([]);

    // The second run works only if the first one released its single-flight guard. The double has
    // no answer for the server's host, and the error names that host without port or path.
    await act(async () =>
      fireEvent.changeText(
        panel.getByLabelText('URL para prueba'),
        `${app.standIn.url}/generate_204`,
      ),
    );
    await act(async () => fireEvent.press(panel.getByText('Realizar pruebas')));
    expect(
      await panel.findByText(
        JSON.stringify({ error: 'Unable to resolve host "127.0.0.1"' }, null, 2),
      ),
    ).toBeOnTheScreen();
  });

  it('flips between HTTPS and HTTP', async () => {
    await openSection();
    const panel = within(screen.getByTestId('dns-happy-eyeballs'));
    expect(panel.getByText('HTTPS')).toBeOnTheScreen();
    // The switch starts at HTTPS, and its label follows the state, so one press is enough to see
    // the change.
    await act(async () => fireEvent.press(panel.getByRole('switch')));
    expect(panel.getByText('HTTP')).toBeOnTheScreen();
  });
});
