/**
 * The glyph table as the bundle carries it: the names in code-point order, each followed by
 * ":" and its distance from the previous code point in base 36 unless it is the next one.
 */
export function packGlyphs(table: Readonly<Record<string, number>>): string {
  let previous = 0;
  return Object.entries(table)
    .sort(([, a], [, b]) => a - b)
    .map(([name, codePoint]) => {
      const step = codePoint - previous;
      previous = codePoint;
      return step === 1 ? name : `${name}:${step.toString(36)}`;
    })
    .join(',');
}

export function unpackGlyphs(packed: string): Record<string, number> {
  const table: Record<string, number> = {};
  let codePoint = 0;
  for (const entry of packed.split(',')) {
    const colon = entry.indexOf(':');
    codePoint += colon < 0 ? 1 : parseInt(entry.slice(colon + 1), 36);
    table[colon < 0 ? entry : entry.slice(0, colon)] = codePoint;
  }
  return table;
}
