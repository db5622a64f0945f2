/** What the app store answered for the installed version. */
export type StoreUpdateCheck = {
  /** The store has a newer version that can be installed now. */
  shouldUpdate: boolean;
};

/** The app store's in-app update facility. The operations reject when the store fails. */
export interface StoreUpdates {
  /** Asks the store whether a newer version than `currentVersion` can be installed. */
  checkForUpdate(currentVersion: string): Promise<StoreUpdateCheck>;
  /** Starts the store's immediate (blocking) update flow. */
  startImmediateUpdate(): Promise<void>;
}
