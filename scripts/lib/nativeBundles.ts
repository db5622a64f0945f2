import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx } from './run';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

/** The Hermes bytecode bundles an export wrote for a platform. */
export function hermesBundles(outputDir: string, platform: NativePlatform): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.filter((name) => name.endsWith('.hbc'));
}

/**
 * Exports the app's Android and iOS bundles as Hermes bytecode into a temporary folder (never
 * dist/, which holds the web build), one platform after the other, so that code only the native
 * paths reach is bundled too. Resolves to the seconds each platform took; rejects naming the
 * platform whose export failed or wrote no bytecode.
 */
export async function exportNativeBundles(
  env: NodeJS.ProcessEnv = process.env,
): Promise<Record<NativePlatform, number>> {
  const seconds = {} as Record<NativePlatform, number>;
  for (const platform of NATIVE_PLATFORMS) {
    const outputDir = mkdtempSync(join(tmpdir(), `quelvora-${platform}-bundle-`));
    try {
      const started = Date.now();
      const code = await npx(
        ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
        env,
      );
      if (code !== 0) throw new Error(`the ${platform} bundle failed (exit ${code})`);
      if (hermesBundles(outputDir, platform).length === 0) {
        throw new Error(`the ${platform} export wrote no Hermes bytecode bundle`);
      }
      seconds[platform] = Math.round((Date.now() - started) / 100) / 10;
      console.log(`${platform} bundle: ${seconds[platform]} s`);
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  }
  return seconds;
}
