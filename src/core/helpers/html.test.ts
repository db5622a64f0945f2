/*
 * Checks escaping and unescaping as a round trip, including text that already holds an entity: its
 * "&" is escaped again, so unescaping restores "&lt;" literally.
 */
import { escapeHtml, unescapeHtml } from './html';

describe('escapeHtml and unescapeHtml', () => {
  it.each([
    ['Ofertas </strong> y más', 'Ofertas &lt;/strong&gt; y más'],
    ['Tom & Jerry\'s "PC"', 'Tom &amp; Jerry&#39;s &quot;PC&quot;'],
    ['&lt; ya escrito', '&amp;lt; ya escrito'],
    ['sin marcas', 'sin marcas'],
  ])('%j is written %j and read back unchanged', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
    expect(unescapeHtml(escaped)).toBe(text);
  });
});
