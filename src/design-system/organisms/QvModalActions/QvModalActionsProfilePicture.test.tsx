import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as EventBusModule from '@/core/events/eventBus';
import type { ImagePickerDouble, ImagePickResult } from '@/core/platform/imagePicker/double';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';

import { MARIANA } from '../../../../stand-in/testing';
import type * as SheetModule from './QvModalActionsProfilePicture';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as CropModule from './useCropImage';

// Jest hoists these mocks above the imports and keeps their factories from using outer variables,
// so each kit is loaded inside its factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The matching imports are type-only and vanish at run time; these variables stay undefined until
 * beforeAll fills them, so nothing may read them while the tests are being declared.
 */
let Sheet: (typeof SheetModule)['QvModalActionsProfilePicture'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let useQvModal: (typeof ModalModule)['useQvModal'];
let picker: ImagePickerDouble;
let cropStore: (typeof CropModule)['useCropImageStore'];
let eventBus: (typeof EventBusModule)['eventBus'];
let SNACKBAR_EVENT: (typeof SnackbarModule)['SNACKBAR_EVENT'];

// The test must hold the same double, store and event bus instances as the sheet; with other
// copies, an answer set here would not reach it.
beforeAll(() => {
  ({ QvModalActionsProfilePicture: Sheet } = jest.requireActual<typeof SheetModule>(
    './QvModalActionsProfilePicture',
  ));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');

  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ imagePickerDouble: picker } = jest.requireActual<{ imagePickerDouble: ImagePickerDouble }>(
    '@/core/platform/imagePicker/double',
  ));
  ({ useCropImageStore: cropStore } = jest.requireActual<typeof CropModule>('./useCropImage'));
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
  ({ SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  ));
});

/**
 * With a width of 400 the crop area is 400 - 34 = 366 pixels, the number that decides below which
 * photos are scaled up.
 */
const WINDOW = { width: 400, height: 844, scale: 2, fontScale: 1 };

beforeEach(() => {
  // The timers named by the kit stay real. Spreading the list hands Jest an array of its own.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  // The store outlives a rendered tree, so an error left by one test would show up in the next
  // one's sheet.
  cropStore.setState({ cropImageError: undefined });
});

afterEach(() => jest.useRealTimers());

/**
 * Set by the Owner's effect in openSheet, so it can be called once that component has rendered.
 */
let present: () => void;

/**
 * Wrapped in functions because host has no value yet when this line runs.
 */
const pass = (ms: number) => host.pass(ms);
const laidOut = () => host.laidOut();
const until = (check: () => boolean) => host.until(check);

/**
 * Renders an owner that holds the sheet's ref, presents the sheet from outside the tree and
 * returns once its title can be found. A test that needs a signed-in account signs in before
 * calling this.
 */
async function openSheet(props: { deletePhoto?: boolean; onClose?: () => void }) {
  function Owner() {
    const modal = useQvModal();
    // Without a dependency list the effect runs after each render, which keeps present in step
    // with the modal's latest function.
    useEffect(() => {
      present = modal.present;
    });
    return <Sheet ref={modal.ref} {...props} />;
  }
  testNav.renderOnScreen(<Owner />, app.queryClient);
  await act(async () => present());
  await laidOut();
  expect(screen.getByText('Acciones de foto de perfil')).toBeTruthy();
}

/**
 * Gives the name and parameters of the crop or other target screens now mounted. The query returns
 * an empty list when there are none, so [] means that the sheet navigated nowhere.
 */
const cropScreens = () =>
  testNav.routeEchoes(screen.queryAllByTestId('route-echo').map((echo) => echo.props.children));

/** Presses the row and lets the picker's steps run to their end. */
async function pressRow(label: string) {
  // The row drops the promise of its handler, so there is nothing to await here; passing time lets
  // the permission, picker and resize steps settle.
  fireEvent.press(screen.getByText(label));
  await pass(100);
}

/**
 * Leaving out a side gives an asset that reports no size, which the sheet must refuse.
 */
const photo = (width?: number, height?: number): ImagePickResult => ({
  assets: [{ uri: 'file:///DCIM/foto.jpg', width, height, type: 'image/jpeg' }],
});

