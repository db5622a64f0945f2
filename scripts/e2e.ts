// End-to-end run: web build, stand-in on a free loopback port, the flows in e2e/ against Chromium.
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../stand-in/server';

import { findChromium } from './lib/chromium';
import { run } from './lib/run';
import { buildWeb, WEB_ROOT } from './lib/webBuild';

const E2E_DIR = join(__dirname, '..', 'e2e');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      console.error(
        'No se encontró Chromium (PATH o CHROMIUM_PATH): las pruebas e2e no pueden correr.',
      );
      return 1;
    }
    console.warn(
      'Chromium no está instalado (ni en PATH ni en CHROMIUM_PATH): se omiten las pruebas e2e.',
    );
    return 0;
  }

  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The flows also open the development gallery, which only a build with the dev tools serves.
    // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values, so this build
    // keeps a cache of its own: neither build reuses modules inlined with the other's setting.
    const buildTemp = join(tmpdir(), 'quelvora-e2e-build');
    mkdirSync(buildTemp, { recursive: true });
    await buildWeb({ ...process.env, EXPO_PUBLIC_DEV_TOOLS: '1', TMPDIR: buildTemp });
  }

  const only = process.argv.slice(2);
  const flows = readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join(E2E_DIR, name));
  if (flows.length === 0) {
    console.error('No e2e flow matches.');
    return 1;
  }

  const server = await startStandIn({ port: 0, webRoot: WEB_ROOT, testControl: true });
  try {
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...flows],
      { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    );
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
