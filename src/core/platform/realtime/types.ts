import type { RealtimeSettings } from '@/core/config/settings';

export type { RealtimeSettings } from '@/core/config/settings';

/** Called with an event's payload, as the server sent it (decoded from JSON). */
export type RealtimeHandler = (payload: unknown) => void;

/** The channels of one connection to the realtime server (the Pusher protocol). */
export interface RealtimeChannels {
  /** Binds the handler to the event on the channel, which it subscribes to on first use. */
  listen(channel: string, event: string, handler: RealtimeHandler): void;
  /** Unbinds every handler of the event on the channel. */
  stopListening(channel: string, event: string): void;
  /** Closes the connection; it then reaches the state "disconnected". */
  disconnect(): void;
  /** Called each time the connection reaches the state "disconnected". */
  onDisconnected(callback: () => void): void;
}

/** The realtime client of the AI assistant. */
export interface Realtime {
  /** Opens a connection with the deployment's settings. */
  connect(settings: RealtimeSettings): RealtimeChannels;
}
