import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { versionMismatches } from './benchBaseline';

describe('versionMismatches', () => {
  it('finds none between the kept baseline and the installed app', () => {
    expect(versionMismatches()).toEqual([]);
  });

  it('names a pinned version that differs and a package the app lacks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
    try {
      const baseline = join(dir, 'baseline');
      mkdirSync(baseline);
      writeFileSync(
        join(baseline, 'package.json'),
        JSON.stringify({ dependencies: { same: '1.0.0', older: '1.0.0', missing: '2.0.0' } }),
      );
      for (const [name, version] of [
        ['same', '1.0.0'],
        ['older', '1.2.0'],
      ]) {
        mkdirSync(join(dir, 'node_modules', name as string), { recursive: true });
        writeFileSync(
          join(dir, 'node_modules', name as string, 'package.json'),
          JSON.stringify({ version }),
        );
      }
      expect(versionMismatches(baseline, dir)).toEqual([
        'older: baseline 1.0.0, app 1.2.0',
        'missing: baseline 2.0.0, app not installed',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
