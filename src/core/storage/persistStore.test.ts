/*
 * Exercises stores that write their data fields to the persisted-store instance as JSON and read
 * them back while being created. A restart is played by creating a second store under the same
 * name, which finds the record that the first one left. Damaged or outdated records are put into
 * the storage directly, before the store is created. The second half gives single fields wrong
 * values and checks both the restored state and what reaches the crash reporter double.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { storage } from '@/core/platform/storage';

import { isText, oneOf, orAbsent, orNull } from '@/core/helpers/fieldChecks';
import { createPersistStore, persistedStoreStorage } from './persistStore';

type Counter = {
  count: number;
  label: string;
  actions: { increment(): void; rename(label: string): void };
};

/**
 * Each call builds a new store over the same storage, so two calls with one name stand for the app
 * before and after a restart.
 */
const counterV1 = (name: string) =>
  createPersistStore<Counter>(
    (set) => ({
      count: 0,
      label: 'initial',
      actions: {
        increment: () => set((state) => ({ count: state.count + 1 })),
        rename: (label) => set({ label }),
      },
    }),
    { name },
  );

type CounterV2 = Counter & { limit: number };

/**
 * Takes the same name as a counterV1 store to read its record, which has no `limit`.
 */
const counterV2 = (name: string) =>
  createPersistStore<CounterV2>(
    (set) => ({
      count: 0,
      label: 'initial',
      limit: 10,
      actions: {
        increment: () => set((state) => ({ count: state.count + 1 })),
        rename: (label) => set({ label }),
      },
    }),
    { name },
  );

/**
 * Returns the raw JSON text of a record. The type check also narrows the result, since the storage
 * type allows null or a promise, and it makes a missing record fail with its name.
 */
function storedRecord(name: string): string {
  const text = persistedStoreStorage.getItem(name);
  if (typeof text !== 'string') throw new Error(`nothing stored under ${name}`);
  return text;
}

beforeEach(() => {
  // Records outlive the stores that wrote them, and several tests reuse a name such as
  // 'preferences', so a leftover record would be restored into the next test's store.
  storage.persistedStore.clearAll();
  storage.defaultStore.clearAll();
});

describe('persistedStoreStorage', () => {
  it('keeps texts by name in the persisted-store instance only', () => {
    expect(persistedStoreStorage.getItem('authStore')).toBeNull();

    persistedStoreStorage.setItem('authStore', '{"user":null}');
    expect(persistedStoreStorage.getItem('authStore')).toBe('{"user":null}');
    expect(storage.defaultStore.getAllKeys()).toEqual([]);

    persistedStoreStorage.removeItem('authStore');
    expect(persistedStoreStorage.getItem('authStore')).toBeNull();
  });
});

describe('createPersistStore', () => {
  it('starts from the initial state when nothing is stored', () => {
    const store = counterV1('fresh');
    expect(store.getState()).toMatchObject({ count: 0, label: 'initial' });
  });

  it('writes every data field on each change, never the actions', () => {
    const store = counterV1('written');

    store.getState().actions.increment();
    store.getState().actions.rename('after');

    // The whole data part is written at each change, so the record left by the rename still
    // carries the count of 1 from the change before it.
    const text = storedRecord('written');
    expect(text).toContain('"count":1');
    expect(text).toContain('"label":"after"');
    expect(text).not.toContain('actions');
  });

  it('restores a stored record synchronously, before the first read', () => {
    const before = counterV1('restart');
    before.getState().actions.increment();
    before.getState().actions.rename('saved');

    const after = counterV1('restart');

    expect(after.getState()).toMatchObject({ count: 1, label: 'saved' });
    // The storage answers synchronously, so hydration ends inside the create call. With a storage
    // that returned promises, the state read just above would still be the initial one.
    expect(after.persist.hasHydrated()).toBe(true);
    after.getState().actions.increment();
    expect(after.getState().count).toBe(2);
  });

  it('keeps the initial value of a field that the stored record lacks', () => {
    counterV1('upgrade').getState().actions.rename('from v1');

    const upgraded = counterV2('upgrade');

    // The v1 record holds count 0 and the new label; `limit` is not in it, so it stays at 10 and
    // is not reported as refused.
    expect(upgraded.getState()).toMatchObject({ label: 'from v1', count: 0, limit: 10 });
  });

  it('keeps the new store actions over anything stored under their name', () => {
    counterV1('old-layout').getState().actions.increment();
    // Puts an `actions` record inside the stored state, next to count. The merge looks only at
    // data fields and named checks, so this empty object never replaces the new store's functions.
    const text = storedRecord('old-layout').replace('"count":1', '"count":1,"actions":{}');
    persistedStoreStorage.setItem('old-layout', text);

    const store = counterV1('old-layout');

    expect(typeof store.getState().actions.increment).toBe('function');
    store.getState().actions.increment();
    expect(store.getState().count).toBe(2);
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['a record without state', '{"version":0}'],
    ['a state that is not a record', '{"state":"abc","version":0}'],
  ])('falls back to the initial state over %s', (_label, text) => {
    // The first text fails while it is parsed; the other two parse, but their state is not a
    // record, so the merge returns the current state untouched.
    persistedStoreStorage.setItem('damaged', text);

    const store = counterV1('damaged');

    expect(store.getState()).toMatchObject({ count: 0, label: 'initial' });
    store.getState().actions.increment();
    // A damaged record must not block later writes: the increment overwrites it, and the next
    // store under that name restores 1.
    expect(counterV1('damaged').getState().count).toBe(1);
  });
});

