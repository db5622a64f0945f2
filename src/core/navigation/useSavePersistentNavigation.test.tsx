/*
 * Checks what a save from a form screen leaves in the persisted navigation store: the routes and
 * the values, or nothing new at all. Most tests open a screen over the home tab, run the hook as
 * that screen, call its save inside act and then read the store directly. The store is shared by
 * the tests, so it is cleared before each one; some fill it first, so that an unwanted overwrite
 * shows. The last block checks the JSON copy by itself.
 */
import { act, screen } from '@testing-library/react-native';

import { usePersistentNavigationStore } from '@/core/storage/persistentNavigation';

import { renderInCaller } from '@/navigation/hooks/testing/callerScreen';
import { fromFocused, renderTestNavigator } from '@/navigation/testing/testNavigator';
import { toPlainData, useSavePersistentNavigation } from './useSavePersistentNavigation';

/**
 * A function, so that each check reads the store's present state and not a snapshot taken before
 * the save.
 */
const stored = () => usePersistentNavigationStore.getState();

/** Opens the screen over the home tab and returns the hook as that screen runs it. */
async function saverOn(screenName: string, params?: object) {
  renderTestNavigator({ probes: true });
  await screen.findByText('home');
  fromFocused((f) => f.navigate(screenName, params));
  // Tests read `.current` at the moment of saving, because the hook builds a new save function
  // when the stored data changes.
  return renderInCaller(() => useSavePersistentNavigation()).result;
}

beforeEach(() => {
  stored().actions.clearPersistentNavigation();
});

afterEach(() => jest.restoreAllMocks());

