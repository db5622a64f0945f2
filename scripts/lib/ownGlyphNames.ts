import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The glyph tables themselves name every glyph; tests name icons the app itself never draws.
const SKIPPED_FILES = new Set(['glyphs.ts', 'glyphTable.ts', 'ownGlyphTable.ts']);
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
const QUOTED_NAME = /['"`]([a-z0-9-]+)['"`]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!SOURCE_FILE.test(entry.name) || TEST_FILE.test(entry.name)) return [];
    return SKIPPED_FILES.has(entry.name) ? [] : [path];
  });
}

/**
 * The glyph names the app's own code writes out (any quoted text that is a name of `table`), so
 * that the start carries those glyphs and fetches the whole table only for a name it lacks, such
 * as one the server sends.
 */
export function ownGlyphNames(
  sourceRoot: string,
  table: Readonly<Record<string, number>>,
): Record<string, number> {
  const own: Record<string, number> = {};
  for (const file of sourceFiles(sourceRoot)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(QUOTED_NAME)) {
      if (name !== undefined && Object.prototype.hasOwnProperty.call(table, name)) {
        own[name] = table[name]!;
      }
    }
  }
  return own;
}
