/*
 * Drives the notification prompt with doubles for the push permission and the system settings, and
 * with a replaced AppState listener. A test sets the permission's answer, draws the widget, and
 * may then send app states by hand. The results are read from the heading's presence and from the
 * number of permission requests.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appSettingsDouble } from '@/core/platform/appSettings/double';
import { pushDouble } from '@/core/platform/push/double';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { ActivateNotificationsWidget } from './ActivateNotificationsWidget';

const HEADING = '¡Activa tus notificaciones!';

/**
 * The listeners now registered, a new set for each test. A listener leaves it when its
 * subscription is removed.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  appStateListeners = new Set();
  // Keeps the listener instead of passing it to React Native, so that appGoes can call it with any
  // state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = listener as (state: AppStateStatus) => void;
    appStateListeners.add(own);
    return { remove: () => appStateListeners.delete(own) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

async function draw(active?: boolean) {
  const view = render(
    <AppThemeProvider fixedTheme="light">
      <ActivateNotificationsWidget active={active} />
    </AppThemeProvider>,
  );
  // Lets the check started on mount answer and its state updates apply. Until then the widget
  // counts the permission as granted and draws nothing.
  await act(async () => undefined);
  return view;
}

/** The app moves through the given states, one callback each. */
async function appGoes(...states: AppStateStatus[]) {
  await act(async () => {
    // Goes through a copy, so a listener that is added or removed during the calls does not
    // disturb the loop. Nothing is awaited between two states, so a check started by one has not
    // answered when the next arrives.
    for (const state of states) for (const listener of [...appStateListeners]) listener(state);
  });
}

const permissionRequests = () => pushDouble.callsOf('requestNotificationPermission').length;

describe('ActivateNotificationsWidget', () => {
  it.each<[string, 'granted' | 'denied' | 'never_ask_again', boolean | undefined, boolean]>([
    ['permission denied: the prompt', 'denied', undefined, true],
    ['permission denied for good: the prompt', 'never_ask_again', undefined, true],
    ['permission granted: nothing', 'granted', undefined, false],
    ['permission denied, the widget active: nothing', 'denied', true, false],
    ['permission denied, the widget not active: the prompt', 'denied', false, true],
  ])('%s', async (_case, answer, active, shown) => {
    // The answer has to be set before drawing, because the widget asks as soon as it mounts.
    pushDouble.setNotificationPermission(answer);
    await draw(active);
    expect(screen.queryByText(HEADING) !== null).toBe(shown);
    // The permission is asked once even where the prompt stays hidden: active only affects what is
    // drawn.
    expect(permissionRequests()).toBe(1);
  });

  it('a failed check shows the prompt, as a missing permission', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The prompt can appear only if the failure reaches the widget as a false answer. The widget's
    // own rejection handler just logs and leaves the permission counted as granted.
    pushDouble.setFailure('requestNotificationPermission', new Error('no activity'));
    await draw();
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('"Activar notificaciones" opens the app\'s page of the system settings', async () => {
    pushDouble.setNotificationPermission('denied');
    await draw();
    fireEvent.press(screen.getByText('Activar notificaciones'));
    expect(appSettingsDouble.callsOf('openAppSettings')).toHaveLength(1);
  });

  it('"Activar más tarde" hides the prompt until the app comes back to the foreground', async () => {
    pushDouble.setNotificationPermission('denied');
    await draw();

    fireEvent.press(screen.getByText('Activar más tarde'));
    expect(screen.queryByText(HEADING)).toBeNull();

    // Leaving the foreground starts no check, so the prompt put off by the button stays hidden.
    await appGoes('inactive', 'background');
    expect(screen.queryByText(HEADING)).toBeNull();
    await appGoes('active');
    expect(screen.getByText(HEADING)).toBeTruthy();
    // One request from the mount and one from the return. The second answer, denied again, is what
    // brings the prompt back.
    expect(permissionRequests()).toBe(2);
  });

  it('disappears on return once the permission was granted in the settings', async () => {
    pushDouble.setNotificationPermission('denied');
    await draw();
    expect(screen.getByText(HEADING)).toBeTruthy();

    await appGoes('background');
    // Changed while the app is in the background, as a user would do in the settings, so only the
    // check on return can see it.
    pushDouble.setNotificationPermission('granted');
    await appGoes('active');

    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('checks again only on a return from inactive or background', async () => {
    pushDouble.setNotificationPermission('denied');
    await draw();
    // The second state follows "active", which is not a return, so the request made on mount stays
    // the only one.
    await appGoes('active', 'active');
    expect(permissionRequests()).toBe(1);
  });

  it('does not start a second check while one has not answered', async () => {
    pushDouble.setNotificationPermission('denied');
    await draw();
    // The mount makes the first request and the first return the second. The other return finds
    // that one still unanswered and is skipped, so the count is 2 and not 3.
    await appGoes('background', 'active', 'background', 'active');
    expect(permissionRequests()).toBe(2);
  });

  it('stops following the app state when it unmounts', async () => {
    const view = await draw();
    view.unmount();
    expect(appStateListeners.size).toBe(0);
  });
});
