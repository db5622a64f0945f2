import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import { eventBus } from '@/core/events/eventBus';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { CROP_AREA_MARGIN } from '@/design-system/organisms/QvModalActions/cropPlan';
import { useCropImageStore } from '@/design-system/organisms/QvModalActions/useCropImage';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './EditProfileImageScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in `beforeAll`, after the `setUpStandInApp()` call above; the imports at the top bring in
 * only the types of these modules.
 */
let host: typeof HostModule;
let crop: typeof ScreenModule;
let kit: typeof SheetKitModule;
let useAuthStore: (typeof AuthStoreModule)['useAuthStore'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  crop = jest.requireActual<typeof ScreenModule>('./EditProfileImageScreen');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ useAuthStore } = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore'));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The crop store outlives a test. A refusal leaves its error there, which would break the later
  // expectation that a successful upload has none.
  useCropImageStore.setState({ cropImageError: undefined });
});

afterEach(() => jest.useRealTimers());

const UPDATE_PATH = apiPath('/account/mariana.lopez%40example.mx/public-profile/update');
// A one-pixel PNG: the bytes the upload sends.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('squareCropOf', () => {
  // Each row gives the picture size, the scroll offset in points and the expected square in
  // picture pixels. Dividing by the scale of 0.75 turns 75 points into 100 pixels and 112.5 into
  // 150. An offset of 9999 is held at 200, the last start that fits a 600-pixel side into 800, and
  // -40 is held at 0. The 500-pixel square fills the area, so it starts at 0 on both axes.
  it.each([
    ['a landscape picture, centred', { width: 800, height: 600 }, { x: 75, y: 0 }, [100, 0, 600]],
    ['a portrait picture, centred', { width: 600, height: 900 }, { x: 0, y: 112.5 }, [0, 150, 600]],
    ['scrolled past the end', { width: 800, height: 600 }, { x: 9999, y: 0 }, [200, 0, 600]],
    ['pulled before the start', { width: 600, height: 900 }, { x: 0, y: -40 }, [0, 0, 600]],
    ['a square picture', { width: 500, height: 500 }, { x: 0, y: 0 }, [0, 0, 500]],
  ] as const)('%s', (_, imgSize, offset, [originX, originY, side]) => {
    // The crop area is 450 points across: a 600-pixel side is drawn at 3/4.
    expect(crop.squareCropOf(imgSize, 450, offset)).toEqual({ originX, originY, side });
  });
});

async function openCrop(params: object) {
  await app.signIn(MARIANA);
  // The profile edit route lies under the crop route, which gives the screen somewhere to return
  // to after saving.
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_profile_edit_cropImage]: crop.EditProfileImageScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [
      { name: SCREENS.account_profile_edit },
      { name: SCREENS.account_profile_edit_cropImage, params },
    ],
  });
  await kit.until(() => screen.queryByTestId('crop-image-screen') !== null, 6000);
}

/** The crop route opened straight with `params`, as a link would, up to its error screen. */
async function openRefusedCrop(params: object) {
  // The rejected picture is reported on the console, so these messages are allowed here; the wait
  // below ends when a retry button appears.
  allowConsole(/Error is comming from|the picture to crop/);
  await app.signIn(MARIANA);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_profile_edit_cropImage]: crop.EditProfileImageScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_profile_edit_cropImage, params }],
  });
  // Uses `queryAllByRole` because the single-element query throws when more than one button
  // matches.
  await kit.until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
}

