// Runs the stand-in on a Node HTTP server.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { hostname, networkInterfaces } from 'node:os';

import { serve } from '@hono/node-server';

import { createStandIn, type StandInOptions } from './app';
import { DEV_SERVER_ORIGINS } from './config';
import { attachRealtime } from './realtime';
import type { StandInState } from './state';

export type RunningStandIn = {
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
};

/** How long `close` lets the requests on their way finish. */
const CLOSE_GRACE_MS = 2000;

/**
 * The names under which a server listening on `host` is reached: that host, or on every interface
 * ("0.0.0.0", "::"), this machine's name and addresses, so that a phone on the network can call it.
 */
export function listenHostNames(host: string): string[] {
  if (host !== '' && host !== '0.0.0.0' && host !== '::') return [host];
  const name = hostname();
  const addresses = Object.values(networkInterfaces()).flatMap((list) =>
    (list ?? []).map((entry) => entry.address),
  );
  return [...(name === '' ? [] : [name, `${name}.local`]), ...addresses];
}

/** Starts listening; `port: 0` takes a free port. */
export function startStandIn(
  options: StandInOptions & { port?: number; host?: string } = {},
): Promise<RunningStandIn> {
  const { port = 0, host = '127.0.0.1', ...standInOptions } = options;
  const hostNames = [...listenHostNames(host), ...(standInOptions.hostNames ?? [])];
  const { app, state } = createStandIn({ ...standInOptions, hostNames });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }) as Server;
    attachRealtime(server, state.realtime, {
      hostNames,
      corsOrigins: standInOptions.corsOrigins ?? DEV_SERVER_ORIGINS,
    });
    let closing = false;
    // Once closing, a connection is closed as soon as its answer is out, not kept alive for more.
    server.on('request', (_request, response) => {
      response.once('finish', () => {
        if (closing) setImmediate(() => server.closeIdleConnections());
      });
    });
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
            // Requests on their way are answered first: cutting them would fail them in the client
            // after its test is over. One still running after the grace time is cut.
            closing = true;
            // Open realtime connections would hold the server open: they end first.
            state.realtime.close();
            const cut = setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS);
            cut.unref();
            server.close((error) => {
              clearTimeout(cut);
              if (error) fail(error);
              else done();
            });
            server.closeIdleConnections();
          }),
      });
    });
  });
}
