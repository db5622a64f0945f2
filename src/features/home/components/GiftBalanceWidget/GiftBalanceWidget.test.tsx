import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { storage } from '@/core/platform/storage';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as StoreModule from '@/features/home/stores/giftBalanceStore';

import type * as WidgetModule from './GiftBalanceWidget';

// Jest hoists these mocks above the imports, so the factories load their helpers themselves with
// requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const CANDIDATE = 'a1b2c3d4e5f60718';
const GIFTED = '5f0c9e27d81ab346';
const candidacyPath = (deviceId: string) =>
  apiPath(`/utils/install-referrers/${deviceId}/gift-balance`);
const OFFER = '¡Obtén $100 de regalo!';
const SLOW = { timeout: 4000 };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
/** Had the newsletter gift (and the first-login one). */
const SOFIA = { email: 'sofia.martinez@example.mx', password: 'Sofia.Martinez-77' };

const app = setUpStandInApp();
let kit: typeof KitModule;
let widget: typeof WidgetModule;
let store: typeof StoreModule;

// The imports above are types and load nothing by themselves; the real modules are loaded here,
// before the first case.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  widget = jest.requireActual<typeof WidgetModule>('./GiftBalanceWidget');
  store = jest.requireActual<typeof StoreModule>('@/features/home/stores/giftBalanceStore');
});

beforeEach(() => {
  // A fresh install: nothing stored yet.
  store.useGiftBalanceStore.setState({ isCandidate: undefined, lastTimestamp: undefined });
  storage.persistedStore.delete('giftBalance');
  // The id ends up in the candidacy path, so it decides both the server's answer and which
  // requests a case counts.
  deviceInfoDouble.setValues({ androidId: CANDIDATE });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Two or more widgets in one home let a case check that they share a single candidacy check.
 */
function drawHome(giftType = 'register', widgets = 1) {
  const { GiftBalanceWidget } = widget;
  function Home() {
    return Array.from({ length: widgets }, (_, key) => (
      <GiftBalanceWidget key={key} giftType={giftType} />
    ));
  }
  return kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    companyInfo: { productsCount: '55,000', years: 15 },
    screens: { [SCREENS.home]: Home },
  });
}

const candidacy = () => store.useGiftBalanceStore.getState().isCandidate;
const asked = (deviceId = CANDIDATE) => app.standIn.requests(candidacyPath(deviceId));

describe('GiftBalanceWidget', () => {
  it('shows the offer on a candidate device once the server says so, and at once on the next start without asking again', async () => {
    drawHome();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(await screen.findByText(OFFER, {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('Somos tu mejor opción')).toBeOnTheScreen();
    expect(screen.getByText(/Tenemos más de 15 años de experiencia\./)).toBeOnTheScreen();
    expect(candidacy()).toBe(true);
    screen.unmount();

    // The store already holds true, so the widget's state starts as true and its effect returns
    // before asking. That is why the offer is looked up at once here, without waiting.
    drawHome();
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    expect(await asked()).toHaveLength(1);
  });

  it('never shows on a device that already had the gift, and keeps that answer', async () => {
    deviceInfoDouble.setValues({ androidId: GIFTED });
    drawHome();
    // Nothing appears on the screen for this device, so the stored answer is the sign that the
    // check has ended.
    await waitFor(() => expect(candidacy()).toBe(false), SLOW);
    expect(screen.queryByText(OFFER)).toBeNull();
    screen.unmount();
    drawHome();
    // Leaves time for an unwanted second request to go out before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await asked(GIFTED)).toHaveLength(1);
  });

  it.each([
    ['the server fails', { kind: 'status' as const, status: 500 }],
    ['no answer arrives', { kind: 'drop' as const }],
  ])('shows no offer when %s, and keeps the device as no candidate', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is used up by one request. A second check would get the normal answer for a
    // candidate device, so asking again after the failure would show up in the offer as well as in
    // the count.
    await app.standIn.addFault({ path: candidacyPath(CANDIDATE), times: 1, ...fault });
    drawHome();
    await waitFor(() => expect(candidacy()).toBe(false), SLOW);
    expect(screen.queryByText(OFFER)).toBeNull();
    screen.unmount();

    drawHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(await asked()).toHaveLength(1);
  });

  it('asks the server once for two gift widgets of the home, and shows both offers', async () => {
    // Both effects run while the candidacy is still undefined. The first starts the check and the
    // second finds it pending and joins it; both show the answer, but just the first stores it.
    drawHome('register', 2);
    expect(await screen.findAllByText(OFFER, {}, SLOW)).toHaveLength(2);
    expect(await asked()).toHaveLength(1);
  });

  it('draws nothing for a gift widget of another kind', async () => {
    // With the candidacy already true, the widget's kind is the one thing left that can hide the
    // offer.
    store.useGiftBalanceStore.getState().actions.setIsCandidate(true);
    drawHome('newsletter');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('never shows to a signed-in user, even on a candidate device', async () => {
    // The presence of a user hides the offer here, since the device and the kind of widget would
    // both allow it.
    store.useGiftBalanceStore.getState().actions.setIsCandidate(true);
    await app.signIn(JORGE);
    drawHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('does not ask for the device of a signed-in user who already had an earlier gift', async () => {
    // The effect returns before the check for such a user, so the candidacy stays undefined rather
    // than becoming false, and the device can still be asked later.
    await app.signIn(SOFIA);
    drawHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await asked()).toEqual([]);
    expect(candidacy()).toBeUndefined();
  });

  it('opens the gift’s terms from the info icon and the sign-up from its button', async () => {
    // Presetting the candidacy draws the offer in the first render and skips the server check, so
    // the presses can follow directly.
    store.useGiftBalanceStore.getState().actions.setIsCandidate(true);
    drawHome();
    fireEvent.press(screen.getByTestId('qv-icon-info'));
    expect(await screen.findByText('Términos y condiciones', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('¡Ingresar ahora!'));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.auth_signup));
  });
});
