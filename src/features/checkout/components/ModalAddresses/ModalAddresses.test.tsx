import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { JORGE, MARIANA } from '../../../../../stand-in/testing';

import type * as SheetModule from './ModalAddresses';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let Sheet: (typeof SheetModule)['ModalAddresses'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ ModalAddresses: Sheet } = jest.requireActual<typeof SheetModule>('./ModalAddresses'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

// The functions listed in doNotFake stay real. The list is read inside the hook because host is
// assigned only in beforeAll.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/**
 * The email is encoded as one path segment, its @ becoming %40, so that it matches the recorded
 * requests and the fault paths.
 */
const ADDRESSES = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/addresses`);
const POLANCO = 'a94d0c2f7e615';

let present: () => void;

async function openSheet(account: { email: string; password: string }, active: string | null) {
  await app.signIn(account);
  function Owner() {
    const ref = useRef<BottomSheetModal>(null);
    // No dependency list: present is set again after each render of the owner, and it reads
    // ref.current when called, so it finds a sheet that was mounted later.
    useEffect(() => {
      present = () => ref.current?.present();
    });
    return <Sheet ref={ref} initialActiveAddress={active} />;
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  // Before the list is in, ref.current is null and present() would silently do nothing.
  await host.until(() => app.queryClient.isFetching() === 0);
  await act(async () => present());
  await host.laidOut();
}

const sheet = () => screen.getByTestId('modal-addresses');
const radios = () => within(sheet()).getAllByRole('radio');
/**
 * The trailing slash keeps to the paths of single addresses, and the PUT filter to changes of the
 * active one.
 */
const selections = async () =>
  (await app.standIn.requests(`${ADDRESSES}/`)).filter((request) => request.method === 'PUT');
const echoes = () =>
  testNav.routeEchoes(screen.queryAllByTestId('route-echo').map((echo) => echo.props.children));

describe('the addresses sheet', () => {
  it('lists each address by name with its line, the interior number only where there is one', async () => {
    await openSheet(MARIANA, '7c2e9a41d5b03');

    expect(radios()).toHaveLength(3);
    expect(radios()[0]).toBeChecked();
    expect(
      within(sheet()).getByText(
        'Calle Colima 214 Int. 3B Roma Norte, 06700, Cuauhtémoc, Ciudad de México',
      ),
    ).toBeOnTheScreen();
    // No interior number here: the street number 12 is followed directly by the neighbourhood,
    // with no "Int." between them.
    expect(
      within(sheet()).getByText(
        'Calle Baja California 12 Centro, 23940, Mulegé, Baja California Sur',
      ),
    ).toBeOnTheScreen();
  });

  it('starts on nothing without an active address, and then sends the address picked', async () => {
    await openSheet(MARIANA, null);
    expect(radios().filter((radio) => radio.props['aria-checked'] === true)).toEqual([]);

    fireEvent.press(within(sheet()).getByRole('radio', { name: 'Rosa Hernández Castro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar dirección' }));
    await host.pass(800);
    await host.until(() => app.queryClient.isMutating() === 0);

    // With no active address and nothing sent before, the pick is compared with null, so it counts
    // as a change and goes out.
    expect((await selections()).map((request) => [request.path, request.body])).toEqual([
      [`${ADDRESSES}/5e7b3a9c1d480`, { autoSelect: true }],
    ]);
  });

  it('sends an address picked while the one picked before is being sent after it', async () => {
    await openSheet(MARIANA, '7c2e9a41d5b03');
    // times: 1 holds back the first PUT only; the second is answered without the delay, whichever
    // address it names.
    await app.standIn.addFault({
      method: 'PUT',
      path: `${ADDRESSES}/*`,
      kind: 'delay',
      delayMs: 5000,
      times: 1,
    });
    fireEvent.press(within(sheet()).getByRole('radio', { name: 'Rosa Hernández Castro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar dirección' }));
    await host.pass(800);
    // The sheet opened again while the first change is out: the office in Polanco.
    await act(async () => present());
    await host.laidOut();
    // Two of the addresses carry this name; index 1 is the office, whose id is POLANCO.
    fireEvent.press(within(sheet()).getAllByRole('radio', { name: 'Mariana López Hernández' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar dirección' }));
    // The second pick is waiting: useLatestIntent starts it only when the PUT still held by the
    // server has finished.
    expect(await selections()).toHaveLength(1);
    // 12000 leaves room for the 5000 ms of the delayed PUT and for the one sent after it.
    await host.until(() => app.queryClient.isMutating() === 0, 12000);

    expect((await selections()).map((request) => request.path)).toEqual([
      `${ADDRESSES}/5e7b3a9c1d480`,
      `${ADDRESSES}/${POLANCO}`,
    ]);
  });

  it("opens an address's actions from its menu button, and closes itself", async () => {
    await openSheet(MARIANA, '7c2e9a41d5b03');

    const [, office] = within(sheet()).getAllByRole('button', { name: 'Acciones' });
    // The press stores the address, which mounts the actions sheet, and an effect then opens it;
    // the async act lets both renders finish.
    await act(async () => fireEvent.press(office!));
    await host.laidOut();

    expect(screen.queryByTestId('modal-addresses')).toBeNull();
    expect(screen.getByText('Acciones de dirección')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Editar dirección'));
    await host.pass(800);
    // The id shows that the actions sheet was mounted for the second row, not for the active
    // address.
    expect(echoes()).toEqual([{ name: 'account-address-edit', params: { id: POLANCO } }]);
  });

  it('fetches the list again when pulled down, with the indicator on until it is in', async () => {
    await openSheet(MARIANA, '7c2e9a41d5b03');
    // The exact path and the GET method leave out requests for single addresses, which begin with
    // the same path.
    const listReads = async () =>
      (await app.standIn.requests(ADDRESSES)).filter(
        (request) => request.method === 'GET' && request.path === ADDRESSES,
      ).length;
    // Opening the sheet has already read the list, so the refresh is measured against this count
    // and not against zero.
    const before = await listReads();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    fireEvent(control(), 'refresh');
    // Waiting for true comes first: the indicator is still off right after the gesture, and a wait
    // for false alone would end at once.
    await host.until(() => control().props.refreshing === true);
    await host.until(() => control().props.refreshing === false);

    expect(await listReads()).toBe(before + 1);
    expect(radios()).toHaveLength(3);
  });

  it('leads to adding an address and closes; a user without addresses sees only that', async () => {
    // This account has no addresses, so the radio group is left out and the add button stands
    // alone.
    await openSheet(JORGE, null);

    expect(within(sheet()).queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar nueva dirección' }));
    await host.pass(800);

    expect(echoes()).toEqual([{ name: 'account-addresses-add', params: {} }]);
    expect(screen.queryByTestId('modal-addresses')).toBeNull();
  });
});
