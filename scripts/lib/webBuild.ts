import { join } from 'node:path';

import { buildWebFonts } from '../build-web-fonts';
import { npx } from './run';

export const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** Exports the web build of the app into `dist/`. */
export async function buildWeb(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  await buildWebFonts();
  const code = await npx(['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], env);
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
}
