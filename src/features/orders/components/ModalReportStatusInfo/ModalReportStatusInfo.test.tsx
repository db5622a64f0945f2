import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { Order } from '@/services/orders';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as StatusModule from '../../hooks/orderStatus';
import type * as QueriesModule from '../../queries/orderQueries';
import type * as SheetModule from './ModalReportStatusInfo';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
let ModalReportStatusInfo: (typeof SheetModule)['ModalReportStatusInfo'];
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let OrderContext: (typeof StatusModule)['OrderContext'];
let useOrderQuery: (typeof QueriesModule)['useOrderQuery'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;

beforeAll(async () => {
  // The icon fonts are loaded before anything is drawn, so no icon is still waiting for its font
  // during a case.
  await loadAsync(ICON_FONT_SOURCES);
  ({ ModalReportStatusInfo } = jest.requireActual<typeof SheetModule>('./ModalReportStatusInfo'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ OrderContext } = jest.requireActual<typeof StatusModule>('../../hooks/orderStatus'));
  ({ useOrderQuery } = jest.requireActual<typeof QueriesModule>('../../queries/orderQueries'));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  const kit = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  );
  layOut = kit.layOut;
  Host = kit.sheetHost();
});

beforeEach(() => {
  // These three stay real because promises and network answers depend on them; with setImmediate
  // faked, the wait inside pass would not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const EXPIRED_WAYBILL = 'f2a7c5e9b1d03';
const ORDER_PATH = apiPath(
  `/account/${encodeURIComponent(MARIANA.email)}/orders/${EXPIRED_WAYBILL}`,
);
/**
 * Names the order together with one return case, so the requests counted under it are
 * regenerations of this case.
 */
const REGENERATE_PATH = apiPath(`/orders/${EXPIRED_WAYBILL}/return/60412/send-waybill`);

/** Animation time passes (fake timers drive the sheets) while requests go on at their speed. */
async function pass(ms: number) {
  // Advances in frames of 16 ms, rounded up: pass(64) makes 4 steps and pass(800) makes 50.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      // Gives the event loop a real turn after each frame, in which answers that have arrived are
      // handled; advancing the clock alone would leave them waiting.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function until(check: () => boolean, ms = 5000) {
  // The limit counts fake time: 5000 ms in rounds of 64 means at most 79 rounds. The check comes
  // first, so a condition that already holds costs no time.
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  // Checks once more after the loop, so running out of rounds fails the case instead of letting it
  // go on.
  expect(check()).toBe(true);
}

const shown = (text: string) => screen.queryByText(text) !== null;
const SUCCESS = 'Guía regenerada exitosamente';

let present: () => void;

/** As an order card does it: the order in the context, the sheet for the block's first case. */
function Block({ order }: { order: Order }) {
  const { ref, present: presentSheet } = useQvModal();
  const { data } = useOrderQuery(order.id);
  useEffect(() => {
    present = presentSheet;
  }, [presentSheet]);
  // The query's copy wins over the prop once it exists, so a refetched order reaches the context
  // and the sheet.
  const current = data ?? order;
  // Articles without return cases add nothing to the list, and the first case found in article
  // order is used; with none at all the sheet is given undefined.
  const returnCase = current.articles.flatMap((article) => article.returnCases ?? [])[0];
  return (
    <OrderContext.Provider value={current}>
      <ModalReportStatusInfo ref={ref} returnCase={returnCase} />
    </OrderContext.Provider>
  );
}

async function drawExpiredCase() {
  await app.signIn(MARIANA);
  // Reads the order through the app's own hook first, because Block needs a complete order for its
  // first render.
  const { result } = renderHook(() => useOrderQuery(EXPIRED_WAYBILL), {
    wrapper: app.screenWrapper(),
  });
  await until(() => result.current.isSuccess);
  const order = result.current.data!;
  app.renderInScreen(
    <Host>
      <FeedbackModalRoot>
        <Block order={order} />
      </FeedbackModalRoot>
    </Host>,
  );
  // Block's effect has set this function during the render above, so the order of these two steps
  // matters.
  await act(async () => present());
  await until(() => shown('Guías expiradas'));
  layOut();
  // Leaves time for the opening animation to finish, so the presses that follow meet a sheet at
  // rest.
  await pass(800);
}

/**
 * Compares the path exactly, so that requests to longer paths below the order's do not count as
 * reads of it.
 */
const orderReads = async () =>
  (await app.standIn.requests(ORDER_PATH)).filter(({ path }) => path === ORDER_PATH).length;

describe('regenerating expired return waybills', () => {
  it('closes, regenerates, confirms, and has the order fetched again', async () => {
    await drawExpiredCase();
    expect(shown('Regresar')).toBe(true);
    // Drawing has already read the order, so only a count above this one shows a new fetch.
    const before = await orderReads();

    fireEvent.press(screen.getByText('Regenerar guías'));
    await until(() => shown('Guía regenerada exitosamente'));
    expect(shown('Acción exitosa')).toBe(true);
    expect(
      shown('En un momento te enviaremos un correo electrónico con la nueva guía generada.'),
    ).toBe(true);
    expect(await app.standIn.requests(REGENERATE_PATH)).toHaveLength(1);
    await until(() => shown('Regresar a mis pedidos'));
    expect(await orderReads()).toBeGreaterThan(before);
  });

  it('sends one regeneration for two presses in a frame and one more while it is out, and shows its success', async () => {
    await drawExpiredCase();

    // Ends once either outcome is on the screen, so a wrongly sent second request would show up in
    // the count or as the error and not as a timeout.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByText('Regenerar guías'),
      { method: 'POST', path: REGENERATE_PATH },
      { settled: () => until(() => shown(SUCCESS) || shown('Error inesperado')) },
    );
    expect(sent).toBe(1);
    // The server refuses a second regeneration of the same case: none was sent to be refused.
    await pass(800);
    // Checked after another 800 ms, so that an error arriving late would have had time to replace
    // the success.
    expect(shown(SUCCESS)).toBe(true);
    expect(shown('Error inesperado')).toBe(false);
  });

  it('shows the unexpected error when the server refuses, and keeps the order as it was', async () => {
    allowConsole('Error');
    await drawExpiredCase();
    // Added after the order is drawn and limited to the regeneration path, so reading the order is
    // not disturbed.
    await app.standIn.addFault({ path: REGENERATE_PATH, kind: 'status', status: 500 });
    const before = await orderReads();

    fireEvent.press(screen.getByText('Regenerar guías'));
    await until(() => shown('Error inesperado'));
    expect(shown('Guía regenerada exitosamente')).toBe(false);
    // An unchanged count means that the refusal led to no new fetch of the order.
    expect(await orderReads()).toBe(before);
  });
});