async function pressSaveTwice() {
  const button = screen.getByTestId('crop-image-save');
  // Both presses share one `act`, so the second arrives before the first save can finish. The
  // tests then expect exactly one upload.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/**
 * Counts only the POST requests to the update path.
 */
const uploads = async () =>
  (await app.standIn.requests(UPDATE_PATH)).filter(({ method }) => method === 'POST');

describe('isLocalPictureAddress', () => {
  // The scheme is matched whatever its case, so `FILE:` passes, but a leading space is refused and
  // not trimmed. `data:` passes for the picture and fails for `text/html`, so the scheme alone
  // does not decide. An empty string and a number give false instead of throwing, since route
  // parameters may hold anything.
  it.each([
    [
      'a file of the app cache',
      'file:///data/user/0/mx.quelvora.app/cache/ImagePicker/1a2b.jpg',
      true,
    ],
    ['an Android content address', 'content://media/external/images/media/42', true],
    ['an object address of the page', 'blob:http://localhost:8081/5f1c2d3e-aa10-4b7e', true],
    ['an inline picture', PICTURE, true],
    ['an upper-case scheme', 'FILE:///var/mobile/Containers/Data/tmp/photo.jpg', true],
    ['a web page', 'https://evil.example/avatar.png', false],
    ['a plain http address', 'http://192.168.0.10/avatar.png', false],
    ['an address without a scheme', '//evil.example/avatar.png', false],
    ['a script', 'javascript:alert(1)', false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false],
    ['a local address after a space', ' file:///tmp/photo.jpg', false],
    ['a path without a scheme', '/storage/emulated/0/DCIM/photo.jpg', false],
    ['a photo library address the picker never hands over', 'ph://B84E8479-475C-4727', false],
    ['nothing', '', false],
    ['a number', 42, false],
  ])('%s', (_, uri, accepted) => {
    expect(crop.isLocalPictureAddress(uri)).toBe(accepted);
  });
});

describe('EditProfileImageScreen', () => {
  it('uploads the square under the area, once, and the account shows the new photo', async () => {
    await openCrop({ uri: PICTURE, imgSize: { width: 1600, height: 1200 } });
    // Read before saving, so that the wait further down can tell when the photo in the store has
    // changed.
    const before = useAuthStore.getState().user?.picture;
    await pressSaveTwice();
    await kit.until(() => host.focusedRouteName() === SCREENS.account_profile_edit, 6000);

    // Repeats the screen's own measure: the area is the window width less the margin, and the
    // shorter side of 1200 pixels fills it.
    const area = Dimensions.get('window').width - CROP_AREA_MARGIN;
    const scale = area / 1200;
    // The picture starts centred, so the left edge is (1600 - 1200) / 2 = 200 pixels whatever the
    // window width; rounding removes the floating-point remainder left by the scale. One entry in
    // the list also proves that two presses cropped once.
    expect(imagePickerDouble.callsOf('cropSquare')).toEqual([
      [
        PICTURE,
        { originX: Math.round((1600 * scale - area) / 2 / scale), originY: 0, side: 1200 },
        400,
        0.9,
      ],
    ]);
    const sent = await uploads();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      file: expect.objectContaining({ name: 'profile.jpg', type: 'image/jpeg' }),
    });
    // The store is polled because the new address can arrive after the screen has already gone
    // back.
    await kit.until(() => useAuthStore.getState().user?.picture !== before, 6000);
    expect(useAuthStore.getState().user?.picture).toMatch(/\/cdn\/storage\/avatars\//);
    expect(useCropImageStore.getState().cropImageError).toBeUndefined();
  });

  // Each row holds the server's code, the name kept in the crop store and the text told to the
  // user. A code of `500` stands for any unrecognised failure and ends up as `unknown`.
  it.each([
    [
      'image-too-large',
      'imageSize',
      'El archivo de imagen excede los 1MB permitidos. Selecciona una diferente.',
    ],
    [
      'invalid-image-type',
      'imageType',
      'Formato invalido. La imagen debe estar en formato JPG, PNG o JPEG.',
    ],
    ['500', 'unknown', 'Tu imagen de perfil no se pudo actualizar. Intenta de nuevo.'],
  ] as const)(
    'a refusal %s tells its reason at once, is kept for the picture sheet as %s, and the photo stays',
    async (code, kept, told) => {
      const snackbars: unknown[] = [];
      const listen = (payload: unknown) => snackbars.push(payload);
      // Records the snackbar payloads as they are emitted, so the test can check both the wording
      // and that only one was shown.
      eventBus.on(SNACKBAR_EVENT, listen);
      allowConsole(/Request failed|400|500|Error is comming from/);
      // The fault answers a single request. A second upload would therefore get past it, and the
      // upload count below would also show it.
      await app.standIn.addFault({
        path: UPDATE_PATH,
        kind: 'error',
        status: code === '500' ? 500 : 400,
        code,
        times: 1,
      });
      await openCrop({ uri: PICTURE, imgSize: { width: 600, height: 900 } });
      const before = useAuthStore.getState().user?.picture;
      // Makes sure the account starts with a stored photo; otherwise the final comparison could
      // pass with two undefined values.
      expect(before).toMatch(/\/cdn\/storage\/avatars\//);
      await pressSaveTwice();
      // The screen goes back after a refusal too, which is why the reason is kept in a store that
      // the profile screen's picture sheet can read.
      await kit.until(() => host.focusedRouteName() === SCREENS.account_profile_edit, 6000);
      // Detached before the expectations below, so a failing one does not leave the listener on
      // the shared bus.
      eventBus.off(SNACKBAR_EVENT, listen);
      expect(snackbars).toEqual([{ message: told }]);
      expect(useCropImageStore.getState().cropImageError).toBe(kept);
      expect(await uploads()).toHaveLength(1);
      expect(useAuthStore.getState().user?.picture).toBe(before);
    },
  );

  it.each([
    'https://evil.example/avatar.png',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('a link that hands over %s shows the error and never loads it', async (uri) => {
    // The size given is valid, so the address alone causes the error.
    await openRefusedCrop({ uri, imgSize: { width: 800, height: 600 } });
    // The crop area must be absent as well as the save button, since drawing the area would
    // already load the address.
    expect(screen.queryByTestId('crop-image-area')).toBeNull();
    expect(screen.queryByTestId('crop-image-save')).toBeNull();
  });

  it('a picture that came without its size is not cropped and shows the error', async () => {
    // Here the address is acceptable and only `imgSize` is missing. Without it there is no scale
    // from which to work out the square.
    await openRefusedCrop({ uri: PICTURE });
    expect(screen.queryByTestId('crop-image-save')).toBeNull();
  });
});
