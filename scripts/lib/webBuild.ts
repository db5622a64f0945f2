import { join } from 'node:path';

import { npx, run } from './run';

export const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** Exports the web build of the app into `dist/`. */
export async function buildWeb(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const copied = await run(process.execPath, [join(__dirname, '..', 'copy-lottie-wasm.mjs')], env);
  if (copied !== 0) throw new Error(`copying the Lottie engine failed (exit ${copied})`);
  const code = await npx(['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], env);
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
}
