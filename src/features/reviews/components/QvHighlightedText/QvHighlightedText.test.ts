/*
 * Checks how highlightParts cuts a text into marked and unmarked runs.
 */
import { highlightParts } from './QvHighlightedText';

describe('highlightParts', () => {
  // Puts brackets around the highlighted runs, so a whole result reads as a short list of strings.
  const marked = (text: string, search?: string) =>
    highlightParts(text, search).map(({ text: run, highlighted }) =>
      highlighted ? `[${run}]` : run,
    );

  // The "(mxn)" and "." rows show that pattern characters are matched literally.
  it.each<[string, string | undefined, string[]]>([
    ['Tarjeta de video', 'video', ['Tarjeta de ', '[video]']],
    ['Video y VIDEO', 'video', ['[Video]', ' y ', '[VIDEO]']],
    ['precio (MXN)', '(mxn)', ['precio ', '[(MXN)]']],
    ['a.b', '.', ['a', '[.]', 'b']],
    ['sin búsqueda', '', ['sin búsqueda']],
    ['sin búsqueda', undefined, ['sin búsqueda']],
  ])('%s with %p', (text, search, expected) => {
    expect(marked(text, search)).toEqual(expected);
  });
});
