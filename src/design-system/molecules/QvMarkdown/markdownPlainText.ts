const ESCAPED = 0xe000;

/**
 * The text of a Markdown source without its marks: what is shown when the renderer cannot be
 * loaded. Headings, emphasis, code and links keep their words; bullets become "•".
 */
export function markdownPlainText(source: string): string {
  return (
    source
      .replace(/\r\n?/g, '\n')
      // Escaped marks are kept aside as private-use characters until the marks are gone.
      .replace(/\\([\\`*_{}[\]()#+\-.!>])/g, (_, mark: string) =>
        String.fromCharCode(ESCAPED + mark.charCodeAt(0)),
      )
      // Images and links keep their text.
      .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/^[ \t]{0,3}#{1,6}[ \t]+/gm, '')
      .replace(/^([ \t]*)[-*+][ \t]+/gm, '$1• ')
      .replace(/^[ \t]{0,3}>[ \t]?/gm, '')
      .replace(/(\*\*?)(?=\S)([^\n]*?\S)\1/g, '$2')
      // Underscores mark emphasis only at the edges of words.
      .replace(/(^|[^\p{L}\p{N}_])(__?)(?=\S)([^\n]*?\S)\2(?![\p{L}\p{N}_])/gmu, '$1$3')
      .replace(/`([^`]*)`/g, '$1')
      .replace(/[\uE000-\uE07F]/g, (kept) => String.fromCharCode(kept.charCodeAt(0) - ESCAPED))
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
