import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { printerDouble } from '@/core/platform/print/double';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ButtonModule from './PrintOrderButton';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
/**
 * Assigned in beforeAll, so these may be used only inside tests and helpers, not while the
 * describe block is being collected.
 */
let PrintOrderButton: (typeof ButtonModule)['PrintOrderButton'];
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;

// The type imports above are erased, so the modules are required here, after setUpStandInApp() has
// been called. A static value import would load them before that call.
beforeAll(() => {
  ({ PrintOrderButton } = jest.requireActual<typeof ButtonModule>('./PrintOrderButton'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  Host = jest
    .requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit')
    .sheetHost();
});

// An order of Mariana's sent in two parcels, with a coupon.
const SPLIT_SHIPMENT = '5a9e2f6c1d8b0';
/**
 * The @ of the account is written as %40 because paths are compared in their encoded form.
 */
const ORDERS = apiPath('/account/mariana.lopez%40example.mx/orders');
/**
 * The segment is inserted as given, so a caller must pass it already encoded.
 */
const printPath = (segment: string) => `${ORDERS}/${segment}/preview-email`;

/**
 * A failed request leads to this generic notice, a failed print dialog to the unexpected-error
 * one; the tests tell the two apart by their bodies.
 */
const GENERIC_HEADING = 'Error inesperado';
const GENERIC_BODY = 'Lo sentimos, por el momento no se pudo realizar la acción.';
// The notice's body is markdown, drawn in several pieces.
const UNEXPECTED_BODY = /^Lo sentimos, ocurrió un error al realizar la acción/;

const LABELS = { button: 'Imprimir detalles', text: 'Imprimir detalles del pedido' } as const;

/**
 * An omitted type reaches the control as undefined, which lets a test check its default form. The
 * wrappers around it are what the notices are drawn in.
 */
function draw(orderId: string, type?: 'button' | 'text') {
  app.renderInScreen(
    <Host>
      <FeedbackModalRoot>
        <PrintOrderButton orderId={orderId} type={type} />
      </FeedbackModalRoot>
    </Host>,
  );
}

/**
 * Uses queryByTestId, which gives null when there is no spinner, so the same helper serves to
 * check its absence.
 */
const spinner = () => screen.queryByTestId('print-order-button-spinner');
/**
 * The requests the stand-in saw under `path`. Read inside `act`: the notice's sheet goes on moving
 * frame by frame (its backdrop follows its place) while the log comes back.
 */
const requestsTo = (path: string) => act(() => app.standIn.requests(path));
/**
 * The log is asked for by path, and the filter then keeps exact matches only, so a request to a
 * longer path under it is not counted.
 */
const printRequests = async (segment = SPLIT_SHIPMENT) =>
  (await requestsTo(printPath(segment))).filter((request) => request.path === printPath(segment));

/** Waits until the control is back in its idle form, the work and its notice done. */
async function idle(type: 'button' | 'text' = 'button') {
  // The spinner takes the label's place during the work, so finding the label again means the work
  // is over. The short wait inside act lets remaining updates, such as those of the notice's
  // sheet, land before the test goes on.
  await screen.findByText(LABELS[type]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Puts back the console methods that some tests silence, so that the next test logs as usual.
afterEach(() => jest.restoreAllMocks());

describe('PrintOrderButton', () => {
  // The last row leaves the type out and must give the same label and link role as the text form.
  it.each([
    ['button', 'button', LABELS.button],
    ['text', 'text', LABELS.text],
    ['no type (the text form)', undefined, LABELS.text],
  ] as const)(
    'as %s fetches the printable page with the session and hands it to the printer',
    async (_case, type, label) => {
      await app.signIn(MARIANA);
      draw(SPLIT_SHIPMENT, type);
      expect(screen.getByRole(type === 'button' ? 'button' : 'link')).toBeTruthy();

      fireEvent.press(screen.getByText(label));

      // The press only starts the work; the page arrives after the request, so the record has to
      // be waited for.
      await waitFor(() => expect(printerDouble.printed).toHaveLength(1));
      expect(printerDouble.printed[0]).toMatch(/^<!doctype html>/);
      expect(printerDouble.printed[0]).toContain('<h2>Pedido 4820918</h2>');
      const [sent] = await printRequests();
      expect(sent).toMatchObject({ method: 'GET' });
      // The bearer header shows that the request went out under the customer's session.
      expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);

      await idle(type ?? 'text');
      expect(spinner()).toBeNull();
      expect(screen.queryByText(GENERIC_HEADING)).toBeNull();
    },
  );

  it.each(['button', 'text'] as const)(
    'as %s shows the same spinner in place of the control until the answer is in',
    async (type) => {
      await app.signIn(MARIANA);
      // A slow answer, so that the wait can be seen.
      await app.standIn.addFault({
        method: 'GET',
        path: printPath(SPLIT_SHIPMENT),
        kind: 'delay',
        delayMs: 400,
      });
      draw(SPLIT_SHIPMENT, type);
      fireEvent.press(screen.getByText(LABELS[type]));

      expect(await screen.findByTestId('print-order-button-spinner')).toBeTruthy();
      expect(screen.queryByText(LABELS[type])).toBeNull();
      // The answer is held back for 400 ms, so at this point there is no page yet that could have
      // been handed over.
      expect(printerDouble.calls).toHaveLength(0);

      await idle(type);
      expect(printerDouble.printed).toHaveLength(1);
    },
  );

  it('ignores a second press while its print is on its way, and prints again afterwards', async () => {
    await app.signIn(MARIANA);
    draw(SPLIT_SHIPMENT, 'button');
    // Looked up once and pressed twice, because a second getByText would throw if the spinner had
    // already replaced the label.
    const control = screen.getByText(LABELS.button);
    fireEvent.press(control);
    fireEvent.press(control);

    await waitFor(() => expect(printerDouble.printed).toHaveLength(1));
    await idle();
    // Both ends are counted: two presses give one request and one print call. The press after idle
    // then brings each total to two, which shows that the control is not left blocked.
    expect(await printRequests()).toHaveLength(1);
    expect(printerDouble.callsOf('printHtml')).toHaveLength(1);

    fireEvent.press(screen.getByText(LABELS.button));
    await waitFor(() => expect(printerDouble.printed).toHaveLength(2));
    expect(await printRequests()).toHaveLength(2);
  });

  it('keeps the spinner while the print dialog has not taken the page yet', async () => {
    await app.signIn(MARIANA);
    // Keeps the print call pending until release() runs, so the test can look at the control after
    // the page was handed over but before the dialog has taken it.
    const release = printerDouble.hold();
    draw(SPLIT_SHIPMENT, 'button');
    fireEvent.press(screen.getByText(LABELS.button));

    await waitFor(() => expect(printerDouble.callsOf('printHtml')).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    // Run inside act because letting the call finish updates the control.
    act(() => release());
    await idle();
    expect(printerDouble.printed).toHaveLength(1);
  });

  // The first fault still brings an answer, the second brings none; both must end in the same
  // notice.
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'shows the generic error notice and prints nothing after %s',
    async (_case, fault) => {
      // The request is meant to fail here, so error output is kept out of the test log.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await app.signIn(MARIANA);
      await app.standIn.addFault({ method: 'GET', path: printPath(SPLIT_SHIPMENT), ...fault });
      draw(SPLIT_SHIPMENT, 'button');
      fireEvent.press(screen.getByText(LABELS.button));

      expect(await screen.findByText(GENERIC_HEADING)).toBeTruthy();
      expect(screen.getByText(GENERIC_BODY)).toBeTruthy();
      await idle();
      expect(printerDouble.calls).toHaveLength(0);
    },
  );

  it('shows the unexpected-error notice and logs a warning when the print dialog fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    // Kept in a variable because the same error must turn up as the second argument of the
    // warning.
    const failure = new Error('Print service unavailable');
    printerDouble.setFailure(failure);
    draw(SPLIT_SHIPMENT, 'text');
    fireEvent.press(screen.getByText(LABELS.text));

    expect(await screen.findByText(UNEXPECTED_BODY)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // Without this check, a failed print that was also reported as a failed request would go
    // unnoticed.
    expect(screen.queryByText(GENERIC_BODY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    await idle('text');
  });

  it('puts the order id in as one encoded segment', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    // Each special character here would change the address if left as it is: '../' climbs a level,
    // '?' starts a query and '#' a fragment. Encoded, '/' becomes %2F, '?' %3F, '=' %3D and '#'
    // %23, and the id stays one segment.
    draw('../5a9e2f6c1d8b0?x=1#y', 'button');
    fireEvent.press(screen.getByText(LABELS.button));

    // No such order: the stand-in refuses, and the notice follows.
    expect(await screen.findByText(GENERIC_HEADING)).toBeTruthy();
    expect(await printRequests('..%2F5a9e2f6c1d8b0%3Fx%3D1%23y')).toHaveLength(1);
    // Had the id been resolved as a relative path, the request could have landed on another
    // address, such as that of the plain order.
    expect(await printRequests()).toHaveLength(0);
    expect(printerDouble.calls).toHaveLength(0);
    await idle();
  });

  it('without a signed-in customer sends nothing and shows the generic notice', async () => {
    // There is no sign-in before this, which is the point of the case.
    draw(SPLIT_SHIPMENT, 'button');
    fireEvent.press(screen.getByText(LABELS.button));

    expect(await screen.findByText(GENERIC_HEADING)).toBeTruthy();
    // Asks for the whole orders path rather than the print path, so a request for anything beneath
    // it would fail the test.
    expect(await requestsTo(ORDERS)).toHaveLength(0);
    expect(printerDouble.calls).toHaveLength(0);
    await idle();
  });
});
