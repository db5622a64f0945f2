// Command line: tsx stand-in/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--test-control]
//   [--cors-origin http://localhost:8081 ...]
// Pages of the stand-in's own origin may always call it; --cors-origin (repeated) or
// STAND_IN_CORS_ORIGINS (comma-separated; empty for none) name the other ones, in place of the
// default: Expo's development server on this machine.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT, corsOriginsSetting } from './config';
import { startStandIn } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      'test-control': { type: 'boolean' },
      'cors-origin': { type: 'string', multiple: true },
    },
  });
  const portText = values.port ?? process.env.STAND_IN_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${portText}`);
  }
  const corsOrigins = corsOriginsSetting(values['cors-origin'], process.env.STAND_IN_CORS_ORIGINS);
  const server = await startStandIn({
    port,
    host: values.host ?? '127.0.0.1',
    testControl: values['test-control'] ?? false,
    corsOrigins,
    ...(values.web ? { webRoot: resolve(values.web) } : {}),
  });
  console.log(`Stand-in listening at ${server.url}`);
  if (corsOrigins.length > 0) console.log(`Pages of ${corsOrigins.join(', ')} may call it too`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
