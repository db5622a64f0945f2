// Builds the web app, or keeps the last build when nothing it is made from changed, and serves it
// together with the local stand-in of the shop's API.
import { startStandIn } from '../stand-in/server';

import localTestValues from '../config/local-test-values.json';
import { buildWeb, WEB_ROOT, type BuildStep } from './lib/webBuild';

const STEPS: Record<BuildStep, string> = {
  fonts: '1/3 Preparando las fuentes web…',
  reused: '2/3 Nada cambió desde la última compilación web: se usa la de dist/.',
  export:
    '2/3 Compilando la app web (expo export, en dist/): uno o dos minutos, más la primera vez…',
};

async function main() {
  const started = Date.now();
  const { reused } = await buildWeb(process.env, WEB_ROOT, {
    reuse: true,
    onStep: (step) => console.log(STEPS[step]),
  });
  // Milliseconds since the start, rounded to whole seconds: 83,600 ms prints 84.
  if (!reused) console.log(`   Compilada en ${Math.round((Date.now() - started) / 1000)} s.`);
  console.log('3/3 Iniciando el stand-in de la tienda…');
  const port = Number(process.env.STAND_IN_PORT ?? localTestValues.port);
  // By default it listens on the loopback address, so only this machine can reach it.
  const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
  const server = await startStandIn({ port, host, webRoot: WEB_ROOT });
  console.log(
    `\nQuelvora está lista: abre ${server.url} en una ventana del tamaño de un teléfono` +
      ' (las herramientas de desarrollo del navegador lo simulan).\nCtrl+C la detiene.\n',
  );
  const stop = () => {
    // Exiting in finally ends the process even when closing the server fails.
    server.close().finally(() => process.exit(0));
  };
  // Registered once the server runs, since stop needs it; during the build the signals keep their
  // default effect.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or server start ends here: the message alone is printed, and exit code 1 tells
// the calling shell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