describe('QvModalActionsProfilePicture', () => {
  it.each([
    [false, ['Tomar foto', 'Seleccionar foto']],
    [true, ['Tomar foto', 'Seleccionar foto', 'Eliminar foto']],
  ])('with deletePhoto %s offers %j', async (deletePhoto, rows) => {
    await openSheet({ deletePhoto });
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // queryByText gives null for a missing row, where getByText would throw.
    if (!deletePhoto) expect(screen.queryByText('Eliminar foto')).toBeNull();
    expect(screen.getByText(/El tamaño de imagen máximo es/)).toBeTruthy();
  });

  it.each([
    ['Tomar foto', 'launchCamera'],
    ['Seleccionar foto', 'launchLibrary'],
  ])(
    '"%s" asks for the camera with its rationale, then opens the %s picker',
    async (row, launch) => {
      // At 1200 × 900 no resize is needed, so the list of picker calls holds just the permission
      // request and the launch.
      picker.setPickResult(photo(1200, 900));
      const onClose = jest.fn();
      await openSheet({ onClose });
      await pressRow(row);

      // The outer list is the calls and the inner one the arguments of a call, so this also proves
      // that the permission was asked for once.
      expect(picker.callsOf('requestCameraPermission')).toEqual([
        [
          {
            title: 'Quelvora require usar tu cámara',
            message: '¿Permitir que Quelvora tome fotos?',
            buttonNeutral: 'Solo esta vez',
            buttonNegative: 'No permitir',
            buttonPositive: 'Permitir',
          },
        ],
      ]);
      // Comparing the whole list in order shows that the permission comes first, for the library
      // row too, and that no other picker call slipped in.
      expect(picker.calls.map((call) => call.name)).toEqual(['requestCameraPermission', launch]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Tomar foto', 'denied'],
    ['Seleccionar foto', 'denied'],
    ['Tomar foto', 'never_ask_again'],
    ['Seleccionar foto', 'never_ask_again'],
  ] as const)(
    '"%s" with the camera %s opens nothing and leaves the sheet open',
    async (row, answer) => {
      // Both answers end alike because the sheet goes on for 'granted' alone.
      picker.setCameraPermission(answer);
      const onClose = jest.fn();
      await openSheet({ onClose });
      await pressRow(row);

      expect(picker.calls.map((call) => call.name)).toEqual(['requestCameraPermission']);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Acciones de foto de perfil')).toBeTruthy();
      expect(cropScreens()).toEqual([]);
    },
  );

  it('a picker refused its permission opens the app settings and nothing else', async () => {
    // This code is handled apart from other picker errors: it leads to the settings and sets no
    // crop error.
    picker.setPickResult({ errorCode: 'permission' });
    const onClose = jest.fn();
    await openSheet({ onClose });
    await pressRow('Seleccionar foto');

    // One call without arguments is recorded as a list holding an empty list.
    expect(picker.callsOf('openAppSettings')).toEqual([[]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(cropScreens()).toEqual([]);
  });

  // No pick result is set, so the test rests on the double answering as cancelled by default.
  it('a cancelled picker only closes the sheet', async () => {
    const onClose = jest.fn();
    await openSheet({ onClose });
    await pressRow('Tomar foto');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cropScreens()).toEqual([]);
  });

  // The shorter side counts as 300 - 2 = 298, and 366 / 298 is about 1.23, rounded up to a factor
  // of 2: 600 × 800.
  it('a 300 × 400 photo on a 400-pixel window is doubled before the crop screen', async () => {
    picker.setPickResult(photo(300, 400));
    await openSheet({});
    await pressRow('Tomar foto');

    expect(picker.callsOf('resizeToHeight')).toEqual([['file:///DCIM/foto.jpg', 800]]);
    // The uri is the one the resize returned, while the size is the planned one.
    expect(cropScreens()).toEqual([
      {
        name: 'account-profile-edit-cropImage',
        params: { uri: 'file:///resized-1.jpg', imgSize: { width: 600, height: 800 } },
      },
    ]);
  });

  // The shorter side counts as 898, well over 366, so the original uri and size go through
  // untouched.
  it('a 1200 × 900 photo goes to the crop screen as taken', async () => {
    picker.setPickResult(photo(1200, 900));
    await openSheet({});
    await pressRow('Seleccionar foto');

    expect(picker.callsOf('resizeToHeight')).toEqual([]);
    expect(cropScreens()).toEqual([
      {
        name: 'account-profile-edit-cropImage',
        params: { uri: 'file:///DCIM/foto.jpg', imgSize: { width: 1200, height: 900 } },
      },
    ]);
  });

  // The refusal rests on the size, not on the file type: a missing side counts as 0, and the text
  // and empty files report 0 × 0. Their uris are not empty, so they get past the earlier check for
  // a missing picture.
  it.each([
    ['no size', photo(undefined, undefined)],
    ['a width of 0', photo(0, 900)],
    ['a height of 0', photo(1200, 0)],
    [
      'a text file',
      {
        assets: [
          { uri: 'data:text/plain;base64,aG9sYQ==', width: 0, height: 0, type: 'text/plain' },
        ],
      },
    ],
    ['an empty file', { assets: [{ uri: 'data:image/png;base64,', width: 0, height: 0 }] }],
  ])(
    'a "photo" with %s is not resized nor cropped; the sheet stays open and says why at once',
    async (_name, result: ImagePickResult) => {
      picker.setPickResult(result);
      const onClose = jest.fn();
      await openSheet({ onClose });
      await pressRow('Seleccionar foto');

      expect(picker.callsOf('resizeToHeight')).toEqual([]);
      expect(cropScreens()).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();
      expect(cropStore.getState().cropImageError).toBe('imageType');
      expect(screen.getByText(/^Formato invalido\. La imagen debe estar en formato/)).toBeTruthy();
    },
  );

  it('a picker that fails keeps the sheet open and says that the photo could not be updated', async () => {
    // The error report reaches console.error, so the spy both captures it and keeps it out of the
    // test output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.setPickResult({ errorCode: 'other' });
    const onClose = jest.fn();
    await openSheet({ onClose });
    await pressRow('Seleccionar foto');

    expect(onClose).not.toHaveBeenCalled();
    expect(cropScreens()).toEqual([]);
    expect(
      screen.getByText('Tu imagen de perfil no se pudo actualizar. Intenta de nuevo.'),
    ).toBeTruthy();
    expect(report.mock.calls[0]?.[0]).toBe('Error is coming from QvModalActionsProfilePicture:');
  });

  it('a failed resize is reported and leads nowhere', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The photo must be small enough to need scaling; a large one would skip the resize that is
    // set to fail.
    picker.setPickResult(photo(300, 400));
    picker.setFailure('resizeToHeight', new Error('no space left'));
    await openSheet({});
    await pressRow('Tomar foto');

    // Navigation comes after the awaited resize, so its rejection jumps straight to the error
    // handling.
    expect(cropScreens()).toEqual([]);
    expect(report.mock.calls[0]?.[0]).toBe('Error is coming from QvModalActionsProfilePicture:');
    expect(
      screen.getByText('Tu imagen de perfil no se pudo actualizar. Intenta de nuevo.'),
    ).toBeTruthy();
  });

  describe('deleting the photo', () => {
    // Opens the sheet signed in, goes on to the confirmation, presses its button the given number
    // of times and returns the snackbar payloads seen until the confirmation closed. It serves
    // success and failure alike, since the confirmation closes in both cases.
    async function confirmDeletion(presses = 1) {
      const onClose = jest.fn();
      const snackbars: unknown[] = [];
      const listen = (payload: unknown) => snackbars.push(payload);
      eventBus.on(SNACKBAR_EVENT, listen);
      await app.signIn(MARIANA);
      await openSheet({ deletePhoto: true, onClose });

      fireEvent.press(screen.getByText('Eliminar foto'));
      // Checked right after the press: the row closes the sheet in the same step that presents the
      // confirmation.
      expect(onClose).toHaveBeenCalledTimes(1);
      // The confirmation is a second sheet and needs a layout round of its own before its texts
      // are checked.
      await laidOut();
      expect(screen.getByText('Eliminar foto de perfil')).toBeTruthy();
      expect(screen.getByText('¿Estás seguro que deseas eliminar tu foto de perfil?')).toBeTruthy();
      expect(screen.getByText('Advertencia')).toBeTruthy();

      // Nothing is awaited between presses, so a second one lands while the first deletion is
      // still out.
      for (let press = 0; press < presses; press += 1) {
        fireEvent.press(screen.getByText('Sí, eliminar'));
      }
      await until(() => screen.queryByText('Eliminar foto de perfil') === null);
      // Unsubscribed after the wait, because the snackbar is shown before the confirmation is
      // dismissed.
      eventBus.off(SNACKBAR_EVENT, listen);
      return snackbars;
    }

    it('"Sí, eliminar" deletes it, says so in the snackbar and closes the confirmation', async () => {
      const snackbars = await confirmDeletion();
      expect(snackbars).toEqual([{ message: 'Tu imagen de perfil se ha eliminado.' }]);
      const deletions = await app.standIn.requests('/api/v0.1/account/');
      expect(
        deletions.filter(
          ({ method, path }) => method === 'DELETE' && path.endsWith('/public-profile/picture'),
        ),
      ).toHaveLength(1);
    });

    // Counts both effects of a press, the snackbar and the request, as either could be doubled
    // without the other.
    it('a second press while the deletion is on its way sends nothing more', async () => {
      const snackbars = await confirmDeletion(2);
      expect(snackbars).toHaveLength(1);
      const deletions = await app.standIn.requests('/api/v0.1/account/');
      expect(
        deletions.filter(
          ({ method, path }) => method === 'DELETE' && path.endsWith('/public-profile/picture'),
        ),
      ).toHaveLength(1);
    });

    it('a failed deletion closes the confirmation and says that it could not be done', async () => {
      // The email is encoded because the fault has to match the path as it is sent, where "@"
      // becomes "%40".
      await app.standIn.addFault({
        method: 'DELETE',
        path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/public-profile/picture`,
        kind: 'status',
        status: 500,
      });
      const snackbars = await confirmDeletion();
      // The success message follows the awaited deletion, so a rejected one skips it.
      expect(snackbars).toEqual([]);
      // The error has its own display and may appear after the confirmation has gone, so it is
      // polled for.
      await until(
        () =>
          screen.queryByText('Lo sentimos, por el momento no se pudo realizar la acción.') !== null,
      );
    });

    it('"Cancelar" closes the confirmation without deleting', async () => {
      await app.signIn(MARIANA);
      await openSheet({ deletePhoto: true });
      fireEvent.press(screen.getByText('Eliminar foto'));
      await laidOut();
      fireEvent.press(screen.getByText('Cancelar'));
      // Waiting for the confirmation to go gives a wrongly sent deletion time to reach the server
      // before the requests are read.
      await until(() => screen.queryByText('Eliminar foto de perfil') === null);
      const requests = await app.standIn.requests('/api/v0.1/account/');
      expect(requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
    });
  });
});
