import { join } from 'node:path';

import { buildWebFonts } from '../build-web-fonts';
import { npx } from './run';

export const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/**
 * Settings of every production web export (the served, tested and measured builds alike): Expo's
 * graph optimisation with tree shaking, which leaves out the exports nothing uses. It keeps an
 * import written for its effect alone (`import './x'`) only when it is the first import of its
 * file or the package marks the module as having side effects: the app's own modules call what
 * they need instead.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Exports the web build of the app into `dist/`. */
export async function buildWeb(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  await buildWebFonts();
  const code = await npx(['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
    ...env,
    ...WEB_EXPORT_ENV,
  });
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
}
