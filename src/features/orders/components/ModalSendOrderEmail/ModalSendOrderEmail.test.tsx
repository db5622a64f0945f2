import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './ModalSendOrderEmail';

// Jest lifts these mocks above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
/**
 * Filled in by `beforeAll`. The matching imports at the top are types only and vanish when
 * compiled, so they load none of these modules.
 */
let ModalSendOrderEmail: (typeof SheetModule)['ModalSendOrderEmail'];
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  ({ ModalSendOrderEmail } = jest.requireActual<typeof SheetModule>('./ModalSendOrderEmail'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  const kit = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  );
  layOut = kit.layOut;
  Host = kit.sheetHost();
});

beforeEach(() => {
  // The three left real let promises and requests move on. With a fake `setImmediate`, the wait in
  // `pass` would never end, because the clock is advanced before that callback is queued.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back `console.error` after the test that silences it.
  jest.restoreAllMocks();
});

const DELIVERED = '3e6b9d2a0c7f4';
const OTHER_ORDER = '5a9e2f6c1d8b0';
/**
 * The account's address is part of the path, with its at sign encoded as %40.
 */
const ORDERS = apiPath('/account/mariana.lopez%40example.mx/orders');
const mailPath = (orderId: string) => `${ORDERS}/${orderId}/confirmation-email`;

const TITLE = 'Enviar correo de confirmación';
const SENT = 'Correo enviado';
const SENT_BODY =
  'Se ha reenviado la confirmación de tu pedido al correo eléctrónico proporcionado. Revisa la bandeja de entrada o tu carpeta de spam.';
const FAILED = 'Error inesperado';
const REQUIRED = 'Ingresa tu correo electrónico.';
const INVALID = 'Correo electrónico inválido, favor de verificarlo.';

