import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

import { useIsAssemblyFromRoute } from './useIsAssemblyFromRoute';

const Outer = createKeepMountedStack();
const Inner = createKeepMountedStack();

const seen: Record<string, boolean[]> = {};

function Probe({ name }: { name: string }) {
  const value = useIsAssemblyFromRoute();
  (seen[name] ??= []).push(value);
  return null;
}

const last = (name: string) => seen[name]?.at(-1);

type Params = Record<string, object | undefined>;

const navigation = createNavigationContainerRef<Params>();

/** "probe" reads the hook; "inner" is a nested stack whose first screen reads it too. */
function renderStack(initialState: InitialState) {
  return render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Outer.Navigator>
        <Outer.Screen name="probe">{() => <Probe name="outer" />}</Outer.Screen>
        <Outer.Screen name="other">{() => null}</Outer.Screen>
        <Outer.Screen name="inner">
          {() => (
            <Inner.Navigator>
              <Inner.Screen name="innerProbe">{() => <Probe name="inner" />}</Inner.Screen>
              <Inner.Screen name="innerOther">{() => null}</Inner.Screen>
            </Inner.Navigator>
          )}
        </Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  for (const name of Object.keys(seen)) delete seen[name];
});

describe('useIsAssemblyFromRoute', () => {
  it.each<[string, boolean, object | undefined]>([
    ['no params', false, undefined],
    ['isAssembly true', true, { isAssembly: true }],
    ['isAssembly false', false, { isAssembly: false }],
    ['isAssembly as the text "true"', false, { isAssembly: 'true' }],
    ['isAssembly as 1', false, { isAssembly: 1 }],
  ])('another route of the same navigator with %s gives %s', (_case, expected, params) => {
    renderStack({
      index: 1,
      routes: [{ name: 'probe' }, { name: 'other', params }],
    });
    expect(last('outer')).toBe(expected);
  });

  it("counts the calling screen's own route", () => {
    renderStack({ index: 0, routes: [{ name: 'probe', params: { isAssembly: true } }] });
    expect(last('outer')).toBe(true);
  });

  it('does not count routes of a nested navigator', () => {
    renderStack({
      index: 1,
      routes: [
        { name: 'probe' },
        {
          name: 'inner',
          state: {
            index: 1,
            routes: [{ name: 'innerProbe' }, { name: 'innerOther', params: { isAssembly: true } }],
          },
        },
      ],
    });

    expect(last('outer')).toBe(false);
    // The inner stack sees its own "innerOther" route with the flag.
    expect(last('inner')).toBe(true);
  });

  it('does not count routes of the navigator around it', () => {
    renderStack({
      index: 1,
      routes: [
        { name: 'other', params: { isAssembly: true } },
        { name: 'inner', state: { index: 0, routes: [{ name: 'innerProbe' }] } },
      ],
    });
    expect(last('inner')).toBe(false);
  });

  it('follows the navigation state as routes carrying the flag come and go', () => {
    renderStack({ index: 0, routes: [{ name: 'probe' }] });
    expect(last('outer')).toBe(false);

    act(() => navigation.navigate('other', { isAssembly: true }));
    expect(last('outer')).toBe(true);

    act(() => navigation.goBack());
    expect(last('outer')).toBe(false);
  });
});
