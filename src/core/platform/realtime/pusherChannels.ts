/*
 * Adapts a Pusher client to `RealtimeChannels`. The constructor is a parameter and the library is
 * imported as a type only, so the caller decides which client is loaded.
 */
import type Pusher from 'pusher-js';

import type { RealtimeChannels, RealtimeSettings } from './types';

type PusherConstructor = new (
  key: string,
  options: ConstructorParameters<typeof Pusher>[1],
) => Pusher;

/**
 * A channel wrapper over a Pusher-protocol client: the websocket transport alone, no statistics,
 * and public channels named as given.
 */
export function pusherChannels(
  PusherClient: PusherConstructor,
  settings: RealtimeSettings,
): RealtimeChannels {
  const client = new PusherClient(settings.appKey, {
    cluster: '',
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    wsPath: settings.path,
    forceTLS: settings.tls,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  // Reuses a channel already subscribed to, so several events can share one subscription.
  const channelOf = (name: string) => client.channel(name) ?? client.subscribe(name);
  return {
    listen(channel, event, handler) {
      channelOf(channel).bind(event, handler);
    },
    stopListening(channel, event) {
      // Looks the channel up without subscribing, so an unknown name does nothing. Unbinding by
      // event alone drops all its handlers but leaves the channel subscribed.
      client.channel(channel)?.unbind(event);
    },
    disconnect() {
      client.disconnect();
    },
    onDisconnected(callback) {
      // `state_change` fires on every transition, hence the filter.
      client.connection.bind('state_change', (states: { current: string }) => {
        if (states.current === 'disconnected') callback();
      });
    },
  };
}
