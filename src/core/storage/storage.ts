import { storage } from '@/core/platform/storage';

const store = storage.defaultStore;

/** Keys of the default key-value instance. */
export const STORAGE_KEYS = {
  prevOpened: '@Quelvora:prev_opened',
  finishedOnboarding: '@Quelvora:finishedOnboarding',
  accounts: '@Quelvora:accounts',
  /** Held under this name in the secure store, not in this instance. */
  activeToken: 'last-logged-token',
  showLogin: '@Quelvora:show_login',
  authSession: '@Quelvora:auth_session',
  displayMode: '@Quelvora:display_mode',
  requestedReview: '@Quelvora:requested_review',
  /** The ids of the orders whose purchase was reported to analytics. */
  reportedPurchases: '@Quelvora:reported_purchases',
  installReferrerSaved: '@Quelvora:install_referrer',
  identityVerificationCountdown: '@Quelvora:verification_code_countdown',
  showLoginScreen: '@Quelvora:show_login_screen',
  eligibleGiftBalance: '@Quelvora:eligible_gift_balance',
  timesVisitedZelkor: '@Quelvora:times_visited_zelkor',
  serverDateOffset: '@Quelvora:server_date_offset',
  /** The last day worked out per time zone, so that a start that day need not work it out. */
  dayBounds: '@Quelvora:day_bounds',
  pcbStore: '@Quelvora:pcb_store',
} as const;

function readFailed(operation: string, key: string, error: unknown): undefined {
  console.error(`Error on ${operation}: could not read "${key}" from storage`, error);
  return undefined;
}

/**
 * The value parsed from the JSON text stored under the key; null when the key is absent or holds
 * the empty text; undefined (after an error line) when the text is not JSON or the read fails.
 */
export function getStoredObject<T = unknown>(key: string): T | null | undefined {
  try {
    const text = store.getString(key);
    if (text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch (error) {
    return readFailed('getStoredObject', key, error);
  }
}

export function getStoredBoolean(key: string): boolean | undefined {
  try {
    return store.getBoolean(key);
  } catch (error) {
    return readFailed('getStoredBoolean', key, error);
  }
}

export function getStoredString(key: string): string | undefined {
  try {
    return store.getString(key);
  } catch (error) {
    return readFailed('getStoredString', key, error);
  }
}

export function getStoredNumber(key: string): number | undefined {
  try {
    return store.getNumber(key);
  } catch (error) {
    return readFailed('getStoredNumber', key, error);
  }
}

/**
 * Stores a boolean, number or text as that type and anything else as its JSON text; null or
 * undefined deletes the key. A failed write is written to the console and lost.
 */
export function storeData(key: string, value: unknown): void {
  try {
    if (value === null || value === undefined) {
      store.delete(key);
    } else if (
      typeof value === 'boolean' ||
      typeof value === 'number' ||
      typeof value === 'string'
    ) {
      store.set(key, value);
    } else {
      const text: unknown = JSON.stringify(value);
      if (typeof text !== 'string') throw new TypeError(`a ${typeof value} has no JSON text`);
      store.set(key, text);
    }
  } catch (error) {
    console.error('Error on storeData: could not write to storage', error);
  }
}

export function removeStoredObject(key: string): void {
  store.delete(key);
}

/** Deletes every key of the default instance (the persisted stores are kept). */
export function clearAll(): void {
  store.clearAll();
}

/** The value parsed as JSON text, or the value itself, unchanged, when it is not JSON text. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}