type Preferences = {
  count: number;
  label: string;
  enabled: boolean;
  tags: string[];
  filters: Record<string, unknown>;
  /** Holds a text once one is chosen. */
  chosen: string | null;
  size: 's' | 'm';
  savedAt?: string;
  actions: { choose(value: string): void };
};

const INITIAL_PREFERENCES = {
  count: 0,
  label: 'initial',
  enabled: false,
  tags: [],
  filters: {},
  chosen: null,
  size: 's',
  savedAt: undefined,
};

/**
 * `size` is set again after the spread because the constant infers it as any string, which does
 * not fit 's' | 'm'. It also has its own check: the default one for a text would let 'xl' through.
 */
const preferences = () =>
  createPersistStore<Preferences>(
    (set) => ({
      ...INITIAL_PREFERENCES,
      size: 's',
      actions: { choose: (value) => set({ chosen: value }) },
    }),
    {
      name: 'preferences',
      fields: { chosen: orNull(isText), size: oneOf('s', 'm'), savedAt: orAbsent(isText) },
    },
  );

/**
 * Each value differs from the one in INITIAL_PREFERENCES, so a restored field can be told from one
 * that kept its initial value.
 */
const GOOD = {
  count: 3,
  label: 'saved',
  enabled: true,
  tags: ['a'],
  filters: { brand: 'AMD' },
  chosen: 'x',
  size: 'm',
  savedAt: '2024-05-01T10:00:00.000Z',
};

function restoredFrom(state: Record<string, unknown>) {
  // Version 0 is the default of the persist middleware. With another number and no migration, it
  // would discard the state before the merge could check it.
  persistedStoreStorage.setItem('preferences', JSON.stringify({ state, version: 0 }));
  // The actions are new functions in each store, so they are taken out to let the rest be compared
  // by value.
  const { actions: _actions, ...data } = preferences().getState();
  return data;
}

/**
 * The report text is the first entry of `errorTrace`, inside the second argument of
 * captureException.
 */
const reports = () =>
  crashReporterDouble
    .callsOf('captureException')
    .map(([, options]) => (options as { extra: { errorTrace: unknown[] } }).extra.errorTrace[0]);

describe('createPersistStore field checks', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('restores every field of the right type', () => {
    expect(restoredFrom(GOOD)).toEqual(GOOD);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['count', { value: 3 }],
    ['count', '3'],
    ['count', null],
    ['label', 7],
    ['enabled', 'true'],
    ['tags', { 0: 'a' }],
    ['filters', ['AMD']],
    ['filters', null],
    ['chosen', 5],
    ['chosen', { id: 'x' }],
    ['size', 'xl'],
    ['savedAt', null],
  ])('a stored %s of %j keeps its initial value, the other fields are restored', (field, bad) => {
    // With count stored as the text '3', the check chosen from the initial 0 refuses it: count
    // comes back as 0, while label is 'saved' and the rest follow GOOD.
    const restored = restoredFrom({ ...GOOD, [field]: bad });

    expect(restored).toEqual({
      ...GOOD,
      [field]: INITIAL_PREFERENCES[field as keyof typeof INITIAL_PREFERENCES],
    });
    const [report] = reports();
    expect(reports()).toHaveLength(1);
    // Refused names are joined at the end of the message, so with a single bad field the text has
    // to end in that name.
    expect(report).toMatch(new RegExp(`^Error is comming from preferences: .*${field}$`));
    expect(report).not.toContain(JSON.stringify(bad));
  });

  it('drops a stored field that the state no longer has', () => {
    // `retired` is neither in the initial state nor among the checks, so the merge never looks at
    // it.
    expect(restoredFrom({ ...GOOD, retired: 'old' })).not.toHaveProperty('retired');
  });

  it('restores a field that starts as null once a check of its own passes', () => {
    // A null initial value gives no kind to compare with, so 'x' gets in only through the
    // orNull(isText) check. The fields missing from this record are skipped without a report.
    expect(restoredFrom({ chosen: 'x' }).chosen).toBe('x');
    expect(restoredFrom({ chosen: null }).chosen).toBeNull();
  });
});
