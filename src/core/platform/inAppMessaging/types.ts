/** The platform's in-app messaging campaigns. */
export interface InAppMessaging {
  /** Lets the campaigns bound to the trigger show; rejects when the service fails. */
  triggerEvent(eventId: string): Promise<void>;
}
