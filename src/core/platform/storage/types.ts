export type StoredValue = string | number | boolean;

/**
 * A synchronous key-value instance. A value keeps the type it was written with: read it back with
 * the getter of that type; any getter answers `undefined` for a missing key.
 */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  /** Deletes every key of this instance only. */
  clearAll(): void;
}

export interface StorageInstances {
  /** The app's key-value store. */
  readonly defaultStore: KeyValueStore;
  /** A separate instance that holds nothing but the persisted stores. */
  readonly persistedStore: KeyValueStore;
}
