// The bare app the shop's app is measured against must use exactly the library versions the app
// has installed; otherwise the comparison says nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');

type Manifest = { version?: string; dependencies?: Record<string, string> };

function readManifest(path: string): Manifest {
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/**
 * Each dependency of the baseline whose pinned version is not the version installed in the
 * app's node_modules (or that the app does not have), as "name: baseline x, app y".
 */
export function versionMismatches(
  baselineDir: string = BASELINE_DIR,
  appDir: string = ROOT,
): string[] {
  const pinned = readManifest(join(baselineDir, 'package.json')).dependencies ?? {};
  const problems: string[] = [];
  for (const [name, version] of Object.entries(pinned)) {
    let installed: string | undefined;
    try {
      installed = readManifest(join(appDir, 'node_modules', name, 'package.json')).version;
    } catch {
      installed = undefined;
    }
    if (installed !== version) {
      problems.push(`${name}: baseline ${version}, app ${installed ?? 'not installed'}`);
    }
  }
  return problems;
}
