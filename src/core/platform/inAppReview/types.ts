/** The app store's in-app review prompt. The operations reject when the platform fails. */
export interface InAppReview {
  /** Whether this device can show the store's review prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; true when the prompt's flow ran. */
  requestReview(): Promise<boolean>;
}
