/** A message of the app's own in-app notifications module; every field is text, maybe empty. */
export type InAppMessagePayload = {
  title: string;
  body: string;
  /** Address of the image. */
  imageData: string;
  actionButtonText: string;
  /** Link the action button follows: a shop URL or a path of the shop's web origin. */
  actionButton: string;
  backgroundColor: string;
};

export type InAppMessageListener = (message: InAppMessagePayload) => void;

/** The "InAppMessage" events of the native module `InAppNotificationsModule`. */
export interface InAppNotifications {
  /** Calls the listener with each message; returns the unsubscribe. */
  addInAppMessageListener(listener: InAppMessageListener): () => void;
}
