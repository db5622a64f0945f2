/*
 * Tests the header's back move by running the hook inside hand-made navigation and route contexts,
 * with no navigator. The fake handle records what it is asked to do: plain back moves land in the
 * `goBack` mock, other moves in `dispatched`. Checking both shows which branch ran and that no
 * second one did.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SCREENS } from '@/core/navigation/routes';

import { useCustomGoBack } from './useCustomGoBack';

/** A screen's navigation handle that records what it is asked to do. */
function fakeNavigation(canGoBack: boolean) {
  const dispatched: NavigationAction[] = [];
  const goBack = jest.fn();
  const navigation = {
    dispatch: (action: NavigationAction) => dispatched.push(action),
    goBack,
    // Decides the last branch of the hook: true leads to `goBack`, false to home.
    canGoBack: () => canGoBack,
    getParent: () => undefined,
    getState: () => ({
      index: 2,
      routeNames: ['Tab', 'below', 'current'],
      routes: [{ name: 'Tab' }, { name: 'below' }, { name: 'current' }],
    }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, dispatched, goBack };
}

function renderGoBack(name: string, params: object | undefined, canGoBack = true) {
  const fake = fakeNavigation(canGoBack);
  // `params` is the route's own params object, so a `goBackScreen` the hook will accept sits one
  // level deeper, at `params.params`.
  const route = { key: `${name}-1`, name, params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={fake.navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const { result } = renderHook(() => useCustomGoBack(), { wrapper });
  // `result.current` is read at the moment of the press, so the latest callback runs. Repeated
  // presses share one mounted hook and with it the ref that remembers a replacement.
  return { ...fake, press: () => act(() => result.current()) };
}

describe('useCustomGoBack', () => {
  // These checkout routes have no `isAssembly` that is strictly `true`: it is false, absent or, in
  // the last row, the string "true". The hook compares with `=== true`, so they fall through to
  // the plain back move.
  it.each([
    [SCREENS.checkout, { isAssembly: false }],
    [SCREENS.checkout_shipping_and_payment, { other: 1 }],
    [SCREENS.checkout_basket, undefined],
    [SCREENS.checkout_basket, { isAssembly: 'true' }],
  ])('goes back normally from %s with params %p', (name, params) => {
    const { press, dispatched, goBack } = renderGoBack(name, params);
    press();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('replaces the route by its goBackScreen at the first press only', () => {
    const { press, dispatched, goBack } = renderGoBack(SCREENS.pdp, {
      params: { goBackScreen: SCREENS.pcb_screen },
    });
    press();
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'REPLACE', payload: { name: SCREENS.pcb_screen } }),
    ]);
    expect(goBack).not.toHaveBeenCalled();

    // The fake leaves the route in place after the replace, so the same `goBackScreen` is still
    // there. The ref now blocks it and the press falls through to `goBack`.
    press();
    expect(dispatched).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // An empty name counts as no name, and a `goBackScreen` directly in the route's params is not
  // looked at.
  it.each([{ params: { goBackScreen: '' } }, { goBackScreen: SCREENS.pcb_screen }])(
    'ignores a goBackScreen that is empty or not nested (%p)',
    (params) => {
      const { press, dispatched, goBack } = renderGoBack(SCREENS.pdp, params);
      press();
      expect(dispatched).toEqual([]);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('opens home when the stack cannot go back', () => {
    const { press, dispatched, goBack } = renderGoBack(SCREENS.pdp, undefined, false);
    press();
    expect(goBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'NAVIGATE' })]);
    // Searching the action as JSON finds the home screen at whatever depth the navigate action
    // nests it.
    expect(JSON.stringify(dispatched[0])).toContain(`"screen":"${SCREENS.home}"`);
  });
});
