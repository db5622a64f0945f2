// Writes the packed glyph table that the app's bundle carries (src/design-system/atoms/QvIcon/
// glyphTable.ts) from the named table of glyphs.ts: `npx tsx scripts/pack-glyphs.ts` after
// regenerating that table.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '../src/design-system/atoms/QvIcon/glyphs';
import { packGlyphs } from '../src/design-system/atoms/QvIcon/packedGlyphs';

const target = join(__dirname, '..', 'src', 'design-system', 'atoms', 'QvIcon', 'glyphTable.ts');
writeFileSync(
  target,
  [
    '// Written by scripts/pack-glyphs.ts from the table of glyphs.ts: do not edit by hand.',
    '// prettier-ignore',
    `export const PACKED_GLYPHS = ${JSON.stringify(packGlyphs(MATERIAL_ICONS_ROUND_GLYPHS))};`,
    '',
  ].join('\n'),
);
