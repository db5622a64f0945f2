/*
 * Exercises the sheet that picks the order's billing record and the warning for incomplete billing
 * data, from which that sheet can be opened. open takes a render function, so both are mounted by
 * the same owner, presented through the same ref and given the same wait for the billing list.
 * Choosing a record and choosing none both reach the server as a PATCH, so the tests count writes,
 * and they read the cached billing list to see which record stayed active. Time is faked and moves
 * on through host.pass and host.until.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { JORGE, MARIANA } from '../../../../../stand-in/testing';

import type * as UpdateModule from '../ModalBillingUpdate/ModalBillingUpdate';
import type * as SheetModule from './ModalBilling';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let ModalBilling: (typeof SheetModule)['ModalBilling'];
let ModalBillingUpdate: (typeof UpdateModule)['ModalBillingUpdate'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ ModalBilling } = jest.requireActual<typeof SheetModule>('./ModalBilling'));
  ({ ModalBillingUpdate } = jest.requireActual<typeof UpdateModule>(
    '../ModalBillingUpdate/ModalBillingUpdate',
  ));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

beforeEach(() => jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/** Mariana's three records: the active one, a company's, and one without fiscal zip or regime. */
const ACTIVE = 'b1f3a7c9e2d40';
/**
 * This path is also the beginning of the billing-data path that the PATCH requests use, so looking
 * up requests by it finds those as well as the reads of the list.
 */
const billingPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}/billing`);

let present: () => void;

/**
 * The caller gets the ref and returns the element, because the two sheets under test take
 * different props while the steps for opening them are the same.
 */
async function open(element: (ref: React.RefObject<BottomSheetModal | null>) => React.ReactNode) {
  function Owner() {
    const ref = useRef<BottomSheetModal>(null);
    useEffect(() => {
      present = () => ref.current?.present();
    });
    return element(ref);
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  // The sheet is drawn once the billing list is in.
  await host.until(() => {
    // The query is found by the word billing in its key. Until it exists, state is undefined and
    // the wait goes on; a failed read ends the wait too, since only the pending status holds it.
    const state = app.queryClient
      .getQueryCache()
      .findAll()
      .find((query) => JSON.stringify(query.queryKey).includes('billing'))?.state;
    return state !== undefined && state.status !== 'pending';
  });
  await act(async () => present());
  await host.laidOut();
}

/**
 * Everything but a GET counts, so a choice sent with an unexpected method would show up here too.
 */
const writes = async (email: string) =>
  (await app.standIn.requests(billingPath(email))).filter((request) => request.method !== 'GET');

/**
 * The 800 ms pass before the mutations are counted, so that a change set off by the press has time
 * to begin; a count taken at once could be zero because nothing had started yet. Tests that expect
 * no write depend on this.
 */
const pressAndSettle = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await host.pass(800);
  await host.until(() => app.queryClient.isMutating() === 0);
};

describe('the billing sheet', () => {
  it('lists the records, a missing fiscal zip code or regime as "-", and sends nothing for the choice it started on', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} />);
    const sheet = screen.getByTestId('modal-billing');
    const radios = within(sheet).getAllByRole('radio');
    // Three records and the card for using no billing data make four.
    expect(radios).toHaveLength(4);
    expect(within(sheet).getByRole('radio', { name: /Mariana López Hernández/ })).toBeChecked();
    const incomplete = within(sheet).getByRole('radio', { name: /Estudio Creativo Píxel SC/ });
    // One dash stands for the fiscal zip code and one for the tax regime; the record's other
    // fields are filled.
    expect(within(incomplete).getAllByText('-')).toHaveLength(2);

    await pressAndSettle('Seleccionar datos');
    // The pick equals the record the sheet started on and nothing was requested before, so the
    // button only closes the sheet.
    expect(await writes(MARIANA.email)).toEqual([]);
  });

  it('leaves the active record when swiped away after another was picked, and shows the first choice again', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} />);
    fireEvent.press(screen.getByRole('radio', { name: /Estudio Creativo Píxel SC/ }));
    // getByTestId throws when the sheet is gone, so present() is reached only while the sheet is
    // still drawn with the new pick.
    await act(async () => screen.getByTestId('modal-billing') && present());
    await host.pressBackdrop();
    await host.pass(800);
    expect(await writes(MARIANA.email)).toEqual([]);

    await act(async () => present());
    await host.laidOut();
    // Dismissing runs onDismiss, which puts the choice back to the initial record; without it the
    // sheet would reopen on the company that was never sent.
    expect(screen.getByRole('radio', { name: /Mariana López Hernández/ })).toBeChecked();
  });

  // The two rows take different branches: a record goes through selectBilling, no billing data
  // through removeActive. The wildcard path of the fault below covers both.
  it.each([
    ['another record', /Estudio Creativo Píxel SC/],
    ['no billing data', 'No usar datos de facturación'],
  ])(
    'says so when the server refuses the choice of %s, and the active record stays',
    async (_case, radio) => {
      await app.signIn(MARIANA);
      await app.standIn.addFault({
        method: 'PATCH',
        path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}/billing-data/*`),
        kind: 'status',
        status: 500,
      });
      await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} />);
      fireEvent.press(screen.getByRole('radio', { name: radio }));

      await pressAndSettle('Seleccionar datos');

      // The error appears only after the awaited call has failed, and after the list has been read
      // again if the outcome was unknown, so the test waits for the text instead of expecting it
      // at once.
      await host.until(() => screen.queryByText('Error inesperado') !== null);
      // One write: a refused choice is reported and not sent a second time.
      expect(await writes(MARIANA.email)).toHaveLength(1);
      const list = app.queryClient.getQueryData<{ activeBillingData: string }>([
        'user',
        MARIANA.email,
        'billing',
      ]);
      expect(list?.activeBillingData).toBe(ACTIVE);
    },
  );

  it('sends a record chosen while the one chosen before is being sent after it', async () => {
    await app.signIn(MARIANA);
    // Only the first PATCH is delayed, which keeps the first choice in flight while the sheet is
    // opened again.
    await app.standIn.addFault({
      method: 'PATCH',
      path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}/billing-data/*`),
      kind: 'delay',
      delayMs: 5000,
      times: 1,
    });
    await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} />);
    fireEvent.press(screen.getByRole('radio', { name: /Estudio Creativo Píxel SC/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar datos' }));
    await host.pass(800);
    // Back on the active record while the company's is still on its way.
    await act(async () => present());
    await host.laidOut();
    // Closing the sheet put the choice back to the active record, so another one is picked first
    // to make the return to it a real change.
    fireEvent.press(screen.getByRole('radio', { name: /Estudio Creativo Píxel SC/ }));
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    // The pick is compared with the last one requested, not with the initial record. Here ACTIVE
    // equals the initial id but differs from the company's, which is on its way, so it is sent.
    // Compared with the initial id alone it would be dropped, and the company's record would end
    // up active.
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar datos' }));
    await host.pass(800);
    // Still one write: the second choice waits until the delayed first one is done.
    expect(await writes(MARIANA.email)).toHaveLength(1);
    await host.until(() => app.queryClient.isMutating() === 0, 12000);

    expect(await writes(MARIANA.email)).toHaveLength(2);
    // The cached list is read only after the fetches have ended, so the check sees the server's
    // final state and not one left from the first choice.
    await host.until(() => app.queryClient.isFetching() === 0);
    const list = app.queryClient.getQueryData<{ activeBillingData: string }>([
      'user',
      MARIANA.email,
      'billing',
    ]);
    expect(list?.activeBillingData).toBe(ACTIVE);
  });

  it('opens the actions of a record from its menu button', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} />);
    // The third record's menu button.
    fireEvent.press(screen.getAllByTestId(/more-horiz/)[2]!);
    // The menu press closes the billing sheet and stores the record's id; the actions sheet is
    // mounted for that id and presented by an effect, so it needs this further layout pass.
    await host.laidOut();
    expect(await screen.findByText('Acciones de facturación')).toBeOnTheScreen();
  });

  it('while invoicing, offers no way to order without billing data', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBilling ref={ref} initialActiveBillingId={ACTIVE} isInvoicing />);
    // Three and not four: isInvoicing leaves out the card for ordering without billing data.
    expect(within(screen.getByTestId('modal-billing')).getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByText('No usar datos de facturación')).toBeNull();
  });
});

describe('the incomplete billing data warning', () => {
  it('tells what is missing, and orders without billing data from its last button', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBillingUpdate ref={ref} />);
    expect(screen.getByText('Actualiza tus datos de facturación')).toBeOnTheScreen();
    expect(screen.getByText(/^Los datos seleccionados están incompletos\./)).toBeOnTheScreen();

    await pressAndSettle('No usar datos de facturación');
    // Comparing the whole list of methods proves both that a PATCH was sent and that nothing else
    // was written.
    expect((await writes(MARIANA.email)).map((request) => request.method)).toEqual(['PATCH']);
  });

  it('orders without billing data once however often its button is pressed', async () => {
    await app.signIn(MARIANA);
    await open((ref) => <ModalBillingUpdate ref={ref} />);
    // The button is looked up through a function, and with queryByRole, which gives null instead
    // of throwing if the sheet has closed between presses.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByRole('button', { name: 'No usar datos de facturación' }),
      { method: 'PATCH', path: `${billingPath(MARIANA.email)}-data/*` },
      { settled: () => host.until(() => app.queryClient.isMutating() === 0) },
    );
    expect(sent).toBe(1);
  });

  it('without an active record, offers the others with "do not use" chosen', async () => {
    await app.signIn(JORGE);
    await open((ref) => <ModalBillingUpdate ref={ref} />);
    await pressAndSettle('Seleccionar otros');
    await host.laidOut();
    // The modal-billing test id belongs to the picker's content, so finding it shows that the
    // warning opened that sheet. With no active record the initial choice falls back to NONE,
    // which checks this card.
    expect(
      within(screen.getByTestId('modal-billing')).getByRole('radio', {
        name: 'No usar datos de facturación',
      }),
    ).toBeChecked();
  });
});
