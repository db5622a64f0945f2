import { isListOf, isRecord, isText, orAbsent, orNull } from '@/core/helpers/fieldChecks';
import { createPersistStore } from './persistStore';

/** A route record of a navigation state, with the state of a nested navigator where it has one. */
export type PersistedRoute = {
  key?: string;
  name: string;
  params?: object;
  path?: string;
  state?: unknown;
};

export type PersistentNavigationActions = {
  /** Saves the route list and the form values (less every password field) with the time. */
  setPersistentNavigation(route: readonly PersistedRoute[], data?: Record<string, unknown>): void;
  clearPersistentNavigation(): void;
};

export type PersistentNavigationState = {
  route: PersistedRoute[] | null;
  data: Record<string, unknown>;
  /** ISO 8601 date-time (UTC) of the save. */
  date?: string;
  actions: PersistentNavigationActions;
};

/** A route record as the navigation state holds it: a named route, its own params and state. */
const isRouteRecord = (value: unknown): value is PersistedRoute =>
  isRecord(value) &&
  isText(value.name) &&
  orAbsent(isText)(value.key) &&
  orAbsent(isText)(value.path) &&
  orAbsent(isRecord)(value.params) &&
  orAbsent(isRecord)(value.state);

const isDateTimeText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

const PASSWORD = /password/i;

function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !PASSWORD.test(name))
      .map(([name, member]) => [name, withoutPasswords(member)]),
  );
}

export const usePersistentNavigationStore = createPersistStore<PersistentNavigationState>(
  (set) => ({
    route: null,
    data: {},
    date: undefined,
    actions: {
      setPersistentNavigation: (route, data = {}) =>
        set({
          route: [...route],
          data: withoutPasswords(data) as Record<string, unknown>,
          date: new Date().toISOString(),
        }),
      clearPersistentNavigation: () => set({ route: null, data: {}, date: undefined }),
    },
  }),
  {
    name: 'persistentNavigationStore',
    fields: { route: orNull(isListOf(isRouteRecord)), date: orAbsent(isDateTimeText) },
  },
);

export function usePersistentNavigationState(): PersistentNavigationState {
  return usePersistentNavigationStore();
}

export function usePersistentNavigationActions(): PersistentNavigationActions {
  return usePersistentNavigationStore((state) => state.actions);
}
