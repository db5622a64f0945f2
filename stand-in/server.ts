// Runs the stand-in on a Node HTTP server.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import { createStandIn, type StandInOptions } from './app';
import type { StandInState } from './state';

export type RunningStandIn = {
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
};

/** Starts listening; `port: 0` takes a free port. */
export function startStandIn(
  options: StandInOptions & { port?: number; host?: string } = {},
): Promise<RunningStandIn> {
  const { port = 0, host = '127.0.0.1', ...standInOptions } = options;
  const { app, state } = createStandIn(standInOptions);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }) as Server;
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${address.port}`,
        port: address.port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
