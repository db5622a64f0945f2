// The HTML parser: loaded with the first HTML text drawn, not with the start of the app.
import type { Document } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** The document tree of an HTML fragment, its character references decoded. */
export function parseHtml(html: string): Document {
  return parseDocument(html, { decodeEntities: true });
}