describe('setPersistentNavigationData', () => {
  it("keeps a plain copy of the navigator's routes and the values without their password fields", async () => {
    const saver = await saverOn('auth-signup', { origin: 'checkout' });

    // The filter looks for "password" anywhere in a top-level name, in any letter case:
    // confirmPassword and PASSWORDHint go too, while address is kept whole.
    act(() =>
      saver.current.setPersistentNavigationData({
        email: 'ana.torres@example.mx',
        password: 'Secreta.123',
        confirmPassword: 'Secreta.123',
        PASSWORDHint: 'x',
        name: 'Ana',
        address: { street: 'Insurgentes Sur 1234', zip: '03100' },
      }),
    );

    const { route, data, date } = stored();
    expect(route?.map(({ name }) => name)).toEqual(['Tab', 'auth-signup']);
    expect(route?.[1]?.params).toEqual({ origin: 'checkout' });
    // The home tab's nested state is kept, so start-up can reopen it below the form.
    expect(JSON.stringify(route?.[0])).toContain('"name":"home"');
    expect(data).toEqual({
      email: 'ana.torres@example.mx',
      name: 'Ana',
      address: { street: 'Insurgentes Sur 1234', zip: '03100' },
    });
    expect(date).toEqual(expect.any(String));
  });

  it('stores the values it already holds when called without any', async () => {
    // Filled before the hook first renders. The save's default argument is the data the hook read
    // from the store, so the email is written back unchanged while the routes are replaced.
    stored().actions.setPersistentNavigation([{ name: 'Tab' }], { email: 'ana@example.mx' });
    const saver = await saverOn('account-invoices', { id: 'o-1' });

    act(() => saver.current.setPersistentNavigationData());

    expect(stored().route?.map(({ name }) => name)).toEqual(['Tab', 'account-invoices']);
    expect(stored().data).toEqual({ email: 'ana@example.mx' });
  });

  it('leaves out objects written once already: repeated and circular references', async () => {
    const shared = { code: 'AFF-7' };
    const cyclic: Record<string, unknown> = { name: 'ciclo' };
    cyclic.self = cyclic;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The copy meets `shared` first under referrer and writes it there; again finds it written
    // already and drops out. The same check stops at cyclic.self, which would otherwise make
    // JSON.stringify throw.
    const saver = await saverOn('auth-signup', { referrer: shared, again: shared, cyclic });

    act(() => saver.current.setPersistentNavigationData({ email: 'a@example.mx' }));

    expect(stored().route?.[1]?.params).toEqual({
      referrer: { code: 'AFF-7' },
      cyclic: { name: 'ciclo' },
    });
  });

  // The search for the reset id goes through objects and lists at every depth, so both cases
  // return before the store is written and the earlier entry stays.
  it.each<[string, object]>([
    ['the screen itself carries a reset id', { email: 'ana@example.mx', updateId: 'u-93' }],
    [
      'the reset id sits in nested navigation params',
      { screen: 'x', params: { updateId: 'u-93' } },
    ],
  ])('stores nothing when %s', async (_, params) => {
    stored().actions.setPersistentNavigation([{ name: 'Tab' }], { email: 'kept@example.mx' });
    const before = stored().date;
    const saver = await saverOn('auth-password-reset', params);

    act(() => saver.current.setPersistentNavigationData({ email: 'ana@example.mx' }));

    expect(stored().route).toEqual([{ name: 'Tab' }]);
    expect(stored().data).toEqual({ email: 'kept@example.mx' });
    expect(stored().date).toBe(before);
  });

  it('stores nothing when a route below the saving screen carries a reset id', async () => {
    // The reset screen stays in the route list below auth-signup. The search covers the whole
    // list, not just the saving screen's own route, so the store remains as empty as it began.
    const saver = await (async () => {
      renderTestNavigator({ probes: true });
      await screen.findByText('home');
      fromFocused((f) =>
        f.navigate('auth-password-reset', { email: 'a@example.mx', updateId: 'u-1' }),
      );
      fromFocused((f) => f.navigate('auth-signup'));
      return renderInCaller(() => useSavePersistentNavigation()).result;
    })();

    act(() => saver.current.setPersistentNavigationData({ email: 'a@example.mx' }));

    expect(stored().route).toBeNull();
  });

  it('writes a failure to the console and keeps what the store had', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stored().actions.setPersistentNavigation([{ name: 'Tab' }], { email: 'kept@example.mx' });
    // JSON.stringify throws a TypeError on a BigInt. The copy is made before the store is called,
    // so the failure ends in the hook's catch and the earlier entry survives.
    const saver = await saverOn('auth-signup', { big: BigInt(10) });

    act(() => saver.current.setPersistentNavigationData({ email: 'new@example.mx' }));

    expect(error).toHaveBeenCalledWith(
      'Could not save the navigation state',
      expect.any(TypeError),
    );
    expect(stored().route).toEqual([{ name: 'Tab' }]);
    expect(stored().data).toEqual({ email: 'kept@example.mx' });
  });
});

it('leaving the screen clears the saved entry', async () => {
  const saver = await saverOn('auth-signup');
  act(() => saver.current.setPersistentNavigationData({ email: 'a@example.mx' }));
  expect(stored().route).not.toBeNull();

  // Opening another screen takes the focus from the form, and the hook's blur listener does the
  // clearing; it does not wait for the form to unmount.
  fromFocused((f) => f.navigate('auth-login'));

  expect(stored().route).toBeNull();
  expect(stored().data).toEqual({});
});

describe('toPlainData', () => {
  const shared = { id: 1 };
  // The list holds the same object twice and then itself. The copy marks the list first, writes
  // the object at index 0, and leaves out index 1 and index 2 as already written, hence the two
  // nulls.
  const list: unknown[] = [shared, shared];
  list.push(list);

  it.each<[string, unknown, unknown]>([
    [
      'a repeated object in a list becomes null, as JSON writes a left-out member',
      list,
      [{ id: 1 }, null, null],
    ],
    [
      'dates become their text',
      { at: new Date('2025-03-01T12:00:00Z') },
      { at: '2025-03-01T12:00:00.000Z' },
    ],
    ['undefined members drop out', { a: undefined, b: 1 }, { b: 1 }],
    ['nothing to copy', undefined, undefined],
  ])('%s', (_, value, expected) => {
    // A date turns into text before the copy's repeat check sees it, since JSON.stringify applies
    // toJSON first. For undefined there is no text at all, and the copy returns undefined instead
    // of parsing it.
    expect(toPlainData(value)).toEqual(expected);
  });
});
