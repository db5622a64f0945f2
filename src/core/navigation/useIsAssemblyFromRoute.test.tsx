/*
 * Checks which routes make the hook answer true, by mounting probes that call it inside stacks
 * started from a given navigation state. Each render of a probe appends the hook's answer to a
 * shared record under the probe's name, and the tests compare the last answer with the expected
 * one. The record is emptied before each test, so an answer left by an earlier test cannot satisfy
 * a later one.
 */
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderInScreen, ScreenStack } from '@/core/testing/screenHost';

import { useIsAssemblyFromRoute } from './useIsAssemblyFromRoute';

const seen: Record<string, boolean[]> = {};

function Probe({ name }: { name: string }) {
  const value = useIsAssemblyFromRoute();
  (seen[name] ??= []).push(value);
  return null;
}

/**
 * Undefined when the probe has not rendered, which fails a check for false as well as one for
 * true.
 */
const last = (name: string) => seen[name]?.at(-1);

type Params = Record<string, object | undefined>;

const navigation = createNavigationContainerRef<Params>();

/** "probe" reads the hook; "inner" is a nested stack whose first screen reads it too. */
function InnerStack() {
  return (
    <ScreenStack name="innerProbe" routes={['innerOther']}>
      <Probe name="inner" />
    </ScreenStack>
  );
}

function renderStack(initialState: InitialState) {
  return renderInScreen(<Probe name="outer" />, {
    name: 'probe',
    routes: ['other', { name: 'inner', component: InnerStack }],
    initialState,
    navigationRef: navigation,
  });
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
    // The flag sits only in the state nested under "inner"; the outer stack's own routes, "probe"
    // and "inner", have no params.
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
    // The mirror case: the flagged route belongs to the outer stack, while the inner stack's state
    // holds just "innerProbe".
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

    // The probe stays mounted under "other", so act has to flush its re-render before the new
    // answer is read. Going back removes the flagged route, and the answer returns to false.
    act(() => navigation.navigate('other', { isAssembly: true }));
    expect(last('outer')).toBe(true);

    act(() => navigation.goBack());
    expect(last('outer')).toBe(false);
  });
});
