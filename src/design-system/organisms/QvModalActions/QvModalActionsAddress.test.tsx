/*
 * Drives the address sheet from sign-in to the request that reaches the test server. `openActions`
 * signs in, mounts the sheet, waits for the address list and opens it; `askToDelete` continues
 * from there to the confirmation. Results are read in three places: the screen, the query cache
 * and the requests the server recorded. The modules under test are loaded in `beforeAll` and kept
 * in variables that the helpers share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as SheetModule from './QvModalActionsAddress';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Swaps the app settings for those of the test kit, so modules that load the settings afterwards
// get the replaced ones.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The matching `import type` lines vanish at run time and load nothing; these variables are filled
 * in `beforeAll` and are unusable before it.
 */
let Sheet: (typeof SheetModule)['QvModalActionsAddress'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ QvModalActionsAddress: Sheet } =
    jest.requireActual<typeof SheetModule>('./QvModalActionsAddress'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

// Some timer functions stay real, as listed by the sheet kit. `host` is already set here, since
// `beforeAll` runs before the first `beforeEach`.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/**
 * Must be an address in Mariana's list: the failure test expects to find this id in the cached
 * list.
 */
const MARIANA_OFFICE = 'a94d0c2f7e615';
/**
 * The email is one path segment, so it is encoded ("@" becomes "%40"). The path serves both to
 * place faults and to compare the recorded request.
 */
const OFFICE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/${MARIANA_OFFICE}`;

let openModal: () => void;

/**
 * Leaves the action sheet open. The list has to arrive before the rows are checked, because the
 * delete row depends on how many addresses there are.
 */
async function openActions(account: { email: string; password: string }, addressId: string) {
  await app.signIn(account);
  function Owner() {
    const ref = useRef<SheetModule.QvModalActionsAddressHandle>(null);
    useEffect(() => {
      // Reads `ref.current` when called, not when assigned. If the handle were missing the call
      // would do nothing, and the title check below would fail.
      openModal = () => ref.current?.openModal();
    });
    return <Sheet ref={ref} addressId={addressId} fullName="Mariana López Hernández" />;
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  // The address list arrives.
  await host.until(() => app.queryClient.isFetching() === 0);
  await act(async () => openModal());
  await host.laidOut();
  expect(screen.getByText('Acciones de dirección')).toBeTruthy();
}

/**
 * Turns the echoed routes on screen into name and params, to show where a press navigated.
 */
const echoes = () =>
  testNav.routeEchoes(screen.queryAllByTestId('route-echo').map((echo) => echo.props.children));

/**
 * Needs the action sheet open with its delete row, and ends with the confirmation on screen.
 */
async function askToDelete() {
  fireEvent.press(screen.getByText('Eliminar dirección'));
  await host.laidOut();
  expect(screen.getByText('¿Eliminar dirección de envío?')).toBeTruthy();
}

/**
 * Counts attempts, not successes: a deletion that the server answered with a fault is in the list
 * too.
 */
const deletes = async () =>
  (await app.standIn.requests('/api/v0.1/account/')).filter(({ method }) => method === 'DELETE');

describe('QvModalActionsAddress', () => {
  it('with several addresses offers edit and delete; edit opens the edit screen and closes', async () => {
    await openActions(MARIANA, MARIANA_OFFICE);
    expect(screen.getByText('Editar dirección')).toBeTruthy();
    expect(screen.getByText('Eliminar dirección')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar dirección'));
    // Lets the deferred dismissal and the closing of the sheet run, so that both the new route and
    // the missing title can be checked.
    await host.pass(800);
    expect(echoes()).toEqual([{ name: 'account-address-edit', params: { id: MARIANA_OFFICE } }]);
    expect(screen.queryByText('Acciones de dirección')).toBeNull();
  });

  it('with a single address offers only edit', async () => {
    // Sofía's list holds one address, and the delete row needs more than one.
    await openActions(SOFIA, 'e51b8f3a7c2d9');
    expect(screen.getByText('Editar dirección')).toBeTruthy();
    expect(screen.queryByText('Eliminar dirección')).toBeNull();
  });

  it('asks before deleting, naming the address, and "Cancelar" keeps it', async () => {
    await openActions(MARIANA, MARIANA_OFFICE);
    await askToDelete();
    // The action sheet has given way to the confirmation; the two are not shown together.
    expect(screen.queryByText('Acciones de dirección')).toBeNull();
    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(screen.getByText('Mariana López Hernández')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-error')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancelar'));
    await host.until(() => screen.queryByText('¿Eliminar dirección de envío?') === null);
    // Cancelling must not have sent any deletion.
    expect(await deletes()).toEqual([]);
  });

  it('"Sí, eliminar" deletes the address, then the confirmation gives way to the success sheet', async () => {
    await openActions(MARIANA, MARIANA_OFFICE);
    await askToDelete();

    fireEvent.press(screen.getByText('Sí, eliminar'));
    await host.until(
      () => screen.queryByText('La dirección de envío se eliminó exitosamente.') !== null,
    );
    await host.laidOut();
    expect(screen.queryByText('¿Eliminar dirección de envío?')).toBeNull();
    expect(screen.getByText('Dirección eliminada')).toBeTruthy();
    // Comparing the whole list proves both that one request went out and that it named the right
    // address.
    expect((await deletes()).map(({ path }) => path)).toEqual([OFFICE_PATH]);

    fireEvent.press(screen.getByText('Regresar'));
    await host.until(() => screen.queryByText('Dirección eliminada') === null);
  });

  it.each([
    ['answers 503', { kind: 'status' as const, status: 503 }],
    ['answers 500', { kind: 'status' as const, status: 500 }],
    ['drops the request', { kind: 'drop' as const }],
  ])(
    'when the server %s, says so, keeps the address and "Reintentar" sends it again',
    async (_case, fault) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // `times: 1` makes just the first deletion fail, so the retry further down reaches a working
      // server.
      await app.standIn.addFault({ method: 'DELETE', path: OFFICE_PATH, times: 1, ...fault });
      await openActions(MARIANA, MARIANA_OFFICE);
      await askToDelete();

      fireEvent.press(screen.getByText('Sí, eliminar'));
      await host.until(() => screen.queryByText('Error inesperado') !== null);
      await host.laidOut();
      expect(
        screen.getByText('Lo sentimos, por el momento no se pudo realizar la acción.'),
      ).toBeTruthy();
      expect(screen.queryByText('Dirección eliminada')).toBeNull();
      // Reads the cache directly: a failed deletion must not have taken the address out of the
      // list.
      const list = app.queryClient.getQueryData<{ addresses: { id: string }[] }>(
        QUERY_KEYS.user(MARIANA.email).addresses.all,
      );
      expect(list?.addresses.map(({ id }) => id)).toContain(MARIANA_OFFICE);

      fireEvent.press(screen.getByText('Reintentar'));
      await host.until(() => screen.queryByText('Dirección eliminada') !== null);
      // One failed attempt plus the retry makes two.
      expect(await deletes()).toHaveLength(2);
    },
  );

  it('sends one deletion when "Sí, eliminar" is pressed twice at once', async () => {
    await openActions(MARIANA, MARIANA_OFFICE);
    await askToDelete();
    const yes = screen.getByText('Sí, eliminar');
    // Nothing is awaited between the two presses, so the second comes while the first deletion is
    // still under way.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await host.until(() => screen.queryByText('Dirección eliminada') !== null);
    expect(await deletes()).toHaveLength(1);
  });

  it('offers no deletion for an address without an id', async () => {
    // Mariana has several addresses, so the count alone would allow deletion; it is the empty id
    // that hides the row.
    await openActions(MARIANA, '');
    expect(screen.getByText('Editar dirección')).toBeTruthy();
    expect(screen.queryByText('Eliminar dirección')).toBeNull();
  });
});