/** Animation time passes (fake timers drive the sheets) while requests go on at their speed. */
async function pass(ms: number) {
  // Goes in frames of 16 ms and rounds up: `pass(50)` takes four steps and advances 64 ms. Each
  // step also lets real callbacks run once, so answers can arrive between frames.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Polls every 64 ms of fake time, laying the sheets out before each wait. The default of 5000
 * allows 79 rounds; after that the last `expect` fails the test instead of letting it go on in the
 * wrong state.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

type Props = { orderId: string; close?: () => void; onAccept?: () => void };

/**
 * Matches the whole text of an element, not a part of it, and throws if several elements match.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const sheetOpen = () =>
  shown('Ingresa tu email y te enviaremos una copia de la confirmación de tu pedido.');

/**
 * Set by the effect in `OrdersList`, so tests can open the sheet and change its order from outside
 * the tree.
 */
let present: () => void;
let chooseOrder: (orderId: string) => void;

/** As the orders list does it: one sheet, opened for the order of the card pressed. */
function OrdersList({ orderId: first, ...props }: Props) {
  const { ref, present: presentSheet } = useQvModal();
  // The prop is just the starting order; later changes come through `chooseOrder`, which renders
  // the same mounted sheet again with another id.
  const [orderId, setOrderId] = useState(first);
  useEffect(() => {
    present = presentSheet;
    chooseOrder = setOrderId;
  }, [presentSheet]);
  return <ModalSendOrderEmail ref={ref} orderId={orderId} {...props} />;
}

function draw(props: Props) {
  return app.renderInScreen(
    <Host>
      <FeedbackModalRoot>
        <OrdersList {...props} />
      </FeedbackModalRoot>
    </Host>,
  );
}

async function open() {
  await act(async () => present());
  await until(sheetOpen);
  // Laid out twice, as the sheet measures its content and then its footer.
  for (let round = 0; round < 2; round += 1) {
    layOut();
    await pass(800);
  }
}

const field = () => screen.getByTestId('email-input');

/** The close icon of this sheet's title row (the notice has a title row of its own). */
function pressCloseIcon() {
  // The success notice uses the same title as the sheet, so this must be pressed while only the
  // sheet shows it, or the first match may be the wrong row.
  const [row] = screen
    .getAllByTestId('modal-title')
    .filter((title) => within(title).queryByText(TITLE) !== null);
  fireEvent.press(within(row!).getByTestId('qv-icon-close'));
}

async function sentMails(orderId = DELIVERED) {
  const requests = await app.standIn.requests(mailPath(orderId));
  return requests.filter(({ path }) => path === mailPath(orderId));
}

describe('ModalSendOrderEmail', () => {
  it('sends the confirmation to the account’s address, closes at once and then confirms', async () => {
    await app.signIn(MARIANA);
    const onAccept = jest.fn();
    // A slow answer: the sheet is gone and the customer called back before it arrives.
    await app.standIn.addFault({
      method: 'POST',
      path: mailPath(DELIVERED),
      kind: 'delay',
      delayMs: 3000,
    });
    draw({ orderId: DELIVERED, onAccept });
    await open();
    expect(within(screen.getByTestId('modal-title')).getByText(TITLE)).toBeTruthy();
    expect(field().props.value).toBe(MARIANA.email);
    expect(field().props.placeholder).toBe('Correo electrónico (requerido)');
    expect(field().props.returnKeyType).toBe('done');

    // The handler closes the sheet, starts the request, calls `onAccept` and only then awaits the
    // answer. The checks below follow that order, so the confirmation must still be absent when
    // the callback has run.
    fireEvent.press(screen.getByText('Enviar'));
    await until(() => !sheetOpen());
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(shown(SENT)).toBe(false);

    await until(() => shown(SENT));
    expect(screen.getByText(SENT_BODY)).toBeTruthy();
    expect(screen.getByText('Regresar a mis pedidos')).toBeTruthy();
    const [sent] = await sentMails();
    expect(sent).toMatchObject({ method: 'POST', body: { email: MARIANA.email } });
  });

  it('sends one e-mail for two presses in a frame and one more while the sheet closes', async () => {
    await app.signIn(MARIANA);
    const onAccept = jest.fn();
    draw({ orderId: DELIVERED, onAccept });
    await open();

    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByText('Enviar'),
      { method: 'POST', path: mailPath(DELIVERED) },
      { settled: () => until(() => shown(SENT)) },
    );
    expect(sent).toBe(1);
    // The dropped presses do not reach the form's submit handler either, so the caller hears of
    // one submission.
    expect(onAccept).toHaveBeenCalledTimes(1);
    await until(() => !sheetOpen());
  });

  it('sends to another address typed, under the account’s own path', async () => {
    await app.signIn(MARIANA);
    draw({ orderId: DELIVERED });
    await open();
    // Typed with spaces at both ends, while the recorded body has none. The path keeps the
    // signed-in address because the mutation is built from the account, not from the field.
    fireEvent.changeText(field(), '  compras@estudioludico.mx ');
    fireEvent.press(screen.getByText('Enviar'));

    await until(() => shown(SENT));
    expect((await sentMails()).map(({ body }) => body)).toEqual([
      { email: 'compras@estudioludico.mx' },
    ]);
  });

  // The empty text fails the `required` rule; "abc" passes that one and fails the e-mail format,
  // so each row reaches a different message.
  it.each([
    ['an emptied field', '', REQUIRED],
    ['three letters without an at sign', 'abc', INVALID],
  ])(
    'with %s shows its message once the field is left, and sends nothing',
    async (_case, text, message) => {
      await app.signIn(MARIANA);
      const onAccept = jest.fn();
      draw({ orderId: DELIVERED, onAccept });
      await open();

      fireEvent.changeText(field(), text);
      await pass(50);
      // Not checked before the field has lost the focus once.
      expect(shown(message)).toBe(false);
      fireEvent(field(), 'blur');
      await until(() => shown(message));

      // `handleSubmit` validates before it runs the callback, so an invalid address reaches
      // neither the closing, nor the request, nor `onAccept`.
      fireEvent.press(screen.getByText('Enviar'));
      // A fixed wait, since there is no event to wait for when nothing is expected to happen.
      await pass(300);
      expect(sheetOpen()).toBe(true);
      expect(onAccept).not.toHaveBeenCalled();
      expect(await sentMails()).toEqual([]);

      // From then on every change is checked.
      fireEvent.changeText(field(), 'compras@estudioludico.mx');
      await until(() => !shown(message));
    },
  );

  it('shows the generic error after the sheet has closed when the request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'POST',
      path: mailPath(DELIVERED),
      kind: 'status',
      status: 500,
    });
    const onAccept = jest.fn();
    draw({ orderId: DELIVERED, onAccept });
    await open();
    fireEvent.press(screen.getByText('Enviar'));

    await until(() => shown(FAILED));
    expect(
      screen.getByText('Lo sentimos, por el momento no se pudo realizar la acción.'),
    ).toBeTruthy();
    // Called even though the request fails, because the callback runs before the answer is
    // awaited.
    expect(onAccept).toHaveBeenCalledTimes(1);
    await until(() => !sheetOpen());
    expect(shown(SENT)).toBe(false);

    // Once the notice goes, the sheet does not come back.
    fireEvent.press(screen.getByText('Aceptar'));
    await until(() => !shown(FAILED));
    // Long enough for fifty frames, so a sheet that came back late would be noticed.
    await pass(800);
    expect(sheetOpen()).toBe(false);
  });

  it('closes through `close` when given, for a send and for the close icon alike', async () => {
    await app.signIn(MARIANA);
    // Does nothing when called, which is why the sheet stays open after the send.
    const close = jest.fn();
    draw({ orderId: DELIVERED, close });
    await open();
    fireEvent.press(screen.getByText('Enviar'));
    await until(() => shown(SENT));
    expect(close).toHaveBeenCalledTimes(1);
    // The caller decides when the sheet goes: it is still there.
    expect(sheetOpen()).toBe(true);

    // The icon closes the sheet by itself and `close` is then called through `onDismiss`, which
    // makes the second call; no further mail goes out.
    pressCloseIcon();
    await until(() => !sheetOpen());
    expect(close).toHaveBeenCalledTimes(2);
    expect(await sentMails()).toHaveLength(1);
  });

  it('starts empty without a signed-in customer, and asks for an address', async () => {
    // Nobody signs in here, so the form's default address falls back to an empty string.
    draw({ orderId: DELIVERED });
    await open();
    expect(field().props.value).toBe('');
    // Submitting validates too, so the message appears without the field having lost the focus
    // first.
    fireEvent.press(screen.getByText('Enviar'));
    await until(() => shown(REQUIRED));
    expect(sheetOpen()).toBe(true);
    expect(await app.standIn.requests(ORDERS)).toEqual([]);
  });

  it('keeps the typed address when closed and opened again for another order', async () => {
    await app.signIn(MARIANA);
    draw({ orderId: DELIVERED });
    await open();
    fireEvent.changeText(field(), 'compras@estudioludico.mx');
    pressCloseIcon();
    await until(() => !sheetOpen());
    expect(await sentMails()).toEqual([]);

    // The form reads its default address when it mounts, and closing does not unmount it, so the
    // typed text survives. The order id is passed anew at each render, so the next request goes to
    // the other order.
    act(() => chooseOrder(OTHER_ORDER));
    await open();
    expect(field().props.value).toBe('compras@estudioludico.mx');
    fireEvent.press(screen.getByText('Enviar'));
    await until(() => shown(SENT));
    expect((await sentMails(OTHER_ORDER)).map(({ body }) => body)).toEqual([
      { email: 'compras@estudioludico.mx' },
    ]);
  });
});
