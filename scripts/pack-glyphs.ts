// Writes the packed glyph tables that the app's bundle carries (src/design-system/atoms/QvIcon/
// glyphTable.ts, the whole table, and ownGlyphTable.ts, the glyphs the app's code names) from the
// named table of glyphs.ts: `npx tsx scripts/pack-glyphs.ts` after regenerating that table or
// after naming an icon the app did not draw before.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '../src/design-system/atoms/QvIcon/glyphs';
import { packGlyphs } from '../src/design-system/atoms/QvIcon/packedGlyphs';

import { ownGlyphNames } from './lib/ownGlyphNames';

const iconFolder = join(__dirname, '..', 'src', 'design-system', 'atoms', 'QvIcon');

function writeTable(file: string, constant: string, table: Readonly<Record<string, number>>) {
  writeFileSync(
    join(iconFolder, file),
    [
      '// Written by scripts/pack-glyphs.ts from the table of glyphs.ts: do not edit by hand.',
      '// prettier-ignore',
      `export const ${constant} = ${JSON.stringify(packGlyphs(table))};`,
      '',
    ].join('\n'),
  );
}

writeTable('glyphTable.ts', 'PACKED_GLYPHS', MATERIAL_ICONS_ROUND_GLYPHS);
writeTable(
  'ownGlyphTable.ts',
  'PACKED_OWN_GLYPHS',
  ownGlyphNames(join(__dirname, '..', 'src'), MATERIAL_ICONS_ROUND_GLYPHS),
);
