/*
 * Runs the onboarding in the app's navigation tree and checks what it stores, where it leads and
 * when it asks for the device registration. The gift candidacy answer is stubbed before drawing,
 * since it decides what the third page offers. Scroll positions are sent as platform events, and
 * the platform doubles record the calls made. Storage, the signed-in user and the spies are shared
 * between tests, so the hooks reset them. The page rule behind the registration also has a table
 * of its own at the end.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { profilerDouble } from '@/core/platform/profiler/double';
import { pushDouble } from '@/core/platform/push/double';
import { loadInitialState } from '@/app/startup/useAppInitialState';
import { clearAll, getStoredBoolean, STORAGE_KEYS } from '@/core/storage/storage';
import {
  focusedPath,
  navigateApp,
  renderApp,
  rootState,
  routeNames,
} from '@/navigation/navigators/testing/appTree';
import { SCREENS } from '@/core/navigation/routes';
import * as saldosService from '@/services/saldos/saldosService';

import { isPastSecondPage } from './OnboardingScreen';

const { width } = Dimensions.get('window');

/**
 * Must be called before the render, so the screen meets the stub when it asks. The spy is returned
 * for tests that count the calls, and restoreAllMocks removes it afterwards.
 */
function candidacy(answer: boolean) {
  return jest.spyOn(saldosService, 'checkGiftBalanceCandidacy').mockResolvedValue(answer);
}

