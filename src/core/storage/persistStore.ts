import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { sentryError } from '@/core/errors/sentryError';
import { isFiniteNumber, isFlag, isRecord, isText } from '@/core/helpers/fieldChecks';
import { storage } from '@/core/platform/storage';

const store = storage.persistedStore;

/**
 * The persisted-store instance as text storage: one entry per store, keyed by the store's name.
 * Synchronous, so a store restores its record while it is being created.
 */
export const persistedStoreStorage: StateStorage<void> = {
  getItem: (name) => store.getString(name) ?? null,
  setItem: (name, value) => store.set(name, value),
  removeItem: (name) => store.delete(name),
};

// Checks of stored fields (those of `@/core/helpers/fieldChecks`). What is on the device was
// written by an earlier version of the app, or from an answer that was wrong: a field is restored
// only when its check passes.

/** Whether a stored value may be restored into a field. */
export type FieldCheck = (value: unknown) => boolean;

/**
 * The check a field gets when its store names none: a value of the same kind as the field's initial
 * value (a finite number, a text, a flag, a list, a record). A field whose initial value has no
 * kind to go by (null, no value) gets none, and is never restored without a check of its own.
 */
function sameKindAs(initial: unknown): FieldCheck | undefined {
  if (typeof initial === 'number') return isFiniteNumber;
  if (typeof initial === 'string') return isText;
  if (typeof initial === 'boolean') return isFlag;
  if (Array.isArray(initial)) return Array.isArray;
  if (isRecord(initial)) return isRecord;
  return undefined;
}

/** The data fields of a store's state: everything but its `actions`. */
export type PersistedState<T> = Omit<T, 'actions'>;

/** Fields that may hold null or no value: their initial value tells nothing of their type. */
type LooseKeys<D> = {
  [K in keyof D]-?: object extends Pick<D, K>
    ? K
    : null extends D[K]
      ? K
      : undefined extends D[K]
        ? K
        : never;
}[keyof D];

/**
 * A store's checks of its stored fields, by field name. A field that may be null or absent must be
 * given one; any other field without one is checked against the kind of its initial value.
 */
export type FieldChecks<D> = { readonly [K in keyof D]?: FieldCheck } & {
  readonly [K in LooseKeys<D>]-?: FieldCheck;
};

/**
 * The fields of a stored record that pass their checks. A field that fails is left out, so it keeps
 * the store's value, and is reported by name (never its value) as coming from `place`; a field the
 * record lacks is left out silently. Only `keys` are looked at.
 */
export function restoredFields<D extends object>(
  stored: Record<string, unknown>,
  initial: D,
  checks: Partial<Record<keyof D, FieldCheck>>,
  { keys, place }: { keys: readonly (keyof D & string)[]; place: string },
): Partial<D> {
  const restored: Partial<Record<keyof D, unknown>> = {};
  const refused: string[] = [];
  for (const key of keys) {
    if (!(key in stored)) continue;
    const check = checks[key] ?? sameKindAs(initial[key]);
    if (check?.(stored[key]) === true) restored[key] = stored[key];
    else refused.push(key);
  }
  if (refused.length > 0) {
    sentryError(
      `Error is comming from ${place}: stored fields of the wrong type kept their initial value: ${refused.join(', ')}`,
    );
  }
  return restored as Partial<D>;
}

type PersistStoreOptions<T> = { name: string } & ([LooseKeys<PersistedState<T>>] extends [never]
  ? { fields?: FieldChecks<PersistedState<T>> }
  : { fields: FieldChecks<PersistedState<T>> });

/**
 * Creates a store whose data fields survive restarts, as JSON under `name` in the persisted-store
 * instance. The `actions` object is never stored. A stored record is restored before the store is
 * first read, over the initial state, one field at a time: a field that the record lacks (one added
 * in a later version of the app) or whose stored value fails its check in `fields` (by default: of
 * the kind of its initial value) keeps its initial value; a stored field the state no longer has is
 * dropped.
 */
export function createPersistStore<T extends object>(
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  options: PersistStoreOptions<T>,
) {
  const { name } = options;
  const checks: Partial<Record<keyof PersistedState<T>, FieldCheck>> = options.fields ?? {};
  let initial: PersistedState<T> | undefined;
  const dataOf = (state: T): PersistedState<T> => {
    const { actions: _actions, ...data } = state as T & { actions?: unknown };
    return data;
  };

  return create<T>()(
    persist<T, [], [], PersistedState<T>>(
      (set, get, api) => {
        const state = initializer(set, get, api);
        initial = dataOf(state);
        return state;
      },
      {
        name,
        storage: createJSONStorage<PersistedState<T>>(() => persistedStoreStorage),
        partialize: dataOf,
        merge: (stored, current) => {
          if (!isRecord(stored)) return current;
          const base = initial ?? dataOf(current);
          const keys = [
            ...new Set([...Object.keys(base), ...Object.keys(checks)]),
          ] as (keyof PersistedState<T> & string)[];
          // The new store's operations always win over anything stored under their name.
          const restored = restoredFields(stored, base, checks, { keys, place: name });
          return { ...current, ...restored };
        },
      },
    ),
  );
}
