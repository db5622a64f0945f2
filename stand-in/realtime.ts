// The realtime channel of the AI assistant: a small server of the Pusher protocol (version 7) on
// the stand-in's own HTTP server, at "/services/v2/websocket/app/{key}". Channels are public, as
// the shop's are: a client subscribes to a channel by its name and receives what is published on
// it. Only the subscription, ping and the published events are spoken; nothing a client sends on
// a channel is relayed.
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

import WebSocket from 'ws';

import localTestValues from '../config/local-test-values.json';
import { normalOrigin } from './config';
import { LOOPBACK_HOST_NAMES, hostNameKey } from './middleware';

export const REALTIME_PATH = '/services/v2/websocket';

/** The app key of the local deployment: 20 letters and digits. */
export const REALTIME_APP_KEY = localTestValues.realtimeAppKey;

type Client = { socket: WebSocket; channels: Set<string> };

/** A frame is sent in pieces of this many characters, as a long one may arrive over the network. */
const FRAGMENT_SIZE = 64;

export class RealtimeHub {
  private clients = new Set<Client>();
  private timers = new Set<NodeJS.Timeout>();
  private nextSocket = 1;

  /** How many open connections are subscribed to the channel. */
  subscribers(channel: string): number {
    return [...this.clients].filter((client) => client.channels.has(channel)).length;
  }

  /** Sends the event to every connection subscribed to the channel; `data` is sent as JSON text. */
  publish(channel: string, event: string, data: unknown): number {
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(data) });
    let sent = 0;
    for (const client of this.clients) {
      if (!client.channels.has(channel) || client.socket.readyState !== WebSocket.OPEN) continue;
      sendInPieces(client.socket, frame);
      sent += 1;
    }
    return sent;
  }

  /** Closes every connection subscribed to the channel without a closing handshake. */
  drop(channel: string): void {
    for (const client of this.clients) {
      if (client.channels.has(channel)) client.socket.terminate();
    }
  }

  /** Runs `step` after `ms` unless the hub is reset or closed first. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Cancels what is scheduled; open connections stay. */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Cancels what is scheduled and closes every connection. */
  close(): void {
    this.reset();
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
  }

  accept(socket: WebSocket): void {
    const client: Client = { socket, channels: new Set() };
    this.clients.add(client);
    const socketId = `${this.nextSocket}.${1000 + this.nextSocket}`;
    this.nextSocket += 1;
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    socket.on('message', (raw) => this.received(client, String(raw)));
    send(socket, 'pusher:connection_established', { socket_id: socketId, activity_timeout: 120 });
  }

  private received(client: Client, text: string): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      send(client.socket, 'pusher:error', { code: 4200, message: 'Not JSON' });
      return;
    }
    const data = (typeof message.data === 'object' && message.data) || {};
    const channel = (data as { channel?: unknown }).channel;
    switch (message.event) {
      case 'pusher:ping':
        send(client.socket, 'pusher:pong', {});
        return;
      case 'pusher:subscribe':
        if (typeof channel !== 'string' || channel === '') return;
        if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          send(
            client.socket,
            'pusher:subscription_error',
            { type: 'AuthError', status: 401 },
            channel,
          );
          return;
        }
        client.channels.add(channel);
        send(client.socket, 'pusher_internal:subscription_succeeded', {}, channel);
        return;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') client.channels.delete(channel);
        return;
      default:
        return;
    }
  }
}

function send(socket: WebSocket, event: string, data: unknown, channel?: string): void {
  const frame = { event, data: JSON.stringify(data), ...(channel ? { channel } : {}) };
  socket.send(JSON.stringify(frame));
}

function sendInPieces(socket: WebSocket, frame: string): void {
  for (let at = 0; at < frame.length; at += FRAGMENT_SIZE) {
    const fin = at + FRAGMENT_SIZE >= frame.length;
    socket.send(frame.slice(at, at + FRAGMENT_SIZE), { fin });
  }
}

type UpgradeRules = { hostNames: readonly string[]; corsOrigins: readonly string[] };

/**
 * Takes the stand-in's websocket upgrades on the server: the app key's path only, from the
 * stand-in's own host names and from pages the stand-in answers; anything else is refused.
 */
export function attachRealtime(server: Server, hub: RealtimeHub, rules: UpgradeRules): void {
  const sockets = new WebSocket.Server({ noServer: true });
  const own = new Set(
    [...LOOPBACK_HOST_NAMES, ...rules.hostNames]
      .map(hostNameKey)
      .filter((key) => key !== undefined),
  );
  const origins = new Set(rules.corsOrigins.map(normalOrigin));
  server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    const refusal = refusalOf(request, own, origins);
    if (refusal) {
      socket.end(`HTTP/1.1 ${refusal}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => hub.accept(ws));
  });
  server.on('close', () => sockets.close());
}

function refusalOf(
  request: IncomingMessage,
  own: Set<string>,
  origins: Set<string>,
): string | undefined {
  const hostHeader = request.headers.host ?? '';
  let url: URL;
  try {
    url = new URL(request.url ?? '/', `http://${hostHeader}`);
  } catch {
    return '400 Bad Request';
  }
  const host = hostNameKey(url.hostname);
  if (host === undefined || !own.has(host)) return '421 Misdirected Request';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== url.origin && !origins.has(origin)) {
    return '403 Forbidden';
  }
  if (url.pathname !== `${REALTIME_PATH}/app/${REALTIME_APP_KEY}`) return '404 Not Found';
  return undefined;
}