async function renderOnboarding() {
  renderApp({ routes: [{ name: SCREENS.onboarding }] });
  // Lets a promise that is already resolved, such as the stubbed candidacy, deliver its answer
  // inside act, so the first assertions see the settled screen.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Scrolls the paged list to the position (in pages) as the platform reports it. */
function scrollTo(position: number) {
  // Offsets are in pixels: position 1.5 becomes one and a half window widths, within a content
  // width of three pages.
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      contentSize: { width: width * 3, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

/**
 * Expects undefined and not false: the keys must never have been written, which a stored false
 * would not satisfy.
 */
const nothingStored = () => {
  expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBeUndefined();
  expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBeUndefined();
};

// No shop answers in this file: the onboarding is drawn offline, so the queries of the screens it
// leads to wait instead of asking a server.
beforeEach(() => {
  // Without this, the flags that one test stores would still be there when the next one checks
  // that nothing was written.
  clearAll();
  onlineManager.setOnline(false);
});

afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
  // The store outlives a test, and a user left in it would send the next onboarding straight to
  // the home.
  useAuthStore.setState({ user: null });
});

describe('the onboarding', () => {
  it('a guest finishes it, goes home and meets the sign-in at the next start', async () => {
    candidacy(true);
    await renderOnboarding();
    expect(screen.getByTestId('onboarding')).toHaveTextContent(/¡Bienvenido a Quelvora!/);

    await navigateApp(() => fireEvent.press(screen.getByText('Navegar como invitado')));

    expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBe(true);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
    // Replaced: going back cannot return to the onboarding.
    expect(routeNames(rootState())).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);

    // No link opened the app, so the start state follows from the flags stored above: onboarding
    // finished, sign-in still to be shown.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(loadInitialState()).resolves.toEqual({
      routes: [{ name: SCREENS.auth_login_first_time, params: { isStartScreen: true } }],
    });
  });

  it('a signed-in user who comes back to it goes on to the home', async () => {
    candidacy(false);
    // The user is in the store before the first render. The cast allows a record with just the two
    // fields set here.
    useAuthStore.setState({ user: { id: 7, email: 'mariana.lopez@example.mx' } as UserRecord });
    await renderOnboarding();
    expect(routeNames(rootState())).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  it('the buttons before the last page move on and store nothing', async () => {
    candidacy(false);
    // Spied on the prototype, so the call is caught whichever list instance the screen creates.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderOnboarding();

    fireEvent.press(screen.getByText('¡Entrar al mundo de la tecnología!'));
    // Indexes count from zero: the first page's button asks for index 1, the second page, and the
    // next button for index 2, the last.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    fireEvent.press(screen.getByText('Continuar'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    nothingStored();
    expect(routeNames(rootState())).toEqual([SCREENS.onboarding]);
  });

  it('the last page stores both keys and opens the first sign-in, without moving the list', async () => {
    candidacy(false);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderOnboarding();

    // The last page's button can be pressed without scrolling to it, because its text is already
    // in the tree.
    await navigateApp(() => fireEvent.press(screen.getByText('¡Ingresar ahora!')));

    // There is no page after the last, so this press has to navigate and leave the list alone.
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBe(true);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
    const top = rootState().routes.at(-1);
    expect(top?.name).toBe(SCREENS.auth_login_first_time);
    expect(top?.params).toEqual({ isFirstTime: true });
    // Exactly one measurement is expected, from the onboarding to the first sign-in; a second
    // start would make the arrays differ.
    expect(profilerDouble.callsOf('startMeasure')).toEqual([
      [{ source: SCREENS.onboarding, destination: SCREENS.auth_login_first_time }],
    ]);
  });

  it('the second page footer is plain text, not a link', async () => {
    candidacy(false);
    await renderOnboarding();
    const footer = screen.getByText(
      'Podrás cambiar tu selección posteriormente desde la configuración del dispositivo.',
    );
    // Pressing the text must neither store a flag nor change the stack, which a link or a button
    // handler would do.
    await navigateApp(() => fireEvent.press(footer));
    nothingStored();
    expect(routeNames(rootState())).toEqual([SCREENS.onboarding]);
  });

  it('a gift candidate sees the $100 offer with its terms link', async () => {
    candidacy(true);
    await renderOnboarding();

    await screen.findByText('¡Obtén $100 de regalo!');
    expect(screen.queryByText('¡Gracias por ser parte de la comunidad Quelvora!')).toBeNull();
    // The terms are looked up under the third page's own id, and the check after it makes sure
    // they do not show up in the element with the id "onboarding".
    expect(screen.getByTestId('onboarding-page-3')).toHaveTextContent(
      /\*Aplican términos y condiciones/,
    );
    expect(screen.getByTestId('onboarding')).not.toHaveTextContent(/términos/);
  });

  it('a device that had the gift sees the community page and no terms link', async () => {
    const check = candidacy(false);
    await renderOnboarding();

    // One render leads to one candidacy request; asking again on a re-render would fail here.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¡Gracias por ser parte de la comunidad Quelvora!')).toBeOnTheScreen();
    expect(screen.queryByText('¡Obtén $100 de regalo!')).toBeNull();
    expect(screen.queryByText('*Aplican términos y condiciones')).toBeNull();
  });

  it('registers the device once, the first time the user moves past the second page', async () => {
    // Offline, the one registration fails, and the onboarding says so once and goes on.
    allowConsole('Device registration from the onboarding failed');
    const warn = jest.spyOn(console, 'warn');
    candidacy(false);
    await renderOnboarding();
    // The permission request is counted as the sign that registration began, so the count holds
    // even though the registration itself fails offline.
    const asked = () => pushDouble.callsOf('requestNotificationPermission').length;

    // None of these positions is greater than 1, so reaching the second page and going back must
    // not start a registration.
    await act(async () => {
      scrollTo(0.5);
      scrollTo(1);
      scrollTo(0);
    });
    expect(asked()).toBe(0);

    // All three positions lie past the second page, yet only the first of them may trigger the
    // request.
    await act(async () => {
      scrollTo(1.4);
      scrollTo(1.8);
      scrollTo(2);
    });
    await waitFor(() => expect(asked()).toBe(1));

    // Going back to 1 and forward again crosses the limit a second time. The count has to stay at
    // 1, so the screen must remember that it already asked.
    await act(async () => {
      scrollTo(1);
      scrollTo(1.5);
      scrollTo(2);
    });
    expect(asked()).toBe(1);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Device registration from the onboarding failed',
        expect.anything(),
      ),
    );
    // The wait above is met by one or more warnings; this filter proves there was exactly one, so
    // the failed registration was not retried.
    expect(
      warn.mock.calls.filter(([text]) => text === 'Device registration from the onboarding failed'),
    ).toHaveLength(1);
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });

  it('reports a referrer that cannot be read and goes on', async () => {
    allowConsole(
      'Error is comming from OnboardingScreen: save install referrer tradeTracker error',
    );
    candidacy(false);
    // The failure is set before the render, so it is in place when the screen reads the referrer.
    deviceInfoDouble.setFailure('getInstallReferrer', new Error('referrer service gone'));
    await renderOnboarding();

    await waitFor(() =>
      expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0),
    );
    // The recorded calls are searched as one string, so the check does not depend on which
    // argument carries the text.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
      'Error is comming from OnboardingScreen: save install referrer tradeTracker error',
    );
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });
});

describe('isPastSecondPage', () => {
  // The range is open at 1 and closed at 2: resting on the second page gives false, 1.01 is
  // already past it and 2 still counts. An overscroll to 2.01 falls outside and gives false.
  it.each([
    [0, false],
    [1, false],
    [1.01, true],
    [1.5, true],
    [2, true],
    [2.01, false],
  ])('position %d -> %s', (position, expected) => {
    expect(isPastSecondPage(position)).toBe(expected);
  });
});
