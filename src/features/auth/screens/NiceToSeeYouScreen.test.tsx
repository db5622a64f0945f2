/*
 * Runs the welcome inside the app's own navigation tree to check its greeting, its hold against
 * back actions and the way its home button changes the stack. Most tests start with the onboarding
 * beneath the welcome, so a back action has somewhere to go and a refusal means something. One
 * test puts the tabs beneath it instead, because the button then has an existing home to return
 * to.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  renderApp,
  rootState,
  routeNames,
} from '@/navigation/navigators/testing/appTree';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import * as saldosService from '@/services/saldos/saldosService';

async function renderWelcome() {
  renderApp({ routes: [{ name: SCREENS.onboarding }, { name: SCREENS.nice_to_see_you }] });
  await screen.findByText('¡Nos alegra verte!');
}

// Drawn offline: these tests are about the welcome's place in the stack and its way home, not about
// the shop's data, so the home's queries wait instead of asking a server. The onboarding beneath
// the welcome asks whether the device may still get the gift: here it may not.
beforeEach(() => {
  onlineManager.setOnline(false);
  jest.spyOn(saldosService, 'checkGiftBalanceCandidacy').mockResolvedValue(false);
});
afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

describe('NiceToSeeYouScreen', () => {
  it('greets the user with the Android animation without gift', async () => {
    await renderWelcome();
    expect(screen.getByText(/Bienvenido a nuestra app/)).toBeOnTheScreen();
    // The screen is opened without forceShowIos, so its default of false selects the Android
    // animation; the gift flag is fixed to false in the screen itself.
    expect(screen.UNSAFE_getByType(QvAnimation).props.name).toBe('AndroidNoBonus');
  });

  it.each([
    ['the back action', () => CommonActions.goBack()],
    ['a pop', () => StackActions.pop()],
  ])('refuses %s', async (_label, action) => {
    await renderWelcome();
    // The action is dispatched on the root navigation ref, so it meets the screen's beforeRemove
    // listener without a button or a gesture.
    await navigateApp(() => appNavigationRef.dispatch(action()));
    expect(routeNames(rootState()).at(-1)).toBe(SCREENS.nice_to_see_you);
  });

  it('"Ir a la página principal" leaves the home tab as the only route, the onboarding gone', async () => {
    await renderWelcome();
    await navigateApp(() => fireEvent.press(screen.getByText('Ir a la página principal')));
    // Gives promise work left over from the move one more turn inside act before the stack is
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(routeNames(rootState())).toEqual([NAVIGATORS.TAB]);
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  it('"Ir a la página principal" above the tabs goes back to them', async () => {
    renderApp({ index: 1, routes: [{ name: NAVIGATORS.TAB }, { name: SCREENS.nice_to_see_you }] });
    await screen.findByText('¡Nos alegra verte!');
    const tabKey = rootState().routes[0]?.key;
    await navigateApp(() => fireEvent.press(screen.getByText('Ir a la página principal')));
    expect(routeNames(rootState())).toEqual([NAVIGATORS.TAB]);
    // The route name alone would also match a newly made tab navigator. An unchanged key shows
    // that the existing one, with its state, was kept.
    expect(rootState().routes[0]?.key).toBe(tabKey);
  });

  it('cannot be swiped away on iOS', async () => {
    await renderWelcome();
    // Host elements have a string as their type and are skipped; the search wants a component that
    // received gestureEnabled as exactly false. A missing prop does not count.
    const welcome = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.gestureEnabled === false,
    );
    expect(welcome.length).toBeGreaterThan(0);
  });
});
