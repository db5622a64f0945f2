// Builds the web app and serves it together with the local stand-in of the shop's API.
import { startStandIn } from '../stand-in/server';

import localTestValues from '../config/local-test-values.json';
import { buildWeb, WEB_ROOT } from './lib/webBuild';

async function main() {
  await buildWeb();
  const port = Number(process.env.STAND_IN_PORT ?? localTestValues.port);
  const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
  const server = await startStandIn({ port, host, webRoot: WEB_ROOT });
  console.log(`\nQuelvora está lista: abre ${server.url}\n`);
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
