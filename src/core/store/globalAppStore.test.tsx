/*
 * Checks the app-wide store through its actions and through a component, on the one module-level
 * instance that is reset before each test. Setter tests compare the whole state, so a write to a
 * second field fails them; the later tests count listener calls and redraws, where the skipping of
 * needless updates shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  globalAppInitialState,
  selectIsConnected,
  useGlobalAppStore,
  type GlobalAppActions,
  type GlobalAppState,
} from './globalAppStore';

const actions = () => useGlobalAppStore.getState().actions;

// The initial values hold no actions key and setState merges, so the setters survive the reset.
beforeEach(() => act(() => useGlobalAppStore.setState(globalAppInitialState)));

describe('useGlobalAppStore', () => {
  it('starts with the initial values', () => {
    const { actions: _actions, ...state } = useGlobalAppStore.getState();
    expect(state).toEqual({
      deviceClass: 'unknown',
      pcbNewPill: true,
      headerHeight: 0,
      isConnected: true,
      isWeakConnection: false,
      showNoConnection: false,
    });
  });

  // Each value differs from the initial one, so a setter that did nothing would fail.
  it.each<[keyof GlobalAppActions, keyof GlobalAppState, GlobalAppState[keyof GlobalAppState]]>([
    ['setDeviceClass', 'deviceClass', 'low-end'],
    ['setPcbNewPill', 'pcbNewPill', false],
    ['setHeaderHeight', 'headerHeight', 104.5],
    ['setIsConnected', 'isConnected', false],
    ['setIsWeakConnection', 'isWeakConnection', true],
    ['setShowNoConnection', 'showNoConnection', true],
  ])('%s replaces %s and nothing else', (setter, field, value) => {
    (actions()[setter] as (next: typeof value) => void)(value);
    const { actions: _actions, ...state } = useGlobalAppStore.getState();
    expect(state).toEqual({ ...globalAppInitialState, [field]: value });
  });

  it.each<[boolean, boolean, number]>([
    [true, true, 0],
    [true, false, 1],
    [false, false, 0],
    [false, true, 1],
  ])('setIsConnected(%s → %s) notifies %i time(s)', (current, next, calls) => {
    // Set before subscribing, so that reaching the starting value is not counted. For an equal
    // value the setter returns the same state object, and zustand then calls no listener.
    actions().setIsConnected(current);
    const listener = jest.fn();
    const unsubscribe = useGlobalAppStore.subscribe(listener);
    actions().setIsConnected(next);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(selectIsConnected(useGlobalAppStore.getState())).toBe(next);
  });

  it('redraws a component that selects a record only when one of its fields changes', () => {
    let draws = 0;
    function Banners() {
      draws += 1;
      // The selector builds a new record at each run; the store's shallow comparison finds its
      // fields equal, so header height and device class cause no redraw.
      const { isWeakConnection, showNoConnection } = useGlobalAppStore((state) => ({
        isWeakConnection: state.isWeakConnection,
        showNoConnection: state.showNoConnection,
      }));
      return <Text>{`${isWeakConnection}/${showNoConnection}`}</Text>;
    }
    render(<Banners />);
    const before = draws;

    act(() => actions().setHeaderHeight(90));
    act(() => actions().setDeviceClass('high-end'));
    expect(draws).toBe(before);

    act(() => actions().setIsWeakConnection(true));
    expect(draws).toBe(before + 1);
    expect(screen.getByText('true/false')).toBeTruthy();
  });
});
