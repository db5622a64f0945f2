/**
 * The device's store for secrets (session id, login tokens). Keys may hold only letters, digits,
 * ".", "-" and "_". A failed read or write rejects.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
