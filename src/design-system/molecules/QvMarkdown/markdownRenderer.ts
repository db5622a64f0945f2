// The Markdown renderer and its parser: loaded with the first Markdown text drawn, not with the
// start of the app.
import * as MarkdownDisplay from 'react-native-markdown-display';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

export { Markdown };

/** Raw HTML in a text is shown as text, never interpreted. */
export const markdownit = MarkdownIt({ typographer: true, html: false });

/** The renderer's own style keys; an empty entry for each keeps its default style out. */
export const RENDERER_STYLE_KEYS: readonly string[] = Object.keys(
  (MarkdownDisplay as unknown as { styles?: Record<string, unknown> }).styles ?? {},
);
