/*
 * Stands in for the realtime client by keeping connections in memory. `connect` adds a connection
 * and returns channel functions closed over it; `listen` files handlers there, and `emit` later
 * finds them by channel and event and calls them synchronously. Closed connections stay in the
 * list but are skipped by `emit` and by both counts.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Realtime, RealtimeChannels, RealtimeHandler } from './types';

export type { Realtime, RealtimeChannels, RealtimeHandler } from './types';

export interface RealtimeDouble extends Realtime, RecordingDouble {
  /** Calls the handlers bound to the event on the channel, on every open connection. */
  emit(channel: string, event: string, payload: unknown): void;
  /** How many handlers are bound to the event on the channel, over the open connections. */
  listeners(channel: string, event: string): number;
  /** Connections made and not yet disconnected. */
  readonly openConnections: number;
}

type Connection = {
  handlers: Map<string, RealtimeHandler[]>;
  onDisconnected: (() => void)[];
  open: boolean;
};

/**
 * The NUL character keeps the two names apart: "a" with "bc" and "ab" with "c" would otherwise
 * share the key "abc".
 */
const keyOf = (channel: string, event: string) => `${channel}\u0000${event}`;

export function createRealtimeDouble(): RealtimeDouble {
  const log = createCallLog();
  let connections: Connection[] = [];

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get openConnections() {
      return connections.filter((connection) => connection.open).length;
    },
    connect(settings) {
      log.record('connect', [settings]);
      const connection: Connection = { handlers: new Map(), onDisconnected: [], open: true };
      connections.push(connection);
      const channels: RealtimeChannels = {
        listen(channel, event, handler) {
          log.record('listen', [channel, event]);
          const key = keyOf(channel, event);
          // Stores a new array instead of pushing, so a handler that calls `listen` during an
          // `emit` does not lengthen the list being walked.
          connection.handlers.set(key, [...(connection.handlers.get(key) ?? []), handler]);
        },
        stopListening(channel, event) {
          log.record('stopListening', [channel, event]);
          connection.handlers.delete(keyOf(channel, event));
        },
        disconnect() {
          log.record('disconnect', []);
          // A repeated disconnect is logged but runs no callbacks again.
          if (!connection.open) return;
          // Marked closed before the callbacks run, so one that reads `openConnections` no longer
          // counts this connection.
          connection.open = false;
          connection.handlers.clear();
          for (const callback of connection.onDisconnected) callback();
        },
        onDisconnected(callback) {
          connection.onDisconnected.push(callback);
        },
      };
      return channels;
    },
    emit(channel, event, payload) {
      for (const connection of connections) {
        if (!connection.open) continue;
        for (const handler of connection.handlers.get(keyOf(channel, event)) ?? [])
          handler(payload);
      }
    },
    listeners(channel, event) {
      return connections
        .filter((connection) => connection.open)
        .reduce(
          (sum, connection) => sum + (connection.handlers.get(keyOf(channel, event))?.length ?? 0),
          0,
        );
    },
    reset() {
      log.clear();
      // Forgets the connections without calling their `onDisconnected` callbacks; channels
      // obtained earlier are no longer reached by `emit`.
      connections = [];
    },
  };
}

export const realtimeDouble = createRealtimeDouble();
export const realtime: Realtime = realtimeDouble;

registerDouble('realtime', realtimeDouble);
