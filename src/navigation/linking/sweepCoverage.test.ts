/*
 * Keeps the browser sweep and the web path table in step. `patternsOf` flattens the nested table
 * to its path patterns, which are compared with `SWEEP_ROUTES` in both directions; route names
 * must also be unique and have a flow file on disk. A screen given a web address therefore needs a
 * sweep route too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SWEEP_ROUTES } from '../../../e2e/sweepRoutes';

import { WEB_LINKING_CONFIG } from './linkingOptions.web';

type Level = { path?: string; screens?: Record<string, string | Level> };

/** Every path pattern of the table, each once, in table order. */
function patternsOf(level: Level): string[] {
  const patterns: string[] = [];
  for (const entry of Object.values(level.screens ?? {})) {
    if (typeof entry === 'string') patterns.push(entry);
    else {
      // A navigator that only groups screens has no path of its own, so just its children count.
      if (entry.path !== undefined) patterns.push(entry.path);
      patterns.push(...patternsOf(entry));
    }
  }
  return [...new Set(patterns)];
}

describe('the browser sweep of the routes', () => {
  it('opens every address of the web path table', () => {
    const swept = new Set(SWEEP_ROUTES.map(({ pattern }) => pattern));
    const patterns = patternsOf(WEB_LINKING_CONFIG as Level);
    // Guards against an empty or misread table, with which the next check would pass without
    // comparing anything.
    expect(patterns.length).toBeGreaterThan(30);
    expect(patterns.filter((pattern) => !swept.has(pattern))).toEqual([]);
  });

  it('names only addresses that the table has, each route once', () => {
    const patterns = new Set(patternsOf(WEB_LINKING_CONFIG as Level));
    expect(SWEEP_ROUTES.filter(({ pattern }) => !patterns.has(pattern))).toEqual([]);
    const names = SWEEP_ROUTES.map(({ name }) => name);
    expect(names.length).toBe(new Set(names).size);
  });

  it('has a flow file for every route it names', () => {
    const e2e = join(__dirname, '..', '..', '..', 'e2e');
    const missing = SWEEP_ROUTES.filter(
      ({ name }) => !existsSync(join(e2e, `sweep-${name}.e2e.ts`)),
    );
    expect(missing.map(({ name }) => name)).toEqual([]);
  });
});
