const VALID_KEY = /^[\w.-]+$/;

/** The device's secure store refuses other keys; the web and test forms refuse them too. */
export function assertSecureStoreKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(
      `Invalid secure-store key "${key}": use only letters, digits, ".", "-" and "_"`,
    );
  }
}
