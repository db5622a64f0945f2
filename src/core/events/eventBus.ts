export type EventListener<P = unknown> = (payload: P) => void;

export interface EventBus {
  /** Adds a listener to the named event. */
  on<P = unknown>(event: string, listener: EventListener<P>): void;
  /** Removes that very listener from the named event; an unknown listener changes nothing. */
  off<P = unknown>(event: string, listener: EventListener<P>): void;
  /**
   * Calls every listener of the event with the payload, at once and in the order they were added.
   * An event without listeners is dropped.
   */
  emit(event: string, payload?: unknown): void;
}

function createEventBus(): EventBus {
  const listeners = new Map<string, EventListener[]>();

  return {
    on(event, listener) {
      const list = listeners.get(event) ?? [];
      list.push(listener as EventListener);
      listeners.set(event, list);
    },
    off(event, listener) {
      const list = listeners.get(event);
      if (!list) return;
      const index = list.lastIndexOf(listener as EventListener);
      if (index === -1) return;
      list.splice(index, 1);
      if (list.length === 0) listeners.delete(event);
    },
    emit(event, payload) {
      const list = listeners.get(event);
      if (!list) return;
      // A listener that adds or removes listeners changes the next emit, not this one.
      for (const listener of [...list]) listener(payload);
    },
  };
}

/** The one app-wide event emitter, created once and never replaced. */
export const eventBus: EventBus = createEventBus();
