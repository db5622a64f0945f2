import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as SheetModule from './AddressesActionModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let Sheet: (typeof SheetModule)['AddressesActionModal'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let useQvModal: (typeof ModalModule)['useQvModal'];

beforeAll(() => {
  ({ AddressesActionModal: Sheet } =
    jest.requireActual<typeof SheetModule>('./AddressesActionModal'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
});

// The kit names the timer functions that stay real. `host` is filled in `beforeAll`, so its list
// can be read here but not while the module loads.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

const OFFICE = { id: 'a94d0c2f7e615', givenName: 'Mariana', familyName: 'López Hernández' };
/**
 * The email is one path segment, so its `@` has to appear as `%40`. The same string serves to set
 * the fault and to compare with the recorded requests.
 */
const OFFICE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/${OFFICE.id}`;

/**
 * Set by the effect in `Owner`; `openActions` calls it after the render.
 */
let present: () => void;

async function openActions(
  account: { email: string; password: string },
  address: SheetModule.AddressesActionModalProps['address'],
  onClose: () => void,
) {
  await app.signIn(account);
  function Owner() {
    const modal = useQvModal();
    useEffect(() => {
      present = modal.present;
    });
    return <Sheet ref={modal.ref} address={address} onClose={onClose} />;
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  // Whether the delete row is offered depends on the account's addresses. Presenting once no query
  // is fetching keeps a row from being judged on data that has not arrived.
  await host.until(() => app.queryClient.isFetching() === 0);
  await act(async () => present());
  await host.laidOut();
  expect(screen.getByText('Acciones de dirección')).toBeTruthy();
}

/**
 * Reads the deletions from the server's record rather than from a mock, so an empty list means
 * that no DELETE request reached it.
 */
const deletes = async () =>
  (await app.standIn.requests('/api/v0.1/account/')).filter(({ method }) => method === 'DELETE');

describe('AddressesActionModal', () => {
  it('"Editar dirección" closes and opens the edit screen of the address', async () => {
    const onClose = jest.fn();
    await openActions(MARIANA, OFFICE, onClose);
    fireEvent.press(screen.getByText('Editar dirección'));
    await host.pass(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first echo's text holds the route name and parameters, which `routeEchoes` turns back
    // into an object to compare.
    const [echo] = screen.getAllByTestId('route-echo');
    expect(testNav.routeEchoes([echo?.props.children])).toEqual([
      { name: 'account-address-edit', params: { id: OFFICE.id } },
    ]);
  });

  it('with a single address offers only edit', async () => {
    // This address has an id, so the missing row can come from the number of addresses alone.
    await openActions(
      SOFIA,
      { id: 'e51b8f3a7c2d9', givenName: 'Sofía', familyName: 'Martínez Ruiz' },
      jest.fn(),
    );
    expect(screen.getByText('Editar dirección')).toBeTruthy();
    expect(screen.queryByText('Eliminar dirección')).toBeNull();
  });

  it('"Sí, eliminar" closes, deletes the address and confirms it', async () => {
    const onClose = jest.fn();
    await openActions(MARIANA, OFFICE, onClose);
    fireEvent.press(screen.getByText('Eliminar dirección'));
    await host.laidOut();
    // The confirmation shows the given and family names joined by a blank.
    expect(screen.getByText('Mariana López Hernández')).toBeTruthy();

    fireEvent.press(screen.getByText('Sí, eliminar'));
    // The success text appears after the server has answered, so waiting for it also covers the
    // request.
    await host.until(
      () => screen.queryByText('La dirección de envío se eliminó exitosamente.') !== null,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dirección eliminada')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    // Comparing the whole list checks the path and also that the deletion was sent once.
    expect((await deletes()).map(({ path }) => path)).toEqual([OFFICE_PATH]);
  });

  it('"Cancelar" closes the confirmation and calls onClose, deleting nothing', async () => {
    const onClose = jest.fn();
    await openActions(MARIANA, OFFICE, onClose);
    fireEvent.press(screen.getByText('Eliminar dirección'));
    await host.laidOut();
    fireEvent.press(screen.getByText('Cancelar'));
    await host.until(() => screen.queryByText('¿Eliminar dirección de envío?') === null);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await deletes()).toEqual([]);
  });

  it('offers no deletion for an address without an id, and sends none', async () => {
    // The other tests show that this account is offered deletion, so here the empty id is what
    // hides the row.
    await openActions(MARIANA, { ...OFFICE, id: '' }, jest.fn());
    expect(screen.getByText('Editar dirección')).toBeTruthy();
    expect(screen.queryByText('Eliminar dirección')).toBeNull();
    expect(await deletes()).toEqual([]);
  });

  it('a failed deletion says so, confirms nothing, and "Cancelar" then closes', async () => {
    // Keeps the error output of the expected failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the server answer 503 to the deletion of this one address; other requests are left as
    // they are.
    await app.standIn.addFault({
      method: 'DELETE',
      path: OFFICE_PATH,
      kind: 'status',
      status: 503,
    });
    const onClose = jest.fn();
    await openActions(MARIANA, OFFICE, onClose);
    fireEvent.press(screen.getByText('Eliminar dirección'));
    await host.laidOut();

    fireEvent.press(screen.getByText('Sí, eliminar'));
    await host.until(() => screen.queryByText('Error inesperado') !== null);
    expect(screen.queryByText('Dirección eliminada')).toBeNull();
    // A failure leaves the flow open: `onClose` waits for a successful deletion or a cancel.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancelar'));
    await host.until(() => screen.queryByText('Error inesperado') === null);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The failed attempt is on record too, so a length of one shows that cancelling sent no second
    // request.
    expect(await deletes()).toHaveLength(1);
  });
});
